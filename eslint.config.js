/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers, top first (design.md section 2): a file may import from its own layer
// and the layers below it, never from one above. The root files (entry, app, locator) sit on top.
const root = ['./src/*.ts', './src/*.tsx'];
const layers = [
  'navigation',
  'ui',
  'widgets',
  'bloc',
  'helper',
  'network',
  'models',
  'platform',
  'utils',
  'lang',
].map((name) => `./src/${name}`);

// Tests sit above every layer: they may build the whole app around what they test.
const appFiles = (dir) => [`${dir}/!(*.test).{ts,tsx}`, `${dir}/!(testing)/**/!(*.test).{ts,tsx}`];
const testSupport = ['./src/test_utils', './src/models/testing', './src/network/testing'];

// Screens name the pages they open: the route table, page navigation, whether a page is
// still in the stack and the first page's word that it is shown are the part of navigation/
// below them (they import no screen); the root navigator and overlay routes are not.
const routeTable = [
  '**/src/navigation/@(routes|page_navigation|in_stack|first_page_shown)?(.web).ts',
];

const layerZones = layers.map((layer, i) => ({
  target: appFiles(layer),
  from: [...root, ...layers.slice(0, i).map((above) => `${above}/**/*`)],
  except: layer === './src/ui' ? routeTable : [],
  message: `${layer.slice(6)}/ looks only down the layers of design.md section 2.`,
}));
// One feature never imports another: what two share lives in widgets/. The shell's tab
// bodies are the one way in from landing/ to the tabs.
const features = fs
  .readdirSync(path.join(__dirname, 'src/ui'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target:
    feature === 'landing'
      ? [
          './src/ui/landing/!(*.test|tab_bodies*).{ts,tsx}',
          './src/ui/landing/*/**/!(*.test).{ts,tsx}',
        ]
      : appFiles(`./src/ui/${feature}`),
  from: features.filter((other) => other !== feature).map((other) => `./src/ui/${other}/**/*`),
  message: 'One feature does not import another: move what two share to widgets/.',
}));
const testSupportZones = layers.map((layer) => ({
  target: appFiles(layer),
  from: testSupport,
  message: 'Test support is for tests only.',
}));

// A full icon set brings its whole name map (30 to 250 KB) into the first script.
const fullIconSets = {
  regex: '^@expo/vector-icons(?!/createIconSet$)',
  message: 'Draw icons through widgets/icons.ts, which holds only the glyphs in use.',
};
// Components draw with the theme's roles; the raw palette stays inside the theme.
const rawPalette = {
  group: ['**/utils/my_theme'],
  importNames: ['palette'],
  message: 'Take a role from the theme (tokens or useMyTheme().colors), not the palette.',
};
const hexColour = 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]';

module.exports = defineConfig([
  expoConfig,
  // The expo config's '**/*.web.*' pattern would otherwise pull tsconfig.web.json in.
  {
    ignores: [
      'dist/*',
      'dist-refused-origin/*',
      'dist-phone/*',
      'dist-bench/*',
      'dist-soak/*',
      '.devdata/*',
      'e2e-results/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  // The app speaks through utils/log.ts only; tools and tests may print.
  { rules: { 'no-console': 'error' } },
  {
    files: [
      'src/utils/log.ts',
      'src/test_utils/strict_console.ts',
      'scripts/**',
      'devserver/**',
      'e2e/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A screen's own fetch lists what it reads, as an effect does.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useRequest$' }],
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...testSupportZones] },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [fullIconSets, rawPalette],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Phones draw Myanmar script only in the Myanmar typeface, chosen by the app's own Text.
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/widgets/app_text*.tsx', 'src/platform/**/*.web.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [fullIconSets, rawPalette],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Take Text from widgets/app_text.',
            },
          ],
        },
      ],
    },
  },
  // Components take their colours from the theme's tokens (utils/my_theme.ts).
  {
    files: ['src/*.tsx', 'src/navigation/**', 'src/ui/**', 'src/widgets/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: hexColour, message: 'Take the colour from the theme (utils/my_theme.ts).' },
        {
          selector: 'Property[key.name=/^(border\\w*Radius|fontSize)$/] > Literal[value>0]',
          message: "Take the size from the theme's radius or fontSize scale (utils/my_theme.ts).",
        },
      ],
    },
  },
]);
