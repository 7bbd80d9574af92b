const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler writes the media and web host settings into the code it transforms, and its cache
// does not know them: keyed on them, a build for other hosts is transformed afresh.
config.cacheVersion = [config.cacheVersion, process.env.EXPO_PUBLIC_LOBWISE_MEDIA_BASE ?? '', process.env.EXPO_PUBLIC_LOBWISE_WEB_ORIGIN ?? ''].join(':');

module.exports = config;
