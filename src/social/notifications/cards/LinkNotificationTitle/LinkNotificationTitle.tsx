import { View } from 'react-native';

import { HighlightedText } from '@/links/card';
import { AppText } from '@/shell/components';
import { styles } from '@/social/notifications/cards/LinkNotificationTitle/styles';

export interface LinkNotificationTitleProps {
  title?: string;
  highlightWord?: string;
  numberOfLines?: number;
}

/** A link's title on a card, cut after two lines. */
export function LinkNotificationTitle({
  title,
  highlightWord,
  numberOfLines = 2,
}: LinkNotificationTitleProps) {
  return (
    <View style={styles.box}>
      {highlightWord ? (
        <HighlightedText text={title ?? ''} highlightWord={highlightWord} />
      ) : (
        <AppText style={styles.title} numberOfLines={numberOfLines}>
          {title}
        </AppText>
      )}
    </View>
  );
}
