import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';

import {
  type AccentTest,
  accentOf,
  currentShopAccent,
  type ShopAccentState,
  subscribeShopAccent,
} from '@/core/theme/ShopAccent';
import { type ThemeVariables, themeVariables } from '@/core/theme/themeVariables';

interface Theme {
  variables: ThemeVariables;
  accent: ShopAccentState;
}

const ThemeContext = createContext<Theme | null>(null);

type Props = {
  /** The variable set handed to the widgets below; the app's own set by default. */
  variables?: ThemeVariables;
  children?: ReactNode;
};

/** Hands a theme variable set and the shop's accent to every widget below it. */
export function ThemeProvider({ variables = themeVariables, children }: Props) {
  const accent = useSyncExternalStore(subscribeShopAccent, currentShopAccent);
  const theme = useMemo(() => ({ variables, accent }), [variables, accent]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * The shop's merchant accent by the test the widget asks (its app key unless
 * told), or the widget's own `fallback` in every other shop. Outside a
 * provider it reads the accent as it stands.
 */
export function useShopAccent<F>(fallback: F, test: AccentTest = 'appKey'): string | F {
  const accent = useContext(ThemeContext)?.accent ?? currentShopAccent();
  return accentOf(accent, fallback, test);
}
