import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { velmoraLogger } from '@/utils/logger';
import { isAllowedOrigin } from './origin';
import type { WebViewProps } from './types';

/** The browser's web view: an iframe. Messages count only from the frame itself and an allowed origin. */
export function FrameWebView({
  uri,
  allowedOrigins,
  onMessage,
  onLoadEnd,
  renderLoading,
  injectedJavaScript,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Loaded is per address: a new address shows the loader again.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isLoaded = loadedUri === uri;

  useEffect(() => {
    if (injectedJavaScript) {
      velmoraLogger.info('web view: a page of another origin cannot be scripted in the browser');
    }
  }, [injectedJavaScript]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isAllowedOrigin(event.origin, allowedOrigins ?? [])) return;
      onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowedOrigins, onMessage]);

  // Incognito has no browser equivalent for a frame; the page's storage is its own origin's.
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri ?? 'about:blank',
        title: 'web page',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        referrerPolicy: 'no-referrer',
        onLoad: () => {
          setLoadedUri(uri ?? null);
          onLoadEnd?.();
        },
      })}
      {!isLoaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
