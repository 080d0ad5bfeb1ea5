import { createHash, randomBytes } from 'node:crypto';

import { isAddress, verifyMessage } from 'viem';

import { fixturesOf } from '../../api/fixtures';
import { bearerToken, withFailures } from '../../api/failures';
import { reasonReply, route, type DevRequest, type DevRoute, type StandIn } from '../../api/types';
import { API_BASE_PATH } from '../../ports';
import { accountVariants, uploadVariants } from './scenarios';

// Sign-in in all its kinds, the account and its profile picture, tags and saved guests.

const fixture = fixturesOf(__dirname);

type Account = Record<string, unknown> & {
  uid: string;
  email: string;
  register_status: number;
  password_md5?: string;
};
type AccountTable = {
  email_code: string;
  accounts: Account[];
  wallet_account: Account;
  pending?: string[];
};

const table = () => fixture<AccountTable>('accounts.json');

/** The one e-mailed code the stand-in accepts, for sign-in and for approving a payment. */
export const emailCode = () => table().email_code;

/**
 * What a run changes: accounts created by sign-up, passwords set by a reset, and the Google
 * grants handed out by the address call. `resetAccounts` puts it back to the fixtures.
 */
type GoogleGrant = { code: string; redirectUrl: string };
type Upload = { type: string; bytes: Buffer };
const runState = {
  created: [] as Account[],
  passwords: new Map<string, string>(),
  grants: new Map<string, GoogleGrant>(),
  /** Name and picture changes by uid. */
  profiles: new Map<string, { name?: string; avatar_url?: string }>(),
  uploads: new Map<string, Upload>(),
  /** Wallet login messages issued, by lower-case address; each is good for one sign-in. */
  loginMessages: new Map<string, string>(),
  /** Approval messages issued, by account uid and scene; a payment checks against them. */
  signMessages: new Map<string, string>(),
  /** Accounts created by a first wallet sign-in. */
  walletAccounts: [] as Account[],
  serial: 0,
};

export const resetAccounts = () => {
  runState.created = [];
  runState.passwords.clear();
  runState.grants.clear();
  runState.profiles.clear();
  runState.uploads.clear();
  runState.loginMessages.clear();
  runState.signMessages.clear();
  runState.walletAccounts = [];
  runState.serial = 0;
};

/** Every known account, with the passwords a reset has set and the profile changes. */
const accounts = (): Account[] =>
  [...table().accounts, ...runState.created].map((a) => {
    const reset = runState.passwords.get(a.email);
    const profile = runState.profiles.get(a.uid) ?? {};
    return reset
      ? { ...a, ...profile, password_md5: reset, register_status: 3 }
      : { ...a, ...profile };
  });

/** The consent page of the makers' site lies beside its callback page. */
const CALLBACK_PATH = '/oauth/app/callback';
const consentAddress = (redirectUrl: string): string | undefined => {
  try {
    const url = new URL(redirectUrl);
    if (!/^https?:$/.test(url.protocol) || url.pathname !== CALLBACK_PATH) return undefined;
    return new URL('/oauth/consent/', url.origin).toString();
  } catch {
    return undefined;
  }
};

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * An access token shaped like the server's: a JWT whose payload names the account and expires
 * in a week. The stand-in never checks signatures, so the third part is only a digest.
 */
export const issueToken = (uid: string, lifetimeSeconds = 7 * 24 * 3600): string => {
  const now = Math.floor(Date.now() / 1000);
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ uid, iat: now, exp: now + lifetimeSeconds }));
  const mark = base64url(createHash('sha256').update(`${head}.${payload}`).digest());
  return `${head}.${payload}.${mark}`;
};

/** The uid named by the request's bearer token, or "" when it has none that decodes. */
const tokenUid = (req: DevRequest): string => {
  const payload = bearerToken(req.headers.authorization).split('.')[1];
  if (!payload) return '';
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      uid?: unknown;
    };
    return typeof claims.uid === 'string' ? claims.uid : '';
  } catch {
    return '';
  }
};

/** The part named `field` of a multipart body: its file name, type and bytes. */
export const multipartPart = (
  req: DevRequest,
  field: string,
): { fileName: string; type: string; bytes: Buffer } | undefined => {
  const contentType = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const bytes = req.rawBytes;
  if (!boundary || !bytes || !/^multipart\/form-data/i.test(contentType)) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let at = bytes.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length + 2;
    const next = bytes.indexOf(delimiter, start);
    if (next === -1) break;
    const part = bytes.subarray(start, next - 2);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name === field) {
        return {
          fileName: /filename="([^"]*)"/i.exec(head)?.[1] ?? '',
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream',
          bytes: Buffer.from(part.subarray(headEnd + 4)),
        };
      }
    }
    at = next;
  }
  return undefined;
};

/** Accounts known by a wallet address: the fixture's wallet account and those a wallet created. */
const walletAccounts = (): Account[] => [table().wallet_account, ...runState.walletAccounts];

const findByAddress = (address: string) =>
  walletAccounts().find((a) => String(a.address).toLowerCase() === address.toLowerCase());

/** The account a request's bearer token names, wallet accounts included. */
export const accountOfRequest = (req: DevRequest): Account | undefined => {
  const uid = tokenUid(req);
  return uid ? [...accounts(), ...walletAccounts()].find((a) => a.uid === uid) : undefined;
};

const signKey = (uid: string, scene: unknown) => `${uid}:${String(scene ?? 0)}`;

/**
 * Whether `variable` is a signature, by the account's own wallet address, of an approval
 * message the stand-in issued to that account (any scene when `scene` is not given).
 */
export const verifyApproval = async (
  account: Account | undefined,
  variable: unknown,
  scene?: number,
): Promise<boolean> => {
  if (!account || !variable || typeof variable !== 'object') return false;
  const { address, signature, message } = variable as Record<string, unknown>;
  const own = String(account.address ?? '');
  if (typeof address !== 'string' || !isAddress(address, { strict: false })) return false;
  if (address.toLowerCase() !== own.toLowerCase()) return false;
  const issued = [...runState.signMessages.entries()]
    .filter(([key]) =>
      scene == null ? key.startsWith(`${account.uid}:`) : key === signKey(account.uid, scene),
    )
    .map(([, text]) => text);
  if (typeof message !== 'string' || !issued.includes(message)) return false;
  if (typeof signature !== 'string' || !signature.startsWith('0x')) return false;
  try {
    return await verifyMessage({ address, message, signature: signature as `0x${string}` });
  } catch {
    return false;
  }
};

const publicRecord = ({ password_md5: _digest, ...account }: Account) => account;

const findByEmail = (email: unknown) =>
  accounts().find((a) => typeof email === 'string' && a.email === email.trim().toLowerCase());

/** Addresses whose pre-check answers 0: the server knows no state for them yet. */
const findPending = (email: unknown) =>
  typeof email === 'string' && (table().pending ?? []).includes(email.trim().toLowerCase());

const body = (req: DevRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

const isDigest = (value: unknown) => typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);

const loginReply = (account: { uid: string }) => ({
  body: { access_token: issueToken(account.uid) },
});

const ok = () => ({ body: {} });

// Operations of the family that no screen calls: the stand-in accepts them with an empty reply.
const quiet: [string, string][] = [
  ['GET', '/v1/account/email'],
  ['GET', '/v1/check-user'],
  ['POST', '/v1/account/refresh-token'],
  ['POST', '/v1/account/update-email'],
  ['POST', '/v1/account/update-password'],
  ['POST', '/v1/account/bind-email'],
  ['POST', '/v1/account/bind-email-by-google'],
  ['POST', '/v1/account/bind-web3-wallet'],
  ['POST', '/v1/account/unbind-web3-wallet'],
  ['POST', '/v1/account/login-by-fo'],
  ['POST', '/v1/account/login-by-telegram'],
  ['POST', '/v1/account/signup-by-telegram'],
  ['POST', '/v1/account/signup-by-tg-web3-wallet'],
  ['GET', '/v1/telegram/user'],
  ['POST', '/v1/account/guests'],
  ['PUT', '/v1/account/guests/{id}'],
  ['DELETE', '/v1/account/guests/{id}'],
  ['PATCH', '/v1/account/business/name'],
  ['GET', '/v1/business/members'],
  ['POST', '/v1/business/members/add'],
  ['POST', '/v1/business/members/delete'],
  ['POST', '/v1/customer-service/invite-confirm'],
  ['POST', '/v1/customer-service/invite-refuse'],
  ['POST', '/open/user/bind'],
  ['GET', '/open/account/access_token'],
  ['GET', '/open/account/check-roam-referral'],
];

export const accountRoutes: DevRoute[] = [
  route(
    'GET',
    '/v1/account/pre-check',
    withFailures((req) => {
      const known = findByEmail(req.query.email);
      const pending = findPending(req.query.email);
      const status = known ? known.register_status : pending ? 0 : 1;
      return { body: { account: { register_status: status } } };
    }),
  ),
  route('POST', '/v1/send-email-verification-code', withFailures(ok)),
  route(
    'POST',
    '/v1/verify-email-code',
    withFailures((req) => ({ body: { ok: body(req).code === table().email_code } })),
  ),
  route(
    'POST',
    '/v1/account/signup',
    withFailures((req) => {
      const { email, email_code, password } = body(req);
      if (email_code !== table().email_code) return reasonReply('INVALID_EMAIL_VERIFY_CODE');
      if (password !== undefined && !isDigest(password)) return reasonReply('INVALID_PASSWORD');
      if (typeof email !== 'string' || !email.trim()) return reasonReply('INVALID_EMAIL');
      if (findByEmail(email)) return reasonReply('ACCOUNT_ALREADY_EXISTS');
      const address = email.trim().toLowerCase();
      const account: Account = {
        uid: String(20001 + runState.created.length),
        email: address,
        name: address.split('@')[0] ?? address,
        register_status: password === undefined ? 2 : 3,
        password_md5: typeof password === 'string' ? password : '',
        address: '',
        address_type: '',
        avatar_url: '',
        is_business_account: false,
        is_affiliate: false,
        enterprise_title: '',
      };
      runState.created.push(account);
      return loginReply(account);
    }),
  ),
  route(
    'POST',
    '/v1/account/login-by-verification-code',
    withFailures((req) => {
      const { email, email_code } = body(req);
      const account = findByEmail(email);
      if (!account || email_code !== table().email_code)
        return reasonReply('INVALID_EMAIL_VERIFY_CODE');
      return loginReply(account);
    }),
  ),
  route(
    'POST',
    '/v1/account/login-by-password',
    withFailures((req) => {
      const { email, password } = body(req);
      const account = findByEmail(email);
      if (!account || !account.password_md5 || password !== account.password_md5)
        return reasonReply('INVALID_PASSWORD');
      return loginReply(account);
    }),
  ),
  route(
    'POST',
    '/v1/account/forget-password',
    withFailures((req) => {
      const { email, email_code, password } = body(req);
      if (email_code !== table().email_code) return reasonReply('INVALID_EMAIL_VERIFY_CODE');
      if (!isDigest(password)) return reasonReply('INVALID_PASSWORD');
      const account = findByEmail(email);
      if (!account) return reasonReply('ACCOUNT_NOT_FOUND');
      // The next password sign-in of that address takes the new digest.
      runState.passwords.set(account.email, password as string);
      return ok();
    }),
  ),
  route(
    'GET',
    '/v1/account/google-oauth-url',
    withFailures((req) => {
      // Variant "empty": a reply without the address.
      if (req.variant === accountVariants.googleOauthEmpty) return { body: {} };
      const redirectUrl = String(req.query.redirect_url ?? '');
      const consent = consentAddress(redirectUrl);
      if (!consent) return reasonReply('INVALID_REDIRECT_URL');
      runState.serial += 1;
      const state = `st-${runState.serial}-${Date.now().toString(36)}`;
      const code = `gc-${createHash('sha256').update(state).digest('hex').slice(0, 16)}`;
      runState.grants.set(state, { code, redirectUrl });
      // The consent page hands the grant on to the callback page only when the user allows.
      const query = new URLSearchParams({ redirect_uri: redirectUrl, state, grant: code });
      return { body: { oauth_url: `${consent}?${query.toString()}` } };
    }),
  ),
  route(
    'POST',
    '/v1/account/login-by-google',
    withFailures((req) => {
      const { code, state, redirect_url } = body(req);
      const grant = typeof state === 'string' ? runState.grants.get(state) : undefined;
      if (!grant || grant.code !== code || grant.redirectUrl !== redirect_url)
        return reasonReply('INVALID_AUTH_TOKEN');
      // A grant is good for one sign-in.
      runState.grants.delete(state as string);
      return loginReply(table().accounts[0]!);
    }),
  ),
  route(
    'GET',
    '/v1/account/web3-wallet-login-message',
    withFailures((req) => {
      const address = String(req.query.address ?? '');
      if (!isAddress(address, { strict: false })) return reasonReply('INVALID_ADDRESS');
      const nonce = randomBytes(8).toString('hex');
      const message = `Sign in to Qiv with ${address}\nNonce: ${nonce}`;
      runState.loginMessages.set(address.toLowerCase(), message);
      return { body: { message } };
    }),
  ),
  route(
    'POST',
    '/v1/account/login-by-web3-wallet',
    withFailures(async (req) => {
      const variable = body(req).signature_variable as Record<string, unknown> | undefined;
      const address = typeof variable?.address === 'string' ? variable.address : '';
      const signature = typeof variable?.signature === 'string' ? variable.signature : '';
      const message = address ? runState.loginMessages.get(address.toLowerCase()) : undefined;
      if (!message || !isAddress(address, { strict: false }) || !signature.startsWith('0x'))
        return reasonReply('INVALID_SIGNATURE');
      const valid = await verifyMessage({
        address,
        message,
        signature: signature as `0x${string}`,
      }).catch(() => false);
      if (!valid) return reasonReply('INVALID_SIGNATURE');
      // A login message is good for one sign-in.
      runState.loginMessages.delete(address.toLowerCase());
      const known = findByAddress(address);
      if (known) return { body: { access_token: issueToken(known.uid), type: 0 } };
      runState.serial += 1;
      const created: Account = {
        uid: String(20000 + runState.serial),
        email: '',
        name: `${address.slice(0, 6)}…${address.slice(-4)}`,
        register_status: 2,
        address: address.toLowerCase(),
        address_type: 'evm',
        avatar_url: '',
        is_business_account: false,
        is_affiliate: false,
        enterprise_title: '',
      };
      runState.walletAccounts.push(created);
      return { body: { access_token: issueToken(created.uid), type: 1 } };
    }),
  ),
  route(
    'GET',
    '/v1/account/signature-message',
    withFailures((req) => {
      const account = accountOfRequest(req);
      if (!account) return { status: 401, body: { reason: 'INVALID_AUTH_TOKEN' } };
      const scene = String(req.query.scene ?? '0');
      const nonce = randomBytes(8).toString('hex');
      const purpose =
        scene === '1'
          ? 'Approve this withdrawal from your Qiv Pay balance'
          : 'Approve this payment from your Qiv Pay balance';
      const message = `${purpose}\nNonce: ${nonce}`;
      runState.signMessages.set(signKey(account.uid, scene), message);
      return { body: { message } };
    }),
  ),

  route(
    'GET',
    '/v1/account',
    withFailures((req) => {
      const account = accountOfRequest(req);
      if (!account) return { status: 401, body: { reason: 'INVALID_AUTH_TOKEN' } };
      // Wallet accounts keep their name and picture changes too.
      const profile = runState.profiles.get(account.uid) ?? {};
      return { body: { account: publicRecord({ ...account, ...profile }) } };
    }),
  ),
  route(
    'PATCH',
    '/v1/account/profile',
    // The next GET "/v1/account" of the same account shows the new name or picture.
    withFailures((req) => {
      const account = accountOfRequest(req);
      if (!account) return { status: 401, body: { reason: 'INVALID_AUTH_TOKEN' } };
      const { name, avatar_url } = body(req);
      const change: { name?: string; avatar_url?: string } = {};
      if (typeof name === 'string') {
        if (name.length > 30) return reasonReply('INVALID_NAME');
        change.name = name;
      }
      if (typeof avatar_url === 'string') change.avatar_url = avatar_url;
      runState.profiles.set(account.uid, { ...runState.profiles.get(account.uid), ...change });
      return ok();
    }),
  ),
  route(
    'POST',
    '/v1/upload',
    // One picture as the multipart part "file", with the account's bearer; served back below.
    withFailures((req) => {
      if (!accountOfRequest(req)) return { status: 401, body: { reason: 'INVALID_AUTH_TOKEN' } };
      if (req.variant === uploadVariants.noUrl) return { body: {} };
      const part = multipartPart(req, 'file');
      if (!part || !part.type.startsWith('image/') || part.bytes.length === 0)
        return { status: 400, body: { reason: 'INVALID_FILE' } };
      runState.serial += 1;
      const id = `pic-${runState.serial}`;
      runState.uploads.set(id, { type: part.type, bytes: part.bytes });
      const host = String(req.headers.host ?? '127.0.0.1');
      return { body: { url: `http://${host}${API_BASE_PATH}/v1/upload/files/${id}` } };
    }),
  ),
  route('GET', '/v1/upload/files/{id}', (req) => {
    const upload = runState.uploads.get(req.params.id ?? '');
    if (!upload) return { status: 404, body: { reason: 'NOT_FOUND' } };
    return { body: upload.bytes, headers: { 'Content-Type': upload.type } };
  }),
  route('POST', '/v1/account/delete', withFailures(ok, 'ACCOUNT_HAS_UNFINISHED_ORDER')),
  route('POST', '/v1/account/update-device_token', withFailures(ok)),
  route(
    'GET',
    '/v1/account-tag',
    // Tags belong to an account: a caller without a token is refused like the server does.
    withFailures((req) =>
      bearerToken(req.headers.authorization)
        ? { body: fixture('tags.json') }
        : { status: 401, body: { reason: 'INVALID_AUTH_TOKEN' } },
    ),
  ),

  route(
    'GET',
    '/v1/account/guests',
    withFailures(() => ({ body: fixture('guests.json') })),
  ),
  route(
    'GET',
    '/v1/account/guests/{id}',
    withFailures((req) => {
      const { guests } = fixture<{ guests: { id: number }[] }>('guests.json');
      const guest = guests.find((g) => String(g.id) === req.params.id);
      return guest ? { body: { guest } } : { status: 404, body: { reason: 'GUEST_NOT_FOUND' } };
    }),
  ),
  ...quiet.map(([method, path]) => route(method, path, withFailures(ok))),
];

export const standIn: StandIn = { routes: accountRoutes, reset: resetAccounts };
