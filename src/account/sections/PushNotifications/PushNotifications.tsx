/*
 * Shows a switch for each kind of push notification and sends a change to the server as soon as it
 * is made. The switches display the user record in the store, while the request is built from the
 * settings the server last confirmed. A change passes through the permission check, then the local
 * toggle, then the request; a refused permission stops it and opens a dialog that leads to the
 * system settings. Coming back to the screen repeats the permission check.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Switch, View } from 'react-native';

import { PushNotificationsIcon } from '@/account/icons/PushNotificationsIcon';
import { pushSettingsBody } from '@/account/sections/PushNotifications/pushSettingsBody';
import { styles } from '@/account/sections/PushNotifications/styles';
import { SectionHeader } from '@/account/sections/SectionHeader';
import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import { updatePushNotificationsAction } from '@/core/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectConfirmedNotificationSettings,
  selectUserRecord,
  setAllNotificationToggle,
  setFriendsNotificationToggle,
  setNewLinksInShareCategoryNotificationToggle,
  setRemindersNotificationToggle,
  setSharedLinkNotificationToggle,
  setSharedNestNotificationToggle,
} from '@/core/store/slices/userSlice';
import type { NotificationSettingKey } from '@/core/types';
import { externalLinks } from '@/platform/externalLinks';
import { AppText } from '@/shell/components/AppText';
import { CustomModal } from '@/shell/components/CustomModal';
import { checkMessagingPermissionAndFetchToken } from '@/shell/deviceServices/pushPermission';
import { colorSchemeV2 } from '@/core/theme/colors';

/**
 * The array order is the order on screen. Each key both reads the shown flag and names the one to
 * change in the request, so it must match its toggle action. `as const` keeps the keys as
 * literals, which lets them pass as setting keys.
 */
const SWITCHES = [
  { key: 'friends', label: Strings.Profile.FRIENDS, toggle: setFriendsNotificationToggle },
  {
    key: 'sharedNest',
    label: Strings.Profile.SHARED_NESTS,
    toggle: setSharedNestNotificationToggle,
  },
  {
    key: 'sharedLink',
    label: Strings.Profile.SHARED_LINKS,
    toggle: setSharedLinkNotificationToggle,
  },
  { key: 'reminders', label: Strings.Profile.REMINDERS, toggle: setRemindersNotificationToggle },
  {
    key: 'newLinksInShareCategory',
    label: Strings.Profile.NEW_LINKS_IN_SHARE_CATEGORY,
    toggle: setNewLinksInShareCategoryNotificationToggle,
  },
] as const;

export interface PushNotificationsProps {
  pushNotificationsCollapsed: boolean;
  setPushNotificationsCollapsed: (collapsed: boolean) => void;
}

/**
 * An error while asking counts as a refusal. As this function then resolves to false and does not
 * reject, the focus effect can call it without a catch.
 */
async function permissionGranted(): Promise<boolean> {
  try {
    return await checkMessagingPermissionAndFetchToken();
  } catch (error) {
    logError('Error asking for the notification permission:', error);
    return false;
  }
}

/** The profile's push switches; each change goes to the server at once. */
export function PushNotifications({
  pushNotificationsCollapsed,
  setPushNotificationsCollapsed,
}: PushNotificationsProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectUserRecord);
  // Kept apart from the shown flags because a refused permission turns all of those off locally.
  // If friends is on at the server but shown as off, a request built from the shown flags would
  // turn it off there when only reminders was changed.
  const confirmed = useAppSelector(selectConfirmedNotificationSettings);
  const [isRefusalOpen, setRefusalOpen] = useState(false);
  const shown = record?.settings?.notification;

  // The permission may have been taken back in the system settings meanwhile.
  useFocusEffect(
    useCallback(() => {
      // A refusal here only changes what is shown; no request is sent and no dialog opens, since
      // the person has not touched a switch.
      void permissionGranted().then((granted) => {
        if (!granted) dispatch(setAllNotificationToggle(false));
      });
    }, [dispatch]),
  );

  const onChange = async (
    key: NotificationSettingKey,
    toggle: (typeof SWITCHES)[number]['toggle'],
    value: boolean,
  ) => {
    // Asked again for each change, as the answer given when the screen gained focus may be out of
    // date. On refusal the server's flags stay untouched.
    if (!(await permissionGranted())) {
      setRefusalOpen(true);
      dispatch(setAllNotificationToggle(false));
      return;
    }
    // Switches are disabled until a record is loaded, so the server's flags are known here.
    dispatch(toggle(value));
    // The switch has already moved, so it does not wait for the network. `unwrap` turns a rejected
    // action into a thrown error; without it the dispatch would resolve even on failure and the
    // catch would not run.
    try {
      await dispatch(
        updatePushNotificationsAction(pushSettingsBody(confirmed ?? {}, key, value)),
      ).unwrap();
    } catch {
      // The slice has put the switch back to the server's value.
      genericMessage({ type: 'danger' });
    }
  };

  const openSettings = () => {
    setRefusalOpen(false);
    void externalLinks.openAppSettings();
  };

  return (
    <SectionHeader
      collapsed={pushNotificationsCollapsed}
      setCollapsed={setPushNotificationsCollapsed}
      title={Strings.Profile.PUSH_NOTIFICATIONS}
      icon={<PushNotificationsIcon />}
    >
      {SWITCHES.map(({ key, label, toggle }) => {
        // A missing record or flag counts as off. The change handler sends the opposite of this
        // value, so the request follows the store and not the position the native switch reports.
        const isOn = shown?.[key] === true;
        return (
          <View key={key} style={styles.row}>
            <AppText style={styles.label}>{label}</AppText>
            <Switch
              accessibilityLabel={label}
              value={isOn}
              disabled={!record}
              onValueChange={() => void onChange(key, toggle, !isOn)}
              trackColor={{
                true: colorSchemeV2.button.loudPurple,
                false: colorSchemeV2.button.Gray,
              }}
            />
          </View>
        );
      })}
      <CustomModal
        visible={isRefusalOpen}
        actionText={Strings.SETTINGS}
        onAction={openSettings}
        onCancel={() => setRefusalOpen(false)}
      >
        <AppText style={styles.modalText}>{Strings.TO_STAY_UPDATED_WITH_IMPORTANT_ALERTS}</AppText>
      </CustomModal>
    </SectionHeader>
  );
}
