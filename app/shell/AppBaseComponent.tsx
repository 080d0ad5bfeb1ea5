import { getWalletKit } from 'app/platform/walletKit';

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
      {/* loading overlay (AppLoading) */}
      {/* toast overlay (AppToast) */}
      {/* permission dialog (AppPermissionDialog) */}
    </>
  );
}
