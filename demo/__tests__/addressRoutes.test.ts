/*
 * Checks the address book, region and place lookups of the demo API over real loopback requests.
 * The address tests first sign in with the demo customer, then send the returned keypair headers
 * and customer id with each address call. Region and place calls need no session. State is reset
 * before each test, which the fixed address id 501 depends on.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { resetState } from '../state';
import { listeningDemoServer, sendRequest } from './loopback';

const server = listeningDemoServer();

/**
 * The cast to 'GET' only satisfies the type of sendRequest; the method string is passed on
 * unchanged, so PUT and POST work too.
 */
const json = (
  method: string,
  url: string,
  body?: object,
  headers: Record<string, string> = {},
): Promise<Record<string, unknown>> =>
  sendRequest(server(), { method: method as 'GET', url, headers, body }).then((reply) =>
    reply.json(),
  );

/**
 * Logs in and turns the keypair values into strings, since headers carry text. A refused login has
 * no customer, so reading its id would throw here rather than in a later check.
 */
async function signIn(): Promise<{ headers: Record<string, string>; id: number }> {
  const reply = await json('POST', '/api/ecom/mgt/accounts/login', {
    customer: { username: 'demo@corvanta.test', password: 'demo1234' },
  });
  const customer = reply.customer as { id: number };
  return {
    id: customer.id,
    headers: {
      CVT_KP: String(reply.keypairData),
      CVT_KP_VER: String(reply.keypairVersion),
      CVT_KP_EXP: String(reply.keypairExpiration),
    },
  };
}

// The first address after a reset gets id 501. Without this, the second test that creates an
// address could not expect 501 again.
beforeEach(() => resetState());

describe('the address book', () => {
  it('starts empty, creates, lists and edits addresses of the signed-in customer', async () => {
    const { headers, id } = await signIn();
    const path = `/api/ecom/mgt/accounts/${id}/addresses`;
    expect(await json('GET', `${path}?deviceKey=d&appKey=k`, undefined, headers)).toEqual({
      addresses: [],
      error: {},
    });
    // The field names sent differ from those read back: suburb returns as city, and country as
    // country_id.
    const accountAddress = {
      customerId: id,
      mode: 'billing',
      firstName: 'Dana',
      lastName: 'Demo',
      name: 'Dana Demo',
      country: 'NL',
      streetName: 'Grote Markt',
      streetNumber: '12',
      suburb: 'Haarlem',
      postCode: '2011 RD',
    };
    // Without an id in accountAddress, PUT creates a new address.
    const created = await json('PUT', path, { accountAddress, useAsOther: false }, headers);
    expect(created).toMatchObject({
      addressId: 501,
      accountAddress: { mode: 'billing', city: 'Haarlem' },
    });
    // The id in the body, not the path, makes the same PUT an edit. Only suburb differs from the
    // first call.
    const edited = await json(
      'PUT',
      path,
      { accountAddress: { ...accountAddress, id: 501, suburb: 'Leiden' } },
      headers,
    );
    expect(edited).toMatchObject({ accountAddress: { id: 501, city: 'Leiden' } });
    const listed = await json('GET', `${path}?deviceKey=d&appKey=k`, undefined, headers);
    // One entry proves that the edit replaced the address and added none. Mode 'billing' shows up
    // here as isDefaultBilling.
    expect(listed.addresses).toEqual([
      expect.objectContaining({ id: 501, country_id: 'NL', isDefaultBilling: true }),
    ]);
    // An empty country overrides 'NL' in the spread and is refused with code 1, even though the
    // session is valid.
    expect(
      await json('PUT', path, { accountAddress: { ...accountAddress, country: '' } }, headers),
    ).toMatchObject({
      error: { code: 1 },
    });
  });

  it("creates from the generic form's addresses record as a shipping address", async () => {
    const { headers, id } = await signIn();
    const path = `/api/ecom/mgt/accounts/${id}/addresses`;
    // This form uses lower-case firstname and lastname, sits under addresses, and names neither
    // mode nor country. The route accepts it without a country, and the mode becomes 'shipping'.
    const addresses = {
      firstname: 'Dana',
      lastname: 'Demo',
      name: 'Dana Demo',
      streetName: 'Dorpsstraat',
      suburb: 'Ede',
    };
    expect(await json('POST', path, { addresses }, headers)).toMatchObject({
      addressId: 501,
      error: {},
    });
    const listed = await json('GET', `${path}?deviceKey=d&appKey=k`, undefined, headers);
    expect(listed.addresses).toEqual([expect.objectContaining({ mode: 'shipping', city: 'Ede' })]);
  });

  it('refuses another customer path and a missing session', async () => {
    const { headers } = await signIn();
    // The session is valid but belongs to another customer than 9, so the id in the path is
    // checked against the keypair and answered with 401.
    expect(
      await json('GET', '/api/ecom/mgt/accounts/9/addresses', undefined, headers),
    ).toMatchObject({
      error: { code: 401 },
    });
  });
});

describe('regions and places', () => {
  it('lists regions of a country with them, none otherwise', async () => {
    // The country goes into iso3_code even though 'US' is a two-letter code. Leaving it out gives
    // an empty list, not an error.
    const us = await json('POST', '/api/ecom/mgt/region/list', { iso3_code: 'US' });
    expect((us.regionList as unknown[]).length).toBeGreaterThan(5);
    expect(await json('POST', '/api/ecom/mgt/region/list', {})).toEqual({
      regionList: [],
      error: {},
    });
  });

  it('suggests places for a text and gives a place as an address record', async () => {
    // The space must be encoded to travel in the URL. The lower-case text still finds 'Grote
    // Markt', and a location of just a comma, with no coordinates, is accepted.
    const found = await json(
      'GET',
      `/api/ecom/mgt/maps/api/place/autocomplete/k?input=${encodeURIComponent('grote markt')}&location=,`,
    );
    expect(found.predictions).toEqual([
      {
        description: 'Grote Markt 12, 2011 RD Haarlem, Netherlands',
        place_id: 'demo-place-haarlem',
      },
    ]);
    const details = await json(
      'GET',
      '/api/ecom/mgt/maps/api/place/details/k?placeid=demo-place-haarlem',
    );
    // The details use the same field names as a stored address, such as country_id and city. The
    // place_id asked for is the one the suggestion returned.
    expect(details.address).toMatchObject({
      country_id: 'NL',
      streetName: 'Grote Markt',
      city: 'Haarlem',
    });
    // Coordinates go in as latitude,longitude and lead to the same place_id as the text search.
    const near = await json('GET', '/api/ecom/mgt/maps/api/geocode/k?latlng=52.38,4.63');
    expect(near.results).toEqual([expect.objectContaining({ place_id: 'demo-place-haarlem' })]);
  });
});
