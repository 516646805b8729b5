// The part of the qrcode package (a dependency of the QR drawing kit) the test-video script uses.
declare module 'qrcode' {
  const QRCode: {
    create(
      text: string,
      options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
    ): { modules: { size: number; get(row: number, col: number): boolean | number } };
  };
  export default QRCode;
}
