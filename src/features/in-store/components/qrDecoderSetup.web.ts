import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';

// The camera's QR reader loads its WebAssembly from the web build, never from a public network.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
});
