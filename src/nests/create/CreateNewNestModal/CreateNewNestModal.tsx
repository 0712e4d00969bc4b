import { Modal } from 'react-native';

import { Strings } from '@/core/constants';
import { styles } from '@/nests/create/CreateNewNestModal/styles';
import { CreateNestForm } from '@/nests/create/CreateNestForm';
import type { CreateNestOutcome } from '@/nests/create/useCreateNest';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { TapArea } from '@/shell/components/TapArea';

export interface CreateNewNestModalProps {
  visible: boolean;
  /** The dialog is to go away: a tap beside it, or the end of a create attempt. */
  onClose: () => void;
}

/** The small dialog that creates a Nest; a new one opens empty each time. */
export function CreateNewNestModal({ visible, onClose }: CreateNewNestModalProps) {
  const onOutcome = (outcome: CreateNestOutcome) => {
    // A taken name leaves the dialog open with the name, so it can be changed.
    if (outcome.kind === 'created' || outcome.kind === 'failed') onClose();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={Strings.CREATE_A_NEW_NEST}
    >
      <CustomKeyboardAvoidingView>
        {/* Pointer targets only: Tab reaches the field and the button. */}
        <TapArea testID="create-nest-backdrop" onTap={onClose} style={styles.backdrop}>
          <TapArea style={styles.panel}>
            <AppText style={styles.title}>{Strings.CREATE_A_NEW_NEST}</AppText>
            <CreateNestForm
              onOutcome={onOutcome}
              fieldStyle={styles.field}
              inputStyle={styles.input}
              buttonStyle={styles.button}
            />
          </TapArea>
        </TapArea>
      </CustomKeyboardAvoidingView>
    </Modal>
  );
}
