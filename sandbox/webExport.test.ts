/*
 * Checks how the sandbox answers for the files of a web export: the encoding it picks, the caching
 * it declares and the body it sends. Setup writes a tiny export to a temporary directory, starts a
 * sandbox on it and leaves the address in origin; teardown closes the server before deleting the
 * files. Each table row becomes one raw request, whose body stays compressed so that the encoding
 * header and the decoded text are checked separately. The rows only read, so their order does not
 * matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { createSandbox, type Sandbox } from './server';

// A small export as the build leaves it: text files with their .br and .gz beside them.
const PAGE = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
/**
 * The run of 2000 equal letters makes a 2016-character script that compresses to far less.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE_PATH = '/assets/app/assets/Images/tile.0123456789abcdef.png';

let dir: string;
let sandbox: Sandbox;
let origin: string;

/**
 * Passing false for compressed leaves out the .br and .gz neighbours, which is how the picture
 * case gets a file with one form only.
 */
function write(path: string, body: string | Buffer, compressed = true) {
  const file = join(dir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, body);
  if (!compressed) return;
  writeFileSync(`${file}.br`, brotliCompressSync(body));
  writeFileSync(`${file}.gz`, gzipSync(body));
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  write('/index.html', PAGE);
  write(SCRIPT_PATH, SCRIPT);
  write(PICTURE_PATH, Buffer.from([0x89, 0x50, 0x4e, 0x47]), false);
  sandbox = await createSandbox({ staticDir: dir });
  // Port 0 lets the system choose a free port, so the real one is known only after listen
  // resolves.
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A GET as a browser sends it, the body as it came over the wire. */
function get(path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      // With agent false each request opens its own connection, so no pooled socket carries over
      // to the next case or to the close.
      http
        .get(`${origin}${path}`, { headers, agent: false }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

const decode = (body: Buffer, encoding: string | undefined) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

const FOR_GOOD = 'public, max-age=31536000, immutable';
const HTML = 'text/html,application/xhtml+xml';

describe('the sandbox serving the web export', () => {
  it.each([
    ['a hashed script, brotli first', SCRIPT_PATH, '*/*', 'gzip, deflate, br', 'br', FOR_GOOD],
    ['a hashed script, gzip only', SCRIPT_PATH, '*/*', 'gzip', 'gzip', FOR_GOOD],
    ['a hashed script, no encoding asked', SCRIPT_PATH, '*/*', '', undefined, FOR_GOOD],
    ['the page at "/"', '/', '*/*', 'gzip, deflate, br', 'br', 'no-cache'],
    ['the page for an address of the app', '/order/menu', HTML, 'gzip, br', 'br', 'no-cache'],
    ['a picture, which has no compressed form', PICTURE_PATH, '*/*', 'br', undefined, FOR_GOOD],
  ])('%s', async (_case, path, accept, acceptEncoding, encoding, cacheControl) => {
    // An empty acceptEncoding leaves the header out altogether instead of sending it blank.
    const answer = await get(path, {
      Accept: accept,
      ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}),
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.vary).toContain('Accept-Encoding');
    // The picture gets no expected text, so its body is not compared; "/" and "/order/menu" must
    // both give PAGE.
    const expected = path === SCRIPT_PATH ? SCRIPT : path === PICTURE_PATH ? undefined : PAGE;
    if (expected) expect(decode(answer.body, encoding).toString('utf8')).toBe(expected);
  });
});
