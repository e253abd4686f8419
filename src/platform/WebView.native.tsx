import Constants from 'expo-constants';
import { type ReactElement, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps, WebViewTraits } from './WebView.types';
import { contentHeightScript, readContentHeight } from './WebViewScripts';

export type * from './WebView.types';

const HEIGHT_SCRIPT = contentHeightScript('window.ReactNativeWebView.postMessage');

export function WebView({
  source,
  userAgent,
  privateMode = false,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  startInLoadingState = false,
  allowsInlineMediaPlayback,
  mediaPlaybackRequiresUserAction,
  allowsFullscreenVideo,
  scrollEnabled,
  bounces,
  showsVerticalScrollIndicator,
  originWhitelist,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onHttpError,
  onMessage: onPageMessage,
  onContentHeight,
  style,
  testID,
  ref,
}: WebViewProps): ReactElement {
  const view = useRef<PlatformWebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      stopLoading: () => view.current?.stopLoading(),
      injectJavaScript: (code: string) => view.current?.injectJavaScript(code),
    }),
    [],
  );

  const script = [injectedJavaScript, onContentHeight ? HEIGHT_SCRIPT : undefined]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join('\n');

  // The page gets a message bridge only when the app reads its messages or content height.
  const onMessage =
    onContentHeight || onPageMessage
      ? (event: WebViewMessageEvent) => {
          const { data, url } = event.nativeEvent;
          const height = onContentHeight ? readContentHeight(data) : null;
          if (height !== null) onContentHeight?.(height);
          else onPageMessage?.({ data, url });
        }
      : undefined;

  return (
    <PlatformWebView
      ref={view}
      source={source}
      userAgent={userAgent || undefined}
      incognito={privateMode}
      cacheEnabled={!privateMode}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      startInLoadingState={startInLoadingState}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsFullscreenVideo={allowsFullscreenVideo}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      injectedJavaScript={script || undefined}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request: ShouldStartLoadRequest) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                mainDocumentURL: request.mainDocumentURL,
              })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (event: WebViewNavigation) =>
              onNavigationStateChange({
                url: event.url,
                title: event.title,
                canGoBack: event.canGoBack,
                canGoForward: event.canGoForward,
                loading: event.loading,
              })
          : undefined
      }
      onHttpError={
        onHttpError
          ? (event: WebViewHttpErrorEvent) =>
              onHttpError({ url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode })
          : undefined
      }
      style={style}
      testID={testID}
    />
  );
}

export async function getDefaultUserAgent(): Promise<string> {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
}

export const webViewTraits: WebViewTraits = Object.freeze({
  pdfToSystem: Platform.OS === 'android',
  wordDocumentsViaViewer: Platform.OS === 'android',
  webmToVideoPage: Platform.OS === 'ios',
});
