const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|react-i18next|date-fns)',
  ],
};

// Components draw through each platform's own host views (a switch is a different view on
// Android), so they run on both; rules, lookups and config checks run once.
const componentTests = ['<rootDir>/src/**/*.test.tsx'];
const onceTests = ['<rootDir>/*.test.ts', '<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/metro/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'];

module.exports = {
  // A clean checkout transforms every module on first use; screen tests on a loaded machine
  // can need far more than the default 5 s before their first render settles.
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: [...onceTests, ...componentTests] },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: componentTests },
  ],
};
