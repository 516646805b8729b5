// The web export's text fonts, split by character range as web-font services serve them: a Latin
// file, which is all the app's own texts and the menus need, and a file with the rest of the face
// (Latin extended, Cyrillic, Vietnamese…), each declared with its `unicode-range`, so the browser
// fetches the second only for a text that has one of its characters. Together the two files hold
// every character of the face, so no character falls to another face because of the split.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import * as harfbuzz from 'harfbuzzjs';
import subsetFont from 'subset-font';

/**
 * The Latin file's characters: Basic Latin and Latin-1, the few other letters and marks of the
 * Western European languages, general punctuation, the currency signs, the letter-like trade mark,
 * the arrows, the minus and division slash, the triangles the drop-downs draw, the byte-order mark
 * and the replacement character.
 */
export const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0x25b2, 0x25b2],
  [0x25bc, 0x25bc],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const isLatin = (codepoint) =>
  LATIN.some(([from, to]) => codepoint >= from && codepoint <= to);

/** The code points a font maps, in ascending order. */
export function codepointsOf(font) {
  const blob = new harfbuzz.Blob(font);
  const face = new harfbuzz.Face(blob);
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

/** A CSS `unicode-range` value for a set of code points: runs of neighbours become ranges. */
export function unicodeRange(codepoints) {
  const sorted = [...new Set(codepoints)].sort((a, b) => a - b);
  const runs = [];
  for (const c of sorted) {
    const last = runs.at(-1);
    if (last && c === last[1] + 1) last[1] = c;
    else runs.push([c, c]);
  }
  const hex = (c) => c.toString(16).toUpperCase();
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

const text = (codepoints) => String.fromCodePoint(...codepoints);

/**
 * A face split into its Latin file and the rest, both WOFF2, each with the `unicode-range` of the
 * characters it holds; null for a face whose characters all lie on one side of the line (the icon
 * font, say), which gains nothing from a split and is served whole.
 */
export async function splitFont(font) {
  const codepoints = codepointsOf(font);
  const latin = codepoints.filter(isLatin);
  const rest = codepoints.filter((c) => !isLatin(c));
  if (latin.length === 0 || rest.length === 0) return null;
  const part = async (chars) => ({
    bytes: await subsetFont(font, text(chars), { targetFormat: 'woff2' }),
    range: unicodeRange(chars),
  });
  return { latin: await part(latin), rest: await part(rest) };
}

/** An exported file's name with the hash of its bytes, as the bundler names assets. */
export const hashedName = (stem, bytes) =>
  `${stem}.${createHash('md5').update(bytes).digest('hex')}.woff2`;

/**
 * The `@font-face` rules of one family, written as the font library writes its own (the family
 * quoted, `font-display: auto`), with the file's format and its `unicode-range` where it has one.
 */
export function fontFaceRules(family, files) {
  return files
    .map(
      ({ href, range }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)}) format("woff2");font-display:auto${range ? `;unicode-range:${range}` : ''}}`,
    )
    .join('');
}

/** The face files an export serves for one font file: split in two, or whole. */
export async function webFaceFiles(fontPath) {
  const font = readFileSync(fontPath);
  const split = await splitFont(font);
  return split ? [split.latin, split.rest] : null;
}
