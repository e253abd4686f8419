import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { type MenuContext, withMenuContext } from 'react-native-popup-menu';

import { holdMenuFocus } from '@/platform/MenuFocus';

interface MenuBoxProps {
  /** What the menu offers, for screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The rows, each of the menu-item role. */
  children?: ReactNode;
}

/**
 * The box of an open popup menu's rows, inside the menu's options: the menu
 * role, which screen readers keep to while it is open, and the focus, which
 * it takes from its trigger on opening and gives back on closing (see
 * `holdMenuFocus`). Escape closes the menu.
 */
function MenuBoxInContext({
  ctx,
  label,
  style,
  testID,
  children,
}: MenuBoxProps & { ctx: MenuContext }) {
  const box = useRef<View>(null);
  const menus = useRef(ctx);
  useEffect(() => {
    menus.current = ctx;
  });
  useEffect(
    () => holdMenuFocus(box.current, () => void menus.current?.menuActions.closeMenu()),
    [],
  );
  return (
    <View
      ref={box}
      accessibilityRole="menu"
      accessibilityLabel={label}
      accessibilityViewIsModal
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}

export const MenuBox = withMenuContext(MenuBoxInContext);
