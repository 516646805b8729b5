import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The remote page. */
  uri: string;
  /** The page's cookies and storage do not outlast the visit. */
  incognito?: boolean;
  /** Origins ("https://host") whose messages are passed on; every other sender is ignored. */
  allowedOrigins: readonly string[];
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
