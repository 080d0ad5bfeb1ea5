// ESM packages must be transformed; keep the alternatives as prefixes (see the stack notes).
const esm = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  '@reduxjs',
  '@gorhom',
  'twrnc',
  'i18next',
  'react-i18next',
  'viem',
  'ox',
  'abitype',
  '@noble',
  '@scure',
  'bs58check',
  'base-x',
  'jwt-decode',
  'isows',
  '@shopify/flash-list',
  'react-native-reanimated-carousel',
  'react-native-qrcode-svg',
  'immer',
];

const shared = {
  cacheDirectory: '<rootDir>/.cache/jest',
  moduleNameMapper: { '^app/(.*)$': '<rootDir>/app/$1' },
};

module.exports = {
  cacheDirectory: '<rootDir>/.cache/jest',
  // A fresh clone transforms the big native-library modules inside the first test of each
  // file; the default 5 s is too short for that on a busy CI machine.
  testTimeout: 30_000,
  // Half the logical processors: a worker holds 0.5 to 0.9 GB once the app's libraries are
  // loaded, and Jest's default (all but one) runs two workers per core here. Many workers tearing
  // down such heaps at once on a busy machine overran the 500 ms Jest allows a worker to exit
  // (with no handle left open), which it reports as a worker that failed to exit gracefully.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
    },
    {
      // The stand-in server and our tools run on plain Node, with Node's own fetch.
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/webBuild/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
      ],
    },
  ],
};
