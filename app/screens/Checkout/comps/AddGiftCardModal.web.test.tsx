import { act } from 'react';
import { Provider } from 'react-redux';

import { addGiftCardMessage } from '@/constants/texts';
import { createAppStore } from '@/store';
import { setupDomRoot } from '@/test-utils/domRoot';
import { AddGiftCardModal } from './AddGiftCardModal';

// The browser build's own drawing (react-native-web into the DOM), where a tap on a field also
// reaches the views around it.
const dom = setupDomRoot();

beforeEach(() => {
  dom.render(
    <Provider store={createAppStore()}>
      <AddGiftCardModal isVisible toggleModal={jest.fn()} toggleSuccessModal={jest.fn()} />
    </Provider>,
  );
});

// The sheet is drawn in a layer of its own on the page.
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** A tap as a browser delivers it: the press (which focuses a field under it), the release, the click. */
function tap(target: HTMLElement) {
  const mouse = { bubbles: true, cancelable: true, button: 0, buttons: 1 };
  act(() => {
    target.dispatchEvent(new MouseEvent('mousedown', mouse));
    if (target instanceof HTMLInputElement) target.focus();
    target.dispatchEvent(new MouseEvent('mouseup', { ...mouse, buttons: 0 }));
    target.dispatchEvent(new MouseEvent('click', { ...mouse, buttons: 0 }));
  });
}

describe('the add-gift-card sheet in a browser', () => {
  it.each(['giftcard-number', 'giftcard-pin'])('a tap on %s leaves the focus on it', (id) => {
    const field = byTestId(id);
    tap(field);
    expect(document.activeElement).toBe(field);
  });

  it('a tap elsewhere on the sheet hides the keyboard', () => {
    const field = byTestId('giftcard-number');
    tap(field);
    const line = [...document.querySelectorAll<HTMLElement>('div')].find(
      (el) => el.textContent === addGiftCardMessage,
    )!;
    tap(line);
    expect(document.activeElement).not.toBe(field);
  });

  it('a tap from one field to the other moves the focus there', () => {
    tap(byTestId('giftcard-number'));
    tap(byTestId('giftcard-pin'));
    expect(document.activeElement).toBe(byTestId('giftcard-pin'));
  });
});
