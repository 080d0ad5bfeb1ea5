// Flat config: Expo's rules for React Native, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

// Every feature folder, read from disk so that a new feature is fenced in as soon as it exists.
const FEATURES = fs
  // eslint-disable-next-line no-undef -- the config runs in node
  .readdirSync(path.join(__dirname, 'app/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const LAYER = {
  core: 'core: it imports none of the translation hooks, widgets, domain, shell or features',
  domain: 'the domain words and rules: they import only core, the platform and other domain areas',
  components: 'the shared widgets: they import no shell or feature',
  shell: 'the shell: it imports no feature; features plug in through app/features/index.ts',
  i18n: 'the translation layer: it imports no domain, widget, shell or feature',
  platform: 'the platform adapters: they import no domain, translation, widget, shell or feature',
};

// The layers of docs/architecture.md. `target` imports `from` against the rule.
const layerZones = [
  { target: './app/core', from: './app/components', message: LAYER.core },
  { target: './app/core', from: './app/shell', message: LAYER.core },
  { target: './app/core', from: './app/features', message: LAYER.core },
  { target: './app/core', from: './app/domain', message: LAYER.core },
  // The device's own language is a plain read of the system locale, not the translation layer.
  {
    target: './app/core',
    from: './app/i18n',
    except: ['./deviceLanguage.ts'],
    message: LAYER.core,
  },
  { target: './app/domain', from: './app/components', message: LAYER.domain },
  { target: './app/domain', from: './app/i18n', message: LAYER.domain },
  { target: './app/domain', from: './app/shell', message: LAYER.domain },
  { target: './app/domain', from: './app/features', message: LAYER.domain },
  { target: './app/components', from: './app/shell', message: LAYER.components },
  { target: './app/components', from: './app/features', message: LAYER.components },
  { target: './app/shell', from: './app/features', message: LAYER.shell },
  { target: './app/i18n', from: './app/components', message: LAYER.i18n },
  { target: './app/i18n', from: './app/shell', message: LAYER.i18n },
  { target: './app/i18n', from: './app/features', message: LAYER.i18n },
  { target: './app/i18n', from: './app/domain', message: LAYER.i18n },
  { target: './app/platform', from: './app/components', message: LAYER.platform },
  { target: './app/platform', from: './app/shell', message: LAYER.platform },
  { target: './app/platform', from: './app/features', message: LAYER.platform },
  { target: './app/platform', from: './app/domain', message: LAYER.platform },
  { target: './app/platform', from: './app/i18n', message: LAYER.platform },
  { target: './app', from: './App.tsx', message: 'Nothing imports the top of the app.' },
  // A feature reaches another only through that feature's public face, its index.ts.
  ...FEATURES.map((feature) => ({
    target: `./app/features/${feature}`,
    from: './app/features',
    except: [
      `./${feature}`,
      ...FEATURES.filter((f) => f !== feature).map((f) => `./${f}/index.ts`),
    ],
    message: `Import another feature through its public face: app/features/<feature> (its index.ts).`,
  })),
];

// Native-only packages: they run only inside their adapters in app/platform.
const nativeOnly = [
  ['@react-native-firebase/app', 'Use app/platform/push or app/platform/analytics.'],
  ['@react-native-firebase/messaging', 'Use app/platform/push.'],
  ['@react-native-firebase/analytics', 'Use app/platform/analytics.'],
  ['react-native-appsflyer', 'Use app/platform/attribution.'],
  ['@hot-updater/react-native', 'Use app/platform/hotUpdater.'],
  ['@reown/appkit-react-native', 'Use app/platform/walletKit.'],
  ['@reown/appkit-wagmi-react-native', 'Use app/platform/walletKit.'],
  ['@walletconnect/react-native-compat', 'Use app/platform/walletKit.'],
  ['wagmi', 'Use app/platform/walletKit.'],
  ['wagmi/actions', 'Use app/platform/walletKit.'],
  ['react-native-get-random-values', 'Use app/platform/walletKit.'],
  ['@react-native-cookies/cookies', 'Use app/platform/cookies.'],
  ['react-native-pdf', 'Use app/platform/pdfView.'],
  ['react-native-webview', 'Use app/platform/webView.'],
  ['react-native-blob-util', 'Use app/platform/fileSaver.'],
  ['expo-file-system', 'Use app/platform/fileSaver.'],
  ['expo-media-library', 'Use app/platform/fileSaver.'],
  ['expo-navigation-bar', 'Use app/platform/navigationBar.'],
  ['expo-splash-screen', 'Use app/platform/splash.'],
  ['expo-linking', 'Use app/platform/appLinks.'],
  ['expo-application', 'Use app/platform/deviceInfo.'],
  ['expo-image-picker', 'Use app/platform/imagePicker.'],
  ['expo-image-manipulator', 'Use app/platform/imagePicker.'],
  ['@sentry/react-native', 'Use app/platform/crashReporter.'],
].map(([name, message]) => ({ name, message }));

// The animation and gesture libraries: one module (app/platform/motionKit.ts) holds them, reached
// through the motion adapter, so the browser fetches them only with what moves.
const motionMessage =
  'Take it from useMotion() / loadedMotion() of app/platform/motion (add it to motionKit.ts).';
const motionOnly = [
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  'react-native-sortables',
  'app/platform/motionKit',
].map((name) => ({ name, message: motionMessage }));
// Their subpaths too (react-native-gesture-handler/ReanimatedSwipeable).
const motionPatterns = [
  {
    group: [
      '@gorhom/bottom-sheet/*',
      'react-native-reanimated/*',
      'react-native-gesture-handler/*',
      'react-native-reanimated-carousel/*',
      'react-native-sortables/*',
    ],
    message: motionMessage,
  },
];
const adapterOnly = [...nativeOnly, ...motionOnly];

// Device services with one reader each in core, and the navigation handle's one path (a test
// mocks it by that path).
const oneReader = [
  {
    name: '@react-native-community/netinfo',
    message: 'Read the network state through app/core/network/network.',
  },
  {
    name: 'app/platform/network',
    message: 'Read the network state through app/core/network/network.',
  },
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Read and write device storage through DeviceStorage (app/core/storage).',
  },
  {
    name: 'decimal.js',
    message: 'Import Decimal from app/core/utils/decimal, which writes amounts out in full.',
  },
];
const oneReaderBut = (owned) => oneReader.filter(({ name }) => name !== owned);

// One road to the server: a call on the server interface runs inside a function handed to
// `callServer`, or to `fetchWithRetry` or `useServerLoad`'s `loadFromServer`, which go through
// it, so that every reply is read as one of its outcomes.
const ROAD_CALLS = '/^(callServer|fetchWithRetry|loadFromServer)$/';
const ROAD = `CallExpression:matches([callee.name=${ROAD_CALLS}], [callee.property.name=${ROAD_CALLS}]) > :function`;
const oneRoadToServer = [
  {
    selector: `MemberExpression[object.name="ServerInterface"]:not(${ROAD} MemberExpression)`,
    message:
      'Call the server inside callServer(() => ServerInterface.…) of app/core/api/outcome.ts ' +
      'and read its outcome (reply, refused, failed). For a screen load use loadFromServer of ' +
      'useServerLoad() (app/core/api/useServerLoad.ts), which also drops superseded replies; ' +
      'for a load that retries, fetchWithRetry.',
  },
  {
    selector: 'VariableDeclarator[init.name="ServerInterface"]',
    message: 'Call ServerInterface.… in place, inside callServer(() => …), so the lint can see it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.cache/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    settings: {
      // Platform adapters exist only as name.native.ts / name.web.ts; resolve them as the
      // bundler does, trying the platform suffixes first.
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      },
    },
    rules: {
      // The stand-in server, the scripts, the browser tests and the Jest set-up are tools that
      // print to a terminal: they keep the console. App code logs through app/core/log/logger
      // (the block below).
      'no-console': 'off',
      // Features talk to native services only through app/platform adapters.
      'no-restricted-imports': [
        'error',
        { patterns: motionPatterns, paths: [...adapterOnly, ...oneReader] },
      ],
    },
  },
  {
    files: ['app/**', 'App.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // A console line in a release build lands in the phone's system log, unmasked.
      'no-console': 'error',
    },
  },
  {
    // The logger writes to the console while developing, and the browser's stand-in crash
    // reporter is where a release build's warnings and errors end up; tests read the console
    // to check what reached it.
    files: [
      'app/core/log/logger.ts',
      'app/platform/crashReporter.web.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testSupport/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Domain files are plain words and rules: no React, no widgets. A cycle between two areas
    // (or two features), or between any two files of app/ (lazy imports included), fails
    // tools/importGraph.test.ts, which is much faster than import/no-cycle.
    files: ['app/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: motionPatterns,
          paths: [
            ...adapterOnly,
            ...oneReader,
            ...['react', 'react-native', 'react-redux'].map((name) => ({
              name,
              message:
                'Domain files hold no React; a shared widget or hook goes to app/components.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['app/core/network/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: motionPatterns,
          paths: [...adapterOnly, ...oneReaderBut('app/platform/network')],
        },
      ],
    },
  },
  {
    files: ['app/core/utils/decimal.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: motionPatterns, paths: [...adapterOnly, ...oneReaderBut('decimal.js')] },
      ],
    },
  },
  {
    files: ['app/core/storage/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: motionPatterns,
          paths: [...adapterOnly, ...oneReaderBut('@react-native-async-storage/async-storage')],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['app/**', 'App.tsx'],
    ignores: ['app/core/api/**', '**/*.test.ts', '**/*.test.tsx', '**/testSupport/**'],
    rules: { 'no-restricted-syntax': ['error', ...oneRoadToServer] },
  },
  {
    // Tests may set up the world above the unit under test (a stored value, a mocked widget).
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testSupport/**', 'jest/**'],
    rules: {
      'import/no-restricted-paths': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    // Node-side code (stand-in server, browser tests, scripts) reads its own settings freely.
    files: ['devserver/**', 'webBuild/**', 'e2e/**', 'scripts/**', 'tools/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['app/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // A function a reader takes in at once: a longer screen is cut into named blocks, a longer
    // hook into hooks per concern (the load, the timer, the actions).
    files: ['app/**', 'App.tsx'],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
]);
