// The PDF renderer ships with the app (copied from pdfjs-dist 4.10.38 at build time); the viewer
// page runs each file only after it matches the digest pinned here.
export const PDF_LIBRARY_FILES = {
  module: {
    path: 'pdfjs/pdf.min.mjs',
    digest: 'sha384-+0ti2moQlmLN7WZHE2RHIf5lV8hHxhxEalN0il3YZceG26fUPyOkR0hp9daxk1i7',
  },
  worker: {
    path: 'pdfjs/pdf.worker.min.mjs',
    digest: 'sha384-ToeVvShCxKc6CEvhHeMt0Q8A06pSPDbAlngO9nokrDmh914gk/pYd0N7D0a4Lz2o',
  },
} as const;

export interface PdfLibraryText {
  module: string;
  worker: string;
}

let loading: Promise<PdfLibraryText> | null = null;

async function fetchText(path: string): Promise<string> {
  const response = await fetch(`/${path}`);
  if (!response.ok) throw new Error(`PDF library file missing (${response.status})`);
  return response.text();
}

/** The texts of the library's module and worker, read once from the app's own files. */
// Stand-in: on the device these files come from the app's bundled assets, not from its web origin.
export function loadPdfLibrary(): Promise<PdfLibraryText> {
  loading ??= Promise.all([
    fetchText(PDF_LIBRARY_FILES.module.path),
    fetchText(PDF_LIBRARY_FILES.worker.path),
  ]).then(([module, worker]) => ({ module, worker }));
  // A failed read may be tried again with the next invoice.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
