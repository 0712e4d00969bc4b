// A request body larger than its route takes is refused before any of it is read. Node reads
// the rest of a refused request's body to keep its connection, however much a client declares
// (a terabyte, sent for as long as it likes), so such a connection is closed instead.
import type { RequestHandler, Response } from 'express';

/** The message of a 413, in each area's own answer shape. */
export const TOO_LARGE_MESSAGE = 'Payload too large';

/** Ends the connection once the answer is out, rather than reading what is left of the request. */
export function closeAfterAnswer(res: Response): void {
  res.setHeader('Connection', 'close');
}

/**
 * Answers a request whose declared Content-Length is over `limitBytes` with 413 (its body
 * written by `answer`) before anything else looks at it, and closes its connection.
 */
export function refuseBodiesOver(
  limitBytes: number,
  answer: (res: Response) => void,
): RequestHandler {
  return (req, res, next) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (!(declared > limitBytes)) return next();
    closeAfterAnswer(res);
    res.status(413);
    answer(res);
  };
}
