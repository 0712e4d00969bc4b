/*
 * Frames the notification tabs with the titled base screen and passes on the route's initialTab
 * and timestamp. The route may come without params; both values are then undefined.
 */
import { Strings } from '@/core/constants';
import type { AppScreenProps } from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/screens';
import { AppBaseScreen } from '@/shell/frame';
import { NotificationsTabNavigator } from '@/social/notifications/NotificationsTabNavigator';

/** The main tab "Notifications". */
export function NotificationsScreen({
  route,
}: AppScreenProps<typeof Screens.NOTIFICATIONS_SCREEN>) {
  return (
    <AppBaseScreen title={Strings.NOTIFICATIONS}>
      <NotificationsTabNavigator
        initialTab={route.params?.initialTab}
        timestamp={route.params?.timestamp}
      />
    </AppBaseScreen>
  );
}
