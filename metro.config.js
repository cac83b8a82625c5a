const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The S3 client ships a Node build under "main"; without "module" first Metro picks it and the
// Android bundle fails on node:https.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];
// The web Lottie player's WebAssembly runtime ships as an asset of the web bundle.
config.resolver.assetExts.push('wasm');
// The local back end and the browser roads are Node code and must never enter an app bundle.
config.resolver.blockList = [/\/local-backend\/.*/, /\/e2e\/.*/];

module.exports = config;
