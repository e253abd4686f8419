import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Makes `title`, the title a screen draws in its own bar, the title option of
 * the screen's route, which the navigators leave unset (each screen draws its
 * own bar). The browser's page title is made from it. Outside a screen, and
 * for an empty title, it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
}
