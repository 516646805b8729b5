/*
 * Writes a text as a QR video into a temporary folder and builds the browser settings that make
 * Chromium play such a file as its camera.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { qrVideo } from '../scripts/qrVideo';
import { chromiumArgs } from './chromiumArgs';

// Chromium's fake camera plays a file: one per code, made from the sandbox's campaign codes.
const dir = mkdtempSync(join(tmpdir(), 'velmora-qr-'));
/**
 * The name becomes the file name, so a second call with the same name overwrites the first video.
 */
export function videoOf(name: string, text: string): string {
  const file = join(dir, `${name}.y4m`);
  writeFileSync(file, qrVideo(text));
  return file;
}

export function cameraPlaying(file: string) {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        ...chromiumArgs,
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${file}`,
      ],
    },
  };
}
