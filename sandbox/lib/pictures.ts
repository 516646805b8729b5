// Small PNG drawings for the content server's uploads: a cup with pearls on a tinted ground,
// coloured from the file name, so every menu and topping picture resolves to a real image.
import { deflateSync } from 'node:zlib';

const WIDTH = 84;
const HEIGHT = 92;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hue(name: string): [number, number, number] {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const palette: [number, number, number][] = [
    [236, 23, 70],
    [241, 180, 52],
    [0, 61, 120],
    [139, 211, 230],
    [249, 181, 196],
    [120, 170, 90],
    [170, 110, 60],
  ];
  return palette[h % palette.length];
}

function draw(name: string): Buffer {
  const [r, g, b] = hue(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x++) {
      // The cup: a trapezoid narrowing downwards, with a lid band and pearls at its foot.
      const top = 18;
      const bottom = HEIGHT - 10;
      const t = (y - top) / (bottom - top);
      const half = 26 - 8 * t;
      const inCup = y >= top && y <= bottom && Math.abs(x - WIDTH / 2) <= half;
      const lid = y >= top - 6 && y < top && Math.abs(x - WIDTH / 2) <= 30;
      const pearl =
        inCup && y > bottom - 22 && (Math.hypot((x % 12) - 6, (y % 12) - 6) < 4 || y > bottom - 4);
      let px: [number, number, number] = [
        255 - (255 - r) / 4,
        255 - (255 - g) / 4,
        255 - (255 - b) / 4,
      ];
      if (inCup) px = [r, g, b];
      if (lid) px = [250, 250, 250];
      if (pearl) px = [33, 33, 33];
      row[1 + x * 3] = px[0];
      row[2 + x * 3] = px[1];
      row[3 + x * 3] = px[2];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** The picture of an upload name ("taro.png"), or null for anything that is not a PNG name. */
export function uploadPicture(file: string): Buffer | null {
  if (!/^[A-Za-z0-9_-]{1,64}\.png$/.test(file)) return null;
  let png = cache.get(file);
  if (!png) {
    png = draw(file);
    cache.set(file, png);
  }
  return png;
}
