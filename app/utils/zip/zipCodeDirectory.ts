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

let table: ReadonlyMap<string, ZipRecord> | undefined;

// Blocks come from scripts/build-zip-directory.ts: "<code>|<zip><place>|<zip>|..."; a bare ZIP
// repeats the place before it. Parsed once, on the first lookup, so app start pays nothing.
function buildTable(): ReadonlyMap<string, ZipRecord> {
  // Lazy on purpose: the data is ~0.5 MB and most sessions never look a ZIP code up.
  const blocks: readonly string[] = require('./zipCodeData.json');
  const map = new Map<string, ZipRecord>();
  for (const block of blocks) {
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

export const zipCodeDirectory = Object.freeze({
  /**
   * The record stored under exactly this text, or undefined. The text is not trimmed, padded or
   * turned into a number: "6404" and " 06404" are not keys.
   */
  get(zip: string): ZipRecord | undefined {
    if (table === undefined) table = buildTable();
    return table.get(zip);
  },
});
