// The backend origin is inlined into the bundle when it is built, so a cache filled for
// one origin must never serve an export for another.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./metro/compile_hints');
const { withLazyCommon } = require('./metro/lazy_common');

const config = getDefaultConfig(__dirname);
// The web build's typefaces are WOFF2 files.
config.resolver.assetExts.push('woff2');
config.cacheVersion = `backend-origin:${process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? ''}`;

// On the web the stack's cards get InteractionManager without react-native-web's whole index.
const stackCard = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'Stack',
  'Card.js',
);
const stackInteractionManager = path.join(__dirname, 'metro', 'stack_interaction_manager.js');
// Animated's list components, which nothing draws, hold the virtualised list in the entry.
const animated = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animatedLists = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const animatedListLeftOut = path.join(__dirname, 'metro', 'animated_list_left_out.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.endsWith(stackCard)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (
    platform === 'web' &&
    animatedLists.has(moduleName) &&
    context.originModulePath.endsWith(animated)
  ) {
    return { type: 'sourceFile', filePath: animatedListLeftOut };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In a browser each module runs on its first use rather than as the entry starts: the first
// visit waits on the main thread, and much of the entry is not used before the home tab is
// filled. Phones keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const given = await expoTransformOptions(entryPoints, options, ...rest);
  return {
    ...given,
    transform: { ...given.transform, inlineRequires: options.platform === 'web' },
  };
};

// The hint goes on last: it must stay the entry script's first line.
config.serializer.customSerializer = withCompileHints(
  withLazyCommon(config.serializer.customSerializer),
);

module.exports = config;
