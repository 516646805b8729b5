// Phone builds leave out library code they never run (see each shim for why it is safe).
// Plain CommonJS: metro.config.js and jest both load it.
const path = require('node:path');

const shim = (file) => require.resolve(`./${file}`);
const inPackage = (...parts) => `${path.sep}node_modules${path.sep}${path.join(...parts)}`;

// Packages replaced by name.
const packageShims = new Map([
  ['@sentry-internal/replay', shim('sentryBrowserOnly.js')],
  ['@sentry-internal/replay-canvas', shim('sentryBrowserOnly.js')],
  ['@sentry-internal/feedback', shim('sentryBrowserOnly.js')],
]);

// Library files replaced wherever they are imported from, matched by their resolved path.
const fileShims = [
  [
    inPackage('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts'),
    shim('gestureReanimatedWrapper.js'),
  ],
  [
    inPackage('@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js'),
    shim('SentryFeedbackProvider.js'),
  ],
  [inPackage('@sentry/react-native/dist/js/replay/mobilereplay.js'), shim('sentryMobileReplay.js')],
  [
    inPackage('@sentry/react-native/dist/js/profiling/integration.js'),
    shim('sentryHermesProfiling.js'),
  ],
  [
    inPackage('react-native-reanimated/src/layoutReanimation/web/index.ts'),
    shim('reanimatedWebLayout.js'),
  ],
  [
    inPackage('react-native-reanimated/src/layoutReanimation/web/domUtils.ts'),
    shim('reanimatedWebLayout.js'),
  ],
];

const qrCodeLibrary = inPackage('react-native-qrcode-svg/src/');

/** Metro's `resolveRequest` with the phone shims in front of the resolver the context carries. */
function resolveWithNativeShims(context, moduleName, platform) {
  if (platform === 'web') return context.resolveRequest(context, moduleName, platform);
  const byName = packageShims.get(moduleName);
  if (byName) return { type: 'sourceFile', filePath: byName };
  if (moduleName === './LogoSVG' && context.originModulePath.includes(qrCodeLibrary))
    return { type: 'sourceFile', filePath: shim('QrCodeLogo.js') };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const byFile = fileShims.find(([file]) => resolved.filePath.endsWith(file));
  return byFile ? { type: 'sourceFile', filePath: byFile[1] } : resolved;
}

module.exports = { resolveWithNativeShims };
