// How a nickname must be written and when two are the same, shared by the app's forms and the
// back end: friends find each other by nickname, so a name must be seen to be told apart.
import {
  holdsHiddenCharacters,
  showsSomething,
  withoutBlankLooking,
} from '@/core/constants/textRules';

// Format characters (zero-width spaces and joiners, direction overrides, …) draw nothing or
// reorder what follows: with them a name can look like another, or like nothing.
const FORMAT_CHARACTER_RE = /\p{Cf}/u;

export type NicknameProblem = 'empty' | 'formatCharacter' | 'hiddenCharacter' | 'nothingVisible';

/** Why the nickname (leading and trailing blanks aside) cannot be taken; undefined when it can. */
export function nicknameProblem(nickname: string): NicknameProblem | undefined {
  const name = nickname.trim();
  if (name === '') return 'empty';
  if (FORMAT_CHARACTER_RE.test(name)) return 'formatCharacter';
  if (holdsHiddenCharacters(name)) return 'hiddenCharacter';
  if (!showsSomething(name)) return 'nothingVisible';
  return undefined;
}

/**
 * A name that shows nothing or hides something: the forms do not send it. Blanks alone are
 * sent as typed, and the back end answers that the name is empty.
 */
export function isInvisibleNickname(nickname: string): boolean {
  const problem = nicknameProblem(nickname);
  return problem !== undefined && problem !== 'empty';
}

/**
 * The form two nicknames are compared in: compatibility forms joined (NFKC: "ｆｏｏ" and "foo",
 * "ﬁ" and "fi"), case folded ("ß" as "ss" included), and without the characters that look like
 * nothing ("victim" and "victim" with a Hangul filler after it are one name).
 */
export function nicknameKey(nickname: string): string {
  return withoutBlankLooking(
    nickname.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC'),
  );
}
