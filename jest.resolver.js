// React Native's preset resolver, except that react-native-worklets' own files
// resolve without the native extensions (reanimated's mock needs its plain JS).
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const isWorklets =
    options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets');
  if (!isWorklets) return reactNativeResolver(request, options);
  return reactNativeResolver(request, {
    ...options,
    extensions: options.extensions?.filter((ext) => !ext.includes('native')),
  });
};
