// Console diagnostics. Errors are reduced to their message, method, path and status: request
// headers, configs and bodies can carry the bearer token or a user's record, so they never reach
// the console.
import { isAxiosError } from 'axios';

// Compact JWTs (ID tokens) and long opaque secrets that may sit inside an error's message.
const JWT_PATTERN = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]{4,}/g;
const BEARER_PATTERN = /\bBearer\s+\S+/gi;

export function scrubSecrets(text: string): string {
  return text.replace(BEARER_PATTERN, 'Bearer [redacted]').replace(JWT_PATTERN, '[redacted token]');
}

function pathOf(url: string | undefined): string {
  if (!url) return '';
  // Keep only the path: query values may carry search terms or ids from outside.
  return url.split('?')[0] ?? '';
}

export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? '';
    const path = pathOf(error.config?.url);
    const status = error.response?.status;
    const where = [method, path].filter(Boolean).join(' ');
    const parts = [scrubSecrets(error.message)];
    if (where) parts.push(where);
    if (status !== undefined) parts.push(`status ${status}`);
    return parts.join(' | ');
  }
  if (error instanceof Error) return scrubSecrets(error.message);
  if (typeof error === 'string') return scrubSecrets(error);
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return scrubSecrets(message);
  }
  // Anything else could be a record with personal data: say only what kind of value it was.
  return `[${error === null ? 'null' : typeof error}]`;
}

export function logError(prefix: string, error?: unknown): void {
  if (error === undefined) {
    console.error(prefix);
    return;
  }
  console.error(prefix, describeError(error));
}

export function logWarning(prefix: string, error?: unknown): void {
  if (error === undefined) {
    console.warn(prefix);
    return;
  }
  console.warn(prefix, describeError(error));
}

export function logInfo(message: string): void {
  console.log(scrubSecrets(message));
}
