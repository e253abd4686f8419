import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { crashReports } from '@/platform/CrashReports';
import { ScreenErrorBoundary, withScreenErrorBoundary } from '@/widgets/ScreenErrorBoundary';

const recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => {});
const log = jest.spyOn(crashReports, 'log').mockImplementation(() => {});

let failing = true;
function Fragile({ label = 'Shown' }: { label?: string; navigation?: unknown; route?: unknown }) {
  if (failing) throw new Error('render failed');
  return <Text>{label}</Text>;
}

beforeEach(() => {
  failing = true;
  jest.clearAllMocks();
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ScreenErrorBoundary', () => {
  it('reports the error and shows the error view; "Try again" builds the screen anew', () => {
    render(
      <ScreenErrorBoundary name="RootApp">
        <Fragile />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-error')).toHaveTextContent(
      /Error.*The system encountered an unknown error\. Please try again\./,
    );
    expect(log).toHaveBeenCalledWith('Screen failed: RootApp');
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
    // Nowhere to go back to: only "Try again".
    expect(screen.queryByTestId('screen-error-back')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('reports a thrown value that is not an error with its text', () => {
    function Throws(): never {
      throw { code: 7 };
    }
    render(
      <ScreenErrorBoundary name="X">
        <Throws />
      </ScreenErrorBoundary>,
    );
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: '{"code":7}' }));
  });

  it('still shows the error view when reporting fails', () => {
    recordError.mockImplementationOnce(() => {
      throw new Error('no crash reports');
    });
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    render(
      <ScreenErrorBoundary name="X">
        <Fragile />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });
});

describe('withScreenErrorBoundary', () => {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

  it('offers "Back" while the navigator can go back, and steps back on it', () => {
    const Guarded = withScreenErrorBoundary(Fragile);
    render(<Guarded navigation={navigation} route={{ name: 'LookBook' }} />);
    expect(log).toHaveBeenCalledWith('Screen failed: LookBook');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('passes the props through, keeps navigationOptions and gives one wrapper per screen', () => {
    failing = false;
    const options = { title: 'T' };
    const Screen = Object.assign((props: { label?: string }) => <Fragile {...props} />, {
      navigationOptions: options,
    });
    const Guarded = withScreenErrorBoundary(Screen);
    expect(withScreenErrorBoundary(Screen)).toBe(Guarded);
    expect(Guarded.navigationOptions).toBe(options);
    render(<Guarded label="Passed" />);
    expect(screen.getByText('Passed')).toBeTruthy();
  });

  it('reads the options of a screen that brings them later (fetched on first open)', () => {
    const Screen: ComponentType & { navigationOptions?: object } = () => null;
    const Guarded = withScreenErrorBoundary(Screen);
    expect(Guarded.navigationOptions).toBeUndefined();
    Screen.navigationOptions = { headerShown: false };
    expect(Guarded.navigationOptions).toEqual({ headerShown: false });
  });
});
