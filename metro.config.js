const { getDefaultConfig } = require('expo/metro-config');

// A module runs when first used rather than when the bundle loads, on the phones as on the web:
// the sign-in screen does not wait for (nor evaluate) code only later screens run.
const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const result = await transformOptions(entryPoints, options, getDependencies);
  return { ...result, transform: { ...result.transform, inlineRequires: true } };
};

// The record schemas' library re-exports the error texts of 64 languages as one namespace that
// nothing here reads (the app reports which field failed, never the library's text). The bundler
// keeps whatever is imported, so that namespace is left empty: about 270 KB of the phones' bundle.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && zodLocales.test(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
