import { pdfLibraryLoader } from './pdfLibrary';
import type { PdfLibraryFile } from './pdfLibrary';

// Copied among the web build's own files before each build.
const PATHS: Record<PdfLibraryFile, string> = {
  module: 'pdfjs/pdf.min.mjs',
  worker: 'pdfjs/pdf.worker.min.mjs',
};

async function fetchText(file: PdfLibraryFile): Promise<string> {
  const response = await fetch(`/${PATHS[file]}`);
  if (!response.ok) throw new Error(`PDF library file missing (${response.status})`);
  return response.text();
}

/** The texts of the library's module and worker, read once from the app's own origin. */
export const loadPdfLibrary = pdfLibraryLoader(fetchText);
