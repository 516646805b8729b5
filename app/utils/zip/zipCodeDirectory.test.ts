/*
 * Holds the ZIP directory to its promises from three sides: fixed lookups in the shipped data,
 * loading from made-up data, and the form of the data file itself. The shipped file is parsed here
 * a second time, by splitting, where the directory walks it by index, so a slip in one parser
 * shows as a mismatch between the two. The shared directory is loaded once before the tests, while
 * the loading tests build their own, since a loaded directory cannot show the unloaded state
 * again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { zipCodeDirectory } from './zipCodeDirectory';
import { createZipCodeDirectory } from './zipCodeTable';

/**
 * A closing newline left in would add an empty block, whose code reads as '' like the military
 * one, and the check for unique codes would fail.
 */
const blocks = readFileSync(join(__dirname, 'zipCodeData.txt'), 'utf8').trimEnd().split('\n');

/** Every (zip, code, place) of the shipped data, parsed independently of the directory. */
function allRows(): { zip: string; code: string; place: string }[] {
  const rows: { zip: string; code: string; place: string }[] = [];
  for (const block of blocks) {
    const [code, ...entries] = block.split('|');
    // Starts afresh in each block, so a bare ZIP cannot borrow the last place of another state.
    let place = '';
    for (const entry of entries) {
      if (entry.length > 5) place = entry.slice(5);
      rows.push({ zip: entry.slice(0, 5), code, place });
    }
  }
  return rows;
}


// The ZIP data loads on first need; these checks read it loaded.
beforeAll(() => zipCodeDirectory.load());

describe('zipCodeDirectory lookups', () => {
  it.each([
    ['99553', 'AK', 'Akutan'],
    ['99501', 'AK', 'Anchorage'],
    ['99502', 'AK', 'Anchorage'],
    ['99505', 'AK', 'Jber'],
    ['36003', 'AL', 'Autaugaville'],
    ['72003', 'AR', 'Almyra'],
    ['85912', 'AZ', 'White Mountain Lake'],
    ['90001', 'CA', 'Los Angeles'],
    ['06404', 'CT', 'Botsford'],
    ['20001', 'DC', 'Washington'],
    ['96960', 'MH', 'Marshall Islands'],
    ['96970', 'MH', 'Ebeye'],
    ['83814', 'ID', "Coeur d'Alene"],
    ['27101', 'NC', 'Winston-Salem'],
    ['09001', '', 'APO AE'],
    ['34001', '', 'APO AA'],
  ])('%s gives city (state code) %j and state (place) %j', (zip, code, place) => {
    expect(zipCodeDirectory.get(zip)).toEqual({ city: code, state: place });
  });

  // '6404' and ' 06404' would find the real key 06404 if the lookup padded or trimmed, and
  // 'toString' would find an inherited member if the table were a plain object instead of a Map.
  it.each([
    ['last four digits of a key', '6404'],
    ['key with a leading space', ' 06404'],
    ['key with a trailing space', '06404 '],
    ['five characters with a space among them', '064 4'],
    ['five letters', 'abcde'],
    ['the empty text', ''],
    ['six digits', '064040'],
    ['five digits that are no key', '00000'],
    ['a name of the object prototype', 'toString'],
  ])('%s gives nothing', (_label, text) => {
    expect(zipCodeDirectory.get(text)).toBeUndefined();
  });

  it('does not turn a number into a key', () => {
    // The cast gets a number past the type check; a Map compares keys without converting them, so
    // 99553 misses '99553'.
    expect(zipCodeDirectory.get(99553 as unknown as string)).toBeUndefined();
  });

  it('gives two keys of one place distinct records with equal contents', () => {
    const a = zipCodeDirectory.get('99501');
    const b = zipCodeDirectory.get('99502');
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
  });

  it('is read-only: records and the directory refuse changes', () => {
    const record = zipCodeDirectory.get('99553')!;
    expect(Object.isFrozen(record)).toBe(true);
    try {
      (record as { city: string }).city = 'XX';
    } catch {
      // strict-mode code throws; either way the record keeps its value
    }
    expect(Object.isFrozen(zipCodeDirectory)).toBe(true);
    expect(zipCodeDirectory.get('99553')).toEqual({ city: 'AK', state: 'Akutan' });
  });
});

describe('zipCodeDirectory loading', () => {
  it('reads nothing until loaded, loads its data once, and reads bare ZIPs as the place before', async () => {
    const data = jest.fn(async () =>
      ['AK|99501Anchorage|99502|99553Akutan', 'CT|06404Botsford', '|09001APO AE|09002', ''].join(
        '\n',
      ),
    );
    const fresh = createZipCodeDirectory(data);
    expect(data).not.toHaveBeenCalled();
    expect(fresh.isLoaded()).toBe(false);
    expect(fresh.get('99502')).toBeUndefined();

    const arrived = jest.fn();
    // Must come before load(): listeners are called when the data arrives, and one added later is
    // not called for it.
    fresh.onLoaded(arrived);
    await Promise.all([fresh.load(), fresh.load()]);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(fresh.isLoaded()).toBe(true);
    expect(fresh.get('99502')).toEqual({ city: 'AK', state: 'Anchorage' });
    expect(fresh.get('99553')).toEqual({ city: 'AK', state: 'Akutan' });
    expect(fresh.get('06404')).toEqual({ city: 'CT', state: 'Botsford' });
    expect(fresh.get('09002')).toEqual({ city: '', state: 'APO AE' });
    expect(fresh.get('CT')).toBeUndefined();
    expect(data).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed read, so the next load reads again', async () => {
    const data = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('the bundled file answered 503'))
      .mockResolvedValueOnce('CT|06404Botsford');
    const fresh = createZipCodeDirectory(data);
    await expect(fresh.load()).rejects.toThrow('503');
    expect(fresh.isLoaded()).toBe(false);
    await fresh.load();
    expect(fresh.get('06404')).toEqual({ city: 'CT', state: 'Botsford' });
    expect(data).toHaveBeenCalledTimes(2);
  });
});

describe('zipCodeDirectory data', () => {
  // Runs while the tests are being collected, before beforeAll has loaded the directory; that
  // works because the rows come from the file text alone.
  const rows = allRows();

  it('keys are unique texts of five ASCII digits, each found under its own record', () => {
    const zips = rows.map((r) => r.zip);
    expect(zips.every((z) => /^[0-9]{5}$/.test(z))).toBe(true);
    // Has to be checked on the parsed rows: in the directory's Map a repeated ZIP would silently
    // overwrite the earlier record.
    expect(new Set(zips).size).toBe(zips.length);
    const mismatched = rows.filter((r) => {
      const got = zipCodeDirectory.get(r.zip);
      // For a missing record the first comparison is already true, so `got.state` is not reached
      // on undefined.
      return got?.city !== r.code || got.state !== r.place;
    });
    expect(mismatched).toEqual([]);
  });

  it('holds one block per state code, ascending, with the military block last', () => {
    const codes = blocks.map((b) => b.slice(0, b.indexOf('|')));
    const states = codes.filter((c) => c !== '');
    // Sorts a copy, as sort() works in place and would leave the list compared with itself.
    expect(states).toEqual([...states].sort());
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes[codes.length - 1]).toBe('');
    expect(states).toHaveLength(52);
    expect(states).toContain('MH');
    for (const territory of ['PR', 'GU', 'VI', 'AS', 'MP', 'FM', 'PW', 'AA', 'AE', 'AP']) {
      expect(states).not.toContain(territory);
    }
  });

  it('writes place names in the forms style', () => {
    const punctuated = new Set(["Coeur d'Alene", 'Winston-Salem', 'McCall', 'McCammon', 'APO AE', 'APO AA']);
    // Each word must be one capital followed by small letters, so 'McCall' and 'APO AE' pass only
    // through the list above; the length limits hold for listed names too.
    const offStyle = rows.filter(
      (r) =>
        (!/^[A-Z][a-z]*(?: [A-Z][a-z]*)*$/.test(r.place) && !punctuated.has(r.place)) ||
        r.place.length < 3 ||
        r.place.length > 27,
    );
    expect(offStyle).toEqual([]);
    const military = rows.filter((r) => r.code === '');
    expect(military.every((r) => r.place === 'APO AE' || r.place === 'APO AA')).toBe(true);
    expect(rows.filter((r) => r.place.startsWith('APO ')).every((r) => r.code === '')).toBe(true);
  });

  it('spells out Saint, Fort and Mount except in the five names that keep the short form', () => {
    // The word boundaries keep a name like 'Stanton' out while 'St John' matches, and the Set
    // counts a name once however many ZIPs share it.
    const short = new Set(rows.filter((r) => /\b(St|Ste|Ft|Mt)\b/.test(r.place)).map((r) => r.place));
    expect([...short].sort()).toEqual(['Ft Mitchell', 'Jbsa Ft Sam Houston', 'Mt Zion', 'St Columbans', 'St John']);
  });
});
