// The splash's look without its start-up work: what the web shows while the rest of the app is
// still on its way. It draws exactly what the splash route draws, so the hand-over is invisible.
import { View } from 'react-native';

import { NestoryGeneralIcon } from '@/assets/images/logo';
import { AppBGImage, BackgroundTypes } from '@/shell/components/AppBGImage';

import { styles } from './styles';

export function BootSplash() {
  return (
    <View style={styles.container} testID="boot-splash">
      <AppBGImage type={BackgroundTypes.GRADIENT}>
        <View style={styles.logo}>
          <NestoryGeneralIcon />
        </View>
      </AppBGImage>
    </View>
  );
}
