/*
 * Runs the address-book form for one kind of address, billing or shipping, from loading to saving.
 * Once the parameters and the customer are there, the fields mount and are filled a single time,
 * customer names first and the given address after. Done validates, builds the account address and
 * saves it; an edit returns with its known id, while a creation takes the id from the reply. A
 * failed save releases the button and reports the reason.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AddressFormParams, AppNavigation } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { MagentoCheckoutMode } from '@/core/Constants';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { showError } from '@/core/Toasts';
import { saveBillingInfo } from '@/data/session/customerInfoAsGuestReducer';
import type { AppDispatch } from '@/data/store/appStore';
import { strings } from '@/texts/strings';

import { accountAddressOf } from './AccountAddressRequest';
import { AddressBookFrame, useAddressBookLoad } from './AddressBookFrame';
import { inputDataBilling, inputDataShipping } from './AddressBookFormFields';
import { AddressFieldList } from './AddressFieldList';
import { HOUSE_NUMBER_MESSAGE, getRegionId } from './AddressFieldRules';
import { fullNameOf } from './AddressFunctions';
import {
  accountAddressOfReply,
  addressIdOf,
  customerIdOf,
  saveCustomerAddress,
  showSaveFailure,
} from './AddressSaving';
import type { AddressRecord } from './AddressTypes';
import { UseAsShippingTick, addressFormStyles } from './AddressFormParts';
import { useAddressForm } from './useAddressForm';
import { isRecord, textOrEmpty } from '@/core/Records';

interface AddressBookFormProps {
  kind: 'billing' | 'shipping';
  navigation: AppNavigation;
  params: AddressFormParams | undefined;
}

const ACCENT = '#0066e0';

/**
 * The address-book form of a billing or a shipping address: it edits the
 * address it is given, or creates one (blank, or filled from a found place),
 * saves it in the customer's account and returns to the address book.
 */
export function AddressBookForm({ kind, navigation, params = {} }: AddressBookFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isBilling = kind === 'billing';
  // Taken from the params on the first render and kept, so the form, the title and the save agree
  // on one address for as long as the screen lives. An empty object is treated as no address.
  const [address] = useState<AddressRecord | null>(() => {
    const given = params.address;
    return isRecord(given) && Object.keys(given).length > 0 ? given : null;
  });
  const [fromPlace] = useState(() => params.isFromGoogleSuggestion === true);
  // A found place arrives as an address too but has nothing to update: with an address and
  // isFromGoogleSuggestion true, the fields are filled, yet isEdit is false, the title is that of
  // a new address and no id is sent.
  const isEdit = address !== null && !fromPlace;
  const form = useAddressForm({
    table: isBilling ? inputDataBilling : inputDataShipping,
    address,
    hideKeyboardOnCountry: false,
  });
  const [isLoading, setLoading] = useState(false);
  const [checkUseShipping, setCheckUseShipping] = useState(false);
  const accent = useShopAccent(ACCENT);
  const { loading: loadingScreen, userInfo } = useAddressBookLoad(form);
  const filled = useRef(false);

  // Once the fields exist: the customer's names, then the address.
  useEffect(() => {
    // Loading flips to false once, and the ref guards the fill in any case, because a second one
    // would overwrite the user's input.
    if (loadingScreen || filled.current) return undefined;
    filled.current = true;
    // Deferred to a later task, with the cleanup cancelling it when the screen closes before it
    // runs.
    const timer = setTimeout(() => {
      const user = userInfo.current;
      // The customer is null when that read failed; the names then come from the address alone, or
      // stay as they are.
      if (user) {
        if (isBilling) {
          form.setField('firstName', user.firstname);
          form.setField('lastName', user.lastname);
        } else {
          // The shipping form has one name field, so first name "Ann" and last name "Lee" become
          // "Ann Lee".
          form.setField('fullName', `${textOrEmpty(user.firstname)} ${textOrEmpty(user.lastname)}`);
        }
      }
      // Runs after the customer's names so that the names of the address are the last ones
      // written. Second street line and extension are filled as well, unlike in the generic
      // address form.
      if (address) {
        if (isBilling) {
          form.setField('firstName', address.firstname);
          form.setField('lastName', address.lastname);
        } else {
          form.setField('fullName', fullNameOf(address));
        }
        form.fillFromAddress(address, { withStreet2: true, withExtension: true });
      } else {
        form.showNoCountry();
      }
    }, 0);
    return () => clearTimeout(timer);
    // Fills once, when the form replaces the spinner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingScreen]);

  // Merging keeps the other params the address book already has and adds addressSaved, from which
  // it can learn the id.
  const goBackToAddressBook = (id: unknown) => {
    // The address book lies under the form (and a place search): go back to it.
    navigation.popTo(RoutesName.UserAddress, { addressSaved: { id } }, { merge: true });
  };

  const validateForm = async () => {
    // Done does nothing while a save is running, so a repeated tap does not send the address
    // again.
    if (isLoading) return;
    const { values, failed } = form.collect('first-to-last');
    if (failed.length > 0) return;
    // Checked after the required fields, so the toast appears only when those have passed: "12" or
    // a blank number goes through, "12a" is refused.
    if (!form.houseNumberOk(values)) {
      showError('', HOUSE_NUMBER_MESSAGE);
      return;
    }
    setLoading(true);
    const customerId = customerIdOf(userInfo.current);
    try {
      // The mode follows the kind of form, not the mode stored in the address. Region ids depend
      // on the country's list: with an entry named "Utah" of id 58, "Utah" gives 58 and "Uta"
      // gives null, while a country without a list sends the text as typed.
      const reply = await saveCustomerAddress(dispatch, {
        isEdit,
        params: form.params.current,
        customerId,
        accountAddress: accountAddressOf({
          values,
          countryCode: form.countryRef.current ?? '',
          regionId: getRegionId(values.region, form.regionList),
          mode: isBilling ? MagentoCheckoutMode.BILLING : MagentoCheckoutMode.SHIPPING,
          customerId,
          id: isEdit ? address?.id : undefined,
          isBilling,
          withRegion: true,
          withCity: true,
          withContactNumber: false,
        }),
        useAsOther: isBilling && checkUseShipping,
      });
      // The id of an edit does not change, so the reply is not needed.
      if (isEdit) {
        goBackToAddressBook(address?.id);
        return;
      }
      // Only a newly created billing address is put in the store, and before navigating, so the
      // address book comes back to the updated state.
      if (isBilling) dispatch(saveBillingInfo(accountAddressOfReply(reply)));
      goBackToAddressBook(addressIdOf(reply));
    } catch (reason) {
      // After unmounting there is no spinner to stop, and the failure is not shown over another
      // screen.
      if (!form.mounted.current) return;
      setLoading(false);
      showSaveFailure(reason);
    }
  };

  const title = isBilling
    ? strings(isEdit ? 'Header.headerEditBillingAddress' : 'Header.headerBillingAddress')
    : strings(isEdit ? 'Header.headerEditShippingAddress' : 'Header.headerShippingAddress');

  return (
    <AddressBookFrame
      title={title}
      navigation={navigation}
      loading={loadingScreen}
      saving={isLoading}
      onDone={() => void validateForm()}
      accent={accent}
      contentContainerStyle={addressFormStyles.content}
      testID={`address-book-form-${kind}`}
    >
      {isBilling && (
        <UseAsShippingTick
          ticked={checkUseShipping}
          onToggle={() => setCheckUseShipping((ticked) => !ticked)}
        />
      )}
      <AddressFieldList
        rows={form.rows}
        refs={form.refs}
        formType1={form.formType1}
        choices={form.choices}
        regionList={form.regionList}
        defaultRegion={form.defaultRegion}
        setCountryCode={form.setCountryCode}
        autocorrectOff={isBilling ? 'house-number' : 'other-fields'}
      />
    </AddressBookFrame>
  );
}
