// /storage/v1: the local stand-in for the picture bucket. Each person has one picture object,
// "profile_images/<uid>", which only that person can write; reading it needs the download token
// that is part of its download URL, as with the hosted bucket.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import { picturesOf, type StoredPicture } from '../data/profileImages';
import type { DocumentStore } from '../data/store';
import { closeAfterAnswer, refuseBodiesOver, TOO_LARGE_MESSAGE } from '../http/bodyLimits';
import { clientError, isStorageFailure, NOT_SAVED_MESSAGE } from '../http/errors';
import type { Identity } from '../identity';
import { log } from '../log';

export const PROFILE_IMAGES_FOLDER = 'profile_images';
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
// Pictures only: anything else served from this origin could run as a page of the app.
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
const UID_RE = /^[A-Za-z0-9_-]{1,128}$/;

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

function bearerUid(identity: Identity, req: Request): string | undefined {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return token ? identity.verifyIdToken(token)?.uid : undefined;
}

function fail(res: Response, status: number, message: string): void {
  res.status(status).json({ error: { code: status, message } });
}

export function profileImagesRouter(store: DocumentStore, identity: Identity): Router {
  const pictures = picturesOf(store);
  const router = express.Router();
  // Before anything else: a picture declared too large is not taken in, token or not.
  router.use(refuseBodiesOver(MAX_PICTURE_BYTES, (res) => fail(res, 413, TOO_LARGE_MESSAGE)));

  // Who uploads is settled before the body is read: nobody without the right token can make
  // the server take in five megabytes.
  router.put(
    `/${PROFILE_IMAGES_FOLDER}/:uid`,
    (req, res, next) => {
      const uid = String(req.params.uid);
      const caller = bearerUid(identity, req);
      if (!caller) return fail(res, 401, 'Sign in to upload a picture.');
      if (!UID_RE.test(uid) || caller !== uid) {
        return fail(res, 403, 'A picture can only be stored under its owner.');
      }
      const contentType = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
      if (!PICTURE_TYPES.has(contentType)) return fail(res, 415, 'Only pictures can be stored.');
      next();
    },
    express.raw({ type: () => true, limit: MAX_PICTURE_BYTES }),
    (req, res) => {
      const uid = String(req.params.uid);
      const contentType = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
      const bytes = req.body as Buffer;
      if (!Buffer.isBuffer(bytes) || bytes.length === 0)
        return fail(res, 400, 'The picture is empty.');
      const picture: StoredPicture = {
        contentType,
        data: bytes.toString('base64'),
        downloadToken: randomBytes(18).toString('base64url'),
        updatedAt: new Date().toISOString(),
      };
      pictures.put(uid, picture, uid);
      const origin = `${req.protocol}://${req.get('host') ?? 'localhost'}`;
      res.json({
        name: `${PROFILE_IMAGES_FOLDER}/${uid}`,
        downloadURL: `${origin}${req.baseUrl}/${PROFILE_IMAGES_FOLDER}/${uid}?token=${picture.downloadToken}`,
      });
    },
  );

  router.get(`/${PROFILE_IMAGES_FOLDER}/:uid`, (req, res) => {
    const uid = String(req.params.uid);
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    const picture = UID_RE.test(uid) ? pictures.get(uid)?.data : undefined;
    if (!picture || !sameText(token, picture.downloadToken)) return fail(res, 404, 'Not found');
    res.setHeader('Content-Type', picture.contentType);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.send(Buffer.from(picture.data, 'base64'));
  });

  router.use((err: unknown, req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(err);
    if (isStorageFailure(err)) {
      log.error(
        `${req.method} ${req.baseUrl}${req.path} could not be stored: ${(err as Error).message}`,
      );
      return fail(res, 503, NOT_SAVED_MESSAGE);
    }
    // A picture too large, a body that does not inflate, a bad escape: the caller's mistakes.
    const mistake = clientError(err);
    if (mistake?.status === 413) closeAfterAnswer(res);
    if (mistake) return fail(res, mistake.status, mistake.message);
    next(err);
  });

  return router;
}
