import { View, type ViewProps } from 'react-native';

export interface TapAreaProps extends Pick<
  ViewProps,
  'style' | 'testID' | 'onLayout' | 'children'
> {
  /** Runs on a tap on the area itself, not on a control inside it; without it the tap stops here. */
  onTap?: () => void;
}

/**
 * A surface only a pointer acts on: a dialog's backdrop, the panel that keeps taps from it, the
 * box around a field. Unlike a pressable it is no control: it takes no Tab stop (nor does a
 * dialog's focus trap land on it), and screen readers go to the controls inside it instead.
 */
export function TapArea({ onTap, ...view }: TapAreaProps) {
  return (
    <View {...view} onStartShouldSetResponder={() => true} onResponderRelease={() => onTap?.()} />
  );
}
