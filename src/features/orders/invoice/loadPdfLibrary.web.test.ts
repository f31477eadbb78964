/*
 * Tests the browser loader against a mocked `fetch` that answers from a small table of paths. Each
 * test takes a new loader, since a loaded result is kept in module scope and would hide later
 * requests.
 */
import type { PdfLibraryText } from './pdfLibrary';

const TEXTS: Record<string, string> = {
  '/pdfjs/pdf.min.mjs': 'export const module = 1;',
  '/pdfjs/pdf.worker.min.mjs': 'self.worker = 2;',
};

/**
 * A path outside the table gets 404 whatever `status` says. Calling this again replaces the
 * earlier behaviour of the same spy.
 */
function serveOrigin(status = 200) {
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const text = TEXTS[String(input)];
    return new Response(text ?? '', { status: text === undefined ? 404 : status });
  });
}

// Each test starts from a loader that has read nothing yet.
function freshLoader(): () => Promise<PdfLibraryText> {
  let load: () => Promise<PdfLibraryText> = () => Promise.reject(new Error('not loaded'));
  jest.isolateModules(() => {
    load = require('./loadPdfLibrary.web').loadPdfLibrary;
  });
  return load;
}

// Gives the real `fetch` back, so recorded calls do not carry over into the next test's count.
afterEach(() => jest.restoreAllMocks());

describe('loadPdfLibrary in the browser', () => {
  it("fetches the module and the worker from the app's own origin, once", async () => {
    const fetched = serveOrigin();
    const load = freshLoader();

    await expect(load()).resolves.toEqual({
      module: TEXTS['/pdfjs/pdf.min.mjs'],
      worker: TEXTS['/pdfjs/pdf.worker.min.mjs'],
    });
    await load();

    // Still two addresses after two loads: the second load made no request.
    expect(fetched.mock.calls.map(([address]) => address)).toEqual([
      '/pdfjs/pdf.min.mjs',
      '/pdfjs/pdf.worker.min.mjs',
    ]);
  });

  it('fails on a missing file and fetches again on the next call', async () => {
    serveOrigin(404);
    const load = freshLoader();
    await expect(load()).rejects.toThrow('PDF library file missing (404)');

    // The failed attempt must have been forgotten, or this load would reject again with the old
    // 404.
    serveOrigin();
    await expect(load()).resolves.toEqual({
      module: TEXTS['/pdfjs/pdf.min.mjs'],
      worker: TEXTS['/pdfjs/pdf.worker.min.mjs'],
    });
  });
});
