// Under Jest, node runs the code as CommonJS, where `import()` of a module is not available: a
// lazily loaded screen or sheet is required on the next tick instead, as a module record
// (a test's mock that is a bare function becomes its default export).
const lazyRequire = ({ template }) => {
  const build = template.expression(
    `Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded);
    })`,
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};

module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['module-resolver', { root: ['.'], alias: { app: './app' } }],
      ...(testing ? [lazyRequire] : []),
      // must stay last: reanimated rewrites worklets after the other plugins ran
      'react-native-worklets/plugin',
    ],
  };
};
