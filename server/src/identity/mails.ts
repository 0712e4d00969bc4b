// The outbox of the identity stand-in: there is no mail server, so each mail is kept here (and
// handed to `onMail`) instead of being sent.
import { IdentityError } from './errors';
import { windowLimiter, type WindowLimit } from './signInLimits';
import type { ActionMode, IdentityOptions, SentMail } from './types';

// Only the latest mails are kept; the outbox is a window for tests, not an archive.
const OUTBOX_LIMIT = 200;

const DEFAULT_ACTION_LINK_BASE = 'https://nestory.app/email-verification';

export interface Mailer {
  readonly outbox: readonly SentMail[];
  /**
   * Counts a mail to the address asked for by `client`; throws 'auth/too-many-requests' (and
   * counts nothing) once the address was sent, or the client asked for, its most mails of late.
   */
  count(emailKey: string, client: string): void;
  send(to: string, mode: ActionMode, code: string): void;
}

export function createMailer(
  { actionLinkBase = DEFAULT_ACTION_LINK_BASE, onMail }: IdentityOptions,
  limits: { mailsPerAddress: WindowLimit; mailsPerClient: WindowLimit },
): Mailer {
  const outbox: SentMail[] = [];
  const toAddress = windowLimiter(limits.mailsPerAddress);
  const fromClient = windowLimiter(limits.mailsPerClient);
  return {
    outbox,
    count(emailKey, client) {
      if (!toAddress.allows(emailKey)) {
        throw new IdentityError(
          429,
          'auth/too-many-requests',
          'Too many mails were asked for this address. Please wait a while and try again.',
        );
      }
      if (!fromClient.allows(client)) {
        throw new IdentityError(
          429,
          'auth/too-many-requests',
          'Too many mails were asked from this device. Please wait a while and try again.',
        );
      }
      toAddress.take(emailKey);
      fromClient.take(client);
    },
    send(to, mode, code) {
      const base = typeof actionLinkBase === 'function' ? actionLinkBase() : actionLinkBase;
      const link = `${base}?mode=${mode}&oobCode=${encodeURIComponent(code)}`;
      const sent: SentMail = { to, mode, code, link, sentAt: new Date().toISOString() };
      outbox.push(sent);
      if (outbox.length > OUTBOX_LIMIT) outbox.splice(0, outbox.length - OUTBOX_LIMIT);
      onMail?.(sent);
    },
  };
}
