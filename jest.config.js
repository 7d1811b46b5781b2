const transformPackages = [
  'react-redux',
  'redux',
  'reselect',
  'immer',
  'i18next',
  'react-i18next',
  'date-fns',
];

function project(platform) {
  // Watch plugins belong to the whole run, not to a project.
  const { watchPlugins, ...preset } = require(`jest-expo/${platform}/jest-preset`);
  return {
    ...preset,
    resolver: 'react-native-worklets/jest/resolver',
    setupFiles: [...(preset.setupFiles || []), './jest.setup.js'],
    transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
      pattern.replace('(?!(', `(?!(${transformPackages.join('|')}|`),
    ),
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/'],
  };
}

// Every suite runs as iOS. The suites of code with a way of its own on Android (the slider, the
// hardware back button, the drawer's language picker, the ad units and the phone adapters) also
// run as Android.
const androidSuites = [
  'src/app/',
  'src/components/',
  'src/screens/',
  'src/i18n/',
  'src/platform/',
  'src/ads/',
  'src/config/',
];

module.exports = {
  // Rendering tests are slow on a busy machine; a timeout is not what they test.
  testTimeout: 20000,
  projects: [
    project('ios'),
    {
      ...project('android'),
      testMatch: androidSuites.map((folder) => `<rootDir>/${folder}**/*.test.[jt]s?(x)`),
      // The reminder editor's tests drive the iOS wheel; Android's time dialog is not drawn in
      // the tree.
      testPathIgnorePatterns: [
        ...project('android').testPathIgnorePatterns,
        '/src/screens/reminders/',
      ],
    },
  ],
};
