import type { SheetManagerApi } from './types';

interface MountedSheet {
  open(payload: unknown): void;
  close(): void;
}

const mounted = new Map<string, MountedSheet>();

/** Called by a sheet when it mounts; the returned function unregisters it. */
export function registerSheet(id: string, sheet: MountedSheet): () => void {
  mounted.set(id, sheet);
  return () => {
    if (mounted.get(id) === sheet) mounted.delete(id);
  };
}

export const SheetManager: SheetManagerApi = {
  show(id, payload) {
    const sheet = mounted.get(id);
    if (!sheet) {
      console.warn(`No action sheet "${id}" is mounted`);
      return false;
    }
    sheet.open(payload);
    return true;
  },
  hide(id) {
    mounted.get(id)?.close();
  },
};
