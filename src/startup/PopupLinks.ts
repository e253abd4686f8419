/**
 * Where loads inside the opening popup's message may go. The message itself
 * (a local document) and frames inside it load; a web or FTP address leaves
 * the popup for the system; anything else is refused.
 */
type PopupLoadDecision = 'load' | 'open' | 'refuse';

const LOCAL_PAGE = /^(?:file:\/\/|about:blank)/i;
const OUTSIDE_PAGE = /^(?:https?|ftp):\/\//i;

/** The decision for a load of `url` whose top document is `mainDocumentURL` (where told). */
export function popupLoadDecision(url: string, mainDocumentURL?: string): PopupLoadDecision {
  if (LOCAL_PAGE.test(url)) return 'load';
  if (typeof mainDocumentURL === 'string' && LOCAL_PAGE.test(mainDocumentURL)) return 'load';
  return OUTSIDE_PAGE.test(url) ? 'open' : 'refuse';
}

/** The address as it is handed to the system: a plain web address is made secure. */
export function systemAddress(url: string): string {
  return /^http:\/\//i.test(url) ? `https://${url.slice('http://'.length)}` : url;
}

/**
 * Keeps the body's usual 8-point inset as padding and holds the margins of
 * the message's first and last elements inside the body, so that the body's
 * height, which the web view reports as the page's, is the whole message.
 */
const MEASURABLE_BODY = '<style>body{margin:0;padding:8px;display:flow-root}</style>';

/** The page the message is shown in: a document head, then the merchant's HTML as it stands. */
export function popupDocument(content: string): string {
  return (
    '<html><head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    MEASURABLE_BODY +
    `</head>${content}</html>`
  );
}
