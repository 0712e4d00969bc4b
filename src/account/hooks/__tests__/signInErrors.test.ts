/*
 * Checks the text flashed for a refused sign-in: a known code gives a fixed text whatever the
 * error says, except the limit code, which shows the error's own message and uses the fixed text
 * when that is empty.
 */
import { signInErrorText } from '@/account/hooks/signInErrors';
import { IdentityError } from '@/platform/identity';

test.each([
  ['auth/user-not-found', 'That user does not exist!'],
  ['auth/invalid-credential', 'Invalid credentials'],
  ['auth/invalid-email', 'Invalid credentials'],
  ['auth/wrong-password', 'Invalid credentials'],
  ['auth/too-many-requests', 'Try again later.'],
])('a refusal with %s flashes %j', (code, text) => {
  expect(signInErrorText(new IdentityError(code, 'Try again later.'))).toBe(text);
});

test('a limit refusal without a message of its own flashes the stand-in text', () => {
  expect(signInErrorText(new IdentityError('auth/too-many-requests', ''))).toBe(
    'Too many sign-in attempts. Please try again later.',
  );
});
