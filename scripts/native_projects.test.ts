/*
 * Runs `expo prebuild` on two temporary copies of the working tree, one without a web origin and
 * one with it, and checks the Android and iOS files it generates. Both projects are built once,
 * before the first test, and their folders are kept in `scratches`. The tests only read from them,
 * pulling values out of the XML with regular expressions, so they do not depend on each other's
 * order.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { appPaths } from './app_paths.fixture';

// The phone projects a release is built from, generated from this tree in scratch copies:
// what the stores would see of backups, clear-text traffic, permissions, usage texts and the
// https links that open the app.
const root = join(__dirname, '..');
const webOrigin = 'https://moxal.example';
/**
 * An empty string means that project was not built; the clean-up skips it.
 */
const scratches = { plain: '', linked: '' };

function prebuilt(env: NodeJS.ProcessEnv): string {
  const scratch = mkdtempSync(join(tmpdir(), 'moxal-prebuild-'));
  // `--others --exclude-standard` adds new files not yet committed but leaves ignored ones out.
  // With `-z` the names end in NUL and come unquoted, so unusual characters survive.
  const tracked = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // The output ends in a NUL, so the split leaves an empty last name, which the filter drops.
  for (const file of tracked.split('\0').filter(Boolean)) {
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    cpSync(join(root, file), join(scratch, file));
  }
  // A link spares copying the packages; removing the scratch folder later deletes the link, not
  // the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: scratch,
    env: { ...env, CI: '1' },
    stdio: 'ignore',
  });
  return scratch;
}

beforeAll(() => {
  // A copy, so that the delete below leaves this process's own environment alone. Without the
  // delete, an origin set in the shell would end up in the plain project.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_WEB_ORIGIN;
  scratches.plain = prebuilt(env);
  scratches.linked = prebuilt({ ...env, EXPO_PUBLIC_WEB_ORIGIN: webOrigin });
}, 240_000);

afterAll(() => {
  for (const scratch of Object.values(scratches))
    if (scratch !== '') rmSync(scratch, { recursive: true, force: true });
});

const read = (path: string, project: keyof typeof scratches = 'plain') =>
  readFileSync(join(scratches[project], path), 'utf8');
/**
 * The lookahead skips an entry whose tag carries `tools:node="remove"` after the name.
 * "android.permission.INTERNET" comes out as "INTERNET"; a name without that prefix stays whole.
 */
const permissionsOf = (manifest: string) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)]
    .map((match) => match[1].replace('android.permission.', ''))
    .sort();

test('the release manifest asks only for what the app uses, keeps no backup and no clear text', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // The list must match exactly, so a permission that a new package adds fails here too.
  expect(permissionsOf(manifest)).toEqual([
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'INTERNET',
    'POST_NOTIFICATIONS',
    'READ_EXTERNAL_STORAGE',
    'VIBRATE',
  ]);
  expect(manifest).toMatch(/android:allowBackup="false"/);
  expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
});

test('clear-text traffic (the local backend) is allowed in development builds only', () => {
  expect(read('android/app/src/debug/AndroidManifest.xml')).toMatch(/usesCleartextTraffic="true"/);
});

test('iOS asks for the photos and the position while in use, with the reasons people read', () => {
  const plist = read('ios/Moxal/Info.plist');
  const usage = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)</g)];
  expect(Object.fromEntries(usage.map(([, key, text]) => [key, text]))).toEqual({
    NSLocationWhenInUseUsageDescription:
      'Moxal uses your location to place your listing on the map.',
    NSPhotoLibraryUsageDescription:
      'Moxal uses your photos for the pictures and video of your listings.',
  });
});

/** The https addresses the manifest's intent filters claim, a prefix ending in "*", an
    unverified one marked so. */
const httpsLinksOf = (manifest: string) =>
  [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)]
    .flatMap(([, filter, body]) =>
      [...body.matchAll(/<data ([^>]*)\/>/g)].map(([, attributes]) => {
        const data = Object.fromEntries(
          [...attributes.matchAll(/android:(\w+)="([^"]*)"/g)].map(([, key, value]) => [
            key,
            value,
          ]),
        );
        const verified = filter.includes('android:autoVerify="true"') ? '' : 'unverified ';
        return `${verified}${data.scheme}://${data.host}${data.path ?? `${data.pathPrefix}*`}`;
      }),
    )
    .filter((link) => link.includes('https:'))
    .sort();
const associatedDomainsOf = (entitlements: string) => {
  const list =
    /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      entitlements,
    );
  return list === null ? [] : [...list[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
};

test.each([
  ['without a web origin', 'plain', [], []],
  [
    `for ${webOrigin}`,
    'linked',
    appPaths.map((path) => `${webOrigin}${path}`),
    ['applinks:moxal.example'],
  ],
] as const)(
  'the projects built %s open the app from https links to its own addresses only',
  (_, project, links, domains) => {
    const manifest = read('android/app/src/main/AndroidManifest.xml', project);
    // Both sides are sorted, so order does not count; the spread is needed because `sort` works in
    // place and `links` is readonly.
    expect(httpsLinksOf(manifest)).toEqual([...links].sort());
    const entitlements = 'ios/Moxal/Moxal.entitlements';
    // A missing entitlements file counts as claiming no domains.
    const written = existsSync(join(scratches[project], entitlements));
    expect(associatedDomainsOf(written ? read(entitlements, project) : '')).toEqual(domains);
  },
);
