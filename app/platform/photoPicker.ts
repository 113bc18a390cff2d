import * as ImagePicker from 'expo-image-picker';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { errorText } from './errorText';
import type { PhotoPicker } from './photoPicker.types';

export type { PhotoPicker };

/** The one photo of an answer, or null: a cancel, an empty answer and several photos alike. */
function onePhoto(result: ImagePicker.ImagePickerResult) {
  if (result.canceled || result.assets?.length !== 1) return null;
  const [asset] = result.assets;
  return asset.base64 ? asset : null;
}

// Adding to the library asks first, for adding only (the app never reads the library this
// way). Refused or failed, the photo is still the user's to share.
async function saveToLibrary(uri: string) {
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return;
    await saveToLibraryAsync(uri);
  } catch (error) {
    console.log('The photo could not be saved to the photo library', errorText(error));
  }
}

async function launch(open: () => Promise<ImagePicker.ImagePickerResult>) {
  try {
    return onePhoto(await open());
  } catch (error) {
    // A refused permission or a missing camera ends the flow as a cancel does.
    console.log('No photo could be taken or picked', errorText(error));
    return null;
  }
}

export const photoPicker: PhotoPicker = {
  async takePhoto() {
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
    if (!permission?.granted) return null;
    const photo = await launch(() =>
      ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: true }),
    );
    if (!photo) return null;
    void saveToLibrary(photo.uri);
    return photo.base64 ?? null;
  },
  async pickPhoto() {
    const photo = await launch(() =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: true,
        allowsMultipleSelection: false,
        selectionLimit: 1,
      }),
    );
    return photo?.base64 ?? null;
  },
};

export const { takePhoto, pickPhoto } = photoPicker;
