const expoPreset = require('jest-expo/jest-preset');

// Every suite runs in the customers' time zone, where dates near midnight UTC already fall on the next day.
process.env.TZ = 'Africa/Casablanca';

// Packages shipped as untranspiled ES modules, transformed like the preset's own list.
const esmPackages = [
  'react-redux',
  'redux',
  'redux-persist',
  '@react-native-async-storage',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
  'engine.io-parser',
  'react-native-popup-menu',
];

const [nodeModulesPattern, ...otherPatterns] = expoPreset.transformIgnorePatterns;
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [require.resolve('./jest.dynamicImport.cjs')] }] },
  transformIgnorePatterns: [nodeModulesPattern.replace(/\)\)$/, `|${esmPackages.join('|')}))`), ...otherPatterns],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A suite's first test also loads the screens it renders, cold on a fresh machine's first run.
  testTimeout: 30_000,
  // The `@/` alias of tsconfig.json, which Metro reads itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/fake-backend/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e'],
};
