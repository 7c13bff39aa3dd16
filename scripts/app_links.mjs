import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// https links to these addresses open the app where it is installed; any other address on the
// web host (the scripts, these files) stays the browser's.
const detailPages = ['product', 'blog', 'brand', 'shop'];
const listPages = ['', 'products', 'shops', 'blogs', 'upload', 'settings', 'notifications'];

const defaultStoreId = 'com.moxal.app';

/** The store identifiers of the two phone builds. */
export function storeIds(env) {
  return {
    android: env.MOXAL_ANDROID_PACKAGE ?? defaultStoreId,
    ios: env.MOXAL_IOS_BUNDLE_ID ?? defaultStoreId,
  };
}

/**
 * The host and base path https links open the app for, or null: the phones verify a link
 * against its host on the https port only, so an http or other-port origin claims none.
 */
export function appLinkSite(webOrigin) {
  let url;
  try {
    url = new URL(webOrigin?.trim() ?? '');
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.port !== '' || url.username || url.search || url.hash)
    return null;
  return { host: url.hostname, base: url.pathname.replace(/\/+$/, '') };
}

function appPaths({ base }) {
  return {
    prefixes: detailPages.map((page) => `${base}/${page}/`),
    exact: listPages.map((page) => `${base}/${page}`),
  };
}

/** The Android build's verified https links for the web origin, or none. */
export function androidIntentFilters(webOrigin) {
  const site = appLinkSite(webOrigin);
  if (site === null) return undefined;
  const { prefixes, exact } = appPaths(site);
  const at = { scheme: 'https', host: site.host };
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [
        ...prefixes.map((pathPrefix) => ({ ...at, pathPrefix })),
        ...exact.map((path) => ({ ...at, path })),
      ],
    },
  ];
}

/** The iOS build's associated domains for the web origin, or none. */
export function iosAssociatedDomains(webOrigin) {
  const site = appLinkSite(webOrigin);
  return site === null ? undefined : [`applinks:${site.host}`];
}

/** A signing certificate's SHA-256 fingerprint in the colon form the statement list uses. */
function fingerprint(text) {
  const hex = text.replace(/[:\s]/g, '').toUpperCase();
  if (!/^[0-9A-F]{64}$/.test(hex))
    throw new Error(`MOXAL_ANDROID_CERT_SHA256: "${text}" is not a SHA-256 fingerprint.`);
  return hex.match(/../g).join(':');
}

function teamId(text) {
  const id = text.trim().toUpperCase();
  if (!/^[0-9A-Z]{10}$/.test(id))
    throw new Error(`MOXAL_IOS_TEAM_ID: "${text}" is not a ten-character Apple team id.`);
  return id;
}

/** The content of assetlinks.json: the Android app and the certificates it is signed with. */
export function assetLinks(androidPackage, certFingerprints) {
  const fingerprints = certFingerprints.split(',').filter((part) => part.trim() !== '');
  if (fingerprints.length === 0)
    throw new Error(`MOXAL_ANDROID_CERT_SHA256: "${certFingerprints}" names no fingerprint.`);
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: fingerprints.map(fingerprint),
      },
    },
  ];
}

/** The content of apple-app-site-association: the iOS app and the addresses it opens. */
export function appleAppSiteAssociation(team, bundleId, site) {
  const { prefixes, exact } = appPaths(site);
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId(team)}.${bundleId}`],
          components: [
            ...prefixes.map((prefix) => ({ '/': `${prefix}*` })),
            ...exact.map((path) => ({ '/': path })),
          ],
        },
      ],
    },
  };
}

/**
 * Writes the two files the web host serves under /.well-known/ so the phones trust the app
 * links of a build made with the same settings. Without a web origin that claims links there
 * is nothing to write; a file whose setting is missing is left out with one warning line.
 */
export function writeAppLinkFiles(outDir, env, warn = console.warn) {
  const site = appLinkSite(env.EXPO_PUBLIC_WEB_ORIGIN);
  if (site === null) return;
  const ids = storeIds(env);
  const files = [
    ['assetlinks.json', 'MOXAL_ANDROID_CERT_SHA256', (v) => assetLinks(ids.android, v)],
    [
      'apple-app-site-association',
      'MOXAL_IOS_TEAM_ID',
      (v) => appleAppSiteAssociation(v, ids.ios, site),
    ],
  ];
  // Every content first: a malformed setting fails the export before any file is written.
  const contents = files.flatMap(([name, setting, content]) => {
    const value = env[setting]?.trim() ?? '';
    if (value !== '') return [[name, content(value)]];
    warn(`No .well-known/${name}: ${setting} is not set, so those app links stay unverified.`);
    return [];
  });
  const dir = join(outDir, '.well-known');
  for (const [name, content] of contents) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, name), `${JSON.stringify(content, null, 2)}\n`);
  }
}

// `node scripts/app_links.mjs dist`: the files for an export made another way.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href)
  writeAppLinkFiles(process.argv[2] ?? 'dist', process.env);
