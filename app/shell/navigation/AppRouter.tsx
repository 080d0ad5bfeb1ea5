import { EmitterKey } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { useEffect } from 'react';
import { PopupLayerGate } from 'app/shell/popups/PopupLayerGate';
import AppNavigator from './AppNavigator';
import { relogin } from './relogin';

const RELOGIN = String(EmitterKey.Relogin);

// The store's sign-out clears the device (all but the kept keys) before the models.
const signOut = async () => {
  await dispatch.account.signOut();
};

/** The root stack, the popup queue above it, and the sign-out on an expired session. */
export default function AppRouter() {
  useEffect(() => {
    const onRelogin = () => {
      void relogin(signOut);
    };
    AppService.emitterOn(RELOGIN, onRelogin);
    return () => AppService.emitterOff(RELOGIN, onRelogin);
  }, []);

  return (
    <>
      <AppNavigator />
      <PopupLayerGate />
    </>
  );
}
