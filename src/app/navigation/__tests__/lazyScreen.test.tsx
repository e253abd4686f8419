/*
 * Exercises `lazyScreen` with a module fetch whose outcome the test decides: a successful load,
 * its reuse by a second mount, and recovery after a rejection. Each test renders the wrapper
 * first, since mounting is what starts the fetch, then settles the promise inside `act` so the
 * state updates are flushed before the assertions. `Boundary` turns an error thrown while
 * rendering into text that can be queried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';

type ScreenModule = Awaited<ReturnType<Parameters<typeof lazyScreen>[1]>>;

function Shown({ route }: { route?: { name: string } }) {
  return <Text>shown {route?.name}</Text>;
}
Shown.navigationOptions = { title: 'Own title' };

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

/** A module fetch that the test settles by hand. */
function deferredModule() {
  // Assigned only when `load` runs, so a test must mount the screen before calling `settle()`. The
  // returned getter reads the variable afresh, so after a retry it gives the second fetch's
  // functions.
  let settle!: { resolve(m: ScreenModule): void; reject(e: Error): void };
  const load = jest.fn(
    () => new Promise<ScreenModule>((resolve, reject) => (settle = { resolve, reject })),
  );
  return { load, settle: () => settle };
}

describe('a screen fetched on first open', () => {
  it('shows the spinner, then the screen with its props, and asks the navigator to reread its options', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyScreen('Shown', load);
    const navigation = { setOptions: jest.fn() };
    render(<Lazy navigation={navigation} route={{ name: 'Shown' }} />);
    expect(screen.getByTestId('screen-loading-Shown')).toBeTruthy();
    expect(Lazy.navigationOptions).toBeUndefined();

    await act(async () => settle().resolve({ default: Shown }));
    expect(screen.getByText('shown Shown')).toBeTruthy();
    expect(Lazy.navigationOptions).toEqual({ title: 'Own title' });
    // The empty object carries no options; the call itself matters, and it is made because `Shown`
    // has `navigationOptions`.
    expect(navigation.setOptions).toHaveBeenCalledWith({});

    // A second mount renders at once and fetches nothing again.
    render(<Lazy route={{ name: 'Again' }} />);
    expect(screen.getByText('shown Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed fetch to the error boundary and fetches again on the next mount', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyScreen('Flaky', load);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    await act(async () => settle().reject(new Error('chunk missing')));
    expect(screen.getByText('failed: chunk missing')).toBeTruthy();
    first.unmount();

    render(<Lazy />);
    // The rejection cleared the cached promise, so this mount calls `load` again and the count
    // goes from 1 to 2.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve({ default: Shown }));
    expect(screen.getByText(/^shown/)).toBeTruthy();
  });
});
