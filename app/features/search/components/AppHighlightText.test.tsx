/*
 * Checks how a text is cut around a search query and how the cut pieces are drawn. The table feeds
 * highlightPieces directly and compares only the marked pieces; the last test renders the
 * component and looks at the first mark.
 */
import { render, screen } from '@testing-library/react-native';

import { AppHighlightText, highlightPieces } from './AppHighlightText';

describe('highlight pieces', () => {
  const marked = (text: string, query: string) =>
    highlightPieces(text, query)
      .filter((piece) => piece.marked)
      .map((piece) => piece.text);

  it.each<[string, string, string[]]>([
    ['Tokyo, tokyo', 'tok', ['Tok', 'tok']],
    ['Hong Kong Disneyland', 'ong', ['ong', 'ong']],
    ['Hotel (Ginza)', '(', ['(']],
    ['St. Regis', '.', ['.']],
    ['a+b [c]', '+b [', ['+b [']],
    ['Tokyo', '   ', []],
    ['Tokyo', '', []],
    ['Tokyo', 'xyz', []],
  ])('in %p the query %p marks %p', (text, query, expected) => {
    expect(marked(text, query)).toEqual(expected);
  });

  // 'Tokyo, tokyo' is cut into 'Tok', 'yo, ', 'tok', 'yo'; joining them must give back every
  // character with its case. An empty text gives no pieces at all.
  it('keeps the whole text in order', () => {
    expect(
      highlightPieces('Tokyo, tokyo', 'tok')
        .map((piece) => piece.text)
        .join(''),
    ).toBe('Tokyo, tokyo');
    expect(highlightPieces('', 'tok')).toEqual([]);
  });

  it('draws the marks in the primary colour', async () => {
    await render(<AppHighlightText text="Hong Kong" query="hon" />);
    const [mark] = screen.getAllByTestId('highlight-mark');
    expect(mark).toHaveTextContent('Hon');
    expect(mark).toHaveStyle({ color: '#F03278' });
  });
});
