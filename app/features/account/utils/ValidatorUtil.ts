import { tellFailure } from 'app/core/api/failureWords';
import { bodyOrThrow, callServer, isRecordReply, type ServerOutcome } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { EmailCodeScene } from 'app/core/enums/AppEnums';

// What mail servers take in practice: the local part's usual characters (letters, digits and
// ! # $ % & ' * + / = ? ^ _ ` { | } ~ - and dots, not first), one "@", and a domain of labels
// that do not start with a hyphen, ending in a part of two or more. Written with explicit ASCII
// classes: no letter outside ASCII may pass, nor a space, a second "@" or a bare name.
const EMAIL_LOCAL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-][A-Za-z0-9!#$%&'*+/=?^_`{|}~.-]*$/;
const EMAIL_DOMAIN = /^([A-Za-z0-9_][A-Za-z0-9_-]*\.)+[A-Za-z0-9_]{2,}$/;
const EMAIL_MAX = 254;
const EMAIL_LOCAL_MAX = 64;
// A phone number as people write it: an optional leading "+", digits, spaces, hyphens, dots and
// brackets; nothing else.
const PHONE_TEXT = /^\+?[\d\s().-]*$/;
const PHONE_DIGITS_MAX = 20;
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

/** The e-mail rule of every address field. */
export const checkEmail = (text: string): boolean => {
  if (text.length > EMAIL_MAX) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return local.length <= EMAIL_LOCAL_MAX && EMAIL_LOCAL.test(local) && EMAIL_DOMAIN.test(domain);
};

/** The phone field's text after a keystroke: the typed text when a phone number can hold it. */
export const keepPhoneText = (typed: string, current: string): string =>
  PHONE_TEXT.test(typed) ? typed : current;

/** A phone number: only its characters, with at least one digit and not too many. */
export const checkPhone = (text: string): boolean => {
  const digits = text.replace(/\D/g, '').length;
  return PHONE_TEXT.test(text) && digits > 0 && digits <= PHONE_DIGITS_MAX;
};

/** At least 8 characters with an ASCII lower-case letter, an upper-case letter and a digit. */
export const checkPassword = (text: string): boolean => PASSWORD_RULE.test(text);

/**
 * Has the server e-mail a one-time code for `scene`. The reply is not read: a refusal has been
 * shown by the HTTP client; only a failed request rejects.
 */
export const onSendEmailCode = async (email: string, scene: EmailCodeScene): Promise<void> => {
  bodyOrThrow(
    await callServer(() =>
      ServerInterface.qivInterfaceSendEmailVerifyCode({ body: { email, scene } }),
    ),
  );
};

/** Asks the server to e-mail a one-time code for `scene`, and names the outcome. */
export const sendEmailCode = (
  email: string,
  scene: EmailCodeScene,
): Promise<ServerOutcome<unknown>> =>
  callServer(
    () => ServerInterface.qivInterfaceSendEmailVerifyCode({ body: { email, scene } }),
    isRecordReply,
  );

/**
 * The send behind a "send code" button with a countdown: resolves only once the code went out,
 * so the wait for a new code starts then; a refusal (whose message the client showed) or a
 * failure (worded here) rejects and leaves the button ready.
 */
export const sendEmailCodeOrThrow = async (email: string, scene: EmailCodeScene): Promise<void> => {
  const outcome = await sendEmailCode(email, scene);
  if (outcome.kind === 'reply') return;
  tellFailure(outcome);
  throw outcome.kind === 'failed' ? outcome.error : new Error(outcome.reason);
};
