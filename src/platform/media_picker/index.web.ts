import * as ImagePicker from 'expo-image-picker';
import { nameWithExtension } from '../../utils/media_files';
import { pickedBlob, type PickedFile } from './picked_file';
import type { MediaPickerPort } from './types';

// In a browser the picker is a file input: each asset carries its File, whose bytes go
// into the form as they are. A file input cannot limit the count; the form keeps the first ones.

function pickedFileOf(asset: ImagePicker.ImagePickerAsset): PickedFile {
  if (!asset.file) throw new Error('The browser did not hand over the picked file');
  return pickedBlob(asset.file, nameWithExtension(asset.file.name, asset.file.type), asset.uri);
}

export const mediaPicker = {
  pickImages: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
    });
    return result.canceled ? [] : result.assets.map(pickedFileOf);
  },
  pickVideo: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
    return result.canceled || result.assets.length === 0 ? null : pickedFileOf(result.assets[0]);
  },
} satisfies MediaPickerPort;
