import type { Insets } from 'react-native';

/** Grows the touch area of small controls (back button, three-dots buttons) by 20 on every side. */
export const hitSlop: Insets = { left: 20, right: 20, top: 20, bottom: 20 };
