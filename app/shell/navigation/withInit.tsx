import { useFocusEffect } from '@react-navigation/native';
import { NIGHT_MODE } from 'app/core/device/nightMode';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { setNightMode } from 'app/core/device/DeviceUtils';
import { navigationBar } from 'app/platform/navigationBar';
import { statusBar } from 'app/platform/statusBar';
import { useCallback, useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { logger } from 'app/core/log/logger';

export type WithInitProps = { reloadTrigger: number };

const ignore = (what: string) => (error: unknown) => logger.warn(`withInit: ${what}`, error);

/**
 * Screen wrapper: on every focus the system bars take the look the screen asks for, and the
 * screen gets `reloadTrigger`, which grows on each window-size change while it is focused.
 */
export default function withInit(mode: StatusBarMode = StatusBarMode.Light) {
  const dark = mode === StatusBarMode.Dark;
  return function wrap<P extends object>(
    Screen: ComponentType<P & WithInitProps>,
  ): ComponentType<P> {
    function Wrapped(props: P) {
      const [reloadTrigger, setReloadTrigger] = useState(0);
      useFocusEffect(
        useCallback(() => {
          statusBar.setTranslucent(true);
          statusBar.setContent(dark ? 'dark-content' : 'light-content');
          navigationBar.setBackgroundColor('#00000000').catch(ignore('navigation bar'));
          Promise.resolve(setNightMode(dark ? NIGHT_MODE.NO : NIGHT_MODE.YES)).catch(
            ignore('night mode'),
          );
          const subscription = Dimensions.addEventListener('change', ({ window }) => {
            logger.debug('window size changed', window.width, window.height);
            setReloadTrigger((n) => n + 1);
          });
          return () => subscription.remove();
          // Runs again when the screen's properties change while it is focused.
          // eslint-disable-next-line react-hooks/exhaustive-deps
        }, [props]),
      );
      return <Screen {...props} reloadTrigger={reloadTrigger} />;
    }
    Wrapped.displayName = `withInit(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return Wrapped;
  };
}
