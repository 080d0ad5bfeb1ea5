/*
 * Runs the refusal wording against the real reason table and the real masking of the held session
 * token, with only the language stubbed. The stub returns each text key prefixed by the language,
 * so an expected string shows both which key was picked and which language it was read in.
 * Language and held token live outside the tests, so the second group resets both around its
 * cases.
 */
import { getErrorMsg, getErrorMsgMap, serverFailureMsg } from './errorMessages';
import { holdSessionToken, SESSION_TOKEN_MASK } from './sessionToken';
import { maskSecrets } from 'app/core/events/redactForLog';

/**
 * The factory below reads this object on each call, so changing `lang` takes effect without
 * mocking again. Jest lets a hoisted mock factory refer to an outer variable like this one because
 * its name begins with `mock`.
 */
const mockLanguage = { lang: 'en' };
jest.mock('app/i18n/useLanguage', () => ({
  getNoHookLanguage: () => ({
    t: (key: string) => `${mockLanguage.lang}:${key}`,
    lang: mockLanguage.lang,
  }),
}));

const SYSTEM = 'composables.use-util.script.systemError';

describe('server error messages', () => {
  // Lookup is exact and covers own keys only: `didaerror: 2005` misses by its case, and `toString`
  // must not find the method inherited from Object.prototype.
  it.each([
    [{ reason: 'COUPON_USED' }, 'en:components.coupon.action-sheet.script.couponUsed'],
    [{ reason: 'DidaError: 2005' }, 'en:pages.order.confirm.script.noAvailableRoom'],
    [{ reason: 'didaerror: 2005' }, `en:${SYSTEM}`],
    [{ reason: 'toString' }, `en:${SYSTEM}`],
    [{ reason: '' }, `en:${SYSTEM}`],
    [{}, `en:${SYSTEM}`],
    ['', `en:${SYSTEM}`],
    [null, `en:${SYSTEM}`],
    // the server's own words for a reason the app has no text of, never the code itself
    [{ reason: 'ORDER_EXPIRED', message: 'This order has expired' }, 'This order has expired'],
    [{ reason: 'ORDER_EXPIRED', message: 'ORDER_EXPIRED' }, `en:${SYSTEM}`],
    [{ reason: 'ORDER_EXPIRED', message: { text: 'x' } }, `en:${SYSTEM}`],
    [
      { reason: 'COUPON_USED', message: 'Used already' },
      'en:components.coupon.action-sheet.script.couponUsed',
    ],
    // a reason written as words is the server's words; one written as a code is not
    [{ reason: 'Room sold out tonight' }, 'Room sold out tonight'],
    [{ reason: 'ROOM SOLD OUT' }, `en:${SYSTEM}`],
  ])('%j reads %p', (reply, text) => {
    expect(getErrorMsg(reply)).toBe(text);
  });

  it('builds the reason table anew in the language current at the call', () => {
    mockLanguage.lang = 'en';
    const english = getErrorMsgMap();
    mockLanguage.lang = 'ja';
    const japanese = getErrorMsgMap();
    // Adding or removing a reason in the table changes this count.
    expect(Object.keys(english)).toHaveLength(23);
    expect(english.INVALID_PASSWORD).toBe('en:composables.use-util.script.invalidPassword');
    expect(japanese.PASSWORD_MISMATCH_NUM_LIMIT).toBe(
      'ja:composables.use-util.script.invalidPassword',
    );
  });
});

describe('a server failure and the session token', () => {
  const TOKEN = 'sess-4f9a7c21b3d8e605';
  beforeEach(() => {
    // The table test above leaves the language at `ja`.
    mockLanguage.lang = 'en';
  });
  // The held token is module state and would otherwise mask text in later tests.
  afterEach(() => holdSessionToken(''));

  it('words every server failure alike, whatever its body said', () => {
    expect(serverFailureMsg()).toBe(`en:${SYSTEM}`);
  });

  // Neither reason is in the table, so the server's message is what gets shown, and masked.
  it.each([
    [{ reason: 'ORDER_EXPIRED', message: `token ${TOKEN} is not yours` }],
    [{ reason: `SESSION_EXPIRED`, message: `Session ${TOKEN}: expired` }],
  ])('never shows the session token the server quoted back (%j)', (reply) => {
    holdSessionToken(TOKEN);
    const shown = getErrorMsg(reply);
    expect(shown).not.toContain(TOKEN);
    expect(shown).toContain(SESSION_TOKEN_MASK);
  });

  it('masks the session token in what reaches the log, and nothing once it is gone', () => {
    holdSessionToken(TOKEN);
    expect(maskSecrets(`failed for ${TOKEN}.`)).toBe(`failed for ${SESSION_TOKEN_MASK}.`);
    holdSessionToken('');
    expect(maskSecrets(`failed for ${TOKEN}.`)).toBe(`failed for ${TOKEN}.`);
  });

  it('leaves a short held value alone: it could be any word of a message', () => {
    holdSessionToken('ok');
    expect(getErrorMsg({ reason: 'X', message: 'ok then, try later' })).toBe('ok then, try later');
  });
});
