// Expo's own configuration, with the browser's compressed faces among the files it bundles as assets,
// and the phone bundles without the browser-only parts of the crash-report SDK.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const BROWSER_ONLY_ON_PHONES = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const browserPartsStandIn = path.join(__dirname, 'src', 'platform', 'sentryBrowserParts.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && BROWSER_ONLY_ON_PHONES.has(moduleName)) return { type: 'sourceFile', filePath: browserPartsStandIn };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
