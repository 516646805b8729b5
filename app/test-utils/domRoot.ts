import { act, type ReactElement } from 'react';

// React's own act() checks, as the renderer of the browser build runs under them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
// The DOM renderer itself, as the browser build uses it (its types are not installed).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped module
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * A fresh element of the page for each test, drawn into by react-native-web as in the browser
 * build, and taken down after it. Only for the web project's tests (`*.web.test.tsx`).
 */
export function setupDomRoot() {
  let root: Root | undefined;
  let host: HTMLDivElement | undefined;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    render: (ui: ReactElement) => act(() => root!.render(ui)),
    /** The element drawn into (layers such as a modal's are drawn beside it, on the page). */
    host: () => host!,
  };
}
