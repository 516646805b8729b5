/*
 * Builds small pages and checks that a press counts as on a text field when its target is one or
 * lies inside one.
 */
import type { GestureResponderEvent } from 'react-native';

import { textFieldPress } from '.';

/** A press whose target is the element `selector` picks in this page. */
function pressOn(html: string, selector: string): GestureResponderEvent {
  document.body.innerHTML = html;
  const target = document.querySelector(selector);
  return { nativeEvent: { target }, target } as unknown as GestureResponderEvent;
}

describe('a press on a text field, in a browser', () => {
  // The answer is looked for on the target and its ancestors: the bold text finds its editable
  // block, while the label's text never meets the input beside it.
  it.each([
    ['a text field', '<input id="t">', '#t', true],
    ['a date field', '<input type="date" id="t">', '#t', true],
    ['a text area', '<textarea id="t"></textarea>', '#t', true],
    ['a list box', '<select id="t"></select>', '#t', true],
    ['text inside an editable block', '<div contenteditable><b id="t">x</b></div>', '#t', true],
    [
      'a block marked not editable',
      '<div contenteditable="false"><b id="t">x</b></div>',
      '#t',
      false,
    ],
    ['a label beside a field', '<div><span id="t">PIN</span><input></div>', '#t', false],
  ])('%s', (_what, html, selector, expected) => {
    expect(textFieldPress.isOnTextField(pressOn(html, selector))).toBe(expected);
  });

  it('a press without an element as its target is no field', () => {
    // A number is no Element, so the answer is false before any ancestor is looked up, which would
    // throw on it.
    const event = { nativeEvent: { target: 7 }, target: 7 } as unknown as GestureResponderEvent;
    expect(textFieldPress.isOnTextField(event)).toBe(false);
  });
});
