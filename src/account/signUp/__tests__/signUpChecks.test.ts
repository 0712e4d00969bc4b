/*
 * Pins down which text a person sees for a bad sign-up form and for a sign-up refused by the
 * identity service.
 */
import { signUpErrorText } from '@/account/hooks/signInErrors';
import { signUpFormProblem } from '@/account/signUp/signUpChecks';
import { IdentityError } from '@/platform/identity';

describe('the sign-up form is checked in order: address, match, rule', () => {
  // Early rows break several rules at once to prove the order. "Ab1!xyz" has every kind of
  // character but only seven of them, while "abcdefgh" is just long enough and fails on its kinds.
  test.each([
    ['a bad address beats everything', false, 'abc', 'xyz', 'Please enter a valid email address'],
    ['a mismatch beats a short password', true, 'abc', 'abcd', "Passwords don't match"],
    ['seven characters', true, 'Ab1!xyz', 'Ab1!xyz', 'Password must include at least 8 characters'],
    [
      'eight lowercase letters',
      true,
      'abcdefgh',
      'abcdefgh',
      'Must include uppercase, lowercase, number and symbol',
    ],
    ['a good form', true, 'Nest-egg-42', 'Nest-egg-42', undefined],
  ])('%s', (_case, isEmailValid, password, confirmation, problem) => {
    expect(signUpFormProblem({ isEmailValid, password, confirmation })).toBe(problem);
  });
});

// Each error carries the same message, so the first two rows show that the code decides their
// text.
test.each([
  ['auth/email-already-in-use', 'Email already in use'],
  ['auth/invalid-email', 'That email address is invalid'],
  ['auth/weak-password', 'Password should be at least 6 characters.'],
])('a sign-up refused with %s flashes %j', (code, text) => {
  expect(
    signUpErrorText(new IdentityError(code, 'Password should be at least 6 characters.')),
  ).toBe(text);
});
