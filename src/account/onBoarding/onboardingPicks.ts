// The rules of the onboarding form, kept apart from the screen so each can be checked alone.
import type { FinishOnboardingBody } from '@/core/api/rest/user';
import { NICKNAME_MAX_LENGTH } from '@/core/constants/limits';
import { isInvisibleNickname } from '@/core/constants/nicknames';
import { categoryColorAt } from '@/core/theme/colors';

export { NICKNAME_MAX_LENGTH };

export const NICKNAME_MIN_LENGTH = 2;

/** Counted as typed: blanks count and nothing is trimmed. */
export function isNicknameLongEnough(nickname: string): boolean {
  return nickname.length >= NICKNAME_MIN_LENGTH;
}

/** Long enough, and written so that friends can see it (the back end's rule too). */
export function isNicknameReady(nickname: string): boolean {
  return isNicknameLongEnough(nickname) && !isInvisibleNickname(nickname);
}

/** A picked name is dropped (every copy of it); any other name joins at the end. */
export function togglePick(picked: readonly string[], name: string): string[] {
  return picked.includes(name) ? picked.filter((entry) => entry !== name) : [...picked, name];
}

/** The picks in pick order, coloured by their place in it. */
export function categoriesOfPicks(picked: readonly string[]): FinishOnboardingBody['categories'] {
  return picked.map((name, index) => ({ name, color: categoryColorAt(index) }));
}

/** The picked names for the analytics event: commas, no blanks. */
export function nestsOfPicks(picked: readonly string[]): string {
  return picked.join(',');
}
