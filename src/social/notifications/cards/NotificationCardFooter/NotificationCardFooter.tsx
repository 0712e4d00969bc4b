import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { AppBaseButton } from '@/shell/components';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { styles } from '@/social/notifications/cards/NotificationCardFooter/styles';

export interface NotificationCardFooterProps {
  onDecline?: () => void;
  onAccept?: () => void;
  onSuggestion?: () => void;
  onSave?: () => void;
}

const pill = {
  height: 32,
  borderRadius: 25,
  fontSize: 14,
  fontStyling: fontStyles.cocoSharpBold,
} as const;
const filled = {
  ...pill,
  bgColor: colorSchemeV2.button.loudBlue,
  textColor: colorSchemeV2.text.white,
  customStyles: styles.wideButton,
} as const;

/** The answers a card offers, in a row at its right end. */
export function NotificationCardFooter({
  onDecline,
  onAccept,
  onSuggestion,
  onSave,
}: NotificationCardFooterProps) {
  const { Notifications } = Strings;
  return (
    <View style={[styles.block, onSuggestion ? styles.wide : styles.narrow]}>
      <View style={styles.row}>
        {onDecline ? (
          <AppBaseButton
            {...pill}
            text={Notifications.DECLINE}
            onPress={onDecline}
            width={80}
            bgColor={colorSchemeV2.background.white}
            textColor={colorSchemeV2.text.loudBlue}
            borderColor={colorSchemeV2.border.loudBlue}
            borderWidth={2}
          />
        ) : null}
        {onAccept ? (
          <AppBaseButton
            {...pill}
            text={Notifications.ACCEPT}
            onPress={onAccept}
            width={70}
            bgColor={colorSchemeV2.button.loudBlue}
            textColor={colorSchemeV2.text.white}
          />
        ) : null}
        {onSuggestion ? (
          <AppBaseButton {...filled} text={Notifications.SEE_SUGGESTIONS} onPress={onSuggestion} />
        ) : null}
        {onSave ? <AppBaseButton {...filled} text={Notifications.SAVE} onPress={onSave} /> : null}
      </View>
    </View>
  );
}
