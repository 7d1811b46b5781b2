const expoPreset = require('jest-expo/ios/jest-preset');

const transformPackages = [
  'react-redux',
  'redux',
  'reselect',
  'immer',
  'i18next',
  'react-i18next',
  'date-fns',
];

module.exports = {
  ...expoPreset,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: [...(expoPreset.setupFiles || []), './jest.setup.js'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${transformPackages.join('|')}|`),
  ),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Rendering tests are slow on a busy machine; a timeout is not what they test.
  testTimeout: 20000,
};
