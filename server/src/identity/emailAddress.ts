// E-mail addresses as the identity stand-in takes and compares them. An address is kept as it
// was given; accounts are looked up and kept unique by its canonical form, so that addresses a
// person cannot tell apart (another letter case, fullwidth letters, composed or decomposed
// accents, the domain's trailing dot) are one address.
import { holdsHiddenCharacters, withoutBlankLooking } from '@app/core/constants/textRules';

import { IdentityError } from './errors';

// Lenient like the hosted service: one at sign, no blanks, a dot somewhere in the domain.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Format characters (zero-width spaces, direction marks, …) and the other characters that draw
// nothing have no place in an address: with them one address passes for another.
const FORMAT_CHARACTER_RE = /\p{Cf}/u;

/** The address as given, less surrounding blanks; throws 'auth/invalid-email' for a bad one. */
export function checkEmail(email: string): string {
  const address = email.trim();
  if (
    !EMAIL_SHAPE.test(address) ||
    FORMAT_CHARACTER_RE.test(address) ||
    holdsHiddenCharacters(address) ||
    withoutBlankLooking(address) !== address
  ) {
    throw new IdentityError(400, 'auth/invalid-email', 'The email address is badly formatted.');
  }
  return address;
}

/**
 * The canonical form of an address: compatibility forms joined (NFKC), case folded, without a
 * trailing dot of the domain. Addresses stored before invisible characters were refused lose
 * them here, so such an address is found by what it shows.
 */
export function emailKeyOf(address: string): string {
  const folded = address.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
  return withoutBlankLooking(folded.replace(/\p{Cf}/gu, '')).replace(/\.+$/, '');
}
