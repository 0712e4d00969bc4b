import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The browser already blurs a field on a click elsewhere. A press handler here would also fire
 * for clicks into the field itself (text fields take no touch of their own on the web) and blur
 * it the moment it gains focus.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
