// The account feature's public face: the only module of this folder that other folders import.
export { accountFeature } from './feature';

// Lent to the rest of the app.
export { loadSupportLanguages, useSupportLanguage } from './hooks/useSupportLanguage';
export {
  useTokenAuth,
  initToken,
  refreshToken,
  onLogout,
  fetchUserInfo,
} from './hooks/useTokenAuth';
export {
  useLogin,
  doLoginAccount,
  googleLogin,
  checkEmailCode,
  checkReferCode,
  getAppOpenAuthRedirectUrl,
  getH5AuthRedirectUrl,
} from './hooks/useLogin';
export { usePasswordLevel } from './hooks/usePasswordLevel';
export {
  ValidatorUtil,
  checkEmail,
  checkPhone,
  keepPhoneText,
  checkPassword,
  onSendEmailCode,
  sendEmailCodeOrThrow,
} from './utils/ValidatorUtil';
export { AppPasswordStrength } from './components/AppPasswordStrength';
