import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  /** Runs a script in a page given as text. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  /** The remote page. */
  uri?: string;
  /**
   * A page the app wrote, shown in place of `uri`. It runs apart from the app (an opaque
   * origin in the browser); only its own messages count, whatever `allowedOrigins` says.
   */
  html?: string;
  /** Scripts for a page given as text. */
  ref?: Ref<WebViewHandle>;
  /** The page's cookies and storage do not outlast the visit. */
  incognito?: boolean;
  /** Origins ("https://host") whose messages are passed on; every other sender is ignored. */
  allowedOrigins?: readonly string[];
  /** A message the page posted, from an allowed origin only. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  /** Drawn over the view until the page has loaded. */
  renderLoading?: () => ReactNode;
  /** Run in the page once it has loaded (phones only: a browser frame of another origin can't be scripted). */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded remote page. */
export interface WebViewAdapter {
  WebView: (props: WebViewProps) => ReactNode;
}
