/*
 * Drives the address screens and helpers through their visible behaviour, with a fake API
 * answering the requests. The place search tests type text, move the fake clock past the search
 * delay, press a row and then check the toast or the navigation call that follows. The address
 * book tests load saved addresses for a stored user and check where the links and cards lead. The
 * remaining tables call the pure helpers directly: card lines, the web form address and the
 * detection of account tags. Session, fake API and location permission are set up again before
 * each test, and handlers are registered before the action that needs them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addressCardLines } from '@/address/AddressBookLines';
import { addressPageUrl, hasAccountTags } from '@/address/AddressWebPage';
import GoogleSuggestionSearch from '@/address/GoogleSuggestionSearch';
import UserAddress from '@/address/UserAddress';
import { AppGlobals } from '@/core/AppGlobals';
import { showError, showWarning } from '@/core/Toasts';
import { saveUserInfo } from '@/data/session/SecureSession';
import { appStore } from '@/data/store/appStore';
import { screenProps } from '@/navigation/__tests__/screenProps';
import { geolocation } from '@/platform/Geolocation';
import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';
import { SHOP_KEYS, seedShopSession } from '@/__tests__/support/shopSession';

// The search waits on a timer after typing, so tests move the clock by exact amounts instead of
// really sleeping.
jest.useFakeTimers();
jest.setTimeout(20_000);
// Jest hoists this call above the imports, so the screens and this test share the same mock
// functions and the messages can be checked as calls.
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

/**
 * These addresses carry no query. The fake API matches on them while the sent requests do have
 * one, so a handler or a count covers whatever text was searched.
 */
const AUTOCOMPLETE = `${API}/ecom/mgt/maps/api/place/autocomplete/shop`;
const DETAILS = `${API}/ecom/mgt/maps/api/place/details/shop`;
const GEOCODE = `${API}/ecom/mgt/maps/api/geocode/shop`;
let api: FakeApi;

beforeEach(async () => {
  // The toast mocks live as long as the module, so calls recorded in one test would otherwise
  // count in the next.
  jest.mocked(showError).mockClear();
  jest.mocked(showWarning).mockClear();
  // NL is the one allowed country here; the test that refuses a French place depends on it.
  await seedShopSession({
    ...SHOP_KEYS,
    api: API + '/',
    settings: { generalSettings: { allowedCountries: ['NL'] } },
    userAuth: {},
  });
  api = installFakeApi();
  // Location is denied by default, which keeps the current-place lookup out of the way. A test
  // that wants a position overrides this before it renders.
  jest.spyOn(geolocation, 'checkPermission').mockResolvedValue('denied');
  jest.spyOn(geolocation, 'requestPermission').mockResolvedValue('denied');
});

afterEach(() => api.uninstall());

/**
 * Mounts the element with the store and navigation context it needs, then lets the promises
 * started on mount settle, so that callers can query the screen at once.
 */
async function show(element: React.ReactElement) {
  render(
    <Provider store={appStore}>
      <NavigationContainer>{element}</NavigationContainer>
    </Provider>,
  );
  await act(flush);
}

/**
 * Moves the clock first and flushes afterwards: the timer callback sends the request, and its
 * reply arrives through promises that advancing timers alone does not settle. Both run inside
 * `act` so the resulting state updates are rendered.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });

describe('place search', () => {
  it('searches once, a second after the last key, with the text encoded once', async () => {
    await show(
      <GoogleSuggestionSearch
        {...screenProps('GoogleSuggestionSearch', {}, { goBack: jest.fn(), navigate: jest.fn() })}
      />,
    );
    expect(screen.getByText('Could not detect current location')).toBeTruthy();
    api.on('GET', AUTOCOMPLETE, { error: {}, predictions: [] });
    const input = screen.getByTestId('place-search-input');
    fireEvent.changeText(input, 'a&b');
    // At 600 ms the first text is still waiting. The second text must restart the delay: after 999
    // ms more, 1599 ms have passed since the first key, yet nothing may have been sent. One
    // further millisecond completes the second text's full 1000 ms.
    await wait(600);
    fireEvent.changeText(input, 'a&b 100%');
    await wait(999);
    expect(api.to(AUTOCOMPLETE)).toHaveLength(0);
    await wait(1);
    const sent = api.to(AUTOCOMPLETE);
    expect(sent).toHaveLength(1);
    // Encoding twice would turn `%26` into `%2526`. With no known position, the location is sent
    // as a bare comma.
    expect(sent[0]!.url).toContain('input=a%26b%20100%25&location=,');
    expect(sent[0]!.query.get('input')).toBe('a&b 100%');
    // No predictions for a typed text: the not-found block with manual entry.
    expect(screen.getByText('Could not find address')).toBeTruthy();
    expect(screen.getByText('Enter the address')).toBeTruthy();
  });

  it('keeps the rows of a newer search when an older reply comes late', async () => {
    // Holds the resolver of each request in sending order, so the test decides when and in which
    // order replies come: index 0 belongs to "west", index 1 to "grote".
    const answers: ((body: Record<string, unknown>) => void)[] = [];
    api.on('GET', AUTOCOMPLETE, () => new Promise((resolve) => answers.push(resolve)));
    await show(
      <GoogleSuggestionSearch
        {...screenProps('GoogleSuggestionSearch', {}, { goBack: jest.fn(), navigate: jest.fn() })}
      />,
    );
    const input = screen.getByTestId('place-search-input');
    fireEvent.changeText(input, 'west');
    await wait(1000);
    fireEvent.changeText(input, 'grote');
    await wait(1000);
    answers[1]!({ error: {}, predictions: [{ description: 'Grote Markt 12', place_id: 'g' }] });
    await act(flush);
    // The older reply arrives last. Applying replies in order of arrival would replace the Grote
    // Markt row with this one.
    answers[0]!({ error: {}, predictions: [{ description: 'Westerstraat 120', place_id: 'w' }] });
    await act(flush);
    expect(screen.getByText('Grote Markt 12')).toBeTruthy();
    expect(screen.queryByText('Westerstraat 120')).toBeNull();
  });

  it('refuses a place outside the allowed countries and hands others on with the customer names', async () => {
    // Has to precede `show`, because the current place is looked up on opening, before any text is
    // typed.
    jest.mocked(geolocation.checkPermission).mockResolvedValue('granted');
    jest
      .spyOn(geolocation, 'getCurrentPosition')
      .mockResolvedValue({ coords: { latitude: 52.38, longitude: 4.63 }, timestamp: 0 });
    api.on('GET', GEOCODE, {
      error: {},
      results: [{ formatted_address: 'Grote Markt 12, Haarlem', place_id: 'g' }],
    });
    api.on('GET', AUTOCOMPLETE, {
      error: {},
      predictions: [{ description: 'Rue de Rivoli 10, Paris', place_id: 'p' }],
    });
    // The reply depends on the place asked for: `p` lies in FR and is refused, `g` lies in NL. The
    // first name "Place" is there to prove that the stored customer's name wins over one in the
    // reply.
    api.on('GET', DETAILS, (request) => ({
      error: {},
      address:
        request.query.get('placeid') === 'p'
          ? { country_id: 'FR' }
          : { country_id: 'NL', streetName: 'Grote Markt', firstname: 'Place' },
    }));
    await saveUserInfo({ id: 7, firstname: 'Robin', lastname: 'Tester' });
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    await show(
      <GoogleSuggestionSearch
        {...screenProps(
          'GoogleSuggestionSearch',
          { goToGoogleSuggestionFrom: 'book', mode: 'shippingAddress' },
          navigation,
        )}
      />,
    );
    expect(screen.getByText('Grote Markt 12, Haarlem')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'rivoli');
    await wait(1000);
    fireEvent.press(screen.getByTestId('place-row-1'));
    await act(flush);
    expect(showWarning).toHaveBeenCalledWith('', 'Sorry, this country is not supported yet');
    // Checked before the second press, since both halves share this mock and the allowed place
    // does navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('place-current'));
    await act(flush);
    expect(navigation.navigate).toHaveBeenCalledWith('AddUserAddressShipping', {
      isFromGoogleSuggestion: true,
      address: expect.objectContaining({
        country_id: 'NL',
        firstname: 'Robin',
        lastname: 'Tester',
      }),
    });
  });

  it('hands a place found for the checkout back to the form that opened the search', async () => {
    api.on('GET', AUTOCOMPLETE, { error: {}, predictions: [{ description: 'X', place_id: 'x' }] });
    api.on('GET', DETAILS, { error: {}, address: { country_id: 'NL', streetName: 'Markt' } });
    const navigation = {
      goBack: jest.fn(),
      navigate: jest.fn(),
      popTo: jest.fn(),
      // Index 1 is the search itself, so the route beneath it, `EditAddress`, is the form that
      // must receive the place.
      getState: () => ({ index: 1, routes: [{ name: 'EditAddress' }, { name: 'Search' }] }),
    };
    await show(
      <GoogleSuggestionSearch
        {...screenProps(
          'GoogleSuggestionSearchCheckOut',
          { goToGoogleSuggestionFrom: 'tabCheckOut' },
          navigation,
        )}
      />,
    );
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'x');
    await wait(1000);
    fireEvent.press(screen.getByTestId('place-row-1'));
    await act(flush);
    // `merge` keeps the parameters the form's route already has and adds `placeFound` to them;
    // without it they would be replaced.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'EditAddress',
      { placeFound: { country_id: 'NL', streetName: 'Markt' } },
      { merge: true },
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows "Address Not Found" when the place details fail', async () => {
    await show(
      <GoogleSuggestionSearch
        {...screenProps('GoogleSuggestionSearch', {}, { goBack: jest.fn(), navigate: jest.fn() })}
      />,
    );
    // Predictions get a handler but the details address gets none, which is how the details lookup
    // fails here.
    api.on('GET', AUTOCOMPLETE, { error: {}, predictions: [{ description: 'X', place_id: 'x' }] });
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'x');
    await wait(1000);
    fireEvent.press(screen.getByTestId('place-row-1'));
    await act(flush);
    expect(showError).toHaveBeenCalledWith('Address Not Found', '');
  });
});

describe('address book', () => {
  it('shows the first billing address and the shipping create link', async () => {
    // The stored id 7 becomes part of the address list's path, so the user must be saved before
    // the screen loads.
    await saveUserInfo({ id: 7, firstname: 'Ann', lastname: 'Lee' });
    // Two billing entries show that the first one is taken, and the absence of a shipping entry is
    // what brings up the create link.
    api.on('GET', `${API}/ecom/mgt/accounts/7/addresses`, {
      error: {},
      addresses: [
        { id: 1, mode: 'billing', name: 'Ann Lee', streetName: 'Main', country_id: 'NL' },
        { id: 2, mode: 'billing', name: 'Second Billing', country_id: 'NL' },
        { id: 3, mode: 'other', name: 'Other Mode' },
      ],
    });
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    await show(<UserAddress {...screenProps('UserAddress', undefined, navigation)} />);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.queryByText('Second Billing')).toBeNull();
    expect(screen.queryByText('Other Mode')).toBeNull();
    fireEvent.press(screen.getByText('Create Shipping Address'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'GoogleSuggestionSearch',
      expect.objectContaining({ goToGoogleSuggestionFrom: 'book', mode: 'shippingAddress' }),
    );
    // Changed while the screen is already mounted: the press must follow the setting as it is at
    // that moment and skip the search for the plain form.
    AppGlobals.settingApp = { disableGoogleAddressSearch: true };
    fireEvent.press(screen.getByText('Create Shipping Address'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddUserAddressShipping');
    // The id of the pressed card is appended to the edit address, giving `?id=1` for the first
    // billing entry.
    AppGlobals.userAuth = { editWebAddressUsed: true, editAddressUrl: 'https://shop.test/edit' };
    fireEvent.press(screen.getByTestId('address-card-billing'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'RegisterWebView',
      expect.objectContaining({ signUpUrl: 'https://shop.test/edit?id=1' }),
    );
  });

  it.each([
    ['an address form', { addressSaved: { id: 4 } }],
    ["the shop's address page", { shopFormSaved: true }],
  ])('loads the addresses again once back from %s', async (_from, result) => {
    await saveUserInfo({ id: 7, firstname: 'Ann', lastname: 'Lee' });
    const BOOK = `${API}/ecom/mgt/accounts/7/addresses`;
    api.on('GET', BOOK, { error: {}, addresses: [] });
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
    await show(<UserAddress {...screenProps('UserAddress', undefined, navigation)} />);
    expect(api.to(BOOK, 'GET')).toHaveLength(1);
    // Rerendering the same tree keeps the screen mounted and changes just its route parameters, as
    // a return from a form does. A fresh render would load the list by itself and prove nothing
    // about the parameters.
    screen.rerender(
      <Provider store={appStore}>
        <NavigationContainer>
          <UserAddress {...screenProps('UserAddress', result, navigation)} />
        </NavigationContainer>
      </Provider>,
    );
    await act(flush);
    expect(api.to(BOOK, 'GET')).toHaveLength(2);
    // Each case has a single key, so the computed name is `addressSaved` or `shopFormSaved`. The
    // screen clears the parameter it has acted on.
    expect(navigation.setParams).toHaveBeenCalledWith({ [Object.keys(result)[0]!]: undefined });
  });

  it.each([
    [
      'NL: street name, number, extension; postcode and city',
      {
        country_id: 'NL',
        streetName: 'Main',
        streetNumber: '12',
        extension: 'b',
        postcode: '2011',
        city: 'Haarlem',
      },
      ['Main 12 b ', '2011  Haarlem', 'Netherlands'],
    ],
    [
      'US: number first, trimmed',
      {
        country_id: 'US',
        streetName: 'Main',
        streetNumber: '12',
        city: 'Austin',
        region: 'Texas',
        postcode: '78701',
      },
      ['12 Main', 'Austin Texas 78701 ', 'United States'],
    ],
    [
      'street2 alone shows no street line',
      { country_id: 'QA', street2: 'Tower', city: 'Doha' },
      ['Doha', 'Qatar'],
    ],
  ])('card lines: %s', (_name, address, lines) => {
    // The comparison is exact, spaces included: the NL street line ends in a space and its
    // postcode is followed by two, while the US street line is trimmed but its city line is not.
    expect(addressCardLines(address).lines).toEqual(lines);
  });
});

describe('address web form', () => {
  const app = { appKey: 'k', deviceKey: 'd', appTypeCode: 'mgt' };
  // The creation address has a query of its own and the keypair contains `+` and `/`, characters
  // that would change meaning if placed unencoded inside another query.
  const base = {
    baseUrl: 'https://api.test/',
    app,
    addressCreationUrl: 'https://shop.test/new?x=1',
    editAddressUrl: 'https://shop.test/edit',
    keypairData: 'a+b/c',
    keypairVersion: '1',
  };

  it('encodes the target and the keypair once', () => {
    // Without an address id the creation address is the target. Its `?x=1` becomes `%3Fx%3D1`, so
    // it stays part of the `url` value instead of adding a parameter to the outer address.
    expect(addressPageUrl(base)).toBe(
      'https://api.test/ecom/mgt/autologin/k/d/?url=https%3A%2F%2Fshop.test%2Fnew%3Fx%3D1&keypairData=a%2Bb%2Fc&keypairVersion=1',
    );
    // An address id switches the target to the edit address with `?id=9` appended before encoding,
    // and both keypair parameters then carry the text `null` although `base` holds values.
    expect(addressPageUrl({ ...base, addressId: 9 })).toBe(
      'https://api.test/ecom/mgt/autologin/k/d/?url=https%3A%2F%2Fshop.test%2Fedit%3Fid%3D9&keypairData=null&keypairVersion=null',
    );
    expect(addressPageUrl({ ...base, addressId: 9, editAddressUrl: '' })).toBe(
      'https://shop.test/new?x=1',
    );
  });

  // The account id tag by itself is not enough; the e-mail tag has to be there as well.
  it.each([
    [
      '<meta name="CVT-Account-Id" content="5"><meta name="CVT-Account-Email" content="a@b.c">',
      true,
    ],
    ['<meta name="CVT-Account-Id" content="5">', false],
    [
      '<meta name="CVT-Account-Id" content=""><meta name="CVT-Account-Email" content="a@b.c">',
      false,
    ],
  ])('account tags of %p: %p', (markup, found) => {
    expect(hasAccountTags(markup)).toBe(found);
  });
});
