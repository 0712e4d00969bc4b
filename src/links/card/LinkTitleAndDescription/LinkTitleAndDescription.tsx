import { Pressable, ScrollView, View } from 'react-native';

import { CardTexts } from '@/links/card/cardTexts';
import { styles } from '@/links/card/LinkTitleAndDescription/styles';
import { AppText } from '@/shell/components/AppText';

export interface LinkTitleAndDescriptionProps {
  title?: string;
  description?: string;
  showLess: () => void;
  /** Holds the text in a scrolling box at most 100 high. */
  scrollView?: boolean;
}

/** The expanded text of a link: bold title, then the description, then "Show Less". */
export function LinkTitleAndDescription({
  title,
  description,
  showLess,
  scrollView = false,
}: LinkTitleAndDescriptionProps) {
  const text = (
    <AppText style={styles.text}>
      <AppText style={styles.title}>{title ?? ''}</AppText> {description ?? ''}
    </AppText>
  );

  return (
    <View>
      {scrollView ? <ScrollView style={styles.scroller}>{text}</ScrollView> : text}
      <Pressable accessibilityRole="button" onPress={showLess} style={styles.showLessButton}>
        <AppText style={styles.showLess}>{CardTexts.SHOW_LESS}</AppText>
      </Pressable>
    </View>
  );
}
