import type { TextFieldPressAdapter } from './types';

export type * from './types';

// A browser's field takes no touch of its own: the press goes on to the views around it, with
// the element under the pointer as its target.
const FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

export const textFieldPress: TextFieldPressAdapter = {
  isOnTextField: (event) => {
    const target: unknown = event.nativeEvent?.target ?? event.target;
    return target instanceof Element && target.closest(FIELD) !== null;
  },
};
