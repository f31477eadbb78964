import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';

/**
 * Points the camera's code reader (QR, EAN-13, EAN-8) at the WebAssembly of the web build, never
 * a public network; browsers without a barcode detector of their own decode with it.
 */
export function prepareBarcodeDecoder(): void {
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  });
}
