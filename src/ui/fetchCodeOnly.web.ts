// Metro takes a `.ts` before a `.web.tsx`, so this variant keeps the phone file's extension.

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type ChunkLoader = (path: unknown) => Promise<void>;

// Where the web runtime keeps its chunk loader, which every `import()` of the export calls.
const LOADER_KEY = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

// Stops an `import()` between its chunk coming in and its module being run.
const FETCHED_ONLY = new Error('chunk fetched, module not run');

// The runtime's `require`, whose `importAll` an `import()` calls first on the web: it runs at once
// a module whose chunk is in already (brought by another screen's fetch, or the start bundle).
const RUNTIME_REQUIRE_KEY = '__r';
const NOT_RUN = new Error('module in already, not run');
type RuntimeRequire = { importAll?: unknown };

/** While `during` runs, an `import()` that would run a module defined already throws instead. */
function withoutImmediateRuns<T>(during: () => T): T {
  const runtimeRequire = (globalThis as Record<string, unknown>)[RUNTIME_REQUIRE_KEY] as
    RuntimeRequire | undefined;
  const own = runtimeRequire && Object.getOwnPropertyDescriptor(runtimeRequire, 'importAll');
  if (!runtimeRequire || typeof own?.value !== 'function') return during();
  runtimeRequire.importAll = () => {
    throw NOT_RUN;
  };
  try {
    return during();
  } finally {
    Object.defineProperty(runtimeRequire, 'importAll', own);
  }
}

/**
 * Fetches the code behind `load` (an `import()`) without running it: its chunk comes in and
 * defines its modules, and they run at the first real `import()`, which then needs no fetch.
 * Without the runtime's loader (no chunks), or when the module is in already, nothing is fetched
 * and nothing runs. Rejects when the chunk could not be fetched.
 */
export function fetchCodeOnly(load: () => Promise<unknown>): Promise<void> {
  const own = Object.getOwnPropertyDescriptor(globalThis, LOADER_KEY);
  const loadChunk: unknown = own?.get ? own.get.call(globalThis) : own?.value;
  if (!own || typeof loadChunk !== 'function') return Promise.resolve();
  const fetchOnly: ChunkLoader = (path) =>
    (loadChunk as ChunkLoader)(path).then(() => {
      throw FETCHED_ONLY;
    });
  // The `import()` calls the loader before it returns; the loader is ours for that call alone,
  // and the runtime's own (an accessor, when another step wraps it) is put back as it was.
  let started: Promise<unknown>;
  Object.defineProperty(globalThis, LOADER_KEY, {
    configurable: true,
    writable: true,
    value: fetchOnly,
  });
  try {
    // A module in already is never run here: its chunk (if it has one) is asked for again,
    // which the loader answers at once, and a module of the start bundle has nothing to fetch.
    started = withoutImmediateRuns(load);
  } catch (error) {
    started = Promise.reject(error);
  } finally {
    Object.defineProperty(globalThis, LOADER_KEY, own);
  }
  return started.then(
    () => undefined,
    (error: unknown) => {
      if (error !== FETCHED_ONLY && error !== NOT_RUN) throw error;
    },
  );
}
