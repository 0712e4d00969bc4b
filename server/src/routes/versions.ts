import express from 'express';

import type { ApiContext, DomainRoutes } from '../context';
import { newId, type DocumentStore } from '../db';
import { badRequest, jsonBody, notFound } from '../http';

export interface VersionRecord {
  /** Newest version in the stores, dotted whole numbers. */
  prodVersion: string;
}

export interface NotificationVersionRecord {
  notificationVersion: number;
  updatedAt: string;
}

export const INITIAL_PROD_VERSION = '1.0.0';

export const versionsOf = (store: DocumentStore) => store.collection<VersionRecord>('versions');
export const notificationVersionsOf = (store: DocumentStore) =>
  store.collection<NotificationVersionRecord>('notificationVersions');

/** Adds a store version; the newest one added is what GET /versionManager answers. */
export function addVersion(store: DocumentStore, prodVersion: string): VersionRecord {
  const record: VersionRecord = { prodVersion };
  versionsOf(store).put(newId(), record);
  return record;
}

export const versionRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const versions = versionsOf(store);
  if (versions.count() === 0) addVersion(store, INITIAL_PROD_VERSION);

  const router = express.Router();

  router.get('/versionManager', (_req, res) => {
    const [newest] = versions.list({ pageSize: 1 });
    if (!newest) throw notFound();
    res.json({ prodVersion: newest.data.prodVersion } satisfies VersionRecord);
  });

  // The app reports which notification format it understands, once per start.
  router.put('/versionManager/notifications', (req, res) => {
    const data = jsonBody(req).data as { notificationVersion?: unknown } | undefined;
    const version = data?.notificationVersion;
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
      throw badRequest('data.notificationVersion must be a positive whole number');
    }
    const record: NotificationVersionRecord = {
      notificationVersion: version,
      updatedAt: new Date().toISOString(),
    };
    notificationVersionsOf(store).put(req.uid, record, req.uid);
    res.json(record);
  });

  return router;
};
