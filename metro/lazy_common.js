const { createHash } = require('node:crypto');
const path = require('node:path');
const { shiftedMap } = require('./shifted_map');

// Expo's web export moves every module that two lazily loaded files share into one `__common`
// file and loads it with the entry, so the first download carried libraries only later pages
// draw (the form library, the long lists, the vector drawings). Here that file becomes lazy
// too: it is fetched alongside the first lazy file that uses it, and never before.

/**
 * Runs first in the entry script, before Expo's loader of split files is set up: wraps that
 * loader so every file but those in `alone` (file names, no folder; they use nothing shared)
 * also loads `common` (a file name in the same folder) before its modules run. Both come
 * down at once; the loader keeps each file's promise (and drops a failed one), so `common`
 * comes once. Its source is written into the bundle.
 */
function loadCommonWith(global, common, alone) {
  const key = `${global.__METRO_GLOBAL_PREFIX__ || ''}__loadBundleAsync`;
  let load;
  const withCommon = (file) => {
    const folderEnd = file.lastIndexOf('/') + 1;
    if (alone.includes(file.slice(folderEnd))) return load(file);
    return Promise.all([load(file.slice(0, folderEnd) + common), load(file)]).then(() => {});
  };
  Object.defineProperty(global, key, {
    configurable: true,
    get: () => load && withCommon,
    set: (value) => {
      load = value;
    },
  });
}

/** What the modules of `modulePaths` import, lazily or not (`lazy`). */
function importsOf(graph, modulePaths, lazy) {
  return modulePaths.flatMap((modulePath) =>
    [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])]
      .filter((dependency) => Boolean(dependency.data?.data?.asyncType) === lazy)
      .map((dependency) => dependency.absolutePath),
  );
}

/** The file name Expo gives `source`: the chunk's name and a hash of its text. */
function hashedName(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  const renamed = filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  if (renamed === filename) throw new Error(`${filename} is not named after its text`);
  return renamed;
}

/**
 * Changes a web export's files so the shared file is no longer one the page loads with the
 * entry: it is marked lazy (no script tag), and the entry starts by teaching the loader which
 * lazy files need it. The entry is renamed after its new text, so a host's long-lived cache
 * never mixes the old entry with the new shared file.
 */
function lazyCommon(artifacts, graph, entry) {
  const entryJs = artifacts.find((file) => file.type === 'js' && file.originFilename === entry);
  const required = new Set(entryJs?.metadata.requires ?? []);
  const common = artifacts.find(
    (file) =>
      file.type === 'js' && required.has(file.filename) && file.metadata.modulePaths?.length > 0,
  );
  if (!entryJs || !common) return artifacts;

  const shared = new Set(common.metadata.modulePaths);
  const sharedImports = (modulePaths, lazy) =>
    importsOf(graph, modulePaths, lazy).filter((target) => shared.has(target));
  // Expo gives a shared module no file of its own to fetch: an import() of it counts on the
  // shared file being there already.
  const fetchedAlone = sharedImports([...graph.dependencies.keys()], true);
  if (fetchedAlone.length > 0) {
    throw new Error(`Imported both lazily and by several lazy files: ${fetchedAlone.join(', ')}`);
  }
  const baseName = (file) => path.posix.basename(file.filename);
  // Listing the few files that need nothing shared keeps the entry short, and a file left
  // off by mistake only costs a download.
  const alone = artifacts
    .filter(
      (file) =>
        file.type === 'js' &&
        file.metadata.isAsync &&
        sharedImports(file.metadata.modulePaths ?? [], false).length === 0,
    )
    .map(baseName);
  const loader = `(${loadCommonWith.toString()})(globalThis, ${JSON.stringify(baseName(common))}, ${JSON.stringify(alone)});\n`;
  const lines = loader.split('\n').length - 1;

  const oldName = entryJs.filename;
  const source = loader + entryJs.source;
  const newName = hashedName(oldName, source);
  const mapName = (name) => `${path.posix.basename(name)}.map`;
  const renamed = source.replace(mapName(oldName), mapName(newName));
  return artifacts.map((file) => {
    if (file === common) return { ...file, metadata: { ...file.metadata, isAsync: true } };
    if (file === entryJs) {
      const requires = file.metadata.requires.filter((name) => name !== common.filename);
      return {
        ...file,
        filename: newName,
        source: renamed,
        metadata: { ...file.metadata, requires },
      };
    }
    if (file.type === 'map' && file.filename === `${oldName}.map`) {
      return { ...file, filename: `${newName}.map`, source: shiftedMap(file.source, lines) };
    }
    return file;
  });
}

/** Wraps the export serializer: in a web export the shared file waits for the lazy files. */
function withLazyCommon(serializer) {
  const serialize = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // An export gets its files as artifacts; the development server gets plain code.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    const entry = path.relative(options.projectRoot, entryPoint);
    return { ...output, artifacts: lazyCommon(output.artifacts, graph, entry) };
  };
  // Expo marks its serializer with properties of its own.
  return Object.assign(serialize, serializer);
}

module.exports = { withLazyCommon, lazyCommon, loadCommonWith };
