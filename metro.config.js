const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler writes the media host setting into the code it transforms, and its cache does not
// know the setting: keyed on it, a build for another media host is transformed afresh.
config.cacheVersion = `${config.cacheVersion}:${process.env.EXPO_PUBLIC_LOBWISE_MEDIA_BASE ?? ''}`;

module.exports = config;
