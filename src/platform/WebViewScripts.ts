/**
 * Scripts the web view adapters run inside pages, and the reading of what
 * those scripts report back. Pages can post messages of their own, so a
 * report is taken only in the exact shape below.
 */

/** The largest content height a page may report, in layout points. */
const MAX_CONTENT_HEIGHT = 100_000;

const HEIGHT_KEY = 'cvtContentHeight';

/**
 * A script that reports the height of the page's content through `post`
 * (an expression that takes one text), now, after the page's pictures and
 * fonts have loaded and whenever the content changes size.
 */
export function contentHeightScript(post: string): string {
  return `(function () {
  var last = -1;
  function report() {
    var body = document.body;
    if (!body) return;
    var height = Math.ceil(Math.max(body.scrollHeight, body.getBoundingClientRect().height));
    if (height === last) return;
    last = height;
    (${post})(JSON.stringify({ ${HEIGHT_KEY}: height }));
  }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver && document.body) new ResizeObserver(report).observe(document.body);
  setTimeout(report, 300);
})();
true;`;
}

/** The height a page reported, clamped to 1 … `MAX_CONTENT_HEIGHT`; null for anything else. */
export function readContentHeight(message: unknown): number | null {
  if (typeof message !== 'string' || message.length > 200) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const value = (parsed as Record<string, unknown>)[HEIGHT_KEY];
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(MAX_CONTENT_HEIGHT, Math.max(1, Math.ceil(value)));
}
