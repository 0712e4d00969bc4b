// On a browser window wider than a phone the app keeps its phone layout: it is drawn in a
// column of a phone's width in the middle of the window, on a neutral background. Screens lay
// themselves out from the column's size (`useAppFrame`), which follows the window as it is
// resized; pop-up menus, placed from window coordinates, take the column's offset into account.
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

/** The widest the app is drawn; wider windows show the column centred. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** Around the column. */
export const PHONE_COLUMN_SURROUND = '#E4E4EC';

export interface AppFrame {
  /** The column's left edge in window coordinates. */
  left: number;
  width: number;
  height: number;
}

const isWeb = () => Platform.OS === 'web' && typeof document !== 'undefined';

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

// The column itself; modals, which the web draws outside the app's root, are held to it too.
const COLUMN_RULES = [
  `html, body { background-color: ${PHONE_COLUMN_SURROUND}; }`,
  `#root { width: 100%; max-width: ${PHONE_COLUMN_MAX_WIDTH}px; margin: 0 auto; }`,
  `body > div:has([aria-modal]) {
    position: fixed; top: 0; bottom: 0; left: 50%;
    width: min(100%, ${PHONE_COLUMN_MAX_WIDTH}px); transform: translateX(-50%);
  }`,
];

// The browser's focus ring is drawn outside a field's box, where the rounded frame around the
// field cuts it off; the frame shows the focus instead, in the field's own shape.
const FOCUS_RULES = [
  'input:focus, textarea:focus { outline: none; }',
  `div:has(> input:focus-visible), div:has(> textarea:focus-visible) {
    box-shadow: 0 0 0 2px #1430E4;
  }`,
];

let installed = false;

/** Makes the web build draw in the phone column; nothing on a device. Runs before any screen. */
export function installPhoneColumn(): void {
  if (installed || !isWeb()) return;
  installed = true;

  // An empty style sheet whose rules go in through its interface: the page's content security
  // policy lets that in, where it refuses a style block written out as text.
  const style = document.createElement('style');
  style.id = 'nestory-phone-column';
  document.head.appendChild(style);
  for (const rule of [...COLUMN_RULES, ...FOCUS_RULES]) {
    style.sheet?.insertRule(rule, style.sheet.cssRules.length);
  }
}
