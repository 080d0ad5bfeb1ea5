// The check before the in-app balance moves, alike for a balance payment and a withdrawal: which
// check is shown, when the switch is offered, what the wallet button says, and the head and tail
// of the request's body. Each caller passes only its own fields.
import { LoginMethod, WalletState } from 'app/core/enums/AppEnums';
import type { WalletSignature } from 'app/core/store/models/walletInfo';

/** How the server is told the movement was confirmed (`validate_method`). */
export enum ValidatePayMethods {
  ValidateByEmail = 1,
  ValidateByWallet = 2,
}

export type CheckKind = 'email' | 'wallet';

/** The wallet check after a wallet sign-in, the e-mail check after any other (or none). */
export const checkKindOf = (method: string | undefined): CheckKind =>
  method === LoginMethod.Wallet ? 'wallet' : 'email';

/** The sign-in method that shows the other check. */
export const switchedMethod = (kind: CheckKind): string =>
  kind === 'email' ? LoginMethod.Wallet : LoginMethod.Email;

/** The switch leads only to a credential the account has. */
export const canSwitch = (
  kind: CheckKind,
  account: { email?: string | null; address?: string | null } | null | undefined,
): boolean => (kind === 'email' ? !!account?.address : !!account?.email);

export type WalletButton = 'sign' | 'signed' | 'retry';

export const walletButtonOf = (state: WalletState): WalletButton => {
  if (state === WalletState.None) return 'sign';
  if (state === WalletState.SignedSuccess) return 'signed';
  return 'retry';
};

interface CheckedFields {
  email_code: string;
  validate_method: number;
  signature_variable?: WalletSignature;
}

/**
 * The body in the server's order: the code (trimmed, empty for the wallet check) and the method
 * first, then the caller's own fields, the signature last and only for the wallet check.
 */
export function checkedBody<T extends object>(
  kind: CheckKind,
  emailCode: string,
  signature: WalletSignature,
  fields: T,
): CheckedFields & T {
  const body: CheckedFields & T = {
    email_code: kind === 'email' ? emailCode.trim() : '',
    validate_method:
      kind === 'email' ? ValidatePayMethods.ValidateByEmail : ValidatePayMethods.ValidateByWallet,
    ...fields,
  };
  if (kind === 'wallet') body.signature_variable = { ...signature };
  return body;
}
