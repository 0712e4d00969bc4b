// A screen whose code could not be fetched (offline, or a new version replaced the old files):
// says so on the app's gradient and offers to try again, instead of taking the app down.
import { View } from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { Button } from '@/shell/components/Button';
import { TRY_AGAIN } from '@/shell/components/LoadFailed';

import { ScreenLoading } from './ScreenLoading';
import { styles } from './styles';

export const SCREEN_LOAD_FAILED = 'This page could not be loaded. Check your connection.';

export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenLoading>
      <View style={styles.failure} accessibilityRole="alert">
        <AppText style={styles.failureText}>{SCREEN_LOAD_FAILED}</AppText>
        <Button text={TRY_AGAIN} onClick={onRetry} isActive styleButton={styles.retry} />
      </View>
    </ScreenLoading>
  );
}
