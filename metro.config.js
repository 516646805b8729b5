// Expo's defaults (they read the tsconfig paths), plus a transform-cache key of the build settings:
// the web build inlines them into expo-constants, and Metro's cache (shared by every checkout on the
// machine) would otherwise hand a build the settings of an earlier one, such as another sandbox port.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { loadBuildConfig } = require('./config/buildEnv');

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  velmoraBuildConfigHash: createHash('sha256')
    .update(JSON.stringify(loadBuildConfig(__dirname)))
    .digest('hex'),
};

// Data files shipped beside the code (read at run time through the bundled-files adapter).
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

// Phone builds leave out library code they never run (see each shim for why it is safe).
const sentryBrowserOnly = path.join(__dirname, 'config/nativeShims/sentryBrowserOnly.js');
const nativeShims = new Map([
  ['@sentry-internal/replay', sentryBrowserOnly],
  ['@sentry-internal/replay-canvas', sentryBrowserOnly],
  ['@sentry-internal/feedback', sentryBrowserOnly],
]);
const qrCodeLibrary = `${path.sep}react-native-qrcode-svg${path.sep}src${path.sep}`;
const qrCodeLogo = path.join(__dirname, 'config/nativeShims/QrCodeLogo.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    const shim = nativeShims.get(moduleName);
    if (shim) return { type: 'sourceFile', filePath: shim };
    if (moduleName === './LogoSVG' && context.originModulePath.includes(qrCodeLibrary))
      return { type: 'sourceFile', filePath: qrCodeLogo };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
