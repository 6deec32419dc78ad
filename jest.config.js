const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  // What the publisher shares with the app: the schemas of the documents both read.
  '^@shared/(.*)$': '<rootDir>/src/remote/$1',
};

// The request layer and the sample publisher talk real HTTP, which the app's react-native environment stubs out.
const nodeSuites = ['<rootDir>/src/remote/', '<rootDir>/publisher/'];

/** @type {import('jest').Config} */
module.exports = {
  // A suite's first render loads the whole screen tree; on a busy CI machine that alone can pass 5 s.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      clearMocks: true,
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup.ts'],
      moduleNameMapper: alias,
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', ...nodeSuites],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-redux|@reduxjs/toolkit|immer))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      clearMocks: true,
      moduleNameMapper: alias,
      roots: nodeSuites,
      testMatch: ['**/*.test.ts'],
      transform: {
        '/node_modules/@electric-sql/pglite/.+\\.c?js$':
          '<rootDir>/publisher/test-support/requireBuiltins.js',
        // The alerts plugin of the authoring kit ships only as an ES module.
        '\\.m?[jt]sx?$': 'babel-jest',
      },
      // The Expo Babel preset reads EXPO_PUBLIC_* settings through this module.
      transformIgnorePatterns: [
        '/node_modules/(?!expo/virtual/|@electric-sql/pglite/|markdown-it-github-alerts/)',
      ],
    },
  ],
};
