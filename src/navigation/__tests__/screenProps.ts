import type { ParamList, ScreenProps } from '@/navigation/ParamList';
import type { RouteName } from '@/navigation/RoutesName';

/**
 * The props of a screen rendered outside a navigator: its route with the
 * params, and the few navigation operations the test gives it.
 */
export function screenProps<R extends RouteName>(
  name: R,
  params: ParamList[R],
  navigation: object = {},
): ScreenProps<R> {
  return {
    navigation,
    route: { key: `${name}-test`, name, params },
  } as unknown as ScreenProps<R>;
}
