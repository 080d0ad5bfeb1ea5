// The Metro configuration of the app: Expo's own, with two changes for a quicker start.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: a module runs when the start first uses one of its names, not when the file
// that imports it runs, so code the first screen never calls waits until it is needed. React
// Native's own Metro setup does the same; Expo leaves it off.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The style resolver merges the app's theme into tailwind's full defaults on every start; the
// bundle gets the merge written at build time instead (npm run theme:tailwind).
const RESOLVED_TAILWIND = path.join(__dirname, 'app/components/theme/resolveTailwindConfig.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tailwindcss/resolveConfig')
    return { type: 'sourceFile', filePath: RESOLVED_TAILWIND };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
