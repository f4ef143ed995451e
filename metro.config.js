// Expo's Metro settings, with four changes.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build loads its faces as WOFF2 (assets/fonts/README.md).
config.resolver.assetExts.push('woff2');

/*
 * On the web `graphql` resolves to the part of it the app and Apollo use (src/api/graphqlOnTheWeb.ts): its
 * index would bring 260 KB of the reference implementation into the signed-out start.
 */
const GRAPHQL_ON_THE_WEB = path.join(__dirname, 'src', 'api', 'graphqlOnTheWeb.ts');
// Likewise `react-native-reanimated`, whose index would keep its preset animations in the bundle.
const REANIMATED_ON_THE_WEB = path.join(__dirname, 'src', 'design', 'animations', 'reanimatedOnTheWeb.js');
const WEB_ENTRIES = new Map([
  ['graphql', GRAPHQL_ON_THE_WEB],
  ['react-native-reanimated', REANIMATED_ON_THE_WEB],
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const webEntry = platform === 'web' ? WEB_ENTRIES.get(moduleName) : undefined;
  if (webEntry !== undefined && context.originModulePath !== webEntry) {
    return { type: 'sourceFile', filePath: webEntry };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

/*
 * A module is evaluated when its exports are first used, not when the bundle loads: the first screen then
 * waits only for the modules it draws with (on the web, first paint came about a third sooner). A bare
 * `import 'module'` is still evaluated in place, so a module whose loading must happen first is imported so.
 */
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

/*
 * The transform cache lives in this checkout, not in the machine's shared temporary folder. Its keys leave out
 * the build's settings (the app config is read at build time), so two checkouts exporting at once could hand
 * each other their transforms: one web build then carried the other's development master key and every request
 * to its own service answered 401. It sits in `.expo`, which is ignored by git and not shared when
 * `node_modules` is hard-linked into another checkout; `--clear` empties only this folder.
 */
config.cacheStores = ({ FileStore }) => [
  new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') }),
];

module.exports = config;
