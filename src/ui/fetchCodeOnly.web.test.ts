import { fetchCodeOnly } from './fetchCodeOnly.web';

// The export's runtime on the web: an `import()` first runs at once a module that is defined
// (its chunk in, or in the start bundle) through the runtime require's `importAll`, and otherwise
// asks the loader for its chunk, then runs it. The loader sits behind an accessor, as when a build
// step wraps it.
const KEY = '__loadBundleAsync';
const runtime = {
  defined: new Set<string>(),
  unreachable: new Set<string>(),
  fetched: [] as string[],
  ran: [] as string[],
  loaderSets: 0,
};
const loadChunk = (path: unknown) => {
  runtime.fetched.push(String(path));
  if (runtime.unreachable.has(String(path))) return Promise.reject(new Error('offline'));
  runtime.defined.add(String(path));
  return Promise.resolve();
};
const runtimeRequire = {
  importAll: (path: string) => {
    if (!runtime.defined.has(path)) throw new Error(`unknown module ${path}`);
    runtime.ran.push(path);
  },
};
// `chunk`: the module's own chunk, none for a module of the start bundle.
const importOf =
  (path: string, chunk: string | null = path) =>
  () => {
    const importAll = () => runtimeRequire.importAll(path);
    try {
      return Promise.resolve(importAll());
    } catch (error) {
      if (chunk === null) throw error;
      const loader = (globalThis as Record<string, unknown>)[KEY] as typeof loadChunk;
      return loader(chunk).then(importAll);
    }
  };

beforeEach(() => {
  Object.assign(runtime, { defined: new Set(), unreachable: new Set(), fetched: [], ran: [] });
  (globalThis as Record<string, unknown>).__r = runtimeRequire;
  runtime.loaderSets = 0;
  Object.defineProperty(globalThis, KEY, {
    configurable: true,
    get: () => loadChunk,
    set: () => (runtime.loaderSets += 1),
  });
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[KEY];
  delete (globalThis as Record<string, unknown>).__r;
});

describe('fetching on-demand code without running it', () => {
  it('brings the chunk in without running its module, which the first import then runs without a fetch', async () => {
    await fetchCodeOnly(importOf('cart.js'));
    expect(runtime).toMatchObject({ fetched: ['cart.js'], ran: [] });

    await importOf('cart.js')();
    expect(runtime).toMatchObject({ fetched: ['cart.js'], ran: ['cart.js'] });
    // The runtime's own loader is back, untouched.
    expect(Object.getOwnPropertyDescriptor(globalThis, KEY)?.get?.()).toBe(loadChunk);
    expect(runtime.loaderSets).toBe(0);
  });

  it('rejects when the chunk cannot be fetched, and leaves the loader to the next import', async () => {
    runtime.unreachable.add('pdp.js');
    await expect(fetchCodeOnly(importOf('pdp.js'))).rejects.toThrow('offline');

    runtime.unreachable.clear();
    await importOf('pdp.js')();
    expect(runtime).toMatchObject({ fetched: ['pdp.js', 'pdp.js'], ran: ['pdp.js'] });
  });

  it.each<[string, string | null]>([
    ['whose chunk another fetch brought in', 'shared.js'],
    ['of the start bundle', null],
  ])('runs nothing of a module %s, and leaves it to the first import', async (_, chunk) => {
    runtime.defined.add('leaflets.js');
    const importAll = runtimeRequire.importAll;
    await fetchCodeOnly(importOf('leaflets.js', chunk));
    expect(runtime.ran).toEqual([]);
    expect(runtimeRequire.importAll).toBe(importAll);

    await importOf('leaflets.js', chunk)();
    expect(runtime.ran).toEqual(['leaflets.js']);
  });

  it('fetches nothing where the page has no chunk loader', async () => {
    delete (globalThis as Record<string, unknown>)[KEY];
    const load = jest.fn(() => Promise.resolve());
    await expect(fetchCodeOnly(load)).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
