import { setZXingModuleOverrides } from 'barcode-detector';

/** Where the web build serves the QR decoder (copied into the export from public/). */
export const QR_DECODER_PATH = '/zxing/zxing_reader.wasm';

/**
 * The polyfill would fetch its wasm decoder from a public CDN; the app ships the file and
 * points the polyfill at it instead.
 */
export function pointQrDecoderAtShippedFile(): void {
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? QR_DECODER_PATH : prefix + path,
  });
}
