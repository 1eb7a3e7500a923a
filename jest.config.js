// Two projects:
//  - node: plain TypeScript suites (`*.test.ts`): database, planner, server access, stand-in server,
//    utilities. Real SQLite through WatermelonDB's Node dispatcher (better-sqlite3).
//  - app: React Native suites (`*.test.tsx`) under jest-expo with @testing-library/react-native.
// Date-sensitive suites are named `*.tz.test.ts(x)`; `npm test` runs them again in other zones.

const wmelon = '<rootDir>/node_modules/@nozbe/watermelondb';

const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

// Every module that imports the app's `database` gets a fresh in-memory SQLite database per test
// file: the adapter module is swapped for the test one (a new module registry per file means a
// new database per file).
const testDatabase = {
  '^(@/db/|(\\.{1,2}/)+(db/)?)adapter$': '<rootDir>/test/db/testAdapter.ts',
};

// Platform facilities (src/platform/<facility>) pick their implementation by file extension; under
// Jest both projects get the in-memory one, which tests drive (go offline, fail a download, ...).
const platformFakes = {
  '^@/platform/([A-Za-z]+)/impl$': '<rootDir>/src/platform/$1/memory.ts',
};

// The react-native preset prefers `X.native.js`; for WatermelonDB that is the JSI/NativeModules
// bridge, which does not exist under Jest. Force the Node dispatcher and random id source.
const watermelonNode = {
  '(^\\.|adapters/sqlite)/makeDispatcher$': `${wmelon}/adapters/sqlite/makeDispatcher/index.js`,
  '(^\\.|common/randomId)/randomId$': `${wmelon}/utils/common/randomId/randomId.js`,
};

const ignored = ['/node_modules/', '/dist/', '/e2e/', '/.tmp/'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(react-native-mmkv)/)'],
      moduleNameMapper: {
        ...testDatabase,
        ...platformFakes,
        ...aliases,
        '^react-native$': '<rootDir>/test/node/react-native.ts',
        '^react-native-nitro-modules$': '<rootDir>/test/node/nitro-modules.ts',
        '^expo/virtual/env$': '<rootDir>/test/platform/expo-env.ts',
      },
      setupFiles: ['<rootDir>/test/node/setup.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ignored,
      moduleNameMapper: { ...testDatabase, ...platformFakes, ...aliases, ...watermelonNode },
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|nitro-core))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.app.ts'],
    },
  ],
};
