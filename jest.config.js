/**
 * Splits the tests into a React Native project and a plain Node project for browser/, and lets
 * JEST_PROJECT choose between them. The packages listed first are the exceptions to the unit
 * project's rule that node_modules is left untransformed.
 */
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'effector-react',
];

const unit = {
  displayName: 'unit',
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.actGuard.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/demo-backend/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

const browser = {
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/browser/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/browser/globalSetup.ts',
  globalTeardown: '<rootDir>/browser/globalTeardown.ts',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

/**
 * Compared exactly: 'browser' or 'unit' runs that project alone, while no value or another text,
 * such as 'Unit', runs both.
 */
const selected = process.env.JEST_PROJECT;
module.exports = {
  projects: selected === 'browser' ? [browser] : selected === 'unit' ? [unit] : [unit, browser],
  testTimeout: 30000,
};
