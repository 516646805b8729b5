/*
 * Renders the browser's web view into a DOM and posts window messages to it by hand, checking
 * which ones reach the caller. A view with an address takes them by sending window and origin; one
 * with page text takes them by sending window and channel.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { setupDomRoot } from '@/test-utils/domRoot';
import { WebView } from '.';

const dom = setupDomRoot();

const SITE = 'https://order.example';

/**
 * Origin and source are set by hand because the view judges a message by them, not by its data
 * alone.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the browser web view', () => {
  it('shows the loader until the frame loads, and passes on messages of the allowed origin only', () => {
    const onMessage = jest.fn();
    dom.render(
      <WebView
        uri={`${SITE}/17/menu/m1`}
        allowedOrigins={[SITE]}
        onMessage={onMessage}
        renderLoading={() => <Text testID="loading">loading</Text>}
        testID="site"
      />,
    );
    const frame = dom.host().querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(`${SITE}/17/menu/m1`);
    expect(dom.host().querySelector('[data-testid="loading"]')).not.toBeNull();
    act(() => {
      // The loader goes only on the frame's load event, so the test sends it.
      frame.dispatchEvent(new Event('load'));
    });
    expect(dom.host().querySelector('[data-testid="loading"]')).toBeNull();

    post('from the site', SITE, frame.contentWindow);
    post('from another origin', 'https://evil.example', frame.contentWindow);
    // The origin is allowed here, but the sender is not the frame's own window.
    post('from another window', SITE, window);
    expect(onMessage.mock.calls).toEqual([['from the site']]);
  });
});

describe('a page the app wrote', () => {
  it('runs sandboxed with its bridge, and only messages on its own channel count', () => {
    const onMessage = jest.fn();
    dom.render(
      <WebView
        html="<html><head></head><body>card</body></html>"
        onMessage={onMessage}
        testID="card"
      />,
    );
    const frame = dom.host().querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    const page = frame.getAttribute('srcdoc')!;
    expect(page).toContain('window.ReactNativeWebView');
    // The channel is made anew by the component, so it is read out of the bridge script, where it
    // stands as a JSON string.
    const channel = /velmoraWebView:("[^"]+")/.exec(page)![1];
    const id = JSON.parse(channel) as string;

    // A sandboxed frame without an origin of its own reports the text 'null', so the channel has
    // to tell its messages apart.
    post({ velmoraWebView: id, data: 'from the page' }, 'null', frame.contentWindow);
    post({ velmoraWebView: 'another', data: 'wrong channel' }, 'null', frame.contentWindow);
    post({ velmoraWebView: id, data: 'from another window' }, 'null', window);
    post('a bare text', 'null', frame.contentWindow);
    expect(onMessage.mock.calls).toEqual([['from the page']]);
  });
});
