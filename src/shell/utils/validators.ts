// Text checks shared by the forms. The e-mail and address checks run on every keystroke, so the
// patterns are written without overlapping repetitions: each decides in one pass over the text.

import { passwordProblem } from '@/core/constants/passwordRule';

export { PASSWORD_MISSING_KINDS, PASSWORD_TOO_SHORT } from '@/core/constants/passwordRule';

// Local part: word runs joined by single ".", "+" or "-"; domain: word runs joined by single "."
// or "-", the last run being a "." ending of two or more word characters.
export const EMAIL_REGEX = /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

// Scheme, host (dotted labels and a letters-only top level, or four digit groups), optional
// port, path segments, query and fragment.
export const URL_REGEX =
  /^https?:\/\/(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d+)?(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i;

export function validateEmail(text: string): boolean {
  return EMAIL_REGEX.test(text);
}

export function isUrlValid(text: string): boolean {
  return URL_REGEX.test(text);
}

/** Checks the form of an address only; nothing is looked up. */
export async function isUrlInUse(text: string): Promise<boolean> {
  return isUrlValid(text);
}

/**
 * With `asFlag` true: whether the password is good. Otherwise: nothing for a good password, or
 * the text telling the user what is missing.
 */
export function validatePassword(password: string, asFlag: true): boolean;
export function validatePassword(password: string, asFlag?: false): string | undefined;
export function validatePassword(password: string, asFlag: boolean): boolean | string | undefined;
export function validatePassword(password: string, asFlag = false): boolean | string | undefined {
  const problem = passwordProblem(password);
  return asFlag ? problem === undefined : problem;
}
