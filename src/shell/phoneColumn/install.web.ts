// Imported first of all, before any screen is drawn: the page draws the app in a column of a
// phone's width (see phoneColumn.ts).
import { PHONE_COLUMN_MAX_WIDTH } from '@/shell/phoneColumn/phoneColumn';

/** Around the column. */
const PHONE_COLUMN_SURROUND = '#E4E4EC';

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

/** Makes the page draw the app in the phone column. */
function installPhoneColumn(): void {
  // An empty style sheet whose rules go in through its interface: the page's content security
  // policy lets that in, where it refuses a style block written out as text.
  const style = document.createElement('style');
  style.id = 'nestory-phone-column';
  document.head.appendChild(style);
  for (const rule of [...COLUMN_RULES, ...FOCUS_RULES]) {
    style.sheet?.insertRule(rule, style.sheet.cssRules.length);
  }
}

installPhoneColumn();
