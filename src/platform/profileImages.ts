// Web and tests: the browser's file picker and the local back end's picture storage. Tests can
// hand the next pick in advance instead of opening a picker.
import axios from 'axios';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { getApiBaseUrl } from '@/platform/environment';
import { identity } from '@/platform/identity';
import {
  PICK_OPTIONS,
  PROFILE_IMAGES_FOLDER,
  type PhotoPicker,
  type ProfileImageStorage,
} from './profileImages.types';

export * from './profileImages.types';

export const localPhotoPicker = {
  /** When set, the next pick gives this (null: cancelled) without opening a picker. */
  nextPick: undefined as string | null | undefined,
};

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    if (localPhotoPicker.nextPick !== undefined) {
      const pick = localPhotoPicker.nextPick;
      localPhotoPicker.nextPick = undefined;
      return pick;
    }
    const result = await launchImageLibraryAsync({
      ...PICK_OPTIONS,
      mediaTypes: [...PICK_OPTIONS.mediaTypes],
    });
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  },
};

// Some fetch implementations leave the type of a data: address's blob empty.
const DATA_URI_TYPE = /^data:([^;,]+)/;

function pictureType(path: string, picture: Blob): string {
  return picture.type || DATA_URI_TYPE.exec(path)?.[1] || 'application/octet-stream';
}

const storageBaseUrl = () => getApiBaseUrl().replace(/\/api\/v1\/?$/, '/storage/v1');

export const profileImageStorage: ProfileImageStorage = {
  async uploadProfileImage(path, userId) {
    const user = identity.getCurrentUser();
    if (!user) throw new Error('Nobody is signed in.');
    // The picker gives a data: or blob: address; its bytes are what goes up.
    const picture = await (await fetch(path)).blob();
    const answer = await axios.put<{ downloadURL: string }>(
      `${storageBaseUrl()}/${PROFILE_IMAGES_FOLDER}${encodeURIComponent(userId)}`,
      await picture.arrayBuffer(),
      {
        headers: {
          Authorization: `Bearer ${await user.getIdToken()}`,
          'Content-Type': pictureType(path, picture),
        },
      },
    );
    return answer.data.downloadURL;
  },
};
