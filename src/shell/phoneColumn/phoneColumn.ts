// On a browser window wider than a phone the app keeps its phone layout: it is drawn in a
// column of a phone's width in the middle of the window, on a neutral background. Screens lay
// themselves out from the column's size (`useAppFrame`), which follows the window as it is
// resized; pop-up menus, placed from window coordinates, take the column's offset into account.
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { isWeb } from '@/platform/platformFacts';

/** The widest the app is drawn; wider windows show the column centred. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

export interface AppFrame {
  /** The column's left edge in window coordinates. */
  left: number;
  width: number;
  height: number;
}

/** The app's area of a window of this size (the whole window on a phone). */
export function appFrameOf(window: { width: number; height: number }): AppFrame {
  const width = isWeb() ? Math.min(window.width, PHONE_COLUMN_MAX_WIDTH) : window.width;
  return { left: Math.round((window.width - width) / 2), width, height: window.height };
}

/**
 * The app's area of the window, for sizes taken from its width or height: the component is
 * drawn again whenever the window changes size, as a browser window may.
 */
export function useAppFrame(): AppFrame {
  const { width, height } = useWindowDimensions();
  return useMemo(() => appFrameOf({ width, height }), [width, height]);
}

/**
 * Styles made from one width, made once per width: every card of a list asks for the same ones,
 * and a resized window asks for a few more.
 */
export function stylesByWidth<Styles>(
  create: (width: number) => Styles,
): (width: number) => Styles {
  const made = new Map<number, Styles>();
  return (width) => {
    let styles = made.get(width);
    if (!styles) {
      styles = create(width);
      made.set(width, styles);
    }
    return styles;
  };
}
