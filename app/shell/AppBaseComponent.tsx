import { getWalletKit } from 'app/platform/walletKit';
import { AppLoading } from 'app/shell/overlays/AppLoading';
import { AppPermissionDialog } from 'app/shell/overlays/AppPermissionDialog';
import { AppToast } from 'app/shell/overlays/AppToast';
import { exposeOverlays } from 'app/shell/overlays/exposeOverlays';
import { SheetLayerGate } from 'app/shell/sheets/SheetLayerGate';

exposeOverlays();

/**
 * The overlays above every screen, mounted once the navigator is ready. Sheet requests sent
 * before then wait for the sheet layer and a toast waits while it would still be showing; the
 * loading mask's and the permission dialog's are lost. Order matters: later ones draw above
 * earlier ones.
 */
export default function AppBaseComponent() {
  const WalletModal = getWalletKit()?.Modal;
  return (
    <>
      {WalletModal ? <WalletModal /> : null}
      <SheetLayerGate />
      <AppLoading />
      <AppToast />
      <AppPermissionDialog />
    </>
  );
}
