/*
 * Tests the device loader with the asset and file modules mocked, so no real library file is read.
 * `bundleAssets` decides what copying an asset yields, the file mock turns the resulting path back
 * into a text, and `freshLoader` supplies a loader with an empty memory. The cases cover reading
 * once and recovering after a failure.
 */
import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import type { PdfLibraryText } from './pdfLibrary';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { UTF8: 'utf8' },
  readAsStringAsync: jest.fn(),
}));

const fromModule = jest.mocked(Asset.fromModule);
const readFile = jest.mocked(FileSystem.readAsStringAsync);

const TEXTS: PdfLibraryText = { module: 'export const module = 1;', worker: 'self.worker = 2;' };
const CACHE = 'file:///data/cache/';

type Download = () => Promise<{ localUri: string | null }>;

// The module's asset is looked up first, then the worker's; each is copied out to its own file.
function bundleAssets(download?: Download) {
  // Calls 0, 1, 2, 3 give module, worker, module, worker, so a repeated read still gets the right
  // names. Each `bundleAssets` call starts again at 0.
  let copied = 0;
  fromModule.mockImplementation(() => {
    const name = copied++ % 2 === 0 ? 'module' : 'worker';
    const copy: Download = download ?? (async () => ({ localUri: `${CACHE}${name}.txt` }));
    return { downloadAsync: copy } as unknown as Asset;
  });
}

// Each test starts from a loader that has read nothing yet.
function freshLoader(): () => Promise<PdfLibraryText> {
  // A placeholder that rejects, so a test fails clearly if the require below never assigns the
  // real loader.
  let load: () => Promise<PdfLibraryText> = () => Promise.reject(new Error('not loaded'));
  // The loader remembers its promise in module scope; a separate module registry gives each test a
  // new one.
  jest.isolateModules(() => {
    load = require('./loadPdfLibrary').loadPdfLibrary;
  });
  return load;
}

beforeEach(() => {
  fromModule.mockReset();
  readFile.mockReset();
  readFile.mockImplementation(async (uri) => {
    const name = uri.slice(CACHE.length, -'.txt'.length);
    if (name !== 'module' && name !== 'worker') throw new Error(`no file at ${uri}`);
    return TEXTS[name];
  });
});

describe('loadPdfLibrary on the device', () => {
  it('reads the module and the worker from their bundled assets as text, once', async () => {
    bundleAssets();
    const load = freshLoader();

    await expect(load()).resolves.toEqual(TEXTS);
    await expect(load()).resolves.toEqual(TEXTS);

    // Two lookups for two loads means one per file, so the second load came from memory.
    expect(fromModule).toHaveBeenCalledTimes(2);
    expect(readFile.mock.calls).toEqual([
      [`${CACHE}module.txt`, { encoding: 'utf8' }],
      [`${CACHE}worker.txt`, { encoding: 'utf8' }],
    ]);
  });

  it.each<[string, Download]>([
    ['cannot be copied out', () => Promise.reject(new Error('no such resource'))],
    ['has no file', () => Promise.resolve({ localUri: null })],
  ])('fails when an asset %s, and reads again on the next call', async (_case, download) => {
    bundleAssets(download);
    const load = freshLoader();
    await expect(load()).rejects.toThrow();

    bundleAssets();
    await expect(load()).resolves.toEqual(TEXTS);
  });

  it('reads again after a file could not be read', async () => {
    bundleAssets();
    // Only the first read fails, and that alone rejects the pair; the next call then reads both
    // files again.
    readFile.mockRejectedValueOnce(new Error('disk full'));
    const load = freshLoader();

    await expect(load()).rejects.toThrow('disk full');
    await expect(load()).resolves.toEqual(TEXTS);
  });
});
