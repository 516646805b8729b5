import { FrameWebView } from './FrameWebView';
import type { WebViewAdapter } from './types';

export type * from './types';
export { originOf } from './origin';

export const webViews = { WebView: FrameWebView } satisfies WebViewAdapter;
export const WebView = webViews.WebView;
