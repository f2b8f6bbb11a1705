// Expo's defaults, plus WOFF2 as an asset type: the web build bundles its fonts in that format
// (src/theme/font_files.web.ts), which Metro does not list by itself.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
