import { GeneralStrings } from '@/core/constants/strings/strings';

// Path segments of the REST back end. Request paths are joined from these segments (plus a few
// literal ones written at the call site); segments without a caller are kept for server routes
// the app may grow into.
export const Api = {
  AUTH: 'auth',
  CONFIRM_USER: 'confirmUser',
  CREATE_USER: 'createUser',
  LINK: 'link',
  LINKS: 'links',
  GET_BY_IDS: 'getByIDs',
  GET_BY_IDS_USERS: 'getByIds',
  GET_ALL: 'getAll',
  USER_LOCATION_LINKS: 'userLocationLinks',
  USER_SHARED_CATEGORIES: 'userSharedCategories',
  USER_DATE_LINKS: 'userDateLinks',
  GET_ALL_SOURCES: 'getAllSources',
  GET_INIT: 'initialCategories',
  GET_NEW_VERSION: 'versionManager',
  CATEGORY: 'category',
  LEAVE: 'leave',
  CATEGORIES: 'categories',
  COMMENT: 'comment',
  TAG: 'tag',
  GET_NICKNAME: 'getNickname',
  CREATE_CATEGORIES: 'createMultiple',
  GET_ONBOARDING_STATUS: 'getOnboardingStatus',
  FINISH_ONBOARDING: 'finishOnboarding',
  SET_CATEGORIES: 'setCategories',
  REMOVE_LINK_FROM_TAG: 'removeLinkFromTag',
  ADD_LINK_TO_TAG: 'addLinkToTag',
  UPDATE_NAME: 'updateName',
  USER_PROVIDER_LINKS: 'userProviderLinks',
  NOTIFICATION: 'notifications',
  UPDATE_LOCK: 'updateLocked',
  UPDATE_LOCKED_CATEGORY_PASSWORD: 'updateLockedCategoryPassword',
  USER: 'user',
  UPDATE_NICKNAME: 'updateNickName',
  FRIENDS: 'friends',
  FRIEND_REQUESTS: 'friend-requests',
  PUSH_NOTIFICATIONS: 'push-notifications',
  UPDATE_FCM: 'update-token',
  REMINDER: 'reminder',
} as const;

// Sort orders the server accepts for the Nest list, sent as `sortBy`; `LAST_LINK_ADDED` is the
// default order.
export const NestsSortBy = {
  LAST_LINK_ADDED: 'lastLinkAdded',
  NAME: 'name',
  LINKS_COUNT: 'linksCount',
  CREATED_AT: 'createdAt',
} as const;

export type NestsSortKey = (typeof NestsSortBy)[keyof typeof NestsSortBy];

// Label the sort control shows for each order, in the order it offers them.
export const NestsSortLabels: Readonly<Record<NestsSortKey, string>> = {
  [NestsSortBy.LAST_LINK_ADDED]: GeneralStrings.RECENT,
  [NestsSortBy.NAME]: GeneralStrings.A_Z,
  [NestsSortBy.LINKS_COUNT]: GeneralStrings.QTY,
  [NestsSortBy.CREATED_AT]: GeneralStrings.DATE,
};

// Provider ids as Firebase Authentication reports them on the signed-in user; a Google user's
// access is revoked on sign-out and account deletion.
export const FirebaseAuthProviders = {
  GMAIL: 'google.com',
} as const;

// Error codes the back end puts in a rejection body that the app reacts to, keyed by the action
// that receives them. Only `error` is compared; the server's own `message` is never shown.
export const ErrorsFromBackend = {
  updateNickNameAction: {
    error: 'USER_NICKNAME_EXISTS',
    message: 'This nickname already exists',
  },
} as const;
