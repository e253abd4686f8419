import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { RestoredGate } from '@/app/RestoredGate';

/** A persistence controller whose restoring the test completes. */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { registry: [], bootstrapped };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore };
}

describe('RestoredGate', () => {
  it('shows nothing until restoring is complete, then its children', () => {
    const { persistor, restore } = fakePersistor(false);
    render(
      <RestoredGate persistor={persistor}>
        <Text>screens</Text>
      </RestoredGate>,
    );
    expect(screen.queryByText('screens')).toBeNull();
    act(restore);
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it('shows its children at once when restoring is complete already', () => {
    const { persistor } = fakePersistor(true);
    render(
      <RestoredGate persistor={persistor}>
        <Text>screens</Text>
      </RestoredGate>,
    );
    expect(screen.getByText('screens')).toBeTruthy();
  });
});
