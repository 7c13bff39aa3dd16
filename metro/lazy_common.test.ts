import { runInNewContext } from 'node:vm';
import { SourceMapConsumer } from 'source-map-js';

import { lazyCommon } from './lazy_common';

const folder = '_expo/static/js/web';
/**
 * Gives 32 hex digits, because hashedName only renames a file whose name ends in a dash, such a
 * hash and .js, and throws otherwise.
 */
const hashOf = (digit: string) => digit.repeat(32);
const runtime = `${folder}/__expo-metro-runtime-${hashOf('1')}.js`;
const entryName = `${folder}/index-${hashOf('2')}.js`;
const sharedName = (digit: string) => `${folder}/__common-${hashOf(digit)}.js`;
const formPage = `form_page-${hashOf('4')}.js`;
const mapPage = `map_page-${hashOf('5')}.js`;
const plainPage = `plain_page-${hashOf('6')}.js`;

interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}

/**
 * The entry is found by its originFilename, so only names containing /index- get index.ts, the
 * entry path the tests pass to lazyCommon.
 */
const js = (filename: string, metadata: Artifact['metadata'], source = ''): Artifact => ({
  filename,
  originFilename: filename.includes('/index-') ? 'index.ts' : filename,
  type: 'js',
  source,
  metadata,
});

/**
 * An export of three lazy pages: one imports the form library (a shared module), one loads
 * a map of its own lazily, one imports nothing.
 */
function exportFiles(shared: string): Artifact[] {
  return [
    js(runtime, { isAsync: false, requires: [], modulePaths: [] }),
    js(shared, { isAsync: false, requires: [runtime], modulePaths: ['/app/form.js'] }),
    js(
      entryName,
      { isAsync: false, requires: [shared, runtime], modulePaths: ['/app/index.ts'] },
      `globalThis.entryRan = true;\n//# sourceMappingURL=/${entryName}.map\n`,
    ),
    {
      filename: `${entryName}.map`,
      originFilename: 'index.ts',
      type: 'map',
      source: JSON.stringify({ version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA' }),
      metadata: {},
    },
    js(`${folder}/${formPage}`, { isAsync: true, modulePaths: ['/app/form_page.js'] }),
    js(`${folder}/${mapPage}`, { isAsync: true, modulePaths: ['/app/map_page.js'] }),
    js(`${folder}/${plainPage}`, { isAsync: true, modulePaths: ['/app/plain_page.js'] }),
  ];
}

/**
 * A null asyncType makes a plain import and any non-empty text a lazy one, which is how importsOf
 * tells them apart.
 */
const imports = (path: string, asyncType: string | null = null) => ({
  absolutePath: path,
  data: { data: { asyncType } },
});
const graphWith = (mapPageImports: ReturnType<typeof imports>) => ({
  dependencies: new Map([
    ['/app/form_page.js', { dependencies: new Map([['form', imports('/app/form.js')]]) }],
    ['/app/map_page.js', { dependencies: new Map([['map', mapPageImports]]) }],
    ['/app/plain_page.js', { dependencies: new Map() }],
  ]),
});
const graph = graphWith(imports('/app/map.js', 'async'));

const exported = (shared = sharedName('3')): Artifact[] =>
  lazyCommon(exportFiles(shared), graph, 'index.ts');
const entryOf = (files: Artifact[]) =>
  files.find((file) => file.type === 'js' && file.originFilename === 'index.ts')!;

/** Runs the entry as the page would; `load` stands for Expo's loader of split files. */
function runEntry(files: Artifact[], load: (file: string) => Promise<void>) {
  const page: Record<string, unknown> = {};
  // Makes globalThis inside the script resolve to this very object, so the accessor that the entry
  // defines can be used from the test.
  page.globalThis = page;
  runInNewContext(entryOf(files).source, page);
  // Must follow the run: the assignment goes through the setter the entry has just defined, which
  // keeps load and from then on hands out the wrapped loader. Assigned earlier, load would be
  // replaced by the accessor and never reach it.
  page.__loadBundleAsync = load;
  return page as { entryRan?: boolean; __loadBundleAsync: (file: string) => Promise<void> };
}

test('the page loads the runtime and the entry first, the shared file only on demand', () => {
  const files = exported();
  const withPage = files.filter((file) => file.type === 'js' && !file.metadata.isAsync);
  expect(withPage.map((file) => file.filename)).toEqual([runtime, entryOf(files).filename]);
  expect(entryOf(files).metadata.requires).toEqual([runtime]);
});

test('the entry is named after its new text and its map still points at its code', () => {
  const files = exported();
  const entry = entryOf(files);
  // Both exports differ only in the shared file's name, but that name is written into the entry's
  // loader code and so changes the hash.
  expect(entry.filename).not.toBe(entryName);
  // Another shared file gives the entry another name, so a long-lived cache never mixes them.
  expect(entryOf(exported(sharedName('7'))).filename).not.toBe(entry.filename);

  const map = files.find((file) => file.type === 'map')!;
  expect(map.filename).toBe(`${entry.filename}.map`);
  expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map\n`);
  const line = entry.source.split('\n').indexOf('globalThis.entryRan = true;') + 1;
  const original = new SourceMapConsumer(JSON.parse(map.source)).originalPositionFor({
    line,
    column: 0,
  });
  expect(original).toMatchObject({ source: 'index.ts', line: 1 });
});

test.each([
  ['imports a shared module', formPage, [sharedName('3'), `${folder}/${formPage}`]],
  ['loads a module of its own lazily', mapPage, [`${folder}/${mapPage}`]],
  ['uses no shared module', plainPage, [`${folder}/${plainPage}`]],
])('a lazy file that %s brings what it needs', async (_, page, fetched) => {
  const loaded: string[] = [];
  const app = runEntry(exported(), async (file) => {
    loaded.push(file);
  });
  expect(app.entryRan).toBe(true);
  await app.__loadBundleAsync(`/${folder}/${page}`);
  // Sorted on both sides, because the two files are asked for at once and their order is not part
  // of the check.
  expect(loaded.sort()).toEqual(fetched.map((file) => `/${file}`).sort());
});

test('a shared file that could not be fetched fails the page and is fetched again on retry', async () => {
  const loaded: string[] = [];
  let drops = 1;
  const app = runEntry(exported(), async (file) => {
    loaded.push(file);
    // Only the first request for the shared file fails: drops is 1 at that test and 0 at the next,
    // which goes through.
    if (file.includes('__common-') && drops-- > 0) throw new Error('offline');
  });
  const page = `/${folder}/${formPage}`;
  await expect(app.__loadBundleAsync(page)).rejects.toThrow('offline');
  await expect(app.__loadBundleAsync(page)).resolves.toBeUndefined();
  expect(loaded.filter((file) => file.includes('__common-'))).toHaveLength(2);
});

test('an export fails when a shared module is also loaded lazily (it has no file of its own)', () => {
  // Here the map page loads form.js lazily while the form page's shared file also holds it, so
  // lazyCommon throws before it changes any artifact.
  const lazyShared = graphWith(imports('/app/form.js', 'async'));
  expect(() => lazyCommon(exportFiles(sharedName('3')), lazyShared, 'index.ts')).toThrow(
    '/app/form.js',
  );
});
