import { Text, type TextProps } from 'react-native';

export type PlainTextProps = TextProps;

/**
 * A text in the platform's own typeface, without the house style: for the few texts drawn so.
 * Like `AppText` it keeps its designed size whatever the system's font scale.
 */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
