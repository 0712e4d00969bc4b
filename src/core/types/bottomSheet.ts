// Which sheet the one app-wide bottom sheet shows; `NONE` means it is closed.
export const EBottomSheetTypes = {
  NONE: 'NONE',
  LINK_ACTIONS: 'LINK_ACTIONS',
  CATEGORY_NEST_ACTIONS: 'CATEGORY_NEST_ACTIONS',
  TAGS: 'TAGS',
  SHARE: 'SHARE',
  SHARE_LINK: 'SHARE_LINK',
  SHARE_LINK_WITH_FRIENDS: 'SHARE_LINK_WITH_FRIENDS',
  WEB_VIEW: 'WEB_VIEW',
  USER_IMAGES_NAMES: 'USER_IMAGES_NAMES',
} as const;
export type BottomSheetType = (typeof EBottomSheetTypes)[keyof typeof EBottomSheetTypes];

/**
 * Typed as a set of plain strings so that `has` accepts text not yet known to be a sheet type.
 */
const SHEET_TYPES: ReadonlySet<string> = new Set(Object.values(EBottomSheetTypes));

/**
 * Narrows an unknown value by exact, case-sensitive match. "NONE" passes as well, so a true result
 * does not mean that a sheet is open.
 */
export function isBottomSheetType(value: unknown): value is BottomSheetType {
  return typeof value === 'string' && SHEET_TYPES.has(value);
}
