import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { ParamList } from '@/navigation/ParamList';
import type { RouteName } from '@/navigation/RoutesName';

/**
 * The params of the screen's route a piece is drawn in, for a piece that
 * reads a result handed back to its screen; nothing when it is drawn outside
 * a screen.
 */
export function useScreenParams<R extends RouteName>(): ParamList[R] | undefined {
  const route = useContext(NavigationRouteContext) as { params?: ParamList[R] } | undefined;
  return route?.params;
}
