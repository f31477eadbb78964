const { Buffer } = require('node:buffer');
const { describe, expect, it } = require('@jest/globals');
const {
  createSerializerFromSerialProcessors,
} = require('@expo/metro-config/build/serializer/withExpoSerializers');

const { withChunksByUser } = require('../chunksByUser');

const ROOT = '/app';
const pathOf = (name) => `${ROOT}/${name}.js`;

const dependency = (name, asyncType = null) => [
  name,
  { absolutePath: pathOf(name), data: { name, data: { asyncType, key: name, locs: [] } } },
];
const moduleOf = (name, dependencies) => [
  pathOf(name),
  {
    path: pathOf(name),
    dependencies: new Map(dependencies),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(''),
    output: [
      {
        type: 'js/module',
        data: {
          code: `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify(name)};});`,
          lineCount: 1,
          map: [],
          functionMap: null,
        },
      },
    ],
  },
];

// The start opens the products tab, the listing and the product page on demand; the tab and the
// listing share a small module, the listing and the product page the animation library, and the
// product page's picture viewer (opened from it) the gesture library with it.
const fixtureGraph = (platform = 'web') => ({
  dependencies: new Map([
    moduleOf('index', [
      dependency('tab', 'async'),
      dependency('listing', 'async'),
      dependency('product', 'async'),
      dependency('app'),
    ]),
    moduleOf('app', []),
    moduleOf('tab', [dependency('categoryQueries'), dependency('app')]),
    moduleOf('listing', [dependency('categoryQueries'), dependency('motion')]),
    moduleOf('product', [dependency('motion'), dependency('viewer', 'async')]),
    moduleOf('viewer', [dependency('gestures'), dependency('motion')]),
    moduleOf('categoryQueries', []),
    moduleOf('motion', [dependency('motionCore')]),
    moduleOf('motionCore', []),
    moduleOf('gestures', [dependency('motion')]),
  ]),
  entryPoints: new Set([pathOf('index')]),
  transformOptions: { platform, dev: false, customTransformOptions: { environment: 'client' } },
});

const serializerOptions = {
  output: 'static',
  splitChunks: true,
  exporting: true,
  usedExports: false,
  includeSourceMaps: false,
};

/** Expo's own serializer, wrapped, run over the fixture: the export's JS files. */
async function exportOf(graph, options = serializerOptions) {
  const ids = new Map();
  const serializer = withChunksByUser(
    createSerializerFromSerialProcessors({ serializer: {}, transformer: {} }, [], null),
  );
  const output = await serializer(pathOf('index'), [], graph, {
    createModuleId: (path) => ids.get(path) ?? ids.set(path, ids.size).get(path),
    dev: false,
    projectRoot: ROOT,
    serverRoot: ROOT,
    processModuleFilter: () => true,
    runModule: true,
    getRunModuleStatement: (id) => `__r(${JSON.stringify(id)});`,
    shouldAddToIgnoreList: () => false,
    runBeforeMainModule: [],
    modulesOnly: false,
    inlineSourceMap: false,
    includeAsyncPaths: false,
    serializerOptions: options,
  });
  const { artifacts } = typeof output === 'string' ? JSON.parse(output) : output;
  return { files: artifacts.filter((asset) => asset.type === 'js'), ids };
}

const nameOf = (path) => path.slice(ROOT.length + 1, -'.js'.length);
const names = (files) => files.flatMap((file) => file.metadata.modulePaths.map(nameOf));

describe('withChunksByUser', () => {
  it('puts every module in one file, and only the start in the page', async () => {
    const { files } = await exportOf(fixtureGraph());
    const all = names(files);
    expect(new Set(all).size).toBe(all.length);
    expect(all.sort()).toEqual([...fixtureGraph().dependencies.keys()].map(nameOf).sort());
    const page = files.filter((file) => !file.metadata.isAsync);
    expect(names(page).sort()).toEqual(['app', 'index']);
  });

  it.each([
    ['the products tab', 'tab', ['tab', 'categoryQueries']],
    ['the listing', 'listing', ['listing', 'categoryQueries', 'motion', 'motionCore']],
    ['the product page', 'product', ['product', 'motion', 'motionCore']],
    ['the picture viewer', 'viewer', ['viewer', 'gestures', 'motion', 'motionCore']],
  ])('gives %s the files of what it uses, and nothing else', async (_, entry, modules) => {
    const { files } = await exportOf(fixtureGraph());
    const start = files.find((file) => file.metadata.entryChunks);
    const loaded = start.metadata.entryChunks[pathOf(entry)].map((filename) =>
      files.find((file) => file.filename === filename),
    );
    expect(names(loaded).sort()).toEqual([...modules].sort());
  });

  it('has each import fetch every file its module needs, by their addresses', async () => {
    const { files, ids } = await exportOf(fixtureGraph());
    const start = files.find((file) => file.metadata.entryChunks);
    const product = files.find((file) => file.metadata.modulePaths.includes(pathOf('product')));
    const cases = [
      [start, 'listing'],
      [start, 'product'],
      [product, 'viewer'],
    ];
    for (const [importer, entry] of cases) {
      const required = start.metadata.entryChunks[pathOf(entry)]
        .filter((filename) => filename !== importer.filename)
        .map((filename) => `/${filename}`);
      const [, map] = importer.source.match(/\},\d+,(\{.*?"paths":\{.*?\}\})\)/) ?? [];
      expect(JSON.parse(map).paths[ids.get(pathOf(entry))].sort()).toEqual(required.sort());
    }
  });

  it.each([
    ['a phone export', fixtureGraph('android'), serializerOptions],
    ['a web bundle not exported', fixtureGraph(), { ...serializerOptions, exporting: undefined }],
  ])('leaves %s to the usual chunks', async (_, graph, options) => {
    const { files } = await exportOf(graph, options);
    expect(files.every((file) => file.metadata.chunkingStrategy !== 'granular')).toBe(true);
  });
});
