/*
 * Opens the phone's gallery and turns what was chosen into `PickedFile`s. Both pickers end in
 * `pickedFileOf`, which settles name and size. A cancel yields an empty list or null, while a file
 * whose size cannot be found rejects the call.
 */
import * as ImagePicker from 'expo-image-picker';
import { nameWithExtension } from '../../utils/media_files';
import { files } from '../files';
import { pickedFileAtPath, type PickedFile } from './picked_file';
import type { MediaPickerPort } from './types';

async function pickedFileOf(asset: ImagePicker.ImagePickerAsset): Promise<PickedFile> {
  const name = nameWithExtension(
    asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
    asset.mimeType,
  );
  // The file system is asked only when the picker reports no size; a reported 0 is kept.
  const size = asset.fileSize ?? (await files.sizeOf(asset.uri));
  return pickedFileAtPath(asset.uri, size, name);
}

export const mediaPicker = {
  pickImages: async (limit) => {
    // iOS reads a limit of 0 as "no limit".
    if (limit < 1) return [];
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      exif: true,
    });
    if (result.canceled) return [];
    // Keeps the order of the assets; one that fails makes the whole pick fail.
    return Promise.all(result.assets.map(pickedFileOf));
  },
  pickVideo: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      cameraType: ImagePicker.CameraType.back,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return pickedFileOf(result.assets[0]);
  },
} satisfies MediaPickerPort;
