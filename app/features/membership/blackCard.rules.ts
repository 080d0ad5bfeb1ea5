// The black card's two server steps as plain rules: the invitation link made of an issued share
// code, and what the invitation page does with a claim's reply.

/** The invitation page of the web site for a share code; no link without a code. */
export function blackCardShareLink(siteBase: string, shareCode: unknown): string | undefined {
  if (typeof shareCode !== 'string' || shareCode === '') return undefined;
  // The code is the server's text: encoded, so that no character of it can change the address.
  return `${siteBase}/vip/share?code=${encodeURIComponent(shareCode)}`;
}

/** The five flags of a claim's reply; a missing one is false. */
export type BlackCardClaimResult = {
  claim_success?: boolean;
  already_black?: boolean;
  activity_end?: boolean;
  invalid_code?: boolean;
  card_run_out?: boolean;
};

export type ClaimOutcome = {
  /** Texts to toast, in this order. */
  toasts: string[];
  /** Whether the member's record is loaded again before going on. */
  refresh: boolean;
};

const flag = (reply: unknown, name: keyof BlackCardClaimResult): boolean =>
  typeof reply === 'object' && reply !== null && (reply as Record<string, unknown>)[name] === true;

/** What a claim's reply leads to; every reply then opens the members' centre. */
export function claimOutcome(reply: unknown): ClaimOutcome {
  const toasts: string[] = [];
  let refresh = false;
  if (flag(reply, 'claim_success')) {
    if (flag(reply, 'already_black')) toasts.push('pages.vip.share.alreadyDiamond');
    else refresh = true;
  }
  if (flag(reply, 'activity_end')) toasts.push('pages.vip.share.activityEnd');
  if (flag(reply, 'invalid_code')) toasts.push('pages.vip.share.invalidCode');
  else if (flag(reply, 'card_run_out')) toasts.push('pages.vip.share.claimed');
  return { toasts, refresh };
}
