import { formatAddress, getSelectedIcon, htmlContent, onInitArray, userNickName } from './texts';

const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

describe('formatAddress', () => {
  it('keeps "0x" and four characters, then the last four', () => {
    expect(formatAddress(ADDRESS)).toBe('0x5290...9EE7');
  });

  it('takes its own head and tail lengths', () => {
    expect(formatAddress(ADDRESS, 6, 2)).toBe('0x529084...E7');
    // A tail of 0 has its own branch in the helper: `slice(-0)` is `slice(0)` and would append the
    // whole address after the dots.
    expect(formatAddress(ADDRESS, 4, 0)).toBe('0x5290...');
  });

  it('gives an empty text for no address', () => {
    expect(formatAddress(undefined)).toBe('');
  });
});

describe('userNickName', () => {
  const t = (key: string) =>
    ({ 'components.wallet.header.hello': 'Hello~', 'stores.account.script.guest': 'Guest' })[key] ??
    key;

  it.each([
    [{ name: 'Mia' }, 'Hello~Mia'],
    [{ name: '' }, 'Hello~Guest'],
    [undefined, 'Hello~Guest'],
  ])('%j → %s', (account, text) => {
    // The empty name reaches "Guest" because the fallback is `||`; with `??` the greeting would
    // end after "Hello~".
    expect(userNickName(t, account)).toBe(text);
  });
});

it('htmlContent wraps server text in one unspaced block with the extra style', () => {
  expect(htmlContent('<p>Hi</p>', 'color: #fff;')).toBe(
    '<div style="margin: 0; padding: 0; color: #fff;"><p>Hi</p></div>',
  );
});

it('getSelectedIcon gives two different pictures', () => {
  expect(getSelectedIcon(true)).toBeTruthy();
  expect(getSelectedIcon(true)).not.toEqual(getSelectedIcon(false));
});

it.each([
  [3, [1, 2, 3]],
  [0, []],
  [-2, []],
])('onInitArray(%s) is %j', (count, list) => {
  expect(onInitArray(count)).toEqual(list);
});
