/**
 * The `accountAddress` of the address requests, built from a form's texts.
 * Fields without a value (a field that is not shown) are left out of the
 * JSON; the form-type fields follow the country.
 */
import type { AccountAddressRequest, AddressFormValues } from './AddressTypes';
import { isFormType1 } from './AddressFieldRules';

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

interface AccountAddressInput {
  /** The form's texts by row key (`extension` already copied from `Extension`). */
  values: AddressFormValues;
  /** The selected two-letter country code. */
  countryCode: string;
  regionId: unknown;
  mode: string;
  customerId: unknown;
  /** The edited address's id (edits only). */
  id?: unknown;
  /** Billing forms send first and last name and join them as `name`; shipping forms the full name. */
  isBilling: boolean;
  /** Send `region` beside `state` (edits and the address-book forms). */
  withRegion: boolean;
  /** Send `city` beside `suburb` (the address-book forms). */
  withCity: boolean;
  /** Send the empty `contactNumber` (the checkout billing form). */
  withContactNumber: boolean;
  /** The generic address form knows no form type 1: the house number goes as typed. */
  withFormType?: boolean;
}

/** The account address of a create or edit request. */
export function accountAddressOf(input: AccountAddressInput): AccountAddressRequest {
  const { values } = input;
  const region = textOrUndefined(values.region);
  const city = textOrUndefined(values.city);
  const street = textOrUndefined(values.street);
  const firstName = textOrUndefined(values.firstName);
  const lastName = textOrUndefined(values.lastName);
  const type1 = input.withFormType !== false && isFormType1(input.countryCode);
  const request: AccountAddressRequest = {
    ...(input.withContactNumber ? { contactNumber: '' } : {}),
    ...(input.id !== undefined ? { id: input.id } : {}),
    customerId: input.customerId,
    mode: input.mode,
    ...(input.isBilling
      ? { firstName, lastName, name: `${firstName ?? ''} ${lastName ?? ''}` }
      : { name: textOrUndefined(values.fullName) }),
    country: input.countryCode,
    ...(input.withRegion ? { region } : {}),
    state: region,
    region_id: input.regionId,
    ...(input.withCity ? { city } : {}),
    suburb: city,
    postCode: textOrUndefined(values.postcode),
    streetName: street,
    streetAddress: street,
    streetNumber: type1 ? '' : textOrUndefined(values.streetNumber),
    extension: type1 ? '' : textOrUndefined(values.extension),
    street2: type1 ? textOrUndefined(values.street2) : '',
    isDefaultShipping: false,
    isDefaultBilling: false,
  };
  return request;
}
