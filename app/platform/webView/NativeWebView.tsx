import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as RNWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isAllowedOrigin, originOf } from './origin';
import type { WebViewProps } from './types';

export function NativeWebView({
  uri,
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
  const isLoaded = loadedUri === uri;
  const handleMessage = (event: WebViewMessageEvent) => {
    // The sender is the page the message came from, not whatever the message claims.
    if (!isAllowedOrigin(originOf(event.nativeEvent.url), allowedOrigins)) return;
    onMessage?.(event.nativeEvent.data);
  };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <RNWebView
        source={{ uri }}
        incognito={incognito}
        originWhitelist={[...allowedOrigins]}
        injectedJavaScript={injectedJavaScript}
        onMessage={handleMessage}
        onLoadEnd={() => {
          setLoadedUri(uri);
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
