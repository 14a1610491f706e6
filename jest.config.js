const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(-[^/]*)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom/.*',
  'immer',
  'react-redux',
  'redux-persist',
  'uuid',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'react-native-.*',
  '@lottiefiles/.*',
  'lottie-react-native',
  'react-modal-hook',
  'date-fns',
  'date-fns-tz',
  // The kit's HTML renderer and its ESM-only helpers.
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setupBeforeEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    // Phone-only services: tests use the same implementations as the browser build.
    '^@/platform/([^/.]+)$': '<rootDir>/src/platform/$1.web',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/mock-server/'],
  roots: ['<rootDir>/src', '<rootDir>/jest'],
  // Tests wait for states, never for the clock; the bound is for a busy machine, not a pace.
  testTimeout: 60_000,
  // Jest gives a worker half a second to end after its last file. A worker that
  // kept its heap across dozens of React Native files (1-2 GB) takes longer than
  // that to be torn down on a busy machine, and is killed: start it afresh once
  // its heap passes this after a file.
  workerIdleMemoryLimit: '512MB',
};
