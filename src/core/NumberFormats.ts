/**
 * The app's one cache of number formatters: building an `Intl.NumberFormat`
 * costs far more than using one, and the money texts of a list ask for the
 * same few again and again.
 */

const CACHE_LIMIT = 64;
const cache = new Map<string, Intl.NumberFormat | null>();

/**
 * The formatter of `locale` with `options`, made once; null when the
 * platform refuses the options (a currency code it does not know).
 */
export function numberFormat(
  locale: string,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat | null {
  const id = `${locale}|${JSON.stringify(options)}`;
  let formatter = cache.get(id);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat(locale, options);
    } catch {
      formatter = null;
    }
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(id, formatter);
  }
  return formatter;
}
