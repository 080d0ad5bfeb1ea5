/*
 * Checks how tagged text is cut into pieces, then how the component draws them.
 */
import { render, screen } from '@testing-library/react-native';
import AppRichText, { splitRichText } from './AppRichText';

describe('splitRichText', () => {
  // In the first case the span starts at 6 and is 16 characters long, so the plain pieces are cut
  // from 0 to 6 and from 22 on. With a second opening tag the span still runs to the first closing
  // tag, and both inner tags are stripped, which leaves "ab".
  it.each([
    [
      'a price in the middle',
      'From $<bold>120</bold>/night',
      [
        { text: 'From $', bold: false },
        { text: '120', bold: true },
        { text: '/night', bold: false },
      ],
    ],
    [
      'a span at the start',
      '<bold>A</bold>b',
      [
        { text: 'A', bold: true },
        { text: 'b', bold: false },
      ],
    ],
    [
      'an empty span',
      'a<bold></bold>b',
      [
        { text: 'a', bold: false },
        { text: 'b', bold: false },
      ],
    ],
    ['a tag without partner', 'a<bold>b', [{ text: 'a<bold>b', bold: false }]],
    [
      'a span across a line break',
      'a<bold>b\nc</bold>',
      [{ text: 'a<bold>b\nc</bold>', bold: false }],
    ],
    ['a second opening tag inside a span', '<bold>a<bold>b</bold>', [{ text: 'ab', bold: true }]],
    [
      'two spans',
      '<bold>1</bold> and <bold>2</bold>',
      [
        { text: '1', bold: true },
        { text: ' and ', bold: false },
        { text: '2', bold: true },
      ],
    ],
    ['no text', '', []],
  ])('cuts %s', (_label, text, pieces) => {
    expect(splitRichText(text)).toEqual(pieces);
  });
});

describe('AppRichText', () => {
  it('draws the bold piece bold over the caller’s bold style', async () => {
    await render(
      <AppRichText
        text="From $<bold>120</bold>/night"
        boldStyle={{ fontWeight: '300', color: 'red' }}
      />,
    );
    const bold = screen.getByText('120');
    // The component's bold weight comes last in the style array, so it beats the caller's 300
    // while the red colour stays.
    expect(bold).toHaveStyle({ fontWeight: 'bold', color: 'red' });
    expect(screen.getByText('From $120/night')).toBeTruthy();
  });
});
