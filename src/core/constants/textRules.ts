// Characters that people's texts (nicknames, Nest names, tags, comments, e-mail addresses) may
// not hold, shared by the app's forms and the back end: each of them either draws nothing or
// changes how the text around it is shown, so with it one text can pass for another, hide a part
// of itself, or break the line it is shown or logged on.

// C0 and C1 controls (NUL, ESC, DEL, …) and the line and paragraph separators.
const CONTROL_RE = /[\p{Cc}\u2028\u2029]/u;
// The same, less the line feed and carriage return that a text of several lines keeps.
const CONTROL_BUT_LINE_BREAK_RE = /[^\P{Cc}\n\r]|[\u2028\u2029]/u;
// Embeddings, overrides and isolates reorder what follows them ("Trojan Source").
const DIRECTION_CONTROL_RE = /[\u202A-\u202E\u2066-\u2069]/u;
// Tag characters spell hidden ASCII; in the one place they belong, a flag emoji's tag sequence
// (a black flag, tags, a cancel tag), that sequence is allowed whole.
const TAG_CHARACTER_RE = /[\u{E0000}-\u{E007F}]/u;
const FLAG_TAG_SEQUENCE_RE = /\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F}/gu;
// Noncharacters (U+FFFE, U+FFFF, …) and halves of a surrogate pair without the other half.
const NONCHARACTER_RE = /[\p{Noncharacter_Code_Point}\p{Cs}]/u;

export interface HiddenCharacterOptions {
  /** Line feeds and carriage returns are allowed (a comment's lines). */
  lineBreaks?: boolean;
}

/**
 * Whether `text` holds a control character, a direction override or isolate, a tag character
 * outside a flag emoji, a noncharacter or a lone surrogate.
 */
export function holdsHiddenCharacters(text: string, options: HiddenCharacterOptions = {}): boolean {
  const controls = options.lineBreaks ? CONTROL_BUT_LINE_BREAK_RE : CONTROL_RE;
  return (
    controls.test(text) ||
    DIRECTION_CONTROL_RE.test(text) ||
    NONCHARACTER_RE.test(text) ||
    TAG_CHARACTER_RE.test(text.replace(FLAG_TAG_SEQUENCE_RE, ''))
  );
}

// Characters that draw as nothing, or as an empty space the size of a letter: the default
// ignorable ones (zero-width spaces and joiners, Hangul fillers, variation selectors, …) and the
// blank Braille pattern, which fonts draw as an empty cell.
const BLANK_LOOKING = '\\p{Default_Ignorable_Code_Point}\\u2800';
const BLANK_LOOKING_RE = new RegExp(`[${BLANK_LOOKING}]`, 'gu');

/** The text without its blank-looking characters: what a reader sees of it. */
export const withoutBlankLooking = (text: string) => text.replace(BLANK_LOOKING_RE, '');

// A character that shows: a letter, digit, mark of punctuation or symbol that fonts draw.
const VISIBLE_CHARACTER_RE = new RegExp(`(?![${BLANK_LOOKING}])[\\p{L}\\p{N}\\p{P}\\p{S}]`, 'u');

/** Whether anything of `text` shows: blanks and blank-looking characters alone do not. */
export const showsSomething = (text: string) => VISIBLE_CHARACTER_RE.test(text);
