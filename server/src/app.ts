import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import express, { type NextFunction, type Request, type Response } from 'express';

import { createApiRouter } from './api';
import { refuseBodiesOver, TOO_LARGE_MESSAGE } from './http/bodyLimits';
import {
  capConnectionsPerClient,
  CONNECTION_LIMITS,
  timeoutOptions,
  type ConnectionLimits,
} from './http/connectionLimits';
import { saveUser } from './data/users';
import { openStore } from './data/store';
import { fetchPolicyFromEnv } from './webPages/fetchGuard';
import { answerErrors } from './http/errors';
import {
  createIdentity,
  identityRouter,
  REQUEST_LIMITS,
  resolveTokenSecret,
  SIGN_IN_LIMITS,
  type RequestLimitRules,
} from './identity';
import { startReminderJob, type ReminderJob } from './domain/reminderJob';
import { MAILBOX_FILE, mailboxWriter } from './identity/mailbox';
import { nestPicturesRouter } from './http/nestPictures';
import { isLoopbackHost, LOCAL_ORIGIN_RE, requestGuards } from './http/requestGuards';
import { noSniff } from './http/securityHeaders';
import { serveWebApp } from './http/staticFiles';
import { profileImagesRouter } from './storage/profileImages';
import { createRequestHooks, type TestHooks } from './http/testHooks';

export type { TestHooks } from './http/testHooks';

export interface StartOptions {
  /** 0 picks a free port. Defaults to 0. */
  port?: number;
  /** Defaults to '127.0.0.1'. */
  host?: string;
  /** Defaults to 'file'. */
  storage?: 'memory' | 'file';
  /** Database file in 'file' mode; defaults to server/data/nestory.sqlite. */
  file?: string;
  /** Folder of the exported web app; unknown non-API GET paths get its index.html. */
  staticDir?: string;
  testHooks?: boolean;
  /** Else env NESTORY_TOKEN_SECRET, else a random secret kept in the database. */
  tokenSecret?: string;
  /**
   * Let page fetches (link preview, fetch relay) reach this machine and the local network.
   * Defaults to env NESTORY_FETCH_ALLOW_PRIVATE=1; off otherwise.
   */
  allowPrivateFetch?: boolean;
  /** The origin people reach the server at from outside; else env NESTORY_PUBLIC_ORIGIN. */
  publicOrigin?: string;
  /**
   * Serve the stand-in of Google, Facebook and Apple sign-in, which hands a provider login to
   * any caller. Defaults to env NESTORY_PROVIDER_STAND_IN=1, else on only while the server's
   * origin is this machine (a loopback host and no public origin, or a loopback public one).
   */
  providerStandIn?: boolean;
  /**
   * The owner-only file mails are appended to. Defaults to mailbox.txt beside the data file in
   * 'file' mode; in 'memory' mode mails stay in the outbox of the test hooks unless one is given.
   */
  mailbox?: string;
  /** How often due reminders are looked for between requests; defaults to 15 seconds. */
  reminderCheckMs?: number;
  /**
   * Caps against floods: guest sign-ups and mails, request timeouts and connections per client.
   * Each one not given is the default, which a person never reaches.
   */
  limits?: Partial<ServerLimits>;
}

export type ServerLimits = RequestLimitRules & ConnectionLimits;

export const SERVER_LIMITS: ServerLimits = { ...REQUEST_LIMITS, ...CONNECTION_LIMITS };

export interface RunningServer {
  /** Origin of the server, e.g. "http://127.0.0.1:8080"; the REST base URL is `${url}/api/v1`. */
  url: string;
  port: number;
  /** Where mails go, when they go to a file. */
  mailbox?: string;
  close(): Promise<void>;
  test?: TestHooks;
}

/** Declared bodies past this are refused on the routes that read none (pictures, the web app). */
const OTHER_BODY_LIMIT_BYTES = 16 * 1024;

const serverRoot =
  typeof __dirname === 'string' ? path.resolve(__dirname, '..') : path.resolve('server');
export const DEFAULT_DB_FILE = path.join(serverRoot, 'data', 'nestory.sqlite');

const isApiPath = (p: string) =>
  p === '/api' ||
  p.startsWith('/api/') ||
  p === '/identity' ||
  p.startsWith('/identity/') ||
  p.startsWith('/storage/');

/** Lets the web app call us while it is served by its own dev server on another local port. */
function localCors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (origin && LOCAL_ORIGIN_RE.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
  }
  next();
}

function noStore(_req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Cache-Control', 'no-store');
  next();
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const storage = options.storage ?? 'file';
  const file = path.resolve(options.file ?? DEFAULT_DB_FILE);
  const store = await openStore({ storage, file });
  const limits = { ...SERVER_LIMITS, ...options.limits };
  let reminders: ReminderJob | undefined;

  try {
    const publicOrigin = options.publicOrigin ?? (process.env.NESTORY_PUBLIC_ORIGIN || undefined);
    // Known once the server listens: where a person on this machine opens the mailed links.
    let ownOrigin = '';
    const mailbox =
      options.mailbox ??
      (storage === 'file' ? path.join(path.dirname(file), MAILBOX_FILE) : undefined);
    const identity = createIdentity(
      store,
      resolveTokenSecret(store, options.tokenSecret),
      SIGN_IN_LIMITS,
      {
        actionLinkBase: () => `${publicOrigin ?? ownOrigin}/identity/v1/action`,
        // There is no mail server: mails go to a mailbox file of the owner's.
        onMail: mailbox ? mailboxWriter(mailbox) : undefined,
        requestLimits: limits,
      },
    );
    const hooks = options.testHooks ? createRequestHooks() : undefined;

    const app = express();
    app.disable('x-powered-by');
    // Plain 200s only: the app treats anything outside 2xx, a 304 included, as a failure.
    app.set('etag', false);

    const fetchPolicy = {
      allowPrivate: options.allowPrivateFetch ?? fetchPolicyFromEnv().allowPrivate,
    };
    app.use(
      requestGuards({
        listenHost: options.host,
        publicOrigin,
      }),
    );
    app.use(noSniff);
    app.use(localCors);
    const host = options.host ?? '127.0.0.1';
    const providerStandIn =
      options.providerStandIn ??
      (process.env.NESTORY_PROVIDER_STAND_IN === '1' ||
        isLoopbackHost(publicOrigin ? new URL(publicOrigin).hostname : host));
    app.use('/identity/v1', noStore, identityRouter(identity, { providerStandIn }));
    app.use('/storage/v1', noStore, profileImagesRouter(store, identity));
    app.use(
      '/api/v1',
      noStore,
      createApiRouter({ store, identity, fetchPolicy }, hooks?.middleware),
    );
    // None of the other routes reads a body.
    app.use(
      refuseBodiesOver(OTHER_BODY_LIMIT_BYTES, (res) => {
        res.json({ message: TOO_LARGE_MESSAGE });
      }),
    );
    app.use('/images', nestPicturesRouter());

    if (options.staticDir) app.use(serveWebApp(options.staticDir, { except: isApiPath }));

    app.use((_req, res) => {
      res.status(404).json({ message: 'Not found' });
    });
    app.use(answerErrors);

    const server = http.createServer(timeoutOptions(limits), app);
    capConnectionsPerClient(server, limits.connectionsPerClient);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });

    // Due reminders reach their people while nobody makes a request.
    reminders = startReminderJob(store, options.reminderCheckMs);

    const port = (server.address() as AddressInfo).port;
    const shownHost =
      host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
    ownOrigin = `http://${shownHost}:${port}`;

    let closing: Promise<void> | undefined;
    const close = () => {
      closing ??= new Promise<void>((resolve, reject) => {
        reminders?.stop();
        server.close((err) => {
          try {
            store.close();
          } catch (closeErr) {
            return reject(closeErr);
          }
          if (err) reject(err);
          else resolve();
        });
        // Keep-alive sockets would otherwise hold close() open until they time out.
        server.closeAllConnections();
      });
      return closing;
    };

    const test: TestHooks | undefined = hooks && {
      failNext: hooks.failNext,
      requests: hooks.requests,
      clearRequests: hooks.clearRequests,
      mintToken: (uid, mintOptions) => identity.mintIdToken(uid, mintOptions),
      seedUser: (uid, user) => saveUser(store, uid, user),
      seedEmailAccount: (email, password, accountOptions) =>
        identity.createEmailAccountNow(email, password, accountOptions).uid,
      mails: (to) =>
        identity.outbox.filter(
          (sent) => to === undefined || sent.to.toLowerCase() === to.toLowerCase(),
        ),
      applyActionCode: (code) => void identity.applyActionCode(code),
    };

    return { url: ownOrigin, port, mailbox, close, test };
  } catch (err) {
    reminders?.stop();
    store.close();
    throw err;
  }
}
