// The local back end sends no mail: the mails of a server that keeps its data in a file are
// appended to a mailbox file beside that file, readable by its owner only, like a local mail
// spool; a server that keeps its data in memory has a mailbox in a private folder of the system's
// temporary folder. The terminal says that one arrived, never what it holds (its link is a
// one-use key).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { SentMail } from './types';
import { log } from '../log';

export const MAILBOX_FILE = 'mailbox.txt';

const SUBJECTS: Record<SentMail['mode'], { subject: string; body: string }> = {
  verifyEmail: {
    subject: 'Verify your email for Nestory',
    body: 'Open this link to verify your email address:',
  },
  resetPassword: {
    subject: 'Reset your password for Nestory',
    body: 'Open this link to choose a new password:',
  },
};

/** The mail as text, the way a mail client would show it. */
export function formatMail(mail: SentMail): string {
  const { subject, body } = SUBJECTS[mail.mode];
  return [
    `Date: ${mail.sentAt}`,
    `To: ${mail.to}`,
    `Subject: ${subject}`,
    '',
    body,
    mail.link,
    '',
    '',
  ].join('\n');
}

/** Appends each mail to `file`; a mail that cannot be written is reported and dropped. */
export function mailboxWriter(file: string): (mail: SentMail) => void {
  return (mail) => {
    try {
      fs.appendFileSync(file, formatMail(mail), { mode: 0o600 });
      fs.chmodSync(file, 0o600);
      log.info(`Mail for ${mail.to} (${SUBJECTS[mail.mode].subject}) is in ${file}`);
    } catch (error) {
      log.error(`A mail for ${mail.to} could not be written: ${(error as Error).message}`);
    }
  };
}

/**
 * A mailbox file for a server without a data folder: in a new folder of the system's temporary
 * folder that only the owner may open (made fresh, so no one else can have put a file there).
 */
export function temporaryMailbox(): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-mail-'));
  fs.chmodSync(folder, 0o700);
  return path.join(folder, MAILBOX_FILE);
}
