/*
 * Drives the address forms through rendered fields and buttons, then checks what was stored, sent
 * or handed to navigation. Requests meet a fake API whose usual region reply has entries for US
 * alone. The guest case ends in AsyncStorage and the onSaved callback, while the signed-in saves
 * end in a PUT and navigation calls. Timers are faked, so tests move time themselves and flush
 * inside act to let pending promises and state updates settle before they look at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import AddUserAddressBilling from '@/address/AddUserAddressBilling';
import { BillingAddressForm } from '@/address/BillingAddressForm';
import type { AddressFormHandle } from '@/address/CheckoutAddressFrame';
import EditAddressShipping from '@/address/EditAddressShipping';
import { ShippingAddressForm } from '@/address/ShippingAddressForm';
import { showError } from '@/core/Toasts';
import { saveUserInfo } from '@/data/session/SecureSession';
import { appStore } from '@/data/store/appStore';
import { screenProps } from '@/navigation/__tests__/screenProps';
import type { ScreenProps } from '@/navigation/ParamList';
import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';
import { SHOP_KEYS, seedShopSession } from '@/__tests__/support/shopSession';

jest.useFakeTimers();
jest.setTimeout(20_000);
// Jest hoists this call above the imports, so the forms receive the mocked toasts as well as this
// test.
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const REGIONS = `${API}/ecom/mgt/region/list`;
const ADDRESSES = `${API}/ecom/mgt/accounts/7/addresses`;
let api: FakeApi;

beforeEach(async () => {
  // The mock is shared by all the tests; without clearing it, the toast of the house-number case
  // would fail the later check that none was shown.
  jest.mocked(showError).mockClear();
  // Region is visible but not required, so a form can show the field and still be saved with it
  // empty.
  await seedShopSession({
    ...SHOP_KEYS,
    api: API + '/',
    settings: { generalSettings: { allowedCountries: ['NL', 'US', 'QA'] } },
    userAuth: {
      accountInfo: {
        additionalFields: [
          { key: 'email', label: 'Email', type: 'field', required: true, visible: true },
          { key: 'region', label: 'Region', type: 'field', required: false, visible: true },
        ],
      },
    },
  });
  api = installFakeApi();
  // The reply follows the country in the request: US gets one region, other codes an empty list.
  // The tests send two-letter codes under the iso3_code key.
  api.on('POST', REGIONS, (request) => {
    const code = (request.body as { iso3_code?: string }).iso3_code;
    return {
      error: {},
      regionList: code === 'US' ? [{ name: 'Texas', region_id: 57 }] : [],
    };
  });
});

afterEach(() => api.uninstall());

const Stack = createStackNavigator();

/**
 * The flush after rendering lets the work the form starts on mount finish before a test touches
 * its fields.
 */
async function show(element: React.ReactElement) {
  render(
    <Provider store={appStore}>
      <NavigationContainer>{element}</NavigationContainer>
    </Provider>,
  );
  await act(flush);
}

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-field-${key}`), text);

/**
 * Opens the picker, moves the fake clock on by 300 ms and flushes before it looks for the row. The
 * last flush lets the region reply for the chosen country arrive.
 */
async function pickCountry(code: string) {
  fireEvent.press(screen.getByTestId('address-field-country_id-open'));
  await act(async () => {
    jest.advanceTimersByTime(300);
    await flush();
  });
  fireEvent.press(screen.getByTestId(`picker-row-${code}`));
  await act(flush);
}

describe('the embedded billing form of a guest', () => {
  it('refuses a house number with a letter, then stores the address and hands its id over', async () => {
    // The embedded form is submitted through this handle, as the test presses no button of its
    // own.
    const form = createRef<AddressFormHandle>();
    const getAddressByID = jest.fn();
    const setLoading = jest.fn();
    await show(
      <BillingAddressForm
        ref={form}
        isInTab
        setLoading={setLoading}
        onSaved={getAddressByID}
        navigation={{ goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() }}
      />,
    );
    await pickCountry('NL');
    type('firstName', 'Ann');
    type('lastName', 'Lee');
    // The one invalid value; the other fields are filled so that only the house-number rule can
    // stop the save.
    type('streetNumber', '12a');
    type('street', 'Main');
    type('city', 'Haarlem');
    type('postcode', '2011');
    fireEvent.changeText(screen.getByTestId('guest-field-email'), 'ann@example.com');
    await act(async () => form.current!.onPressNext());
    await act(flush);
    expect(showError).toHaveBeenCalledWith(
      '',
      'House Number must be numeric only. Please enter the house number extension in the Extension field.',
    );
    expect(getAddressByID).not.toHaveBeenCalled();

    // Only the number is typed again, so the second attempt also proves that the refused one kept
    // the other fields.
    type('streetNumber', '12');
    // The guest record takes its id from the clock, so fixing the time makes the id predictable.
    jest.setSystemTime(1_700_000_000_000);
    await act(async () => form.current!.onPressNext());
    await act(flush);
    expect(setLoading).toHaveBeenCalledWith(true);
    // The id handed over is the one found in storage below, so the receiver can look the record
    // up.
    expect(getAddressByID).toHaveBeenCalledWith(
      1_700_000_000_000,
      'same',
      expect.objectContaining({ email: 'ann@example.com', isCompany: false }),
    );
    const stored = JSON.parse((await AsyncStorage.getItem('listAddress'))!);
    // A list of exactly one record shows that the refused attempt stored nothing. The region was
    // left empty, so region_id is empty text.
    expect(stored).toEqual([
      expect.objectContaining({
        id: 1_700_000_000_000,
        mode: 'billing',
        firstname: 'Ann',
        streetNumber: '12',
        country_id: 'NL',
        countryId: 'NL',
        region_id: '',
      }),
    ]);
    // The guest's e-mail goes to the store as well as to the callback.
    expect(appStore.getState().customerInfoAsGuestReducer.customerInfo).toMatchObject({
      email: 'ann@example.com',
    });
  });

  it('marks empty required fields and saves nothing', async () => {
    const form = createRef<AddressFormHandle>();
    const getAddressByID = jest.fn();
    await show(
      <BillingAddressForm
        ref={form}
        isInTab
        onSaved={getAddressByID}
        navigation={{ goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() }}
      />,
    );
    await act(async () => form.current!.onPressNext());
    expect(screen.getByTestId('address-field-street-error').props.children).toBe(
      'Street Name is required',
    );
    // Empty required fields are reported beside the field and not by a toast, unlike the
    // house-number rule.
    expect(showError).not.toHaveBeenCalled();
    expect(getAddressByID).not.toHaveBeenCalled();
  });
});

describe('country changes', () => {
  it('shows the region picker for a country with regions and applies only the latest reply', async () => {
    // Holds the resolver of the US reply, which lets the test decide when that answer arrives.
    let answerUs: (value: Record<string, unknown>) => void = () => {};
    api.on('POST', REGIONS, (request) => {
      const code = (request.body as { iso3_code?: string }).iso3_code;
      // Returns a promise that stays open, while other countries are answered at once.
      if (code === 'US') return new Promise((resolve) => (answerUs = resolve));
      return { error: {}, regionList: [] };
    });
    await show(
      <ShippingAddressForm
        isInTab
        navigation={{ goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() }}
      />,
    );
    await pickCountry('US');
    await pickCountry('NL');
    // The US answer arrives after NL was chosen and answered. A form that applied whichever reply
    // came last would now show a Texas picker.
    answerUs({ error: {}, regionList: [{ name: 'Texas', region_id: 57 }] });
    await act(flush);
    // The late reply for the earlier country leaves NL without a region list.
    expect(screen.queryByTestId('address-field-region-open')).toBeNull();
    expect(screen.getByTestId('address-field-region')).toBeTruthy();
  });

  it('edits a form-type-1 address with street2 and no house number', async () => {
    // A stored user makes this a signed-in case; id 7 is the account number in the expected
    // request path.
    await saveUserInfo({ id: 7, firstname: 'Ann', lastname: 'Lee', name: 'Ann Lee' });
    api.on('PUT', ADDRESSES, { error: {}, accountAddress: {} });
    const navigation = {
      goBack: jest.fn(),
      navigate: jest.fn(),
      dispatch: jest.fn(),
      // The form is the second route, at index 1, and the checkout stands before it. The key
      // 'CheckOut-1' is what the params are later addressed to.
      getState: () => ({ index: 1, routes: [{ key: 'CheckOut-1', name: 'CheckOut' }, {}] }),
    };
    await show(
      <EditAddressShipping
        {...screenProps(
          'EditAddressShipping',
          {
            address: {
              id: 42,
              name: '',
              firstname: 'Omar',
              lastname: 'Ali',
              country_id: 'QA',
              streetName: 'Corniche',
              street2: 'Tower 3',
              city: 'Doha',
              streetNumber: '9',
            },
            modeCheckOut: 'shipping',
          },
          navigation,
        )}
      />,
    );
    // The record's name is blank, so the single full-name field is filled from first and last
    // name.
    expect(screen.getByTestId('address-field-fullName').props.value).toBe('Omar Ali');
    expect(screen.getByTestId('address-field-street2').props.value).toBe('Tower 3');
    fireEvent.press(screen.getByTestId('address-next'));
    await act(flush);
    const [sent] = api.to(ADDRESSES, 'PUT');
    // The record came with house number '9', but the QA form works with street2, so the number
    // goes out empty.
    expect(sent!.body).toMatchObject({
      appTypeCode: 'mgt',
      accountAddress: {
        id: 42,
        mode: 'shipping',
        country: 'QA',
        street2: 'Tower 3',
        streetNumber: '',
        extension: '',
        name: 'Omar Ali',
      },
    });
    // The saved address goes to the checkout's params, then the form leaves.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'SET_PARAMS',
      payload: { params: { shippingAddressEdited: { id: 42, shipTo: 'same' } } },
      source: 'CheckOut-1',
    });
    expect(navigation.goBack).toHaveBeenCalled();
    // The order is part of the contract: the params are set first, then the form leaves. Jest
    // numbers calls across all mocks, so the two numbers can be compared.
    expect(navigation.dispatch.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0]!,
    );
  });
});

describe('a place handed back from the place search', () => {
  // Uses a real navigator, because the params have to change and be cleared through navigation,
  // which fixed screen props cannot show.
  it('fills the checkout form once and is cleared from the route', async () => {
    await saveUserInfo({ id: 7, firstname: 'Ann', lastname: 'Lee' });
    const placeFound = { country_id: 'NL', streetName: 'Markt', city: 'Delft', postcode: '2611' };
    // Collects the params of each render, so the last entry tells what the route holds once the
    // place has been used.
    const seen: unknown[] = [];
    function Shown(props: ScreenProps<'EditAddressShipping'>) {
      seen.push(props.route.params);
      return <EditAddressShipping {...props} />;
    }
    const container = createNavigationContainerRef();
    render(
      <Provider store={appStore}>
        <NavigationContainer ref={container}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="EditAddressShipping"
              component={Shown as never}
              initialParams={{ address: { id: 42, country_id: 'NL', streetName: 'Old' } }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(flush);
    expect(screen.getByTestId('address-field-street').props.value).toBe('Old');
    // Setting params merges them, so address stays in the route next to placeFound.
    act(() => container.dispatch(CommonActions.setParams({ placeFound })));
    await act(flush);
    expect(screen.getByTestId('address-field-street').props.value).toBe('Markt');
    expect(screen.getByTestId('address-field-city').props.value).toBe('Delft');
    // The address is still there and the place is gone, so a later render has no place to apply
    // again. With toEqual, an undefined value and a missing key count as the same.
    expect(seen.at(-1)).toEqual({
      address: { id: 42, country_id: 'NL', streetName: 'Old' },
      placeFound: undefined,
    });
  });
});

describe('address-book forms', () => {
  it('creates a new address from a found place, with the tick and an unknown region as null', async () => {
    await saveUserInfo({ id: 7, firstname: 'Ann', lastname: 'Lee' });
    // The reply's id 99 differs from the 'place' id of the incoming record, so the later check
    // shows which of the two is passed on.
    api.on('PUT', ADDRESSES, { error: {}, addressId: 99, accountAddress: { firstName: 'Ann' } });
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
    await show(
      <AddUserAddressBilling
        {...screenProps(
          'AddUserAddressBilling',
          {
            isFromGoogleSuggestion: true,
            address: {
              id: 'place',
              firstname: 'Ann',
              lastname: 'Lee',
              country_id: 'US',
              region: 'Nowhere',
              streetName: 'Main',
              streetNumber: '5',
              city: 'Austin',
              postcode: '78701',
            },
          },
          navigation,
        )}
      />,
    );
    await act(async () => {
      jest.advanceTimersByTime(10);
      await flush();
    });
    expect(screen.getByText('Billing Address')).toBeTruthy();
    // This tick is what becomes useAsOther: true in the request.
    fireEvent.press(screen.getByTestId('use-as-shipping'));
    fireEvent.press(screen.getByTestId('address-done'));
    await act(flush);
    const [sent] = api.to(ADDRESSES, 'PUT');
    expect(sent!.body).toMatchObject({ useAsOther: true });
    const accountAddress = (sent!.body as { accountAddress: Record<string, unknown> })
      .accountAddress;
    // The id 'place' belongs to the search result and not to a saved address, so it must not be
    // sent.
    expect(accountAddress).not.toHaveProperty('id');
    // 'Nowhere' is not in the US list, which holds only Texas, so region_id is null while the
    // typed text still goes out as region and state.
    expect(accountAddress).toMatchObject({
      mode: 'billing',
      name: 'Ann Lee',
      country: 'US',
      region: 'Nowhere',
      state: 'Nowhere',
      region_id: null,
      city: 'Austin',
      suburb: 'Austin',
      streetNumber: '5',
      street2: '',
    });
    // The store receives the address from the reply, here just a first name, and not the values
    // that were sent.
    expect(appStore.getState().customerInfoAsGuestReducer.billingInfo).toEqual({
      firstName: 'Ann',
    });
    // The new id goes back to the address book as addressSaved, the param that makes it load
    // again. With merge, the other params of that route are kept.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'UserAddress',
      { addressSaved: { id: 99 } },
      { merge: true },
    );
  });
});
