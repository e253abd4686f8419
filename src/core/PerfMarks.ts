/**
 * Named moments on the runtime's performance timeline (`performance.mark`),
 * so that timings can be taken from inside the page; nothing where the
 * runtime has no timeline. A name keeps only its latest mark.
 */
export function perfMark(name: string): void {
  const timeline = (globalThis as { performance?: Partial<Performance> }).performance;
  if (typeof timeline?.mark !== 'function') return;
  timeline.clearMarks?.(name);
  timeline.mark(name);
}

/** The mark of the moment a reply to `url` (query left out) has been read whole. */
export const replyMarkName = (url: string): string => `reply ${url.split('?')[0] ?? ''}`;
