// The password rule of sign-up, one for the app's forms, the back end and the page that mailed
// reset links open. Kept as plain data (patterns as source text) so that page's script can take
// it as it is.

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_TOO_SHORT = 'Password must include at least 8 characters';
export const PASSWORD_MISSING_KINDS = 'Must include uppercase, lowercase, number and symbol';

export interface PasswordRule {
  /** The rule in one line, for a form that asks for a new password. */
  hint: string;
  /** In UTF-16 code units, as `String.length` counts. */
  minLength: number;
  tooShort: string;
  /** A password must match every one of these patterns… */
  required: readonly string[];
  /** …and none of these. */
  refused: readonly string[];
  missingKinds: string;
}

export const PASSWORD_RULE: PasswordRule = {
  hint: `At least ${PASSWORD_MIN_LENGTH} characters, with uppercase, lowercase, number and symbol.`,
  minLength: PASSWORD_MIN_LENGTH,
  tooShort: PASSWORD_TOO_SHORT,
  // A lowercase letter, an uppercase letter, a digit and a symbol.
  required: ['[a-z]', '[A-Z]', '\\d', '[-+_!@#$%^&*.,?]'],
  // A line break would not survive the forms.
  refused: ['[\\n\\r\\u2028\\u2029]'],
  missingKinds: PASSWORD_MISSING_KINDS,
};

const REQUIRED = PASSWORD_RULE.required.map((source) => new RegExp(source));
const REFUSED = PASSWORD_RULE.refused.map((source) => new RegExp(source));

/** Nothing for a good password; else the text telling the person what is missing. */
export function passwordProblem(password: string): string | undefined {
  if (password.length < PASSWORD_RULE.minLength) return PASSWORD_RULE.tooShort;
  if (
    !REQUIRED.every((kind) => kind.test(password)) ||
    REFUSED.some((kind) => kind.test(password))
  ) {
    return PASSWORD_RULE.missingKinds;
  }
  return undefined;
}
