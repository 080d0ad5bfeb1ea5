/*
 * Tests the signing sheet and the payment sheet for an account that is already signed in. Each
 * test starts the app with a stored token, opens a sheet through the app's own open-modal event
 * and approves with the first account of the fake wallet. The outcome is then read from the server
 * log, from the walletInfo state or from the list of requests the wallet received. A sheet that
 * closes is the signal that its work is done, so those reads come after it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { decodeFunctionData, erc20Abi, verifyMessage } from 'viem';

import { issueToken } from '../devserver/features/account/routes';
import { openApp, setUpStack } from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

/**
 * Only kind is certain to be there; the payment test filters on 'transaction' before it reads the
 * other fields.
 */
type WalletRequest = {
  kind: string;
  chainId?: number;
  to?: string;
  value?: string;
  data?: `0x${string}`;
};
type Handles = {
  AppService: { emitterEmit(event: string, payload: unknown): void };
  store: {
    getState(): {
      account: { token: string; account: { address: string } };
      walletInfo: {
        state: number;
        signature: { address: string; signature: string; message: string };
      };
    };
  };
  wallet: { accounts(): string[]; requests(): WalletRequest[] };
};

/** The fixture's wallet account (uid 10003), signed in from a stored token. */
const asWalletAccount = {
  // An init script runs before the page's own scripts, so the app finds the session when it
  // starts. It runs again on each load of a page in this context, and the token goes in as an
  // argument because the script cannot see this module.
  prepare: (context: import('playwright-core').BrowserContext) =>
    context.addInitScript(
      ([t]) => {
        window.localStorage.setItem('access_token', t as string);
        window.localStorage.setItem('Language', 'en');
        window.localStorage.setItem('LastLoginMethod', 'Wallet');
      },
      [issueToken('10003')],
    ),
};

const openSignedIn = async () => {
  const opened = await openApp(stack, asWalletAccount);
  // A stored token does not yet mean that the account has loaded. A non-empty address in the store
  // does, and both tests start from there.
  await opened.page.waitForFunction(
    () =>
      !!(window as unknown as { __qiv: Handles }).__qiv.store.getState().account.account.address,
  );
  return opened;
};

/**
 * Resolves once the event is emitted, not once the sheet is drawn, so callers wait for the sheet's
 * test id. In these tests key 24 opens the signing sheet and 23 the payment sheet.
 */
const openSheet = (page: Page, key: number, params: object) =>
  page.evaluate(
    ([k, p]) =>
      (window as unknown as { __qiv: Handles }).__qiv.AppService.emitterEmit('open-modal', {
        key: k,
        params: p,
      }),
    [key, params] as const,
  );

/**
 * Gives a copy of the state at the moment of the call; later changes in the page do not reach it.
 */
const walletInfo = (page: Page) =>
  page.evaluate(() => (window as unknown as { __qiv: Handles }).__qiv.store.getState().walletInfo);

const requests = (operation: string) =>
  stack.dev.api.log.all().filter((e) => e.operation === operation);

test('the signing sheet signs the issued message with the account wallet', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  await openSheet(page, 24, {});
  await page.getByTestId('wallet-signer-sheet').waitFor();
  await page.getByTestId('fake-wallet-account-0').click();
  await page.getByTestId('wallet-signer-sheet').waitFor({ state: 'detached' });

  const [asked] = requests('GET /v1/account/signature-message');
  assert.equal(asked?.query?.scene, '0');
  assert.equal(asked?.query?.address_type, 'evm');
  const info = await walletInfo(page);
  assert.equal(info.state, 5, 'SignedSuccess');
  const address = await page.evaluate(
    () => (window as unknown as { __qiv: Handles }).__qiv.wallet.accounts()[0]!,
  );
  assert.equal(info.signature.address, address);
  // Ties the three stored values together: the signature must come from this address and cover
  // exactly the stored message, which a check of its shape could not show.
  assert.ok(
    await verifyMessage({
      address: address as `0x${string}`,
      message: info.signature.message,
      signature: info.signature.signature as `0x${string}`,
    }),
  );
  assert.ok(!consoleLines.some((l) => l.includes(info.signature.signature)), 'signature logged');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the payment sheet sends one USDT transfer on the development chain and closes', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  // Written in checksum case, because decodeFunctionData returns addresses that way and the
  // comparison below is case-sensitive.
  const deposit = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
  const contract = '0xdAC17F958D2ee523a2206206994597C13D831ec7';
  await openSheet(page, 23, {
    payment: {
      payment_method: 1,
      address: deposit,
      amount: '10.5',
      network: 'ethereum',
      token: 'USDT',
      contract,
      orderId: '70001',
    },
  });
  await page.getByTestId('wallet-payment-sheet').waitFor();
  await page.getByTestId('fake-wallet-account-0').click();
  await page.getByTestId('wallet-payment-sheet').waitFor({ state: 'detached' });

  const sent = (
    await page.evaluate(() => (window as unknown as { __qiv: Handles }).__qiv.wallet.requests())
  ).filter((r) => r.kind === 'transaction');
  assert.equal(sent.length, 1);
  // The payment names 'ethereum', yet the request must carry 11155111, the chain id of the Sepolia
  // test network.
  assert.equal(sent[0]!.chainId, 11155111);
  // A token transfer is a call to the token's contract with no ether attached; the receiver and
  // the amount travel in the data.
  assert.equal(sent[0]!.to, contract);
  assert.equal(sent[0]!.value, '0');
  const call = decodeFunctionData({ abi: erc20Abi, data: sent[0]!.data! });
  assert.equal(call.functionName, 'transfer');
  // USDT counts in millionths, so 10.5 becomes 10.5 × 1,000,000 = 10,500,000 units.
  assert.deepEqual(call.args, [deposit, 10_500_000n]);
  assert.equal((await walletInfo(page)).state, 7, 'TransferSuccess');

  // The same order again: nothing reaches the wallet without an explicit "send again".
  await openSheet(page, 23, {
    payment: {
      address: deposit,
      amount: '10.5',
      network: 'ethereum',
      token: 'USDT',
      contract,
      orderId: '70001',
    },
  });
  // The repeat has the same order id, address and amount but no payment_method, and must still be
  // recognised as sent. Waiting for this notice first gives the count below its meaning: count()
  // does not wait, so an earlier zero could just mean that nothing was drawn yet.
  await page.getByTestId('wallet-payment-already-sent').waitFor();
  assert.equal(await page.getByTestId('fake-wallet-chooser').count(), 0);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
