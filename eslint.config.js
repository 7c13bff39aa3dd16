const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.devdata/*', 'e2e-results/*', '.expo/*'] },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: [] }],
    },
  },
  { files: ['src/utils/log.ts', 'scripts/**', 'devserver/**', 'e2e/**'], rules: { 'no-console': 'off' } },
]);
