import { ActivityIndicator, View } from 'react-native';

import { styles } from '@/shell/components/Loader/styles';
import { colors } from '@/core/theme/colors';

/** The large spinner of a list or page that is loading. */
export function Loader() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={colors.purple} accessibilityLabel="Loading" />
    </View>
  );
}
