/*
 * Collects what a developer login needs and passes it to the parent, which does the requests and
 * reports their errors. The typed texts live in the fields and are read through refs at the moment
 * of a press; only the chosen tab is state here. The tab decides the environment that is sent and
 * the password that is filled in. The Facebook way first gets a token and a mail address from the
 * platform, then calls the parent with the same tab and environment.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ReleaseVersion } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { BuildConfig } from '@/platform/BuildConfig';
import { facebookLogin } from '@/platform/FacebookLogin';
import { strings } from '@/texts/strings';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { TextField } from '@/widgets/TextField';

/** 0: the development environment; 1: production. */
export type DevLoginTab = 0 | 1;

/** The environment a production sign-in names. */
const PRODUCTION_ENVIRONMENT = 'prod-1480';

const FACEBOOK_BLUE = '#3b5998';
/**
 * Sent with the profile request. Of the fields asked for, only email is read afterwards.
 */
const GRAPH_VERSION = 'v2.5';
const GRAPH_FIELDS = 'email,name,friends';

/**
 * Neither callback returns a result: progress comes back through isLoading, and errors stay with
 * the parent.
 */
interface DevLoginFormProps {
  isLoading: boolean;
  onLoginButtonClicked: (
    tab: DevLoginTab,
    environment: string,
    userName: string,
    password: string,
  ) => void;
  /**
   * For the Facebook sign-in, userName is the profile's mail address and socialToken the access
   * token.
   */
  onSocialLoginButtonClicked: (
    tab: DevLoginTab,
    environment: string,
    provider: string,
    userName: string,
    socialToken: string,
  ) => void;
}

/** A beta build always signs in against production, with empty fields and no tabs. */
const isBetaVersion = (): boolean => BuildConfig.RELEASE_VERSION === ReleaseVersion.beta;

/**
 * Keeps the filled-in password in step with the tab, as the two environments have separate ones.
 */
const prefillPassword = (tab: DevLoginTab): string =>
  tab === 0 ? BuildConfig.QA_PASSWORD_DEVELOPMENT : BuildConfig.QA_PASSWORD_PRODUCTION;

/** The tabs, the three fields, the sign-in button and the Facebook sign-in of the developer login. */
export function DevLoginForm({
  isLoading,
  onLoginButtonClicked,
  onSocialLoginButtonClicked,
}: DevLoginFormProps) {
  // Beta builds draw no tabs, so the tab stays at its starting value 1 and handleIndexChange is
  // out of reach.
  const beta = isBetaVersion();
  // The panel's inner width: 20 of margin and 20 of padding on each side.
  const fieldWidth = useWindowDimensions().width - 80;
  // A beta build starts on production with both fields empty.
  const [tab, setTab] = useState<DevLoginTab>(beta ? 1 : 0);
  // The refs are null while their field is not mounted. That is the normal case for the
  // environment field, which exists only on the development tab.
  const emailField = useRef<FormFieldRef>(null);
  const passwordField = useRef<FormFieldRef>(null);
  const environmentField = useRef<FormFieldRef>(null);

  // The fields hold their own text, so a new tab has to write into them. This replaces whatever
  // was typed, also when the tab already chosen is pressed again.
  const handleIndexChange = useCallback((next: DevLoginTab) => {
    setTab(next);
    emailField.current?.setText(BuildConfig.QA_ACCOUNT_NAME);
    passwordField.current?.setText(prefillPassword(next));
  }, []);

  // On tab 0 the typed text wins, and the build's name stands in only when the field is not
  // mounted: a typed "qa" gives "qa", and an emptied field gives an empty text, because ??
  // replaces null and undefined alone. Tab 1 gives prod-1480 whatever was typed before.
  const environmentOf = (current: DevLoginTab): string =>
    current === 0
      ? (environmentField.current?.getText() ?? BuildConfig.DEV_ENVIRONMENT_NAME)
      : PRODUCTION_ENVIRONMENT;

  // A field that is not mounted reads as an empty text, so the callbacks always get strings.
  const text = (field: { current: FormFieldRef | null }) => field.current?.getText() ?? '';

  // Reads all the fields at the press, and hands empty texts on as they are.
  const loginButonPressed = () => {
    onLoginButtonClicked(tab, environmentOf(tab), text(emailField), text(passwordField));
  };

  // The parent's login needs a mail address as the user name. A profile without one, or with a
  // value that is not a string, ends the sign-in here with no request to the shop's API.
  const fetchFacebookUserInfo = async (accessToken: string) => {
    const profile = await facebookLogin.fetchMe(accessToken, GRAPH_FIELDS, GRAPH_VERSION);
    const mail = typeof profile.email === 'string' ? profile.email : '';
    if (mail === '') return;
    onSocialLoginButtonClicked(tab, environmentOf(tab), 'facebook', mail, accessToken);
  };

  // Asks for permission, then for the token, then for the profile. Cancelling, or getting no
  // token, ends it without a message. The await on the profile step matters: without it, a failed
  // profile request would slip past the catch.
  const signInFacebook = async () => {
    try {
      const outcome = await facebookLogin.logInWithReadPermissions(['email']);
      if (outcome.isCancelled) return;
      const accessToken = await facebookLogin.getCurrentAccessToken();
      if (accessToken) await fetchFacebookUserInfo(accessToken);
    } catch (error) {
      // Only platform errors arrive here and they are just logged; a login the API refuses is
      // shown by the parent.
      logDev('Facebook login error: ', error);
    }
  };

  // The tabs and the environment field are drawn by condition. Switching to production removes the
  // environment field, so on the way back it is mounted afresh and starts from the build's name.
  // While loading, the sign-in button swaps its text for a spinner and ignores presses.
  return (
    <View>
      <View style={styles.panel}>
        {beta ? null : (
          <View style={styles.tabs}>
            {([0, 1] as const).map((index) => (
              <Pressable
                key={index}
                style={styles.tab}
                onPress={() => handleIndexChange(index)}
                accessibilityRole="tab"
                aria-selected={tab === index}
                testID={`dev-login-tab-${index}`}
              >
                <Text style={[styles.tabText, tab === index ? styles.tabActive : null]}>
                  {strings(index === 0 ? 'DevLogin.development' : 'DevLogin.production')}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        <TextField
          ref={emailField}
          label={strings('DevLogin.email')}
          text={beta ? '' : BuildConfig.QA_ACCOUNT_NAME}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          widthInput={fieldWidth}
          testID="dev-login-email"
        />
        <TextField
          ref={passwordField}
          label={strings('DevLogin.passWord')}
          text={beta ? '' : BuildConfig.QA_PASSWORD_DEVELOPMENT}
          isPass
          autoCapitalize="none"
          widthInput={fieldWidth}
          testID="dev-login-password"
        />
        {tab === 0 ? (
          <TextField
            ref={environmentField}
            label={strings('DevLogin.environment')}
            text={BuildConfig.DEV_ENVIRONMENT_NAME}
            autoCapitalize="none"
            autoCorrect={false}
            widthInput={fieldWidth}
            testID="dev-login-environment"
          />
        ) : null}
        <Pressable
          style={styles.signIn}
          onPress={loginButonPressed}
          disabled={isLoading}
          accessibilityRole="button"
          aria-disabled={isLoading}
          aria-busy={isLoading}
          testID="dev-login-submit"
        >
          {isLoading ? (
            <ActivityIndicator
              accessibilityLabel={strings('Accessibility.loading')}
              color={Colors.white}
              testID="dev-login-busy"
            />
          ) : (
            <Text style={styles.signInText}>{` ${strings('RootApp.signIn')} `}</Text>
          )}
        </Pressable>
      </View>
      <Text style={styles.orLine}>{`${strings('RootApp.orSignInWidth')}:`}</Text>
      <Pressable
        style={styles.facebook}
        onPress={() => void signInFacebook()}
        accessibilityRole="button"
        testID="dev-login-facebook"
      >
        <Image source={Images.ic_fb_logo} style={styles.facebookLogo} resizeMode="contain" />
        <Text style={styles.facebookText}>{strings('RootApp.facebookText')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel's margin and padding belong to the 80 taken off in fieldWidth and must change together
 * with it. On a 360-wide screen the panel is 320 and the fields are 280. The tabs' margin of -20
 * cancels the padding, so the tab row spans the full 320.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingBottom: 24,
    backgroundColor: Colors.whiteBG,
    borderRadius: 4,
  },
  tabs: { flexDirection: 'row', height: 60, marginHorizontal: -20, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: Colors.textTab },
  tabActive: { color: '#373737', textDecorationLine: 'underline' },
  signIn: {
    marginTop: 28,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.global,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { color: Colors.white, fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
  orLine: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyText,
  },
  facebook: {
    marginTop: 12,
    marginHorizontal: 20,
    height: 44,
    borderRadius: 4,
    backgroundColor: FACEBOOK_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebookLogo: { width: 20, height: 20, marginRight: 10 },
  facebookText: { color: Colors.white, fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
});
