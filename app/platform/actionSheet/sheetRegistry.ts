import type { SheetManagerApi } from './types';

interface MountedSheet {
  open(payload: unknown): void;
  close(): void;
}

const mounted = new Map<string, MountedSheet>();
/** Hosts that mount their sheet on its first show, so it costs nothing until then. */
const hosts = new Map<string, () => void>();
/** Payloads of shows that wait for their sheet to mount. */
const waiting = new Map<string, unknown>();

/** Called by a sheet when it mounts; the returned function unregisters it. */
export function registerSheet(id: string, sheet: MountedSheet): () => void {
  mounted.set(id, sheet);
  if (waiting.has(id)) {
    const payload = waiting.get(id);
    waiting.delete(id);
    sheet.open(payload);
  }
  return () => {
    if (mounted.get(id) === sheet) mounted.delete(id);
  };
}

/** Registers a host that mounts the sheet `id` when it is first shown. */
export function registerSheetHost(id: string, mount: () => void): () => void {
  hosts.set(id, mount);
  return () => {
    if (hosts.get(id) === mount) hosts.delete(id);
  };
}

/** Has the host of `id` mount its sheet now, so it is laid out before its first show. */
export function prepareSheet(id: string): void {
  if (!mounted.has(id)) hosts.get(id)?.();
}

export const SheetManager: SheetManagerApi = {
  show(id, payload) {
    const sheet = mounted.get(id);
    if (sheet) {
      sheet.open(payload);
      return true;
    }
    const host = hosts.get(id);
    if (host) {
      waiting.set(id, payload);
      host();
      return true;
    }
    console.warn(`No action sheet "${id}" is mounted`);
    return false;
  },
  hide(id) {
    waiting.delete(id);
    mounted.get(id)?.close();
  },
};
