/*
 * Shows the customer's account menu and keeps the session's profile current while the screen is
 * open. On mount it reads the request parameters, then fetches the profile, and a valid reply is
 * merged with the session's keypair and written back to the store. Editors opened from here report
 * through route params, which either deliver a changed record or trigger a new fetch. Refs carry
 * the parameters, the latest customer and the mounted and signed-out marks, so that replies
 * arriving late can check the present state. Logging out ends the local session only after the
 * request has succeeded.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { tabHistory } from '@/navigation/TabHistory';
import { useRouteResult } from '@/navigation/useRouteResult';
import { AppGlobals } from '@/core/AppGlobals';
import type { AppParams } from '@/core/AppTypes';
import { keyParams } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getSafeValue } from '@/core/Utils';
import { saveUserInfo } from '@/data/session/SecureSession';
import { changeUserInfo, type UserInfo } from '@/data/session/userInfoRDC';
import type { AppDispatch, AppState } from '@/data/store/appStore';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import type { ModalRef } from '@/widgets/ModalRef';
import { RtlImage } from '@/widgets/RtlImage';

import { logOutCustomer, requestProfile } from './AccountRequests';
import { AccountAvatarHeader } from './AccountAvatarHeader';
import { AccountMenuRow } from './AccountMenuRow';
import { contactTexts } from './accountTexts';
import {
  endCustomerSession,
  readParams,
  storeCustomerSession,
  withSessionKeypair,
} from './CustomerSession';
import { LogoutConfirmModal } from './LogoutConfirmModal';
import { isRecord } from '@/core/Records';

/**
 * The key serves as the React key and as the ending of the row's testID, so it must be unique
 * within the menu.
 */
interface MenuEntry {
  key: string;
  image: ImageSourcePropType;
  text: string;
  action(): void;
}

const selectUserInfo = (state: AppState) => state.userInfoRDC?.userInfo ?? null;

/**
 * Gives the id as text, so 42 becomes "42", and an empty text when there is no customer or no id.
 */
const customerIdOf = (user: unknown): string => {
  const id = getSafeValue(user, 'id', null);
  return id === null ? '' : String(id);
};

/** The reply's `customer` record; none when the reply carries no record. */
const customerOf = (reply: unknown): Record<string, unknown> | null => {
  // A missing customer and one that is not a record both end up as null, so callers need a single
  // test.
  const customer = getSafeValue(reply, 'customer', null);
  return isRecord(customer) ? customer : null;
};

/**
 * The signed-in customer's account hub: the avatar with name and e-mail, the
 * entries into the account's screens and the Log Out button. Every mount
 * reloads the profile; a profile an editor hands back is stored as the
 * session's record.
 */
export default function MyAccount({ navigation, route }: ScreenProps<'MyAccount'>) {
  const dispatch = useDispatch<AppDispatch>();
  const userInfo = useSelector(selectUserInfo);
  const colorApp = useShopAccent('#0066e0');
  // Read once per mount, so the menu does not change while the screen is open. The defaults
  // differ: without a setting, the preferences entry is hidden and the deletion entry is shown.
  const [flags] = useState(() => ({
    isEnableNotifiOrderStatus:
      getSafeValue(AppGlobals.settingApp, 'magentoSettings.enableOrderStatusPushMessage', false) ===
      true,
    enableAccountDeletion:
      getSafeValue(AppGlobals.settingApp, 'enableAccountDeletion', true) !== false,
    webSignupUsed: getSafeValue(AppGlobals.userAuth, 'webSignupUsed', false) === true,
  }));
  // A ref, because requests read it at the moment they start; the blank values stand until the
  // mount effect has filled it.
  const params = useRef<AppParams>({ appKey: '', deviceKey: '', appTypeCode: '' });
  // Async continuations would otherwise see the customer of the render that created them.
  const latestUser = useRef(userInfo);
  const mounted = useRef(true);
  // Set at logout and never reset, so from then on this screen accepts no profile.
  const signedOut = useRef(false);
  const confirm = useRef<ModalRef>(null);
  // Duplicates params.current.appKey as state, because changing a ref does not re-render and the
  // contact entry's text depends on the key.
  const [appKey, setAppKey] = useState('');
  // Runs after the render is committed, so the ref lags the store by a moment. That is why logging
  // out has a mark of its own.
  useEffect(() => {
    latestUser.current = userInfo;
  }, [userInfo]);

  /** A profile reply's record may replace the session only while this customer is signed in. */
  const stillSignedIn = () => mounted.current && !signedOut.current && latestUser.current !== null;

  // Takes the parameters and the customer id from the refs at call time, so it works the same from
  // the mount effect and from a later reload.
  const loadProfile = () =>
    requestProfile(dispatch, params.current, customerIdOf(latestUser.current));

  /** Stores a changed profile as the session record, keeping the session's keypair. */
  const editSuccess = (customer: unknown) => {
    // Covers replies that land after an unmount or a logout, as well as values handed back that
    // are not records.
    if (!stillSignedIn() || !isRecord(customer)) return;
    // The keypair is taken from the current session, since the profile record replaces the whole
    // stored customer.
    storeCustomerSession(dispatch, withSessionKeypair(customer, latestUser.current));
  };

  // Fetches again without blocking the screen. A failed request or a reply without a customer
  // changes nothing, so the stored profile stays visible.
  const reloadProfile = () => {
    loadProfile().then(
      (reply) => {
        const customer = customerOf(reply);
        if (customer) editSuccess(customer);
      },
      () => undefined,
    );
  };

  // The editor hands the changed record back in this param, and it goes straight to editSuccess
  // without another request. The second callback sets the param to undefined so that the same
  // result is not handled twice.
  useRouteResult(
    route.params?.profileSaved,
    () => navigation.setParams({ profileSaved: undefined }),
    editSuccess,
  );
  // Here the result only signals that something was saved, so the profile is fetched again instead
  // of being taken from the param.
  useRouteResult(
    route.params?.shopFormSaved,
    () => navigation.setParams({ shopFormSaved: undefined }),
    reloadProfile,
  );

  useEffect(() => {
    // Set again here because the cleanup sets it to false and a ref outlives an effect that React
    // runs twice, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      // Has to finish before loadProfile is called, which would otherwise send the blank
      // parameters.
      params.current = await readParams();
      // The screen may have been left during the read; stopping here avoids both the state update
      // and the request.
      if (!mounted.current) return;
      setAppKey(params.current.appKey);
      const session = latestUser.current;
      try {
        const customer = customerOf(await loadProfile());
        // A reply without a customer keeps the stored one.
        if (!customer || !stillSignedIn()) return;
        // Merges the keypair of the session that was current when the request began into the
        // fetched record.
        const record: UserInfo = withSessionKeypair(customer, session);
        // The store is updated first, so the screen shows the new profile at once; the save is
        // started afterwards and not awaited.
        dispatch(changeUserInfo(record));
        void saveUserInfo(record);
      } catch {
        // The stored customer stays.
      }
    })();
    return () => {
      mounted.current = false;
    };
    // Runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Customers who signed up through the web page edit their profile there as well, at the address
  // held in the sign-in settings; the others get the native form.
  const gotoEditProfileScreen = () => {
    if (flags.webSignupUsed) {
      navigation.navigate(RoutesName.RegisterWebView, {
        [keyParams.signUpUrl]: getSafeValue(AppGlobals.userAuth, 'editAccountUrl', ''),
        editsRecord: true,
      });
      return;
    }
    navigation.navigate(RoutesName.EditProfile);
  };

  const gotoWishlistScreen = () => {
    // The More stack is recorded before the jump because the wish list is opened through the
    // global navigator rather than this screen's own stack.
    tabHistory.addToStack(RoutesName.MoreStack);
    NavigationService.navigate(RoutesName.WatchListScreen);
  };

  // The request comes first and the local session is cleared only after it succeeds. A failure
  // returns early and leaves the session, the screen and the stored customer as they were.
  const onPressLogOut = async () => {
    try {
      await logOutCustomer(dispatch, params.current, userInfo?.id);
    } catch {
      // The customer stays signed in and may try again.
      return;
    }
    // Must precede the clearing of the session. A profile reply still under way could otherwise
    // pass stillSignedIn before latestUser has caught up, and store the customer again.
    signedOut.current = true;
    endCustomerSession(dispatch);
    // Takes this screen off its stack before switching to home, so returning to the More tab does
    // not land on the account of a signed-out customer.
    navigation.goBack();
    NavigationService.showHome();
  };

  // Array order is display order. The optional entries are spread in as a list of one or none,
  // which leaves no gap in the index the dividers rely on. With both flags off five entries
  // remain, with both on there are seven.
  const entries: MenuEntry[] = [
    {
      key: 'edit-profile',
      image: Images.ic_myEditProfile,
      text: strings('MyAccount.editProfile'),
      action: gotoEditProfileScreen,
    },
    {
      key: 'contact',
      image: Images.ic_myContactNew,
      text: contactTexts(appKey).header,
      action: () => navigation.navigate(RoutesName.MyContact),
    },
    ...(flags.isEnableNotifiOrderStatus
      ? [
          {
            key: 'preferences',
            image: Images.ic_myPreference,
            text: strings('MyAccount.preferences'),
            action: () => navigation.navigate(RoutesName.Preferences),
          },
        ]
      : []),
    {
      key: 'orders',
      image: Images.ic_myOrder,
      text: strings('MyAccount.myOrder'),
      action: () => navigation.navigate(RoutesName.MyOrder),
    },
    {
      key: 'wishlist',
      image: Images.ic_myFavourite,
      text: strings('MyAccount.myWatchList'),
      action: gotoWishlistScreen,
    },
    {
      key: 'address-book',
      image: Images.ic_myAddressbook,
      text: strings('MyAccount.addressBook'),
      action: () => navigation.navigate(RoutesName.UserAddress),
    },
    ...(flags.enableAccountDeletion
      ? [
          {
            key: 'delete-account',
            image: Images.ic_delete_user,
            text: strings('DeleteUser.deleteAccount'),
            action: () => navigation.navigate(RoutesName.DeleteAccount),
          },
        ]
      : []),
  ];

  // Shared by the button's visible text and its accessibility label, so the two cannot differ.
  const logOutText = strings('MyAccount.logOut');

  // The Log Out button only opens the confirmation; the logout itself starts from the modal's OK.
  // An empty accent colour falls back to the default blue for the button's text.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="my-account">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('PushNotifi.back')}
            hitSlop={10}
            style={styles.back}
            onPress={() => navigation.goBack()}
            testID="my-account-back"
          >
            <RtlImage source={Images.ic_back} style={styles.backIcon} />
          </Pressable>
          <AccountAvatarHeader customerInfo={userInfo} />
        </View>
        <AccountMenu entries={entries} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={logOutText}
          style={({ pressed }) => [styles.logOut, pressed ? styles.pressed : null]}
          onPress={() => confirm.current?.openModal()}
          testID="my-account-logout"
        >
          <Text style={[styles.logOutText, { color: colorApp || '#0066e0' }]}>{logOutText}</Text>
        </Pressable>
      </ScrollView>
      <LogoutConfirmModal
        ref={confirm}
        title={strings('MyAccount.doYouWantToLogOut')}
        pressOK={() => void onPressLogOut()}
        colorApp={colorApp}
      />
    </SafeAreaView>
  );
}

/** The entries, each followed by a divider but the last. */
function AccountMenu({ entries }: { entries: readonly MenuEntry[] }) {
  // The index test leaves out the divider after the last entry, so five entries get four dividers.
  // The Fragment carries the key because each step yields a row and a divider side by side.
  return (
    <View style={styles.menu}>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          <AccountMenuRow
            image={entry.image}
            text={entry.text}
            action={entry.action}
            testID={`my-account-${entry.key}`}
          />
          {index < entries.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The back button is positioned absolutely with a raised zIndex, so it lies over the avatar header
 * without shifting its content and still receives taps. The divider's left margin insets it from
 * the edge of the menu.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundApp },
  content: { paddingBottom: 32 },
  header: { backgroundColor: Colors.white },
  back: { position: 'absolute', top: 12, left: 12, zIndex: 1, padding: 6 },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  menu: {
    marginTop: 12,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
  },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 58, backgroundColor: '#e2e2e2' },
  logOut: {
    marginTop: 24,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
  },
  pressed: { backgroundColor: Colors.btnUnderColor },
  logOutText: { fontSize: 16, fontFamily: Fonts.OpenSansSemiBold },
});
