// Web and tests: stand-ins of Google, Facebook and Apple served by the local back end's identity
// service. They hand out the same kind of credential as the real providers, for a fixed demo
// person per provider unless a test names the next one (or a cancel).
import axios from 'axios';

import { getIdentityBaseUrl } from '@/platform/environment';
import type { SocialCredential, SocialProviderId } from './identity.types';
import {
  APPLE_CANCELLED_CODE,
  FACEBOOK_CANCELLED,
  GOOGLE_CANCELLED_CODE,
  SocialSignInError,
  type SocialSignIn,
} from './socialSignIn.types';

export * from './socialSignIn.types';

export interface ProviderPerson {
  subject: string;
  email?: string | null;
  photoURL?: string | null;
}

export const localSocialSignIn = {
  /** The person the next sign-in of any provider is; 'cancel' closes the sheet instead. */
  next: undefined as ProviderPerson | 'cancel' | undefined,
};

const DEMO_PEOPLE: Record<SocialProviderId, ProviderPerson> = {
  'google.com': { subject: 'demo-google', email: 'demo.google@example.com', photoURL: null },
  'facebook.com': { subject: 'demo-facebook', email: 'demo.facebook@example.com' },
  'apple.com': { subject: 'demo-apple', email: null },
};

function cancelled(providerId: SocialProviderId): SocialSignInError {
  if (providerId === 'google.com') return new SocialSignInError(GOOGLE_CANCELLED_CODE, 'Cancelled');
  if (providerId === 'facebook.com') return new SocialSignInError('cancelled', FACEBOOK_CANCELLED);
  return new SocialSignInError(APPLE_CANCELLED_CODE, 'The authorization attempt was canceled');
}

async function localSignIn(providerId: SocialProviderId): Promise<SocialCredential> {
  const next = localSocialSignIn.next;
  localSocialSignIn.next = undefined;
  if (next === 'cancel') throw cancelled(providerId);
  const person = next ?? DEMO_PEOPLE[providerId];
  const answer = await axios.post<{ token: string }>(
    `${getIdentityBaseUrl()}/providers/${providerId}/token`,
    person,
  );
  return { providerId, token: answer.data.token };
}

export const socialSignIn: SocialSignIn = {
  google: () => localSignIn('google.com'),
  facebook: () => localSignIn('facebook.com'),
  apple: () => localSignIn('apple.com'),
};
