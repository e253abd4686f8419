import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page inside a screen. Native builds use the platform's web view;
 * the browser build uses a sandboxed frame. HTML given as text (merchant
 * content) never renders into the app's own document: in the browser it
 * lives in a frame of its own, without the app's origin. A page given by
 * address gets the app's origin only when it is one of the app's own pages
 * (same origin as the app); only then can the frame's address, title and
 * history be followed.
 */
export type WebViewSource = { uri: string } | { html: string };

/** One load the page asks for (a tapped link, a redirect, a script). */
export interface WebViewLoadRequest {
  url: string;
  /** The address of the top document, where the platform tells it. */
  mainDocumentURL?: string;
}

/** A text the page posted with `window.ReactNativeWebView.postMessage(text)`. */
export interface WebViewMessage {
  data: string;
  /** The address of the page that posted it, as the platform (not the page) reports it. */
  url: string;
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

/** Operations on a shown web view, through its `ref`. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  /** Runs a script in the shown page (in the browser, on the app's own pages only). */
  injectJavaScript(script: string): void;
}

/** A page whose load ended with an HTTP error status. */
export interface WebViewHttpError {
  url: string;
  statusCode: number;
}

export interface WebViewProps {
  source: WebViewSource;
  /** The whole user agent of the page's requests (native builds). */
  userAgent?: string;
  /** Cookies, stored web data and cache do not outlive the view (native builds). */
  privateMode?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** The platform's loading indicator shows until the first page has loaded. */
  startInLoadingState?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /**
   * Addresses the view loads itself; others go to the system. The platform's
   * default (web addresses) when absent; ["*"] lets every load reach
   * `onShouldStartLoadWithRequest`.
   */
  originWhitelist?: readonly string[];
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Decides each load of the page: true lets it happen. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A page load that ended with an HTTP error status (in the browser, the app's own pages only). */
  onHttpError?: (error: WebViewHttpError) => void;
  /** Texts the page posts (native builds; in the browser, the app's own pages only). */
  onMessage?: (message: WebViewMessage) => void;
  /** Reports the height of the page's content whenever it changes. */
  onContentHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** What the platform's web view cannot show itself, so the app must route elsewhere. */
export interface WebViewTraits {
  /** PDF documents go to the system's viewer. */
  readonly pdfToSystem: boolean;
  /** Word documents go through the online document viewer. */
  readonly wordDocumentsViaViewer: boolean;
  /** ".webm" videos play in the app's video page. */
  readonly webmToVideoPage: boolean;
}
