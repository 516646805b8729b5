// Builds the tab icon font and its selection record from scripts/iconFont/glyphs.mjs.
// Run: node scripts/buildIconFont.mjs  (writes app/assets/fonts/velmora-icons/)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphs } from './iconFont/glyphs.mjs';

const FAMILY = 'velmora-icons';
const EM = 1024;
/**
 * Share of the em below the baseline: 6.25% of 1024 is 64 units. The font's descent and the
 * record's metrics both derive from it, so they stay in step.
 */
const BASELINE_PERCENT = 6.25;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'app/assets/fonts', FAMILY);

/**
 * The view box is as large as the em, so path coordinates count directly as font units, with no
 * scaling.
 */
function glyphSvg(paths) {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">${body}</svg>`;
}

/**
 * Wraps the stream in a promise that gives the whole SVG font as one string, or rejects on a
 * stream error.
 */
function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: EM,
      descent: (EM * BASELINE_PERCENT) / 100,
      normalize: false,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([glyphSvg(glyph.paths)]);
      // The font stream takes a glyph's name and character from this property. The character comes
      // from the same code that the selection record lists, so the two outputs agree.
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    // Without this the stream never ends and the promise never resolves.
    stream.end();
  });
}

/**
 * Describes the same glyph list as the font. Each path gets its own empty attrs entry, so a glyph
 * of three paths has three, and iconIdx is the glyph's position in the list.
 */
function selectionRecord() {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, iconIdx) => ({
      icon: {
        paths: glyph.paths,
        attrs: glyph.paths.map(() => ({})),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
      },
      attrs: glyph.paths.map(() => ({})),
      properties: {
        order: glyph.order,
        id: glyph.id,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      },
      setIdx: 1,
      setId: 0,
      iconIdx,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
        showSelector: false,
        showMetrics: false,
        showMetadata: false,
        showVersion: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: false,
    },
  };
}

/**
 * Both conversions finish before anything is written, so a glyph that fails leaves the existing
 * files as they were.
 */
const svgFont = await buildSvgFont();
/**
 * The fixed ts replaces the current time as the font's creation date, so a rebuild from unchanged
 * glyphs doesn't differ by its date.
 */
const ttf = svg2ttf(svgFont, { version: 'Version 1.0', ts: 0, description: 'Velmora tab icons' });
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
writeFileSync(join(outDir, 'selection.json'), `${JSON.stringify(selectionRecord(), null, 2)}\n`);
console.log(
  `wrote ${FAMILY}.ttf (${ttf.buffer.length} bytes) and selection.json, ${glyphs.length} glyphs`,
);
