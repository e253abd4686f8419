import type { MenuHost } from './MenuFocus.types';

const ITEMS = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

/** The key's move: to an item index from the focused one's (-1 when none is). */
const MOVES: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowDown: (at) => at + 1,
  ArrowUp: (at, count) => (at < 0 ? count - 1 : at - 1),
  Home: () => 0,
  End: (_, count) => count - 1,
};

export function holdMenuFocus(menu: MenuHost | null, close: () => void): () => void {
  // The web's views are the page's elements.
  const box = menu as unknown as HTMLElement | null;
  if (typeof document === 'undefined' || !(box instanceof HTMLElement)) return () => {};
  const before = document.activeElement;
  const opener = before instanceof HTMLElement && !box.contains(before) ? before : null;
  const items = () =>
    Array.from(box.querySelectorAll<HTMLElement>(ITEMS)).filter(
      (item) => item.getAttribute('aria-disabled') !== 'true',
    );
  const focusAt = (index: number) => {
    const list = items();
    if (list.length === 0) return;
    list[((index % list.length) + list.length) % list.length]?.focus();
  };

  const onKey = (event: KeyboardEvent) => {
    if (!box.isConnected) return;
    const list = items();
    const at = list.indexOf(document.activeElement as HTMLElement);
    const move = MOVES[event.key];
    if (move) focusAt(move(at, list.length));
    else if (event.key === 'Tab') focusAt(at < 0 ? 0 : at + (event.shiftKey ? -1 : 1));
    else if (event.key === 'Escape') close();
    // Enter chooses by itself; Space only does so on buttons.
    else if (event.key === ' ' && at >= 0) list[at]?.click();
    else return;
    event.preventDefault();
    event.stopPropagation();
  };

  focusAt(0);
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    if (opener?.isConnected) opener.focus();
  };
}
