// Picking a photo and storing it as the person's profile picture.

export interface PhotoPicker {
  /** The address of the photo the person picked (a file path on devices); null when cancelled. */
  pickPhoto(): Promise<string | null>;
}

export interface ProfileImageStorage {
  /**
   * Stores the picture at `path` as the object "profile_images/<userId>", replacing the last
   * one, and gives its download URL. Fails with the storage service's error.
   */
  uploadProfileImage(path: string, userId: string): Promise<string>;
}

export const PROFILE_IMAGES_FOLDER = 'profile_images/';

/** The photo library's options: one photo, strongly compressed (it is drawn at 126 points). */
export const PICK_OPTIONS = {
  mediaTypes: ['images'],
  selectionLimit: 1,
  quality: 0.2,
} as const;
