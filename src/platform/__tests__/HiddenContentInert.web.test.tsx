import { keepHiddenContentInert } from '@/platform/HiddenContentInert';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function panel(hidden: boolean): HTMLElement {
  const element = document.createElement('div');
  if (hidden) element.setAttribute('aria-hidden', 'true');
  element.appendChild(document.createElement('button'));
  document.body.appendChild(element);
  return element;
}

afterEach(() => {
  document.body.innerHTML = '';
});

test('hidden content is inert while hidden, whether it was hidden before or after the start', async () => {
  const before = panel(true);
  const stop = keepHiddenContentInert();
  expect(before.inert).toBe(true);

  const later = panel(false);
  await settle();
  expect(later.inert).toBeFalsy();
  later.setAttribute('aria-hidden', 'true');
  await settle();
  expect(later.inert).toBe(true);

  before.setAttribute('aria-hidden', 'false');
  await settle();
  expect(before.inert).toBe(false);

  // An inserted tree is followed down to its hidden parts.
  const tree = document.createElement('section');
  tree.innerHTML = '<div aria-hidden="true"><button>Add</button></div><div></div>';
  document.body.appendChild(tree);
  await settle();
  expect((tree.firstElementChild as HTMLElement).inert).toBe(true);
  expect((tree.lastElementChild as HTMLElement).inert).toBeFalsy();
  stop();
});

test('an element made inert by its own code is never released', async () => {
  const own = panel(false);
  own.inert = true;
  const stop = keepHiddenContentInert();
  own.setAttribute('aria-hidden', 'true');
  await settle();
  own.setAttribute('aria-hidden', 'false');
  await settle();
  expect(own.inert).toBe(true);
  stop();
});
