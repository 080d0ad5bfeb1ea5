/*
 * Checks the rules behind a transaction's detail page with plain inputs: the explorer link and
 * shortened hash, the totals per token, the split of parts into blocks, the order link, the status
 * key and the text of one amount. The tables favour odd input, such as unreadable amounts, unknown
 * kinds and networks without an explorer. In those cases the rules are expected to give a dash or
 * undefined and not a made-up value.
 */
import {
  amountLines,
  partAmountText,
  explorerUrl,
  orderTarget,
  shortHash,
  statusKey,
  totalsByToken,
  transferParts,
  walletParts,
} from './TransferDetailScreen.rules';

/**
 * 64 characters whose halves differ, so a shortened hash shows at once whether each end was taken
 * from the right side.
 */
const HEX = 'a'.repeat(32) + 'b'.repeat(32);
/**
 * The trailing slash on the tron base is deliberate input: the expected links contain a single
 * slash there. ton has a base although no link is expected for it, while arbitrum and qtum have
 * none.
 */
const BASES = {
  ethereum: 'https://eth.test',
  bsc: 'https://bsc.test',
  tron: 'https://tron.test/',
  solana: 'https://sol.test',
  ton: 'https://ton.test',
};

describe('the explorer address', () => {
  // For tron, "ab+c/d==" turns into "ab-c_d": plus becomes minus, slash becomes underscore and the
  // padding goes. The solana case shows that slash, question mark and hash sign are
  // percent-encoded, so a hash cannot add path segments, a query or a fragment to the link.
  it.each([
    ['ethereum', 'ethereum', `0x${HEX}`, `https://eth.test/tx/0x${HEX}`],
    ['tron drops the leading 0x', 'tron', `0x${HEX}`, `https://tron.test/#/transaction/${HEX}`],
    ['tron without 0x is unchanged', 'tron', HEX, `https://tron.test/#/transaction/${HEX}`],
    [
      'tron keeps an 0x that is not in front',
      'tron',
      `ab0x${HEX}`,
      `https://tron.test/#/transaction/ab0x${HEX}`,
    ],
    ['tron in the URL-safe alphabet', 'tron', 'ab+c/d==', 'https://tron.test/#/transaction/ab-c_d'],
    ['the hash is one encoded segment', 'solana', '../x?y#z', 'https://sol.test/tx/..%2Fx%3Fy%23z'],
    ['ton has no explorer, even with a base set', 'ton', HEX, undefined],
    ['arbitrum has none', 'arbitrum', HEX, undefined],
    ['a network without a base address', 'qtum', HEX, undefined],
    ['no hash', 'ethereum', '', undefined],
  ])('%s', (_name, network, hash, expected) => {
    expect(explorerUrl(BASES, network, hash)).toBe(expected);
  });
});

describe('the shortened hash', () => {
  // Thirteen characters are kept from each end. With 20 characters the ends overlap by six, so
  // "789abc" appears on both sides of the dots.
  it.each([
    [`0x${HEX}`, `0xaaaaaaaaaaa...bbbbbbbbbbbbb`],
    // Shorter than 26: the two ends share characters.
    ['0123456789abcdefghij', '0123456789abc...789abcdefghij'],
  ])('%s', (hash, expected) => {
    expect(shortHash(hash)).toBe(expected);
  });
});

describe('the totals', () => {
  // Plain number addition would give 0.30000000000000004. One amount is a number and the other
  // text, so both forms must add up together.
  it('adds 0.1 and 0.2 exactly', () => {
    expect(
      amountLines({
        flow_type: 2,
        details: [
          { token: 'USDT', amount: 0.1 },
          { token: 'USDT', amount: '0.2' },
        ],
      }),
    ).toEqual(['-0.3 USDT']);
  });

  // The unreadable "x" voids the USDT total for good, although readable parts stand before and
  // after it; USDT still keeps its first place in the list.
  it('gives one amount per token, in the order they first appear', () => {
    expect(
      totalsByToken([
        { token: 'USDT', amount: 50 },
        { token: 'ETH', amount: 0.0125 },
        { token: 'USDT', amount: 'x' },
        { token: 'USDT', amount: 1e-7 },
      ]),
    ).toEqual([
      // A part that cannot be read leaves its token without a total rather than a wrong one.
      { token: 'USDT', total: undefined },
      { token: 'ETH', total: '0.0125' },
    ]);
  });

  // Without parts there is no token to name, so the line is a bare zero, with the minus sign kept
  // for an outflow. An unavailable total shows a dash and no sign.
  it.each([
    ['an outflow without parts', { flow_type: 2 }, ['-0']],
    ['an inflow without parts', { flow_type: 1, details: [] }, ['0']],
    [
      'an inflow has no plus',
      { flow_type: 1, details: [{ token: 'USDT', amount: 12.5 }] },
      ['12.5 USDT'],
    ],
    [
      'a token with an unreadable part is unavailable, the others still add up',
      {
        flow_type: 2,
        details: [
          { token: 'USDT', amount: 'NaN' },
          { token: 'USDT', amount: 5 },
          { token: 'ETH', amount: '0.5' },
        ],
      },
      ['— USDT', '-0.5 ETH'],
    ],
  ])('%s', (_name, detail, expected) => {
    expect(amountLines(detail)).toEqual(expected);
  });
});

describe('the blocks and the lines', () => {
  const parts = [
    { method: 2, token: 'USDT', amount: 0.1 },
    { method: 1, token: 'USDT', amount: 0.2 },
  ];
  // The two parts differ in method. A deposit puts both in the transfer block, refund and withdraw
  // put both in the balance block, and a reserve or an unknown kind is expected to place one in
  // each.
  it.each([
    ['deposit', 1, 0, 2],
    ['reserve', 2, 1, 1],
    ['refund', 3, 2, 0],
    ['withdraw', 4, 2, 0],
    ['unknown kind', 9, 1, 1],
  ])('%s: %i balance, %i transfer parts', (_name, type, wallet, transfer) => {
    expect(walletParts({ type, details: parts })).toHaveLength(wallet);
    expect(transferParts({ type, details: parts })).toHaveLength(transfer);
  });

  // order_type 2 leads to the tailored order page, while 0 is handled like 1. An empty order_id
  // gives no target, whatever the type.
  it.each([
    [
      { order_id: '70004', order_type: 1 },
      { route: 'OrderConfirmStatus', orderId: '70004' },
    ],
    [
      { order_id: 'T-1', order_type: 2 },
      { route: 'TailoredOrderDetailScreen', orderId: 'T-1' },
    ],
    [
      { order_id: '7', order_type: 0 },
      { route: 'OrderConfirmStatus', orderId: '7' },
    ],
    [{ order_id: '', order_type: 2 }, undefined],
  ])('the order line of %j', (detail, expected) => {
    expect(orderTarget(detail)).toEqual(expected);
  });

  it('a completed transaction reads Completed; one in progress by its kind', () => {
    expect(statusKey({ type: 1, is_completed: true })).toBe(
      'pages.wallet.transaction.[id].completed',
    );
    expect(statusKey({ type: 1, is_completed: false })).toBe(
      'pages.wallet.transaction.[id].script.confirming',
    );
    // A kind without its own progress text gives undefined, so the caller has to cope with having
    // no status key.
    expect(statusKey({ type: 9, is_completed: false })).toBeUndefined();
  });
});

describe("a part's amount", () => {
  // The flag separates two sources: an exact number is written out in full digits, so 1e-7 reads
  // 0.0000001, while text is kept as it came, so "1.50" keeps its last zero. Text in exponent form
  // is refused with a dash, as are null and Infinity.
  it.each([
    [12.5, true, '12.5'],
    [1e-7, true, '0.0000001'],
    ['1.50', false, '1.50'],
    ['abc', false, '—'],
    [null, true, '—'],
    ['1e+21', false, '—'],
    [Infinity, true, '—'],
  ])('%p (exact %p) reads %p', (amount, exact, text) => {
    expect(partAmountText(amount, exact)).toBe(text);
  });
});
