import { PersonInCircle } from '@/account/icons/PersonInCircle';

/** "Sign Up" in the Account section. */
export function SignUpIcon() {
  return <PersonInCircle size={22} />;
}
