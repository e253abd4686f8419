import { createContext, type ReactNode, useContext } from 'react';

import { type ThemeVariables, themeVariables } from '@/core/theme/themeVariables';

const ThemeContext = createContext<ThemeVariables>(themeVariables);

type Props = {
  /** The variable set handed to the widgets below; the app's own set by default. */
  variables?: ThemeVariables;
  children?: ReactNode;
};

/** Hands a theme variable set to every widget below it. */
export function ThemeProvider({ variables = themeVariables, children }: Props) {
  return <ThemeContext.Provider value={variables}>{children}</ThemeContext.Provider>;
}

/** The variable set of the nearest ThemeProvider, or the app's own outside any. */
export function useThemeVariables(): ThemeVariables {
  return useContext(ThemeContext);
}

export default ThemeProvider;
