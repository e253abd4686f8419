/** Marks the elements made inert here, so that only those are released again. */
const MARK = 'data-hidden-inert';

function follow(element: Element): void {
  if (!(element instanceof HTMLElement)) return;
  const hidden = element.getAttribute('aria-hidden') === 'true';
  // An element that is already inert gets no mark, so inertness set elsewhere survives when
  // aria-hidden goes away.
  if (hidden && !element.inert) {
    element.inert = true;
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.inert = false;
    element.removeAttribute(MARK);
  }
}

export function keepHiddenContentInert(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  const root = document.documentElement;
  // The observer reports only later changes, so content already hidden is handled here.
  root.querySelectorAll('[aria-hidden]').forEach(follow);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        follow(record.target as Element);
        continue;
      }
      // An inserted subtree is reported by its top node alone, so its descendants are searched
      // too.
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        follow(node);
        node.querySelectorAll('[aria-hidden]').forEach(follow);
      });
    }
  });
  // The filter keeps follow's own writes of inert and the mark from producing new records.
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  // Stopping ends the watching only; elements inert by then stay inert.
  return () => observer.disconnect();
}
