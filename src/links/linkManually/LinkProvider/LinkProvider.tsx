/*
 * Draws the given provider as one line of small text, cut short when it is wider than its space.
 */
import { AppText } from '@/shell/components/AppText';
import { styles } from '@/links/linkManually/LinkProvider/styles';

export interface LinkProviderProps {
  provider: string;
}

/** The site name under a preview. */
export function LinkProvider({ provider }: LinkProviderProps) {
  return (
    <AppText numberOfLines={1} style={styles.provider}>
      {provider}
    </AppText>
  );
}
