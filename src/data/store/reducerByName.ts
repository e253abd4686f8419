import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * Wraps a slice reducer so that it sees only the actions whose `name` equals
 * `name` (and the first action, to build its initial state). For every other
 * action the slice keeps its identity, so watchers of it see no change.
 */
export function reducerByName<S>(
  reducer: Reducer<S, UnknownAction>,
  name: string,
): Reducer<S, UnknownAction> {
  return (state: S | undefined, action: UnknownAction): S => {
    if (state === undefined || action.name === name) return reducer(state, action);
    return state;
  };
}
