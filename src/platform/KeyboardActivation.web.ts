const TOGGLES = new Set(['radio', 'checkbox', 'switch']);
/** Elements the browser itself activates by key. */
const NATIVE = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);

/** Whether a key on the focused element is one the view leaves unanswered. */
function isUnansweredActivation(event: KeyboardEvent, element: HTMLElement): boolean {
  if (NATIVE.has(element.tagName) || element.hasAttribute('href')) return false;
  if (element.getAttribute('aria-disabled') === 'true') return false;
  const role = element.getAttribute('role') ?? '';
  const space = event.key === ' ' || event.key === 'Spacebar';
  if (TOGGLES.has(role)) return space;
  return role === 'link' && event.key === 'Enter';
}

export function keepKeyboardActivation(): () => void {
  if (typeof document === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.repeat || event.altKey || event.ctrlKey || event.metaKey)
      return;
    const element = event.target;
    if (!(element instanceof HTMLElement) || !isUnansweredActivation(event, element)) return;
    // Space would scroll the page; the view's press answers a click.
    event.preventDefault();
    element.click();
  };
  // Before the views' own handlers, which keep the keys they take from the document.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
