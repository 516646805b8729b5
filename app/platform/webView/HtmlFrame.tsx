import { createElement, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

/** Text that may stand inside an inline script: nothing in it can end the script or the page. */
function inScript(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page side of the bridge: `ReactNativeWebView.postMessage` posts to this app's window
 * under the frame's channel, and scripts from the app (and only from it) run in the page.
 */
function bridgeScript(channel: string): string {
  const c = inScript(channel);
  return `<script>(function(){var app=window.parent;window.ReactNativeWebView={postMessage:function(d){app.postMessage({velmoraWebView:${c},data:String(d)},'*');}};window.addEventListener('message',function(e){var m=e.data;if(e.source!==app||!m||m.velmoraInject!==${c}||typeof m.script!=='string')return;try{(0,eval)(m.script);}catch(err){console.log(err);}});})();</script>`;
}

function pageWithBridge(html: string, channel: string, injected: string | undefined): string {
  const bridge = bridgeScript(channel);
  const head = /<head[^>]*>/i.exec(html);
  let page = head
    ? html.slice(0, head.index + head[0].length) + bridge + html.slice(head.index + head[0].length)
    : bridge + html;
  if (injected) {
    page += `<script>window.addEventListener('load',function(){try{(0,eval)(${inScript(injected)});}catch(err){console.log(err);}});</script>`;
  }
  return page;
}

/**
 * A page given as text in the browser: a sandboxed frame with an opaque origin (it cannot reach
 * the app), whose messages count only when they come from that frame on its channel.
 */
export function HtmlFrame({
  html = '',
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const channel = `wv${useId()}`;
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        frame.current?.contentWindow?.postMessage({ velmoraInject: channel, script }, '*');
      },
    }),
    [channel],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const data = event.data as { velmoraWebView?: unknown; data?: unknown } | null;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!data || data.velmoraWebView !== channel || typeof data.data !== 'string') return;
      onMessageRef.current?.(data.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channel]);

  const srcDoc = pageWithBridge(html, channel, injectedJavaScript);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: testID ?? 'web page',
        'data-testid': testID ? `${testID}-frame` : undefined,
        srcDoc,
        sandbox: 'allow-scripts allow-forms',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const forTesting = { inScript, pageWithBridge };

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
