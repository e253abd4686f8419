import type { AppNavigation } from '@/navigation/ParamList';

/** A screen's navigation to a route whose name comes from data: a shop module's screen. */
interface NamedNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

/**
 * The screen's own navigation, for a route named by the shop's module data
 * rather than by the app's code: the screen reached checks its params.
 */
export const byName = (
  navigation: Partial<Pick<AppNavigation, 'navigate' | 'push' | 'replace'>>,
): NamedNavigation => navigation as unknown as NamedNavigation;
