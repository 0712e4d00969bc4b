import type { AccessibilityState } from 'react-native';

/**
 * Whether a button is the chosen one, for screen readers, which read `selected` from the
 * accessibility state (the web build leaves it out: see the web file).
 */
export function selectedButtonState(selected: boolean): AccessibilityState | undefined {
  return { selected };
}
