/** @jest-environment node */
import { signInErrorText } from '@/account/hooks/signInErrors';
import { contractSessionForFile } from '@/test-support/contractSession';
import { identity, identityErrorCode, resetLocalIdentityForTests } from '@/platform/identity';

const session = contractSessionForFile();

beforeEach(() => resetLocalIdentityForTests());

/**
 * Returns the rejection as a value so that its code and text can be checked. The throw sits after
 * the try block, so an accepted sign-in fails the test instead of being returned as a refusal.
 */
async function refusalOf(email: string, password: string): Promise<unknown> {
  try {
    await identity.signInWithEmailAndPassword(email, password);
  } catch (error) {
    return error;
  }
  throw new Error('the sign-in went through');
}

test('after ten wrong passwords even the right one is refused, with the service message shown', async () => {
  const email = 'limited@example.com';
  session.hooks.seedEmailAccount(email, 'Right-password-1', { emailVerified: true });
  for (let attempt = 0; attempt < 10; attempt += 1) {
    expect(identityErrorCode(await refusalOf(email, `wrong-${attempt}`))).toBe(
      'auth/wrong-password',
    );
  }

  // The password is right this time, so the refusal comes from the ten failures before it. Its
  // message is not empty and therefore wins over the table's text.
  const refusal = await refusalOf(email, 'Right-password-1');
  expect(identityErrorCode(refusal)).toBe('auth/too-many-requests');
  expect(signInErrorText(refusal)).toBe(
    'Too many unsuccessful sign-in attempts. Please wait a few minutes and try again.',
  );
});
