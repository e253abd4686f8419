/*
 * Runs the exit question in a browser page, where it is an element drawn by `SystemAlertHost` and
 * can be read and clicked like the rest. `openShop` renders that host beside the navigators and
 * returns a reader of the current route. Presses go through `hardwareBack`, and `settle` lets the
 * timers run between the steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createAppNav } from '@/app/navigation/createAppNav';
import { NavigationService } from '@/navigation/NavigationService';
import { appStore } from '@/data/store/appStore';
import { hardwareBack } from '@/platform/HardwareBack';
import { SystemAlertHost } from '@/platform/SystemAlert';
import { strings } from '@/texts/strings';

jest.useFakeTimers();

// jsdom measures nothing; the navigators only need the observer to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

function openShop() {
  const AppNav = createAppNav('RootStack');
  // Replaced when the ref is set, so `openShop` returns a wrapper that looks the reader up at each
  // call.
  let current = () => '' as string | undefined;
  // The tab bar reads the store.
  render(
    <Provider store={appStore}>
      <AppNav
        ref={(ref) => {
          NavigationService.setContainer(ref);
          current = () => ref?.getCurrentRoute()?.name;
        }}
      />
      <SystemAlertHost />
    </Provider>,
  );
  settle();
  act(() => NavigationService.navigate('AppStack'));
  settle();
  return () => current();
}

describe('scripted back in the browser', () => {
  it('asks before leaving the shop from the Home tab, and only there', () => {
    const current = openShop();
    act(() => NavigationService.push('ProductDetail'));
    settle();
    // The first press only pops the product page; the question is due on the second, at the Home
    // tab's first screen.
    act(() => hardwareBack.pressBack());
    settle();
    expect(current()).toBe('InitHomeScreen');
    expect(screen.queryByTestId('system-alert')).toBeNull();

    act(() => hardwareBack.pressBack());
    expect(screen.getByText(strings('RootApp.confirmExitApp'))).toBeTruthy();
    // Neither a tap beside the dialog nor another back press closes it or stacks a second one.
    fireEvent.click(screen.getByTestId('system-alert-backdrop'));
    act(() => hardwareBack.pressBack());
    expect(screen.getAllByTestId('system-alert')).toHaveLength(1);

    fireEvent.click(screen.getByText(strings('AlertInfo.textNo')));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(current()).toBe('InitHomeScreen');
  });
});
