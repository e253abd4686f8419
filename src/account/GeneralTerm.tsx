import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { SafeAreaView } from '@/platform/SafeArea';
import { useScreenTitle } from '@/widgets/useScreenTitle';

interface TermsHeaderProps {
  title: string;
  onPress(): void;
}

/** A white title bar with a light shadow: back arrow, centred title, a balancing space. */
function TermsHeader({ title, onPress }: TermsHeaderProps) {
  useScreenTitle(title);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPress}
        style={styles.side}
        testID="terms-back"
      >
        <Image source={Images.ic_back_black} style={styles.back} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** The general terms page: its title bar over an empty body. */
export default function GeneralTerm({ navigation }: ScreenProps<'GeneralTerm'>) {
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="general-term">
      <TermsHeader title="General Terms & Conditions" onPress={() => navigation.goBack()} />
      <ScrollView>
        <Text />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 2,
  },
  side: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  back: { width: 20, height: 20, resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
  },
});
