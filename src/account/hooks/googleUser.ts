import { FirebaseAuthProviders } from '@/core/constants/api';
import { logError } from '@/core/logging/logger';
import type { IdentityUser } from '@/platform/identity';
import { googleSignIn } from '@/platform/googleSignIn';

export function isGoogleUser(user: IdentityUser): boolean {
  return user.providerData.some(({ providerId }) => providerId === FirebaseAuthProviders.GMAIL);
}

/** Leaving the app takes back its Google access too; a failure must not keep anyone signed in. */
export async function revokeGoogleAccessOf(user: IdentityUser): Promise<void> {
  if (!isGoogleUser(user)) return;
  try {
    await googleSignIn.revokeAccess();
  } catch (error) {
    logError('Error revoking access:', error);
  }
}
