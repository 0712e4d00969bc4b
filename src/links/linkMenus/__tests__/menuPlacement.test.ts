/*
 * Checks placeMenu against fixed frames and one menu size, with positions derived from where the
 * dots are. A case covers each rule: below, upward, shifted sideways and held at the top.
 */
import {
  MENU_MARGIN,
  MENU_OFFSET,
  placeMenu,
} from '@/links/linkMenus/LinkActionMenu/menuPlacement';

// A phone window, and a desktop window whose app is a 480-wide column in its middle.
const PHONE = { left: 0, width: 412, height: 860 };
const DESKTOP = { left: 400, width: 480, height: 800 };
const MENU = { width: 185, height: 225 };

/** Where the card asks for the menu, for dots whose top-left corner is at (x, y). */
const askedFor = (x: number, y: number) => ({ x: x + MENU_OFFSET.x, y: y + MENU_OFFSET.y });

describe('placing a card menu', () => {
  // On the phone, dots at 250 ask for 275 and end at 500, which fits. Dots at 714 would end at
  // 964, past 852, so the menu goes up to 481. Dots at 500 would fit but lie below 430, so it goes
  // up to 267. In the 300-high frame, going up gives -113, which is raised to 8.
  test.each([
    ['room below: where it was asked for', PHONE, askedFor(364, 250), { x: 174, y: 275 }],
    [
      'the last card: upward, ending above the dots',
      PHONE,
      askedFor(364, 714),
      { x: 174, y: 714 - MENU_MARGIN - MENU.height },
    ],
    [
      'dots in the lower half with room below: upward, clear of the plus button and tab bar',
      PHONE,
      askedFor(364, 500),
      { x: 174, y: 500 - MENU_MARGIN - MENU.height },
    ],
    [
      'a column on a wide window: the column is the frame',
      DESKTOP,
      askedFor(400 + 364, 250),
      { x: 174, y: 275 },
    ],
    [
      'dots near the left edge: moved right, just inside',
      PHONE,
      askedFor(60, 250),
      { x: MENU_MARGIN, y: 275 },
    ],
    [
      'no room below, too little above: from the top of the window',
      { left: 0, width: 412, height: 300 },
      askedFor(364, 120),
      { x: 174, y: MENU_MARGIN },
    ],
  ])('%s', (_name, frame, position, placed) => {
    const at = placeMenu(position, MENU, frame);
    expect(at).toEqual(placed);
    expect(at.y + MENU.height).toBeLessThanOrEqual(frame.height - MENU_MARGIN);
    expect(at.x + MENU.width).toBeLessThanOrEqual(frame.width - MENU_MARGIN);
  });

  test('before its size is known it is drawn where it was asked for', () => {
    // Only the column's left edge is taken off, 764 - 190 - 400 = 174; y stays 714 + 25 = 739
    // although a menu there would overflow.
    expect(placeMenu(askedFor(400 + 364, 714), null, DESKTOP)).toEqual({ x: 174, y: 739 });
  });
});
