// The bundler's settings: Expo's, with one change for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// In the browser a module runs when it is first used rather than when the bundle starts, so the
// first screen does not wait for the code of the screens, sheets and libraries it does not draw.
// The phone builds keep Expo's order.
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expo = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
