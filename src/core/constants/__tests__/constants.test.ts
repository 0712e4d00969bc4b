/*
 * Pins the texts and path segments that the constants index hands out, so that a changed wording,
 * a lost key or an altered route shows up as a failure. One table of group names and counts drives
 * both the size check and the check for spaces at the ends, each reaching its texts through
 * `groupOf`; a group left out of that table escapes both. The remaining cases fix chosen wordings,
 * the way `Strings` merges its tables, and the spelling of API segments.
 */
import {
  Api,
  DrawerLabels,
  GeneralStrings,
  Logister,
  MenuLinkAction,
  NestsSortBy,
  NestsSortLabels,
  Profile,
  Strings,
  ToastMessages,
} from '@/core/constants';

/**
 * Counts are exact, so adding or removing a text means changing its number here. 'Strings' stands
 * for the general texts, reached as `Strings.Strings`. `as const` keeps the names literal, which
 * lets `groupOf` index `Strings` with them.
 */
const textGroups = [
  ['Strings', 113],
  ['General', 4],
  ['Logister', 21],
  ['Walkthrough', 11],
  ['Nickname', 3],
  ['InitCategories', 4],
  ['Profile', 21],
  ['Nests', 7],
  ['Comments', 2],
  ['Tags', 2],
  ['Notifications', 15],
  ['DrawerLabels', 5],
  ['Search', 3],
  ['Friends', 13],
  ['WebView', 2],
  ['ToastMessages', 47],
  ['MenuLabels', 5],
  ['MenuLinkAction', 6],
] as const;

/**
 * The return type widens every table to a plain string record, so one piece of code can walk
 * tables with different keys.
 */
const groupOf = (name: (typeof textGroups)[number][0]): Record<string, string> => Strings[name];

describe('text groups', () => {
  it.each(textGroups)('%s holds %i non-empty texts', (name, count) => {
    const texts = Object.values(groupOf(name));
    expect(texts).toHaveLength(count);
    texts.forEach((text) => expect(text.trim()).not.toBe(''));
  });

  it('ends a text with a space only where more text is appended to it', () => {
    // Looks at both ends of each text and reports a hit as group and key: 'Version: ' in the
    // Profile group becomes 'Profile.VERSION'.
    const padded = textGroups.flatMap(([name]) =>
      Object.entries(groupOf(name))
        .filter(([, text]) => /\s$/.test(text) || /^\s/.test(text))
        .map(([key]) => `${name}.${key}`),
    );
    // Sorted because the hits come in the order of `textGroups`, where Strings stands before
    // Profile. A new text with a space at an end has to be listed here.
    expect(padded.sort()).toEqual([
      'Profile.VERSION',
      'Strings.AND',
      'Strings.BY_CLICKING_CREATE_YOU_AGREE',
      'Strings.TERMS_CONDITIONS',
      'Strings.UNLOCK_CATEGORY_SUB_TITLE',
    ]);
  });

  // Curly quotes and apostrophes are written as escapes, so a straight one slipping into a text is
  // a visible mismatch.
  it.each([
    [MenuLinkAction.REMAINDER, 'Remainder'],
    [ToastMessages.SUCCESS_CREATE_REMINDER, 'Reminder has been set'],
    [Profile.VERSION, 'Version: '],
    [GeneralStrings.UNLOCK_CATEGORY_SUB_TITLE, 'Are you sure you want to unlock this Nest? '],
    [
      GeneralStrings.BY_CLICKING_CREATE_YOU_AGREE,
      'By clicking \u201cCreate\u201d, you agree to Nestory\u2019s ',
    ],
    [
      GeneralStrings.LOCK_CATEGORY_SUB_TITLE,
      'Do you want to lock this Nest? you won\u2019t be able to access it without a password.',
    ],
    [Logister.SIGN_UP_BUTTON, 'Don\u2019t have an account yet? Sign up'],
    [GeneralStrings.RENAME, 'Edit'],
    [DrawerLabels.RENAME, 'Rename'],
    [GeneralStrings.LOCATIONS, 'PLACES'],
    [ToastMessages.SHARE_LINK_SUCCESSFULLY, 'Nest share request sent'],
  ])('keeps %j exactly', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Strings namespace', () => {
  it('reaches the general texts both directly and through Strings.Strings', () => {
    // `toBe` asks for the very same object, while the loop checks the spread copies: a table named
    // like a general key would overwrite that text at the top level.
    expect(Strings.Strings).toBe(GeneralStrings);
    Object.entries(GeneralStrings).forEach(([key, text]) =>
      expect((Strings as Record<string, unknown>)[key]).toBe(text),
    );
  });

  it('lets no general key shadow a table name', () => {
    const tableNames = Object.keys(Strings).filter((key) => !(key in GeneralStrings));
    expect(tableNames).toEqual(expect.arrayContaining(['Api', 'NestsSortBy', 'ToastMessages']));
    expect(Object.keys(GeneralStrings).filter((key) => tableNames.includes(key))).toEqual([]);
  });

  it('labels every Nest sort order with a general text', () => {
    // Array equality includes order, so the labels must be declared in the same order as the sort
    // keys.
    expect(Object.keys(NestsSortLabels)).toEqual(Object.values(NestsSortBy));
    expect(NestsSortLabels[NestsSortBy.LAST_LINK_ADDED]).toBe(Strings.Strings.RECENT);
  });
});

describe('Api', () => {
  it('has 38 distinct single path segments', () => {
    const segments = Object.values(Api);
    expect(segments).toHaveLength(38);
    // A Set drops duplicates, so a repeated segment makes it smaller than the list. Case counts:
    // 'getByIDs' and 'getByIds' are two segments.
    expect(new Set(segments).size).toBe(segments.length);
    segments.forEach((segment) => expect(segment).toMatch(/^[A-Za-z-]+$/));
  });

  // Spellings that the key does not predict, such as 'notifications' for NOTIFICATION or
  // 'updateNickName' with its capital N.
  it.each([
    ['GET_BY_IDS', 'getByIDs'],
    ['GET_BY_IDS_USERS', 'getByIds'],
    ['NOTIFICATION', 'notifications'],
    ['UPDATE_LOCK', 'updateLocked'],
    ['UPDATE_NICKNAME', 'updateNickName'],
    ['UPDATE_FCM', 'update-token'],
  ] as const)('%s is %s', (key, segment) => {
    expect(Api[key]).toBe(segment);
  });
});
