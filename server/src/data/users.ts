// User records: one per account, keyed by the identity uid.
import type { DocumentStore } from './store';
import { nicknameKey } from '@app/core/constants/nicknames';
import { NICKNAME_KEY_COLUMN } from './schema';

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

/** A user as the friends operations answer one. */
export interface UserSummary {
  _id: string;
  nickname: string;
  displayName: string;
  image: string;
}

export const NOTIFICATION_KEYS: readonly (keyof NotificationSettings)[] = [
  'friends',
  'sharedNest',
  'sharedLink',
  'reminders',
  'comments',
  'newLinksInShareCategory',
];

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
  const users = usersOf(store);
  users.put(uid, next, uid);
  // The folded nickname sits in a column of its own, indexed, for lookups that ignore case.
  store.run(`UPDATE ${users.table} SET ${NICKNAME_KEY_COLUMN} = ? WHERE id = ?`, [
    nicknameKey(next.nickname),
    uid,
  ]);
  return next;
}

export function summaryOf(user: UserRecord): UserSummary {
  return {
    _id: user._id,
    nickname: user.nickname,
    displayName: user.displayName,
    image: user.image,
  };
}

/** The one user whose nickname is exactly `nickname`. */
export function userByNickname(store: DocumentStore, nickname: string): UserRecord | undefined {
  return usersOf(store).findBy('nickname', nickname)[0]?.data;
}

/** Whether someone other than `uid` has a nickname that compares equal to `nickname`. */
export function nicknameHeldByOther(store: DocumentStore, nickname: string, uid: string): boolean {
  const { table } = usersOf(store);
  return (
    store.query(`SELECT 1 FROM ${table} WHERE ${NICKNAME_KEY_COLUMN} = ? AND id <> ? LIMIT 1`, [
      nicknameKey(nickname),
      uid,
    ]).length > 0
  );
}

/**
 * Users other than `uid` whose folded nickname contains `needle` (folded by the caller),
 * unordered, with the folded nickname. Read from the nickname index alone.
 */
export function usersWithNicknameContaining(
  store: DocumentStore,
  needle: string,
  uid: string,
): { id: string; key: string }[] {
  const { table } = usersOf(store);
  return store.query(
    `SELECT id, ${NICKNAME_KEY_COLUMN} AS key FROM ${table} INDEXED BY ${table}_by_nickname_key
     WHERE instr(${NICKNAME_KEY_COLUMN}, ?) > 0 AND id <> ?`,
    [needle, uid],
  );
}
