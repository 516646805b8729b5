import { Keyboard, type KeyboardEvent } from 'react-native';

/** The keyboard listeners a component adds, by event name, and the names of those removed. */
export function captureKeyboard() {
  const listeners = new Map<string, (e?: Partial<KeyboardEvent>) => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    fn: (e?: Partial<KeyboardEvent>) => void,
  ) => {
    listeners.set(name, fn);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  return { listeners, removed };
}
