/*
 * Reads the session parameters and the stored user, looks up the account manager by the user's
 * mobile number and draws the reply as a contact card. One effect does the loading and fills three
 * state values: the contact, the app key that selects the texts, and the loading flag. The render
 * then chooses between a spinner, a not-associated text and the card. The registration code makes
 * the last choice: a contact without one is not shown, even if it has a name or a phone number.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { openShopLink } from '@/core/SystemLinks';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue } from '@/core/Utils';
import { loadUserInfo } from '@/data/session/SecureSession';
import type { AppDispatch } from '@/data/store/appStore';
import { RemoteImage } from '@/platform/RemoteImage';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import { requestAccountManager } from './AccountRequests';
import { InitialCircle } from './AccountAvatarHeader';
import { contactTexts } from './accountTexts';
import { readParams } from './CustomerSession';
import { initialOf } from './MoreHeader';
import { isRecord, textOrEmpty } from '@/core/Records';

/** The account manager's card as the API sends it; every field may be missing. */
interface AccountManagerContact {
  name?: string;
  image?: string;
  mobile?: string;
  email?: string;
  registrationCode?: string;
}

/**
 * The card of the account manager who looks after the signed-in customer:
 * photo or initial, name, phone and e-mail (both open their apps) and the
 * registration code.
 */
export default function MyContact({ navigation }: ScreenProps<'MyContact'>) {
  const dispatch = useDispatch<AppDispatch>();
  // An empty object rather than null, so the fields can be read before the lookup ends and after
  // it fails. No registration code then means not associated.
  const [contact, setContact] = useState<AccountManagerContact>({});
  // True from the start; otherwise the not-associated text would show briefly before the lookup
  // has run.
  const [isLoading, setLoading] = useState(true);
  // Null until the session parameters are read, and the header title stays blank for that time.
  const [appKey, setAppKey] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, and each state update after an
    // await checks it first.
    let mounted = true;
    void (async () => {
      // Neither read needs the other, so they run side by side; the request below needs the
      // results of both.
      const [params, user] = await Promise.all([readParams(), loadUserInfo()]);
      if (!mounted) return;
      // Set before the request, so the header can show its title while the lookup is still
      // running.
      setAppKey(params.appKey);
      const mobile = textOrEmpty(getSafeValue(user, 'mobile', ''));
      try {
        // Without a mobile number the customer has no manager to look up.
        if (mobile !== '') {
          const reply = await requestAccountManager(dispatch, mobile, params.appKey);
          // A reply that is not a record leaves the empty contact in place. The cast checks no
          // field, which is why the fields go through textOrEmpty where they are read.
          if (mounted && isRecord(reply)) setContact(reply as AccountManagerContact);
        }
      } catch {
        // The card stays empty: not associated.
      }
      // Reached after a reply, after a caught request failure and when the lookup was skipped, so
      // the spinner ends in all three cases.
      if (mounted) setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const texts = contactTexts(appKey);
  // Read here and not inside card, because it also decides whether the card is drawn at all.
  const registrationCode = textOrEmpty(contact.registrationCode);

  // Builds one line of the card, and the link decides its kind. With a link the line can be
  // pressed and its value takes the link colour: a mobile of 555 arrives with the link tel:555.
  // The registration code is passed without a link and stays a plain line.
  const row = (
    icon: ImageSourcePropType,
    label: string,
    value: string,
    testID: string,
    link?: string,
  ) => {
    // Shared by both kinds of line, so their layout cannot drift apart.
    const inner = (
      <>
        <Image source={icon} style={styles.rowIcon} />
        <View style={styles.rowText}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={[styles.rowValue, link ? styles.linkValue : null]}>{value}</Text>
        </View>
      </>
    );
    // Tests for truthiness, so an empty link also gives the plain line.
    if (!link) {
      return (
        <View style={styles.row} testID={testID}>
          {inner}
        </View>
      );
    }
    // The label and value are joined into one accessibility label, so a screen reader announces
    // the line as a single link.
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${label} ${value}`}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        onPress={() => void openShopLink(link)}
        testID={testID}
      >
        {inner}
      </Pressable>
    );
  };

  // Called only once loading has ended and the registration code is not empty. That is why the
  // code line has no check of its own, while the phone and e-mail lines are left out when empty.
  const card = () => {
    const name = textOrEmpty(contact.name);
    const image = textOrEmpty(contact.image);
    const mobile = textOrEmpty(contact.mobile);
    const email = textOrEmpty(contact.email);
    // The name gives both the letter and the colour of the circle, which is drawn only when there
    // is no image.
    const avatar = initialOf(name);
    return (
      <View style={styles.card} testID="contact-card">
        <View style={styles.top}>
          {image !== '' ? (
            <RemoteImage
              uri={image}
              style={styles.photo}
              contentFit="cover"
              testID="contact-photo"
            />
          ) : (
            <InitialCircle
              initial={avatar.initial}
              colour={avatar.colour}
              size={96}
              testID="contact"
            />
          )}
          <Text style={styles.name} testID="contact-name">
            {name}
          </Text>
        </View>
        {mobile !== ''
          ? row(
              Images.ic_ContactPhone,
              strings('MyAccount.phoneNumber'),
              mobile,
              'contact-phone',
              `tel:${mobile}`,
            )
          : null}
        {email !== ''
          ? row(
              Images.ic_ContactEmail,
              strings('MyAccount.emailAddress'),
              email,
              'contact-email',
              `mailto:${email}`,
            )
          : null}
        {row(
          Images.ic_ContactScan,
          strings('MyAccount.registrationCode'),
          registrationCode,
          'contact-code',
        )}
      </View>
    );
  };

  // Loading is tested before the registration code, because the code is also empty while the
  // lookup runs.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="my-contact">
      <HeaderBar
        title={appKey === null ? '' : texts.header}
        navigation={navigation}
        alwayShowBackButton
      />
      {isLoading ? (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      ) : registrationCode === '' ? (
        <View style={styles.centre}>
          <Text style={styles.notAssociated} testID="contact-not-associated">
            {texts.notAssociated}
          </Text>
        </View>
      ) : (
        card()
      )}
    </SafeAreaView>
  );
}

/**
 * The photo's radius of 48 is half its side of 96, which makes it round and as large as the
 * initial circle it replaces. The card hides its overflow so that a pressed line does not paint
 * over the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundApp },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  notAssociated: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyText,
    textAlign: 'center',
  },
  card: { margin: 16, borderRadius: 8, backgroundColor: Colors.white, overflow: 'hidden' },
  top: { alignItems: 'center', paddingTop: 28, paddingBottom: 18 },
  photo: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: {
    marginTop: 12,
    fontSize: 18,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e2',
  },
  pressed: { backgroundColor: Colors.btnUnderColor },
  rowIcon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 16 },
  rowText: { flex: 1 },
  rowLabel: { fontSize: 12, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  rowValue: {
    marginTop: 2,
    fontSize: 15,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
  },
  linkValue: { color: Colors.blueBtn },
});
