/*
 * Checks how the start's texts are picked out of the dictionary: the search for key names in
 * source strings comes first, then the filtered dictionary built on it, both with small made-up
 * inputs. The last test works on the repository itself and compares the stored JSON file with one
 * computed afresh.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { currentStartTexts, keysNamedIn, START_TEXTS_FILE, startTexts } from './startTexts';

/**
 * `pages.order.cancel` shares only `pages.order.` with the status keys, so the prefix
 * `pages.order.status.` has to leave it out.
 */
const KEYS = [
  'pages.home.title',
  'pages.order.status.paid',
  'pages.order.status.cancelled',
  'pages.order.cancel',
  'pages.wallet.balance',
];

describe('keysNamedIn', () => {
  it.each([
    ['a whole key in quotes', `t('pages.home.title')`, ['pages.home.title']],
    ['a whole key in a template', 't(`pages.wallet.balance`)', ['pages.wallet.balance']],
    [
      'a prefix before a placeholder',
      't(`pages.order.status.${status}`)',
      ['pages.order.status.paid', 'pages.order.status.cancelled'],
    ],
    [
      'a prefix before a joined name',
      `t('pages.order.status.' + status)`,
      ['pages.order.status.paid', 'pages.order.status.cancelled'],
    ],
    ['a dotted name that is no key', `import x from './a.b'; const y = 'pages.home';`, []],
    ['a key only begun', `t('pages.home.tit')`, []],
  ])('finds %s', (_case, source, keys) => {
    // Both sides are sorted because the set keeps the order of finding, which does not matter
    // here.
    expect([...keysNamedIn(source, KEYS)].sort()).toEqual([...keys].sort());
  });
});

describe('startTexts', () => {
  it('keeps the named texts in the dictionary order', () => {
    const english = Object.fromEntries(KEYS.map((key) => [key, key.toUpperCase()]));
    expect(startTexts(english, [`t('pages.wallet.balance')`, `t('pages.home.title')`])).toEqual({
      'pages.home.title': 'PAGES.HOME.TITLE',
      'pages.wallet.balance': 'PAGES.WALLET.BALANCE',
    });
  });

  it('is the file the start carries (after a change: npm run texts:start)', () => {
    // Compared as raw text, so the indent and the final line end count too.
    const file = readFileSync(path.join(__dirname, '..', START_TEXTS_FILE), 'utf8');
    expect(file).toBe(currentStartTexts());
  });
});
