import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

interface RestoredGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/**
 * Shows nothing until the store's persistence controller reports that
 * restoring is complete, then its children. When restoring is complete
 * already, the children draw in the gate's own first pass (the persistence
 * library's gate always draws nothing first and its children in a second
 * pass): the root creates the store early, so the whole navigation draws in
 * one pass.
 */
export function RestoredGate({ persistor, children }: RestoredGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}
