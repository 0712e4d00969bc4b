/*
 * Draws one button and runs the caller's onClick either at once or after a confirmation dialog. A
 * press goes to onPress, which opens the dialog or calls act; the dialog's action button leads to
 * the same act, so both paths share one way of catching and logging errors. Whether the dialog is
 * open is the only state held here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { logError } from '@/core/logging/logger';
import { AppBaseButton, AppText, CustomModal } from '@/shell/components';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';
import { styles } from '@/social/friends/ConfirmActionButton/styles';

export const ButtonVariant = { Primary: 'primary', Outline: 'outline' } as const;
export type ButtonVariantName = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export interface ConfirmActionButtonProps {
  buttonText: string;
  onClick: () => void | Promise<void>;
  variant?: ButtonVariantName;
  withConfirm?: boolean;
  confirmationTitle?: string;
  confirmationSubTitle?: string;
  confirmationAction?: string;
}

/** The small pill of the people rows; it can ask first before it acts. */
export function ConfirmActionButton({
  buttonText,
  onClick,
  variant = ButtonVariant.Primary,
  withConfirm = false,
  confirmationTitle,
  confirmationSubTitle,
  confirmationAction,
}: ConfirmActionButtonProps) {
  const [isAsking, setIsAsking] = useState(false);
  // Both props are needed: withConfirm without a confirmationAction acts at once, as the dialog
  // would have no text for its action.
  const asks = withConfirm && confirmationAction !== undefined;

  const act = () => {
    try {
      // Promise.resolve lets one catch serve plain and async handlers; an error thrown before any
      // promise exists goes to the outer catch instead.
      Promise.resolve(onClick()).catch((error: unknown) => logError('Action failed:', error));
    } catch (error) {
      logError('Action failed:', error);
    }
  };

  const onPress = () => {
    if (asks) setIsAsking(true);
    else act();
  };

  return (
    <View style={styles.container}>
      <AppBaseButton
        text={buttonText}
        onPress={onPress}
        height={sizes.height.button.medium}
        borderRadius={25}
        fontSize={sizes.fontSize.button.xSmall}
        fontStyling={fontStyles.cocoSharpBold}
        bgColor={colorSchemeV2.background.white}
        textColor={colorSchemeV2.text.loudBlue}
        borderColor={colorSchemeV2.border.loudBlue}
        borderWidth={variant === ButtonVariant.Outline ? 1 : 0}
        customStyles={styles.button}
      />
      {asks ? (
        <CustomModal
          visible={isAsking}
          title={confirmationTitle}
          actionText={confirmationAction}
          onCancel={() => setIsAsking(false)}
          onAction={() => {
            // Closing first means a slow action does not hold the dialog open.
            setIsAsking(false);
            act();
          }}
        >
          {confirmationSubTitle ? (
            <AppText style={styles.subTitle}>{confirmationSubTitle}</AppText>
          ) : null}
        </CustomModal>
      ) : null}
    </View>
  );
}
