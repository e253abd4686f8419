/*
 * Renders the title bar and checks when its back button shows, what a press on it does, how the
 * right button is named, and which colours and title limits it gets. NavigationService is mocked,
 * while tabHistory and AppGlobals are the real modules: what one test leaves in them would reach
 * the next, so they are reset before each test. The early groups use a small fake navigation
 * object whose answer is fixed by the test. The last group puts the bar in a real stack navigator,
 * where the answer comes from the library.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { tabHistory } from '@/navigation/TabHistory';
import { AppGlobals } from '@/core/AppGlobals';
import { Images } from '@/core/theme/Images';
import { HeaderBar, type HeaderNavigation } from '@/navigation/HeaderBar';

// Jest lifts this call above the imports, so HeaderBar gets the mocked service too. The mock
// functions are created inside the factory for that reason, and read back from the imported
// service below.
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigateTo: jest.fn(), push: jest.fn(), resetTab: jest.fn() },
}));

const navigate = NavigationService.navigateTo as jest.Mock;

/** A stand-in navigation object whose stack has `depth` routes. */
function stackNav(first: boolean): HeaderNavigation & { goBack: jest.Mock } {
  // The bar learns its place in the stack from this fixed answer; `goBack` is recorded so that a
  // step back can be told apart from a call to the service.
  return { isFirstRouteInParent: jest.fn(() => first), goBack: jest.fn() };
}

function drainTabHistory() {
  // `getRoute` removes an entry with each call, so the condition alone empties the module-level
  // history and ends at the first undefined.
  while (tabHistory.getRoute() !== undefined);
}

beforeEach(() => {
  navigate.mockClear();
  drainTabHistory();
  AppGlobals.settingApp = {};
});

describe('back button visibility', () => {
  // Columns: case name, whether the route is the first, `alwayShowBackButton`, and whether the
  // button is expected. The third row has the flag win over the first-route answer.
  it.each([
    ['first route', true, false, false],
    ['pushed route', false, false, true],
    ['first route, always shown', true, true, true],
  ])('%s', (_case, first, always, shown) => {
    render(<HeaderBar title="T" navigation={stackNav(first)} alwayShowBackButton={always} />);
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
  });

  // The flag has to settle the matter before the stack is consulted, not merely override its
  // answer.
  it('with alwayShowBackButton the navigation object is not asked', () => {
    const navigation = stackNav(true);
    render(<HeaderBar navigation={navigation} alwayShowBackButton />);
    expect(navigation.isFirstRouteInParent).not.toHaveBeenCalled();
  });

  it('without a navigation object there is no back button', () => {
    render(<HeaderBar title="T" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('back press', () => {
  // All the ways back are offered at once here. The history is read last because reading removes
  // the entry: getting 'HomeStack' proves that the press did not use it up.
  it('onPress runs alone, even with type "tab"', () => {
    tabHistory.addToStack('HomeStack');
    const onPress = jest.fn();
    const navigation = stackNav(false);
    render(<HeaderBar navigation={navigation} onPress={onPress} type="tab" routerGoBack="X" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(tabHistory.getRoute()).toBe('HomeStack');
  });

  // With HomeStack then SearchStack recorded, the first press takes SearchStack and the second
  // HomeStack. The third finds the history empty and must not fall back to `goBack`, although the
  // navigation object offers it.
  it('a "tab" bar returns to the recorded tabs, newest first, then swallows the press', () => {
    tabHistory.addToStack('HomeStack');
    tabHistory.addToStack('SearchStack');
    const navigation = stackNav(false);
    render(<HeaderBar navigation={navigation} type="tab" />);
    const back = screen.getByTestId('header-back');
    fireEvent.press(back);
    fireEvent.press(back);
    fireEvent.press(back);
    expect(navigate.mock.calls).toEqual([['SearchStack'], ['HomeStack']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // 0, undefined and the empty text all reach the target as null; a step such as 2 goes through
  // unchanged. A first step of 0 therefore cannot be told from no step by the receiving screen.
  it.each([
    [0, null],
    [undefined, null],
    ['', null],
    [2, 2],
  ])('routerGoBack with indexCheckout %p navigates with %p', (indexCheckout, expected) => {
    const cartData = indexCheckout === 2 ? { id: 'cart' } : undefined;
    render(
      <HeaderBar
        alwayShowBackButton
        routerGoBack="MagentoLogin"
        indexCheckout={indexCheckout}
        cartData={cartData}
      />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('MagentoLogin', {
      indexCheckout: expected,
      cartData,
    });
  });

  it('an empty routerGoBack goes back one screen', () => {
    const navigation = stackNav(false);
    render(<HeaderBar navigation={navigation} routerGoBack="" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('right button', () => {
  it('is shown only with rightIcon, named by its label, and calls onPressRightIcon', () => {
    const onPressRightIcon = jest.fn();
    const { rerender } = render(<HeaderBar onPressRightIcon={onPressRightIcon} />);
    expect(screen.queryByTestId('header-right')).toBeNull();
    // The same mounted bar is updated, so the button has to appear from the changed props alone.
    rerender(
      <HeaderBar
        rightIcon={Images.ic_sort}
        rightIconLabel="Sort & Filter"
        onPressRightIcon={onPressRightIcon}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sort & Filter' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });
});

describe('colours and title', () => {
  // A function, since the styles can be read only after a render; flattening merges style arrays
  // into one object to compare.
  const colourOf = () => ({
    bg: StyleSheet.flatten(screen.getByTestId('header-bar').props.style).backgroundColor,
    fg: StyleSheet.flatten(screen.getByText('Cart').props.style).color,
  });

  it.each([
    [
      'the title-bar theme',
      { titleBar: { bgColor: '#123456', fgColor: '#fefefe' } },
      '#123456',
      '#fefefe',
    ],
    ['no theme', undefined, 'white', 'black'],
    ['colours that are not texts', { titleBar: { bgColor: 5, fgColor: {} } }, 'white', 'black'],
  ])('from %s', (_case, theme, bg, fg) => {
    // The theme has to be in place before the render, because the bar keeps the colours it is
    // created with.
    AppGlobals.settingApp = { theme };
    render(<HeaderBar title="Cart" navigation={stackNav(false)} rightIcon={Images.ic_sort} />);
    expect(colourOf()).toEqual({ bg, fg });
    // Two images are expected, the back icon and the right icon, and both must carry the title's
    // colour.
    const tints = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => StyleSheet.flatten(i.props.style).tintColor);
    expect(tints).toEqual([fg, fg]);
  });

  it('keeps the colours it was created with', () => {
    AppGlobals.settingApp = { theme: { titleBar: { bgColor: 'red', fgColor: 'blue' } } };
    const { rerender } = render(<HeaderBar title="Cart" />);
    AppGlobals.settingApp = { theme: { titleBar: { bgColor: 'green', fgColor: 'pink' } } };
    rerender(<HeaderBar title="Cart" />);
    expect(colourOf()).toEqual({ bg: 'red', fg: 'blue' });
  });

  it('cuts a long title on one line within the window width minus 150', () => {
    render(<HeaderBar title={'A very long title '.repeat(10)} />);
    const title = screen.UNSAFE_getByType(Text);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    // Climbs two parents from the text to the view that holds the width limit, so another wrapper
    // around the title would make this read the wrong element.
    const box = StyleSheet.flatten(title.parent!.parent!.props.style);
    expect(box.maxWidth).toBe(require('react-native').Dimensions.get('window').width - 150);
  });
});

describe('inside a real stack', () => {
  // Fake timers let the test run the stack's transitions by advancing the clock instead of
  // waiting.
  jest.useFakeTimers();
  const Stack = createStackNavigator();

  function Screen({
    navigation,
    route,
  }: {
    navigation: HeaderNavigation;
    route: { name: string };
  }) {
    return <HeaderBar title={route.name} navigation={navigation} />;
  }

  it('the root screen has no back button; a pushed screen has one that goes back', () => {
    let nav: { navigate(name: string): void } | null = null;
    // The container's ref fills `nav` during this render, which is why it is used only afterwards.
    // The navigator's own header is off, so a title found by text comes from HeaderBar.
    render(
      <NavigationContainer ref={(ref) => void (nav = ref)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={Screen} />
          <Stack.Screen name="Pushed" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('header-back')).toBeNull();

    act(() => nav!.navigate('Pushed'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Pushed')).toBeTruthy();
    const backs = screen.getAllByTestId('header-back');
    expect(backs).toHaveLength(1);

    fireEvent.press(backs[0]!);
    // The popped screen can stay mounted until its closing transition ends, so the clock moves on
    // before its absence is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Pushed')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
