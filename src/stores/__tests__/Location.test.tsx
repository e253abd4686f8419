/*
 * Renders the store list, the store detail and two map screens against a stubbed position service,
 * a mocked network state and, for directions, a fake API. The blocks follow a store through the
 * screens: the list parses the module's items and sorts them around HERE, a pressed row goes to
 * the detail, and the detail passes its store on to a map. The clock is fake, so tests play the
 * spinner, the time-out and the delayed map fits by moving it. Mocks, locale and AppGlobals are
 * shared between tests and are reset or put back around them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { ParamList } from '@/navigation/ParamList';
import { screenProps } from '@/navigation/__tests__/screenProps';
import { AppGlobals } from '@/core/AppGlobals';
import { setGlobalAPI } from '@/data/api/HttpClient';
import Location from '@/stores/Location';
import LocationDetail from '@/stores/LocationDetail';
import MapCurrentStore from '@/stores/MapCurrentStore';
import MapGuildUser from '@/stores/MapGuildUser';
import { ToastHelper } from '@/stores/ToastHelper';
import { BuildConfig } from '@/platform/BuildConfig';
import { geolocation } from '@/platform/Geolocation';
import { networkState } from '@/platform/NetworkState';
import { withinTimeout } from '@/platform/PositionTimeout';
import { urlOpener } from '@/platform/UrlOpener';
import { type FakeApi, flush, installFakeApi } from '@/__tests__/support/fakeApi';
import { getCurrentLocale, setLocale } from '@/texts/strings';

jest.useFakeTimers();
// Jest lifts this call above the imports, so the screens below load the mocked helper and no real
// toast is shown. The factory has to name each method the tests check.
jest.mock('@/stores/ToastHelper', () => ({
  ToastHelper: {
    alert: jest.fn(),
    alertRed: jest.fn(),
    alertWhite: jest.fn(),
    alertErrorLocation: jest.fn(),
  },
}));
jest.mock('@/platform/NetworkState', () => ({ networkState: { isConnected: jest.fn() } }));
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const HERE = { latitude: 52.3731, longitude: 4.8926, accuracy: 5 };
/**
 * Haarlem comes before the nearer Jordaan, so module order and distance order differ and a test
 * can tell which one is on screen. The third store has no coordinates, which covers a store that
 * cannot be placed.
 */
const STORES = [
  { name: 'Haarlem', address: 'Grote Markt 12', locationLat: 52.3813, locationLong: 4.6363 },
  { name: 'Jordaan', address: 'Westerstraat 120', locationLat: 52.3779, locationLong: 4.8838 },
  { name: 'Nowhere', address: '' },
];
/**
 * Each store travels as JSON text in data, beside its position in the module; the screen has to
 * parse it before it can sort or draw.
 */
const objModule = {
  _id: 'stores-1',
  moduleType: 'STORE_LOCATIONS',
  moduleName: 'Our stores',
  moduleDataItems: STORES.map((store, position) => ({ position, data: JSON.stringify(store) })),
};

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const toast = ToastHelper as jest.Mocked<typeof ToastHelper>;
let fix: jest.SpyInstance;
/**
 * Read while the module loads, before beforeAll switches to en-GB, so that afterAll can put the
 * starting locale back.
 */
const deviceLocale = getCurrentLocale();

// Metres and kilometres; miles are a locale ending in "US".
beforeAll(() => setLocale('en-GB'));
afterAll(() => setLocale(deviceLocale));

beforeEach(() => {
  // This clears recorded calls but keeps implementations. The answers below are therefore set
  // again for each test; otherwise the position that never comes, set in one test, would still be
  // in force in the next.
  jest.clearAllMocks();
  (networkState.isConnected as jest.Mock).mockResolvedValue(true);
  jest.spyOn(geolocation, 'checkPermission').mockResolvedValue('granted');
  // Does not matter while checkPermission answers granted. It becomes the user's refusal once a
  // test makes that check answer undetermined.
  jest.spyOn(geolocation, 'requestPermission').mockResolvedValue('denied');
  fix = jest
    .spyOn(geolocation, 'getCurrentPosition')
    .mockResolvedValue({ coords: HERE, timestamp: 1 });
});

// A row is named by its texts; the first is the store's name, else its address.
const names = () =>
  screen
    .getAllByTestId(/^store-row-/)
    .map((row) => within(row).getAllByText(/\S/)[0]?.props.children as unknown);

async function openList() {
  render(<Location {...screenProps('Location', { objModule }, navigation)} />);
  // The network, permission and position answers arrive through promises, so they are let through
  // inside act before a test looks at the rows.
  await act(() => flush());
}

describe('the store locator', () => {
  it('orders the stores by distance once the position is known, and opens a store after the spinner', async () => {
    await openList();
    expect(fix).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    // From HERE, Jordaan is about 534 m north and 597 m west, which makes 801 m; Haarlem is about
    // 17.4 km away and reads 17km. The store without coordinates comes last.
    expect(names()).toEqual(['Jordaan', 'Haarlem', 'Nowhere']);
    expect(screen.getByTestId('store-distance-0')).toHaveTextContent('801m away');
    expect(screen.getByTestId('store-distance-1')).toHaveTextContent('17km away');

    // A tap while the locate button still turns does nothing.
    fireEvent.press(screen.getByTestId('store-row-0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // One second ends the spinner, and the same press now goes through. The detail screen receives
    // the store with its distance text already made, together with the whole position, accuracy
    // included.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('store-row-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('LocationDetail', {
      addressItem: expect.objectContaining({ name: 'Jordaan', distanceStr: '801m' }),
      userCurrentLocation: HERE,
    });
  });

  it('keeps module order without distances when the permission is refused', async () => {
    // An undecided permission makes the screen ask, and the denied answer from beforeEach ends the
    // matter: no position is requested, no distance is shown, and the refusal raises no error
    // toast.
    (geolocation.checkPermission as jest.Mock).mockResolvedValue('undetermined');
    await openList();
    expect(geolocation.requestPermission).toHaveBeenCalled();
    expect(fix).not.toHaveBeenCalled();
    expect(names()).toEqual(['Haarlem', 'Jordaan', 'Nowhere']);
    expect(screen.queryByTestId('store-distance-0')).toBeNull();
    expect(toast.alertErrorLocation).not.toHaveBeenCalled();
  });

  it('gives up on a position that never comes after the time-out, and the list stays usable', async () => {
    // The platform's position service never answers: the request's own time-out ends it.
    fix.mockImplementation((request) =>
      withinTimeout(() => new Promise(() => {}), request.timeout),
    );
    await openList();
    expect(screen.getByTestId('locate-button-busy')).toBeTruthy();
    // The clock moves by exactly the time-out that the screen passed in its request. Firing the
    // timer only rejects the promise; the flush in the same act lets that rejection reach the
    // screen and its toast.
    await act(async () => {
      jest.advanceTimersByTime(15000);
      await flush();
    });
    expect(toast.alertErrorLocation).toHaveBeenCalledWith('Could not detect current location');
    expect(names()).toEqual(['Haarlem', 'Jordaan', 'Nowhere']);
    // The press is accepted straight after the time-out, so a failed search must also release the
    // block that the spinner puts on the rows. Row 1 is Jordaan here, as the order is still the
    // module's.
    fireEvent.press(screen.getByTestId('store-row-1'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('tells an offline user so, in lower-case words after the comma', async () => {
    // Permission and position would still be answered as in the first test, so the message can
    // only come from the missing connection.
    (networkState.isConnected as jest.Mock).mockResolvedValue(false);
    await openList();
    expect(toast.alertErrorLocation).toHaveBeenCalledWith(
      'No internet connection, please try again',
    );
  });

  it('shows "No address available" without stores, and a marker per placed store on the map tab', async () => {
    // This module has no moduleDataItems at all, which must read as an empty list and not throw.
    render(
      <Location {...screenProps('Location', { objModule: { moduleName: 'X' } }, navigation)} />,
    );
    await act(() => flush());
    expect(screen.getByText('No address available')).toBeTruthy();
    // The first screen goes away before the second is rendered, so the lookups below can only find
    // elements of the list that has stores.
    screen.unmount();

    await openList();
    fireEvent.press(screen.getByTestId('location-tab-map'));
    expect(screen.getByTestId('map-marker-id0')).toBeTruthy();
    expect(screen.getByTestId('map-marker-id1')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-id2')).toBeNull();
    const handle = screen.getByTestId('store-map').props.mapHandle;
    act(() => jest.advanceTimersByTime(2000));
    // The points follow the sorted list, Jordaan before Haarlem. Neither the store without
    // coordinates nor the user's own position takes part in the fit.
    expect(handle.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 52.3779, longitude: 4.8838 },
        { latitude: 52.3813, longitude: 4.6363 },
      ],
      { edgePadding: { top: 100, right: 40, bottom: 40, left: 40 }, animated: true },
    );
  });

  // The configured text colour is not simply taken over. White stays on navy but turns to black on
  // the green bar, and #333366 turns to black on the light one. For the two dark greens the answer
  // is white, written as rgb(255,255,255), which is not a value from the setting. Without a title
  // bar setting the text is black.
  it.each([
    ['the default white bar', undefined, undefined, '#000000'],
    ['a navy bar with white text', '#2A3A4B', '#ffffff', '#ffffff'],
    ['a green bar with white text', '#43a422', '#ffffff', '#000000'],
    [
      'a dark bar whose text colour does not read on it either',
      '#1d3b1d',
      '#2a4a2a',
      'rgb(255,255,255)',
    ],
    ['a light bar with dark text', '#f4e9a0', '#333366', '#000000'],
  ])(
    'writes the tabs on %s in a colour that reads on it',
    async (_case, bgColor, fgColor, text) => {
      const settingApp = AppGlobals.settingApp;
      // The theme lives in a global that outlives the test. It is set before the list is rendered,
      // and finally puts the old value back even when an assertion throws, so that no later test
      // inherits the colours.
      AppGlobals.settingApp = bgColor ? { theme: { titleBar: { bgColor, fgColor } } } : {};
      try {
        await openList();
        for (const tab of ['Address', 'Map']) {
          expect(screen.getByText(tab)).toHaveStyle({ color: text });
        }
      } finally {
        AppGlobals.settingApp = settingApp;
      }
    },
  );
});

describe('the store detail', () => {
  // The 755m differs on purpose from the 801m that HERE would give, so the distance check shows
  // that the detail prints the text it was handed and does not measure again.
  const store = {
    name: 'Jordaan',
    address: 'Westerstraat 120',
    locationLat: 52.3779,
    locationLong: 4.8838,
    phonenumber: '+31 20 555',
    email: 'jordaan@shop.test',
    homepageUrl: 'javascript:alert(1)',
    openinghrs: { sun: '', mon: '9 - 5', holiday: 'x' },
    distanceStr: '755m',
  };
  let opened: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    // The detail screen moves on through NavigationService and not through its navigation prop, so
    // this is the call to watch here. The empty implementation keeps it from looking for a real
    // navigator.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });

  it('shows the distance, the hours Monday first and opens only safe contact links', async () => {
    render(
      <LocationDetail
        {...screenProps(
          'LocationDetail',
          { addressItem: store, userCurrentLocation: HERE },
          navigation,
        )}
      />,
    );
    expect(screen.getByTestId('store-detail-distance')).toHaveTextContent('755m away');
    // The day and its hours are separate texts that the matcher joins without a blank. The number
    // in the id is the weekday, 1 for Monday to 7 for Sunday; Tuesday has no key in openinghrs and
    // therefore no row.
    expect(screen.getByTestId('store-hours-1')).toHaveTextContent('Monday9 - 5');
    expect(screen.getByTestId('store-hours-7')).toHaveTextContent('SundayClosed');
    expect(screen.queryByTestId('store-hours-2')).toBeNull();

    fireEvent.press(screen.getByTestId('store-contact-phone'));
    fireEvent.press(screen.getByTestId('store-contact-email'));
    fireEvent.press(screen.getByTestId('store-contact-url'));
    await act(() => flush());
    // Three presses lead to two openings: the homepage link has a javascript: scheme and never
    // reaches openURL. The phone number keeps its blanks behind tel:.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'tel:+31 20 555',
      'mailto:jordaan@shop.test',
    ]);

    fireEvent.press(screen.getByTestId('store-directions'));
    // The store that goes to the route screen is not the one that came in unchanged: the detail
    // has added its list of opening hours as listTimeStore.
    expect(navigate).toHaveBeenCalledWith('MapGuildUser', {
      userCurrentLocation: HERE,
      addressItem: expect.objectContaining({ name: 'Jordaan', listTimeStore: expect.any(Array) }),
    });
    fireEvent.press(screen.getByTestId('store-small-map'));
    expect(navigate).toHaveBeenLastCalledWith('MapCurrentStore', {
      addressItem: expect.objectContaining({ name: 'Jordaan' }),
    });
  });
});

describe('the way to a store', () => {
  // Trailing slashes are cut so that the joined address has exactly one slash before ecom, whether
  // or not the configured base ends in one. The set-up below adds one back for setGlobalAPI.
  const API = BuildConfig.API_BASE_URL.replace(/\/+$/, '');
  // The parts mgt and shop-1 are the same values that the set-up writes to storage as appTypeCode
  // and appKey; change them in both places, or the fake API gets no matching request.
  const DIRECTIONS = `${API}/ecom/mgt/maps/api/directions/shop-1`;
  const store = {
    name: 'Jordaan',
    address: 'Westerstraat 120',
    locationLat: 52.3779,
    locationLong: 4.8838,
    coords: { latitude: 52.3779, longitude: 4.8838 },
  };
  let api: FakeApi;

  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['appKey', 'shop-1'],
      ['appTypeCode', 'mgt'],
    ]);
    await setGlobalAPI(`${API}/`, {});
    api = installFakeApi();
  });
  afterEach(() => api.uninstall());

  async function openRoute(userCurrentLocation: ParamList['MapGuildUser']['userCurrentLocation']) {
    render(
      <MapGuildUser
        {...screenProps('MapGuildUser', { addressItem: store, userCurrentLocation }, navigation)}
      />,
    );
    await act(() => flush());
  }

  it('asks for the way, draws it and fits it 2 s later', async () => {
    // The empty error object must not count as a failure, which is why the test ends by checking
    // that no red toast was shown.
    api.on('GET', DIRECTIONS, {
      routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }],
      error: {},
    });
    await openRoute(HERE);
    const [request] = api.to(DIRECTIONS);
    // The user is the origin and the store the destination, both written as latitude, then
    // longitude.
    expect(request!.query.get('origin')).toBe('52.3731,4.8926');
    expect(request!.query.get('destination')).toBe('52.3779,4.8838');
    // With a known user the map opens around the user, not the store, and with the wide span of
    // 0.322 instead of the 0.012 that the locate button uses.
    expect(screen.getByTestId('route-map').props.initialRegion).toMatchObject({
      latitude: 52.3731,
      longitude: 4.8926,
      latitudeDelta: 0.322,
    });
    expect(screen.getByTestId('map-marker-userLocation')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    // Two seconds are enough for the line to have drawn its three points step by step, and they
    // also bring the single fit.
    expect(screen.getByTestId('store-route-line').props.coordinates).toHaveLength(3);
    expect(screen.getByTestId('route-map').props.mapHandle.fitToCoordinates).toHaveBeenCalledTimes(
      1,
    );
    expect(toast.alertRed).not.toHaveBeenCalled();
  });

  it('says so once when no way leads there', async () => {
    api.on('GET', DIRECTIONS, { routes: [], status: 'ZERO_RESULTS' });
    await openRoute(HERE);
    // The exact count matters: a toast raised again by a later render would also pass a plain
    // check that it was called.
    expect(toast.alertRed).toHaveBeenCalledTimes(1);
    expect(toast.alertRed).toHaveBeenCalledWith("Can't find a way there.");
  });

  it('without a user position sends no request and shows only the store', async () => {
    // An object without latitude and longitude stands for an unknown user position. It must lead
    // neither to a request nor to a user marker.
    await openRoute({});
    expect(api.sent).toHaveLength(0);
    expect(screen.queryByTestId('map-marker-userLocation')).toBeNull();
    expect(screen.getByTestId('map-marker-storeLocation')).toBeTruthy();

    // The locate button finds the user, with the narrow spans, and asks for no route.
    fireEvent.press(screen.getByTestId('locate-button'));
    await act(() => flush());
    expect(screen.getByTestId('route-map').props.mapHandle.animateToRegion).toHaveBeenCalledWith(
      {
        latitude: HERE.latitude,
        longitude: HERE.longitude,
        latitudeDelta: 0.012,
        longitudeDelta: 0.01,
      },
      1000,
    );
    expect(screen.getByTestId('map-marker-userLocation')).toBeTruthy();
    expect(api.sent).toHaveLength(0);
  });
});

describe('the map of one store', () => {
  // The list adds coords when it parses a store. This screen is opened without the list, so the
  // test supplies them.
  const store = { ...STORES[1], coords: { latitude: 52.3779, longitude: 4.8838 } };

  it('opens centred on the store, and the locate button moves it to the user without a marker', async () => {
    render(
      <MapCurrentStore {...screenProps('MapCurrentStore', { addressItem: store }, navigation)} />,
    );
    // A function, so that each use reads the props of the latest render and not those of the
    // first.
    const map = () => screen.getByTestId('store-full-map').props;
    expect(map().initialRegion).toMatchObject({
      latitude: 52.3779,
      longitude: 4.8838,
      latitudeDelta: 0.012,
    });
    expect(screen.getByTestId('map-marker-storeLocation')).toBeTruthy();

    fireEvent.press(screen.getByTestId('locate-button'));
    await act(() => flush());
    expect(map().mapHandle.animateToRegion).toHaveBeenCalledWith(
      {
        latitude: HERE.latitude,
        longitude: HERE.longitude,
        latitudeDelta: 0.012,
        longitudeDelta: 0.01,
      },
      1000,
    );
    // Here the map moves to the user but shows no user marker, unlike the route screen, where the
    // same button adds one.
    expect(screen.queryByTestId('map-marker-userLocation')).toBeNull();
  });
});
