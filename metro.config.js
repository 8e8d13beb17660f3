const { getDefaultConfig } = require('expo/metro-config');

// A module runs when first used rather than when the bundle loads, on the phones as on the web:
// the sign-in screen does not wait for (nor evaluate) code only later screens run.
const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const result = await transformOptions(entryPoints, options, getDependencies);
  return { ...result, transform: { ...result.transform, inlineRequires: true } };
};

module.exports = config;
