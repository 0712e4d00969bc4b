/*
 * Shows the picture from the stored user record, or a placeholder icon, and lets the person
 * replace it. A change runs in order: pick a photo, upload it, then save the upload's result
 * through a store action. The picture is drawn from the record, so it follows the store and not
 * the picker. A finished change and a failed one each end in a toast.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { CameraIcon } from '@/account/icons/CameraIcon';
import { styles } from '@/account/profile/ProfileImage/styles';
import { useFirebaseStorageUploader } from '@/account/profile/useFirebaseStorageUploader';
import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import { updateImageAction } from '@/core/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserRecord } from '@/core/store/slices/userSlice';
import { photoPicker } from '@/platform/profileImages';
import { ProfileImageIcon } from '@/shell/icons/ProfileImageIcon';

const CHANGE_PICTURE_LABEL = 'Change profile picture';

/** The person's picture; the camera badge picks a new one and uploads it. */
export function ProfileImage() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectUserRecord);
  const { uploadProfileImage } = useFirebaseStorageUploader();
  // A ref and not state, because a second press has to be stopped at once and nothing drawn
  // depends on it.
  const busy = useRef(false);

  const onChangePicture = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const path = await photoPicker.pickPhoto();
      // Without a path there is nothing to upload, so this leaves with no toast. The finally block
      // still runs and frees the guard for the next press.
      if (!path) return;
      const image = await uploadProfileImage(path);
      // unwrap turns a rejected action into a throw. Without it the dispatch would resolve either
      // way, and the success toast would follow a failed save.
      await dispatch(updateImageAction({ image })).unwrap();
      genericMessage({
        message: Strings.ToastMessages.PROFILE_IMAGE_UPDATED_SUCCESSFULLY,
        type: 'success',
      });
    } catch (error) {
      // Picking, uploading and saving all fail into this one place. unwrap may throw a value that
      // is not an Error, which is logged as 'unknown'.
      logError(
        'Error updating the profile picture:',
        error instanceof Error ? error.message : 'unknown',
      );
      genericMessage({
        message: Strings.ToastMessages.PROFILE_IMAGE_FAILED_TO_UPDATE,
        type: 'danger',
      });
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.frame}>
      {record?.image ? (
        <Image
          source={{ uri: record.image }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={Strings.Profile.TITLE}
        />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <ProfileImageIcon />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CHANGE_PICTURE_LABEL}
        testID="profile-image-change"
        onPress={() => void onChangePicture()}
        style={styles.badge}
      >
        <CameraIcon />
      </Pressable>
    </View>
  );
}
