import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewNavigationState,
} from '@/platform/WebView';

import { htmlBlockLinkRule } from './ContentLinks';
import { htmlBlockPage } from './HtmlBlockPage';

interface HtmlBlockSource {
  html?: unknown;
  /** Has no effect. */
  baseUrl?: unknown;
}

interface HtmlBlockViewHandle {
  stopLoading(): void;
}

interface HtmlBlockViewProps {
  sourceHTML?: HtmlBlockSource;
  /** The colour of the body text; the web view's default without it. */
  textColor?: string;
  /** Has no effect: the block is always full width. */
  style?: unknown;
  testID?: string;
  ref?: Ref<HtmlBlockViewHandle>;
}

const ANY_ORIGIN = ['*'] as const;
/** A link handled again within this time, by another of the web view's events, is the same tap. */
const SAME_TAP_MS = 1000;

/**
 * An HTML fragment in a web view as tall as its content. Links tapped in it
 * open elsewhere; the block itself never navigates.
 */
export function HtmlBlockView({
  sourceHTML,
  textColor,
  testID = 'html-block',
  ref,
}: HtmlBlockViewProps) {
  const [height, setHeight] = useState(1);
  const view = useRef<WebViewHandle>(null);
  const lastLink = useRef<{ url: string; at: number } | null>(null);
  const html = sourceHTML?.html;
  const source = useMemo(() => ({ html: htmlBlockPage(html, textColor) }), [html, textColor]);

  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);

  const openExternalLink = (request: WebViewLoadRequest): boolean => {
    const now = Date.now();
    const last = lastLink.current;
    if (last && last.url === request.url && now - last.at < SAME_TAP_MS) return false;
    const allowed = htmlBlockLinkRule(request, () => view.current?.stopLoading());
    if (!allowed) lastLink.current = { url: request.url, at: now };
    return allowed;
  };

  return (
    <WebView
      ref={view}
      source={source}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      scrollEnabled={false}
      onContentHeight={setHeight}
      onShouldStartLoadWithRequest={openExternalLink}
      onNavigationStateChange={(state: WebViewNavigationState) => {
        openExternalLink({ url: state.url });
      }}
      style={[styles.block, { height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', minHeight: 1, opacity: 0.99 },
});
