import { holdMenuFocus } from '@/platform/MenuFocus';
import type { MenuHost } from '@/platform/MenuFocus.types';

/** A trigger on the page and an open menu of three items, the trigger focused. */
function openMenu() {
  document.body.innerHTML = `
    <button id="trigger">Sort</button>
    <div id="menu" role="menu">
      <div role="menuitem" tabindex="0">A</div>
      <div role="menuitem" tabindex="0" aria-disabled="true">skipped</div>
      <div role="menuitem" tabindex="0">B</div>
      <div role="menuitem" tabindex="0">C</div>
    </div>`;
  document.getElementById('trigger')!.focus();
  const close = jest.fn();
  const menu = document.getElementById('menu') as unknown as MenuHost;
  const release = holdMenuFocus(menu, close);
  return { close, release };
}

const focused = () => document.activeElement?.textContent;
const press = (key: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

describe('the focus of an open menu', () => {
  it('starts on the first item and moves among the enabled ones, never leaving the menu', () => {
    openMenu();
    expect(focused()).toBe('A');
    const moves: [string, boolean, string][] = [
      ['ArrowDown', false, 'B'],
      ['ArrowDown', false, 'C'],
      ['ArrowDown', false, 'A'],
      ['ArrowUp', false, 'C'],
      ['Home', false, 'A'],
      ['End', false, 'C'],
      ['Tab', false, 'A'],
      ['Tab', true, 'C'],
    ];
    const seen = moves.map(([key, shift]) => {
      press(key, shift);
      return focused();
    });
    expect(seen).toEqual(moves.map(([, , expected]) => expected));
  });

  it('chooses with Space, closes on Escape and gives the focus back to the trigger on release', () => {
    const { close, release } = openMenu();
    const chosen = jest.fn();
    document.activeElement!.addEventListener('click', chosen);
    press(' ');
    expect(chosen).toHaveBeenCalledTimes(1);
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
    release();
    expect(document.activeElement?.id).toBe('trigger');
    // Released, the keys are the page's again.
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
