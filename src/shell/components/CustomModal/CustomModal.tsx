import type { ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppText } from '@/shell/components/AppText';
import { actionButtonTokens, styles } from '@/shell/components/CustomModal/styles';
import { Strings } from '@/shell/theme/strings';

export interface CustomModalProps {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  actionText: string;
  onAction: () => void;
  onCancel: () => void;
}

// Swallows taps on the card so they don't reach the backdrop behind it.
const ignorePress = () => {};

/**
 * The confirmation dialog opened before every destructive or consequential action. The caller
 * owns `visible` and hides the dialog in its own handlers.
 */
export function CustomModal({
  visible,
  title,
  children,
  actionText,
  onAction,
  onCancel,
}: CustomModalProps) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onCancel}>
      <Pressable
        testID="custom-modal-backdrop"
        // Not a control of its own: screen readers reach the card's buttons instead.
        accessible={false}
        onPress={onCancel}
        style={styles.backdrop}
      >
        <Pressable
          testID="custom-modal-card"
          accessible={false}
          onPress={ignorePress}
          style={styles.card}
        >
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          {children}
          <View style={styles.actions}>
            <AppBaseButton text={actionText} onPress={onAction} {...actionButtonTokens} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={Strings.CANCEL}
              onPress={onCancel}
              style={styles.cancelButton}
            >
              <AppText>{Strings.CANCEL}</AppText>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
