/*
 * Draws either the person's name with a pencil or a text field with a check button, as
 * inputVisible decides. It keeps no state of its own: the draft, the mode and the permission to
 * save come from the parent, and presses and keystrokes go back through callbacks. The pencil
 * opens the editor, while closing it is left to the parent's save handler.
 */
import { Pressable, View } from 'react-native';

import { CheckIcon } from '@/account/icons/CheckIcon';
import { EditIcon } from '@/account/icons/EditIcon';
import { styles } from '@/account/profile/NicknameSection/styles';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';

/**
 * The field stops taking characters at this length. It is declared apart from the constant of the
 * same name that onboardingPicks re-exports, so the two change separately.
 */
export const NICKNAME_MAX_LENGTH = 18;
/**
 * Both labels are for screen readers, as the two buttons show nothing but an icon.
 */
const EDIT_NICKNAME_LABEL = 'Edit nickname';
const SAVE_NICKNAME_LABEL = 'Save nickname';
const NICKNAME_PLACEHOLDER = 'Enter your nickname';

export interface NicknameSectionProps {
  inputVisible: boolean;
  /**
   * The saved name, drawn outside the editor; inputText is the draft drawn inside it.
   */
  userNickName: string;
  /** Empty for a guest: no e-mail line then. */
  userEmail: string;
  setInputVisible: (visible: boolean) => void;
  setInputText: (text: string) => void;
  /**
   * Gets no text, because the parent already holds the draft through setInputText.
   */
  handleSavePress: () => void;
  inputText: string;
  /**
   * Whether the draft may be saved. It gates both the check button and the keyboard's submit key,
   * so neither gets round the other.
   */
  isActive: boolean;
}

/** The shown name with its pencil, or the nickname editor with its check button. */
export function NicknameSection({
  inputVisible,
  userNickName,
  userEmail,
  setInputVisible,
  setInputText,
  handleSavePress,
  inputText,
  isActive,
}: NicknameSectionProps) {
  if (inputVisible) {
    return (
      <AppInput
        placeholder={NICKNAME_PLACEHOLDER}
        value={inputText}
        onChangeText={setInputText}
        maxLength={NICKNAME_MAX_LENGTH}
        autoFocus
        onSubmitEditing={isActive ? handleSavePress : undefined}
        styleInputContainer={styles.editor}
        iconComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SAVE_NICKNAME_LABEL}
            testID="nickname-save"
            disabled={!isActive}
            onPress={handleSavePress}
            style={[styles.checkButton, !isActive && styles.disabled]}
          >
            <CheckIcon size={20} />
          </Pressable>
        }
      />
    );
  }
  return (
    <View style={styles.column}>
      {/* Whichever line comes last keeps the space above the sections: a guest has no e-mail. */}
      <View style={[styles.nameRow, !userEmail && styles.lastLine]}>
        <AppText style={styles.name}>{userNickName}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={EDIT_NICKNAME_LABEL}
          testID="nickname-edit"
          onPress={() => setInputVisible(true)}
          hitSlop={8}
        >
          <EditIcon />
        </Pressable>
      </View>
      {userEmail ? <AppText style={styles.email}>{userEmail}</AppText> : null}
    </View>
  );
}
