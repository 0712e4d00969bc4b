import express from 'express';

import { deleteAccount } from '../domain/accountDeletion';
import { writeRoute, type ApiContext, type DomainRoutes } from '../http/context';
import { DEFAULT_PAGE_SIZE, type DocumentStore } from '../data/store';
import { categoriesOf, newNest } from '../data/nests';
import { areFriends, friendRequestBetween } from '../data/social';
import {
  getUserRecord,
  nicknameHeldByOther,
  NOTIFICATION_KEYS,
  saveUser,
  usersOf,
  usersWithNicknameContaining,
  type NotificationSettings,
  type UserRecord,
} from '../data/users';
import { HttpError, badRequest } from '../http/errors';
import { jsonBody, nestNameField, nicknameField, pageParam, textField, textParam } from './params';
import { nicknameKey } from '@app/core/constants/nicknames';

export const MAX_FIRST_NESTS = 20;
const SHA256_HEX_RE = /^[0-9a-f]{64}$/i;

/** The app tells a taken nickname by `error`; the text is for people. */
export const nicknameTaken = () =>
  new HttpError(409, 'This nickname already exists', { error: 'USER_NICKNAME_EXISTS' });

const userNotFound = () => new HttpError(404, 'User not found', { status: 404 });

/** Nicknames are unique as `nicknameKey` compares them, since friends find each other by them. */
function assertNicknameFree(store: DocumentStore, uid: string, nickname: string): void {
  if (nicknameHeldByOther(store, nickname, uid)) throw nicknameTaken();
}

function firstNestsField(value: unknown): { name: string; color: string }[] {
  if (!Array.isArray(value)) throw badRequest('categories must be a list');
  if (value.length > MAX_FIRST_NESTS) {
    throw badRequest(`categories must hold at most ${MAX_FIRST_NESTS} Nests`);
  }
  return value.map((entry: unknown, i) => {
    const { name, color } = (entry ?? {}) as { name?: unknown; color?: unknown };
    const nestName = nestNameField(name, `categories[${i}].name`);
    const nestColor = textField(color, `categories[${i}].color`, 100);
    if (nestColor === '') throw badRequest(`categories[${i}].color must be a non-empty text`);
    return { name: nestName, color: nestColor };
  });
}

function notificationSettingsField(value: unknown): NotificationSettings {
  const notification = (value as { notification?: unknown } | null | undefined)?.notification;
  if (typeof notification !== 'object' || notification === null || Array.isArray(notification)) {
    throw badRequest('settings.notification must be a record');
  }
  const flags = notification as Record<string, unknown>;
  for (const key of Object.keys(flags)) {
    if (!NOTIFICATION_KEYS.includes(key as keyof NotificationSettings)) {
      throw badRequest(`settings.notification.${key} is not a notification setting`);
    }
  }
  const settings = {} as NotificationSettings;
  for (const key of NOTIFICATION_KEYS) {
    if (typeof flags[key] !== 'boolean') {
      throw badRequest(`settings.notification.${key} must be a boolean`);
    }
    settings[key] = flags[key];
  }
  return settings;
}

/** One hit of the user search: who they are and where the two users stand. */
export interface UserSearchEntry {
  _id: string;
  nickname: string;
  displayName: string;
  image: string;
  isFriend: boolean;
  friendRequest?: { id: string; status: string };
}

export const userRoutes: DomainRoutes = ({ store, identity }: ApiContext) => {
  const router = express.Router();

  function existingUser(uid: string): UserRecord {
    const user = getUserRecord(store, uid);
    if (!user) throw userNotFound();
    return user;
  }

  router.get('/user', (req, res) => {
    res.json(existingUser(req.uid));
  });

  // Also the first write of a new account: GET /user answers 404 until this has run.
  router.post(
    '/user/finishOnboarding',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      const nickname = nicknameField(body.nickname);
      const firstNests = firstNestsField(body.categories);
      assertNicknameFree(store, req.uid, nickname);
      // Running onboarding again must not give the user a second Nest of the same name.
      const categories = categoriesOf(store);
      const names = new Set(
        categories.findBy('ownerId', req.uid).map((doc) => doc.data.name.toLowerCase()),
      );
      for (const { name, color } of firstNests) {
        if (names.has(name.toLowerCase())) continue;
        names.add(name.toLowerCase());
        const nest = newNest(req.uid, name, color);
        categories.put(nest._id, nest, req.uid);
      }
      return saveUser(store, req.uid, { nickname, isFinishOnboarding: true });
    }),
  );

  router.post(
    '/user/updateNickName',
    writeRoute(store, (req) => {
      const nickname = nicknameField(jsonBody(req).nickname);
      existingUser(req.uid);
      assertNicknameFree(store, req.uid, nickname);
      return saveUser(store, req.uid, { nickname });
    }),
  );

  router.put(
    '/user/updateImage',
    writeRoute(store, (req) => {
      const image = textField(jsonBody(req).image, 'image');
      existingUser(req.uid);
      return saveUser(store, req.uid, { image });
    }),
  );

  // The digest is never echoed or logged; '' removes the lock password.
  router.post(
    '/user/updateLockedCategoryPassword',
    writeRoute(store, (req) => {
      const digest = jsonBody(req).lockedCategoryPassword;
      if (typeof digest !== 'string' || (digest !== '' && !SHA256_HEX_RE.test(digest))) {
        throw badRequest('lockedCategoryPassword must be a SHA-256 digest in hexadecimal');
      }
      existingUser(req.uid);
      saveUser(store, req.uid, { categoryLockPassword: digest });
      return { message: 'Lock password updated' };
    }),
  );

  router.delete(
    '/user',
    writeRoute(store, (req) => {
      existingUser(req.uid);
      deleteAccount(store, identity, req.uid);
      return { message: 'User deleted' };
    }),
  );

  router.put(
    '/user/updateSettings',
    writeRoute(store, (req) => {
      const notification = notificationSettingsField(jsonBody(req).settings);
      existingUser(req.uid);
      return saveUser(store, req.uid, { settings: { notification } });
    }),
  );

  // Users whose nickname contains the text, in nickname order, a fixed number per page.
  router.get('/user/search', (req, res) => {
    const nickname = textParam(req.query.nickname, 'nickname');
    const pageNumber = pageParam(req.query.page);
    const needle = nicknameKey(nickname.trim());
    if (needle === '') {
      res.json([]);
      return;
    }
    const me = req.uid;
    // Only the matches' nicknames are read to order them; whole records only for the page.
    const hits = usersWithNicknameContaining(store, needle, me)
      .sort((a, b) => a.key.localeCompare(b.key))
      .slice((pageNumber - 1) * DEFAULT_PAGE_SIZE, pageNumber * DEFAULT_PAGE_SIZE)
      .flatMap(({ id }) => getUserRecord(store, id) ?? [])
      .map((user): UserSearchEntry => {
        const entry: UserSearchEntry = {
          _id: user._id,
          nickname: user.nickname,
          displayName: user.displayName,
          image: user.image,
          isFriend: areFriends(store, me, user._id),
        };
        const request = friendRequestBetween(store, me, user._id);
        if (request) entry.friendRequest = request;
        return entry;
      });
    res.json(hits);
  });

  // The device's push token; '' at sign-out and account deletion.
  router.post(
    '/push-notifications/update-token',
    writeRoute(store, (req) => {
      const fcmToken = textField(jsonBody(req).fcmToken, 'fcmToken').trim();
      // Without a record (a guest who never finished onboarding) there is nothing to update, and
      // signing out must still work.
      if (!getUserRecord(store, req.uid)) return { message: 'No user record' };
      // One device, one user: whoever used this device before stops getting its messages.
      if (fcmToken !== '') {
        for (const doc of usersOf(store).findBy('fcmToken', fcmToken)) {
          if (doc.id !== req.uid) saveUser(store, doc.id, { fcmToken: '' });
        }
      }
      saveUser(store, req.uid, { fcmToken });
      return { message: 'Token updated' };
    }),
  );

  return router;
};
