import { useState } from 'react';

import { identity, type IdentityUser } from '@/platform/identity';

/**
 * The identity user as it was when the calling screen was first drawn. Later sign-ins and
 * sign-outs do not change it: screens that need the new user get it from the sign-in itself.
 */
export function useCurrentAuthUser(): IdentityUser | null {
  const [user] = useState(() => identity.getCurrentUser());
  return user;
}
