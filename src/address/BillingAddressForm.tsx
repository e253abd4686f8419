/*
 * Collects a billing address, with extra details for a guest, and saves it for the checkout. On
 * opening, an effect loads the app parameters and the signed-in user, then fills the fields from
 * the user, the given address or the stored guest details. Next reads and checks the inputs
 * through their refs, saves along the guest or the customer path and passes the id to onSaved.
 * Full screen, the form then stays busy until the store's address flags differ from those noted at
 * the hand-over: a change closes it, an error makes it usable again. Embedded, it reports waiting
 * through setLoading instead.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readUserAuth } from '@/core/AppDataRecords';
import { MagentoCheckoutMode, ShipTo } from '@/core/Constants';
import { Fonts } from '@/core/theme/Fonts';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { showError } from '@/core/Toasts';
import { isGrivelle } from '@/core/Utils';
import {
  saveBillingInfo,
  saveCustomerInfoAsGuest,
} from '@/data/session/customerInfoAsGuestReducer';
import { loadUserInfo } from '@/data/session/SecureSession';
import type { AppDispatch, AppState } from '@/data/store/appStore';
import { strings } from '@/texts/strings';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { checkError } from '@/widgets/formFieldHelpers';
import { HeaderBar } from '@/navigation/HeaderBar';

import { accountAddressOf } from './AccountAddressRequest';
import { HOUSE_NUMBER_MESSAGE, getRegionId, isPlaceSearchDisabled } from './AddressFieldRules';
import { inputDataBilling } from './AddressFormFields';
import {
  accountAddressOfReply,
  addressIdOf,
  customerIdOf,
  guestRecordOf,
  saveCustomerAddress,
  showSaveFailure,
  storeGuestAddress,
} from './AddressSaving';
import type { AddressRecord, GuestCustomerInfo } from './AddressTypes';
import { GuestCustomerFields, guestFieldsOf, hasGuestInput } from './GuestCustomerFields';
import {
  type AddressFormHandle,
  type AddressFormNavigation,
  CheckoutAddressFrame,
  useCheckoutAddressHandle,
} from './CheckoutAddressFrame';
import { ShipToSelector, type ShipToValue } from './ShipToSelector';
import { useAddressForm } from './useAddressForm';
import { isRecord } from '@/core/Records';

interface BillingAddressFormProps {
  /** Embedded in the checkout screen (true) or a full-screen route. */
  isInTab?: boolean;
  /** Turns the checkout's waiting state on or off (embedded). */
  setLoading?: (loading: boolean) => void;
  /** The address to edit (full screen); none, or an empty one, for a new address. */
  address?: unknown;
  /** The address is a place found by the place search, to be saved as a new one. */
  fromPlace?: boolean;
  /** Takes the saved address's id, where it goes to and a guest's details. */
  onSaved?: (id: unknown, shipTo: ShipToValue, guest?: GuestCustomerInfo) => void;
  navigation: AddressFormNavigation;
  /**
   * Needed when embedded: the frame draws its own Next button only full screen, so the checkout
   * starts the save through this handle.
   */
  ref?: Ref<AddressFormHandle>;
}

/**
 * Stands in for the shop's accent colour where useShopAccent gives none.
 */
const NEXT_COLOUR = '#0066e0';
/**
 * Checks only that the value is a record with at least one key; the fields themselves are not
 * looked at, so readers of the address must still expect absent values.
 */
const isFilled = (address: unknown): address is AddressRecord =>
  isRecord(address) && Object.keys(address).length > 0;

const selectLoadingAddress = (state: AppState) => state.loadingAddressRDC;
const selectGuestInfo = (state: AppState) => state.customerInfoAsGuestReducer;

/**
 * The checkout's billing address form, embedded as the first checkout step or
 * shown by the full-screen route that edits an address. A guest also gives the
 * shop's extra customer details; the address is kept on the device for a
 * guest and in the account for a customer, and its id goes back to checkout.
 */
export function BillingAddressForm({
  isInTab = false,
  setLoading,
  address: givenAddress,
  fromPlace: givenFromPlace = false,
  onSaved,
  navigation,
  ref,
}: BillingAddressFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const loadingAddress = useSelector(selectLoadingAddress);
  const guestInfo = useSelector(selectGuestInfo);
  // Fixed at the first render, so a later change of the prop does not replace what the customer is
  // typing. Embedded, a given address is ignored and the form starts as a new one.
  const [address] = useState<AddressRecord | null>(() =>
    !isInTab && isFilled(givenAddress) ? givenAddress : null,
  );
  const [fromPlace] = useState(givenFromPlace);
  // A found place fills the fields as an edited address does, but is saved without an id, so that
  // it becomes a new address.
  const isEdit = address !== null && !fromPlace;
  const form = useAddressForm({ table: inputDataBilling, address, hideKeyboardOnCountry: true });
  // Read once and kept in this order: a field's index here is also its index in extraRefs and in
  // the failed positions of collectGuest.
  const [extraFields] = useState(() => guestFieldsOf(readUserAuth('accountInfo.additionalFields')));
  // Stays false until the stored user has been read, so the guest section is not drawn during
  // loading.
  const [isGuest, setGuest] = useState(false);
  const [gender, setGender] = useState<string | null>(null);
  // A required customer-type field starts on "business".
  const [customerType, setCustomerType] = useState(() =>
    extraFields.some((field) => field.type === 'is_company' && field.required === true)
      ? 'business'
      : 'private',
  );
  const [genderError, setGenderError] = useState(false);
  const colorApp = useShopAccent(undefined);
  const [saving, setSaving] = useState(false);
  const [disablePlaceSearch] = useState(() => isPlaceSearchDisabled());
  // A ref, because the choice is needed only when saving and a change of it need not redraw the
  // form.
  const shipTo = useRef<ShipToValue>(ShipTo.SAME);
  const extraRefs = useRef<(FormFieldRef<unknown> | null)[]>([]);
  const scroll = useRef<ScrollView>(null);
  // Kept from opening for the customer id of the save requests; null for a guest.
  const userInfo = useRef<Record<string, unknown> | null>(null);
  // The checkout's two address flags as they stood at the hand-over; null while no answer is
  // awaited.
  const waiting = useRef<{ change: boolean; error: boolean } | null>(null);

  /** Sets the extra fields' values by key, after they have been drawn for a guest. */
  const setExtraText = (valueOf: (key: string) => unknown) => {
    // setGuest(true) draws the inputs only on the next render. Without the zero delay their refs
    // would still be empty, and the optional call below would skip them silently.
    setTimeout(() => {
      extraFields.forEach((field, index) => {
        const value = valueOf(String(field.key));
        // Undefined leaves an input as it is, while an empty text clears it.
        if (value !== undefined) extraRefs.current[index]?.setText(value);
      });
    }, 0);
  };

  // Opening: the stored values, then the fields.
  useEffect(() => {
    // The form can be closed during either await, so each one is followed by a mounted check
    // before any state is set.
    void (async () => {
      const params = await form.loadParams();
      if (!form.mounted.current) return;
      const user = await loadUserInfo();
      if (!form.mounted.current) return;
      userInfo.current = user;
      setGuest(user === null);
      if (user !== null) {
        form.setField('firstName', user.firstname);
        form.setField('lastName', user.lastname);
      }
      // Runs after the user's own name was set, so the name in the address wins over the one of
      // the account.
      if (address) {
        form.setField('firstName', address.firstname);
        form.setField('lastName', address.lastname);
        form.fillFromAddress(address, { withStreet2: true, withExtension: true });
      } else {
        form.showNoCountry();
        // Only the two phone fields get the prefix; the others return undefined and stay
        // untouched. For a signed-in customer the inputs are not drawn, so nothing is set.
        if (isGrivelle(params.appKey))
          setExtraText((key) => (key === 'phone' || key === 'mobile' ? '+1' : undefined));
      }
      // Comes last on purpose: its timer is queued after the one for the prefix, so stored details
      // win. A phone showing "+1" becomes the stored number, or empty if none was stored.
      const saved = guestInfo.customerInfo;
      if (user === null && isRecord(saved)) {
        setGender(typeof saved.gender === 'string' ? saved.gender : null);
        setCustomerType(saved.isCompany === true ? 'business' : 'private');
        setExtraText((key) => saved[key] ?? '');
      }
    })();
    // Runs once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After handing the address over, the full-screen form follows checkout's address signal.
  useEffect(() => {
    // The flags carry no meaning by their value, only by differing from the noted one. With change
    // noted as false, a detectChange of true closes the form; with error noted as true, a
    // detectError of false ends the busy state. If both differ, the change wins.
    const wait = waiting.current;
    if (!wait) return;
    if (loadingAddress.detectChange !== wait.change) {
      waiting.current = null;
      navigation.goBack();
    } else if (loadingAddress.detectError !== wait.error) {
      waiting.current = null;
      setSaving(false);
    }
  }, [loadingAddress, navigation]);

  // The saving state is used full screen only; an embedded form leaves the display of waiting to
  // the checkout.
  const startSaving = (on: boolean) => {
    if (isInTab) setLoading?.(on);
    else setSaving(on);
  };

  const handOver = (id: unknown, guest?: GuestCustomerInfo) => {
    if (!isInTab) {
      // Noted before onSaved is called, so that a flag changed by that call already counts as an
      // answer.
      waiting.current = { change: loadingAddress.detectChange, error: loadingAddress.detectError };
    }
    onSaved?.(id, shipTo.current, guest);
  };

  /** The guest details, or the failing extra fields' positions. */
  const collectGuest = (): { guest: GuestCustomerInfo; failed: number[]; genderFails: boolean } => {
    // Every customer type other than "private" counts as a company.
    const guest: GuestCustomerInfo = { gender, isCompany: customerType !== 'private' };
    const failed: number[] = [];
    let genderFails = false;
    for (const field of extraFields) {
      if (field.visible === true && field.key === 'gender' && field.required === true) {
        // Gender is held in state and not in an input ref, so it is checked apart from the loop
        // below and reported by its own flag.
        genderFails = gender === null || gender === '';
      }
    }
    setGenderError(genderFails);
    // Goes from last to first so that the topmost failing field ends the list: with fields 1 and 3
    // failing, failed is [3, 1], and the caller's last scroll goes to field 1.
    for (let index = extraFields.length - 1; index >= 0; index -= 1) {
      const field = extraFields[index]!;
      const input = extraRefs.current[index];
      // Fields without an input for the chosen customer type are left out, so a hidden required
      // field cannot block the save.
      if (!hasGuestInput(field, customerType) || !input) continue;
      const value = input.getText();
      const empty = value === '' || value === undefined || value === null;
      if (!empty) guest[String(field.key)] = value;
      const badEmail = field.key === 'email' && typeof value === 'string' && !checkError(value);
      if ((empty && field.required === true) || badEmail) {
        // The argument is true when checkError refused an email, and false when a required value
        // is just missing.
        input.showError(badEmail);
        failed.push(index);
      } else {
        input.hideError();
      }
    }
    return { guest, failed, genderFails };
  };

  const bringIntoView = (top: number | null | undefined) => {
    // Leaves 20 units of space above the field and never scrolls past the start: a top of 150
    // scrolls to 130, a top of 12 to 0.
    if (typeof top === 'number')
      scroll.current?.scrollTo({ y: Math.max(0, top - 20), animated: true });
  };

  const onPressNext = async () => {
    if (saving) return;
    const { values, failed } = form.collect('last-to-first');
    // Each call replaces the scroll before it, so the last one decides. The guest's fields follow
    // the address rows here because they stand above them on the screen.
    failed.forEach((index) => bringIntoView(form.refs.current[index]?.getTop()));
    let guest: GuestCustomerInfo | undefined;
    let guestFails = false;
    if (isGuest) {
      const result = collectGuest();
      guest = result.guest;
      result.failed.forEach((index) => bringIntoView(extraRefs.current[index]?.getTop()));
      guestFails = result.failed.length > 0 || result.genderFails;
    }
    // Both sets are checked before leaving, so the customer sees all failing fields at once.
    if (failed.length > 0 || guestFails) return;
    if (!form.houseNumberOk(values)) {
      showError('', HOUSE_NUMBER_MESSAGE);
      return;
    }
    startSaving(true);
    try {
      if (isGuest) {
        // Kept before the address is stored, so the details survive a failing save. The fallback
        // serves the type only: guest is set above whenever isGuest is true.
        dispatch(saveCustomerInfoAsGuest(guest ?? { isCompany: false }));
        const record = guestRecordOf(
          values,
          form.countryRef.current,
          form.regionList,
          MagentoCheckoutMode.BILLING,
        );
        // An edit passes the existing id; a new address or a found place passes undefined.
        const id = await storeGuestAddress(record, isEdit ? address?.id : undefined);
        handOver(id, guest);
        return;
      }
      // The region goes along only for an edit, whereas regionId is looked up from the region list
      // in both cases.
      const accountAddress = accountAddressOf({
        values,
        countryCode: form.countryRef.current ?? '',
        regionId: getRegionId(values.region, form.regionList),
        mode: MagentoCheckoutMode.BILLING,
        customerId: customerIdOf(userInfo.current),
        id: isEdit ? address?.id : undefined,
        isBilling: true,
        withRegion: isEdit,
        withCity: false,
        withContactNumber: true,
      });
      const reply = await saveCustomerAddress(dispatch, {
        isEdit,
        params: form.params.current,
        customerId: customerIdOf(userInfo.current),
        accountAddress,
        useAsOther: shipTo.current === ShipTo.SAME,
      });
      // Put in the store before the hand-over, so the checkout finds the billing address there
      // when onSaved runs.
      dispatch(saveBillingInfo(accountAddressOfReply(reply)));
      // An edit keeps its known id; only for a new address is the id taken from the reply.
      handOver(isEdit ? address?.id : addressIdOf(reply));
    } catch (reason) {
      // Once the form is closed, a failure changes no state and shows no message.
      if (!form.mounted.current) return;
      startSaving(false);
      showSaveFailure(reason);
    }
  };

  const openPlaceSearch = useCheckoutAddressHandle(form, ref, navigation, onPressNext);

  const accent = colorApp ?? NEXT_COLOUR;
  // Embedded, the frame leaves out the header, the Next button and the discard dialog, so the
  // props for those matter only full screen. The place search is the reverse: the frame passes it
  // on only when embedded.
  return (
    <CheckoutAddressFrame
      form={form}
      isInTab={isInTab}
      scrollRef={scroll}
      before={
        isGuest && (
          <>
            {/* The customer's fields and the address rows share names ("First Name"):
                each set is a group named by its heading. */}
            <View role="group" aria-label={strings('NewAddress.textBillerDetail')}>
              <Text style={styles.heading} accessibilityRole="header">
                {strings('NewAddress.textBillerDetail')}
              </Text>
              <GuestCustomerFields
                fields={extraFields}
                refs={extraRefs}
                gender={gender}
                onGender={setGender}
                genderError={genderError}
                customerType={customerType}
                onCustomerType={setCustomerType}
                colorApp={colorApp}
              />
            </View>
            <Text style={styles.heading} accessibilityRole="header">
              {strings('NewAddress.textBillingAddress')}
            </Text>
          </>
        )
      }
      rowsGroupLabel={isGuest ? strings('NewAddress.textBillingAddress') : undefined}
      header={(openDiscard) => (
        // A title bar of its own, so the full-screen form can be left where no back key exists.
        <HeaderBar
          title={strings('Header.headerBillingAddress')}
          navigation={navigation}
          alwayShowBackButton
          onPress={openDiscard}
        />
      )}
      after={<ShipToSelector onChange={(value) => (shipTo.current = value)} colorApp={colorApp} />}
      onOpenPlaceSearch={disablePlaceSearch ? undefined : openPlaceSearch}
      saving={saving}
      onNext={() => void onPressNext()}
      nextColour={accent}
      yesColour={accent}
      goBack={() => navigation.goBack()}
      testID="edit-address-billing"
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    width: '84%',
    alignSelf: 'center',
    marginTop: 16,
    fontSize: 15,
    fontFamily: Fonts.OpenSansSemiBold,
    color: '#333333',
  },
});
