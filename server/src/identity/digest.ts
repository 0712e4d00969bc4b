import { createHash } from 'node:crypto';

/** Secrets handed out (refresh tokens, action codes) are stored under this digest only. */
export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
