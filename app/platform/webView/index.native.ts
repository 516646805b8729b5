import { NativeWebView } from './NativeWebView';
import type { WebViewAdapter } from './types';

export type * from './types';
export { originOf } from './origin';

export const webViews = { WebView: NativeWebView } satisfies WebViewAdapter;
export const WebView = webViews.WebView;
