/*
 * Runs the web adapter against a real DOM and checks which elements carry `inert` after
 * `aria-hidden` or their children change. Each test calls start(), changes the page, then awaits
 * observed(): mutation callbacks run as microtasks, so they are done before its zero timeout
 * fires. The page and `stop` are shared between tests and reset around each one.
 */
import { hiddenContent } from './index.web';

/** Lets the observer see the changes made so far. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The button matters: a hidden element without child elements is never made inert.
 */
function screenWith(hidden: boolean): HTMLElement {
  const screen = document.createElement('div');
  if (hidden) screen.setAttribute('aria-hidden', 'true');
  screen.innerHTML = '<button>Order</button>';
  return screen;
}

describe('what is hidden from a screen reader on the web', () => {
  let stop: () => void;
  beforeEach(() => {
    document.body.innerHTML = '';
  });
  // Disconnects the observer so it can't act on the next test's page; a second stop() after the
  // last test is harmless.
  afterEach(() => stop());

  it('is inert as long as it is hidden: present at the start, hidden later, shown again', async () => {
    const beneath = screenWith(true);
    const top = screenWith(false);
    document.body.append(beneath, top);
    stop = hiddenContent.start();
    expect([beneath.hasAttribute('inert'), top.hasAttribute('inert')]).toEqual([true, false]);

    top.setAttribute('aria-hidden', 'true');
    beneath.setAttribute('aria-hidden', 'false');
    await observed();
    expect([beneath.hasAttribute('inert'), top.hasAttribute('inert')]).toEqual([false, true]);
  });

  it('reaches a hidden screen that arrives later, and an empty layer only once it holds something', async () => {
    stop = hiddenContent.start();
    const arriving = document.createElement('div');
    arriving.append(screenWith(true));
    document.body.append(arriving);
    const emptyHidden = document.createElement('div');
    emptyHidden.setAttribute('aria-hidden', 'true');
    document.body.append(emptyHidden);
    await observed();
    // Only the wrapper was added to the body, so the hidden child is found by searching inside the
    // added node.
    expect(arriving.firstElementChild!.hasAttribute('inert')).toBe(true);
    expect(emptyHidden.hasAttribute('inert')).toBe(false);

    // No attribute changes here: the childList record names emptyHidden as its target, and its
    // child count goes from 0 to 1.
    emptyHidden.append(document.createElement('button'));
    await observed();
    expect(emptyHidden.hasAttribute('inert')).toBe(true);
  });

  it('does not lift an inert it did not set, and stops when told', async () => {
    const elsewhere = screenWith(false);
    elsewhere.setAttribute('inert', '');
    document.body.append(elsewhere);
    stop = hiddenContent.start();
    // Sets off an attribute record, which would lift an `inert` the adapter had set itself.
    elsewhere.setAttribute('aria-hidden', 'false');
    await observed();
    expect(elsewhere.hasAttribute('inert')).toBe(true);

    stop();
    const later = screenWith(true);
    document.body.append(later);
    await observed();
    expect(later.hasAttribute('inert')).toBe(false);
  });
});
