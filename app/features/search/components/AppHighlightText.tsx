import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from 'app/components/theme/AppTheme';

export interface AppHighlightTextProps {
  text?: string;
  query?: string;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

export type HighlightPiece = { text: string; marked: boolean };

// Every character that means something in a pattern, so the query only ever matches itself.
const escapePattern = (query: string) => query.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut at every case-blind occurrence of the query, each occurrence marked. */
export function highlightPieces(text: string, query: string): HighlightPiece[] {
  if (!text) return [];
  if (!query || query.trim() === '') return [{ text, marked: false }];
  const pattern = new RegExp(`(${escapePattern(query)})`, 'gi');
  const lower = query.toLowerCase();
  return text
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, marked: piece.toLowerCase() === lower }));
}

/** A text whose occurrences of the query are drawn in the primary colour. */
export function AppHighlightText({
  text = '',
  query = '',
  style,
  highlightStyle,
  numberOfLines,
  testID,
}: AppHighlightTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {highlightPieces(text, query).map((piece, index) =>
        piece.marked ? (
          <Text
            key={index}
            testID="highlight-mark"
            style={[{ color: AppColors.primary[500] }, highlightStyle]}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
