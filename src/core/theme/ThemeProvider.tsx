import { createContext, type ReactNode } from 'react';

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
