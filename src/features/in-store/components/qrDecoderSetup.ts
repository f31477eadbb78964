/** Devices decode QR codes natively; only the web build points its reader at local files. */
export function prepareQrDecoder(): void {}
