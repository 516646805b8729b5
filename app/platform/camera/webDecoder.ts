/** Where the web build serves the QR decoder (copied into the export from public/). */
export const QR_DECODER_PATH = '/zxing/zxing_reader.wasm';

/**
 * The polyfill would fetch its wasm decoder from a public CDN; the app ships the file and
 * points the polyfill at it instead. The polyfill is a chunk of its own (the camera library
 * loads it when scanning starts), so this loads it too and resolves once it points there.
 */
export async function pointQrDecoderAtShippedFile(): Promise<void> {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? QR_DECODER_PATH : prefix + path,
  });
}
