import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch } from '@/core/store/hooks';
import { setManuallyLink } from '@/core/store/slices/linksSlice';
import { styles } from '@/links/addLink/AddLinkModalWindow/styles';
import { InvalidLinkIcon, LinkIcon, SearchIconBlack } from '@/links/addLink/icons';
import { LinkPreviewCard } from '@/links/addLink/LinkPreviewCard';
import { useInputChange } from '@/links/addLink/useInputChange';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { Loader } from '@/shell/components/Loader';
import { saveButtonTokens } from '@/links/addLink/saveButtonTokens';

export interface AddLinkModalWindowProps {
  visible: boolean;
  onClose: () => void;
}

// Swallows taps on the card so they don't reach the overlay behind it.
const ignorePress = () => {};

/** The dialog where a link is typed or pasted, previewed, and taken on to be saved. */
export function AddLinkModalWindow({ visible, onClose }: AddLinkModalWindowProps) {
  const dispatch = useAppDispatch();
  const { handleInputChange, isTyping, urlTerm, linkPreviewData, linkToSave } = useInputChange();
  const [isError, setIsError] = useState(false);
  const saving = useRef(false);

  const onChangeText = (text: string) => {
    setIsError(false);
    handleInputChange(text);
  };

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const link = await linkToSave();
      if (!link) {
        setIsError(true);
        return;
      }
      setIsError(false);
      analyticsManager.report(AppEvent.ADD_URL, { url: link.url });
      dispatch(setManuallyLink(link));
      navigate(Screens.WHERE_TO_SAVE_SCREEN);
      onClose();
    } finally {
      saving.current = false;
    }
  };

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
  if (isTyping) preview = <Loader />;
  else if (linkPreviewData) {
    preview = <LinkPreviewCard preview={linkPreviewData} highlightWord={urlTerm} />;
  }

  return (
    // The hardware back button closes the dialog as a tap beside it does.
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        testID="add-link-overlay"
        accessible={false}
        onPress={onClose}
        style={styles.overlay}
      >
        <Pressable
          testID="add-link-card"
          accessible={false}
          onPress={ignorePress}
          style={styles.card}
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
              <AppInput
                placeholder={Strings.LINKINPUT_PLACEHOLDER}
                onChangeText={onChangeText}
                autoFocus
                keyboardType="url"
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}
