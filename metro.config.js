// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withSmallZod } = require('./metro/resolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withSmallZod(config.resolver.resolveRequest);
// The browser's text faces (scripts/generate-web-fonts.mjs).
config.resolver.assetExts.push('woff2');

module.exports = config;
