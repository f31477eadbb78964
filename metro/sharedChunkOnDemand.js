// The web export puts the modules that two or more on-demand chunks share into one shared chunk,
// and the page loads it with the first scripts, though the start never runs any of it. This step
// takes it off the page: the first on-demand chunk that uses it brings it along, side by side.

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/**
 * Wraps the page's chunk loader, once the runtime installs it, so that an on-demand chunk using
 * the shared chunk (`users`, addresses) is fetched after it; the shared chunk is fetched once, and
 * again after a failure. The order matters: on the web the runtime first tries an import at once,
 * and a module whose own chunk is in but whose shared modules are not fails there for good.
 */
function loaderPatch(sharedUrl, users) {
  const usersByUrl = Object.fromEntries(users.map((url) => [url, 1]));
  return `;(function(g){var key=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync';var shared=${JSON.stringify(sharedUrl)};var users=${JSON.stringify(usersByUrl)};var sharedLoad=null;var load;Object.defineProperty(g,key,{configurable:true,enumerable:true,get:function(){return load},set:function(next){load=typeof next!=='function'?next:function(path){if(!Object.prototype.hasOwnProperty.call(users,path))return next(path);if(!sharedLoad)sharedLoad=next(shared).catch(function(e){sharedLoad=null;throw e});return sharedLoad.then(function(){return next(path)}).then(function(){})}}})})(typeof globalThis!=='undefined'?globalThis:window);`;
}

const urlOf = (baseUrl, filename) => `${(baseUrl ?? '').replace(/\/+$/, '')}/${filename}`;

/**
 * Whether a chunk's modules require any module of the shared chunk directly. Without its module
 * list (or the graph), a chunk counts as using it.
 */
function usesShared(asset, sharedModules, graph) {
  const modules = asset.metadata?.modulePaths;
  if (!graph?.dependencies || !Array.isArray(modules)) return true;
  return modules.some((path) => {
    const module = graph.dependencies.get(path);
    if (!module) return true;
    return [...module.dependencies.values()].some(
      (dependency) =>
        !dependency.data?.data?.asyncType && sharedModules.has(dependency.absolutePath),
    );
  });
}

const isLoadedImport = (dependency) =>
  dependency.data?.data?.asyncType === 'async' || dependency.data?.data?.asyncType === 'prefetch';

/**
 * The on-demand imports of a shared module, by the id of the importing module. The export gives
 * them no chunk address (the page had the shared chunk already), so they get the shared chunk's.
 */
function importsOfShared(graph, sharedModules, createModuleId) {
  const targetsByImporter = new Map();
  if (!graph?.dependencies || !createModuleId) return targetsByImporter;
  for (const [path, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      if (!isLoadedImport(dependency) || !sharedModules.has(dependency.absolutePath)) continue;
      const importer = String(createModuleId(path));
      const targets = targetsByImporter.get(importer) ?? [];
      targets.push(String(createModuleId(dependency.absolutePath)));
      targetsByImporter.set(importer, targets);
    }
  }
  return targetsByImporter;
}

// The end of a module definition in an export: `},<id>,<dependency map>)`, where the map is a
// list of ids, or an object of them with the chunk addresses of on-demand imports under "paths".
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\)/g;

/** `source` with the shared chunk's address added for the on-demand imports of its modules. */
function withSharedImportPaths(source, targetsByImporter, sharedUrl) {
  if (targetsByImporter.size === 0) return source;
  return source.replace(MODULE_END, (definitionEnd, id, dependencyMap) => {
    const targets = targetsByImporter.get(id);
    if (!targets) return definitionEnd;
    const parsed = JSON.parse(dependencyMap);
    const map = Array.isArray(parsed) ? { ...parsed } : parsed;
    map.paths = {
      ...Object.fromEntries(targets.map((target) => [target, sharedUrl])),
      ...map.paths,
    };
    return `},${id},${JSON.stringify(map)})`;
  });
}

/**
 * The export's assets with the shared chunk loaded on demand, by the chunks that use it (read
 * from Metro's module `graph`, with its `createModuleId`); other outputs as they are.
 */
function loadSharedChunkOnDemand(assets, baseUrl, graph, createModuleId) {
  if (!Array.isArray(assets)) return assets;
  const shared = assets.find((asset) => asset.type === 'js' && SHARED_CHUNK.test(asset.filename));
  const runtime = assets.find((asset) => asset.type === 'js' && RUNTIME_CHUNK.test(asset.filename));
  if (!shared || !runtime) return assets;
  const sharedModules = new Set(shared.metadata?.modulePaths ?? []);
  const users = assets
    .filter((asset) => asset.type === 'js' && asset.metadata?.isAsync && asset !== shared)
    .filter((asset) => usesShared(asset, sharedModules, graph))
    .map((asset) => urlOf(baseUrl, asset.filename));
  const sharedUrl = urlOf(baseUrl, shared.filename);
  const targetsByImporter = importsOfShared(graph, sharedModules, createModuleId);
  return assets.map((asset) => {
    if (asset.type !== 'js') return asset;
    if (asset === runtime)
      return { ...asset, source: asset.source + loaderPatch(sharedUrl, users) };
    const requires = asset.metadata?.requires ?? [];
    return {
      ...asset,
      source: withSharedImportPaths(asset.source, targetsByImporter, sharedUrl),
      metadata: {
        ...asset.metadata,
        ...(asset === shared ? { isAsync: true } : {}),
        requires: requires.filter((name) => name !== shared.filename),
      },
    };
  });
}

/** The serializer's output of a static export ({ artifacts, assets }, as is or as JSON), or null. */
function exportOutputOf(output) {
  if (typeof output === 'object' && Array.isArray(output?.artifacts)) return output;
  if (typeof output !== 'string' || !output.startsWith('{"artifacts"')) return null;
  return JSON.parse(output);
}

/** `serializer` (Expo's) with the shared chunk of a web export loaded on demand. */
function withSharedChunkOnDemand(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const exported = graph.transformOptions?.platform === 'web' ? exportOutputOf(output) : null;
    if (!exported) return output;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    const changed = {
      ...exported,
      artifacts: loadSharedChunkOnDemand(
        exported.artifacts,
        baseUrl,
        graph,
        options?.createModuleId,
      ),
    };
    return typeof output === 'string' ? JSON.stringify(changed) : changed;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { loadSharedChunkOnDemand, loaderPatch, withSharedChunkOnDemand };
