import { useMemo } from 'react';

import { AppEvent } from '@/core/analytics/appEvents';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { addLinkAction } from '@/core/store/actions/linksActions';
import { readNotificationAction } from '@/core/store/actions/notificationsActions';
import {
  acceptShareNestRequestAction,
  declineShareNestRequestAction,
} from '@/core/store/actions/shareRequestsActions';
import { useAppDispatch } from '@/core/store/hooks';
import { startAppListening } from '@/core/store/listeners';
import { setManuallyLink } from '@/core/store/slices/linksSlice';
import type { AppDispatch } from '@/core/store/store';
import type { Notification } from '@/core/types';
import { isOpenableWebUrl } from '@/social/notifications/safeUrl';

export interface NotificationsActions {
  declineCategoryNotification: (notification: Notification) => Promise<void>;
  acceptCategoryNotification: (notification: Notification) => Promise<void>;
  saveLinkNotification: (url: string | undefined, notification?: Notification) => void;
  declineLinkNotification: (notification?: Notification) => Promise<void>;
}

const { ToastMessages } = Strings;

// The shared link waiting on the where-to-save screen; a newer "Save" replaces it.
let stopWaitingForSave: (() => void) | null = null;

/**
 * The notification stays until its link has really been saved: backing out of where-to-save or
 * a failed save keeps it in the list.
 */
function markOpenedOnceSaved(dispatch: AppDispatch, url: string, notificationId: string) {
  stopWaitingForSave?.();
  const stop = startAppListening({
    predicate: (action) => addLinkAction.fulfilled.match(action) && action.meta.arg.url === url,
    effect: () => {
      stop();
      if (stopWaitingForSave === stop) stopWaitingForSave = null;
      void dispatch(readNotificationAction({ notificationId }));
    },
  });
  stopWaitingForSave = stop;
}

/** The answers to a shared Nest or a shared link, each telling its outcome by a flash. */
export function useNotificationsActions(): NotificationsActions {
  const dispatch = useAppDispatch();

  return useMemo<NotificationsActions>(
    () => ({
      async declineCategoryNotification(notification) {
        const outcome = await dispatch(
          declineShareNestRequestAction({ requestId: notification.requestId ?? '' }),
        );
        if (declineShareNestRequestAction.fulfilled.match(outcome)) {
          genericMessage({ message: ToastMessages.NEST_DECLINED_SUCCESSFULLY, type: 'success' });
        } else {
          genericMessage({ message: ToastMessages.ERROR_DECLINING_NEST, type: 'danger' });
        }
      },
      async acceptCategoryNotification(notification) {
        const outcome = await dispatch(
          acceptShareNestRequestAction({ requestId: notification.requestId ?? '' }),
        );
        if (acceptShareNestRequestAction.fulfilled.match(outcome)) {
          genericMessage({ message: ToastMessages.NEST_ACCEPTED_SUCCESSFULLY, type: 'success' });
          analyticsManager.report(AppEvent.ACCEPT_NEST_NOTIFICATION);
        } else {
          genericMessage({ message: ToastMessages.ERROR_ACCEPTING_NEST, type: 'danger' });
        }
      },
      saveLinkNotification(url, notification) {
        // Someone else's address: only a web page is taken into the save road.
        if (!isOpenableWebUrl(url)) return;
        dispatch(setManuallyLink({ url }));
        if (notification) markOpenedOnceSaved(dispatch, url, notification._id);
        analyticsManager.report(AppEvent.ACCEPT_LINK_NOTIFICATION);
        navigate(Screens.WHERE_TO_SAVE_SCREEN);
      },
      async declineLinkNotification(notification) {
        if (!notification) return;
        const outcome = await dispatch(
          readNotificationAction({ notificationId: notification._id }),
        );
        if (readNotificationAction.fulfilled.match(outcome)) {
          genericMessage({ message: ToastMessages.LINK_DECLINED_SUCCESSFULLY, type: 'success' });
        } else {
          genericMessage({ message: ToastMessages.ERROR_DECLINING_LINK, type: 'danger' });
        }
      },
    }),
    [dispatch],
  );
}
