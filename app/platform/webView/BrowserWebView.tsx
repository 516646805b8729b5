import { FrameWebView } from './FrameWebView';
import { HtmlFrame } from './HtmlFrame';
import type { WebViewProps } from './types';

/** A remote page in a frame, or a page the app wrote in a sandboxed frame. */
export function BrowserWebView(props: WebViewProps) {
  return props.html !== undefined ? <HtmlFrame {...props} /> : <FrameWebView {...props} />;
}
