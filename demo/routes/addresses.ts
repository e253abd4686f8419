/*
 * Serves address reads and changes from per-customer lists held in shared demo state, and answers
 * region and place look-ups from seed data. A create or edit passes through a check, then
 * storedAddress, which turns the sent field names into the stored ones, and then goes into the
 * list that addressesOf hands out. Each route that changes a list calls markDefaults afterwards,
 * because the default flags follow from list order and are not taken from the request. The
 * look-ups need no customer and leave the address state alone.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import { DEMO_PLACES, DEMO_REGIONS, type DemoPlace } from '../seed/places';
import { defineState } from '../state';
import { customerOf, requireCustomer } from './customer';

/**
 * The customer's address book, the region lists and the three place look-ups
 * of the address search (reverse geocoding, suggestions, place details), in
 * the shapes of the geocoding and place services.
 */

type Address = Record<string, unknown>;

/**
 * One id counter serves all customers and only goes up, so the id of a deleted address is not
 * given out again.
 */
const book = defineState('addresses', () => ({
  /** Addresses by customer id, in creation order. */
  byCustomer: new Map<number, Address[]>(),
  nextId: 501,
}));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Hands out the live list and registers an empty one on first use, so callers can push, splice or
 * assign into it without writing it back.
 */
const addressesOf = (customerId: number): Address[] => {
  const list = book().byCustomer.get(customerId) ?? [];
  book().byCustomer.set(customerId, list);
  return list;
};

/** The stored address of an `accountAddress`, as the address list sends it. */
function storedAddress(sent: Record<string, unknown>, id: number, email: string): Address {
  const name = text(sent.name).trim();
  const [first = '', ...rest] = name.split(/\s+/);
  // An absent name part is cut from the full name, while one sent empty stays empty. With neither
  // part sent, "Ada van Berg" gives first name "Ada" and last name "van Berg"; with firstName ""
  // the first name is "".
  const firstname = text(sent.firstName) || (sent.firstName === undefined ? first : '');
  const lastname = text(sent.lastName) || (sent.lastName === undefined ? rest.join(' ') : '');
  return {
    id,
    mode: sent.mode,
    firstname,
    lastname,
    name,
    street: text(sent.streetName),
    streetName: text(sent.streetName),
    streetNumber: text(sent.streetNumber),
    extension: text(sent.extension),
    street2: text(sent.street2),
    city: text(sent.city) || text(sent.suburb),
    postcode: text(sent.postCode),
    region: text(sent.region) || text(sent.state),
    region_id: sent.region_id ?? null,
    country_id: text(sent.country),
    telephone: '',
    email,
    isDefaultBilling: false,
    isDefaultShipping: false,
  };
}

/** What an address needs before the shop keeps it, or "". */
function addressProblem(sent: Record<string, unknown>): string {
  if (sent.mode !== 'billing' && sent.mode !== 'shipping') return 'The address type is missing.';
  // Only two capital letters pass: "NL" does, "nl" and "NLD" do not.
  if (!/^[A-Z]{2}$/.test(text(sent.country))) return 'Please choose a country.';
  if (text(sent.name).trim() === '') return 'The name is required.';
  if (text(sent.streetName).trim() === '') return 'The street is required.';
  // Either field is enough, since storedAddress falls back to suburb when city is empty.
  if (text(sent.suburb).trim() === '' && text(sent.city).trim() === '')
    return 'The city is required.';
  return '';
}

/** Marks the first address of each kind as the default of that kind. */
function markDefaults(list: Address[]): void {
  const firstBilling = list.find((address) => address.mode === 'billing');
  const firstShipping = list.find((address) => address.mode === 'shipping');
  for (const address of list) {
    // Comparing by identity also clears the flag on addresses that are no longer first. When the
    // first shipping address is deleted, the next one in the list becomes the default.
    address.isDefaultBilling = address === firstBilling;
    address.isDefaultShipping = address === firstShipping;
  }
}

/**
 * Squared difference in degrees, good only for ranking places against each other; leaving out the
 * square root does not change the order.
 */
const distance = (a: DemoPlace, latitude: number, longitude: number) =>
  (a.latitude - latitude) ** 2 + (a.longitude - longitude) ** 2;

const query = (request: FastifyRequest, name: string): string =>
  text((request.query as Record<string, unknown> | undefined)?.[name]);

export const addresses: FastifyPluginAsync = async (app) => {
  // The customerId in the path is not read; the list is that of the customer found by customerOf,
  // here and in the other address routes.
  app.get(
    '/ecom/:appTypeCode/accounts/:customerId/addresses',
    { preHandler: requireCustomer },
    async (request) => ok({ addresses: addressesOf(customerOf(request)!.id) }),
  );

  // Creations and edits share the address; an edit names the address's id.
  app.put<{ Body: { accountAddress?: unknown; useAsOther?: unknown } | null }>(
    '/ecom/:appTypeCode/accounts/:customerId/addresses',
    { preHandler: requireCustomer },
    async (request) => {
      const customer = customerOf(request)!;
      const sent = request.body?.accountAddress;
      if (!isRecord(sent)) return fail(1, 'The address is missing.');
      const problem = addressProblem(sent);
      if (problem) return fail(1, problem);
      const list = addressesOf(customer.id);
      if (sent.id !== undefined && sent.id !== null) {
        // Ids are compared as strings, so 501 and "501" name the same address.
        const index = list.findIndex((address) => String(address.id) === String(sent.id));
        if (index < 0) return fail(1, 'This address does not exist.');
        const stored = storedAddress(sent, Number(list[index]!.id), customer.email);
        // Replacing in place keeps the address's position, on which the defaults depend. The
        // record is rebuilt from the request, so a text field left out becomes empty instead of
        // keeping its old value.
        list[index] = stored;
        markDefaults(list);
        return ok({ accountAddress: stored });
      }
      const stored = storedAddress(sent, book().nextId++, customer.email);
      list.push(stored);
      if (request.body?.useAsOther === true) {
        const other = sent.mode === 'billing' ? 'shipping' : 'billing';
        // The twin is a separate record with its own id: a billing address stored as 501 gets a
        // shipping copy 502, and later edits to one leave the other unchanged. The reply names
        // only the first.
        list.push(storedAddress({ ...sent, mode: other }, book().nextId++, customer.email));
      }
      markDefaults(list);
      return ok({ addressId: stored.id, accountAddress: stored });
    },
  );

  // The generic address form creates with an `addresses` record (no country, no mode).
  app.post<{ Body: { addresses?: unknown } | null }>(
    '/ecom/:appTypeCode/accounts/:customerId/addresses',
    { preHandler: requireCustomer },
    async (request) => {
      const customer = customerOf(request)!;
      const sent = request.body?.addresses;
      if (!isRecord(sent)) return fail(1, 'The address is missing.');
      if (text(sent.name).trim() === '') return fail(1, 'The name is required.');
      if (text(sent.streetName).trim() === '') return fail(1, 'The street is required.');
      // storedAddress gets the mode set here, since markDefaults passes over addresses without
      // one. The id is drawn after the checks, so a refused request uses up no number.
      const stored = storedAddress({ ...sent, mode: 'shipping' }, book().nextId++, customer.email);
      const list = addressesOf(customer.id);
      list.push(stored);
      markDefaults(list);
      return ok({ addressId: stored.id });
    },
  );

  app.delete(
    '/ecom/:appTypeCode/accounts/:customerId/addresses',
    { preHandler: requireCustomer },
    async (request) => {
      const list = addressesOf(customerOf(request)!.id);
      // A missing addressId reads as "", which matches no id and ends in the error below.
      const index = list.findIndex((address) => String(address.id) === query(request, 'addressId'));
      if (index < 0) return fail(1, 'This address does not exist.');
      list.splice(index, 1);
      markDefaults(list);
      return ok({});
    },
  );

  app.post<{ Body: { iso3_code?: unknown } | null }>(
    '/ecom/:appTypeCode/region/list',
    async (request) => ok({ regionList: DEMO_REGIONS[text(request.body?.iso3_code)] ?? [] }),
  );

  app.get('/ecom/:appTypeCode/maps/api/geocode/:appKey', async (request) => {
    // "52.1,5.2" gives two numbers; "52.1" alone leaves longitude undefined, which fails the
    // finite check.
    const [latitude, longitude] = query(request, 'latlng').split(',').map(Number);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return ok({ results: [], status: 'INVALID_REQUEST' });
    }
    // Sorts a copy, because sort works in place and would otherwise reorder DEMO_PLACES for the
    // other look-ups.
    const nearest = [...DEMO_PLACES].sort(
      (a, b) => distance(a, latitude!, longitude!) - distance(b, latitude!, longitude!),
    )[0]!;
    return ok({
      results: [{ formatted_address: nearest.description, place_id: nearest.placeId }],
      status: 'OK',
    });
  });

  app.get('/ecom/:appTypeCode/maps/api/place/autocomplete/:appKey', async (request) => {
    const words = query(request, 'input')
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    // Without the length check an empty input would match every place, as every() is true for an
    // empty list. "Main, ams" becomes "main" and "ams", and both must occur in the description, in
    // either order.
    const found =
      words.length === 0
        ? []
        : DEMO_PLACES.filter((candidate) =>
            words.every((word) => candidate.description.toLowerCase().includes(word)),
          );
    return ok({
      predictions: found.map((candidate) => ({
        description: candidate.description,
        place_id: candidate.placeId,
      })),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  });

  app.get('/ecom/:appTypeCode/maps/api/place/details/:appKey', async (request) => {
    const found = DEMO_PLACES.find((candidate) => candidate.placeId === query(request, 'placeid'));
    if (!found) return fail(1, 'This place could not be found.');
    return ok({ address: { ...found.address } });
  });
};
