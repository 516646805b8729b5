import { BrowserWebView } from './BrowserWebView';
import type { WebViewAdapter } from './types';

export type * from './types';
export { originOf } from './origin';

export const webViews = { WebView: BrowserWebView } satisfies WebViewAdapter;
export const WebView = webViews.WebView;
