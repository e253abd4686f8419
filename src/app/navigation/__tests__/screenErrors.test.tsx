/*
 * Checks that a render error stays confined to its screen: it is reported, replaced by the error
 * view, and navigation keeps working. The app's container is mounted through `renderAppNav`, and
 * each move goes through `go`, which advances the fake timers before the assertions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { crashReports } from '@/platform/CrashReports';

import { go, renderAppNav } from './navHarness';

jest.useFakeTimers();

// A screen that fails while it renders when it is opened with `fail`.
jest.mock('@/home/LookBook', () => {
  // `jest.mock` is hoisted above the imports, so the factory fetches `Text` itself instead of
  // using an outer binding.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function LookBook({ route }: { route: { params?: { fail?: boolean } } }) {
    if (route.params?.fail) throw new Error('look book failed');
    return <Text>Look book</Text>;
  }
  return { __esModule: true, default: LookBook };
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(crashReports, 'recordError').mockImplementation(() => {});
});

it('a screen that throws shows the error view in its place; Back returns to the screen before', () => {
  const app = renderAppNav('RootStack');
  go(() => NavigationService.navigate('AppStack'));
  const before = app.current();
  go(() => NavigationService.navigateTo('LookBook', { fail: true }));

  expect(app.current()).toBe('LookBook');
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  expect(crashReports.recordError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'look book failed' }),
  );
  go(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(app.current()).toBe(before);
  expect(screen.queryByTestId('screen-error')).toBeNull();

  // Without `fail` the same route renders normally, so the earlier error does not stick to it.
  go(() => NavigationService.navigate('LookBook'));
  expect(screen.getByText('Look book')).toBeTruthy();
});
