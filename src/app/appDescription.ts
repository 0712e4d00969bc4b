// The name the app registers under and the name shown under its icon.
export const appDescription = {
  name: 'Nestory',
  displayName: 'Nestory',
} as const;
