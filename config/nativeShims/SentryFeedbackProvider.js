// The crash reporter's feedback form host on phones: the SDK wraps the root in it, and it only ever
// draws its children unless the app opens the form or its button, which this app never does.
import { createElement, Fragment } from 'react';

export function FeedbackWidgetProvider({ children }) {
  return createElement(Fragment, null, children);
}
