export { prepareBarcodeDecoder } from './barcodeDecoder';
