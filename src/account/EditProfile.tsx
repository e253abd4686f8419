/*
 * Lets a signed-in customer edit the profile in a form whose fields come from the account settings
 * in `AppGlobals`. On mount it reads the app parameters and stored session, loads the profile,
 * merges it into the session and only then shows the form. Selector values live in state, while
 * the text inputs are filled and read through refs that share the index of their field. Saving
 * collects and checks those inputs, sends them, reloads the profile and passes it to the opener.
 * Leaving goes through a dialog whose state sits in the store, so its opener also decides where
 * Yes leads.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { byName } from '@/navigation/byName';
import type { ScreenProps } from '@/navigation/ParamList';
import { returnToOpener } from '@/navigation/returnToOpener';
import { RoutesName } from '@/navigation/RoutesName';
import { tabHistory } from '@/navigation/TabHistory';
import { AppGlobals } from '@/core/AppGlobals';
import type { AppParams } from '@/core/AppTypes';
import { KeyEmitter } from '@/core/Constants';
import { emitSignal } from '@/core/DeviceSignals';
import { Colors } from '@/core/theme/Colors';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getSafeValue } from '@/core/Utils';
import { isSessionProblem } from '@/data/api/ApiProblem';
import { loadUserInfo } from '@/data/session/SecureSession';
import {
  changeFocusEditProfile,
  closeModalEditProfile,
  openModalEditProfile,
} from '@/data/session/modalEditProfileRDC';
import type { UserInfo } from '@/data/session/userInfoRDC';
import type { AppDispatch, AppState } from '@/data/store/appStore';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';

import { requestProfile, saveProfile } from './AccountRequests';
import { AccountDialog } from './AccountDialog';
import { accountStyles } from './accountStyles';
import {
  AccountFieldForm,
  type AccountFieldSpec,
  customerOfValues,
  hasDrivenInput,
  profileFields,
} from './AccountFieldForm';
import { readParams, storeCustomerSession, withSessionKeypair } from './CustomerSession';
import { DiscardChangesModal } from './DiscardChangesModal';
import { useBackPress } from './useBackPress';
import { isRecord } from '@/core/Records';
import { rejectionText } from '@/data/api/rejectionText';

/**
 * Read once when the module loads, so a later rotation or resize does not change it.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const LEAVE_DELAY_MS = 200;

/** The gender the API takes: "male", "female" or "NA" (never the "N/A" of an unset field). */
const genderForServer = (gender: string | null): string | null =>
  gender === null ? null : gender === 'male' || gender === 'female' ? gender : 'NA';

/** A field's loaded value: the customer field of its key ("middlename" from `middleName`). */
function loadedValue(field: AccountFieldSpec, customer: Record<string, unknown>): unknown {
  // Empty string, false, null and undefined all count as no value, but a number 0 is kept.
  const value = field.key === 'middlename' ? customer.middleName : customer[String(field.key)];
  return value === '' || value === false || value === null || value === undefined
    ? undefined
    : value;
}

/**
 * The selectors' first values from the loaded profile: the gender, or "N/A"
 * for an optional one without a value; the customer type "business" when
 * its field is required or has a value, else "private".
 */
function selectorValues(
  fields: readonly AccountFieldSpec[],
  customer: Record<string, unknown>,
): { gender?: string; isCompany?: string } {
  const out: { gender?: string; isCompany?: string } = {};
  for (const field of fields) {
    const value = loadedValue(field, customer);
    if (field.type === 'gender') {
      // A required gender without a value leaves `gender` unset, so the screen's state stays null
      // and the check in `onPressEdit` stops the save until one is chosen.
      if (value !== undefined) out.gender = String(value);
      else if (field.required !== true) out.gender = 'N/A';
    }
    if (field.type === 'is_company') {
      // A loaded false counts as no value here: an optional field with false gives "private", a
      // required one gives "business" all the same.
      out.isCompany = field.required === true || value !== undefined ? 'business' : 'private';
    }
  }
  return out;
}

/** The customer id of the session, as a path segment. */
const customerIdOf = (user: unknown): string => {
  // A null id becomes an empty segment instead of the text "null".
  const id = getSafeValue(user, 'id', null);
  return id === null ? '' : String(id);
};

/**
 * Besides `visibleModal`, this slice carries `isBackPress` and `route`, which `onPressDontSave`
 * uses to choose where to go.
 */
const selectGuard = (state: AppState) => state.modalEditProfileRDC;

/**
 * The signed-in customer's profile in the merchant's account form: loaded
 * afresh, checked, saved and loaded again for the screen that opened it.
 * Leaving without saving asks first.
 */
export default function EditProfile({ navigation, route }: ScreenProps<'EditProfile'>) {
  const dispatch = useDispatch<AppDispatch>();
  const guard = useSelector(selectGuard);
  // The initializer runs on the first render only. The list must keep its order afterwards,
  // because `refs` finds each input by its field's index.
  const [fields] = useState(() =>
    profileFields(
      getSafeValue(AppGlobals.userAuth, 'accountInfo.additionalFields', [] as unknown[]),
    ),
  );
  const [isLoadingScreen, setLoadingScreen] = useState(true);
  const [isLoading, setLoading] = useState(false);
  // Null means nothing chosen yet and differs from "N/A", which is a choice and passes the
  // required check.
  const [valueGender, setValueGender] = useState<string | null>(null);
  // Stays "business" when the form has no customer type field, so `isCompany` is then sent as
  // true.
  const [valueIsCompany, setValueIsCompany] = useState('business');
  const [errorMsg, setErrorMsg] = useState<string | null>(null);
  const colorApp = useShopAccent(undefined);
  const [customerInfo, setCustomerInfo] = useState<Record<string, unknown>>({});
  const refs = useRef<(FormFieldRef<unknown> | null)[]>([]);
  const scroll = useRef<ScrollView>(null);
  const params = useRef<AppParams>({ appKey: '', deviceKey: '', appTypeCode: '' });
  const userInfo = useRef<UserInfo | null>(null);
  const mounted = useRef(true);
  const filled = useRef(false);
  // Holds the same profile as `customerInfo`. The mount effect needs it at once, and the state
  // variable in its closure would still be the empty first value.
  const customerRef = useRef<Record<string, unknown>>({});

  // Reads `params` and `userInfo` at the moment of the call, so both refs must be filled first. A
  // reply without a customer record gives an empty object, not an error.
  const loadProfile = async (): Promise<Record<string, unknown>> => {
    const reply = await requestProfile(dispatch, params.current, customerIdOf(userInfo.current));
    const customer = getSafeValue(reply, 'customer', null);
    return isRecord(customer) ? customer : {};
  };

  useEffect(() => {
    // Set again here because the ref outlives the effect: if React runs cleanup and effect a
    // second time, as Strict Mode does in development, it would otherwise stay false.
    mounted.current = true;
    dispatch(changeFocusEditProfile(true));
    void (async () => {
      params.current = await readParams();
      userInfo.current = await loadUserInfo();
      try {
        const customer = await loadProfile();
        // Past this point the session is written, so a screen already left stores nothing.
        if (!mounted.current) return;
        setCustomerInfo(customer);
        customerRef.current = customer;
        // The loaded profile is spread last and wins over stored fields of the same name; the old
        // session goes along as second argument. `userInfo` then takes the result, so a later save
        // uses its id.
        const session = withSessionKeypair({ ...userInfo.current, ...customer }, userInfo.current);
        storeCustomerSession(dispatch, session);
        userInfo.current = session;
      } catch {
        // The form shows without values; the session stays as it was.
      }
      // Checked again because a failed load also arrives here, without having passed the check
      // above.
      if (!mounted.current) return;
      const selectors = selectorValues(fields, customerRef.current);
      if (selectors.gender !== undefined) setValueGender(selectors.gender);
      if (selectors.isCompany !== undefined) setValueIsCompany(selectors.isCompany);
      // Comes after the profile and selector values are set, since the fill effect below runs as
      // soon as this turns false and fills only once.
      setLoadingScreen(false);
    })();
    return () => {
      mounted.current = false;
      dispatch(changeFocusEditProfile(false));
    };
    // Runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the form shows: the inputs' texts from the loaded profile.
  useEffect(() => {
    if (isLoadingScreen || filled.current) return undefined;
    // Marks the fill as done, so that a later run of this effect cannot overwrite what the
    // customer has typed.
    filled.current = true;
    // The inputs exist once the selectors' values have been drawn.
    const timer = setTimeout(() => {
      fields.forEach((field, index) => {
        const value = loadedValue(field, customerInfo);
        if (value !== undefined) refs.current[index]?.setText(value);
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [isLoadingScreen, fields, customerInfo]);

  // `isBackPress: true` makes Yes go back one screen; `route` is not read in that case. The header
  // button and the system back both come through here, whether or not anything was typed.
  const openDiscard = () => dispatch(openModalEditProfile({ isBackPress: true, route: false }));

  useBackPress(() => {
    openDiscard();
    return true;
  });

  // Saves, then reloads, in that order, and one catch handles both; `saved` tells it which of the
  // two failed. On success the loading flag stays set, so the button takes no second press while
  // the screen returns to its opener.
  const editUser = async (values: [string, unknown][]) => {
    setLoading(true);
    const id = customerIdOf(userInfo.current);
    let saved = false;
    try {
      await saveProfile(dispatch, params.current, id, customerOfValues(values));
      saved = true;
      const customer = await loadProfile();
      returnToOpener(navigation, { profileSaved: customer });
    } catch (reason) {
      const message = rejectionText(reason);
      if (isSessionProblem(reason)) {
        navigation.goBack();
        // The reload after a save raises the app's logout signal itself: raise it only once.
        if (!saved) emitSignal(KeyEmitter.needLogout, { message });
        if (mounted.current) setLoading(false);
        return;
      }
      // The error dialog opens as soon as `errorMsg` is not null, and clearing the loading flag
      // lets the customer try again.
      if (!mounted.current) return;
      setLoading(false);
      setErrorMsg(message);
    }
  };

  const onPressEdit = () => {
    if (isLoadingScreen) return;
    dispatch(closeModalEditProfile());
    // The selectors have no text to read from a ref, so their values go in first, from state:
    // "N/A" is sent as "NA", and "business" as true.
    const values: [string, unknown][] = [
      ['gender', genderForServer(valueGender)],
      ['isCompany', valueIsCompany !== 'private'],
    ];
    let hasError = false;
    // Runs from the last field to the first so that the topmost error has the final say. With
    // fields 1 and 3 empty, 3 is scrolled to first, then 1, and the form ends at field 1 with both
    // errors shown.
    for (let index = fields.length - 1; index >= 0; index -= 1) {
      const field = fields[index]!;
      const input = refs.current[index];
      // A field without a driven input for this customer type, or without a mounted one, is
      // neither sent nor checked.
      if (!hasDrivenInput(field, valueIsCompany, 'profile') || !input) continue;
      const text = input.getText();
      const key = String(field.key);
      // An emptied field goes out empty, so that the shop clears it.
      values.push([key, text]);
      // The e-mail cannot be edited here: the shop keeps it, so it never blocks a save.
      if (key === 'email') continue;
      if (text === '' && field.required === true) {
        hasError = true;
        // Leaves 20 points above the input: a top of 300 scrolls to 280, while a top of 10 or an
        // unknown one scrolls to 0.
        scroll.current?.scrollTo({ y: Math.max(0, (input.getTop() ?? 0) - 20), animated: true });
        if (field.type === 'field') input.focus();
        input.showError();
      } else {
        input.hideError();
      }
    }
    const gender = fields.find((field) => field.type === 'gender' && field.visible === true);
    // The gender is checked apart from the loop because its value is in state, and only when its
    // field is visible.
    if (gender?.required === true && (valueGender === null || valueGender === '')) hasError = true;
    if (!hasError) void editUser(values);
  };

  const onPressDontSave = () => {
    dispatch(closeModalEditProfile());
    // Taken from this render's `guard`, so the delayed step below does not depend on what closing
    // the dialog leaves in the store.
    const { isBackPress, route: tab } = guard;
    setTimeout(() => {
      if (isBackPress) {
        navigation.goBack();
        return;
      }
      // The stack is recorded before the two navigations: first to the More screen, then on to the
      // requested tab.
      tabHistory.addToStack(RoutesName.MoreStack);
      navigation.navigate(RoutesName.MoreScreen);
      // The tab the tab bar was asked for, as its navigator named it.
      byName(navigation).navigate(tab);
    }, LEAVE_DELAY_MS);
  };

  const saveText = strings('NewAddress.saveChange');

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="edit-profile">
      <HeaderBar
        title={strings('Header.headerEditProfile')}
        alwayShowBackButton
        onPress={openDiscard}
      />
      <KeyboardAvoidingScreen style={styles.root}>
        {isLoadingScreen ? (
          <View style={styles.loading}>
            <LoadingSpinner />
          </View>
        ) : (
          <ScrollView
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <AccountFieldForm
              fields={fields}
              refs={refs}
              mode="profile"
              valueGender={valueGender}
              onGender={(gender) => setValueGender(gender ?? null)}
              errorGender={false}
              valueIsCompany={valueIsCompany}
              onIsCompany={(type) => setValueIsCompany(type === 'private' ? 'private' : 'business')}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={saveText}
              aria-disabled={isLoading}
              aria-busy={isLoading}
              disabled={isLoading}
              style={[accountStyles.formButton, { backgroundColor: colorApp ?? Colors.blueBtn }]}
              onPress={onPressEdit}
              testID="edit-profile-save"
            >
              {isLoading ? (
                <LoadingSpinner />
              ) : (
                <Text style={accountStyles.formButtonText}>{saveText}</Text>
              )}
            </Pressable>
          </ScrollView>
        )}
      </KeyboardAvoidingScreen>
      <DiscardChangesModal
        visibleModal={guard.visibleModal}
        onPresCancel={() => dispatch(closeModalEditProfile())}
        onPressDontSave={onPressDontSave}
        colorApp={colorApp}
      />
      <AccountDialog
        visible={errorMsg !== null}
        message={errorMsg ?? ''}
        textOK={strings('EditProfile.textOK')}
        close={() => setErrorMsg(null)}
        testID="edit-profile-error"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  loading: { marginTop: WINDOW_HEIGHT * 0.3, alignItems: 'center' },
  content: { alignItems: 'center', paddingTop: 12, paddingBottom: 40 },
});
