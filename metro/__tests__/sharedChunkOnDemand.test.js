const vm = require('node:vm');
const { describe, expect, it } = require('@jest/globals');

const { loadSharedChunkOnDemand, withSharedChunkOnDemand } = require('../sharedChunkOnDemand');

const JS = '_expo/static/js/web';
const RUNTIME = `${JS}/__expo-metro-runtime-aa11.js`;
const SHARED = `${JS}/__common-bb22.js`;

// The screen's module requires a shared module; the entry's and the player's import it on demand.
const exportAssets = () => [
  { type: 'js', filename: RUNTIME, metadata: { requires: [] }, source: 'var isRuntime = true;' },
  {
    type: 'js',
    filename: SHARED,
    metadata: { isAsync: false, requires: [], modulePaths: ['/app/shared.js'] },
    source: '__d(1);',
  },
  {
    type: 'js',
    filename: `${JS}/index-cc33.js`,
    metadata: { isAsync: false, requires: [RUNTIME, SHARED], modulePaths: ['/app/index.js'] },
    source: '__d(function(){},0,[5]);__r(0);',
  },
  {
    type: 'js',
    filename: `${JS}/Screen-dd44.js`,
    metadata: { isAsync: true, requires: [], modulePaths: ['/app/screen.js'] },
    source: '__d(2);',
  },
  {
    type: 'js',
    filename: `${JS}/Player-ee55.js`,
    metadata: { isAsync: true, requires: [], modulePaths: ['/app/player.js'] },
    source: '__d(function(){},3,{"0":0,"1":1,"paths":{"9":"/x.js"}});',
  },
  { type: 'css', filename: 'app.css', metadata: {}, source: 'a{}' },
];

const dependency = (absolutePath, asyncType = null) => [
  absolutePath,
  { absolutePath, data: { data: { asyncType } } },
];
const moduleGraph = () => ({
  dependencies: new Map([
    ['/app/index.js', { dependencies: new Map([dependency('/app/shared.js', 'async')]) }],
    ['/app/shared.js', { dependencies: new Map([]) }],
    ['/app/screen.js', { dependencies: new Map([dependency('/app/shared.js')]) }],
    [
      '/app/player.js',
      {
        dependencies: new Map([dependency('/app/index.js'), dependency('/app/shared.js', 'async')]),
      },
    ],
  ]),
});

/** The page's chunk loader once the runtime ran: what it fetched, failing each of `failing` once. */
function pageLoader(runtimeSource, failing = new Set()) {
  const fetched = [];
  const page = { __METRO_GLOBAL_PREFIX__: '' };
  page.globalThis = page;
  vm.runInNewContext(runtimeSource, page);
  page.__loadBundleAsync = (path) => {
    fetched.push(path);
    if (!failing.delete(path)) return Promise.resolve();
    return Promise.reject(new Error(`offline: ${path}`));
  };
  return { load: page.__loadBundleAsync, fetched };
}

const MODULE_IDS = {
  '/app/index.js': 0,
  '/app/shared.js': 1,
  '/app/screen.js': 2,
  '/app/player.js': 3,
};
const createModuleId = (path) => MODULE_IDS[path];

describe('loadSharedChunkOnDemand', () => {
  it.each([
    ['no base address', undefined, ''],
    ['a base address', '/loja/', '/loja'],
  ])('takes the shared chunk off the page, with %s', async (_, baseUrl, prefix) => {
    const assets = loadSharedChunkOnDemand(exportAssets(), baseUrl, moduleGraph(), createModuleId);
    const [runtime, shared, entry] = assets;
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect([assets[3], assets[5]]).toEqual([exportAssets()[3], exportAssets()[5]]);

    const { load, fetched } = pageLoader(runtime.source);
    const [screen, player] = [`${prefix}/${JS}/Screen-dd44.js`, `${prefix}/${JS}/Player-ee55.js`];
    await Promise.all([load(player), load(screen)]);
    expect(fetched).toEqual([player, `${prefix}/${SHARED}`, screen]);
  });

  it('fetches the shared chunk once, and again after it failed', async () => {
    const [runtime] = loadSharedChunkOnDemand(exportAssets(), '', moduleGraph(), createModuleId);
    const { load, fetched } = pageLoader(runtime.source, new Set([`/${SHARED}`]));
    const screen = `/${JS}/Screen-dd44.js`;
    await expect(load(screen)).rejects.toThrow(`offline: /${SHARED}`);
    await load(screen);
    await load(screen);
    expect(fetched).toEqual([`/${SHARED}`, `/${SHARED}`, screen, screen]);
  });

  it("fetches a chunk only once the shared chunk's modules are in", async () => {
    const [runtime] = loadSharedChunkOnDemand(exportAssets(), '', moduleGraph(), createModuleId);
    const page = { __METRO_GLOBAL_PREFIX__: '' };
    page.globalThis = page;
    vm.runInNewContext(runtime.source, page);
    const fetched = [];
    let defineShared;
    page.__loadBundleAsync = (path) => {
      fetched.push(path);
      if (path !== `/${SHARED}`) return Promise.resolve();
      return new Promise((resolve) => (defineShared = resolve));
    };
    const screen = `/${JS}/Screen-dd44.js`;
    const loading = page.__loadBundleAsync(screen);
    await new Promise((resolve) => setImmediate(resolve));
    // An import tried meanwhile finds neither chunk's modules, not the screen's alone.
    expect(fetched).toEqual([`/${SHARED}`]);
    defineShared();
    await loading;
    expect(fetched).toEqual([`/${SHARED}`, screen]);
  });

  it('gives on-demand imports of a shared module the shared chunk as their address', () => {
    const assets = loadSharedChunkOnDemand(exportAssets(), '', moduleGraph(), createModuleId);
    const sourceOf = (name) => assets.find((asset) => asset.filename.includes(name)).source;
    const shared = `/${SHARED}`;
    expect(sourceOf('index-')).toBe(
      `__d(function(){},0,${JSON.stringify({ 0: 5, paths: { 1: shared } })});__r(0);`,
    );
    expect(sourceOf('Player-')).toBe(
      `__d(function(){},3,${JSON.stringify({ 0: 0, 1: 1, paths: { 1: shared, 9: '/x.js' } })});`,
    );
    expect(sourceOf('Screen-')).toBe('__d(2);');
  });

  it('counts every chunk as using the shared chunk when the module graph is missing', async () => {
    const [runtime] = loadSharedChunkOnDemand(exportAssets(), '');
    const { load, fetched } = pageLoader(runtime.source);
    await load(`/${JS}/Player-ee55.js`);
    expect(fetched).toEqual([`/${SHARED}`, `/${JS}/Player-ee55.js`]);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const withoutShared = exportAssets().filter((asset) => asset.filename !== SHARED);
    expect(loadSharedChunkOnDemand(withoutShared, '', moduleGraph())).toEqual(withoutShared);
  });
});

describe('withSharedChunkOnDemand', () => {
  const graphFor = (platform) => ({
    ...moduleGraph(),
    transformOptions: { platform, customTransformOptions: {} },
  });
  const isSharedOnPage = (output) => {
    const { artifacts } = typeof output === 'string' ? JSON.parse(output) : output;
    return !artifacts.find((asset) => asset.filename === SHARED).metadata.isAsync;
  };

  it.each([
    ['an export object', () => ({ artifacts: exportAssets(), assets: [] })],
    ['an export as JSON', () => JSON.stringify({ artifacts: exportAssets(), assets: [] })],
  ])('changes the web export given as %s', async (_, output) => {
    const serializer = withSharedChunkOnDemand(async () => output());
    const changed = await serializer('index.ts', [], graphFor('web'), {});
    expect(typeof changed).toBe(typeof output());
    expect(isSharedOnPage(changed)).toBe(false);
  });

  it.each([
    ['a phone export', 'android', () => ({ artifacts: exportAssets(), assets: [] })],
    ['a development bundle', 'web', () => 'var __BUNDLE_START_TIME__=0;__r(0);'],
  ])('passes %s through', async (_, platform, output) => {
    const serializer = withSharedChunkOnDemand(async () => output());
    await expect(serializer('index.ts', [], graphFor(platform), {})).resolves.toEqual(output());
  });
});
