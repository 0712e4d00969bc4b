// Devices: the system photo library and Cloud Storage for Firebase.
import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { isIOS } from '@/platform/platformFacts';

import {
  PICK_OPTIONS,
  PROFILE_IMAGES_FOLDER,
  type PhotoPicker,
  type ProfileImageStorage,
} from './profileImages.types';

export * from './profileImages.types';

const FILE_SCHEME = 'file://';

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    // `PICK_OPTIONS` is a readonly constant, so its `mediaTypes` is copied into a fresh, mutable
    // array for the picker.
    const result = await launchImageLibraryAsync({
      ...PICK_OPTIONS,
      mediaTypes: [...PICK_OPTIONS.mediaTypes],
    });
    // A cancelled pick, an empty asset list and an empty address all end as null.
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    if (!uri) return null;
    // The iOS upload wants a plain file path.
    return isIOS() && uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  },
};

export const profileImageStorage: ProfileImageStorage = {
  async uploadProfileImage(path, userId) {
    const objectRef = ref(getStorage(), `${PROFILE_IMAGES_FOLDER}${userId}`);
    // The upload has to finish first: a download URL can only be had for an object that is stored.
    await putFile(objectRef, path);
    return getDownloadURL(objectRef);
  },
};
