/*
 * Takes the customer through deleting the account: typed details are compared with the stored
 * customer, a dialog asks for confirmation, and only then does the request go to the shop. Success
 * swaps the form for a closing view, whose button logs out at the shop first and clears the
 * device's session after that. The typed texts live in the inputs and are read through references;
 * state holds only what changes the display. App parameters and the stored customer are loaded
 * once on mount into references, which the later steps read.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppParams } from '@/core/AppTypes';
import { KeyEmitter } from '@/core/Constants';
import { emitSignal } from '@/core/DeviceSignals';
import { Event, eventBus } from '@/core/EventBus';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue } from '@/core/Utils';
import { loadUserInfo } from '@/data/session/SecureSession';
import type { AppDispatch, AppState } from '@/data/store/appStore';
import { SafeAreaView } from '@/platform/SafeArea';
import { webCookies } from '@/platform/WebCookies';
import { strings } from '@/texts/strings';
import { modalStyles } from '@/widgets/AlertConfirmModal';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { ModalCard } from '@/widgets/ModalCard';
import { TextField } from '@/widgets/TextField';
import { rejectionText } from '@/data/api/rejectionText';

import { deleteCustomer, logOutCustomer } from './AccountRequests';
import { AccountDialog } from './AccountDialog';
import { clearCustomerSession, readParams } from './CustomerSession';
import { DeletionLogo, deletionLogo, deletionStyles } from './DeleteAccount';

/**
 * These names key the references, the error marks and the test ids alike, so a new field needs an
 * entry in each of them.
 */
type FieldName = 'firstName' | 'lastName' | 'email' | 'password';

const LOADING_BACKGROUND = 'rgb(244,244,244)';

/**
 * Anything that is not text counts as empty, so a missing or numeric stored value compares as ""
 * instead of throwing.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value : '').toLowerCase();

/** The fields whose text, lower-cased, differs from the stored customer's. */
function mismatchedFields(
  typed: { firstName: string; lastName: string; email: string },
  customer: unknown,
): FieldName[] {
  // Only case is ignored: a typed "ana" matches a stored "Ana", while "ana " with a trailing space
  // does not, as nothing is trimmed here. With "ana", "Smith" and a wrong e-mail the result is
  // just the e-mail entry; an empty list means that all three match.
  const out: FieldName[] = [];
  if (lower(typed.firstName) !== lower(getSafeValue(customer, 'firstname', '')))
    out.push('firstName');
  if (lower(typed.lastName) !== lower(getSafeValue(customer, 'lastname', ''))) out.push('lastName');
  if (lower(typed.email) !== lower(getSafeValue(customer, 'email', ''))) out.push('email');
  return out;
}

/** Whether a refused deletion blames the password (the shop names it in its message). */
const blamesPassword = (message: string): boolean => /password/i.test(message);

/**
 * Gives null when nobody is signed in, which is also what it gives once the session has been
 * cleared.
 */
const selectCustomerId = (state: AppState) => getSafeValue(state.userInfoRDC?.userInfo, 'id', null);

/**
 * The deletion request: first name, last name and e-mail must match the
 * signed-in customer; after a confirmation the request goes to the shop,
 * and its OK signs the customer out and returns to the home tab.
 */
export default function DeleteForm({ navigation }: ScreenProps<'DeleteForm'>) {
  const dispatch = useDispatch<AppDispatch>();
  const customerId = useSelector(selectCustomerId);
  // A copy of the three compared texts, kept so that typing re-renders the form and enables the
  // button. The password is left out: it stays in its input until the request is built.
  const [texts, setTexts] = useState({ firstName: '', lastName: '', email: '' });
  // The first three marks come from the comparison on the device, the password's only from the
  // shop's refusal.
  const [errors, setErrors] = useState<Record<FieldName, boolean>>({
    firstName: false,
    lastName: false,
    email: false,
    password: false,
  });
  const [visibleModal, setVisibleModal] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isDeleteSuccess, setDeleteSuccess] = useState(false);
  // Null keeps the error dialog closed; any text opens it.
  const [serverMessage, setServerMessage] = useState<string | null>(null);
  const [logoUrl] = useState(deletionLogo);
  // Empty until the stored parameters have been read. A reference suffices because nothing on
  // screen depends on them.
  const params = useRef<AppParams>({ appKey: '', deviceKey: '', appTypeCode: '' });
  const customer = useRef<Record<string, unknown>>({});
  // The object is new on each render, but the references inside it are the same ones, so the
  // inputs stay attached.
  const refs = {
    firstName: useRef<FormFieldRef>(null),
    lastName: useRef<FormFieldRef>(null),
    email: useRef<FormFieldRef>(null),
    password: useRef<FormFieldRef>(null),
  };
  const mounted = useRef(true);

  // Runs once per mount. Setting the flag again here matters when React runs an effect, its
  // cleanup and the effect anew, as Strict Mode does in development: the cleanup would otherwise
  // leave it false for good.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      params.current = await readParams();
      // With no stored customer the record is empty, so any non-empty name or e-mail then counts
      // as a mismatch and the confirmation does not open.
      customer.current = (await loadUserInfo()) ?? {};
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  // An input that is not mounted reads as "", which is the case for all four once the success view
  // has replaced the form.
  const textOf = (name: FieldName) => refs[name].current?.getText() ?? '';

  const onPressDelete = () => {
    setVisibleModal(false);
    const typed = {
      firstName: textOf('firstName'),
      lastName: textOf('lastName'),
      email: textOf('email'),
    };
    // The password is not compared on the device; whether it is right is for the shop to answer.
    const wrong = mismatchedFields(typed, customer.current);
    // Every mark is set anew, so corrected fields lose theirs and an earlier password refusal is
    // wiped before the next try.
    setErrors({
      firstName: wrong.includes('firstName'),
      lastName: wrong.includes('lastName'),
      email: wrong.includes('email'),
      password: false,
    });
    if (wrong.length === 0) setVisibleModal(true);
  };

  const callApiDeleteAccount = async () => {
    setVisibleModal(false);
    setLoading(true);
    try {
      // The inputs are read again here, in the same run that turns loading on and locks them. The
      // shop gets the texts as typed, not the lower-cased forms used for the comparison.
      await deleteCustomer(dispatch, params.current, {
        firstName: textOf('firstName'),
        lastName: textOf('lastName'),
        email: textOf('email'),
        password: textOf('password'),
      });
      // The reply may come after the screen has gone; nothing is set then.
      if (!mounted.current) return;
      setDeleteSuccess(true);
      setLoading(false);
    } catch (reason) {
      if (!mounted.current) return;
      setLoading(false);
      // A message such as "Wrong password" marks the password field, while "Customer not found"
      // opens the error dialog. An empty message names no password, so it also ends in the dialog,
      // with the general error text.
      const message = rejectionText(reason);
      // Only a refusal of the password marks the password; any other shows what the shop said.
      if (blamesPassword(message)) setErrors((current) => ({ ...current, password: true }));
      else setServerMessage(message || strings('ErrMsg.sysErr'));
    }
  };

  const handleLogOutSuccess = async () => {
    // Awaited first, so that the listeners of the signals below find the customer already gone
    // from the state and storage.
    await clearCustomerSession(dispatch);
    eventBus.emit(Event.Cart.REFRESH_CART, {});
    // Neither awaited nor allowed to fail the logout: cookies that cannot be cleared do not keep
    // the customer on this screen.
    webCookies.clearAll().catch(() => {});
    emitSignal(KeyEmitter.userLoggedOutSuccess);
    // The form is left before the home tab is shown, so it does not stay on top of the stack it
    // was opened from.
    navigation.goBack();
    NavigationService.showHome();
  };

  const handlePressOk = async () => {
    try {
      // The customer's id goes out as the user name. The device's session is still whole at this
      // point, and a failed call leaves it so.
      await logOutCustomer(dispatch, params.current, customerId);
    } catch {
      // The success view stays; OK sends the logout again.
      return;
    }
    await handleLogOutSuccess();
  };

  // This return has to stay below all the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (isDeleteSuccess) {
    const ok = strings('DeleteUser.ok');
    return (
      <SafeAreaView style={deletionStyles.root} edges={['top', 'bottom']} testID="delete-success">
        <ScrollView contentContainerStyle={[deletionStyles.content, styles.success]}>
          {logoUrl !== '' ? (
            <DeletionLogo url={logoUrl} />
          ) : (
            <Image source={Images.ic_thank_check} style={styles.check} />
          )}
          <Text style={deletionStyles.heading}>{strings('DeleteUser.deleteSubmitted')}</Text>
          <Text style={styles.paragraph}>{strings('DeleteUser.comeback')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ok}
            style={deletionStyles.primary}
            onPress={() => void handlePressOk()}
            testID="delete-success-ok"
          >
            <Text style={deletionStyles.primaryText}>{ok}</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    );
  }

  // A plain function that returns elements, called and not used as a component. As a component it
  // would be a new type on each render, and React would remount the inputs and lose the typed
  // text.
  const field = (name: FieldName, label: string, errorKey: string, isPass = false) => (
    <View key={name}>
      <TextField
        ref={refs[name]}
        label={label}
        required
        isPass={isPass}
        autoCapitalize="none"
        keyboardType={name === 'email' ? 'email-address' : 'default'}
        editable={!isLoading}
        accessibilityLabel={label}
        stylesInput={isLoading ? { backgroundColor: LOADING_BACKGROUND } : undefined}
        onChangeText={
          name === 'password'
            ? undefined
            : (text) => setTexts((current) => ({ ...current, [name]: text }))
        }
        testID={`delete-${name}`}
      />
      {errors[name] && (
        <Text style={styles.error} testID={`delete-${name}-invalid`}>
          {strings(errorKey)}
        </Text>
      )}
    </View>
  );

  // An empty password does not hold the button back, since only the three compared texts are
  // checked. While a request runs the button is disabled too, which prevents a second one.
  const canSubmit =
    texts.email !== '' && texts.firstName !== '' && texts.lastName !== '' && !isLoading;
  const submit = strings('DeleteUser.submit');

  return (
    <SafeAreaView style={deletionStyles.root} edges={['top', 'bottom']} testID="delete-form">
      <HeaderBar
        title={strings('Header.headerDeleteAccount')}
        navigation={navigation}
        alwayShowBackButton
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={deletionStyles.content}
      >
        <DeletionLogo url={logoUrl} />
        <Text style={deletionStyles.heading}>{strings('DeleteUser.sorry')}</Text>
        <Text style={styles.paragraph}>{strings('DeleteUser.fillField')}</Text>
        <View style={styles.fields}>
          {field('firstName', strings('DeleteUser.firstName'), 'DeleteUser.invalidFirstname')}
          {field('lastName', strings('DeleteUser.lastName'), 'DeleteUser.invalidLastname')}
          {field('email', strings('DeleteUser.emailAddress'), 'DeleteUser.invalidEmail')}
          {field(
            'password',
            strings('DeleteUser.confirmPassword'),
            'DeleteUser.invalidPassword',
            true,
          )}
        </View>
        <View style={styles.separator} />
        <Text style={styles.paragraph}>{strings('DeleteUser.takeSomeTime')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={submit}
          aria-disabled={!canSubmit}
          aria-busy={isLoading}
          disabled={!canSubmit}
          style={[deletionStyles.primary, !canSubmit && !isLoading && styles.faded]}
          onPress={onPressDelete}
          testID="delete-submit"
        >
          {isLoading ? (
            <LoadingSpinner />
          ) : (
            <Text style={deletionStyles.primaryText}>{submit}</Text>
          )}
        </Pressable>
      </ScrollView>
      <ModalCard
        visible={visibleModal}
        onBackdropPress={() => setVisibleModal(false)}
        onRequestClose={() => setVisibleModal(false)}
        testID="delete-confirm"
      >
        <Text style={modalStyles.message}>{strings('DeleteUser.sureDelete')}</Text>
        <Text style={modalStyles.message}>{strings('DeleteUser.undone')}</Text>
        <View style={styles.modalRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('NewAddress.textNo')}
            style={[styles.modalButton, deletionStyles.secondary]}
            onPress={() => setVisibleModal(false)}
            testID="delete-confirm-no"
          >
            <Text style={deletionStyles.secondaryText}>{strings('NewAddress.textNo')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('NewAddress.textYes')}
            style={[
              styles.modalButton,
              { backgroundColor: deletionStyles.primary.backgroundColor },
            ]}
            onPress={() => void callApiDeleteAccount()}
            testID="delete-confirm-yes"
          >
            <Text style={deletionStyles.primaryText}>{strings('NewAddress.textYes')}</Text>
          </Pressable>
        </View>
      </ModalCard>
      <AccountDialog
        visible={serverMessage !== null}
        message={serverMessage ?? ''}
        textOK={strings('DeleteUser.ok')}
        close={() => setServerMessage(null)}
        testID="delete-error"
      />
    </SafeAreaView>
  );
}

/**
 * The faded look is meant for an incomplete form only; during a request the button keeps its full
 * colour behind the spinner.
 */
const styles = StyleSheet.create({
  success: { alignItems: 'stretch', paddingTop: 48 },
  check: { width: 64, height: 64, resizeMode: 'contain', alignSelf: 'center', marginBottom: 20 },
  paragraph: {
    fontSize: 14,
    lineHeight: 21,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
    textAlign: 'center',
    marginBottom: 8,
  },
  fields: { alignItems: 'center', marginTop: 8 },
  error: {
    color: '#ff0000',
    fontSize: 12,
    fontFamily: Fonts.OpenSansRegular,
    width: '84%',
    alignSelf: 'center',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d6d6d6', marginVertical: 20 },
  faded: { opacity: 0.5 },
  modalRow: { flexDirection: 'row', marginTop: 20, gap: 10 },
  modalButton: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
