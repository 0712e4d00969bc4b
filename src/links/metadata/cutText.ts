// Cutting a page's text to a length the back end keeps, between two characters as a reader sees
// them: never inside a surrogate pair, nor between a letter and its accents, an emoji and its
// skin tone, variation selector or zero-width-joined parts, the two halves of a flag, or a
// carriage return and its line feed. The rule is written out, not left to Intl.Segmenter, so
// that a text is cut alike on every engine the reader runs on.

// Characters that belong to the one before them: combining marks, the zero-width joiner,
// variation selectors, skin-tone modifiers and tag characters (of a flag's tag sequence).
const JOINS_PREVIOUS_RE =
  /^[\p{M}\u200D\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u{E0100}-\u{E01EF}]/u;
const REGIONAL_INDICATOR_RE = /^[\u{1F1E6}-\u{1F1FF}]/u;

const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;
const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** Where the character (code point) before `index` starts. */
function previousStart(text: string, index: number): number {
  return index >= 2 &&
    isLowSurrogate(text.charCodeAt(index - 1)) &&
    isHighSurrogate(text.charCodeAt(index - 2))
    ? index - 2
    : index - 1;
}

/** How many regional indicators stand right before `index`. */
function indicatorsBefore(text: string, index: number): number {
  let count = 0;
  for (let at = index; at >= 2 && REGIONAL_INDICATOR_RE.test(text.slice(at - 2, at)); at -= 2) {
    count += 1;
  }
  return count;
}

/** Whether a reader sees one character on both sides of `index`. */
function splitsCharacter(text: string, index: number): boolean {
  const next = text.slice(index);
  if (isLowSurrogate(text.charCodeAt(index)) && isHighSurrogate(text.charCodeAt(index - 1))) {
    return true;
  }
  if (JOINS_PREVIOUS_RE.test(next) || text.charCodeAt(index - 1) === 0x200d) return true;
  if (text[index - 1] === '\r' && text[index] === '\n') return true;
  return REGIONAL_INDICATOR_RE.test(next) && indicatorsBefore(text, index) % 2 === 1;
}

/** `text` whole when it has at most `max` UTF-16 units, else its longest start that does. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max;
  while (end > 0 && splitsCharacter(text, end)) {
    end = isLowSurrogate(text.charCodeAt(end)) ? end - 1 : previousStart(text, end);
  }
  return text.slice(0, end);
}
