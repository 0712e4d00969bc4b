// /identity/v1: the HTTP face of the identity stand-in, in the hosted service's error shape.
import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import { closeAfterAnswer, refuseBodiesOver, TOO_LARGE_MESSAGE } from '../http/bodyLimits';
import { clientError, isStorageFailure, NOT_SAVED_MESSAGE } from '../http/errors';
import { log } from '../log';
import { actionPageRouter } from './actionPage';
import { IdentityError } from './errors';
import type { Identity } from './types';

// The identity service answers a missing or mistyped field with its own error codes, so a
// field that is not a text is read as empty rather than refused here.
function bodyText(body: unknown, name: string): string {
  const value: unknown = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The client address the caps and sign-in limits count by. */
const clientOf = (req: Request) => req.socket.remoteAddress ?? 'unknown';

/** The identity service's requests are small: an address, a password, a token. */
const IDENTITY_BODY_LIMIT_BYTES = 16 * 1024;

function sendIdentityError(res: Response, err: IdentityError): void {
  res.status(err.status).json({ error: { code: err.code, message: err.message } });
}

export interface IdentityRouterOptions {
  /**
   * Whether the stand-in of Google, Facebook and Apple hands out provider logins. It signs one
   * for any caller, so a server that others reach must not offer it. Defaults to true.
   */
  providerStandIn?: boolean;
}

/** Routes under /identity/v1. */
export function identityRouter(identity: Identity, options: IdentityRouterOptions = {}): Router {
  const providerStandIn = options.providerStandIn ?? true;
  const router = express.Router();
  const tooLarge = new IdentityError(413, 'auth/invalid-argument', TOO_LARGE_MESSAGE);
  router.use(
    refuseBodiesOver(IDENTITY_BODY_LIMIT_BYTES, (res) => sendIdentityError(res, tooLarge)),
  );
  router.use(express.json({ limit: IDENTITY_BODY_LIMIT_BYTES }));
  router.use(actionPageRouter());

  router.post('/accounts/anonymous', (req, res) => {
    res.json(identity.createAnonymousAccount(clientOf(req)));
  });

  router.post('/accounts/signUp', async (req, res) => {
    res.json(
      await identity.createEmailAccount(
        bodyText(req.body, 'email'),
        bodyText(req.body, 'password'),
        {},
        clientOf(req),
      ),
    );
  });

  router.post('/accounts/signInWithPassword', async (req, res) => {
    res.json(
      await identity.signInWithPassword(
        bodyText(req.body, 'email'),
        bodyText(req.body, 'password'),
        clientOf(req),
      ),
    );
  });

  router.post('/token', (req, res) => {
    const token: unknown = (req.body as { refreshToken?: unknown } | undefined)?.refreshToken;
    if (typeof token !== 'string' || token === '') {
      throw new IdentityError(400, 'auth/invalid-refresh-token', 'A refresh token is required.');
    }
    res.json(identity.refresh(token));
  });

  router.post('/accounts/applyActionCode', (req, res) => {
    const code: unknown = (req.body as { oobCode?: unknown } | undefined)?.oobCode;
    if (typeof code !== 'string' || code === '') {
      throw new IdentityError(400, 'auth/invalid-action-code', 'An action code is required.');
    }
    res.json(identity.applyActionCode(code));
  });

  router.post('/accounts/linkWithPassword', async (req, res) => {
    res.json(
      await identity.linkEmailCredential(
        bodyText(req.body, 'idToken'),
        bodyText(req.body, 'email'),
        bodyText(req.body, 'password'),
        clientOf(req),
      ),
    );
  });

  // One route for both mails, as the hosted service has: the kind is named by `requestType`.
  router.post('/accounts/sendOobCode', (req, res) => {
    const requestType = bodyText(req.body, 'requestType');
    if (requestType === 'VERIFY_EMAIL') {
      identity.sendVerificationEmail(bodyText(req.body, 'idToken'), clientOf(req));
    } else if (requestType === 'PASSWORD_RESET') {
      identity.sendPasswordResetEmail(bodyText(req.body, 'email'), clientOf(req));
    } else {
      throw new IdentityError(400, 'auth/invalid-argument', 'Unknown request type.');
    }
    res.json({});
  });

  router.post('/accounts/resetPassword', async (req, res) => {
    const code = bodyText(req.body, 'oobCode');
    if (code === '') {
      throw new IdentityError(400, 'auth/invalid-action-code', 'An action code is required.');
    }
    await identity.confirmPasswordReset(code, bodyText(req.body, 'newPassword'));
    res.json({});
  });

  // The local stand-in of the outside providers: what Google, Facebook or Apple would hand the
  // app after the person signed in there.
  router.post('/providers/:providerId/token', (req, res) => {
    if (!providerStandIn) {
      throw new IdentityError(
        403,
        'auth/operation-not-allowed',
        'Sign-in with Google, Facebook or Apple needs their own services; this server stands in for them only on this machine.',
      );
    }
    const body = req.body as Record<string, unknown> | undefined;
    const optional = (name: string) =>
      typeof body?.[name] === 'string' ? (body[name] as string) : null;
    res.json({
      token: identity.issueProviderToken(String(req.params.providerId), {
        subject: bodyText(req.body, 'subject'),
        email: optional('email'),
        photoURL: optional('photoURL'),
        ...(optional('nonceHash') ? { nonceHash: optional('nonceHash')! } : {}),
      }),
    });
  });

  router.post('/accounts/signInWithIdp', (req, res) => {
    const idToken: unknown = (req.body as { idToken?: unknown } | undefined)?.idToken;
    res.json(
      identity.signInWithProvider(
        {
          providerId: bodyText(req.body, 'providerId'),
          token: bodyText(req.body, 'token'),
          rawNonce: bodyText(req.body, 'rawNonce'),
        },
        typeof idToken === 'string' ? idToken : undefined,
      ),
    );
  });

  router.post('/accounts/lookup', (req, res) => {
    const token: unknown = (req.body as { idToken?: unknown } | undefined)?.idToken;
    if (typeof token !== 'string' || token === '') {
      throw new IdentityError(400, 'auth/invalid-user-token', 'An ID token is required.');
    }
    res.json(identity.lookup(token));
  });

  router.use((_req, res) => {
    sendIdentityError(res, new IdentityError(404, 'auth/not-found', 'Not found'));
  });

  router.use((err: unknown, req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(err);
    if (err instanceof IdentityError) return sendIdentityError(res, err);
    const type = (err as { type?: unknown }).type;
    if (type === 'entity.parse.failed') {
      return sendIdentityError(
        res,
        new IdentityError(400, 'auth/invalid-argument', 'Malformed JSON'),
      );
    }
    if (type === 'entity.too.large') {
      closeAfterAnswer(res);
      return sendIdentityError(res, tooLarge);
    }
    if (isStorageFailure(err)) {
      log.error(
        `${req.method} ${req.baseUrl}${req.path} could not be stored: ${(err as Error).message}`,
      );
      return sendIdentityError(
        res,
        new IdentityError(503, 'auth/internal-error', NOT_SAVED_MESSAGE),
      );
    }
    // The caller's mistakes keep their status: a bad percent escape in the path, …
    const mistake = clientError(err);
    if (mistake) {
      return sendIdentityError(
        res,
        new IdentityError(mistake.status, 'auth/invalid-argument', mistake.message),
      );
    }
    log.error(`${req.method} ${req.baseUrl}${req.path} failed: ${(err as Error).message}`);
    sendIdentityError(res, new IdentityError(500, 'auth/internal-error', 'Internal server error'));
  });

  return router;
}
