import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { stackedModalRef } from '@/shell/components/ModalShell/stackedModalRef';

export interface ModalShellProps {
  visible: boolean;
  /** The dialog's name for screen readers: its title, or what it is for. */
  label: string;
  /** A tap beside the panel, or the hardware back button. */
  onClose: () => void;
  animationType?: 'none' | 'fade';
  backdropTestID: string;
  panelTestID: string;
  backdropStyle: StyleProp<ViewStyle>;
  panelStyle: StyleProp<ViewStyle>;
  /** For a panel placed by its own measured size. */
  onPanelLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

// Keeps presses on the panel between its controls from reaching the backdrop.
const ignorePress = () => {};

/** A panel over a backdrop that closes the dialog when tapped. */
export function ModalShell({
  visible,
  label,
  onClose,
  animationType = 'none',
  backdropTestID,
  panelTestID,
  backdropStyle,
  panelStyle,
  onPanelLayout,
  children,
}: ModalShellProps) {
  return (
    <Modal
      ref={stackedModalRef}
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <Pressable
        testID={backdropTestID}
        // Not controls of their own: screen readers reach the panel's controls instead.
        accessible={false}
        onPress={onClose}
        style={backdropStyle}
      >
        <Pressable
          testID={panelTestID}
          accessible={false}
          onPress={ignorePress}
          onLayout={onPanelLayout}
          style={panelStyle}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
