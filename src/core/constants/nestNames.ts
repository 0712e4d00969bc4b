// The Nest name rule, shared by the app's forms and the back end: 1 to 50 letters, digits and
// spaces, not spaces alone. Letters and digits are those of Unicode 15.1 in every script;
// punctuation, symbols, emoji and combining marks are refused, so a name reads the same wherever
// it is shown.
import { NEST_NAME_MAX_LENGTH } from '@/core/constants/limits';
import { LETTER_AND_NUMBER_RANGES } from '@/core/constants/nestNameCharacters';
import { holdsHiddenCharacters } from '@/core/constants/textRules';
import type { Category } from '@/core/types';

export { NEST_NAME_MAX_LENGTH };

// The 25 white-space characters a name may hold; the same set is trimmed from its ends.
const SPACES =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

const codePoint = (value: number) => `\\u{${value.toString(16)}}`;

function letterAndNumberClass(): string {
  let body = '';
  for (let i = 0; i + 1 < LETTER_AND_NUMBER_RANGES.length; i += 2) {
    const first = LETTER_AND_NUMBER_RANGES[i] ?? 0;
    const last = LETTER_AND_NUMBER_RANGES[i + 1] ?? first;
    body += first === last ? codePoint(first) : `${codePoint(first)}-${codePoint(last)}`;
  }
  return body;
}

/** A whole-text pattern; with the "u" flag the length counts code points, not UTF-16 units. */
export const CATEGORY_NAME_REGEX = new RegExp(
  `^(?![${SPACES}]*$)[${letterAndNumberClass()}${SPACES}]{1,${NEST_NAME_MAX_LENGTH}}$`,
  'u',
);

const EDGE_SPACES = new RegExp(`^[${SPACES}]+|[${SPACES}]+$`, 'gu');

/** The name as it is sent: without white space at either end. */
export function trimNestName(name: string): string {
  return name.replace(EDGE_SPACES, '');
}

/**
 * A name that can be created as typed: it follows the rule, and once trimmed holds none of the
 * rule's white space that is a control (a tab or line break between two words).
 */
export function isNestName(name: string): boolean {
  return CATEGORY_NAME_REGEX.test(name) && !holdsHiddenCharacters(trimNestName(name));
}

/** Whether a loaded Nest already has this name, letter case and end spaces aside. */
export function isNestNameTaken(name: string, categories: readonly Pick<Category, 'name'>[]) {
  const wanted = trimNestName(name).toLowerCase();
  return categories.some((category) => category.name.toLowerCase() === wanted);
}
