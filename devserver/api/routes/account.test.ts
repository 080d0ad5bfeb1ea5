/*
 * Drives the sign-in, sign-up, account and account-tag routes over real HTTP, against one server
 * started for the whole run and closed at its end. Requests go through one helper that returns the
 * status beside the parsed body, because a refusal can come with either a 200 or an error status.
 * Scenarios are reset before each test, so a variant switched on in one does not leak into the
 * next.
 */
import { startApiServer, type ApiServer } from '../apiServer';
import { issueToken } from './account';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
});
afterAll(() => api.close());
beforeEach(() => api.scenarios.reset());

/**
 * The Authorization header goes out even without a token, so the signed-out cases test an empty
 * bearer and not an absent header. The body is parsed as JSON whatever the status, so a reply that
 * is not JSON makes the call reject.
 */
const call = async (method: string, path: string, body?: object, token = '') => {
  const res = await fetch(`${api.baseURL}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * Reads the payload, the middle of the three dot-separated parts, without checking the signature.
 * Text without a dot leaves nothing to parse, and JSON.parse then throws and fails the test.
 */
const claims = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    uid: string;
    exp: number;
  };

// The digest of the demo password "qiv-demo-1".
const DEMO_DIGEST = 'c4cdd24c4499cd2a80daaff16242b9cf';

describe('stand-in sign-in and account', () => {
  it.each([
    ['new@qiv.test', 1],
    ['nopass@qiv.test', 2],
    ['traveller@qiv.test', 3],
  ])('pre-checks %s as register status %i', async (email, status) => {
    const reply = await call('GET', `/v1/account/pre-check?email=${encodeURIComponent(email)}`);
    expect(reply.body).toEqual({ account: { register_status: status } });
  });

  it('signs in with the password digest and reads the account with the token it issued', async () => {
    const login = await call('POST', '/v1/account/login-by-password', {
      email: 'traveller@qiv.test',
      password: DEMO_DIGEST,
    });
    const token = String(login.body.access_token);
    expect(token.split('.')).toHaveLength(3);
    // exp counts seconds while Date.now() counts milliseconds, hence the division.
    expect(claims(token).exp).toBeGreaterThan(Date.now() / 1000);

    const account = await call('GET', '/v1/account', undefined, token);
    expect(account.body.account).toMatchObject({ uid: '10001', register_status: 3 });
    expect(account.body.account).not.toHaveProperty('password_md5');
    expect((await call('GET', '/v1/account')).status).toBe(401);
  });

  it.each([
    [
      'the typed password instead of its digest',
      { email: 'traveller@qiv.test', password: 'qiv-demo-1' },
    ],
    ['an account without password', { email: 'nopass@qiv.test', password: DEMO_DIGEST }],
  ])('refuses a password sign-in with %s', async (_name, body) => {
    const reply = await call('POST', '/v1/account/login-by-password', body);
    // The refusal has status 200 and shows only in the reason, so a check on the status alone
    // would take it for a success.
    expect(reply).toEqual({
      status: 200,
      body: expect.objectContaining({ reason: 'INVALID_PASSWORD' }),
    });
  });

  it('signs up with the e-mailed code, with or without a password', async () => {
    const base = { email: 'new@qiv.test', email_code: '123456', referral_code: '' };
    expect((await call('POST', '/v1/account/signup', base)).body.access_token).toEqual(
      expect.any(String),
    );
    // Spreading base first lets the wrong code replace the right one while the other fields stay
    // valid, so the refusal can only come from the code.
    expect(
      (await call('POST', '/v1/account/signup', { ...base, email_code: '000000' })).body.reason,
    ).toBe('INVALID_EMAIL_VERIFY_CODE');
  });

  it('gives the account tags only to a caller with a token', async () => {
    expect(await call('GET', '/v1/account-tag')).toEqual({
      status: 401,
      body: { reason: 'INVALID_AUTH_TOKEN' },
    });
    // The token is made directly, so this test does not depend on the login route.
    const signedIn = await call('GET', '/v1/account-tag', undefined, issueToken('u-1'));
    expect(signedIn).toEqual({ status: 200, body: { tags: [1, 2] } });
  });

  it.each([
    ['reason', 200, { reason: 'INTERNAL_SERVER_ERROR' }],
    ['unauthorized', 401, { reason: 'INVALID_AUTH_TOKEN' }],
    ['server-error', 500, { code: 500 }],
  ])('answers the %s variant', async (variant, status, body) => {
    // A variant is set for one operation, named by method and path. The call carries no token,
    // which would give 401 by default, so the 200 of the first row shows that the variant decides
    // the answer.
    api.scenarios.set({ operation: 'GET /v1/account-tag', variant });
    const reply = await call('GET', '/v1/account-tag');
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });
});
