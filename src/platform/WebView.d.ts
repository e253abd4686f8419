/** The embedded web page; see WebView.types.ts. */
// Declarations only: Metro tries `WebView.ts` before `WebView.web.tsx` and `WebView.native.tsx`,
// so a source file of this name would shadow the implementations.
import type { ReactElement } from 'react';

import type { WebViewProps, WebViewTraits } from './WebView.types';

export type * from './WebView.types';

export declare function WebView(props: WebViewProps): ReactElement;
/** The device's default web user agent; empty when the platform cannot tell. */
export declare function getDefaultUserAgent(): Promise<string>;
export declare const webViewTraits: WebViewTraits;
