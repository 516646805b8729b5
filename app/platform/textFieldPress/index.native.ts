import type { TextFieldPressAdapter } from './types';

export type * from './types';

// A phone's text field is the responder of its own touches (it focuses itself on release), so a
// press that reaches a view around it never began on it.
export const textFieldPress: TextFieldPressAdapter = {
  isOnTextField: () => false,
};
