/** Devices decode QR and EAN codes natively; only the web build points its reader at local files. */
export function prepareBarcodeDecoder(): void {}
