import { Text, type TextProps } from 'react-native';

import { styles } from '@/shell/components/AppText/styles';

export type AppTextProps = TextProps;

/** The text element of every screen: the house font and colour, under the caller's style. */
export function AppText({ style, ...rest }: AppTextProps) {
  // Layouts are drawn for one text size, so system font scaling is always off.
  return <Text {...rest} style={[styles.text, style]} allowFontScaling={false} />;
}
