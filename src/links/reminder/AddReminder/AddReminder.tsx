import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { useAppDispatch } from '@/core/store/hooks';
import { createReminderAction, removeReminderAction } from '@/core/store/actions/remindersActions';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { EBottomSheetTypes, type Link } from '@/core/types';
import { convertToAbsoluteISODate } from '@/links/dates';
import { MenuRow } from '@/links/linkMenus/rows/MenuRow';
import { styles } from '@/links/reminder/AddReminder/styles';
import { RemainderIcon, RemainderWhiteIcon, WithRemainderIcon } from '@/links/reminder/icons';
import { DateTimePickerField } from '@/platform/dateTimePicker';
import { CustomModal } from '@/shell/components/CustomModal';
import { hitSlop } from '@/shell/theme/hitSlop';
import { selectedButtonState } from '@/shell/web/selectedButtonState';

export interface AddReminderProps {
  linkId: string;
  link: Link;
  /** Draws the "Remainder" row of the link menus instead of the card's bell. */
  isReminderInMenu: boolean;
  /** Called after a reminder was set or deleted; the menus close themselves with it. */
  onActionClick?: () => void;
}

/** Sets a reminder on one of the user's own links, or offers to delete the one it has. */
export function AddReminder({ linkId, link, isReminderInMenu, onActionClick }: AddReminderProps) {
  const dispatch = useAppDispatch();
  const [isPickerShown, setPickerShown] = useState(false);
  const [isDeleteShown, setDeleteShown] = useState(false);
  const [chosen, setChosen] = useState(() => new Date());
  // One request at a time: a second "OK" while the first runs would set a second reminder.
  const busy = useRef(false);

  const hasReminder = Boolean(link.reminderId);
  // Redrawn with every render, so the picker never offers a moment already past.
  const minimumDate = new Date();

  const onPress = () => {
    if (hasReminder) {
      setDeleteShown(true);
      return;
    }
    setChosen(new Date());
    setPickerShown(true);
  };

  const finish = () => {
    dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
    onActionClick?.();
  };

  const createReminder = async () => {
    if (busy.current) return;
    busy.current = true;
    const dueDate = convertToAbsoluteISODate(chosen);
    const result = await dispatch(createReminderAction({ linkId, dueDate }));
    busy.current = false;
    if (createReminderAction.fulfilled.match(result)) {
      genericMessage({ message: ToastMessages.SUCCESS_CREATE_REMINDER, type: 'success' });
      setPickerShown(false);
      finish();
      analyticsManager.report(AppEvent.REMIND_LINK);
    } else {
      // The picker stays open with the same value for another try.
      genericMessage({ message: ToastMessages.ERROR_FAILED_TO_CREATE_REMINDER, type: 'danger' });
    }
  };

  const removeReminder = async () => {
    if (busy.current) return;
    busy.current = true;
    const result = await dispatch(
      removeReminderAction({ linkId, reminderId: link.reminderId ?? '' }),
    );
    busy.current = false;
    setDeleteShown(false);
    if (removeReminderAction.fulfilled.match(result)) {
      genericMessage({ message: ToastMessages.SUCCESS_DELETE_REMINDER, type: 'success' });
      finish();
    } else {
      genericMessage({ message: ToastMessages.ERROR_FAILED_TO_DELETE_REMINDER, type: 'danger' });
    }
  };

  return (
    <>
      {isReminderInMenu ? (
        // The menu's own row, so it lines up with the rows above and below it.
        <MenuRow
          label={Strings.MenuLinkAction.REMAINDER}
          renderIcon={() => <RemainderWhiteIcon />}
          onPress={onPress}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reminder"
          accessibilityState={selectedButtonState(hasReminder)}
          hitSlop={hitSlop}
          onPress={onPress}
        >
          {hasReminder ? <WithRemainderIcon /> : <RemainderIcon />}
        </Pressable>
      )}
      {hasReminder ? (
        <CustomModal
          visible={isDeleteShown}
          title={Strings.DELETING_A_REMINDER}
          actionText={Strings.OK}
          onAction={removeReminder}
          onCancel={() => setDeleteShown(false)}
        />
      ) : (
        <CustomModal
          visible={isPickerShown}
          title={Strings.SELECT_DATE}
          actionText={Strings.OK}
          onAction={createReminder}
          onCancel={() => setPickerShown(false)}
        >
          <View style={styles.picker}>
            <DateTimePickerField value={chosen} minimumDate={minimumDate} onChange={setChosen} />
          </View>
        </CustomModal>
      )}
    </>
  );
}
