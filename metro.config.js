// Expo's Metro settings, with three changes.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build loads its faces as WOFF2 (assets/fonts/README.md).
config.resolver.assetExts.push('woff2');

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
