import { PersonInCircle } from '@/account/icons/PersonInCircle';

/** The Account section's header. */
export function AccountIcon() {
  return <PersonInCircle size={24} />;
}
