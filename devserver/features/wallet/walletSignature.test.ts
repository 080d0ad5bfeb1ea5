/*
 * Runs the API server in this process and checks over HTTP that a wallet signature can sign a user
 * in and approve a balance payment. Both flows have the same order: fetch a message from the
 * server, sign it with a local viem account, then post the signature. The payment tests sign in
 * first, because the approval message and the payment are requested with that login's token. One
 * server serves the whole run, and its state is reset before each test, so no login or issued
 * message should carry over.
 */
import { keccak256, stringToHex } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { startApiServer, type ApiServer } from '../../api/apiServer';
import { resetAccounts } from '../account/routes';
import { resetOrders } from '../orders/model';
import { resetPayments } from './model';

// The preview wallet's first two test accounts (app/platform/walletKit.web.tsx derives the same).
const [walletAccount, otherAccount] = [1, 2].map((n) =>
  privateKeyToAccount(keccak256(stringToHex(`qiv preview test wallet ${n}`))),
);

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
});
afterAll(() => api.close());
// The expected results depend on a fresh start: the second account has to be unknown for its first
// login to answer type 1, and it has been signed in once that test is over.
beforeEach(() => {
  api.scenarios.reset();
  resetAccounts();
  resetOrders();
  resetPayments();
});

/**
 * An error status does not throw here, so a test can read the refusal's reason from the body. A
 * reply that is not JSON does reject. Without a token the header is still sent, with nothing after
 * "Bearer".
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
 * String() turns a missing message into the text "undefined", so a failed request shows up later
 * as a refused login and not at this point.
 */
const loginMessage = async (address: string) =>
  String(
    (await call('GET', `/v1/account/web3-wallet-login-message?address=${address}&address_type=evm`))
      .body.message,
  );

const login = (address: string, signature: string) =>
  call('POST', '/v1/account/login-by-web3-wallet', {
    signature_variable: { address, address_type: 'evm', signature },
  });

describe('stand-in wallet sign-in', () => {
  it('signs the wallet account in with type 0 and a token that reads it', async () => {
    const message = await loginMessage(walletAccount!.address);
    const reply = await login(
      walletAccount!.address,
      await walletAccount!.signMessage({ message }),
    );
    expect(reply.body.type).toBe(0);
    const me = await call('GET', '/v1/account', undefined, String(reply.body.access_token));
    expect((me.body.account as { uid: string }).uid).toBe('10003');
  });

  it('creates an account for an unknown address once (type 1), then knows it (type 0)', async () => {
    const first = await login(
      otherAccount!.address,
      await otherAccount!.signMessage({ message: await loginMessage(otherAccount!.address) }),
    );
    expect(first.body.type).toBe(1);
    const me = await call('GET', '/v1/account', undefined, String(first.body.access_token));
    // viem gives the address in mixed checksum case while the account holds it in lower case,
    // hence the conversion before comparing.
    expect((me.body.account as { address: string }).address).toBe(
      otherAccount!.address.toLowerCase(),
    );
    // The second login signs a newly fetched message, since one that has already been used would
    // be refused.
    const again = await login(
      otherAccount!.address,
      await otherAccount!.signMessage({ message: await loginMessage(otherAccount!.address) }),
    );
    expect(again.body.type).toBe(0);
  });

  // Every row receives the message issued for the wallet account, but only the first signs it. The
  // address sent is the wallet account's in all three, so the signature is the one thing that
  // varies.
  it.each([
    ['a signature by another key', async (m: string) => otherAccount!.signMessage({ message: m })],
    ['a signature of another text', async () => walletAccount!.signMessage({ message: 'hello' })],
    ['no signature', async () => ''],
  ])('refuses %s with INVALID_SIGNATURE', async (_case, sign) => {
    const message = await loginMessage(walletAccount!.address);
    const reply = await login(walletAccount!.address, await sign(message));
    expect(reply.body.reason).toBe('INVALID_SIGNATURE');
  });

  it('takes a login message once', async () => {
    const message = await loginMessage(walletAccount!.address);
    const signature = await walletAccount!.signMessage({ message });
    expect((await login(walletAccount!.address, signature)).body.access_token).toBeTruthy();
    expect((await login(walletAccount!.address, signature)).body.reason).toBe('INVALID_SIGNATURE');
  });
});

describe('stand-in balance payment by a wallet signature', () => {
  const signIn = async () => {
    const message = await loginMessage(walletAccount!.address);
    const reply = await login(
      walletAccount!.address,
      await walletAccount!.signMessage({ message }),
    );
    return String(reply.body.access_token);
  };
  const approval = async (token: string) =>
    String(
      (
        await call(
          'GET',
          '/v1/account/signature-message?scene=0&address_type=evm',
          undefined,
          token,
        )
      ).body.message,
    );
  const pay = (token: string, signature_variable: object) =>
    call(
      'POST',
      '/v1/payment/crypto',
      {
        payment_method: 2,
        validate_method: 2,
        email_code: '',
        order_id: 70001,
        symbol: 'USDT',
        deposit_network: 'ethereum',
        order_type: 1,
        signature_variable,
      },
      token,
    );

  it('accepts the account wallet signing the message issued to it', async () => {
    const token = await signIn();
    const message = await approval(token);
    const signature = await walletAccount!.signMessage({ message });
    const reply = await pay(token, {
      address: walletAccount!.address,
      address_type: 'evm',
      signature,
      message,
    });
    expect(reply.body).toMatchObject({ status: 3 });
  });

  // Each row breaks one condition and keeps the others. In the first, the issued message is signed
  // correctly, but by a wallet that is not the account's. In the second, the account's own wallet
  // signs correctly, but the text did not come from the server. The signature matches the address
  // and message sent in both, so checking that match alone would let them through.
  it.each([
    ['another key', async (m: string) => ({ by: otherAccount!, message: m })],
    [
      'a message it did not issue',
      async () => ({ by: walletAccount!, message: 'Approve everything' }),
    ],
  ])('refuses a signature by %s', async (_case, arrange) => {
    const token = await signIn();
    const { by, message } = await arrange(await approval(token));
    const reply = await pay(token, {
      address: by.address,
      address_type: 'evm',
      signature: await by.signMessage({ message }),
      message,
    });
    expect(reply.body.reason).toBe('INVALID_SIGNATURE');
  });
});
