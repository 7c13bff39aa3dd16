// Two projects: `logic` runs plain modules (network, models, holders, the local
// backend) in Node with Node's own fetch; `app` runs screens under jest-expo.
const ignore = ['/node_modules/', '/dist/', '/e2e/', '/.devdata/'];

module.exports = {
  // A screen test renders a whole page; on a loaded machine that alone can pass 5 s.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      setupFilesAfterEnv: ['<rootDir>/src/test_utils/strict_console.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'web' } }] },
      // expo/virtual/env: where babel-preset-expo reads EXPO_PUBLIC_ variables outside production.
      transformIgnorePatterns: [
        '/node_modules/(?!(jose|@stomp|rxjs|dequal|date-fns|jwt-decode|expo/virtual)/)',
      ],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
      setupFilesAfterEnv: [
        '<rootDir>/src/test_utils/strict_console.ts',
        '<rootDir>/src/test_utils/setup.ts',
      ],
      // The preset resolves `.native` files first; screens under test get each port's default
      // adapter instead, as the type checker does.
      moduleNameMapper: {
        '^(?:\\.{1,2}/)+(?:.*/)?platform/([a-z_]+)$': '<rootDir>/src/platform/$1/index.ts',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|@native-html/.*|stringify-entities|character-entities[a-z0-9-]*|dequal|rxjs|date-fns|jwt-decode|@stomp))',
      ],
    },
  ],
};
