import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { returnToOpener } from '@/navigation/returnToOpener';
import { useRouteResult } from '@/navigation/useRouteResult';
import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import type { AppParams } from '@/core/AppTypes';
import { KeyAsyncStore, keyParams } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { showError } from '@/core/Toasts';
import { adjustUrl, getSafeValue } from '@/core/Utils';
import { sendEventUserLogin } from '@/data/analytics/AnalyticsEvents';
import { getSettingFromWeb } from '@/data/api/Endpoints';
import {
  clearCustomerInfoAsGuest,
  guestDetailsFitOpenCart,
} from '@/data/session/customerInfoAsGuestReducer';
import type { AppDispatch } from '@/data/store/appStore';
import { deviceInfo } from '@/platform/DeviceInfo';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { TextField } from '@/widgets/TextField';

import { AccountDialog } from './AccountDialog';
import { type CustomerLoginWay, logInCustomer } from './AccountRequests';
import { shopPageUrl } from './accountTexts';
import { readParams, startCustomerSession } from './CustomerSession';
import { pendingSignIn } from './pendingSignIn';
import { SocialLoginOverlay } from './SocialLoginOverlay';
import { isRecord } from '@/core/Records';
import { rejectionText } from '@/data/api/rejectionText';
import { useScreenTitle } from '@/widgets/useScreenTitle';
import { isIOS } from '@/platform/PlatformKind';

/** The analytics method of a login or sign-up: the system's name in lower case. */
export function loginMethod(): string {
  return deviceInfo.getSystemName().toLowerCase() || 'unkown';
}

const isTrue = (value: unknown) => value === true;

/** Whether the shop's login settings page offers the social login. */
async function fetchSocialLogin(shopBaseURL: string): Promise<boolean> {
  try {
    // A plain request to the shop: no API headers, no cookies.
    const reply = await fetch(shopPageUrl(shopBaseURL, getSettingFromWeb), {
      credentials: 'omit',
    });
    const body: unknown = await reply.json();
    return getSafeValue(body, 'shop.settings.customer.social', null) === true;
  } catch (error) {
    logDev('Shop login settings: ', error instanceof Error ? error.message : 'unreadable');
    return false;
  }
}

/**
 * The shop customer's sign-in with e-mail and password, or through the
 * shop's Facebook page; from the cart's checkout entry also the guest
 * choice. After a login the session is set up and the screen closes, handing
 * the opener's `loginFor` back to it as `loginDone`.
 */
export default function MagentoLogin({ navigation, route }: ScreenProps<'MagentoLogin'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Fixed when the screen is created.
  const [isFromCheckOut] = useState(() => route.params?.isFromCheckOut === true);
  const [enableSignIn] = useState(
    () => !!getSafeValue(AppGlobals.userAuth, 'enableCreateAccount', null),
  );
  const [enableResetPass] = useState(
    () => !!getSafeValue(AppGlobals.userAuth, 'enablePasswordReset', null),
  );
  const [shopBaseURL] = useState(() =>
    adjustUrl(getSafeValue(AppGlobals.settingApp, 'magentoSettings.baseUrl', '')),
  );
  const [allowGuest] = useState(() =>
    isTrue(
      getSafeValue(AppGlobals.settingApp, 'productOrderingSettings.allowGuestCheckout', false),
    ),
  );
  const guestDetailsKept = useSelector(guestDetailsFitOpenCart);
  const [isLoading, setLoading] = useState(false);
  const [enableFacebookLogin, setEnableFacebookLogin] = useState(false);
  const [loadingSocialLogin, setLoadingSocialLogin] = useState(false);
  const [errorMessageFBLogin, setErrorMessageFBLogin] = useState<string[]>([]);
  const colorApp = useShopAccent(Colors.textBlue);
  const email = useRef<FormFieldRef>(null);
  const password = useRef<FormFieldRef>(null);
  const mounted = useRef(true);
  const params = useRef<AppParams>({ appKey: '', deviceKey: '', appTypeCode: '' });
  // The latest props for the handlers other screens hold.
  const latest = useRef({ navigation, route });
  useEffect(() => {
    latest.current = { navigation, route };
  });

  useEffect(() => {
    mounted.current = true;
    void readParams().then((read) => {
      params.current = read;
    });
    void fetchSocialLogin(shopBaseURL).then((social) => {
      const facebook =
        social && (!isIOS() || isTrue(getSafeValue(AppGlobals.userAuth, 'enableFacebook', false)));
      if (mounted.current) setEnableFacebookLogin(facebook);
    });
    return () => {
      mounted.current = false;
    };
  }, [shopBaseURL]);

  /** Closes the screen, telling the opener what it signed in for when it asked. */
  const closeWithCallback = () => {
    const { navigation: nav, route: own } = latest.current;
    // A screen already closed by something else is left as it is.
    const routes = nav.getState?.()?.routes;
    if (routes && own?.key && !routes.some((entry) => entry.key === own.key)) return;
    const loginFor = own?.params?.loginFor;
    if (loginFor === undefined) nav.goBack();
    else returnToOpener(nav, { loginDone: loginFor });
  };

  const finishLogin = (reply: unknown) => {
    startCustomerSession(dispatch, reply, params.current, { isFromCheckOut });
    closeWithCallback();
  };

  /**
   * One login request (password or social) with the stored app parameters;
   * a success sets up the session and closes, a failure shows its message.
   * Resolves whether the login succeeded.
   */
  const requestSession = async (way: CustomerLoginWay, customer: Record<string, unknown>) => {
    params.current = await readParams();
    try {
      const reply = await logInCustomer(dispatch, params.current, way, customer);
      finishLogin(reply);
      return true;
    } catch (reason) {
      showError(strings('ErrMsg.titleErr'), rejectionText(reason));
      return false;
    }
  };
  const requestRef = useRef(requestSession);
  useEffect(() => {
    requestRef.current = requestSession;
  });

  // Run for what the registration and the Facebook page hand back: they reach the latest state.
  const handlers = useRef({
    async callApiLogin(username: string, pass: string) {
      setLoading(true);
      const done = await requestRef.current('password', { username, password: pass });
      if (mounted.current) setLoading(false);
      if (done) sendEventUserLogin(loginMethod());
    },
    async handleLoginWithFacebookSuccess(information: unknown) {
      const fbEmail = getSafeValue(information, 'email', null);
      const id = getSafeValue(information, 'id', null);
      if (!isRecord(information) || isBlank(fbEmail) || isBlank(id)) return;
      setLoadingSocialLogin(true);
      const done = await requestRef.current('facebook', { email: fbEmail, id });
      // After a success the overlay stays on while the screen closes.
      if (!done && mounted.current) setLoadingSocialLogin(false);
    },
    handleLoginWithFacebookFail(messages: unknown) {
      const lines = getSafeValue(messages, 'error', [] as unknown[]);
      if (!Array.isArray(lines) || lines.length === 0) return;
      if (mounted.current) setErrorMessageFBLogin(lines.map((line) => String(line)));
    },
  });

  useRouteResult(
    route.params?.registered,
    () => navigation.setParams({ registered: undefined }),
    () => {
      const account = pendingSignIn.take();
      if (account) void handlers.current.callApiLogin(account.email, account.password);
    },
  );
  useRouteResult(
    route.params?.facebookResult,
    () => navigation.setParams({ facebookResult: undefined }),
    ({ information, messages }) => {
      if (information !== undefined)
        void handlers.current.handleLoginWithFacebookSuccess(information);
      else handlers.current.handleLoginWithFacebookFail(messages);
    },
  );

  const onLoginClick = () => {
    Keyboard.dismiss();
    const username = email.current?.getText() ?? '';
    const pass = password.current?.getText() ?? '';
    if (username === '' || pass === '') {
      showError(strings('ErrMsg.titleErr'), strings('MagentoLogin.invalidAccount'));
      return;
    }
    void handlers.current.callApiLogin(username, pass);
  };

  /** A guest checkout starts anew, unless the guest comes back to the cart they were checking out. */
  const userPressCheckoutAsGuess = async () => {
    if (!guestDetailsKept) {
      await StorageHelper.removeDataFromKey(KeyAsyncStore.listAddress);
      dispatch(clearCustomerInfoAsGuest());
    }
    closeWithCallback();
  };

  const onCreateAccountClick = () => {
    if (isTrue(getSafeValue(AppGlobals.userAuth, 'webSignupUsed', false))) {
      navigation.navigate(RoutesName.RegisterWebView, {
        [keyParams.signUpUrl]: getSafeValue(AppGlobals.userAuth, 'signUpUrl', ''),
      });
      return;
    }
    navigation.navigate(RoutesName.MagentoRegister, { signInAfter: true });
  };

  const onFacebookLoginPress = () => {
    navigation.navigate(RoutesName.FacebookLoginWithLink, {
      [keyParams.shopBaseURL]: shopBaseURL,
      [keyParams.faceBookLoginURL]: shopPageUrl(shopBaseURL, 'account/loginFacebook/'),
    });
  };

  const signInText = strings('MagentoLogin.signIn');
  useScreenTitle(signInText);
  const guestText = strings('MagentoLogin.guestCheckout');

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="magento-login">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {signInText}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('RootApp.cancel')}
            onPress={() => navigation.goBack()}
            hitSlop={12}
            testID="login-close"
          >
            <Image source={Images.ic_close} style={styles.close} />
          </Pressable>
        </View>
        {enableSignIn && (
          <Text style={styles.line}>
            {strings('MagentoLogin.dontHaveAccount')}{' '}
            <Text
              accessibilityRole="link"
              style={[styles.link, { color: colorApp }]}
              onPress={onCreateAccountClick}
              testID="login-create-account"
            >
              {strings('MagentoLogin.createNow')}
            </Text>
          </Text>
        )}
        <View style={styles.fields}>
          <TextField
            ref={email}
            label={strings('MagentoLogin.emailAddress')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            maxLength={50}
            editable={!isLoading}
            colorEditable={!isLoading}
            accessibilityLabel={strings('MagentoLogin.emailAddress')}
            testID="login-email"
          />
          <TextField
            ref={password}
            label={strings('MagentoLogin.passWord')}
            isPass
            autoCapitalize="none"
            maxLength={50}
            editable={!isLoading}
            colorEditable={!isLoading}
            accessibilityLabel={strings('MagentoLogin.passWord')}
            onSubmitEditing={onLoginClick}
            testID="login-password"
          />
        </View>
        <View style={styles.buttons}>
          {isFromCheckOut && allowGuest && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={guestText}
              style={[styles.button, styles.guest]}
              onPress={() => void userPressCheckoutAsGuess()}
              testID="login-guest"
            >
              <Text style={styles.guestText}> {guestText} </Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={signInText}
            aria-busy={isLoading}
            style={[styles.button, { backgroundColor: Colors.blueBtn }]}
            onPress={onLoginClick}
            testID="login-submit"
          >
            {isLoading ? <LoadingSpinner /> : <Text style={styles.buttonText}>{signInText}</Text>}
          </Pressable>
        </View>
        {enableResetPass && (
          <Text
            accessibilityRole="link"
            style={[styles.link, styles.forgot, { color: colorApp }]}
            onPress={() => navigation.navigate(RoutesName.ForgetPassWord)}
            testID="login-forgot"
          >
            {strings('MagentoLogin.forgotPassWord')}
          </Text>
        )}
        {enableFacebookLogin && (
          <View style={styles.social}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('RootApp.facebookText')}
              onPress={onFacebookLoginPress}
              testID="login-facebook"
            >
              <Image source={Images.ic_facebook_round} style={styles.facebook} />
            </Pressable>
          </View>
        )}
      </ScrollView>
      <AccountDialog
        visible={errorMessageFBLogin.length > 0}
        message={errorMessageFBLogin.join('\n')}
        textOK={strings('AlertInfo.textOK')}
        close={() => setErrorMessageFBLogin([])}
        testID="login-facebook-error"
      />
      {loadingSocialLogin && <SocialLoginOverlay />}
    </SafeAreaView>
  );
}

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
  },
  title: { fontSize: 30, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  close: { width: 18, height: 18, resizeMode: 'contain' },
  line: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: Colors.greyTitleText },
  link: { fontFamily: Fonts.OpenSansSemiBold },
  fields: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guest: { backgroundColor: Colors.white, borderWidth: 1, borderColor: '#d6d6d6' },
  guestText: { fontSize: 15, fontFamily: Fonts.OpenSansRegular, color: Colors.greyTitleText },
  buttonText: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: Colors.white },
  forgot: { marginTop: 20, fontSize: 14, textAlign: 'center' },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: 28 },
  facebook: { width: 60, height: 60 },
});
