/*
 * Explains what deleting the account costs the customer and leads on to the deletion form; no
 * request is sent from here. It also holds what the two deletion screens share: the logo lookup,
 * the logo view and the styles, which the form imports. The button colours come from a frozen
 * constant and not from the shop's settings, so both screens look the same in every shop.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue } from '@/core/Utils';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';

/** The fixed button colours of the deletion screens. */
const ThemeDefaults = Object.freeze({
  themeSettings: Object.freeze({
    actionBtnPrimaryBgColor: '#0066e0',
    actionBtnPrimaryFgColor: '#FFFFFF',
    actionBtnSecondaryBgColor: '#F2F2F2',
    actionBtnSecondaryFgColor: '#5A5A5A',
  }),
});

/** The shop's logo of the deletion screens: the order-success logo, "" for none. */
export const deletionLogo = (): string =>
  getSafeValue(AppGlobals.settingApp, 'productOrderingSettings.orderSuccessLogo', '');

/**
 * An empty address draws nothing at all, because an image without a source would still take up its
 * 100 by 100 box and the margin below it.
 */
export function DeletionLogo({ url }: { url: string }) {
  if (url === '') return null;
  return (
    <Image source={{ uri: url }} style={deletionStyles.logo} accessibilityIgnoresInvertColors />
  );
}

/**
 * The text is flexible so that a long sentence wraps beside the fixed 24-wide icon instead of
 * running off the row.
 */
function Consequence({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.consequence}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.consequenceText}>{text}</Text>
    </View>
  );
}

/** What deleting the account means, and the way to the deletion form. */
export default function DeleteAccount({ navigation }: ScreenProps<'DeleteAccount'>) {
  // The function itself is passed, not its result, so React calls it on the first render only. The
  // logo then stays the same while the screen is open, even if the shop's settings are replaced
  // meanwhile.
  const [logo] = useState(deletionLogo);
  // One text serves as both the button's caption and its accessibility label, so the two cannot
  // drift apart.
  const label = strings('DeleteUser.deleteAccount');
  return (
    <SafeAreaView style={deletionStyles.root} edges={['top', 'bottom']} testID="delete-account">
      <HeaderBar
        title={strings('Header.headerDeleteAccount')}
        navigation={navigation}
        alwayShowBackButton
      />
      <ScrollView contentContainerStyle={deletionStyles.content}>
        <DeletionLogo url={logo} />
        <Text style={deletionStyles.heading}>{strings('DeleteUser.sorry')}</Text>
        <Text style={styles.intro}>{strings('DeleteUser.ifDelete')}</Text>
        <Consequence icon={Images.ic_folder} text={strings('DeleteUser.loseAccess')} />
        <Consequence icon={Images.ic_list} text={strings('DeleteUser.loseAllData')} />
        <Consequence icon={Images.ic_heart2} text={strings('DeleteUser.wontAccessWishlist')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={deletionStyles.primary}
          onPress={() => navigation.navigate(RoutesName.DeleteForm)}
          testID="delete-account-next"
        >
          <Text style={deletionStyles.primaryText}>{label}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * This must stand above the style sheet, which reads the colours as soon as the module loads.
 */
const { themeSettings: theme } = ThemeDefaults;

/**
 * Shared with the deletion form, so a change here alters both screens. The form also reads the
 * background colour of the primary style for its confirming button, so that entry has to keep one.
 */
export const deletionStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  logo: { width: 100, height: 100, resizeMode: 'contain', alignSelf: 'center', marginBottom: 16 },
  heading: {
    fontSize: 18,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
    textAlign: 'center',
    marginBottom: 12,
  },
  primary: {
    height: 46,
    borderRadius: 5,
    marginTop: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.actionBtnPrimaryBgColor,
  },
  primaryText: {
    color: theme.actionBtnPrimaryFgColor,
    fontSize: 15,
    fontFamily: Fonts.OpenSansSemiBold,
  },
  secondary: { backgroundColor: theme.actionBtnSecondaryBgColor },
  secondaryText: {
    color: theme.actionBtnSecondaryFgColor,
    fontSize: 15,
    fontFamily: Fonts.OpenSansRegular,
  },
});

const styles = StyleSheet.create({
  intro: {
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
    marginBottom: 12,
  },
  consequence: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 14 },
  consequenceText: {
    flex: 1,
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
});
