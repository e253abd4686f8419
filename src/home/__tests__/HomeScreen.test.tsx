import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { screenProps } from '@/navigation/__tests__/screenProps';
import { hostileJson, hostileShape, PROPERTY_TEST_TIMEOUT_MS } from '@/core/__tests__/hostileJson';

import { KeyAsyncStore } from '@/core/Constants';
import HomeScreen from '@/home/HomeScreen';
import { urlOpener } from '@/platform/UrlOpener';

jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), resetTab: jest.fn() },
}));
jest.mock('@/data/analytics/AnalyticsEvents', () => ({ sendEventSelectContent: jest.fn() }));
jest.mock('@/platform/UrlOpener', () => ({
  urlOpener: {
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => undefined),
    recorded: () => [],
  },
}));

const slide = (text: string, action: string) => ({
  image: `https://img.test/${text}.png`,
  text,
  action,
});

function homeModule(content: Record<string, unknown>, rows: unknown[] = []) {
  return {
    _id: 'home',
    moduleType: 'HOME_SCREEN',
    moduleName: 'Home',
    moduleMetaData: { data: JSON.stringify(content) },
    moduleDataItems: rows.map((row, i) => ({ position: i + 1, data: JSON.stringify(row) })),
  };
}

const CONTENT = {
  screenTitleText: 'Corvanta Fashion',
  screenTitleLogo: 'https://img.test/logo.png',
  displayScreenTitleText: false,
  slides: [slide('One', 'DIALOG x'), slide('Two', 'CALL 123'), slide('Three', 'DIALOG y')],
  buttonStyle: { bgColor: '#f4efe9' },
};

const ROWS = [
  {
    position: 1,
    buttons: [
      { text: 'Sale', action: 'LOAD_PRODUCT', productionUrlLinked: true, position: 2 },
      { text: 'Call', action: 'CALL 555', position: 1 },
    ],
  },
];

function renderHome(content: Record<string, unknown> = CONTENT, rows: unknown[] = ROWS) {
  const navigation = { navigate: jest.fn() };
  render(
    <HomeScreen
      {...screenProps('HomeScreen', { objModule: homeModule(content, rows) }, navigation)}
    />,
  );
  return navigation;
}

const selectedDot = () =>
  [0, 1, 2].find(
    (i) =>
      screen.getByTestId(`home-slide-dot-${i}`, { includeHiddenElements: true }).props[
        'aria-selected'
      ],
  );

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.setItem(KeyAsyncStore.listModule, '[]');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the slideshow', () => {
  it('turns every 4 seconds and loops from the last page to the first', () => {
    renderHome();
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(3999));
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDot()).toBe(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(selectedDot()).toBe(2);
    act(() => jest.advanceTimersByTime(4000));
    expect(selectedDot()).toBe(0);
  });

  it('starts the four seconds again after a swipe', () => {
    renderHome();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.scroll(screen.getByTestId('home-slideshow').children[0] as never, {
      nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(200));
    expect(selectedDot()).toBe(2);
    act(() => jest.advanceTimersByTime(3700));
    expect(selectedDot()).toBe(2);
    act(() => jest.advanceTimersByTime(300));
    expect(selectedDot()).toBe(0);
  });

  it('shows one empty page without slides, and does not turn', () => {
    renderHome({ ...CONTENT, slides: [] });
    expect(screen.getByTestId('home-slide-0')).toBeTruthy();
    expect(screen.queryByTestId('home-slide-1')).toBeNull();
    act(() => jest.advanceTimersByTime(8000));
    expect(
      screen.getByTestId('home-slide-dot-0', { includeHiddenElements: true }).props[
        'aria-selected'
      ],
    ).toBe(true);
  });

  it('runs the tapped slide effective action', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('home-slide-1'));
    expect(urlOpener.openURL).toHaveBeenCalledWith('tel:123');
  });
});

describe('the layout', () => {
  it('shows the logo, or the title text when displayScreenTitleText is set', () => {
    renderHome();
    expect(screen.getByTestId('home-title-logo').props.source).toEqual({
      uri: 'https://img.test/logo.png',
    });
    expect(screen.queryByTestId('home-title-text')).toBeNull();
    screen.unmount();
    renderHome({ ...CONTENT, displayScreenTitleText: true });
    expect(screen.getByTestId('home-title-text')).toHaveTextContent('Corvanta Fashion');
  });

  it('leaves the slideshow out when disabled, and draws buttons by position', () => {
    renderHome({ ...CONTENT, slideshowDisabled: true });
    expect(screen.queryByTestId('home-slideshow')).toBeNull();
    expect(screen.getByTestId('home-button-0-0')).toHaveTextContent('Call');
    expect(screen.getByTestId('home-button-0-1')).toHaveTextContent('Sale');
  });

  it('draws an empty home screen for malformed settings', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <HomeScreen
        {...screenProps(
          'HomeScreen',
          { objModule: { moduleMetaData: { data: '{bad' } } },
          navigation,
        )}
      />,
    );
    expect(screen.getByTestId('home-slide-0')).toBeTruthy();
    expect(screen.queryByTestId('home-button-grid')).toBeNull();
  });

  it('draws a module whose numbers are records, each taking its default', () => {
    const odd = { toString: 'fit' };
    const content = JSON.parse(
      '{"__proto__":{"slideshowDisabled":true},' +
        '"slides":[{"image":"https://img.test/a.png","scalingMethod":{"toString":"fit"},"text":"A"}]}',
    );
    renderHome(content, [
      {
        position: odd,
        buttons: [
          { text: 'Late', position: odd, scalingMethod: odd },
          { text: 'First', position: 1, scalingMethod: { valueOf: 3 } },
        ],
      },
    ]);
    expect(screen.getByTestId('home-slide-0')).toHaveTextContent('A');
    expect(screen.getByTestId('home-button-0-0')).toHaveTextContent('First');
    expect(screen.getByTestId('home-button-0-1')).toHaveTextContent('Late');
  });

  it(
    'draws any module a hostile server sends without throwing',
    () => {
      const item = hostileShape({
        scalingMethod: fc.constantFrom(0, 3, '3', { toString: 'fit' }),
        position: fc.constantFrom(1, { toString: 'fit' }),
        text: fc.string(),
        color: fc.constantFrom('#282828', { toString: 'red' }),
        image: fc.constantFrom('https://img.test/a.png', ''),
      });
      const content = hostileShape({
        slides: fc.array(item, { maxLength: 3 }),
        buttonStyle: hostileJson(['bgColor']),
        displayScreenTitleText: fc.boolean(),
        screenTitleText: fc.string(),
        screenTitleLogo: hostileJson(),
        slideshowDisabled: hostileJson(),
      });
      const row = hostileShape({
        position: item.map((i) => i.position),
        buttons: fc.array(item, { maxLength: 3 }),
      });
      fc.assert(
        fc.property(content, fc.array(row, { maxLength: 3 }), (home, rows) => {
          const view = render(
            <HomeScreen
              {...screenProps(
                'HomeScreen',
                { objModule: homeModule(home, rows) },
                { navigate: jest.fn() },
              )}
            />,
          );
          expect(screen.getByTestId('home-screen')).toBeTruthy();
          view.unmount();
        }),
        { numRuns: 200 },
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );
});

describe('the dialogs', () => {
  it('shows the error dialog for a product button without a product id, closed by OK', async () => {
    renderHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-button-0-1'));
    });
    expect(screen.getByTestId('home-error-dialog')).toHaveTextContent(/ERROR.*No items found/);
    fireEvent.press(screen.getByTestId('home-error-ok'));
    expect(screen.queryByTestId('home-error-dialog')).toBeNull();
  });

  it('asks a guest to log in for the account manager; OK only closes it', async () => {
    const navigation = renderHome(CONTENT, [
      { position: 1, buttons: [{ text: 'Manager', action: 'WEB Account Manager' }] },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-button-0-0'));
    });
    expect(screen.getByTestId('home-login-required')).toHaveTextContent(/^Please login first/);
    fireEvent.press(screen.getByTestId('home-login-required-ok'));
    expect(screen.queryByTestId('home-login-required')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
