// The part of the qrcode package (a dependency of the QR drawing kit) the test-video script uses.
declare module 'qrcode' {
  interface QRCodeMatrix {
    modules: { size: number; get(row: number, col: number): boolean | number };
  }
  function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): QRCodeMatrix;
  const QRCode: { create: typeof create };
  export default QRCode;
}
