// Expo's defaults (they read the tsconfig paths), plus a transform-cache key of the build settings:
// the web build inlines them into expo-constants, and Metro's cache (shared by every checkout on the
// machine) would otherwise hand a build the settings of an earlier one, such as another sandbox port.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { loadBuildConfig } = require('./config/buildEnv');
const { resolveWithNativeShims } = require('./config/nativeShims/resolve');

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  velmoraBuildConfigHash: createHash('sha256')
    .update(JSON.stringify(loadBuildConfig(__dirname)))
    .digest('hex'),
};

// Data files shipped beside the code (read at run time through the bundled-files adapter).
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

// Phone builds leave out library code they never run.
config.resolver.resolveRequest = resolveWithNativeShims;

module.exports = config;
