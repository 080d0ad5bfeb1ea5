// Loading this module sets up the process-wide services, in this order, before anything is
// drawn: translations and environment (by their imports), the loader of on-demand code, the
// language and toast ports of core, crash reporting, dates, the navigation handle, native
// screens and the wallet kit.
import 'app/i18n/AppI18n';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { showToast } from 'app/components/toast/showToast';
import { buildSettings } from 'app/core/config/buildSettings';
import { setLanguageProvider } from 'app/core/ports/language';
import { setToastProvider } from 'app/core/ports/toast';
import { getNoHookLanguage } from 'app/i18n/useLanguage';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { isDevMode } from 'app/core/config/EnvConfig';
import { crashReporter } from 'app/platform/crashReporter';
import { keyboardForm } from 'app/platform/keyboardForm';
import { devHandle } from 'app/platform/devHandle';
import { GestureRoot } from 'app/platform/gestureRoot';
import { readInitialSafeAreaMetrics } from 'app/platform/safeAreaMetrics';
import { loadSharedScriptFirst } from 'app/platform/sharedScript';
import { splash } from 'app/platform/splash';
import { createWalletKit } from 'app/platform/walletKit';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { startTransition, useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import AppBaseComponent from './AppBaseComponent';
import HotUpdateManager from './hotUpdate/HotUpdateManager';
import AppRouter from './navigation/AppRouter';
import { navigationRef } from 'app/core/navigation/navigationRef';
import AppInitConfig from './startup/AppInitConfig';
import { onCleanStorageData } from './startup/cleanStorageData';
import { initApp } from './startup/initApp';
import { buildWalletConnectionConfig } from './wallet/walletConnection';
import { logger, setLogReporter } from 'app/core/log/logger';
import { afterFirstScreen } from 'app/core/utils/firstScreen';
import { idleQueueDrained } from 'app/core/utils/whenIdle';

splash.keep();

// Before anything can ask for a screen's code.
loadSharedScriptFirst();

// Core code reads the language and shows toasts through these two ports.
setLanguageProvider(getNoHookLanguage);
setToastProvider(showToast);

crashReporter.init({
  dsn: buildSettings.sentryDsn,
  // Development builds report like production ones, under the same tag.
  environment: 'prod',
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 1.0,
});
// A release build's warnings and errors go to crash reports.
setLogReporter(crashReporter);

dayjs.extend(advancedFormat);

enableScreens(true);

export const walletConnectionConfig = buildWalletConnectionConfig();
const walletKit = createWalletKit(walletConnectionConfig);

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#181818', text: 'black' },
};

const INIT_DELAY_MS = 300;
const CLEAN_DELAY_MS = 1000;

export { navigationRef };

// The store too, so browser tests can read the session the screens draw from; and when the start
// has done what it put off after the first screen, for the benchmark's taps.
const settled = () => afterFirstScreen().then(idleQueueDrained);
if (isDevMode()) devHandle.expose({ navigationRef, store, settled });

export function App() {
  const [isReady, setReady] = useState(false);
  // Known insets let the first render draw the screens rather than wait for a measurement.
  const [safeAreaMetrics] = useState(readInitialSafeAreaMetrics);

  useEffect(() => {
    // The hide-balances flag reaches the store right after the first render.
    void Promise.resolve(dispatch.appPersist.asyncUpdateAppPersist()).catch((error: unknown) =>
      logger.warn('Could not restore the display preferences:', error),
    );
    const initTimer = setTimeout(() => void initApp(), INIT_DELAY_MS);
    let cleanTimer: ReturnType<typeof setTimeout> | undefined;
    const interactions = InteractionManager.runAfterInteractions(() => {
      cleanTimer = setTimeout(() => void onCleanStorageData(), CLEAN_DELAY_MS);
    });
    return () => {
      clearTimeout(initTimer);
      clearTimeout(cleanTimer);
      interactions.cancel();
    };
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }} testID="app-root">
      <RootSiblingParent>
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <keyboardForm.Provider>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                // The overlays come in slices too, after the first screen is drawn.
                onReady={() => startTransition(() => setReady(true))}
                // Each screen's own title names the page (useScreenTitle), not its route's name.
                documentTitle={{ enabled: false }}
              >
                <walletKit.Provider>
                  <HotUpdateManager>
                    <AppInitConfig />
                    <AppRouter />
                    {isReady ? <AppBaseComponent /> : null}
                  </HotUpdateManager>
                </walletKit.Provider>
              </NavigationContainer>
            </keyboardForm.Provider>
          </SafeAreaProvider>
        </Provider>
      </RootSiblingParent>
    </GestureRoot>
  );
}

const AppComponent = crashReporter.wrap(App);

export default AppComponent;
