/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');
const fixedTexts = require('./src/lang/fixed_texts.json');

// The app's layers, top first (README, Layout): a file may import from its own layer
// and the layers below it, never from one above. The root files (entry, app, locator) sit on top.
const root = ['./src/*.ts', './src/*.tsx'];
const layers = [
  'navigation',
  'ui',
  'routes',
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

const layerZones = layers.map((layer, i) => ({
  target: appFiles(layer),
  from: [...root, ...layers.slice(0, i).map((above) => `${above}/**/*`)],
  message: `${layer.slice(6)}/ looks only down the layers (README, Layout).`,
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
// A text the user reads comes from the language files; only the fixed texts of the
// description (src/lang/fixed_texts.json) may stand in the code as they are.
const asWords = (text) =>
  text
    .trim()
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/'/g, "(?:'|&apos;)")
    .replace(/\s+/g, '\\s+');
const literalText = [
  'error',
  {
    mode: 'jsx-only',
    // Every prop is read as a text unless it is one of these: styles, names, routes, kinds,
    // handlers and the like, which nobody reads.
    'jsx-attributes': {
      exclude: [
        'style',
        '.+Style',
        'testID',
        'nativeID',
        'key',
        'name',
        'icon',
        'source',
        'on[A-Z].*',
        'keyExtractor',
        'accessibilityRole',
        'role',
        'importantForAccessibility',
        'accessibilityLiveRegion',
        'pointerEvents',
        'kind',
        'variant',
        'route',
        'color',
        'backgroundColor',
        'size',
        'width',
        'height',
        'fill',
        'clipPath',
        'edges',
        'theme',
        'initialRouteName',
        'mapType',
        'identifier',
        'contentFit',
        'cachePolicy',
        'keyboardAction',
        'keyboardShouldPersistTaps',
        'inputType',
        'submitBehavior',
      ],
    },
    'object-properties': { exclude: ['[A-Z_-]+', 'kind', 'type'] },
    callees: { exclude: ['text', 'getText', 'textKind', 'require', 'debugLog', 'consoleLog'] },
    words: {
      exclude: [
        ...fixedTexts.map(asWords),
        // Punctuation, numbers and field names (camelCase) are not words of the interface.
        '[0-9!-/:-@[-`{-~\\s]+',
        '[a-z]+([A-Z][a-z0-9]*)+',
      ],
    },
  },
];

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
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { i18next },
    rules: { 'i18next/no-literal-string': literalText },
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
