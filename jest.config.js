// Two projects: the app under jest-expo, the local back end as plain Node.
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Jest loads the S3 client's Node build; these packages would otherwise hand it their React Native
    // (ES module) builds through the "react-native" export condition, and the two builds do not mix.
    '^@(aws-sdk/checksums|aws-sdk/core|aws-sdk/middleware-sdk-s3|smithy/core)$':
      '<rootDir>/node_modules/@$1/dist-cjs/index.js',
    '^@(aws-sdk/checksums|aws-sdk/core|aws-sdk/middleware-sdk-s3|smithy/core)/([A-Za-z0-9-]+)$':
      '<rootDir>/node_modules/@$1/dist-cjs/submodules/$2/index.js',
  },
  // dotLottie and text table files are assets, as in the bundle (the preset knows only the default types).
  transform: {
    '\\.lottie$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    '\\.table$': '<rootDir>/scripts/tables/tableFileJestTransform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|lottie-react-native|react-native-reanimated-carousel|react-native-markdown-display|mixpanel-react-native|react-native-adjust|react-native-fbsdk-next|react-native-share|@lottiefiles/.*|@noble/.*))',
  ],
};

const backendProject = {
  displayName: 'backend',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/local-backend/**/*.test.ts', '<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

// A test's own waits give up after 10 s; its bound leaves room for real work (uploads of tens of MiB,
// a spawned back end) on a machine loaded far past its cores.
module.exports = { projects: [appProject, backendProject], testTimeout: 60000 };
