/*
 * Draws the segments of highlightSegments as one text, in their original order. Matches become
 * nested texts, so they wrap with the line, and plain segments stay bare strings that take the
 * outer style.
 */
import { highlightSegments } from '@/links/card/HighlightedText/highlightSegments';
import { styles } from '@/links/card/HighlightedText/styles';
import { AppText } from '@/shell/components/AppText';

export interface HighlightedTextProps {
  text: string;
  highlightWord: string;
}

/** A wrapping text with every occurrence of the word marked in bold light purple. */
export function HighlightedText({ text, highlightWord }: HighlightedTextProps) {
  // The index serves as key because segments hold no state and repeated matches can have equal
  // text.
  return (
    <AppText style={styles.text}>
      {highlightSegments(text, highlightWord).map((segment, index) =>
        segment.isMatch ? (
          <AppText key={index} style={styles.highlight}>
            {segment.text}
          </AppText>
        ) : (
          segment.text
        ),
      )}
    </AppText>
  );
}
