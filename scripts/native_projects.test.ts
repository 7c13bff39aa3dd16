import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The phone projects a release is built from, generated from this tree in a scratch copy:
// what the stores would see of backups, clear-text traffic, permissions and usage texts.
const root = join(__dirname, '..');
let scratch = '';

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'moxal-prebuild-'));
  const tracked = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  for (const file of tracked.split('\0').filter(Boolean)) {
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    cpSync(join(root, file), join(scratch, file));
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
}, 120_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(scratch, path), 'utf8');
const permissionsOf = (manifest: string) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)]
    .map((match) => match[1].replace('android.permission.', ''))
    .sort();

test('the release manifest asks only for what the app uses, keeps no backup and no clear text', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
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
