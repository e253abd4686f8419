/**
 * Focus for an open menu. A menu draws over the page in a layer of its own,
 * at the end of the page, so neither the keyboard nor a screen reader would
 * reach it from its trigger. While it is held, focus is on its items: on the
 * web the first item takes it, the arrow keys, Home and End, Tab and
 * Shift+Tab move among the items (Tab does not leave the menu), Space and
 * Enter choose, Escape calls `close`; the release (the menu has closed)
 * gives focus back to what had it before, its trigger. On the phones the
 * screen reader's focus moves to the menu.
 */
import type { View } from 'react-native';

/** The view of an open menu's box. */
export type MenuHost = InstanceType<typeof View>;

export type HoldMenuFocus = (menu: MenuHost | null, close: () => void) => () => void;
