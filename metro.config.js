const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web the list is compiled from its ES-module sources: its CommonJS build requires all of
// react-native at once, which brings every react-native-web export (and tslib) into the bundle.
config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && name === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: require.resolve('@shopify/flash-list/src/index.ts') };
  }
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
