import { keepKeyboardActivation } from '@/platform/KeyboardActivation';

/** A focusable element with the given tag and attributes, counting its clicks. */
function control(tag: string, attributes: Record<string, string>) {
  const element = document.createElement(tag);
  element.tabIndex = 0;
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  const clicks = jest.fn();
  element.addEventListener('click', clicks);
  document.body.appendChild(element);
  return { element, clicks };
}

const press = (element: HTMLElement, key: string) =>
  element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

afterEach(() => {
  document.body.innerHTML = '';
});

test.each([
  ['a radio', 'div', { role: 'radio' }, ' ', true],
  ['a checkbox', 'div', { role: 'checkbox' }, ' ', true],
  ['a switch', 'div', { role: 'switch' }, ' ', true],
  ['a link', 'div', { role: 'link' }, 'Enter', true],
  // The views answer these keys themselves: pressing again would press twice.
  ['a radio', 'div', { role: 'radio' }, 'Enter', false],
  ['a button', 'div', { role: 'button' }, ' ', false],
  ['a link', 'div', { role: 'link' }, ' ', false],
  // The browser's own elements.
  ['an address link', 'a', { href: '/terms', role: 'link' }, 'Enter', false],
  ['a check input', 'input', { type: 'checkbox', role: 'checkbox' }, ' ', false],
  ['a disabled radio', 'div', { role: 'radio', 'aria-disabled': 'true' }, ' ', false],
] as const)('%s and the key "%s" pressed', (_what, tag, attributes, key, pressed) => {
  const stop = keepKeyboardActivation();
  const { element, clicks } = control(tag, attributes);
  const notPrevented = press(element, key);
  expect(clicks).toHaveBeenCalledTimes(pressed ? 1 : 0);
  // A pressed Space no longer scrolls the page.
  expect(notPrevented).toBe(!pressed);
  stop();
});

test('after the stop, keys press nothing', () => {
  const stop = keepKeyboardActivation();
  stop();
  const { element, clicks } = control('div', { role: 'checkbox' });
  press(element, ' ');
  expect(clicks).not.toHaveBeenCalled();
});
