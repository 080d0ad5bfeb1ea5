// The wallet feature's public face: the only module of this folder that other folders import.
// Lent to the rest of the app.
export {
  useWalletAgree,
  onWalletOpened,
  openWalletAgreeModal,
  navigateToWalletAgreePage,
} from './hooks/useWalletAgree';
