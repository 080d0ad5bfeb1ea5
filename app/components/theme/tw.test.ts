/*
 * Runs utility classes through the app's own `tw` resolver and compares the styles with literal
 * values, so a changed token, a lost plugin utility or a broken bracketed literal shows up here.
 */
import { tw } from 'app/components/theme/tw';

describe('tw', () => {
  it.each([
    ['bg-app-dark', { backgroundColor: '#181818' }],
    ['text-primary-500', { color: '#F03278' }],
    ['text-warning-default', { color: '#FF409C' }],
    ['border-border-normal', { borderColor: '#D9D9D9' }],
    ['bg-empty-page', { backgroundColor: '#F6F5F3' }],
    ['text-gray-900', { color: '#212121' }],
    ['text-orange-200', { color: 'rgb(204, 129, 0)' }],
    ['bg-[#252525]', { backgroundColor: '#252525' }],
    ['px-[15px]', { paddingLeft: 15, paddingRight: 15 }],
    ['font-noto300', { fontFamily: 'NotoSans-Light' }],
    ['font-noto700', { fontFamily: 'NotoSans-Bold' }],
  ])('resolves %s against the theme tokens', (classes, expected) => {
    // A partial match: the font rows name only the family, while the style may carry a weight too.
    expect(tw.style(classes)).toMatchObject(expected);
  });

  it('keeps the stock palette next to the app tokens', () => {
    expect(tw.style('bg-white text-black')).toEqual({ backgroundColor: '#fff', color: '#000' });
  });
});
