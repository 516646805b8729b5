import type { HiddenContentAdapter } from './types';

export type * from './types';

const HIDDEN = '[aria-hidden="true"]';

/** The elements this made inert (an element made inert by someone else is left as it is). */
const madeInert = new WeakSet<Element>();

/**
 * A browser still focuses what is inside an `aria-hidden` element: made `inert`, it takes no focus,
 * no click and is read by no screen reader. An empty layer (a tap guard over the page) has nothing
 * to reach and is left alone, so it still takes the taps it is there for.
 */
function follow(el: Element) {
  const isHidden = el.getAttribute('aria-hidden') === 'true' && el.childElementCount > 0;
  if (isHidden && !el.hasAttribute('inert')) {
    el.setAttribute('inert', '');
    madeInert.add(el);
  } else if (!isHidden && madeInert.has(el)) {
    el.removeAttribute('inert');
    madeInert.delete(el);
  }
}

function followAll(root: Element) {
  follow(root);
  root.querySelectorAll(HIDDEN).forEach(follow);
}

export const hiddenContent = {
  start() {
    const root = document.body;
    followAll(root);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          follow(record.target as Element);
          continue;
        }
        // A hidden element's first child arriving makes it worth making inert.
        if (record.target instanceof Element) follow(record.target);
        record.addedNodes.forEach((node) => {
          if (node instanceof Element) followAll(node);
        });
      }
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    return () => observer.disconnect();
  },
} satisfies HiddenContentAdapter;
