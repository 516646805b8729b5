// Fixed zone so date logic reads the same on every machine.
process.env.TZ = 'America/New_York';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-toast-message|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-qrcode-svg))',
];

const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist-'],
  modulePathIgnorePatterns: ['<rootDir>/dist-web/', '<rootDir>/dist-android/'],
  // A bundled data file stands for its path here; jest.setup.ts reads it from the checkout.
  transform: { '\\.txt$': '<rootDir>/config/jestFilePath.js' },
  // Real HTTP to the in-process sandbox: axios's Node build, not the XHR one of the app bundle.
  moduleNameMapper: {
    // The one alias for app/, as in tsconfig.json.
    '^@/(.*)$': '<rootDir>/app/$1',
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    // The react-native condition picks immer's ESM build, which jest cannot load untransformed.
    '^immer$': require.resolve('immer'),
    // Same for react-redux: its react-native build is ESM.
    '^react-redux$': require.resolve('react-redux'),
  },
};

module.exports = {
  testTimeout: 60000,
  globalSetup: '<rootDir>/config/jestPorts.js',
  reporters: ['<rootDir>/config/jestReporter.js', 'summary'],
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
  ],
};
