import express from 'express';

import { categoriesOf, linkSharesOf, linksOf, type Category } from '../access';
import { changesOf, touchSharedCategory } from '../changes';
import type { ApiContext, DomainRoutes } from '../context';
import { DEFAULT_PAGE_SIZE, newId, type DocumentStore } from '../db';
import { HttpError, badRequest, jsonBody } from '../http';
import { notificationsOf } from '../notify';
import { commentsOf } from './comments';
import { areFriends, friendRequestBetween, friendRequestsOf, friendshipsOf } from './friends';
import { EMPTY_NEST_IMAGE, MAX_NEST_NAME_LENGTH } from './nests';
import { remindersOf } from './reminders';
import { shareRequestsOf } from './shareRequests';
import { notificationVersionsOf } from './versions';

export interface NotificationSettings {
  friends: boolean;
  sharedNest: boolean;
  sharedLink: boolean;
  reminders: boolean;
  comments: boolean;
  newLinksInShareCategory: boolean;
}

export interface UserRecord {
  /** Same as the identity uid: one user record per account. */
  _id: string;
  nickname: string;
  displayName: string;
  image: string;
  isFinishOnboarding: boolean;
  fcmToken: string;
  /** SHA-256 hex digest of the lock password; '' when none is set. */
  categoryLockPassword: string;
  settings: { notification: NotificationSettings };
}

/** Fields to set on a user record; missing ones keep their stored (or default) value. */
export type UserSeed = Partial<Omit<UserRecord, '_id' | 'settings'>> & {
  settings?: { notification?: Partial<NotificationSettings> };
};

export const usersOf = (store: DocumentStore) => store.collection<UserRecord>('users');

/** A fresh record: nothing chosen yet, every kind of push notice on. */
export function newUserRecord(uid: string): UserRecord {
  return {
    _id: uid,
    nickname: '',
    displayName: '',
    image: '',
    isFinishOnboarding: false,
    fcmToken: '',
    categoryLockPassword: '',
    settings: {
      notification: {
        friends: true,
        sharedNest: true,
        sharedLink: true,
        reminders: true,
        comments: true,
        newLinksInShareCategory: true,
      },
    },
  };
}

export function getUserRecord(store: DocumentStore, uid: string): UserRecord | undefined {
  return usersOf(store).get(uid)?.data;
}

/** Creates or updates the record of `uid`, merging the notification flags one by one. */
export function saveUser(store: DocumentStore, uid: string, seed: UserSeed): UserRecord {
  const current = getUserRecord(store, uid) ?? newUserRecord(uid);
  const { settings, ...fields } = seed;
  const next: UserRecord = {
    ...current,
    ...fields,
    _id: uid,
    settings: {
      notification: { ...current.settings.notification, ...settings?.notification },
    },
  };
  usersOf(store).put(uid, next, uid);
  return next;
}

export const NOTIFICATION_KEYS: readonly (keyof NotificationSettings)[] = [
  'friends',
  'sharedNest',
  'sharedLink',
  'reminders',
  'comments',
  'newLinksInShareCategory',
];

export const MAX_NICKNAME_LENGTH = 40;
export const MAX_FIRST_NESTS = 20;
const MAX_TEXT_LENGTH = 2048;
const SHA256_HEX_RE = /^[0-9a-f]{64}$/i;

/** The app tells a taken nickname by `error`; the text is for people. */
export const nicknameTaken = () =>
  new HttpError(409, 'This nickname already exists', { error: 'USER_NICKNAME_EXISTS' });

const userNotFound = () => new HttpError(404, 'User not found', { status: 404 });

function textField(value: unknown, field: string, max = MAX_TEXT_LENGTH): string {
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  if (value.length > max) throw badRequest(`${field} must be at most ${max} characters`);
  return value;
}

function nicknameField(value: unknown): string {
  const nickname = textField(value, 'nickname', MAX_NICKNAME_LENGTH).trim();
  if (nickname === '') throw badRequest('nickname must be a non-empty text');
  return nickname;
}

/** Nicknames are unique regardless of case, since friends find each other by them. */
function assertNicknameFree(store: DocumentStore, uid: string, nickname: string): void {
  const wanted = nickname.toLowerCase();
  const taken = usersOf(store)
    .all()
    .some((doc) => doc.id !== uid && doc.data.nickname.toLowerCase() === wanted);
  if (taken) throw nicknameTaken();
}

function firstNestsField(value: unknown): { name: string; color: string }[] {
  if (!Array.isArray(value)) throw badRequest('categories must be a list');
  if (value.length > MAX_FIRST_NESTS) {
    throw badRequest(`categories must hold at most ${MAX_FIRST_NESTS} Nests`);
  }
  return value.map((entry: unknown, i) => {
    const { name, color } = (entry ?? {}) as { name?: unknown; color?: unknown };
    const nestName = textField(name, `categories[${i}].name`, MAX_NEST_NAME_LENGTH).trim();
    if (nestName === '') throw badRequest(`categories[${i}].name must be a non-empty text`);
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

function pageField(value: unknown): number {
  if (value === undefined) return 1;
  const page = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(page) || page < 1)
    throw badRequest('page must be a whole number from 1');
  return page;
}

/** A first Nest of onboarding, in the shape the Nest list answers. */
function newNest(uid: string, name: string, color: string): Category {
  return {
    _id: newId(),
    name,
    color,
    isLocked: false,
    isShared: false,
    ownerId: uid,
    sharedUsers: [],
    links: [],
    lastLinkImage: '',
    createdAt: new Date().toISOString(),
    imageForEmptyNest: EMPTY_NEST_IMAGE,
  };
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

/**
 * Removes everything of `uid`: the record, their links with the comments and reminders on them,
 * their Nests, their place in other users' Nests, friendships, requests and notifications. Members
 * of the user's Nests and of Nests they were in are told through their change documents.
 */
export function deleteUserData(store: DocumentStore, uid: string): void {
  store.transaction(() => {
    const links = linksOf(store);
    const categories = categoriesOf(store);
    const comments = commentsOf(store);
    const reminders = remindersOf(store);
    const notifications = notificationsOf(store);

    const myLinks = new Set(links.findBy('creator', uid).map((doc) => doc.id));
    const myNests = new Set(categories.findBy('ownerId', uid).map((doc) => doc.id));

    for (const doc of comments.all()) {
      if (doc.data.ownerId === uid || myLinks.has(doc.data.linkId)) comments.delete(doc.id);
    }
    for (const doc of reminders.all()) {
      if (doc.data.ownerId === uid || myLinks.has(doc.data.linkId)) reminders.delete(doc.id);
    }
    for (const id of myLinks) links.delete(id);

    // Other users' links that sat in the user's Nests stay, outside those Nests.
    for (const doc of links.all()) {
      const kept = doc.data.categories.filter((id) => !myNests.has(id));
      if (kept.length !== doc.data.categories.length) {
        links.put(doc.id, { ...doc.data, categories: kept });
      }
    }

    for (const doc of categories.all()) {
      const nest = doc.data;
      if (myNests.has(doc.id)) {
        categories.delete(doc.id);
        for (const member of nest.sharedUsers) touchSharedCategory(store, member, 'delete', nest);
        continue;
      }
      const sharedUsers = nest.sharedUsers.filter((id) => id !== uid);
      const nestLinks = nest.links.filter((id) => !myLinks.has(id));
      if (
        sharedUsers.length === nest.sharedUsers.length &&
        nestLinks.length === nest.links.length
      ) {
        continue;
      }
      const next: Category = {
        ...nest,
        sharedUsers,
        links: nestLinks,
        isShared: sharedUsers.length > 0,
      };
      categories.put(doc.id, next);
      for (const member of [nest.ownerId, ...sharedUsers]) {
        touchSharedCategory(store, member, 'update', next);
      }
    }

    for (const doc of linkSharesOf(store).all()) {
      const { userId, senderId, linkId } = doc.data;
      if (userId === uid || senderId === uid || myLinks.has(linkId)) {
        linkSharesOf(store).delete(doc.id);
      }
    }
    for (const doc of notifications.all()) {
      const { recipientId, senderId, linkId, categoryId } = doc.data;
      if (
        recipientId === uid ||
        senderId === uid ||
        (linkId !== undefined && myLinks.has(linkId)) ||
        (categoryId !== undefined && myNests.has(categoryId))
      ) {
        notifications.delete(doc.id);
      }
    }
    for (const doc of shareRequestsOf(store).all()) {
      const { senderId, recipientId, categoryId } = doc.data;
      if (senderId === uid || recipientId === uid || myNests.has(categoryId)) {
        shareRequestsOf(store).delete(doc.id);
      }
    }
    for (const doc of friendRequestsOf(store).all()) {
      if (doc.data.senderId === uid || doc.data.recipientId === uid) {
        friendRequestsOf(store).delete(doc.id);
      }
    }
    for (const doc of friendshipsOf(store).all()) {
      if (doc.data.userId === uid || doc.data.friendId === uid) friendshipsOf(store).delete(doc.id);
    }

    changesOf(store).delete(uid);
    notificationVersionsOf(store).delete(uid);
    usersOf(store).delete(uid);
  });
}

export const userRoutes: DomainRoutes = ({ store }: ApiContext) => {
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
  router.post('/user/finishOnboarding', (req, res) => {
    const body = jsonBody(req);
    const nickname = nicknameField(body.nickname);
    const firstNests = firstNestsField(body.categories);
    assertNicknameFree(store, req.uid, nickname);
    const user = store.transaction(() => {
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
    });
    res.json(user);
  });

  router.post('/user/updateNickName', (req, res) => {
    const nickname = nicknameField(jsonBody(req).nickname);
    existingUser(req.uid);
    assertNicknameFree(store, req.uid, nickname);
    res.json(saveUser(store, req.uid, { nickname }));
  });

  router.put('/user/updateImage', (req, res) => {
    const image = textField(jsonBody(req).image, 'image');
    existingUser(req.uid);
    res.json(saveUser(store, req.uid, { image }));
  });

  // The digest is never echoed or logged; '' removes the lock password.
  router.post('/user/updateLockedCategoryPassword', (req, res) => {
    const digest = jsonBody(req).lockedCategoryPassword;
    if (typeof digest !== 'string' || (digest !== '' && !SHA256_HEX_RE.test(digest))) {
      throw badRequest('lockedCategoryPassword must be a SHA-256 digest in hexadecimal');
    }
    existingUser(req.uid);
    saveUser(store, req.uid, { categoryLockPassword: digest });
    res.json({ message: 'Lock password updated' });
  });

  router.delete('/user', (req, res) => {
    existingUser(req.uid);
    deleteUserData(store, req.uid);
    res.json({ message: 'User deleted' });
  });

  router.put('/user/updateSettings', (req, res) => {
    const notification = notificationSettingsField(jsonBody(req).settings);
    existingUser(req.uid);
    res.json(saveUser(store, req.uid, { settings: { notification } }));
  });

  // Users whose nickname contains the text, in nickname order, a fixed number per page.
  router.get('/user/search', (req, res) => {
    const { nickname, page } = req.query;
    if (typeof nickname !== 'string') throw badRequest('nickname must be one text');
    const pageNumber = pageField(page);
    const needle = nickname.trim().toLowerCase();
    if (needle === '') {
      res.json([]);
      return;
    }
    const me = req.uid;
    const hits = usersOf(store)
      .all()
      .map((doc) => doc.data)
      .filter((user) => user._id !== me && user.nickname !== '')
      .filter((user) => user.nickname.toLowerCase().includes(needle))
      .sort((a, b) => a.nickname.toLowerCase().localeCompare(b.nickname.toLowerCase()))
      .slice((pageNumber - 1) * DEFAULT_PAGE_SIZE, pageNumber * DEFAULT_PAGE_SIZE)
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
  router.post('/push-notifications/update-token', (req, res) => {
    const fcmToken = textField(jsonBody(req).fcmToken, 'fcmToken').trim();
    // Without a record (a guest who never finished onboarding) there is nothing to update, and
    // signing out must still work.
    if (!getUserRecord(store, req.uid)) {
      res.json({ message: 'No user record' });
      return;
    }
    store.transaction(() => {
      // One device, one user: whoever used this device before stops getting its messages.
      if (fcmToken !== '') {
        for (const doc of usersOf(store).findBy('fcmToken', fcmToken)) {
          if (doc.id !== req.uid) saveUser(store, doc.id, { fcmToken: '' });
        }
      }
      saveUser(store, req.uid, { fcmToken });
    });
    res.json({ message: 'Token updated' });
  });

  return router;
};
