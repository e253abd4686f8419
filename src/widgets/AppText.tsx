import { type ComponentPropsWithRef, createContext, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { themeFont } from '@/core/theme/themeFont';

/** True inside an AppText: a nested text without a face or weight of its own inherits its parent's. */
const InsideAppText = createContext(false);

type AppTextProps = ComponentPropsWithRef<typeof Text>;

/** A text in the theme's faces (see themeFont); every text of the app's screens is one. */
export function AppText({ style, ...props }: AppTextProps) {
  const nested = useContext(InsideAppText);
  const flat = StyleSheet.flatten(style);
  const inherits = nested && flat?.fontFamily === undefined && flat?.fontWeight === undefined;
  return (
    <InsideAppText.Provider value>
      <Text {...props} style={inherits ? style : themeFont(style)} />
    </InsideAppText.Provider>
  );
}
