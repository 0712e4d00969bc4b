/*
 * Serves the newest production version and records which notification format each user's app
 * understands. Building the routes writes a first version into an empty store, so the read has one
 * to return.
 */
import express from 'express';

import { writeRoute, type ApiContext, type DomainRoutes } from '../http/context';
import { badRequest, notFound } from '../http/errors';
import { jsonBody } from './params';
import {
  addVersion,
  notificationVersionsOf,
  versionsOf,
  type NotificationVersionRecord,
  type VersionRecord,
} from '../data/versions';

export const INITIAL_PROD_VERSION = '1.0.0';

export const versionRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const versions = versionsOf(store);
  if (versions.count() === 0) addVersion(store, INITIAL_PROD_VERSION);

  const router = express.Router();

  router.get('/versionManager', (_req, res) => {
    // Taking a page of one as the newest relies on the order in which list returns its entries.
    const [newest] = versions.list({ pageSize: 1 });
    if (!newest) throw notFound();
    res.json({ prodVersion: newest.data.prodVersion } satisfies VersionRecord);
  });

  // The app reports which notification format it understands, once per start.
  router.put(
    '/versionManager/notifications',
    writeRoute(store, (req) => {
      // The cast checks nothing at run time; the test below does, so missing data, 0, 2.5 or the
      // text "3" all end in the refusal.
      const data = jsonBody(req).data as { notificationVersion?: unknown } | undefined;
      const version = data?.notificationVersion;
      if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
        throw badRequest('data.notificationVersion must be a positive whole number');
      }
      const record: NotificationVersionRecord = {
        notificationVersion: version,
        updatedAt: new Date().toISOString(),
      };
      // Keyed by the user's id, so a later report replaces the earlier one.
      notificationVersionsOf(store).put(req.uid, record, req.uid);
      return record;
    }),
  );

  return router;
};
