/*
 * Draws a fixed block of logo and caption for the developer login, with no state or props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';

/** The product logo and the caption above the developer login form. */
export function DevLoginHeader() {
  return (
    <View style={styles.root}>
      <Image source={Images.CorvantaLogo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.caption}>{strings('DevLogin.loginToPreview')}</Text>
    </View>
  );
}

/**
 * The logo's box is fixed at 134 by 88; "contain" fits the picture inside it without distortion,
 * leaving free space where the proportions differ.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 56, paddingBottom: 24 },
  logo: { width: 134, height: 88 },
  caption: {
    marginTop: 16,
    fontSize: 15,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
    textAlign: 'center',
  },
});
