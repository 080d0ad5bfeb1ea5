import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface RichTextPiece {
  text: string;
  bold: boolean;
}

// A span runs from "<bold>" to the next "</bold>" on the same line; anything else, stray tags
// included, is plain text.
const BOLD_SPAN = /<bold>[^\n]*?<\/bold>/g;
const BOLD_TAG = /<\/?bold>/g;

/** Cuts a text into plain and bold pieces, in order, without empty pieces. */
export function splitRichText(text: string): RichTextPiece[] {
  const pieces: RichTextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(BOLD_SPAN)) {
    const start = match.index ?? 0;
    if (start > from) pieces.push({ text: text.slice(from, start), bold: false });
    pieces.push({ text: match[0].replace(BOLD_TAG, ''), bold: true });
    from = start + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), bold: false });
  return pieces.filter((piece) => piece.text !== '');
}

export interface AppRichTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
}

/** A text whose "<bold>…</bold>" spans are drawn bold, such as a price inside a sentence. */
export default function AppRichText({ text, style, boldStyle }: AppRichTextProps) {
  return (
    <Text style={style}>
      {splitRichText(text).map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={[boldStyle, { fontWeight: 'bold' }]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
