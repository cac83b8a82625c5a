const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// Production exports leave out the exports nothing imports (Expo's graph optimisation and tree shaking).
// The CLI reads these while it bundles, after this file has loaded; set here rather than in a .env file
// so that every export of this project, and of a project that copies this file, is bundled alike.
// Development serving is left as it was.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The S3 client ships a Node build under "main"; without "module" first Metro picks it and the
// Android bundle fails on node:https.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];
// The web Lottie player's WebAssembly runtime ships as an asset of the web bundle.
config.resolver.assetExts.push('wasm');
// The start-up animation ships as a dotLottie file read at run time, not as a module of the bundle.
config.resolver.assetExts.push('lottie');
// The text tables but English ship as files the Android build reads when a language is first asked for.
config.resolver.assetExts.push('table');
// The local back end and the browser roads are Node code and must never enter an app bundle.
config.resolver.blockList = [/\/local-backend\/.*/, /\/e2e\/.*/];

// EXPO_PUBLIC_* values are inlined while modules are transformed, and Metro's cache does not key on
// them: without this, a production export right after a road export reuses the road's loopback
// addresses and its test page. Every distinct set of public values gets a cache of its own.
const publicEnvironment = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(publicEnvironment).digest('hex').slice(0, 16);

module.exports = config;
