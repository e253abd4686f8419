import { getAllUrlParams } from '@/core/Utils';

/** The query key of the order id in the link a paid web checkout returns by (spelled so). */
export const ORDER_ID_QUERY_KEY = 'transasction_id';

/** The last link of this app that was handled; one record for the whole run. */
let lastHandledLink = '';

/**
 * Whether a link is one of this app's: the app's identifier is its scheme
 * (com.example.shop://…) or its host (scheme://com.example.shop/…), compared
 * without regard to case. A link that merely mentions the identifier, in its
 * path or query, is not.
 */
export function isAppLink(url: string, identifier: string): boolean {
  const id = identifier.trim().toLowerCase();
  if (id === '') return false;
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?/i.exec(url.trim());
  if (!match) return false;
  if (match[1]!.toLowerCase() === id) return true;
  const authority = match[2];
  if (authority === undefined) return false;
  const host = authority
    .replace(/^[^@]*@/, '')
    .replace(/:\d*$/, '')
    .toLowerCase();
  return host === id;
}

/**
 * Takes a delivered link: a non-empty link of this app that differs from the
 * last one handled becomes the last one handled, and its order id comes back
 * ("" when its query carries none). Null for a link that is ignored; such a
 * link is not remembered. Handlers of the same link (the tab bar, the cart)
 * all go through here, so each link is acted on once.
 */
export function takeAppLink(url: unknown, identifier: string): { orderId: string } | null {
  if (typeof url !== 'string' || url === '') return null;
  if (!isAppLink(url, identifier) || url === lastHandledLink) return null;
  lastHandledLink = url;
  const value = getAllUrlParams(url)[ORDER_ID_QUERY_KEY];
  return { orderId: typeof value === 'string' ? value : '' };
}
