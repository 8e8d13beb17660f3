const { getDefaultConfig } = require('expo/metro-config');

// Web only: a module runs when first used rather than when the bundle loads, so the sign-in screen
// does not wait for code only later screens run. The phones' start-up stays as it is.
const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const result = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return result;
  return { ...result, transform: { ...result.transform, inlineRequires: true } };
};

module.exports = config;
