// Names of the five My Nests pages in the views menu.
export const MenuLabels = {
  NESTS: 'My Nests',
  PLACES: 'Places',
  TIME: 'Time',
  SOURCE: 'Source',
  SHARED_NESTS: 'Shared',
} as const;
