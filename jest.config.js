const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  'react-native-.*',
  // The HTML renderer and its ESM-only dependencies
  '@native-html/.*',
  'stringify-entities',
  'character-entities-.*',
  // ESM-only dependencies of the demo shop's server
  'cookie/',
];

module.exports = {
  preset: 'jest-expo',
  // After the test framework, so that the console guard can fail a test in afterEach.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/web-dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@kit/(.*)$': '<rootDir>/kit/$1',
    '^@stores/(.*)$': '<rootDir>/stores/$1',
    '^@src/(.*)$': '<rootDir>/src/$1',
    '^@shop/(.*)$': '<rootDir>/shop/$1',
    '^@plugins/(.*)$': '<rootDir>/plugins/$1',
  },
  clearMocks: true,
  // Render tests share the machine with the browser tests and the bundler; a slow start is not a failure.
  testTimeout: 15000,
};
