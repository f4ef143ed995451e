import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  PickerFailure,
  PickerFailureKind,
  type PictureSource,
  PROFILE_PICTURE,
} from '@/platform/imagePickerTypes';

export { PickerFailure, PickerFailureKind, type PictureSource } from '@/platform/imagePickerTypes';

/*
 * The system picker crops to a square (iOS draws its own square guide, Android its crop screen: neither
 * offers a circular one), then the picture is brought to 200 x 200 JPEG. Resolves with the picture's local
 * address as the manipulator gives it; rejects with a `PickerFailure`.
 */
export async function pickSquarePicture(source: PictureSource): Promise<string> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    throw new PickerFailure(
      source === 'camera' ? PickerFailureKind.CameraDenied : PickerFailureKind.LibraryDenied,
    );
  }
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: PROFILE_PICTURE.quality,
  };
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    throw new PickerFailure(PickerFailureKind.Other, error);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickerFailure(PickerFailureKind.Cancelled);
  try {
    const resized = await manipulateAsync(
      asset.uri,
      [{ resize: { width: PROFILE_PICTURE.size, height: PROFILE_PICTURE.size } }],
      { compress: PROFILE_PICTURE.quality, format: SaveFormat.JPEG },
    );
    return resized.uri;
  } catch (error) {
    throw new PickerFailure(PickerFailureKind.Other, error);
  }
}
