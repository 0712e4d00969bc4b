// The first screen: the logo on the gradient while the app tells the back end which
// notification version it understands and then decides where the person goes.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useHandleUserLoggedIn } from '@/account/hooks/useHandleUserLoggedIn';
import { NestoryGeneralIcon } from '@/assets/images/logo';
import { logError } from '@/core/logging/logger';
import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { updateNotificationVersionAction } from '@/core/store/actions/versionActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectShareLink } from '@/core/store/slices/linksSlice';
import { NotificationsVersions } from '@/core/types';
import { identity } from '@/platform/identity';
import { AppBGImage, BackgroundTypes } from '@/shell/components/AppBGImage';

import { styles } from './styles';

// Long enough for the root component to set up the REST client and the navigation container to
// report ready, so the first request and the reset are not lost.
export const SPLASH_WAIT_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readToken(): Promise<string> {
  try {
    return await StorageService.getToken();
  } catch (error) {
    // An unreadable token counts as none: the person signs in again.
    logError('error in SplashScreen reading the token:', error);
    return '';
  }
}

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const shareLink = useAppSelector(selectShareLink);
  const { handleUserToken } = useHandleUserLoggedIn();
  const started = useRef(false);

  // A link shared in while the splash shows begins another run; only the one begun when the
  // splash was first shown goes on: one version update, one token check, one reset per start.
  useEffect(() => {
    const isFirstRun = !started.current;
    started.current = true;

    async function initializeApp() {
      await wait(SPLASH_WAIT_MS);
      // A later run always ends here, and the first one always goes on (even with a link already
      // waiting): otherwise the app would stay on the splash, or start twice.
      if (!isFirstRun) return;

      try {
        await dispatch(
          updateNotificationVersionAction({ notificationVersion: NotificationsVersions.version_2 }),
        ).unwrap();
        void StorageService.save({
          key: EStorageKey.notificationVersion,
          value: NotificationsVersions.version_1,
        });
      } catch (error) {
        logError('error in SplashScreen for notificationVersion:', error);
      }

      const token = await readToken();
      if (token) {
        void handleUserToken(token);
        return;
      }
      try {
        await identity.signOut();
      } catch (error) {
        logError('error in SplashScreen signing out:', error);
      }
      resetTo(Screens.ON_BOARDING);
    }

    void initializeApp();
    // Each new shared link begins a run; the token check is the one of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shareLink]);

  return (
    <View style={styles.container} testID={`screen-${Screens.SPLASH}`}>
      <AppBGImage type={BackgroundTypes.GRADIENT} testID="splash-background">
        <View style={styles.logo}>
          <NestoryGeneralIcon />
        </View>
      </AppBGImage>
    </View>
  );
}
