// Platform services resolve to their in-memory fakes under Jest; a test that
// needs a real implementation imports its file by full name.
const platformFakes = {
  '^(\\.{1,2}/)+platform/([A-Za-z]+)$': '<rootDir>/src/platform/$2/fake.ts',
  '^@/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/fake.ts',
};

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    ...platformFakes,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Screen tests talk to real loopback servers; on a loaded machine a flow can take longer than
  // Jest's 5 s default without anything being wrong.
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jwt-decode|fast-check|pure-rand))',
  ],
};
