/**
 * The US ZIP directory: five-digit ZIP code text -> state code and place name.
 *
 * The field names run crosswise on purpose, as every reader expects them: `city` holds the
 * two-letter state code (empty for military APO codes) and `state` holds the place name.
 * A form puts `state` into its City field and `city` into its State field.
 */
export type ZipRecord = Readonly<{ city: string; state: string }>;

/** Record maker: state code first, place name second. */
function p(stateCode: string, placeName: string): ZipRecord {
  return Object.freeze({ city: stateCode, state: placeName });
}

// The data comes from scripts/build-zip-directory.ts: one block a line,
// "<code>|<zip><place>|<zip>|..."; a bare ZIP repeats the place before it.
function buildTable(text: string): ReadonlyMap<string, ZipRecord> {
  const map = new Map<string, ZipRecord>();
  for (const block of text.split('\n')) {
    // Walk the block by index rather than split it: one string per key, one per new place.
    let end = block.indexOf('|');
    if (end < 0) continue;
    const code = block.slice(0, end);
    let place = '';
    while (end < block.length) {
      const start = end + 1;
      end = block.indexOf('|', start);
      if (end < 0) end = block.length;
      if (end - start > 5) place = block.slice(start + 5, end);
      map.set(block.slice(start, start + 5), p(code, place));
    }
  }
  return map;
}

export type ZipCodeDirectory = ReturnType<typeof createZipCodeDirectory>;

/** A directory over the data text that `readData` gives; nothing is read before the first load(). */
export function createZipCodeDirectory(readData: () => Promise<string>) {
  let table: ReadonlyMap<string, ZipRecord> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  return Object.freeze({
    /**
     * Loads the data (~0.5 MB, a file of its own, not code) on first need; app start pays nothing.
     * A failed load is forgotten, so the next call tries again.
     */
    load(): Promise<void> {
      loading ??= readData().then(
        (text) => {
          table = buildTable(text);
          for (const listener of listeners) listener();
        },
        (err: unknown) => {
          loading = undefined;
          throw err;
        },
      );
      return loading;
    },

    isLoaded(): boolean {
      return table !== undefined;
    },

    /** Called once the data has arrived; returns the unsubscribe. */
    onLoaded(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /**
     * The record stored under exactly this text, or undefined (also while the data has not arrived:
     * callers that must know wait for load()). The text is not trimmed, padded or turned into a
     * number: "6404" and " 06404" are not keys.
     */
    get(zip: string): ZipRecord | undefined {
      return table?.get(zip);
    },
  });
}
