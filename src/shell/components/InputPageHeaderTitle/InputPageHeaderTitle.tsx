/*
 * Draws a title that screen readers announce as a header, with an optional subtitle below it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { styles } from '@/shell/components/InputPageHeaderTitle/styles';

export interface InputPageHeaderTitleProps {
  title: string;
  /**
   * Left out only when undefined: an empty string still draws its text element.
   */
  subtitle?: string;
  /**
   * Applied after the container's own styles, so these win.
   */
  containerCustomStyles?: StyleProp<ViewStyle>;
}

/** The large heading of the entry, e-mail verification and lock-password pages. */
export function InputPageHeaderTitle({
  title,
  subtitle,
  containerCustomStyles,
}: InputPageHeaderTitleProps) {
  return (
    <View style={[styles.container, containerCustomStyles]}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {subtitle !== undefined && <AppText style={styles.subtitle}>{subtitle}</AppText>}
    </View>
  );
}
