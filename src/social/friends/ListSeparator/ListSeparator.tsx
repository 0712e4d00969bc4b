import { View } from 'react-native';

import { styles } from '@/social/friends/ListSeparator/styles';

/** The thin grey line under each person row. */
export function ListSeparator() {
  return <View style={styles.line} />;
}
