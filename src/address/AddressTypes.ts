/**
 * The address vocabulary of the shop app: an address as the API sends it and
 * as a guest keeps it on the device, the two request shapes built from it,
 * countries and regions, and one row of the address field tables.
 */

/** One country the app offers. */
export interface CountryEntry {
  /** Two-letter upper-case country code ("NL", "QA", …). */
  code: string;
  name: string;
}

/** One region of a country, as the region list of the shop gives it. */
export interface RegionEntry {
  /** Shown and sent as the region text. */
  name: string;
  /** The shop's identifier of the region, unchanged. */
  region_id: unknown;
}

/**
 * An address as the address API returns it, as place search hands it over
 * and as a guest's address is stored on the device. Every field may be
 * absent in records of the API; guest records hold all of the 18 fields of
 * `GUEST_ADDRESS_FIELDS` as texts (the `id` a number).
 */
export interface AddressRecord {
  /** The shop's id of a customer address; a guest address's creation time in milliseconds. */
  id?: unknown;
  /** "billing" or "shipping". */
  mode?: string;
  isDefaultBilling?: boolean;
  isDefaultShipping?: boolean;
  firstname?: string;
  lastname?: string;
  /** Full name (shipping addresses). */
  name?: string;
  street?: string;
  streetName?: string;
  /** House number, digits only. */
  streetNumber?: string;
  extension?: string;
  /** Second street line (form-type-1 countries). */
  street2?: string;
  city?: string;
  postcode?: string;
  region?: string;
  /** The region's id; the typed region name where the country has no region list. */
  region_id?: unknown;
  /** The region as some shop records carry it; views prefer it over `region`. */
  state?: string;
  /** Two-letter country code of customer addresses (and guest records). */
  country_id?: string;
  /** Two-letter country code of cart and order addresses (and guest records). */
  countryId?: string;
  telephone?: string;
  email?: string;
  [field: string]: unknown;
}

/** The fields of a guest record, in the order it is built. */
export const GUEST_ADDRESS_FIELDS = Object.freeze([
  'firstname',
  'lastname',
  'postcode',
  'city',
  'telephone',
  'countryId',
  'country_id',
  'region',
  'region_id',
  'extension',
  'id',
  'mode',
  'name',
  'street',
  'streetName',
  'streetNumber',
  'email',
  'street2',
] as const);

/** The address part of the `setCartAddress` body; checkout sets `mode` afterwards. */
export interface CartAddressRequest {
  city: unknown;
  countryId: unknown;
  firstname: unknown;
  id: unknown;
  lastname: unknown;
  name: string;
  mode: unknown;
  postcode: unknown;
  region: unknown;
  street: unknown;
  streetName: unknown;
  streetNumber: unknown;
  telephone: unknown;
  email: unknown;
  extension: unknown;
  street2: unknown;
}

/**
 * The `accountAddress` of the address-book requests (`createUserAddress`,
 * `editUserAddress`). A field without a value is left out of the JSON.
 */
export interface AccountAddressRequest {
  id?: unknown;
  customerId?: unknown;
  mode?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  contactNumber?: string;
  country?: string;
  region?: string;
  state?: string;
  region_id?: unknown;
  city?: string;
  suburb?: string;
  postCode?: string;
  streetName?: string;
  streetAddress?: string;
  streetNumber?: string;
  extension?: string;
  street2?: string;
  isDefaultShipping?: boolean;
  isDefaultBilling?: boolean;
}

/** The layout of an address's locality line: 0 to 3, by country group. */
export type AddressDisplayType = 0 | 1 | 2 | 3;

/** One row of an address field table. */
export interface AddressFieldSpec {
  /** The key of the value in `AddressFormValues`; also picks the widget. */
  key: string;
  /** The field's label (looked up once, when the table is first read), or empty. */
  label: string;
  required: boolean;
  /** The field is shown. */
  enable: boolean;
  /** "field" (free text) or "dropdown" (a picker over a list). */
  type: 'field' | 'dropdown';
}

/** The texts an address form collects, by the rows' keys, plus what the form adds. */
export type AddressFormValues = Record<string, unknown>;

/** A guest's extra customer details, sent as the guest customer of the cart's addresses. */
export interface GuestCustomerInfo {
  /** "NA", "female" or "male"; absent when nothing was chosen. */
  gender?: string | null;
  isCompany: boolean;
  [key: string]: unknown;
}
