// On a browser window wider than a phone the app keeps its phone layout: it is drawn in a
// column of a phone's width in the middle of the window, on a neutral background. Every screen
// lays itself out from the window's width, so on the web the window reports the column's width;
// pop-up menus, placed from window coordinates, take the column's offset into account.
import { Dimensions, Platform, type ScaledSize } from 'react-native';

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

let realWindow: () => ScaledSize = () => Dimensions.get('window');

/** The app's area of the window (the whole window on a phone). */
export function appFrameInWindow(): AppFrame {
  const window = realWindow();
  const width = Math.min(window.width, isWeb() ? PHONE_COLUMN_MAX_WIDTH : window.width);
  return { left: Math.round((window.width - width) / 2), width, height: window.height };
}

// The same sizes give the same object: screens keep the window size in their state.
let lastReal: ScaledSize | undefined;
let lastColumn: ScaledSize | undefined;
function columnOf(window: ScaledSize): ScaledSize {
  if (window.width <= PHONE_COLUMN_MAX_WIDTH) return window;
  if (lastReal?.width !== window.width || lastReal.height !== window.height || !lastColumn) {
    lastReal = window;
    lastColumn = { ...window, width: PHONE_COLUMN_MAX_WIDTH };
  }
  return lastColumn;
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

  const get = Dimensions.get.bind(Dimensions);
  realWindow = () => get('window');
  Dimensions.get = (dimension) =>
    dimension === 'window' ? columnOf(get('window')) : get(dimension);

  // Size changes reach the screens with the column's width as well.
  // What React Native passes a "change" listener (its own type says only `Function`).
  type Handler = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;
  const wrapped = new Map<Handler, Handler>();
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (
    Dimensions as unknown as { removeEventListener?: (type: string, handler: Handler) => void }
  ).removeEventListener?.bind(Dimensions);
  Dimensions.addEventListener = (type, handler: Handler) => {
    const inColumn: Handler = (sizes) => handler({ ...sizes, window: columnOf(sizes.window) });
    wrapped.set(handler, inColumn);
    const subscription = add(type, inColumn);
    const removeSubscription = subscription.remove.bind(subscription);
    subscription.remove = () => {
      wrapped.delete(handler);
      removeSubscription();
    };
    return subscription;
  };
  if (remove) {
    (Dimensions as unknown as { removeEventListener: typeof remove }).removeEventListener = (
      type,
      handler,
    ) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}
