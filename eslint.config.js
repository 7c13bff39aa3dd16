const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // The expo config's '**/*.web.*' pattern would otherwise pull tsconfig.web.json in.
  {
    ignores: [
      'dist/*',
      'dist-refused-origin/*',
      'dist-phone/*',
      'dist-bench/*',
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
      'scripts/**',
      'devserver/**',
      'e2e/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
]);
