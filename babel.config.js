module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['module-resolver', { root: ['.'], alias: { app: './app' } }],
      // must stay last: reanimated rewrites worklets after the other plugins ran
      'react-native-worklets/plugin',
    ],
  };
};
