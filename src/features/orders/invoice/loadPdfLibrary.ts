import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import moduleAsset from '../../../../assets/pdfjs/pdf.min.mjs.txt';
import workerAsset from '../../../../assets/pdfjs/pdf.worker.min.mjs.txt';

import { pdfLibraryLoader } from './pdfLibrary';
import type { PdfLibraryFile } from './pdfLibrary';

const ASSETS: Record<PdfLibraryFile, number> = { module: moduleAsset, worker: workerAsset };

async function readAsset(file: PdfLibraryFile): Promise<string> {
  // An asset inside the app package has no file of its own until it is copied out to the cache.
  const { localUri } = await Asset.fromModule(ASSETS[file]).downloadAsync();
  if (!localUri) throw new Error('PDF library file missing');
  return FileSystem.readAsStringAsync(localUri, { encoding: FileSystem.EncodingType.UTF8 });
}

/** The texts of the library's module and worker, read once from the app's bundled assets. */
export const loadPdfLibrary = pdfLibraryLoader(readAsset);
