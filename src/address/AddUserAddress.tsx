/*
 * Edits an address of the address book, or creates one, through a single form whose field table
 * depends on the address's mode. The shop parameters and the customer load first; when loading
 * ends the fields mount, and one deferred step fills them from the customer and then from the
 * address. Done collects and checks the values, then sends an edit through saveCustomerAddress or
 * a new address through createGenericAddress. On success the address id goes back to the opener;
 * on failure the screen stays open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { returnToOpener } from '@/navigation/returnToOpener';
import { AppGlobals } from '@/core/AppGlobals';
import { readAppSettingDirect } from '@/core/AppDataRecords';
import { MagentoCheckoutMode } from '@/core/Constants';
import { showError } from '@/core/Toasts';
import { getSafeValue } from '@/core/Utils';
import type { AppDispatch } from '@/data/store/appStore';
import { strings } from '@/texts/strings';

import { accountAddressOf } from './AccountAddressRequest';
import { AddressBookFrame, useAddressBookLoad } from './AddressBookFrame';
import { inputDataBilling, inputDataShipping } from './AddressBookFormFields';
import { AddressFieldList } from './AddressFieldList';
import { HOUSE_NUMBER_MESSAGE, getRegionId } from './AddressFieldRules';
import { createGenericAddress } from './AddressRequests';
import { customerIdOf, saveCustomerAddress, showSaveFailure } from './AddressSaving';
import type { AddressRecord } from './AddressTypes';
import { UseAsShippingTick } from './AddressFormParts';
import { useAddressForm } from './useAddressForm';
import { isRecord, textOrEmpty } from '@/core/Records';

const ACCENT = '#0066e0';
/**
 * Turns a missing or malformed setting into an empty list, so the includes call below cannot throw
 * and no country then requires a region.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The generic form's region: required in the shop's region-required countries, shown when required or always shown. */
function genericRegionRule(code: string | undefined) {
  const required = listOf(
    getSafeValue(AppGlobals.settingApp, 'generalSettings.regionRequiredCountries', null),
  ).includes(code);
  // A required region is shown whatever the display setting says, since a hidden one could not be
  // filled in. A listed country gives visible and required both true even with
  // showNotRequiredRegion off; an unlisted one with the setting on gives visible true, required
  // false.
  const visible =
    readAppSettingDirect('generalSettings.showNotRequiredRegion') === true || required;
  return { visible, required };
}

/**
 * The generic address form of the address book: a billing form for an
 * address of mode "billing", else a shipping form; it edits the address it
 * is given, or creates one.
 */
export default function AddUserAddress({ navigation, route }: ScreenProps<'AddUserAddress'>) {
  const dispatch = useDispatch<AppDispatch>();
  const routeParams = route.params ?? {};
  // Read once, on the first render, so later changes of the route params do not swap the address
  // under a half-filled form. An empty object counts as no address and makes the form create one.
  const [address] = useState<AddressRecord | null>(() => {
    const given = routeParams.address;
    return isRecord(given) && Object.keys(given).length > 0 ? given : null;
  });
  const isEdit = address !== null;
  // Without an address the mode is undefined, so a new address always gets the shipping table with
  // its single full name.
  const isBilling = address?.mode === MagentoCheckoutMode.BILLING;
  const form = useAddressForm({
    table: isBilling ? inputDataBilling : inputDataShipping,
    address,
    hideKeyboardOnCountry: false,
    withFormType: false,
    regionRule: genericRegionRule,
  });
  const { loading: loadingScreen, userInfo } = useAddressBookLoad(form);
  const [isLoading, setLoading] = useState(false);
  const [checkUseShipping, setCheckUseShipping] = useState(false);
  const filled = useRef(false);

  useEffect(() => {
    // The frame mounts the fields once loading ends, so there is nothing to fill before that. The
    // ref keeps a later run from overwriting what the user has typed.
    if (loadingScreen || filled.current) return undefined;
    filled.current = true;
    // Even with no delay the timer runs in a later task than this effect, and the cleanup cancels
    // it if the screen goes first.
    const timer = setTimeout(() => {
      const user = userInfo.current;
      // The customer's names are the starting values; they remain when there is no address,
      // because that branch returns before the address names are set.
      if (user && isBilling) {
        form.setField('firstName', user.firstname);
        form.setField('lastName', user.lastname);
      } else if (user) {
        form.setField('fullName', user.name);
      }
      if (!address) {
        form.showNoCountry();
        return;
      }
      form.setField('firstName', address.firstname);
      form.setField('lastName', address.lastname);
      form.setField('fullName', address.name);
      form.fillFromAddress(address, { withStreet2: false, withExtension: false });
    }, 0);
    return () => clearTimeout(timer);
    // Fills once, when the form replaces the spinner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingScreen]);

  const validateForm = async () => {
    if (isLoading) return;
    const { values, failed } = form.collect('first-to-last');
    if (failed.length > 0) return;
    // Both checks come before setLoading, so a rejected form leaves Done usable.
    if (!form.houseNumberOk(values)) {
      showError('', HOUSE_NUMBER_MESSAGE);
      return;
    }
    setLoading(true);
    const customerId = customerIdOf(userInfo.current);
    const regionId = getRegionId(values.region, form.regionList);
    // The billing form has two name fields, joined here with a blank, so "Ann" and "Lee" are sent
    // as "Ann Lee"; the shipping form already holds one name.
    const name = isBilling
      ? `${textOrEmpty(values.firstName)} ${textOrEmpty(values.lastName)}`
      : textOrEmpty(values.fullName);
    try {
      // An edit reports the id it started with; a creation replaces it below with the id
      // createGenericAddress returns.
      let id: unknown = address?.id;
      if (isEdit) {
        // The request keeps the address's own mode instead of deriving one from the form. The
        // extension is sent blank, in step with the fill above, which leaves out both extension
        // and second street line.
        const accountAddress = accountAddressOf({
          values: { ...values, extension: '' },
          countryCode: form.countryRef.current ?? '',
          regionId,
          mode: textOrEmpty(address?.mode),
          customerId,
          id: address?.id,
          isBilling,
          withRegion: true,
          withCity: true,
          withContactNumber: false,
          withFormType: false,
        });
        // Removes the key itself, so the saved address carries no street2 at all, not even a blank
        // one.
        delete accountAddress.street2;
        await saveCustomerAddress(dispatch, {
          isEdit,
          params: form.params.current,
          customerId,
          accountAddress: { ...accountAddress, name },
          useAsOther: isBilling && checkUseShipping,
        });
      } else {
        id = await createGenericAddress(dispatch, form.params.current, {
          values,
          name,
          customerId,
          regionId,
          useAsOther: isBilling && checkUseShipping,
        });
      }
      returnToOpener(navigation, { addressSaved: { id } });
    } catch (reason) {
      // A failure that arrives after the screen has closed is dropped: there is no button to
      // release and no form to retry from.
      if (!form.mounted.current) return;
      setLoading(false);
      showSaveFailure(reason);
    }
  };

  return (
    <AddressBookFrame
      title={strings(isEdit ? 'Header.headerEditAddress' : 'Header.headerNewAddress')}
      navigation={navigation}
      loading={loadingScreen}
      saving={isLoading}
      onDone={() => void validateForm()}
      accent={ACCENT}
      testID="address-generic-form"
    >
      {isBilling && (
        <UseAsShippingTick
          ticked={checkUseShipping}
          onToggle={() => setCheckUseShipping((ticked) => !ticked)}
          tint={ACCENT}
        />
      )}
      <AddressFieldList
        rows={form.rows}
        refs={form.refs}
        formType1={false}
        choices={form.choices}
        regionList={form.regionList}
        defaultRegion={form.defaultRegion}
        setCountryCode={form.setCountryCode}
        autocorrectOff="none"
        plainHouseNumber
      />
    </AddressBookFrame>
  );
}
