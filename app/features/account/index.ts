// The account feature as other folders see it.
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
export { ValidatorUtil, checkEmail, checkPassword, onSendEmailCode } from './utils/ValidatorUtil';
export { AppPasswordStrength } from './components/AppPasswordStrength';
