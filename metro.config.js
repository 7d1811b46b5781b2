// Metro settings of every build. On the web, a few modules of packages that import the whole
// react-native-web namespace for one member are handed a module that imports only that member,
// so that a start does not evaluate react-native-web's every component.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** [package folder the request comes from, request, replacement in ./metro] */
const webReplacements = [
  ['@react-navigation/stack', '../InteractionManager', 'stackInteractionManager.js'],
  // The web preset's rewrite of react-native imports sends a namespace import to the index.
  ['@react-native-picker/picker', 'react-native-web/dist/index', 'pickerReactNativeWeb.js'],
];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const origin = context.originModulePath.split(path.sep).join('/');
    for (const [pkg, request, file] of webReplacements) {
      if (moduleName === request && origin.includes(`/node_modules/${pkg}/`)) {
        return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', file) };
      }
    }
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
