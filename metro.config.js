// Expo's Metro settings, with two changes.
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

module.exports = config;
