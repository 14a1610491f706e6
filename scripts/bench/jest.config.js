// Jest settings of the measured scripts under scripts/: the app's own, with
// the commit recorder installed before any renderer loads.
const app = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  // Read from this file's folder: the project root.
  rootDir: '../..',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  setupFiles: [...app.setupFiles, '<rootDir>/scripts/bench/installCommitRecorder.ts'],
};
