import {
  type CSSProperties,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewTraits } from './WebView.types';
import { contentHeightScript, readContentHeight } from './WebViewScripts';
import { isRecord } from '@/platform/Records';

export type * from './WebView.types';

/**
 * The browser build shows pages in an iframe.
 *
 * - HTML given as text goes into `srcdoc` of a frame sandboxed without
 *   `allow-same-origin`: its scripts run in an opaque origin of their own
 *   and cannot reach the app's document, storage or cookies, open windows,
 *   submit forms or navigate the app. A small script of ours reports link
 *   taps and the content height to the app by `postMessage`; the app
 *   decides each tapped link. Should the page navigate anyway, its content
 *   is put back.
 * - A page given by address gets `allow-same-origin` only when it is one of
 *   the app's own pages (same origin as the app); only then can its address,
 *   title and history be followed. A page of another origin is a closed box:
 *   its address and title stay those the app asked for.
 *
 * A frame cannot change its user agent or run in a private session: those
 * props apply to native builds only.
 */

const MESSAGE_KEY = 'cvtFrame';
const MAX_RESTORES = 3;

const frameScript = (reportHeight: boolean): string => `(function () {
  function post(kind, value) {
    parent.postMessage({ ${MESSAGE_KEY}: true, kind: kind, value: value }, '*');
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A' && node.nodeName !== 'AREA') node = node.parentNode;
    if (!node || !node.getAttribute) return;
    var href = node.getAttribute('href');
    if (href === null || href === '') return;
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    post('link', String(node.href));
  }, true);
  ${reportHeight ? contentHeightScript("function (text) { post('height', text); }") : ''}
})();`;

/** A script as the last element of a document; "</script" inside it could end it early. */
const scriptTag = (code: string): string =>
  `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/** HTML that holds something to operate: a link, a form control, an embedded page or a focus stop. */
const OPERABLE_HTML =
  /<(a\s[^>]*href|input|select|textarea|button|iframe|object|embed|video|audio|details|summary)\b|\stabindex\s*=|\scontenteditable\b/i;

function framedDocument(html: string, injected: string | undefined, reportHeight: boolean) {
  const scripts = [frameScript(reportHeight), injected].filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );
  return `${html}\n${scripts.map(scriptTag).join('\n')}`;
}

/**
 * Gives one of the app's own pages the message bridge of the platform's web
 * view and runs the injected script in it. The address reported with a
 * message is the frame's own at that moment, not one the page names.
 */
function runInPage(
  win: Window,
  injected: string | undefined,
  callbacks: { current: { onMessage?: WebViewProps['onMessage'] } },
): void {
  const bridge = {
    postMessage(data: unknown) {
      let url = '';
      try {
        url = win.location.href;
      } catch {
        return;
      }
      callbacks.current.onMessage?.({ data: String(data), url });
    },
  };
  (win as unknown as { ReactNativeWebView?: typeof bridge }).ReactNativeWebView = bridge;
  if (typeof injected !== 'string' || injected === '') return;
  runScript(win, injected);
}

function runScript(win: Window, code: string): void {
  const script = win.document.createElement('script');
  script.textContent = code;
  (win.document.body ?? win.document.documentElement).appendChild(script);
}

/** The HTTP status of the page's own load, where the browser tells it; 0 otherwise. */
function responseStatus(win: Window): number {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return typeof entry?.responseStatus === 'number' ? entry.responseStatus : 0;
}

function isAppOrigin(uri: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

interface FrameHistory {
  entries: string[];
  index: number;
  /** The entry a back or forward step is loading. */
  pending: number | null;
}

const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
};

export function WebView({
  source,
  javaScriptEnabled = true,
  startInLoadingState = false,
  allowsFullscreenVideo = false,
  mediaPlaybackRequiresUserAction = true,
  scrollEnabled = true,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onHttpError,
  onMessage,
  onContentHeight,
  style,
  testID,
  ref,
}: WebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const html = 'html' in source ? source.html : null;
  const uri = 'uri' in source ? source.uri : '';
  const [loading, setLoading] = useState(startInLoadingState);
  // A new frame (and so a fresh copy of the content) for each restore.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const restores = useRef(0);
  const allowedLeave = useRef(false);
  const history = useRef<FrameHistory>({ entries: [], index: -1, pending: null });
  const callbacks = useRef({
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onHttpError,
    onMessage,
    onContentHeight,
  });
  useEffect(() => {
    callbacks.current = {
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
      onHttpError,
      onMessage,
      onContentHeight,
    };
  });

  const step = useCallback((by: number) => {
    const h = history.current;
    const target = h.index + by;
    const url = h.entries[target];
    const win = frame.current?.contentWindow;
    if (url === undefined || !win) return;
    h.pending = target;
    win.location.replace(url);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => step(-1),
      goForward: () => step(1),
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A frame that is gone has nothing to stop.
        }
      },
      injectJavaScript: (code: string) => {
        try {
          const win = frame.current?.contentWindow;
          if (win && javaScriptEnabled) runScript(win, code);
        } catch {
          // A page of another origin cannot be scripted.
        }
      },
    }),
    [step, javaScriptEnabled],
  );

  useEffect(() => {
    if (html === null || typeof window === 'undefined') return;
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const data: unknown = event.data;
      if (!isRecord(data) || data[MESSAGE_KEY] !== true) return;
      const { onShouldStartLoadWithRequest: decide, onContentHeight: onHeight } = callbacks.current;
      if (data.kind === 'height' && onHeight) {
        const height = readContentHeight(data.value);
        if (height !== null) onHeight(height);
      } else if (data.kind === 'link' && typeof data.value === 'string') {
        const url = data.value;
        if (decide && !decide({ url })) return;
        allowedLeave.current = true;
        win.location.href = url;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [html]);

  // New content starts a new page.
  useEffect(() => {
    loads.current = 0;
    restores.current = 0;
    history.current = { entries: [], index: -1, pending: null };
  }, [html, uri]);

  const onLoad = () => {
    loads.current += 1;
    setLoading(false);
    const notify = callbacks.current.onNavigationStateChange;
    if (html !== null) {
      if (loads.current > 1 && !allowedLeave.current && restores.current < MAX_RESTORES) {
        // The content navigated by itself: show it again.
        restores.current += 1;
        loads.current = 0;
        setGeneration((n) => n + 1);
        return;
      }
      allowedLeave.current = false;
      notify?.({
        url: 'about:blank',
        title: '',
        canGoBack: false,
        canGoForward: false,
        loading: false,
      });
      return;
    }
    let url = uri;
    let title = '';
    try {
      const win = frame.current?.contentWindow;
      if (win) {
        url = win.location.href;
        title = win.document.title;
        const status = responseStatus(win);
        if (status >= 400) callbacks.current.onHttpError?.({ url, statusCode: status });
        if (javaScriptEnabled) runInPage(win, injectedJavaScript, callbacks);
      }
    } catch {
      // A page of another origin: its address and title cannot be read.
    }
    const h = history.current;
    if (h.pending !== null) {
      h.index = h.pending;
      h.entries[h.index] = url;
      h.pending = null;
    } else if (h.entries[h.index] !== url) {
      h.entries = [...h.entries.slice(0, h.index + 1), url];
      h.index = h.entries.length - 1;
    }
    notify?.({
      url,
      title,
      canGoBack: h.index > 0,
      canGoForward: h.index < h.entries.length - 1,
      loading: false,
    });
  };

  const scripts = javaScriptEnabled ? 'allow-scripts' : '';
  const sandbox =
    html !== null
      ? scripts
      : [scripts, 'allow-forms', isAppOrigin(uri) ? 'allow-same-origin' : '']
          .filter(Boolean)
          .join(' ');
  const allow = [
    mediaPlaybackRequiresUserAction ? '' : 'autoplay',
    allowsFullscreenVideo ? 'fullscreen' : '',
  ]
    .filter(Boolean)
    .join('; ');

  // A frame of text the shopper cannot operate is read, not tabbed to: only a
  // page or a piece of HTML with links or fields inside takes the focus.
  const operable = html === null || OPERABLE_HTML.test(html);

  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe
        tabIndex={operable ? undefined : -1}
        key={`${generation}`}
        ref={frame}
        title={testID ?? 'web page'}
        data-testid={testID ? `${testID}-frame` : undefined}
        sandbox={sandbox}
        allow={allow || undefined}
        allowFullScreen={allowsFullscreenVideo}
        scrolling={scrollEnabled ? undefined : 'no'}
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
        {...(html !== null
          ? { srcDoc: framedDocument(html, injectedJavaScript, !!onContentHeight) }
          : { src: uri })}
        onLoad={onLoad}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

export async function getDefaultUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

// A browser shows PDF documents and plays WebM videos itself.
export const webViewTraits: WebViewTraits = Object.freeze({
  pdfToSystem: false,
  wordDocumentsViaViewer: false,
  webmToVideoPage: false,
});

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
