import { Modal, Pressable } from 'react-native';

import { Strings } from '@/core/constants';
import { styles } from '@/nests/create/CreateNewNestModal/styles';
import { CreateNestForm } from '@/nests/create/CreateNestForm';
import type { CreateNestOutcome } from '@/nests/create/useCreateNest';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';

export interface CreateNewNestModalProps {
  visible: boolean;
  /** The dialog is to go away: a tap beside it, or the end of a create attempt. */
  onClose: () => void;
}

// Keeps taps on the panel from reaching the backdrop.
const ignorePress = () => {};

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
        <Pressable
          testID="create-nest-backdrop"
          accessible={false}
          onPress={onClose}
          style={styles.backdrop}
        >
          <Pressable accessible={false} onPress={ignorePress} style={styles.panel}>
            <AppText style={styles.title}>{Strings.CREATE_A_NEW_NEST}</AppText>
            <CreateNestForm
              onOutcome={onOutcome}
              fieldStyle={styles.field}
              inputStyle={styles.input}
              buttonStyle={styles.button}
            />
          </Pressable>
        </Pressable>
      </CustomKeyboardAvoidingView>
    </Modal>
  );
}
