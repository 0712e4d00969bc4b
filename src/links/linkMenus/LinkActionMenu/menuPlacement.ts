// Where a card's pop-up menu is drawn: below and to the left of the pressed dots while they are
// in the upper half of the window and the menu fits; otherwise it opens upward, ending above the
// dots, clear of what floats over the bottom of a list (the plus button, the tab bar). It is moved
// sideways as little as needed to stay inside.

import type { AppFrame } from '@/shell/phoneColumn';

/** The menu's top-left corner, from the top-left corner of the pressed button. */
export const MENU_OFFSET = { x: -190, y: 25 } as const;

/** Room kept between a menu and the window's edges, and between an upward menu and its button. */
export const MENU_MARGIN = 8;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The menu's top-left corner inside the app's frame, for a menu asked at `position` (window
 * coordinates, MENU_OFFSET away from its button) and of `size` once that is known.
 */
export function placeMenu(position: Point, size: Size | null, frame: AppFrame): Point {
  const x = position.x - frame.left;
  if (!size) return { x, y: position.y };

  let y = position.y;
  const buttonTop = position.y - MENU_OFFSET.y;
  if (y + size.height > frame.height - MENU_MARGIN || buttonTop > frame.height / 2) {
    y = buttonTop - MENU_MARGIN - size.height;
  }
  const clamp = (value: number, max: number) =>
    Math.max(MENU_MARGIN, Math.min(value, max - MENU_MARGIN));
  return {
    x: clamp(x, frame.width - size.width),
    y: clamp(y, frame.height - size.height),
  };
}
