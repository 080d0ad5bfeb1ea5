import { checkPassword } from '../utils/ValidatorUtil';

/** Why the two fields cannot be sent yet (a text key), or '' when they can. */
export function changePasswordErrorKey(password: string, confirm: string): string {
  if (!checkPassword(password)) return 'composables.use-validator-util.script.passwordFormat';
  if (password !== confirm) return 'pages.sign-up.confirm-password-mismatch';
  return '';
}
