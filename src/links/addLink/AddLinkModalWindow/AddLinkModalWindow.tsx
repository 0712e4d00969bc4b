/*
 * Draws the add-link dialog and joins two hooks: one follows the typed text and supplies the
 * preview and the link to save, the other saves that link and tracks whether it was found invalid.
 * Each edit passes through one handler that updates both. From their values the render picks at
 * most one message and at most one of loader and preview card. An empty `urlTerm` blocks saving
 * both from the keyboard and from the button.
 */
import { ScrollView, View } from 'react-native';

import { Strings } from '@/core/constants';
import { styles } from '@/links/addLink/AddLinkModalWindow/styles';
import { InvalidLinkIcon, LinkIcon, SearchIconBlack } from '@/links/addLink/icons';
import { LinkAddressField } from '@/links/addLink/LinkAddressField';
import { LinkPreviewCard } from '@/links/addLink/LinkPreviewCard';
import { useInputChange } from '@/links/addLink/useInputChange';
import { useSaveTypedLink } from '@/links/addLink/useSaveTypedLink';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { Loader } from '@/shell/components/Loader';
import { saveButtonTokens } from '@/links/addLink/saveButtonTokens';
import { ModalShell } from '@/shell/components/ModalShell';

export interface AddLinkModalWindowProps {
  visible: boolean;
  onClose: () => void;
}

/** The dialog where a link is typed or pasted, previewed, and taken on to be saved. */
export function AddLinkModalWindow({ visible, onClose }: AddLinkModalWindowProps) {
  const { handleInputChange, isTyping, urlTerm, linkPreviewData, linkToSave } = useInputChange();
  const { save: onSave, isInvalid: isError, setIsInvalid } = useSaveTypedLink(linkToSave, onClose);

  const onChangeText = (text: string) => {
    // The invalid mark belongs to the text that was last saved, so an edit clears it; otherwise
    // the error would stay on screen beside a new address.
    setIsInvalid(false);
    handleInputChange(text);
  };

  // The error is tested first and so wins over the paste prompt. The prompt needs both an empty
  // `urlTerm` and no typing in progress, which keeps it from showing while the first characters
  // are still being handled. With a term present and no error, no message is drawn.
  let message = null;
  if (isError) {
    message = (
      <View style={styles.messageRow}>
        <InvalidLinkIcon />
        <AppText style={styles.invalidText}>{Strings.INVALID_LINK}</AppText>
      </View>
    );
  } else if (!isTyping && urlTerm === '') {
    message = (
      <View style={styles.messageRow}>
        <LinkIcon />
        <AppText style={styles.promptText}>{Strings.PASTE_URL}</AppText>
      </View>
    );
  }

  let preview = null;
  // Typing comes before the preview data, so a card from the previous address is hidden behind the
  // loader until the new text has been handled. The preview is chosen independently of the
  // message, so an error and a card can show together.
  if (isTyping) preview = <Loader />;
  else if (linkPreviewData) {
    preview = <LinkPreviewCard preview={linkPreviewData} highlightWord={urlTerm} />;
  }

  return (
    // The hardware back button closes the dialog as a tap beside it does.
    <ModalShell
      visible={visible}
      label={Strings.ENTER_URL_TITLE}
      onClose={onClose}
      animationType="fade"
      backdropTestID="add-link-overlay"
      panelTestID="add-link-card"
      backdropStyle={styles.overlay}
      panelStyle={styles.card}
    >
      <CustomKeyboardAvoidingView>
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AppText accessibilityRole="header" style={styles.title}>
            {Strings.ENTER_URL_TITLE}
          </AppText>
          <LinkAddressField
            onChangeText={onChangeText}
            onSubmit={urlTerm === '' ? undefined : onSave}
            iconComponent={<SearchIconBlack />}
          />
          {message}
          {preview}
        </ScrollView>
        <AppBaseButton
          text={Strings.SAVE}
          onPress={onSave}
          isDisabled={urlTerm === ''}
          {...saveButtonTokens}
        />
      </CustomKeyboardAvoidingView>
    </ModalShell>
  );
}
