/*
 * Renders a web page, given either by address or as HTML text, inside the native web view and lays
 * the caller's loader over it until it has loaded. Messages flow from the page through an origin
 * check to the caller, while scripts flow the other way through the imperative handle. When both
 * inputs are given, the HTML text wins for the source, the whitelist and the message check alike.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as RNWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isAllowedOrigin, originOf } from './origin';
import type { WebViewProps } from './types';

export function NativeWebView({
  uri,
  html,
  ref,
  incognito,
  allowedOrigins,
  onMessage,
  onLoadEnd,
  renderLoading,
  injectedJavaScript,
  style,
  testID,
}: WebViewProps) {
  // Loaded is per address: a new address shows the loader again.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Names the current page. The loaded mark starts as null, which equals no key, so the loader
  // shows on the first render even when neither input was given.
  const pageKey = html ?? uri ?? '';
  const isLoaded = loadedUri === pageKey;
  const view = useRef<RNWebView | null>(null);
  // The handle is built once and reads view.current at call time, so a script sent while no web
  // view is mounted is dropped without an error.
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  const handleMessage = (event: WebViewMessageEvent) => {
    // A page the app wrote is its own sender; a remote page is judged by where it came from,
    // not by whatever the message claims.
    if (
      html === undefined &&
      !isAllowedOrigin(originOf(event.nativeEvent.url), allowedOrigins ?? [])
    )
      return;
    onMessage?.(event.nativeEvent.data);
  };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <RNWebView
        ref={view}
        source={html !== undefined ? { html } : { uri: uri ?? 'about:blank' }}
        incognito={incognito}
        originWhitelist={html !== undefined ? ['*'] : [...(allowedOrigins ?? [])]}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        injectedJavaScript={injectedJavaScript}
        onMessage={handleMessage}
        onLoadEnd={() => {
          setLoadedUri(pageKey);
          onLoadEnd?.();
        }}
        style={styles.fill}
      />
      {!isLoaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
