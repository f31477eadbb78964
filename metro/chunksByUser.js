// The web export splits the code of on-demand chunks by who uses it: each group of modules with the
// same users is one chunk, and an import fetches every chunk its module needs, side by side.
// Without this, the modules that any two on-demand chunks share make one chunk that comes whole
// with the first of them.

/** `serializer` (Expo's) with a web export's shared code split by the chunks that use it. */
function withChunksByUser(serializer) {
  const wrapped = (entryPoint, preModules, graph, options) => {
    const serializerOptions = options?.serializerOptions;
    const isWebExport =
      graph.transformOptions?.platform === 'web' &&
      serializerOptions?.exporting === true &&
      serializerOptions?.splitChunks === true;
    if (!isWebExport) return serializer(entryPoint, preModules, graph, options);
    return serializer(entryPoint, preModules, graph, {
      ...options,
      serializerOptions: { ...serializerOptions, chunkingStrategy: 'granular' },
    });
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withChunksByUser };
