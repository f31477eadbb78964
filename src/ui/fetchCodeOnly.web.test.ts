import { fetchCodeOnly } from './fetchCodeOnly.web';

// The export's runtime on the web: an `import()` runs a module its chunk has defined, or asks the
// loader for the chunk first. The loader sits behind an accessor, as when a build step wraps it.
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
const importOf = (path: string) => () => {
  const run = () => runtime.ran.push(path);
  if (runtime.defined.has(path)) return Promise.resolve(run());
  const loader = (globalThis as Record<string, unknown>)[KEY] as typeof loadChunk;
  return loader(path).then(run);
};

beforeEach(() => {
  Object.assign(runtime, { defined: new Set(), unreachable: new Set(), fetched: [], ran: [] });
  runtime.loaderSets = 0;
  Object.defineProperty(globalThis, KEY, {
    configurable: true,
    get: () => loadChunk,
    set: () => (runtime.loaderSets += 1),
  });
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[KEY];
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

  it('fetches nothing where the page has no chunk loader', async () => {
    delete (globalThis as Record<string, unknown>)[KEY];
    const load = jest.fn(() => Promise.resolve());
    await expect(fetchCodeOnly(load)).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
