/*
 * Renders the bar at the top of the More tab and derives the avatar it shows from the signed-in
 * customer's first name. The customer comes from the Redux store, the bar's colours from the app
 * settings, and the language list and code from async storage, which is read once after mounting.
 * The avatar helpers are pure: the first name gives an initial, and the initial's character code
 * picks a palette entry, so the same name gets the same colour on every render. Whether a customer
 * is present decides both the look of the account entry and where a tap on it leads.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { useLoginDone } from '@/navigation/useLoginDone';
import { AppGlobals } from '@/core/AppGlobals';
import { KeyAsyncStore, keyNav } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { BADGE_COLOUR, Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue, safeParseListJson } from '@/core/Utils';
import type { UserInfo } from '@/data/session/userInfoRDC';
import type { AppState } from '@/data/store/appStore';
import { SafeAreaView } from '@/platform/SafeArea';
import { useUnreadNotificationCount } from '@/push/NotificationInbox';
import { BuildConfig } from '@/platform/BuildConfig';
import { strings } from '@/texts/strings';
import { TutorialStep } from '@/widgets/TutorialOverlay';
import { loginWalkthrough } from '@/widgets/tutorialWalkthroughs';
import { textOrEmpty } from '@/core/Records';

/** The avatar colours, chosen per initial; a white initial reads on each at 4.5:1. */
const AVATAR_PALETTE = Object.freeze([
  '#d73d32',
  '#7e3794',
  '#2f6fd6',
  '#43802a',
  '#d61a7f',
  '#d6286b',
]);

/** The palette index of a text: a small generator seeded by its character codes. */
export function stringAsciiPRNG(value: string, n: number): number {
  // Spreading walks the text by code point, while charCodeAt(0) takes the first UTF-16 unit of
  // each, so a surrogate pair adds one code, not two.
  const codes = [...value].map((char) => char.charCodeAt(0));
  const length = codes.length;
  // Guards both the codes[0] read below and the modulo by n - 1, which would give NaN for n = 1.
  if (length === 0 || n <= 1) return 0;
  // The multiplier stays within 1 to n - 1, so it is never zero and the seed is not simply
  // multiplied away.
  const a = (length % (n - 1)) + 1;
  // For "A" with n = 6 the only code is 65, so a = 1 % 5 + 1 = 2 and s = 65 % 6 = 5.
  const s = codes.reduce((sum, code) => sum + code, 0) % n;
  // The first code seeds the value: 65 % 6 = 5 for "A".
  let x = codes[0]! % n;
  // One step per character, each reduced modulo n, so the result is a valid index from 0 to n - 1.
  // "A" takes one step: (2 * 5 + 5) % 6 = 3, the fourth palette entry.
  for (let i = 0; i < length; i += 1) x = (a * x + s) % n;
  return x;
}

/** The avatar colour of a text: "transparent" for an empty one, else a palette entry. */
export function getRandomColor(text: string, palette: readonly string[] = AVATAR_PALETTE): string {
  // The empty text is handled here because the generator returns 0 for it, which would otherwise
  // give the first palette colour. The non-null assertion relies on a palette with at least one
  // entry.
  return text === '' ? 'transparent' : palette[stringAsciiPRNG(text, palette.length)]!;
}

/** The upper-cased first character of a name and its avatar colour. */
export function initialOf(name: unknown): { initial: string; colour: string } {
  // The colour is computed from the upper-cased initial, so "anna" and "Anna" get the same one. A
  // name that textOrEmpty turns into an empty text yields an empty initial and a transparent
  // circle.
  const initial = textOrEmpty(name).charAt(0).toUpperCase();
  return { initial, colour: getRandomColor(initial) };
}

/** The initial, the shown name and the avatar colour of the signed-in customer. */
export function avatarOf(userInfo: UserInfo) {
  // Only the first name feeds the initial; the last name appears in the shown name alone.
  const firstname = textOrEmpty(userInfo.firstname);
  return { ...initialOf(firstname), name: `${firstname} ${textOrEmpty(userInfo.lastname)}` };
}

/**
 * Asking for navigate alone keeps the header independent of the rest of the navigation object.
 */
interface MoreHeaderProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Turns a missing slice or a missing customer into null, so the component has a single signed-out
 * value to test.
 */
const selectUserInfo = (state: AppState) => state.userInfoRDC?.userInfo ?? null;

/**
 * The More tab's title bar: the language-variant button, the account entry
 * (log in, or the customer's initial and name) and the inbox bell with the
 * count of unread messages.
 */
export function MoreHeader({ navigation }: MoreHeaderProps) {
  // Subscribes to the store, so signing in or out re-renders the entry without a remount.
  const userInfo = useSelector(selectUserInfo);
  // The initialiser runs once per mount, so settings that change later show only after the header
  // mounts again. White and black serve when the settings name no colour.
  const [colours] = useState(() => ({
    background: getSafeValue(AppGlobals.settingApp, 'theme.titleBar.bgColor', 'white'),
    foreground: getSafeValue(AppGlobals.settingApp, 'theme.titleBar.fgColor', 'black'),
  }));
  // This count drives both the badge and the bell's accessibility label.
  const numNotifiUnread = useUnreadNotificationCount();
  // Starts empty, which keeps the language button hidden until a stored list with at least one
  // entry has been read.
  const [languages, setLanguages] = useState<unknown[]>([]);
  // Stays "en" when storage holds no language code.
  const [languageCode, setLanguageCode] = useState('en');

  // Both reads finish before any state is set. The single mounted check comes after the last
  // await, since no unmount can slip in between it and the setters.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const list = safeParseListJson(
        await StorageHelper.getAsyncStorage(KeyAsyncStore.listLanguageSupport),
      );
      const code = await StorageHelper.getAsyncStorage(KeyAsyncStore.languageCode);
      if (!mounted) return;
      setLanguages(list);
      // An empty or missing code must not replace the default, or the button would show no text.
      if (code) setLanguageCode(code);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Opens the same screen that a tap opens for a signed-in customer. The "account" key is the
  // value onAccountClick passes as loginFor.
  useLoginDone('account', () => navigation.navigate(RoutesName.MyAccount));

  // Decides by the customer of the current render: the account screen when there is one, otherwise
  // the login route.
  const onAccountClick = () => {
    if (userInfo) {
      navigation.navigate(RoutesName.MyAccount);
      return;
    }
    navigation.navigate(RoutesName.MagentoLogin, { loginFor: 'account' });
  };

  // Images take the theme's foreground as tintColor and texts take it as color, hence two style
  // objects from one value.
  const tint = { tintColor: colours.foreground };
  const fg = { color: colours.foreground };
  // Null means signed out; every branch of the entry below tests this value rather than userInfo.
  const avatar = userInfo ? avatarOf(userInfo) : null;
  // Built once because the layout places it in one of two wrappers: a plain view when signed in,
  // or a tutorial step when signed out, so the login hint has no target once a customer is
  // present.
  const accountEntry = (
    <Pressable
      accessibilityRole="button"
      // Named by the texts it shows: the name, then "View Your Profile" or "Log In".
      style={styles.accountButton}
      onPress={onAccountClick}
      testID="more-account"
    >
      {avatar ? (
        // The initial repeats the name beside it.
        <View aria-hidden style={[styles.avatar, { backgroundColor: avatar.colour }]}>
          <Text style={styles.initial} testID="more-account-initial">
            {avatar.initial}
          </Text>
        </View>
      ) : (
        <Image source={Images.avatarHolder} style={styles.avatar} />
      )}
      {avatar && (
        <Text style={[styles.name, fg]} numberOfLines={1} testID="more-account-name">
          {avatar.name}
        </Text>
      )}
      <View style={styles.profileRow}>
        <Text style={[styles.profileText, fg]}>
          {avatar ? strings('HeaderMore.viewYourProfile') : strings('HeaderMore.logIn')}
        </Text>
        <Image source={Images.ic_caret} style={[styles.caret, tint]} />
      </View>
    </Pressable>
  );

  // The badge shows the number up to 99 and "99+" from 100 on, and disappears at 0, while the
  // accessibility label speaks the exact count.
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: colours.background }}>
      <View style={styles.bar} testID="more-header">
        <View style={styles.side}>
          {languages.length > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Language ${languageCode.toUpperCase()}`}
              style={styles.language}
              onPress={() =>
                navigation.navigate(RoutesName.ListLanguageSupport, {
                  [keyNav.listLanguage]: languages,
                  [keyNav.isShowBackButton]: true,
                  [keyNav.appTypeCode]: BuildConfig.APP_TYPE_CODE,
                })
              }
              testID="more-language"
            >
              <Image source={Images.ic_language} style={[styles.languageIcon, tint]} />
              <Text style={[styles.languageText, fg]}>{languageCode.toUpperCase()}</Text>
              <Image source={Images.ic_caret} style={[styles.caret, tint]} />
            </Pressable>
          )}
        </View>
        {avatar ? (
          <View style={styles.account}>{accountEntry}</View>
        ) : (
          <TutorialStep {...loginWalkthrough.steps.login} style={styles.account}>
            {accountEntry}
          </TutorialStep>
        )}
        <View style={[styles.side, styles.right]}>
          <TutorialStep {...loginWalkthrough.steps.notification}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Inbox, ${numNotifiUnread} unread`}
              onPress={() => navigation.navigate(RoutesName.ListNotification)}
              style={styles.bell}
              testID="more-inbox"
            >
              <Image source={Images.ic_bellNotifi} style={[styles.bellIcon, tint]} />
              {numNotifiUnread > 0 && (
                <View style={styles.badge} testID="more-inbox-badge">
                  <Text style={styles.badgeText}>
                    {numNotifiUnread > 99 ? '99+' : String(numNotifiUnread)}
                  </Text>
                </View>
              )}
            </Pressable>
          </TutorialStep>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both side columns have the same fixed width and the account column takes the rest, so the
 * account entry stays centred even when the language button is absent. The avatar's radius is half
 * its 51-point size, which makes it a circle. The badge is a 16-point circle for a short count and
 * grows sideways for a longer one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  side: { width: 80 },
  right: { alignItems: 'flex-end' },
  language: { flexDirection: 'row', alignItems: 'center' },
  languageIcon: { width: 20, height: 20, resizeMode: 'contain' },
  languageText: { marginHorizontal: 4, fontSize: 13, fontFamily: Fonts.OpenSansSemiBold },
  caret: { width: 8, height: 8, resizeMode: 'contain', marginLeft: 4 },
  account: { flex: 1 },
  accountButton: { alignItems: 'center' },
  avatar: {
    width: 51,
    height: 51,
    borderRadius: 25.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: Colors.white, fontSize: 22, fontFamily: Fonts.OpenSansSemiBold },
  name: { marginTop: 6, fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  profileText: { fontSize: 12, fontFamily: Fonts.OpenSansRegular },
  bell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  bellIcon: { width: 24, height: 24, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: BADGE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 9, fontFamily: Fonts.OpenSansSemiBold },
});
