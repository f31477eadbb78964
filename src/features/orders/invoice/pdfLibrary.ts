// The PDF renderer ships with the app (copied from pdfjs-dist 4.10.38 at build time); the viewer
// page runs each file only after it matches the digest pinned here.
export const PDF_LIBRARY_FILES = {
  module: { digest: 'sha384-+0ti2moQlmLN7WZHE2RHIf5lV8hHxhxEalN0il3YZceG26fUPyOkR0hp9daxk1i7' },
  worker: { digest: 'sha384-ToeVvShCxKc6CEvhHeMt0Q8A06pSPDbAlngO9nokrDmh914gk/pYd0N7D0a4Lz2o' },
} as const;

export type PdfLibraryFile = keyof typeof PDF_LIBRARY_FILES;

export type PdfLibraryText = Record<PdfLibraryFile, string>;

/** Reads the library's two files once; a failed read is tried again on the next call. */
export function pdfLibraryLoader(
  readText: (file: PdfLibraryFile) => Promise<string>,
): () => Promise<PdfLibraryText> {
  let loading: Promise<PdfLibraryText> | null = null;
  return () => {
    if (loading) return loading;
    const attempt = Promise.all([readText('module'), readText('worker')]).then(
      ([module, worker]) => ({ module, worker }),
    );
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    return attempt;
  };
}
