import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useRouteResult } from '@/navigation/useRouteResult';

/**
 * Runs `take` once the login opened with `loginFor: purpose` from this
 * screen (or from a piece drawn in it) has signed the customer in: the login
 * hands `loginDone: purpose` back to the screen's params.
 */
export function useLoginDone(purpose: string, take: () => void): void {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const done = (route?.params as { loginDone?: unknown } | undefined)?.loginDone;
  useRouteResult(
    done === purpose ? purpose : undefined,
    () => navigation?.setParams({ loginDone: undefined }),
    take,
  );
}
