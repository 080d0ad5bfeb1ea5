// The Metro configuration of the app: Expo's own, with eight changes for a quicker start and
// smoother lists.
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
// In the browser the navigation library's frame-size provider measures its frame with a forced
// synchronous layout inside the first commit; the app's twin of that module waits for the
// browser's own layout. Swapped by the file it resolves to, whoever imports it.
const WEB_FRAME_SIZE = path.join(__dirname, 'app/shell/navigation/frameSizeProvider.web.tsx');
// The safe-area library's browser provider measures the page in the first commit's effects; the
// app's twin measures in a task of its own right after.
const WEB_SAFE_AREA = path.join(__dirname, 'app/shell/web/nativeSafeAreaProvider.web.tsx');
const LIBRARY_SAFE_AREA =
  /[\\/]react-native-safe-area-context[\\/].*[\\/]NativeSafeAreaProvider\.web\.(js|tsx)$/;
const LIBRARY_FRAME_SIZE = /[\\/]@react-navigation[\\/]elements[\\/].*[\\/]useFrameSize\.(js|tsx)$/;
// The image library's browser source selection reads each picture's box on every render after
// its first; the app's twin reads it only when the picture mounts, as the library's state keeps.
const WEB_IMAGE_SOURCE = path.join(__dirname, 'app/components/imageSourceSelection.web.ts');
const LIBRARY_IMAGE_SOURCE = /[\\/]expo-image[\\/].*[\\/]web[\\/]useSourceSelection\.(js|ts)$/;
// The recycling list's browser measures take a hidden list's rows for 0 high and draw them all;
// the app's twin keeps a hidden box's last size.
const WEB_LIST_MEASURE = path.join(__dirname, 'app/components/flashListMeasure.web.ts');
const LIBRARY_LIST_MEASURE = /[\\/]@shopify[\\/]flash-list[\\/].*[\\/]measureLayout\.web\.js$/;
// The gradient library's browser view listens to every gradient's layout to work out its angle
// and draws it again once measured; the app's twin draws a gradient along one axis once.
const WEB_GRADIENT = path.join(__dirname, 'app/components/linearGradient.web.tsx');
const LIBRARY_GRADIENT =
  /[\\/]expo-linear-gradient[\\/].*[\\/]NativeLinearGradient\.web\.(js|tsx)$/;
// The recycling list's size listeners go through react-native-web's, a timer per box that lays
// the page out again as the list scrolls; the app's twin answers them from the resize observer.
const WEB_LIST_VIEW = path.join(__dirname, 'app/components/flashListView.web.tsx');
const LIBRARY_LIST_VIEW =
  /[\\/]@shopify[\\/]flash-list[\\/].*[\\/]recyclerview[\\/]components[\\/]CompatView\.js$/;
// The recycling list draws twice as far beyond the screen in a browser as on the phones; the
// app's twin of its settings keeps the phones' distance.
const WEB_LIST_PLATFORM = path.join(__dirname, 'app/components/flashListPlatform.web.ts');
const LIBRARY_LIST_PLATFORM =
  /[\\/]@shopify[\\/]flash-list[\\/].*[\\/]config[\\/]PlatformHelper\.web\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tailwindcss/resolveConfig')
    return { type: 'sourceFile', filePath: RESOLVED_TAILWIND };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    if (LIBRARY_FRAME_SIZE.test(resolved.filePath))
      return { type: 'sourceFile', filePath: WEB_FRAME_SIZE };
    if (LIBRARY_SAFE_AREA.test(resolved.filePath))
      return { type: 'sourceFile', filePath: WEB_SAFE_AREA };
    if (LIBRARY_IMAGE_SOURCE.test(resolved.filePath))
      return { type: 'sourceFile', filePath: WEB_IMAGE_SOURCE };
    if (LIBRARY_LIST_MEASURE.test(resolved.filePath))
      return { type: 'sourceFile', filePath: WEB_LIST_MEASURE };
    if (LIBRARY_GRADIENT.test(resolved.filePath))
      return { type: 'sourceFile', filePath: WEB_GRADIENT };
    if (LIBRARY_LIST_VIEW.test(resolved.filePath))
      return { type: 'sourceFile', filePath: WEB_LIST_VIEW };
    if (LIBRARY_LIST_PLATFORM.test(resolved.filePath))
      return { type: 'sourceFile', filePath: WEB_LIST_PLATFORM };
  }
  return resolved;
};

module.exports = config;
