// Collections of the real-time document service the app reads.
export const ECollectionPath = {
  users: 'users',
} as const;
