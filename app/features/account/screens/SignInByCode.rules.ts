import { EmailCodeScene } from 'app/core/enums/AppEnums';

export const CODE_LENGTH = 6;

/** The message under the cells after an edit; only once six digits were typed. */
export function codeErrorKey(sixReachedBefore: boolean, text: string): string {
  if (!sixReachedBefore) return '';
  if (text.length === 0) return 'pages.telegram-login.script.emailCodeRequired';
  if (text.length < CODE_LENGTH) return 'composables.use-validator-util.script.emailCodeLength';
  return '';
}

/** The scene the screen serves; a missing value reads as sign-in (links carry it as text). */
export const sceneOf = (value: unknown): EmailCodeScene =>
  value === undefined || value === null || value === ''
    ? EmailCodeScene.LOGIN
    : (Number(value) as EmailCodeScene);

export function submitLabelKey(scene: EmailCodeScene): string {
  if (scene === EmailCodeScene.SIGNUP) return 'pages.sign-up.sign-up';
  if (scene === EmailCodeScene.FORGET_PASSWORD) return 'pages.login.forget.reset_password';
  return 'pages.order-list.sign_in_btn';
}

/** The switch to the password screen: sign-in of an account that has a password. */
export const showsPasswordSwitch = (scene: EmailCodeScene, noPwd: unknown): boolean =>
  scene === EmailCodeScene.LOGIN && noPwd !== true && noPwd !== 'true';
