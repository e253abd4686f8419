import { NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { type ReactNode, useMemo, useState } from 'react';

/**
 * A screen's route around a tested piece, whose params `handBack` merges as a
 * screen opened from it does when it returns (the login's `loginDone`).
 */
export function returningScreen() {
  let merge: ((params: object) => void) | null = null;
  function Wrapper({ children }: { children: ReactNode }) {
    const [params, setParams] = useState<object>({});
    merge = (next) => setParams((current) => ({ ...current, ...next }));
    const route = useMemo(() => ({ key: 'screen-test', name: 'Screen', params }), [params]);
    return (
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    );
  }
  return {
    Wrapper,
    handBack: async (params: object) => {
      await act(async () => merge!(params));
    },
  };
}
