// Rows of the Nest action menu.
export const DrawerLabels = {
  SHARE: 'Share',
  RENAME: 'Rename',
  DELETE: 'Delete',
  LOCK: 'Lock',
  LEAVE: 'Leave',
} as const;
