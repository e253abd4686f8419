import { act, fireEvent, render, screen } from '@testing-library/react';

import RootApp from '@/app/RootApp';
import { strings } from '@/texts/strings';

jest.mock('@/startup/DevLogin', () => require('./screenStub').screenStub('DevLogin'));

jest.useFakeTimers();

// jsdom measures nothing; the navigators only need the observer to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('offline, the browser build shows its own alert above the splash and boots after OK', async () => {
  // The browser reports no network once; the retry after OK finds it.
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValueOnce(false);
  render(<RootApp />);
  await pass(50);
  expect(screen.getByTestId('root-splash')).toBeTruthy();
  expect(screen.getByText(strings('RootApp.noInterNet'))).toBeTruthy();

  // A tap beside the alert does not dismiss it.
  fireEvent.click(screen.getByTestId('system-alert-backdrop'));
  expect(screen.getByText(strings('RootApp.noInterNet'))).toBeTruthy();

  fireEvent.click(screen.getByText(strings('RootApp.textOK')));
  await pass(200);
  expect(screen.queryByText(strings('RootApp.noInterNet'))).toBeNull();
  expect(screen.queryByTestId('root-splash')).toBeNull();
  expect(screen.getByTestId('root-app')).toBeTruthy();
  expect(screen.getByTestId('stub-DevLogin')).toBeTruthy();
});
