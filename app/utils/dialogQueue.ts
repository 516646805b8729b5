/**
 * The app's own alert dialogs. React Native's Alert does nothing on the web, so every
 * platform shows these through `DialogHost`. Dialogs queue: one shows at a time, in order.
 */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: DialogButtonStyle;
}

export interface DialogRequest {
  title?: string;
  message?: string;
  /** Without buttons the dialog gets one "OK" that only closes it. */
  buttons?: DialogButton[];
}

export interface QueuedDialog extends Required<Pick<DialogRequest, 'buttons'>> {
  id: number;
  title: string;
  message: string;
}

type Listener = () => void;

let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

export function showDialog(request: DialogRequest): number {
  const id = nextId++;
  const buttons = request.buttons?.length ? request.buttons : [{ text: 'OK' }];
  queue = [...queue, { id, title: request.title ?? '', message: request.message ?? '', buttons }];
  emit();
  return id;
}

export function dismissDialog(id: number): void {
  if (!queue.some((dialog) => dialog.id === id)) return;
  queue = queue.filter((dialog) => dialog.id !== id);
  emit();
}

/** Closes the dialog first, then runs the button's action (which may open another dialog). */
export function pressDialogButton(id: number, button: DialogButton): void {
  dismissDialog(id);
  button.onPress?.();
}

export function getCurrentDialog(): QueuedDialog | undefined {
  return queue[0];
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the queue; tests and sign-out use it. */
export function clearDialogs(): void {
  if (queue.length === 0) return;
  queue = [];
  emit();
}
