/*
 * Checks what the address-book requests send and how the list reply is read, with a fake API in
 * place of the network. Each test starts from a seeded shop session, registers a reply for the
 * book's address, runs the request through the app store's dispatch, and then compares the result
 * and the recorded calls.
 */
import { createGenericAddress, loadUserAddresses } from '@/address/AddressRequests';
import { appStore } from '@/data/store/appStore';
import { API, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';
import { SHOP_KEYS, seedShopSession } from '@/__tests__/support/shopSession';

const BOOK = `${API}/ecom/mgt/accounts/7/addresses`;
let api: FakeApi;

beforeEach(async () => {
  // The seeded base ends in a slash, while the expected address has a single slash at the join.
  await seedShopSession({ ...SHOP_KEYS, api: API + '/' });
  api = installFakeApi();
});

afterEach(() => api.uninstall());

describe('the address book requests', () => {
  it('creates the generic form address with its addresses record and gives the new id', async () => {
    api.on('POST', BOOK, { error: {}, addressId: 41 });
    const id = await createGenericAddress(appStore.dispatch, SHOP_KEYS, {
      values: {
        firstName: 'Ada',
        lastName: 'Byron',
        postcode: '1011 AB',
        region: 'NH',
        city: 'Amsterdam',
        street: 'Damrak',
        streetNumber: '1',
        extension: 'b',
      },
      name: 'Ada Byron',
      customerId: 7,
      regionId: 12,
      useAsOther: true,
    });
    expect(id).toBe(41);
    // Comparing the whole list of bodies also proves that exactly one POST went out. Single form
    // values fan out: 'NH' becomes region and state, 'Amsterdam' becomes city and suburb, and
    // 'Damrak' becomes streetAddress and streetName.
    expect(api.to(BOOK, 'POST').map((call) => call.body)).toEqual([
      {
        appKey: 'shop',
        deviceKey: 'dk',
        useAsOther: true,
        addresses: {
          firstname: 'Ada',
          lastname: 'Byron',
          name: 'Ada Byron',
          postCode: '1011 AB',
          region: 'NH',
          state: 'NH',
          city: 'Amsterdam',
          suburb: 'Amsterdam',
          streetAddress: 'Damrak',
          streetName: 'Damrak',
          streetNumber: '1',
          extension: '',
          customerId: 7,
          region_id: 12,
          isDefaultShipping: false,
          isDefaultBilling: false,
        },
      },
    ]);
  });

  // Entries that are not records are dropped and the rest keep their order, so four entries give
  // ids 1 and 2.
  it.each([
    [
      'the records of the list',
      { addresses: [{ id: 1 }, null, 'x', { id: 2 }] },
      [{ id: 1 }, { id: 2 }],
    ],
    ['nothing for a reply without addresses', {}, []],
    ['nothing for addresses that are not a list', { addresses: { id: 1 } }, []],
  ])('reads %s', async (_case, body, expected) => {
    api.on('GET', BOOK, { error: {}, ...body });
    await expect(loadUserAddresses(appStore.dispatch, SHOP_KEYS, 7)).resolves.toEqual(expected);
    // The text is compared exactly, so the order of the query parameters counts too.
    expect(api.to(BOOK, 'GET')[0]!.url).toBe(`${BOOK}?deviceKey=dk&appKey=shop`);
  });
});
