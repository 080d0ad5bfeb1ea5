/*
 * Pins down the two black-card rules by tables of input and expected result. Both functions take
 * values of unknown type from the server, so the tables hold wrongly typed input next to the
 * regular cases.
 */
import { blackCardShareLink, claimOutcome } from './blackCard.rules';

const SITE = 'https://www.example.test';

describe('blackCardShareLink', () => {
  // In the second row `&`, `=` and `#` become %26, %3D and %23. Unencoded, the query value would
  // end at `&` and the rest would be read as another parameter and a fragment. The number 42 gives
  // no link, as it is not text.
  it.each([
    ['BC7Q2X', `${SITE}/vip/share?code=BC7Q2X`],
    ['A&b=1#x', `${SITE}/vip/share?code=A%26b%3D1%23x`],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('share code %j gives %j', (code, link) => {
    expect(blackCardShareLink(SITE, code)).toBe(link);
  });
});

describe('claimOutcome', () => {
  // Columns: case name, reply, toast keys without their common prefix, and whether the member is
  // reloaded. An invalid code suppresses the run-out toast, whereas an ended activity is reported
  // alongside either.
  it.each([
    ['claim_success only', { claim_success: true }, [], true],
    [
      'claim_success and already_black',
      { claim_success: true, already_black: true },
      ['alreadyDiamond'],
      false,
    ],
    ['activity_end', { activity_end: true }, ['activityEnd'], false],
    ['invalid_code', { invalid_code: true }, ['invalidCode'], false],
    ['card_run_out', { card_run_out: true }, ['claimed'], false],
    [
      'invalid_code and card_run_out',
      { invalid_code: true, card_run_out: true },
      ['invalidCode'],
      false,
    ],
    [
      'activity_end and invalid_code',
      { activity_end: true, invalid_code: true },
      ['activityEnd', 'invalidCode'],
      false,
    ],
    ['no flag (a reply with reason)', { reason: 'SOMETHING' }, [], false],
    ['already_black without success', { claim_success: false, already_black: true }, [], false],
    [
      'activity_end and card_run_out',
      { activity_end: true, card_run_out: true },
      ['activityEnd', 'claimed'],
      false,
    ],
    ['flags that are not true booleans', { claim_success: 'true', invalid_code: 1 }, [], false],
  ])('%s', (_case, reply, toasts, refresh) => {
    // `toEqual` compares arrays by position, so the order of the toasts is checked too.
    expect(claimOutcome(reply)).toEqual({
      toasts: toasts.map((key) => `pages.vip.share.${key}`),
      refresh,
    });
  });
});
