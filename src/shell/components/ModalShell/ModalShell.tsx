import type { ReactNode } from 'react';
import { Modal, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { TapArea } from '@/shell/components/TapArea';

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
      {/* Not controls of their own: Tab and screen readers reach the panel's controls, and the
          Escape key closes the dialog as a tap beside the panel does. The panel keeps taps
          between its controls from the backdrop. */}
      <TapArea testID={backdropTestID} onTap={onClose} style={backdropStyle}>
        <TapArea testID={panelTestID} onLayout={onPanelLayout} style={panelStyle}>
          {children}
        </TapArea>
      </TapArea>
    </Modal>
  );
}
