import { View } from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { Button } from '@/shell/components/Button';
import { styles } from '@/shell/components/LoadFailed/styles';

export const LIST_LOAD_FAILED = 'This list could not be loaded. Check your connection.';
export const TRY_AGAIN = 'Try again';

export interface LoadFailedProps {
  /** Loads the list again. */
  onRetry: () => void;
}

/**
 * Stands where a list would be when its first load failed and nothing is shown yet, so a failure
 * never reads as an empty list.
 */
export function LoadFailed({ onRetry }: LoadFailedProps) {
  return (
    <View style={styles.box} testID="load-failed">
      <AppText style={styles.text}>{LIST_LOAD_FAILED}</AppText>
      <Button text={TRY_AGAIN} onClick={onRetry} styleButton={styles.retry} />
    </View>
  );
}
