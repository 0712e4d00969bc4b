import type { AccessibilityState } from 'react-native';

/**
 * Whether a button is the chosen one: nothing in the browser. The accessibility state's
 * `selected` becomes aria-selected there, which a button may not carry (it belongs to tabs and
 * options).
 */
export function selectedButtonState(_selected: boolean): AccessibilityState | undefined {
  return undefined;
}
