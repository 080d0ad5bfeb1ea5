/*
 * Checks the payment order's rules from a raw reply to the body a save sends. The first block
 * groups replies into cards and follows an unknown field through to the save body. The second
 * block moves entries, renumbers a card and saves, all on two fixture cards that its tests share.
 * Those rules must therefore work on copies: a change made in place would leak into the tests that
 * run later.
 */
import type { PaymentSequence } from 'app/core/api/types/payment';

import {
  groupSequences,
  moveEntry,
  reorderGroup,
  saveBody,
  type SequenceGroup,
} from './QivPaymentSortScreen.rules';

/**
 * The extra fields are spread last, so a test can add one that the entry type does not declare.
 */
const entry = (token: string, network: string, seq: number, extra = {}): PaymentSequence => ({
  token,
  network,
  seq,
  ...extra,
});

describe('groupSequences', () => {
  // The reply column is typed unknown because groupSequences has to accept anything. In the last
  // row each element fails a different check: no token, null, and not an object.
  it.each<[string, unknown, { token: string; networks: string[] }[]]>([
    [
      'USDT on three networks and ETH on one: one card, in the reply order',
      [
        entry('USDT', 'tron', 0),
        entry('USDT', 'ethereum', 1),
        entry('ETH', 'ethereum', 0),
        entry('USDT', 'bsc', 2),
      ],
      [{ token: 'USDT', networks: ['tron', 'ethereum', 'bsc'] }],
    ],
    [
      'every token single: no card',
      [entry('USDT', 'tron', 0), entry('ETH', 'ethereum', 0), entry('USDC', 'bsc', 0)],
      [],
    ],
    [
      'tokens in order of their first entry',
      [
        entry('USDC', 'bsc', 1),
        entry('USDT', 'tron', 0),
        entry('USDC', 'ethereum', 0),
        entry('USDT', 'bsc', 1),
      ],
      [
        { token: 'USDC', networks: ['bsc', 'ethereum'] },
        { token: 'USDT', networks: ['tron', 'bsc'] },
      ],
    ],
    ['no list', undefined, []],
    ['entries without token or network are skipped', [{ seq: 0 }, null, 'USDT'], []],
  ])('%s', (_name, reply, expected) => {
    // Compares token and network order alone. The USDC case lists bsc with seq 1 before ethereum
    // with seq 0 and expects that order back, so seq is not used for sorting.
    expect(
      groupSequences(reply).map((group) => ({
        token: group.token,
        networks: group.items.map((item) => item.network),
      })),
    ).toEqual(expected);
  });

  it('keeps fields it does not know, and sends them back', () => {
    const groups = groupSequences([
      entry('USDT', 'tron', 0, { priority_hint: 'low-fee' }),
      entry('USDT', 'bsc', 1),
    ]);
    expect(saveBody(groups).sequences[0]).toEqual({
      token: 'USDT',
      network: 'tron',
      seq: 0,
      priority_hint: 'low-fee',
    });
  });
});

describe('reordering a card', () => {
  const usdt = [entry('USDT', 'tron', 0), entry('USDT', 'ethereum', 1), entry('USDT', 'bsc', 2)];
  // Sent with gaps on purpose: an untouched card keeps what the server sent.
  const usdc = [entry('USDC', 'ethereum', 4), entry('USDC', 'bsc', 9)];
  const groups: SequenceGroup[] = [
    { token: 'USDT', items: usdt },
    { token: 'USDC', items: usdc },
  ];

  it('the third row to the top numbers the card 0, 1, 2 in its new order', () => {
    const next = reorderGroup(groups, 'USDT', moveEntry(usdt, 2, 0));
    expect(next[0]!.items.map((item) => [item.network, item.seq])).toEqual([
      ['bsc', 0],
      ['tron', 1],
      ['ethereum', 2],
    ]);
    // Checks identity, not equality: the card that was not dropped on must be the very same
    // object.
    expect(next[1]).toBe(groups[1]);
    expect(next[1]!.items.map((item) => item.seq)).toEqual([4, 9]);
    // The cards shown before the drop are not changed in place.
    expect(usdt.map((item) => item.seq)).toEqual([0, 1, 2]);
  });

  // For 0 to 9, two entries remain once the first is taken out, so the target is clamped to 2, the
  // end. For 5 to 0 there is nothing at 5 and the order stays.
  it.each([
    [0, 2, ['ethereum', 'bsc', 'tron']],
    [1, 1, ['tron', 'ethereum', 'bsc']],
    [0, 9, ['ethereum', 'bsc', 'tron']],
    [5, 0, ['tron', 'ethereum', 'bsc']],
  ])('moveEntry %i → %i', (from, to, expected) => {
    expect(moveEntry(usdt, from, to).map((item) => item.network)).toEqual(expected);
  });

  it('Save sends only the grouped entries, card after card, each in its current order', () => {
    // ETH has a single entry and gets no card. USDC is handed over as bsc 9, ethereum 4 and comes
    // out numbered 0 and 1.
    const shown = reorderGroup(
      groupSequences([...usdt, entry('ETH', 'ethereum', 0), ...usdc]),
      'USDC',
      [usdc[1]!, usdc[0]!],
    );
    expect(
      saveBody(shown).sequences.map((item) => `${item.token}/${item.network}/${item.seq}`),
    ).toEqual(['USDT/tron/0', 'USDT/ethereum/1', 'USDT/bsc/2', 'USDC/bsc/0', 'USDC/ethereum/1']);
  });
});
