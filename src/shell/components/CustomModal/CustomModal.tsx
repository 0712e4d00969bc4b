import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppText } from '@/shell/components/AppText';
import { actionButtonTokens, styles } from '@/shell/components/CustomModal/styles';
import { Strings } from '@/shell/theme/strings';
import { ModalShell } from '@/shell/components/ModalShell';

export interface CustomModalProps {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  actionText: string;
  onAction: () => void;
  onCancel: () => void;
  /** While the action's request runs, its button shows it and takes no press. */
  isActionBusy?: boolean;
}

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
  isActionBusy = false,
}: CustomModalProps) {
  return (
    <ModalShell
      visible={visible}
      label={title ?? actionText}
      onClose={onCancel}
      backdropTestID="custom-modal-backdrop"
      panelTestID="custom-modal-card"
      backdropStyle={styles.backdrop}
      panelStyle={styles.card}
    >
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {children}
      <View style={styles.actions}>
        <AppBaseButton
          text={actionText}
          onPress={onAction}
          isLoading={isActionBusy}
          {...actionButtonTokens}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Strings.CANCEL}
          onPress={onCancel}
          style={styles.cancelButton}
        >
          <AppText>{Strings.CANCEL}</AppText>
        </TouchableOpacity>
      </View>
    </ModalShell>
  );
}
