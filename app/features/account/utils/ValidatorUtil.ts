import { tellFailure } from 'app/core/api/failureWords';
import { bodyOrThrow, callServer, isRecordReply, type ServerOutcome } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { EmailCodeScene } from 'app/core/enums/AppEnums';

// Written with explicit ASCII classes: `\w` of the rule means an ASCII letter, digit or "_",
// and no letter outside ASCII may pass.
const EMAIL_RULE = /^([A-Za-z0-9_]-*\.*)+@([A-Za-z0-9_]-?)+(\.[A-Za-z0-9_]{2,})+$/;
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

/** The e-mail rule of every address field. */
export const checkEmail = (text: string): boolean => EMAIL_RULE.test(text);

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

export const ValidatorUtil = { checkEmail, checkPassword, onSendEmailCode };

export default ValidatorUtil;
