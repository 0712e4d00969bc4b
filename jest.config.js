// The tests' page sites live on this machine, so the back end may read private addresses here.
process.env.NESTORY_FETCH_ALLOW_PRIVATE ??= '1';

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Component tests render whole screens against the real local back end; on a busy machine one
  // of them takes several times what it takes alone, well past jest's 5 s default.
  testTimeout: 30000,
  // Each worker ends holding a heap of about 700 MB; when every worker of two runs side by side
  // ends at once, freeing those takes longer than jest's half second, although no handle is
  // left open (each worker's 'exit' fires within a millisecond of being asked to end), and jest
  // would report a worker "failed to exit gracefully" that only had not finished exiting.
  workerGracefulExitTimeout: 5000,
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/server/**/__tests__/**/*.test.ts',
  ],
  moduleNameMapper: {
    // Tests run the local implementation of each outside service, never the device binding.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // What the back end shares with the app, as the server's sources name it.
    '^@app/(.*)$': '<rootDir>/src/$1',
    // Tests start the real local back end from its sources.
    '^@server/(.*)$': '<rootDir>/server/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@gorhom|@shopify|react-redux|@reduxjs|immer|reselect|redux|node-html-parser))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
