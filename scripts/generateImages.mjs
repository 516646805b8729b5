// Renders the app's pictures from our own SVG drawings (scripts/art/pictures.mjs).
// Needs rsvg-convert (librsvg2-bin) and ffmpeg. Run: node scripts/generateImages.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appIcon, pictures, progressFrame, splash } from './art/pictures.mjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'app/assets');
const work = mkdtempSync(join(tmpdir(), 'velmora-art-'));
const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
const ffmpeg = (args) => run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);

function render(svgText, outFile) {
  const source = join(work, 'picture.svg');
  writeFileSync(source, svgText);
  mkdirSync(dirname(outFile), { recursive: true });
  run('rsvg-convert', [source, '-o', outFile]);
}

try {
  for (const [path, svgText] of pictures) render(svgText, join(assets, path));

  // Formats the catalogue asks for beyond PNG.
  ffmpeg([
    '-i',
    join(assets, 'Images/noOffer.png'),
    '-c:v',
    'libwebp',
    '-lossless',
    '1',
    join(assets, 'Images/noOffer.webp'),
  ]);
  rmSync(join(assets, 'Images/noOffer.png'));
  ffmpeg([
    '-i',
    join(assets, 'Images/mastercard.png'),
    '-q:v',
    '3',
    join(assets, 'Images/mastercard.jpg'),
  ]);
  rmSync(join(assets, 'Images/mastercard.png'));

  render(splash(600), join(assets, 'Images/splash.png'));
  render(appIcon(1024), join(assets, 'Images/icon.png'));

  // Loading dots: a looping GIF with transparency.
  // Each dot rises in turn, then a frame with all three at rest.
  for (const step of [0, 1, 2, 3]) {
    render(progressFrame(step === 3 ? -1 : step), join(work, `dots${step}.png`));
  }
  ffmpeg([
    '-framerate',
    '4',
    '-i',
    join(work, 'dots%d.png'),
    '-vf',
    'split[a][b];[a]palettegen=reserve_transparent=1[p];[b][p]paletteuse',
    '-loop',
    '0',
    join(assets, 'icons/progressdots.gif'),
  ]);

  // Launch video: the cup bobbing for two seconds, 15 frames a second.
  const FRAMES = 30;
  for (let i = 0; i < FRAMES; i += 1) {
    const bounce = Math.round(Math.abs(Math.sin((i / FRAMES) * Math.PI * 2)) * 24);
    render(
      `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640"><rect width="360" height="640" fill="#FFCE03"/><g transform="translate(30 160) scale(0.5)">${splash(600, bounce).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g></svg>`,
      join(work, `splash${String(i).padStart(2, '0')}.png`),
    );
  }
  ffmpeg([
    '-framerate',
    '15',
    '-i',
    join(work, 'splash%02d.png'),
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '30',
    '-movflags',
    '+faststart',
    join(assets, 'Images/splash.mp4'),
  ]);
  console.log(`rendered ${pictures.length + 4} pictures and the launch video`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
