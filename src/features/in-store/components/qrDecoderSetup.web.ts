import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';

/** Points the camera's QR reader at the WebAssembly of the web build, never a public network. */
export function prepareQrDecoder(): void {
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  });
}
