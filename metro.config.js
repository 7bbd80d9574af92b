const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler writes the media and web host settings into the code it transforms, and its cache
// does not know them: keyed on them, a build for other hosts is transformed afresh.
config.cacheVersion = [config.cacheVersion, process.env.EXPO_PUBLIC_LOBWISE_MEDIA_BASE ?? '', process.env.EXPO_PUBLIC_LOBWISE_WEB_ORIGIN ?? ''].join(':');

// On the web, each font the app requires comes as its WOFF2 cut of assets/fonts/ (npm run fonts):
// the browser fetches the fonts a page draws, where Android packages the TTFs with the app.
config.resolver.assetExts.push('woff2');
const webFontCuts = new Map(
  Object.entries(require('./assets/fonts/cuts.json').files).map(([name, { from }]) => [path.join(__dirname, from), path.join(__dirname, 'assets/fonts', name)]),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const cut = platform === 'web' && resolution.type === 'assetFiles' ? webFontCuts.get(resolution.filePaths[0]) : undefined;
  return cut ? { type: 'assetFiles', filePaths: [cut] } : resolution;
};

module.exports = config;
