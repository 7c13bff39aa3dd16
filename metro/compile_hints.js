const path = require('node:path');
const { shiftedMap } = require('./shifted_map');

// Chrome compiles every function of a script that starts with this comment in one go, on a
// background thread while the script streams in, instead of one by one on the main thread
// as each is first called. Nearly all of the entry chunk runs as the app starts.
const hint = '//# allFunctionsCalledOnLoad\n';

/**
 * Wraps the export serializer: in a web export the entry chunk starts with the hint (the
 * lazily loaded chunks do not: most of their code waits for a tap).
 */
function withCompileHints(serializer) {
  const hinted = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // An export gets its files as artifacts; the development server gets plain code.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    const entry = path.relative(options.projectRoot, entryPoint);
    const artifacts = output.artifacts.map((file) => {
      if (file.originFilename !== entry) return file;
      if (file.type === 'js') return { ...file, source: hint + file.source };
      if (file.type === 'map') return { ...file, source: shiftedMap(file.source, 1) };
      return file;
    });
    return { ...output, artifacts };
  };
  // Expo marks its serializer with properties of its own.
  return Object.assign(hinted, serializer);
}

module.exports = { withCompileHints, hint };
