import type { NextFunction, Request, Response } from 'express';

import { log } from '../log';
import { closeAfterAnswer, TOO_LARGE_MESSAGE } from './bodyLimits';

/** Thrown by route code to answer `status` with `{message}` plus any `extra` fields. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);

/** What a write answers when the disk would not take it; the transaction was rolled back. */
export const NOT_SAVED_MESSAGE = 'The change could not be saved; nothing was changed';

/** The disk is full or failing: the write was undone, and may work later. */
export const isStorageFailure = (err: unknown) =>
  /^SQLITE_(FULL|IOERR|READONLY|CANTOPEN|CORRUPT|BUSY|LOCKED)/.test(
    String((err as { code?: unknown } | null)?.code ?? ''),
  );

/**
 * The 4xx status of an error the caller caused (a body that does not parse or is too large, a
 * bad percent escape in the path, an unknown content encoding), with a text fit to show;
 * undefined for errors of the server's own.
 */
export function clientError(err: unknown): { status: number; message: string } | undefined {
  if (err instanceof HttpError && err.status >= 400 && err.status < 500) {
    return { status: err.status, message: err.message };
  }
  if (err instanceof URIError) return { status: 400, message: 'Malformed escape in the path' };
  const { type, status, statusCode, expose } = (err ?? {}) as Record<string, unknown>;
  if (type === 'entity.parse.failed') return { status: 400, message: 'Malformed JSON' };
  if (type === 'entity.too.large') return { status: 413, message: TOO_LARGE_MESSAGE };
  const code = typeof status === 'number' ? status : statusCode;
  if (typeof code !== 'number' || code < 400 || code >= 500) return undefined;
  return { status: code, message: expose === true ? (err as Error).message : 'Bad request' };
}

/**
 * The last error handler of the API and of the whole server: a route's own refusal and the
 * caller's mistakes (a bad escape, a body that does not parse or is too big) keep their status,
 * a write that could not be stored answers 503, and anything else 500.
 */
export function answerErrors(err: unknown, req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) return next(err);
  if (err instanceof HttpError) {
    res.status(err.status).json({ ...err.extra, message: err.message });
    return;
  }
  // Logged without the query, which may carry search terms.
  const path = req.originalUrl.split('?')[0];
  if (isStorageFailure(err)) {
    log.error(`${req.method} ${path} could not be stored: ${(err as Error).message}`);
    res.status(503).json({ message: NOT_SAVED_MESSAGE });
    return;
  }
  const mistake = clientError(err);
  if (mistake) {
    // A body that went on past the limit is not read to its end.
    if (mistake.status === 413) closeAfterAnswer(res);
    res.status(mistake.status).json({ message: mistake.message });
    return;
  }
  log.error(`${req.method} ${path} failed: ${(err as Error)?.message ?? String(err)}`);
  res.status(500).json({ message: 'Internal server error' });
}
