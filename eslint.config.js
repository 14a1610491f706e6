/**
 * Builds the ESLint flat config from Expo's rules, the project's own rules and import fences
 * between its folders. The fences for app code come from layerFences, fed with the feature folder
 * names read from disk, so a new feature needs no edit here; toolFences supplies those for the e2e
 * harness. Order matters: where entries set the same rule for a file, the later one wins.
 */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerFences, toolFences } = require('./lint/layerFences');

/**
 * Read whenever the config loads. Plain files beside the feature folders are dropped, and a
 * missing src/features throws and stops the lint run.
 */
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-e2e/**', 'web-build/**', '.expo/**', 'e2e/artifacts/**'],
  },
  {
    rules: {
      'no-console': 'off',
      'import/no-cycle': ['error', { maxDepth: 4, ignoreExternal: true }],
    },
  },
  {
    // Tests and their helpers put the whole app together, so only the app's own code is fenced.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerFences(features) }],
    },
  },
  {
    files: ['e2e/harness/**/*.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: toolFences() }],
    },
  },
  {
    files: ['eslint.config.js', 'lint/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['jest/**', 'lint/**/*.test.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
