/** @type {import('jest').Config} */
const transformAllowed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'msw',
  '@mswjs/.*',
  'react-native-svg',
  'react-native-onesignal',
  'validate.js',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformAllowed.join('|')}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench'],
  testEnvironmentOptions: { customExportConditions: [''] },
  // The fake clock starts at 0, where the HTML renderer's development check takes a first drawing for a redrawing
  // within 60 ms and warns of props "rebuilt in short periods": its clock stays real.
  fakeTimers: { doNotFake: ['performance'] },
  clearMocks: true,
};

// The stand-in server and the build scripts run under plain Node.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // cookie 1.x ships ES modules that Node requires natively but jest does not.
  transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
  modulePathIgnorePatterns: ['<rootDir>/bench'],
  clearMocks: true,
};

// The lint rules, run on their fixtures under plain Node.
const lint = {
  displayName: 'lint',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/lint-fixtures/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  modulePathIgnorePatterns: ['<rootDir>/bench'],
  clearMocks: true,
};

// Screen tests load large module graphs: the first test of a file on a busy CI machine can take more than
// jest's default 5 s without anything being wrong.
module.exports = { globalSetup: '<rootDir>/jest/globalSetup.js', testTimeout: 20000, projects: [app, server, lint] };
