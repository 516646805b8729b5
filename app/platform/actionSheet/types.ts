import type { ReactNode } from 'react';

export interface ActionSheetProps<Payload = unknown> {
  /** The id that `SheetManager.show` and `hide` address the sheet by. */
  id: string;
  /** Receives the payload of `show` before the sheet appears. */
  onBeforeShow?: (payload: Payload | undefined) => void;
  children: ReactNode;
  testID?: string;
  /** No panel or grab handle of its own: the rows stand on the dimmed backdrop. */
  isTransparent?: boolean;
}

export interface SheetManagerApi {
  /** Opens the mounted sheet of that id; false when none is mounted. */
  show(id: string, payload?: unknown): boolean;
  hide(id: string): void;
}

/** Action sheets rising from the bottom, mounted by a screen and opened from anywhere by id. */
export interface ActionSheetAdapter {
  ActionSheet: <Payload>(props: ActionSheetProps<Payload>) => ReactNode;
  SheetManager: SheetManagerApi;
  /**
   * Lets a host mount the sheet `id` on its first show (the show's payload waits for it);
   * the returned function unregisters the host.
   */
  registerSheetHost(id: string, mount: () => void): () => void;
  /** Has a registered host mount its sheet ahead of the first show. */
  prepareSheet(id: string): void;
}
