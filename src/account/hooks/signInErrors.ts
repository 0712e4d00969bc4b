import { IdentityErrorCode, identityErrorCode } from '@/platform/identity';

export const SignInErrorTexts = {
  USER_NOT_FOUND: 'That user does not exist!',
  INVALID_CREDENTIALS: 'Invalid credentials',
  TOO_MANY_REQUESTS: 'Too many sign-in attempts. Please try again later.',
} as const;

const TEXT_BY_CODE: Readonly<Record<string, string>> = {
  [IdentityErrorCode.USER_NOT_FOUND]: SignInErrorTexts.USER_NOT_FOUND,
  [IdentityErrorCode.INVALID_CREDENTIAL]: SignInErrorTexts.INVALID_CREDENTIALS,
  [IdentityErrorCode.INVALID_EMAIL]: SignInErrorTexts.INVALID_CREDENTIALS,
  [IdentityErrorCode.WRONG_PASSWORD]: SignInErrorTexts.INVALID_CREDENTIALS,
  [IdentityErrorCode.TOO_MANY_REQUESTS]: SignInErrorTexts.TOO_MANY_REQUESTS,
};

/** Refusals whose own message tells the person what to do; the table's text is the stand-in. */
const SERVICE_MESSAGE_CODES: ReadonlySet<string> = new Set([IdentityErrorCode.TOO_MANY_REQUESTS]);

/**
 * What the log-in screen flashes for a refused sign-in; any code it does not know shows the
 * service's own message (an empty one falls back to the flash's default text).
 */
export function signInErrorText(error: unknown): string {
  const code = identityErrorCode(error);
  const message = error instanceof Error ? error.message : '';
  if (code && SERVICE_MESSAGE_CODES.has(code) && message !== '') return message;
  if (code && TEXT_BY_CODE[code]) return TEXT_BY_CODE[code];
  return message;
}

/** The one thing of a failed sign-in that goes to the console: the rest may name the person. */
export function signInFailureCode(error: unknown): string {
  return identityErrorCode(error) ?? 'unknown';
}

export const SignUpErrorTexts = {
  EMAIL_ALREADY_IN_USE: 'Email already in use',
  INVALID_EMAIL: 'That email address is invalid',
} as const;

const SIGN_UP_TEXT_BY_CODE: Readonly<Record<string, string>> = {
  [IdentityErrorCode.EMAIL_ALREADY_IN_USE]: SignUpErrorTexts.EMAIL_ALREADY_IN_USE,
  [IdentityErrorCode.INVALID_EMAIL]: SignUpErrorTexts.INVALID_EMAIL,
};

/** What the sign-up screen flashes for a refusal; unknown codes show the service's own message. */
export function signUpErrorText(error: unknown): string {
  const code = identityErrorCode(error);
  if (code && SIGN_UP_TEXT_BY_CODE[code]) return SIGN_UP_TEXT_BY_CODE[code];
  return error instanceof Error ? error.message : '';
}
