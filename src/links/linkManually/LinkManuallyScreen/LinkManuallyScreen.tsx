/*
 * Lets the user type a link address, shows a preview of it and saves it. `useInputChange` turns
 * the typed text into the term, the preview data and the link to save; that link goes into
 * `useSaveTypedLink`, which supplies the save handler and the invalid flag. The screen joins the
 * two hooks: each change of the text first clears the error and then feeds the input hook.
 */
import { ScrollView, View } from 'react-native';

import { Strings } from '@/core/constants';
import { colorSchemeV2 } from '@/core/theme/colors';
import { LinkAddressField } from '@/links/addLink/LinkAddressField';
import { LinkImage } from '@/links/addLink/LinkImage';
import { saveButtonTokens } from '@/links/addLink/saveButtonTokens';
import { useInputChange } from '@/links/addLink/useInputChange';
import { useSaveTypedLink } from '@/links/addLink/useSaveTypedLink';
import { LinkTitle } from '@/links/card/LinkTitle';
import { styles } from '@/links/linkManually/LinkManuallyScreen/styles';
import { LinkProvider } from '@/links/linkManually/LinkProvider';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { Loader } from '@/shell/components/Loader';
import { AppBaseScreen, BackButton } from '@/shell/frame';

/**
 * Preview fields are treated as unknown values: one that is missing or not a string becomes empty
 * text, so the components below can rely on a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The full-screen form of the add-link dialog; it stays under the where-to-save screen. */
export function LinkManuallyScreen() {
  const { handleInputChange, isTyping, urlTerm, linkPreviewData, linkToSave } = useInputChange();
  const { save: onSave, isInvalid, setIsInvalid } = useSaveTypedLink(linkToSave);
  // The empty text doubles as "no error", and the error line is then left out.
  const error = isInvalid ? Strings.ERROR_PLEASE_ENTER_A_VALID_URL : '';

  const onChangeText = (typed: string) => {
    // The error belongs to the address last tried, so it goes as soon as the text changes.
    setIsInvalid(false);
    handleInputChange(typed);
  };

  let preview = null;
  // The loader takes the preview's place while typing, so a card for the previous address is not
  // shown beside a new one. With neither typing nor data, `preview` stays null.
  if (isTyping) preview = <Loader />;
  else if (linkPreviewData) {
    // Without an image the box is left out altogether, which leaves the row to the title.
    const image = text(linkPreviewData.image);
    preview = (
      <View testID="link-preview" style={styles.previewCard}>
        <View style={styles.previewRow}>
          {image ? (
            <View style={styles.imageBox}>
              <LinkImage image={image} title={text(linkPreviewData.title)} />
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

  // An empty `urlTerm` blocks both ways to save: the field gets no submit handler and the button
  // is disabled. The footer is outside the scroll view, so Save stays in place while the form
  // scrolls.
  return (
    <AppBaseScreen customContainerStyle={styles.card}>
      <CustomKeyboardAvoidingView>
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.topRow}>
            {/* On the light card: dark, as on the entry screen. */}
            <BackButton color={colorSchemeV2.text.darkPurple} />
            <AppText accessibilityRole="header" style={styles.heading}>
              {Strings.ENTER_URL_TITLE}
            </AppText>
          </View>
          <LinkAddressField
            onChangeText={onChangeText}
            onSubmit={urlTerm === '' ? undefined : onSave}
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
