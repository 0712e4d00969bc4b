import { Platform, type AccessibilityState } from 'react-native';

/**
 * Whether a button is the chosen one, for screen readers. Devices read `selected` from the
 * accessibility state; on the web that becomes aria-selected, which a button may not carry (it
 * belongs to tabs and options), so there it is left out.
 */
export function selectedButtonState(selected: boolean): AccessibilityState | undefined {
  return Platform.OS === 'web' ? undefined : { selected };
}
