/*
 * Collects a shipping address, checks it and saves it, either on the device for a guest or through
 * the account for a signed-in customer. Opening loads the parameters and the user, which settles
 * the way of saving, and then fills the fields from the edited address or from known names. Next
 * runs validation, the house number check and the save in that order, and passes the resulting id
 * to onSaved. Field values, country and regions live in the shared form hook, while the frame
 * draws them.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MagentoCheckoutMode, ShipTo } from '@/core/Constants';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { showError } from '@/core/Toasts';
import { updateGuestAddressShipping } from '@/data/session/cartInfoReducer';
import { loadUserInfo } from '@/data/session/SecureSession';
import type { AppDispatch, AppState } from '@/data/store/appStore';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';

import { accountAddressOf } from './AccountAddressRequest';
import { HOUSE_NUMBER_MESSAGE, getRegionId, isPlaceSearchDisabled } from './AddressFieldRules';
import { inputDataShipping } from './AddressFormFields';
import {
  type AddressFormHandle,
  type AddressFormNavigation,
  CheckoutAddressFrame,
  useCheckoutAddressHandle,
} from './CheckoutAddressFrame';
import { fullNameOf } from './AddressFunctions';
import {
  addressIdOf,
  customerIdOf,
  guestRecordOf,
  saveCustomerAddress,
  showSaveFailure,
  storeGuestAddress,
} from './AddressSaving';
import type { AddressRecord } from './AddressTypes';
import type { ShipToValue } from './ShipToSelector';
import { useAddressForm } from './useAddressForm';
import { isRecord, textOrEmpty } from '@/core/Records';

interface ShippingAddressFormProps {
  /** Embedded in the checkout screen (true) or a full-screen route. */
  isInTab?: boolean;
  /**
   * Used only when embedded; the full-screen form shows its own saving state.
   */
  setLoading?: (loading: boolean) => void;
  /** The address to edit (full screen); none, or an empty one, for a new address. */
  address?: unknown;
  /** The mode of the edited address; billing unless given. */
  modeCheckOut?: string;
  /** Takes the saved address's id and where it goes to. */
  onSaved?: (id: unknown, shipTo: ShipToValue) => void;
  navigation: AddressFormNavigation;
  ref?: Ref<AddressFormHandle>;
}

const NEXT_COLOUR = '#0066e0';
const YES_COLOUR = '#0066e0';
/**
 * An empty object counts as no address, so a route that passes {} opens the form for a new one.
 */
const isFilled = (address: unknown): address is AddressRecord =>
  isRecord(address) && Object.keys(address).length > 0;

const selectGuestInfo = (state: AppState) => state.customerInfoAsGuestReducer;

/**
 * The checkout's shipping address form, the twin of the billing form with a
 * full name in place of first and last name and no guest details. Embedded
 * as the second checkout step, or shown by the full-screen route that edits
 * an address.
 */
export function ShippingAddressForm({
  isInTab = false,
  setLoading,
  address: givenAddress,
  modeCheckOut: givenMode,
  onSaved,
  navigation,
  ref,
}: ShippingAddressFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const guestInfo = useSelector(selectGuestInfo);
  // Fixed at the first render, so a later change of the prop doesn't swap the address under the
  // user's edits. Embedded, a given address is ignored and the form is for a new one.
  const [address] = useState<AddressRecord | null>(() =>
    !isInTab && isFilled(givenAddress) ? givenAddress : null,
  );
  // A missing mode, an empty text or a value that isn't text becomes BILLING; like the address, it
  // is read once.
  const [modeCheckOut] = useState(() =>
    typeof givenMode === 'string' && givenMode !== '' ? givenMode : MagentoCheckoutMode.BILLING,
  );
  const isEdit = address !== null;
  const form = useAddressForm({ table: inputDataShipping, address, hideKeyboardOnCountry: false });
  // Becomes true only when loadUserInfo has given null.
  const [isGuest, setGuest] = useState(false);
  const colorApp = useShopAccent(undefined, 'shopAddress');
  const [saving, setSaving] = useState(false);
  const [disablePlaceSearch] = useState(() => isPlaceSearchDisabled());
  // A ref because only saving reads it, for the customer id; nothing drawn depends on it.
  const userInfo = useRef<Record<string, unknown> | null>(null);

  useEffect(() => {
    void (async () => {
      await form.loadParams();
      const user = await loadUserInfo();
      // The form may have closed during the two waits; nothing is filled in then.
      if (!form.mounted.current) return;
      userInfo.current = user;
      setGuest(user === null);
      // Only a first guess: the edited address's name, or the guest billing name for a new
      // address, overwrites it below.
      if (user !== null) form.setField('fullName', textOrEmpty(user.name));
      if (address) {
        form.setField('fullName', fullNameOf(address));
        form.fillFromAddress(address, { withStreet2: true, withExtension: true });
        return;
      }
      // Reached only for a new address: the name typed in the billing step is offered, so "Ann"
      // and "Lee" give "Ann Lee".
      const billing = guestInfo.billingInfo;
      if (isRecord(billing)) {
        form.setField(
          'fullName',
          `${textOrEmpty(billing.firstName)} ${textOrEmpty(billing.lastName)}`,
        );
      }
      form.showNoCountry();
    })();
    // Runs once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Embedded, the parent gets the flag and `saving` stays false; full screen, `saving` holds it
  // and stops a second press in onPressNext.
  const startSaving = (on: boolean) => {
    if (isInTab) setLoading?.(on);
    else setSaving(on);
  };

  // The parent gets the id before the screen goes back; embedded, there is no route to leave. The
  // destination is ShipTo.SAME in both cases.
  const handOver = (id: unknown) => {
    onSaved?.(id, ShipTo.SAME);
    if (!isInTab) navigation.goBack();
  };

  const onPressNext = async () => {
    if (saving) return;
    // One failed field ends the attempt here, before the loading state goes on, so there is
    // nothing to undo.
    const { values, failed } = form.collect('first-to-last');
    if (failed.length > 0) return;
    if (!form.houseNumberOk(values)) {
      showError('', HOUSE_NUMBER_MESSAGE);
      return;
    }
    startSaving(true);
    try {
      // Guests and customers part here: a guest's record goes to storeGuestAddress and returns
      // early, without the account request below.
      if (isGuest) {
        const record = guestRecordOf(
          values,
          form.countryRef.current,
          form.regionList,
          MagentoCheckoutMode.SHIPPING,
        );
        // An edit passes the id of the stored record, a new address passes undefined.
        const id = await storeGuestAddress(record, isEdit ? address?.id : undefined);
        // After an edit the session's guest shipping address is updated too, with the id just
        // returned; a new address is only reported through onSaved.
        if (isEdit) dispatch(updateGuestAddressShipping({ ...record, id }));
        handOver(id);
        return;
      }
      // A new address is sent in SHIPPING mode and without its region, an edited one in the mode
      // it was opened with and with its region.
      const reply = await saveCustomerAddress(dispatch, {
        isEdit,
        params: form.params.current,
        customerId: customerIdOf(userInfo.current),
        accountAddress: accountAddressOf({
          values,
          countryCode: form.countryRef.current ?? '',
          regionId: getRegionId(values.region, form.regionList),
          mode: isEdit ? modeCheckOut : MagentoCheckoutMode.SHIPPING,
          customerId: customerIdOf(userInfo.current),
          id: isEdit ? address?.id : undefined,
          isBilling: false,
          withRegion: isEdit,
          withCity: false,
          withContactNumber: false,
        }),
        useAsOther: modeCheckOut === MagentoCheckoutMode.BILLING,
      });
      // An edited address keeps the id it came with; only a new one takes its id from the reply.
      handOver(isEdit ? address?.id : addressIdOf(reply));
    } catch (reason) {
      // A failure after the form has closed is dropped without a message. Otherwise the loading
      // state goes off first, so Next can be pressed again.
      if (!form.mounted.current) return;
      startSaving(false);
      showSaveFailure(reason);
    }
  };

  // The hook also receives onPressNext, so the handle it sets up on ref can use the same checks
  // and saving as the Next button.
  const openPlaceSearch = useCheckoutAddressHandle(form, ref, navigation, onPressNext);

  // Follows the mode, not the component's name: an address opened in BILLING mode gets the billing
  // title.
  const title =
    modeCheckOut === MagentoCheckoutMode.BILLING
      ? strings('Header.headerBillingAddress')
      : strings('Header.headerShippingAddress');
  return (
    <CheckoutAddressFrame
      form={form}
      isInTab={isInTab}
      header={(openDiscard) => (
        <HeaderBar
          title={title}
          navigation={navigation}
          alwayShowBackButton
          onPress={openDiscard}
        />
      )}
      onOpenPlaceSearch={disablePlaceSearch ? undefined : openPlaceSearch}
      saving={saving}
      onNext={() => void onPressNext()}
      nextColour={colorApp ?? NEXT_COLOUR}
      yesColour={colorApp ?? YES_COLOUR}
      goBack={() => navigation.goBack()}
      testID="edit-address-shipping"
    />
  );
}
