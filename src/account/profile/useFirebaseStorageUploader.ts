import { useCallback } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectSignedInUserId } from '@/core/store/slices/userSlice';
import { profileImageStorage } from '@/platform/profileImages';

export const USER_NOT_LOADED = 'The profile has not loaded yet.';

export interface StorageUploader {
  /** The download URL of the stored picture; fails while the user's id is not known yet. */
  uploadProfileImage: (path: string) => Promise<string>;
}

export function useFirebaseStorageUploader(): StorageUploader {
  // The id of the loaded record: an empty id would name the bare folder, shared by everyone.
  const userId = useAppSelector(selectSignedInUserId);

  const uploadProfileImage = useCallback(
    async (path: string) => {
      if (!userId) throw new Error(USER_NOT_LOADED);
      return profileImageStorage.uploadProfileImage(path, userId);
    },
    [userId],
  );

  return { uploadProfileImage };
}
