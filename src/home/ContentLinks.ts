/**
 * What happens to a link tapped inside merchant HTML: the embedded page
 * itself never navigates; web addresses open in the in-app browser, the
 * video screen or the system, everything else does nothing.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { keyParams } from '@/core/Constants';
import { openShopLink } from '@/core/SystemLinks';
import { isPdf, isURL } from '@/core/Utils';
import { BuildConfig } from '@/platform/BuildConfig';
import { webViewTraits, type WebViewLoadRequest } from '@/platform/WebView';

const startsAsPage = (url: unknown): boolean =>
  typeof url === 'string' && (url.startsWith('file://') || url.startsWith('about:blank'));

/** Whether the load is the embedded page itself. */
export function isPageItself(request: WebViewLoadRequest): boolean {
  return startsAsPage(request.url) || startsAsPage(request.mainDocumentURL);
}

/** The online document viewer's address for a Word document at `url`. */
function documentViewerAddress(url: string): string {
  return `${BuildConfig.DOCUMENT_VIEWER_URL}?embedded=true&url=${encodeURIComponent(url)}`;
}

const browserParams = (url: string) => ({ [keyParams.urlWebViewHome]: url });

/**
 * The info page's rule: allows the page itself; a web address opens a new
 * in-app browser on top (a PDF goes to the system, and a Word document to
 * the document viewer, where the web view shows neither); everything else is
 * refused.
 */
export function infoPageLinkRule(request: WebViewLoadRequest, stopLoading: () => void): boolean {
  if (isPageItself(request)) return true;
  const url = typeof request.url === 'string' ? request.url : '';
  const target =
    webViewTraits.wordDocumentsViaViewer && url.endsWith('.docx')
      ? documentViewerAddress(url)
      : url;
  if (isURL(url)) {
    if (webViewTraits.pdfToSystem && isPdf(url)) {
      openShopLink(url).catch(() => undefined);
    } else {
      NavigationService.push(RoutesName.WebViewHome, browserParams(target));
    }
    stopLoading();
  }
  return false;
}

/**
 * The HTML block's rule: allows the page itself; a web address opens the
 * in-app browser (a PDF goes to the system, and a ".webm" video to the video
 * screen, where the web view cannot show them); everything else is refused.
 */
export function htmlBlockLinkRule(request: WebViewLoadRequest, stopLoading: () => void): boolean {
  if (isPageItself(request)) return true;
  const url = typeof request.url === 'string' ? request.url : '';
  if (!isURL(url)) return false;
  stopLoading();
  if (webViewTraits.pdfToSystem && isPdf(url)) {
    openShopLink(url).catch(() => undefined);
  } else if (webViewTraits.webmToVideoPage && url.endsWith('.webm')) {
    NavigationService.navigate(RoutesName.WebViewVideo, browserParams(url));
  } else {
    NavigationService.navigate(RoutesName.WebViewHome, browserParams(url));
  }
  return false;
}
