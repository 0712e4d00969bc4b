import { ActivityIndicator, Pressable, View } from 'react-native';

import { CardTexts } from '@/links/card/cardTexts';
import { HighlightedText } from '@/links/card/HighlightedText';
import { styles } from '@/links/card/LinkTitle/styles';
import { AppText } from '@/shell/components/AppText';
import { colorSchemeV2 } from '@/core/theme/colors';

export interface LinkTitleProps {
  title?: string;
  /** A search term: the whole title shows with it marked, and nothing else. */
  highlightWord?: string;
  showMore?: () => void;
  /** The card is expanded, so "Show More" is not offered. */
  isShowMore?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
}

/** A card's title: three bold lines with "Show More" under them, or the marked search result. */
export function LinkTitle({
  title,
  highlightWord,
  showMore,
  isShowMore = false,
  isLoading = false,
  onPress,
}: LinkTitleProps) {
  if (highlightWord) return <HighlightedText text={title ?? ''} highlightWord={highlightWord} />;

  let below = null;
  if (isLoading) {
    below = (
      <ActivityIndicator
        size="small"
        color={colorSchemeV2.text.loudBlue}
        accessibilityLabel="Loading"
      />
    );
  } else if (!isShowMore) {
    below = (
      <Pressable accessibilityRole="button" onPress={showMore}>
        <AppText style={styles.showMore}>{CardTexts.SHOW_MORE}</AppText>
      </Pressable>
    );
  }

  return (
    <View>
      {/* A title that opens the link is a link to screen readers too. */}
      <Pressable
        accessibilityRole={onPress ? 'link' : undefined}
        onPress={onPress}
        disabled={!onPress}
      >
        <AppText numberOfLines={3} style={styles.title}>
          {title ?? ''}
        </AppText>
      </Pressable>
      <View style={styles.belowLine}>{below}</View>
    </View>
  );
}
