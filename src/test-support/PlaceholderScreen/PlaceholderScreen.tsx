// A stand-in screen for navigation tests: shows its route name and nothing else.
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { AppText } from '@/shell/components/AppText';

import { styles } from './styles';

export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <AppText style={styles.title}>{route.name}</AppText>
    </View>
  );
}
