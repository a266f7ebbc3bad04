// A search title with its matches set off. The search service encloses matched fragments
// in "/"; what is set off is decided by the words of the highlight alone, so a word the
// service did not mark is still set off, and the "/" characters never show.
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface TitlePiece {
  text: string;
  highlighted: boolean;
}

/** The non-empty pieces of `title` between "/" marks, each telling whether it contains a word of `highlight`. */
export function highlightPieces(title: string, highlight: string): TitlePiece[] {
  const words = highlight
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
  return title
    .split('/')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const lower = piece.toLowerCase();
      return { text: piece, highlighted: words.some((word) => lower.includes(word)) };
    });
}

export interface HighlightedTitleProps {
  title: string;
  highlight: string;
  style: StyleProp<TextStyle>;
  highlightColor: string;
}

export function HighlightedTitle({ title, highlight, style, highlightColor }: HighlightedTitleProps) {
  return (
    <Text style={style} numberOfLines={2} ellipsizeMode="tail">
      {highlightPieces(title, highlight).map((piece, index) => (
        <Text key={index} style={piece.highlighted ? { color: highlightColor } : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
