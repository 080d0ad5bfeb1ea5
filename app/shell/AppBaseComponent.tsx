import { getWalletKit } from 'app/platform/walletKit';
import { AppLoading } from 'app/shell/overlays/AppLoading';
import { AppPermissionDialog } from 'app/shell/overlays/AppPermissionDialog';
import { AppToast } from 'app/shell/overlays/AppToast';
import { exposeOverlays } from 'app/shell/overlays/exposeOverlays';

exposeOverlays();

/**
 * The overlays above every screen, mounted once the navigator is ready (their bus events
 * sent before then are lost). Order matters: later ones draw above earlier ones.
 */
export default function AppBaseComponent() {
  const WalletModal = getWalletKit()?.Modal;
  return (
    <>
      {WalletModal ? <WalletModal /> : null}
      {/* bottom-sheet host (AppBottomModal) */}
      <AppLoading />
      <AppToast />
      <AppPermissionDialog />
    </>
  );
}
