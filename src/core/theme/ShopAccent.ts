import { Colors } from '@/core/theme/Colors';
import { isAppHalvenor } from '@/core/Utils';

/**
 * The running shop's merchant accent, worked out once when its app data
 * loads. Widgets read it through `useShopAccent` of the theme provider (or
 * `accentOf` the `currentShopAccent` outside a component) and give their own colour for every
 * other shop. Most widgets ask by the shop's app key (which also counts the
 * shop address); a few ask by the shop address alone.
 */
export type AccentTest = 'appKey' | 'shopAddress';

/** The accent for each test; null where the shop has none. */
export type ShopAccentState = Readonly<Record<AccentTest, string | null>>;

const NO_ACCENT: ShopAccentState = Object.freeze({ appKey: null, shopAddress: null });

let current: ShopAccentState = NO_ACCENT;
const listeners = new Set<() => void>();

/** Works out the accent of the shop whose app data has just been made the running one. */
export function settleShopAccent(appKey: string): void {
  const next: ShopAccentState = Object.freeze({
    appKey: isAppHalvenor(appKey) ? Colors.colorHalvenor : null,
    shopAddress: isAppHalvenor() ? Colors.colorHalvenor : null,
  });
  if (next.appKey === current.appKey && next.shopAddress === current.shopAddress) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

/** The accent as it stands. */
export function currentShopAccent(): ShopAccentState {
  return current;
}

/** Calls `listener` whenever the accent changes; returns the unsubscribe. */
export function subscribeShopAccent(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The accent of `state` for the test, or the widget's own colour. */
export function accentOf<F>(
  state: ShopAccentState,
  fallback: F,
  test: AccentTest = 'appKey',
): string | F {
  return state[test] ?? fallback;
}
