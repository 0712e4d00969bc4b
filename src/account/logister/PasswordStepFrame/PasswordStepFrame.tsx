/*
 * Lays out a password step without holding any state of its own. The caller supplies the fields,
 * the submit handler and the two flags, and the frame wires them to both the button and the Enter
 * key. The keyboard-avoiding wrapper sits outside the screen frame, so the whole page adapts to
 * the keyboard.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ProfileIcon } from '@/account/icons/ProfileIcon';
import { Strings } from '@/core/constants';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { SubmitOnEnter } from '@/shell/components/AppBaseTextInput';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { formStyles } from '@/shell/styles/formStyles';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

interface PasswordStepFrameProps {
  title: string;
  submitText: string;
  /**
   * Shared by the button and Enter, so it should not depend on which of them was used.
   */
  onSubmit: () => void;
  /**
   * Blocks both ways of submitting, for example while a field is still incomplete.
   */
  isSubmitDisabled: boolean;
  /**
   * Also takes the handler away from Enter, so a second Enter during a running request does not
   * submit again.
   */
  isLoading: boolean;
  /** The fields of the step, drawn under the welcome line. */
  children: ReactNode;
}

/**
 * The frame of the e-mail password steps: header, welcome line, the step's fields and its button,
 * which Enter in a field presses too.
 */
export function PasswordStepFrame({
  title,
  submitText,
  onSubmit,
  isSubmitDisabled,
  isLoading,
  children,
}: PasswordStepFrameProps) {
  // Enter gets no handler while disabled or loading; the button gets the same two flags as props
  // instead.
  return (
    <CustomKeyboardAvoidingView>
      <AppBaseScreen title={title} withBackButton>
        <View style={formStyles.container}>
          <View style={formStyles.topSectionContainer}>
            <View style={formStyles.Icon}>
              <ProfileIcon />
            </View>
            <AppText style={formStyles.subtitle}>{Strings.WELCOME}</AppText>
            <SubmitOnEnter onSubmit={isSubmitDisabled || isLoading ? undefined : onSubmit}>
              {children}
            </SubmitOnEnter>
          </View>
          <AppBaseButton
            text={submitText}
            onPress={onSubmit}
            height={50}
            borderRadius={24}
            bgColor={colorSchemeV2.button.loudBlue}
            textColor={colorSchemeV2.text.white}
            fontStyling={fontStyles.cocoSharpExtraBold}
            isDisabled={isSubmitDisabled}
            isLoading={isLoading}
            customStyles={formStyles.submitButton}
          />
        </View>
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
