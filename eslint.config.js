// Flat config: Expo's rules for React Native, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
      'no-console': 'off',
      // Features talk to native services only through app/platform adapters.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-firebase/messaging', message: 'Use app/platform/push.' },
            { name: '@react-native-firebase/analytics', message: 'Use app/platform/analytics.' },
            { name: 'react-native-appsflyer', message: 'Use app/platform/attribution.' },
            { name: '@hot-updater/react-native', message: 'Use app/platform/hotUpdater.' },
          ],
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
    // Node-side code (stand-in server, browser tests, scripts) reads its own settings freely.
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'tools/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['app/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
