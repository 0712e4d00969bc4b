export interface TextSegment {
  text: string;
  isMatch: boolean;
}

/**
 * Splits `text` around every occurrence of `word`, compared without regard to case. The word is
 * plain text: "c++" or "(a" match only themselves, never as a pattern.
 */
export function highlightSegments(text: string, word: string): TextSegment[] {
  if (word === '' || text === '') return text === '' ? [] : [{ text, isMatch: false }];
  const needle = word.toLowerCase();
  const segments: TextSegment[] = [];
  let plainStart = 0;
  let i = 0;
  while (i + word.length <= text.length) {
    // Same-length slices of the original text, so case folding that changes lengths is harmless.
    if (text.slice(i, i + word.length).toLowerCase() === needle) {
      if (i > plainStart) segments.push({ text: text.slice(plainStart, i), isMatch: false });
      segments.push({ text: text.slice(i, i + word.length), isMatch: true });
      i += word.length;
      plainStart = i;
    } else {
      i += 1;
    }
  }
  if (plainStart < text.length) segments.push({ text: text.slice(plainStart), isMatch: false });
  return segments;
}
