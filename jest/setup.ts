/* eslint-disable @typescript-eslint/no-require-imports */
// Official mocks of the native modules the app touches; anything a test needs beyond these
// it mocks itself, next to the test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The wallet-connection kit's phone library ships untranspiled modules and calls its cloud
// service; tests get the preview's scriptable local wallet instead (a test may mock it itself).
jest.mock('app/platform/walletKit', () => jest.requireActual('app/platform/walletKit.web'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The sheet library's animations crash under Jest: use its own mock, which draws a sheet's
// content directly. Its modal never reports a close; report it the way the library does, once
// the closing animation would have ended, so owners hear of it.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends mock.BottomSheetModal {
    dismiss() {
      super.dismiss();
      setTimeout(() => this.props.onDismiss?.(), 0);
    }
  }
  return { ...mock, BottomSheetModal };
});
// Product analytics and install attribution have no Jest mocks of their own; these stand in
// for the native services with calls that succeed and report nothing.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(() => Promise.resolve('OK')),
    setCustomerUserId: jest.fn(),
    getAppsFlyerUID: jest.fn((callback: (error: unknown, uid: string) => void) =>
      callback(null, ''),
    ),
    logEvent: jest.fn(() => Promise.resolve('OK')),
    onInstallConversionData: jest.fn(() => () => {}),
    onDeepLink: jest.fn(() => () => {}),
  },
}));
// The crash reporter reports nothing. Its library also starts a cleanup timer when it is loaded
// and never stops it, which kept the Jest worker that loaded it from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  mobileReplayIntegration: jest.fn((options: object) => ({ name: 'MobileReplay', options })),
}));
// Push messaging and the hot-update client: no permission, no token, no messages, no update.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  deleteToken: jest.fn(() => Promise.resolve()),
  requestPermission: jest.fn(() => Promise.resolve(0)),
  hasPermission: jest.fn(() => Promise.resolve(0)),
  getToken: jest.fn(() => Promise.resolve('')),
  onTokenRefresh: jest.fn(() => () => {}),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
}));
jest.mock('@hot-updater/react-native', () => ({
  HotUpdater: {
    init: jest.fn(),
    checkForUpdate: jest.fn(() => Promise.resolve(null)),
    updateBundle: jest.fn(() => Promise.resolve(false)),
    reload: jest.fn(() => Promise.resolve()),
    getBundleId: jest.fn(() => '00000000-0000-0000-0000-000000000000'),
    getChannel: jest.fn(() => 'production'),
  },
}));
// Web view, cookie store and PDF viewer: inert stand-ins, so any test that mounts the whole
// route table can load the web-page screens; a test of those screens mocks them itself.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef(function WebView(_props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      goBack: jest.fn(),
      reload: jest.fn(),
    }));
    return jest.requireActual('react').createElement(View, { testID: 'native-web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    clearAll: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  },
}));
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});
// Start-up hands core its language and toast; here the same two ports, looked up at the moment
// of each call so that a test's own mock of the translation hook or the toast takes effect.
require('app/core/ports/language').setLanguageProvider(() =>
  require('app/i18n/useLanguage').getNoHookLanguage(),
);
require('app/core/ports/toast').setToastProvider((message: string) =>
  require('app/components/toast/showToast').showToast(message),
);
// The top of the app installs the feature list before the first draw; tests get the same list,
// read at its first use so that a test's own mocks of feature modules take effect.
require('app/shell/features/registry').installFeatures(() => require('app/features').FEATURES);
// The app starts with only the English texts its start draws and fetches the rest after the
// first paint; tests draw any screen at once, so they start with the whole dictionary.
jest.mock('app/i18n/startTexts.json', () => jest.requireActual('app/i18n/locales/en.json'));
