// The account feature's public face: the only module of this folder that other folders import.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { AuthRoutes } from './AuthRoutes';
import { ProfileRoutes } from './ProfileRoutes';
import ProfileScreen from './screens/ProfileScreen';
import { initToken } from './hooks/useTokenAuth';
import { useSupportLanguage } from './hooks/useSupportLanguage';
import { sheetEntries } from './sheetEntries';

export const accountFeature: FeatureModule = {
  name: 'account',
  routeGroups: [AuthRoutes, ProfileRoutes],
  tabs: { ProfileScreen },
  sheets: sheetEntries,
  startup: {
    hooks: [useSupportLanguage],
    atMount: [{ name: 'initToken', run: initToken }],
  },
};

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
export { ValidatorUtil, checkEmail, checkPassword, onSendEmailCode } from './utils/ValidatorUtil';
export { AppPasswordStrength } from './components/AppPasswordStrength';
