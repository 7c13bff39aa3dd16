/*
 * Runs the link script in child Node processes and compares what comes out with the paths in the
 * fixture. One half starts it as a command, with settings passed as environment variables, then
 * reads back the two JSON files, the exit status and the stderr lines. The other half imports it
 * as a module and asks for the links the phone builds claim. Expected values are put together from
 * the same fixture list in both halves, so the hosted files and the builds are held to one set of
 * paths.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appPaths } from './app_paths.fixture';

const script = join(__dirname, 'app_links.mjs');
const fingerprint =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
/**
 * The same 32 bytes in both spellings: 64 bare hex digits as input, colon-separated pairs as the
 * expected output.
 */
const otherFingerprint = 'AB'.repeat(32);
const otherFingerprintColons = Array(32).fill('AB').join(':');

/** The two files the writer leaves for these settings alone, and the lines it warns with. */
function written(settings: Record<string, string>) {
  const out = mkdtempSync(join(tmpdir(), 'moxal-app-links-'));
  try {
    // The environment is replaced, not extended, so settings in the developer's shell cannot
    // change a case. spawnSync returns a non-zero status instead of throwing, which the failing
    // cases rely on.
    const run = spawnSync(process.execPath, [script, out], {
      env: { PATH: process.env.PATH, NODE_ENV: 'test', ...settings },
      encoding: 'utf8',
    });
    const file = (name: string) => {
      const path = join(out, '.well-known', name);
      return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
    };
    // Every non-empty stderr line counts as a warning; when the script throws, these lines hold
    // the error text instead. Both files are parsed here, before the finally block removes the
    // folder.
    return {
      status: run.status,
      warnings: run.stderr.split('\n').filter(Boolean),
      assetLinks: file('assetlinks.json'),
      association: file('apple-app-site-association'),
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const statement = (packageName: string, fingerprints: string[]) => [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: packageName,
      sha256_cert_fingerprints: fingerprints,
    },
  },
];
const association = (appId: string, base = '') => ({
  applinks: {
    details: [{ appIDs: [appId], components: appPaths.map((path) => ({ '/': base + path })) }],
  },
});
/**
 * The script lists detail pages before list pages, while the fixture is alphabetical, so both
 * sides are sorted before comparing. An undefined file passes through unchanged.
 */
const sorted = (file: ReturnType<typeof written>['association']) =>
  file && {
    applinks: {
      details: file.applinks.details.map((detail: { components: { '/': string }[] }) => ({
        ...detail,
        components: [...detail.components].sort((a, b) => (a['/'] < b['/'] ? -1 : 1)),
      })),
    },
  };

const origin = 'https://moxal.example';
const ios = { MOXAL_IOS_TEAM_ID: 'ABCDE12345' };
const android = { MOXAL_ANDROID_CERT_SHA256: fingerprint };
const missing = (setting: string) => expect.stringContaining(setting);

test.each([
  [
    'every setting, two certificates written any way',
    {
      EXPO_PUBLIC_WEB_ORIGIN: origin,
      MOXAL_ANDROID_PACKAGE: 'com.example.shop',
      MOXAL_ANDROID_CERT_SHA256: `${fingerprint.toLowerCase()}, ${otherFingerprint.toLowerCase()}`,
      MOXAL_IOS_BUNDLE_ID: 'com.example.shopapp',
      MOXAL_IOS_TEAM_ID: 'abcde12345',
    },
    statement('com.example.shop', [fingerprint, otherFingerprintColons]),
    association('ABCDE12345.com.example.shopapp'),
    [],
  ],
  [
    'a web build under a path, the default store ids',
    { EXPO_PUBLIC_WEB_ORIGIN: `${origin}/market/`, ...android, ...ios },
    statement('com.moxal.app', [fingerprint]),
    association('ABCDE12345.com.moxal.app', '/market'),
    [],
  ],
  [
    'no certificate',
    { EXPO_PUBLIC_WEB_ORIGIN: origin, ...ios },
    undefined,
    association('ABCDE12345.com.moxal.app'),
    [missing('MOXAL_ANDROID_CERT_SHA256')],
  ],
  [
    'no team id',
    { EXPO_PUBLIC_WEB_ORIGIN: origin, ...android },
    statement('com.moxal.app', [fingerprint]),
    undefined,
    [missing('MOXAL_IOS_TEAM_ID')],
  ],
  ['no web origin', { ...android, ...ios }, undefined, undefined, []],
  [
    'a local http origin',
    { EXPO_PUBLIC_WEB_ORIGIN: 'http://localhost:8081', ...android, ...ios },
    undefined,
    undefined,
    [],
  ],
])('the web export with %s', (_, settings, assetLinks, appleAssociation, warnings) => {
  const files = written(settings);
  expect(files.status).toBe(0);
  expect(files.assetLinks).toEqual(assetLinks);
  expect(sorted(files.association)).toEqual(sorted(appleAssociation));
  expect(files.warnings).toEqual(warnings);
});

// Each case keeps the other platform's setting valid, so finding neither file shows that all
// content is built before any is written. ' , ' is not blank once trimmed, so it gets past the
// missing-setting warning and fails for holding no fingerprint.
test.each([
  [
    'a fingerprint a digit short',
    'MOXAL_ANDROID_CERT_SHA256',
    { ...ios, MOXAL_ANDROID_CERT_SHA256: fingerprint.slice(0, -1) },
  ],
  ['commas only', 'MOXAL_ANDROID_CERT_SHA256', { ...ios, MOXAL_ANDROID_CERT_SHA256: ' , ' }],
  ['a team id of nine', 'MOXAL_IOS_TEAM_ID', { ...android, MOXAL_IOS_TEAM_ID: 'ABCDE1234' }],
])('%s in %s stops the export before it writes a file', (_, setting, settings) => {
  const files = written({ EXPO_PUBLIC_WEB_ORIGIN: origin, ...settings });
  expect(files.status).not.toBe(0);
  expect(files.warnings.join('\n')).toContain(setting);
  expect([files.assetLinks, files.association]).toEqual([undefined, undefined]);
});

/** What the phone builds claim for a web origin: every https address, and the iOS domains. */
function claimed(webOrigin: string) {
  const code = `import(${JSON.stringify(script)}).then((m) => process.stdout.write(JSON.stringify({
    links: (m.androidIntentFilters(${JSON.stringify(webOrigin)}) ?? []).flatMap((filter) =>
      filter.data.map((d) => d.scheme + '://' + d.host + (d.path ?? d.pathPrefix + '*'))),
    domains: m.iosAssociatedDomains(${JSON.stringify(webOrigin)}) ?? [],
  })))`;
  const { links, domains } = JSON.parse(
    execFileSync(process.execPath, ['-e', code], { encoding: 'utf8' }),
  ) as { links: string[]; domains: string[] };
  return { links: links.sort(), domains };
}

// URL parsing lower-cases the host, and the trailing slash is dropped from the base. Plain http,
// an explicit port such as 8443 and an address without a scheme each claim nothing.
test.each([
  ['https://Moxal.Example/market/', 'https://moxal.example/market', ['applinks:moxal.example']],
  ['http://localhost:8081', undefined, []],
  ['https://moxal.example:8443', undefined, []],
  ['moxal.example', undefined, []],
])('a build for %s claims its own addresses there, or none', (webOrigin, base, domains) => {
  expect(claimed(webOrigin)).toEqual({
    links: base === undefined ? [] : appPaths.map((path) => base + path).sort(),
    domains,
  });
});
