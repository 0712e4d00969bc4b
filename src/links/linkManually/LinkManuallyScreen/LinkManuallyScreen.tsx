import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch } from '@/core/store/hooks';
import { setManuallyLink } from '@/core/store/slices/linksSlice';
import { LinkImage } from '@/links/addLink/LinkImage';
import { saveButtonTokens } from '@/links/addLink/saveButtonTokens';
import { useInputChange } from '@/links/addLink/useInputChange';
import { LinkTitle } from '@/links/card/LinkTitle';
import { styles } from '@/links/linkManually/LinkManuallyScreen/styles';
import { LinkProvider } from '@/links/linkManually/LinkProvider';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { Loader } from '@/shell/components/Loader';
import { AppBaseScreen, BackButton } from '@/shell/frame';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The full-screen form of the add-link dialog; it stays under the where-to-save screen. */
export function LinkManuallyScreen() {
  const dispatch = useAppDispatch();
  const { handleInputChange, isTyping, urlTerm, linkPreviewData, linkToSave } = useInputChange();
  const [error, setError] = useState('');
  const saving = useRef(false);

  const onChangeText = (typed: string) => {
    setError('');
    handleInputChange(typed);
  };

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const link = await linkToSave();
      if (!link) {
        setError(Strings.ERROR_PLEASE_ENTER_A_VALID_URL);
        return;
      }
      setError('');
      analyticsManager.report(AppEvent.ADD_URL, { url: link.url });
      dispatch(setManuallyLink(link));
      navigate(Screens.WHERE_TO_SAVE_SCREEN);
    } finally {
      saving.current = false;
    }
  };

  let preview = null;
  if (isTyping) preview = <Loader />;
  else if (linkPreviewData) {
    const image = text(linkPreviewData.image);
    preview = (
      <View testID="link-preview" style={styles.previewCard}>
        <View style={styles.previewRow}>
          {image ? (
            <View style={styles.imageBox}>
              <LinkImage image={image} />
            </View>
          ) : null}
          <View style={styles.titleBox}>
            <LinkTitle title={text(linkPreviewData.title)} highlightWord={urlTerm} />
          </View>
        </View>
        <LinkProvider provider={text(linkPreviewData.provider)} />
      </View>
    );
  }

  return (
    <AppBaseScreen>
      <CustomKeyboardAvoidingView>
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.topRow}>
            <BackButton />
            <AppText accessibilityRole="header" style={styles.heading}>
              {Strings.ENTER_URL_TITLE}
            </AppText>
          </View>
          <AppInput
            placeholder={Strings.LINKINPUT_PLACEHOLDER}
            onChangeText={onChangeText}
            autoFocus
            keyboardType="url"
          />
          {error ? <AppText style={styles.error}>{error}</AppText> : null}
          {preview}
        </ScrollView>
        <View style={styles.footer}>
          <AppBaseButton
            text={Strings.SAVE}
            onPress={onSave}
            isDisabled={urlTerm === ''}
            {...saveButtonTokens}
          />
        </View>
      </CustomKeyboardAvoidingView>
    </AppBaseScreen>
  );
}
