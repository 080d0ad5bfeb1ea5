/*
 * Drives the account, Google sign-in and upload routes over real HTTP against one server that is
 * started for the whole file. Most tests sign in or issue a token, then read the account with it
 * to see whom the server takes the caller for. Accounts and scenarios are put back before each
 * test, so within a test the calls build on each other but nothing carries over to the next.
 * Refused credentials and codes come back as a `reason`, several of them under HTTP 200, while a
 * call without a token gets a real 401.
 */
import { startApiServer, type ApiServer } from '../../api/apiServer';
import { issueToken, resetAccounts } from './routes';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
});
afterAll(() => api.close());
// A scenario set without `times` stays until it is reset, so without this hook a variant chosen in
// one test would go on answering that operation in later ones.
beforeEach(() => {
  api.scenarios.reset();
  resetAccounts();
});

/**
 * Without a token the Authorization header is still sent, holding just the scheme, so the 401
 * cases here test an empty bearer and not an absent header.
 */
const call = async (method: string, path: string, body?: object, token = '') => {
  const res = await fetch(`${api.baseURL}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Parsing rejects on an empty or non-JSON body, so this helper suits routes that answer JSON
  // even when they refuse.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * Reads the middle one of the token's three dot-separated parts and does not check the signature.
 * A token without that part fails in JSON.parse.
 */
const claims = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    uid: string;
    exp: number;
  };

// The digest of the demo password "qiv-demo-1".
const DEMO_DIGEST = 'c4cdd24c4499cd2a80daaff16242b9cf';

describe('stand-in sign-in and account', () => {
  // Status 1 is an address that has yet to sign up, 2 an account without a password and 3 one with
  // a password; the tests below rely on the same three addresses.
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
    // `exp` counts seconds and Date.now() milliseconds, hence the division; compared directly, a
    // valid token would look long expired.
    expect(claims(token).exp).toBeGreaterThan(Date.now() / 1000);

    const account = await call('GET', '/v1/account', undefined, token);
    expect(account.body.account).toMatchObject({ uid: '10001', register_status: 3 });
    // The stored digest is enough to sign in with, so it must not appear in the account reply.
    expect(account.body.account).not.toHaveProperty('password_md5');
    expect((await call('GET', '/v1/account')).status).toBe(401);
  });

  it('signs the business account in by code and names its business', async () => {
    const login = await call('POST', '/v1/account/login-by-verification-code', {
      email: 'bookings@harbourpine.test',
      email_code: '123456',
    });
    const account = await call('GET', '/v1/account', undefined, String(login.body.access_token));
    expect(account.body.account).toMatchObject({
      uid: '10004',
      is_business_account: true,
      enterprise_title: 'Harbour & Pine Travel Co.',
    });
  });

  // The first case has the right password in the wrong form, the second a well-formed digest for
  // an account that has none to compare it with.
  it.each([
    [
      'the typed password instead of its digest',
      { email: 'traveller@qiv.test', password: 'qiv-demo-1' },
    ],
    ['an account without password', { email: 'nopass@qiv.test', password: DEMO_DIGEST }],
  ])('refuses a password sign-in with %s', async (_name, body) => {
    const reply = await call('POST', '/v1/account/login-by-password', body);
    // The refusal has status 200, so a client that looks at the status alone would take it for a
    // sign-in.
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
    // The spread changes nothing but the code, so the different outcome comes from the code and
    // not from the empty referral code or the absent password.
    expect(
      (await call('POST', '/v1/account/signup', { ...base, email_code: '000000' })).body.reason,
    ).toBe('INVALID_EMAIL_VERIFY_CODE');
  });

  it('gives the account tags only to a caller with a token', async () => {
    expect(await call('GET', '/v1/account-tag')).toEqual({
      status: 401,
      body: { reason: 'INVALID_AUTH_TOKEN' },
    });
    // The token is issued in-process, which spares this test a sign-in.
    const signedIn = await call('GET', '/v1/account-tag', undefined, issueToken('u-1'));
    expect(signedIn).toEqual({ status: 200, body: { tags: [1, 2] } });
  });

  it.each([
    ['reason', 200, { reason: 'INTERNAL_SERVER_ERROR' }],
    ['unauthorized', 401, { reason: 'INVALID_AUTH_TOKEN' }],
    ['server-error', 500, { code: 500 }],
  ])('answers the %s variant', async (variant, status, body) => {
    // The call below sends no token, yet the first case expects 200: the variant's answer takes
    // the place of the usual 401.
    api.scenarios.set({ operation: 'GET /v1/account-tag', variant });
    const reply = await call('GET', '/v1/account-tag');
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });

  it('pre-checks a pending address as 0', async () => {
    const reply = await call('GET', '/v1/account/pre-check?email=pending%40qiv.test');
    expect(reply.body).toEqual({ account: { register_status: 0 } });
  });

  // The address is sent in mixed case and comes back in lower case, and the pre-check then finds
  // it by that spelling. Status 3 follows from the password given at sign-up.
  it('signs a new account in, then knows it', async () => {
    const signup = await call('POST', '/v1/account/signup', {
      email: 'Mia@Qiv.test',
      email_code: '123456',
      referral_code: 'QIVFRIEND',
      password: DEMO_DIGEST,
    });
    const me = await call('GET', '/v1/account', undefined, String(signup.body.access_token));
    expect(me.body.account).toMatchObject({ email: 'mia@qiv.test', register_status: 3 });
    const again = await call('GET', '/v1/account/pre-check?email=mia%40qiv.test');
    expect(again.body).toEqual({ account: { register_status: 3 } });
  });

  it('keeps the password a reset sets, and refuses a wrong code', async () => {
    const NEW = 'e5a8d50ed67e73637b7ef2f0645720eb';
    // Holds just the address and the new digest, so the same object serves as the sign-in body
    // once the reset has gone through.
    const reset = { email: 'traveller@qiv.test', password: NEW };
    const wrong = await call('POST', '/v1/account/forget-password', { ...reset, email_code: '1' });
    expect(wrong.body.reason).toBe('INVALID_EMAIL_VERIFY_CODE');
    await call('POST', '/v1/account/forget-password', { ...reset, email_code: '123456' });
    const login = await call('POST', '/v1/account/login-by-password', reset);
    expect(login.body.access_token).toEqual(expect.any(String));
    // The new digest must replace the old one, not work beside it.
    const old = await call('POST', '/v1/account/login-by-password', {
      ...reset,
      password: DEMO_DIGEST,
    });
    expect(old.body.reason).toBe('INVALID_PASSWORD');
  });

  describe('Google', () => {
    const REDIRECT = 'http://127.0.0.1:8788/oauth/app/callback';
    // Fetches a fresh consent address and takes the two values a sign-in needs from its query. The
    // parameter named `grant` there is posted back as `code`.
    const grant = async () => {
      const reply = await call(
        'GET',
        `/v1/account/google-oauth-url?redirect_url=${encodeURIComponent(REDIRECT)}`,
      );
      const url = new URL(String(reply.body.oauth_url));
      expect(url.origin + url.pathname).toBe('http://127.0.0.1:8788/oauth/consent/');
      expect(url.searchParams.get('redirect_uri')).toBe(REDIRECT);
      return { code: url.searchParams.get('grant'), state: url.searchParams.get('state') };
    };

    it('signs in once with the grant of the consent address', async () => {
      const { code, state } = await grant();
      const body = { code, state, redirect_url: REDIRECT };
      expect((await call('POST', '/v1/account/login-by-google', body)).body.access_token).toEqual(
        expect.any(String),
      );
      // The identical body is refused the second time, because a grant is used up by its first
      // sign-in.
      expect((await call('POST', '/v1/account/login-by-google', body)).body.reason).toBe(
        'INVALID_AUTH_TOKEN',
      );
    });

    // Each case spreads one changed field over an otherwise genuine grant, so all three values
    // have to match. The last address differs from the real one just in its port, 8789 instead of
    // 8788.
    it.each([
      ['another code', { code: 'gc-0' }],
      ['another state', { state: 'st-x' }],
      ['another redirect address', { redirect_url: 'http://127.0.0.1:8789/oauth/app/callback' }],
    ])('refuses %s', async (_name, change) => {
      const { code, state } = await grant();
      const reply = await call('POST', '/v1/account/login-by-google', {
        code,
        state,
        redirect_url: REDIRECT,
        ...change,
      });
      expect(reply.body.reason).toBe('INVALID_AUTH_TOKEN');
    });

    it('answers {} in the "empty" variant and refuses a foreign redirect address', async () => {
      api.scenarios.set({ operation: 'GET /v1/account/google-oauth-url', variant: 'empty' });
      expect((await call('GET', '/v1/account/google-oauth-url?redirect_url=x')).body).toEqual({});
      // The variant would otherwise answer the next call as well, and the address check would not
      // be seen.
      api.scenarios.reset();
      const foreign = await call('GET', '/v1/account/google-oauth-url?redirect_url=qiv%3A%2F%2Fx');
      expect(foreign.body.reason).toBe('INVALID_REDIRECT_URL');
    });
  });
});

describe('stand-in picture upload and profile change', () => {
  // The smallest PNG there is: one transparent pixel, bytes that break when read as text.
  const PIXEL = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  // Does not go through `call`, whose JSON content type would be wrong here: fetch writes the
  // multipart type with its boundary itself. An empty token leaves the Authorization header out
  // altogether.
  const upload = (token: string, field = 'file') => {
    const form = new FormData();
    form.append(field, new Blob([PIXEL], { type: 'image/png' }), 'me.png');
    return fetch(`${api.baseURL}/v1/upload`, {
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      body: form,
    });
  };

  it('keeps the part "file" byte for byte, serves it back, and the profile keeps its address', async () => {
    const token = issueToken('10001');
    const reply = (await (await upload(token)).json()) as { url: string };
    // The returned address is fetched as it stands, so it has to be absolute.
    const served = await fetch(reply.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PIXEL)).toBe(true);

    await call('PATCH', '/v1/account/profile', { avatar_url: reply.url }, token);
    // Sends the name alone; the check below then shows that a profile change keeps the fields it
    // does not mention, here the picture address.
    await call('PATCH', '/v1/account/profile', { name: 'Mia C' }, token);
    const me = await call('GET', '/v1/account', undefined, token);
    expect(me.body.account).toMatchObject({ uid: '10001', avatar_url: reply.url, name: 'Mia C' });
  });

  // The table is built while the tests are being collected, so this token is issued before the
  // server starts and before the accounts are reset.
  it.each([
    ['no bearer', '', 'file', 401],
    ['another part name', issueToken('10001'), 'photo', 400],
  ])('refuses an upload with %s', async (_case, token, field, status) => {
    expect((await upload(token, field)).status).toBe(status);
  });
});
