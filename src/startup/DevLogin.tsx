/*
 * Signs a developer in and hands over to the app list. Both sign-in ways take the same path:
 * findApi points the client at the chosen environment, the login request goes to the address found
 * there, and finishLogin saves the reply's headers and the user name before it navigates. The
 * order matters, because each request uses the address set just before it and the app list reads
 * the saved values as it starts. A failure in any step ends in a flash message and leaves the form
 * open.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { ErrorDropdown, HeaderKey, KeyAsyncStore, keyNav } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { showDangerFlash } from '@/core/Toasts';
import { getSafeValue } from '@/core/Utils';
import { DEV_REGISTER_SERVER, PRO_REGISTER_SERVER } from '@/data/api/Endpoints';
import { mergeHeader, setGlobalAPI, type HeaderRecord } from '@/data/api/HttpClient';
import { rejectionText } from '@/data/api/rejectionText';
import { BuildConfig } from '@/platform/BuildConfig';
import { deviceInfo } from '@/platform/DeviceInfo';
import { launchScreen } from '@/platform/LaunchScreen';
import { strings } from '@/texts/strings';

import { DevLoginForm, type DevLoginTab } from './DevLoginForm';
import { DevLoginHeader } from './DevLoginHeader';
import { requestDevLogin, requestDevSocialLogin, requestEndpoint } from './StartupRequests';

/** Sets the developer keypair headers of a login reply; the saved header set holds exactly these three. */
function setNewHeader(reply: unknown): Promise<void> {
  // No address is passed, since findApi has already set the one to use.
  return setGlobalAPI(null, {
    [HeaderKey.CVT_SO_KP]: getSafeValue(reply, 'soKeypairData', ''),
    [HeaderKey.CVT_SO_KP_EXP]: getSafeValue(reply, 'soKeypairExpiration', ''),
    [HeaderKey.CVT_SO_KP_VER]: getSafeValue(reply, 'soKeypairVersion', ''),
  });
}

/**
 * Finds the API of the environment through its register service, makes it
 * the client's base URL with the given headers and stores it under
 * `baseUrl` (before the login, so also when the login then fails).
 */
async function findApi(tab: DevLoginTab, headers: HeaderRecord): Promise<void> {
  // The client points at the register service only for the next request. The answer then replaces
  // it as the base URL, with the same headers passed again.
  await setGlobalAPI(tab === 0 ? DEV_REGISTER_SERVER : PRO_REGISTER_SERVER, headers);
  const endpoint = await requestEndpoint();
  await setGlobalAPI(endpoint, headers);
  // Not awaited: the login request uses the address set in the client and need not wait for
  // storage.
  void StorageHelper.setItemAsyncStorage(KeyAsyncStore.baseUrl, endpoint);
}

/**
 * The developer login of a preview build: signs in against the development
 * or production environment, keeps the developer session headers and opens
 * the app list.
 */
export default function DevLogin({ navigation }: ScreenProps<'DevLogin'>) {
  const [isLoading, setLoading] = useState(false);

  // Runs once, after the first render, so the launch picture gives way to a form that is already
  // drawn.
  useEffect(() => launchScreen.hide(), []);

  const finishLogin = useCallback(
    async (reply: unknown, userName: string) => {
      // Headers and name are both awaited before navigating. The app list loads the saved header
      // set for its requests and compares the stored name with the QA account to decide on its key
      // button, so leaving earlier could let it read old values.
      await setNewHeader(reply);
      await StorageHelper.setItemAsyncStorage(KeyAsyncStore.userNameDev, userName);
      navigation.navigate(RoutesName.ListApp, { [keyNav.userName]: userName });
    },
    [navigation],
  );

  const onUserClickedLoginButton = useCallback(
    async (tab: DevLoginTab, environment: string, userName: string, password: string) => {
      // Turns the sign-in button into a disabled spinner, which keeps a second tap from starting
      // another login.
      setLoading(true);
      try {
        // The password login also names the app type; the social login below sends only the
        // environment.
        const headers = mergeHeader({
          [HeaderKey.CVT_ENV]: environment,
          [HeaderKey.APP_TYPE_CODE]: BuildConfig.APP_TYPE_CODE,
        });
        await findApi(tab, headers);
        const reply = await requestDevLogin(userName, password);
        await finishLogin(reply, userName);
      } catch (reason) {
        // Also catches a failure in finishLogin, so a reply whose headers could not be saved is
        // reported like a refused login.
        showDangerFlash(ErrorDropdown.titleErr, rejectionText(reason));
      } finally {
        // Runs after success too, so the form is usable again when the user comes back to it.
        setLoading(false);
      }
    },
    [finishLogin],
  );

  const onUserClickedSocialLoginButton = useCallback(
    async (
      tab: DevLoginTab,
      environment: string,
      provider: string,
      userName: string,
      socialToken: string,
    ) => {
      try {
        await findApi(tab, mergeHeader({ [HeaderKey.CVT_ENV]: environment }));
        const reply = await requestDevSocialLogin(provider, userName, socialToken);
        await finishLogin(reply, userName);
      } catch (reason) {
        // Uses its own title, which tells a failed social login from a failed password login.
        showDangerFlash(strings('DevLogin.socialLoginErrorTitle'), rejectionText(reason));
      }
    },
    [finishLogin],
  );

  // With taps set to "handled", the first tap on a button works while the keyboard is open and is
  // not used up by closing it.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="dev-login"
    >
      <DevLoginHeader />
      <DevLoginForm
        isLoading={isLoading}
        onLoginButtonClicked={(...args) => void onUserClickedLoginButton(...args)}
        onSocialLoginButtonClicked={(...args) => void onUserClickedSocialLoginButton(...args)}
      />
      <Text style={styles.build}>
        {`${strings('RootApp.buildVersion')} ${deviceInfo.getBuildNumber()}`}
      </Text>
    </ScrollView>
  );
}

/**
 * The content grows to at least the screen's height, so the automatic top margin pushes the build
 * line to the bottom; on a small screen it simply follows the form.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundApp },
  content: { flexGrow: 1, paddingBottom: 24 },
  build: {
    marginTop: 'auto',
    paddingTop: 32,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyText,
  },
});
