/*
 * Checks how a login reply becomes a user record and what starting a session from such a reply
 * changes. The first part is a plain table of replies and results. The second runs against the
 * shared store, both storages, the global request headers and a fake API, so the state is prepared
 * before each test and `flush` has to be awaited before results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userInfoFromReply, startCustomerSession } from '@/account/CustomerSession';
import { Event, eventBus } from '@/core/EventBus';
import { apiGlobal, setGlobalAPI } from '@/data/api/HttpClient';
import { appStore } from '@/data/store/appStore';
import { secureStorage } from '@/platform/SecureStorage';
import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';

const PARAMS = { appKey: 'shop', deviceKey: 'dk', appTypeCode: 'mgt' };
/**
 * In a reply these fields sit beside `customer`, not inside it; in the resulting record they lie
 * flat among the customer's own fields.
 */
const KEYPAIR = { keypairData: 'kp-1', keypairExpiration: '2030-01-01', keypairVersion: '1' };

describe('UserInfo from a login reply', () => {
  // The keypair comes from the top level of the reply and wins over customer fields of the same
  // name. A keypair value that is not text becomes an empty text, so the number 1700000000 gives
  // ''. A `customer` that is a list or a text adds nothing.
  it.each([
    [
      'a customer record',
      { customer: { id: 7, firstname: 'Ann' }, ...KEYPAIR },
      { id: 7, firstname: 'Ann', ...KEYPAIR },
    ],
    ['no customer', { ...KEYPAIR }, KEYPAIR],
    ['a customer that is a list', { customer: [1, 2], ...KEYPAIR }, KEYPAIR],
    ['a customer that is a text', { customer: 'x', ...KEYPAIR }, KEYPAIR],
    [
      'keypair fields of the wrong kind',
      { customer: { id: 1 }, keypairData: null, keypairExpiration: 1700000000, keypairVersion: '' },
      { id: 1, keypairData: '', keypairExpiration: '', keypairVersion: '' },
    ],
    [
      'customer fields named like the keypair',
      { customer: { keypairData: 'old' }, keypairData: 'new' },
      { keypairData: 'new', keypairExpiration: '', keypairVersion: '' },
    ],
    [
      'a reply that is not a record',
      'nope',
      { keypairData: '', keypairExpiration: '', keypairVersion: '' },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(userInfoFromReply(reply)).toEqual(expected);
  });
});

describe('the session set-up after a login', () => {
  let api: FakeApi;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await setGlobalAPI(API + '/', {});
    api = installFakeApi();
    // Registered for the checkout test as well, although that test expects no request at all.
    api.on('GET', `${API}/ecom/mgt/carts/cart/count`, { count: 2 });
  });
  afterEach(() => api.uninstall());

  it('puts the record into the state, the keypair into secure storage and the headers only', async () => {
    const refresh = jest.fn();
    const sub = eventBus.addListener(Event.Cart.REFRESH_CART, refresh);
    startCustomerSession(
      appStore.dispatch,
      { customer: { id: 7, email: 'a@b.cd' }, ...KEYPAIR },
      PARAMS,
      {
        isFromCheckOut: false,
      },
    );
    // The set-up is started without being awaited, so its storage writes and the count request
    // need this turn to finish.
    await flush();
    // The bus is shared, so the listener is removed before the first expectation; a failing one
    // would otherwise leave it attached.
    sub.remove();
    expect(appStore.getState().userInfoRDC.userInfo).toMatchObject({ id: 7, ...KEYPAIR });
    const plain = (await AsyncStorage.getItem('userInfo')) ?? '';
    // `toEqual` is exact here: a single keypair field in the plain storage would fail the test.
    expect(JSON.parse(plain)).toEqual({ id: 7, email: 'a@b.cd' });
    expect(JSON.parse((await secureStorage.getItem('userInfo')) ?? '{}')).toEqual(KEYPAIR);
    expect(apiGlobal.headers).toMatchObject({
      CVT_KP: 'kp-1',
      CVT_KP_EXP: '2030-01-01',
      CVT_KP_VER: '1',
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(api.to(`${API}/ecom/mgt/carts/cart/count`)).toHaveLength(1);
    // Every later request carries the session.
    expect(api.sent[0]!.headers.CVT_KP).toBe('kp-1');
  });

  it('from the checkout entry: no cart reload and no cart-count request', async () => {
    const refresh = jest.fn();
    const sub = eventBus.addListener(Event.Cart.REFRESH_CART, refresh);
    startCustomerSession(appStore.dispatch, { customer: {}, ...KEYPAIR }, PARAMS, {
      isFromCheckOut: true,
    });
    await flush();
    sub.remove();
    expect(refresh).not.toHaveBeenCalled();
    // Counts every request, not just those to the cart, so the checkout entry has to stay silent
    // altogether.
    expect(api.sent).toHaveLength(0);
  });
});
