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
  /** Throws 'auth/too-many-requests' once the address was sent its most mails of late. */
  count(emailKey: string): void;
  send(to: string, mode: ActionMode, code: string): void;
}

export function createMailer(
  { actionLinkBase = DEFAULT_ACTION_LINK_BASE, onMail }: IdentityOptions,
  mailsPerAddress: WindowLimit,
): Mailer {
  const outbox: SentMail[] = [];
  const mailsSent = windowLimiter(mailsPerAddress);
  return {
    outbox,
    count(emailKey) {
      if (!mailsSent.take(emailKey)) {
        throw new IdentityError(
          429,
          'auth/too-many-requests',
          'Too many mails were asked for this address. Please wait a while and try again.',
        );
      }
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
