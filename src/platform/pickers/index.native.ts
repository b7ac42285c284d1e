/*
 * Adapts Expo's image and document pickers to the pickers port. Permission replies go through
 * permissionAnswerOf, camera and library results through pickedMedia, and documents are mapped in
 * place. Launching a picker here does not ask for permission first, so the caller requests it
 * beforehand.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { permissionAnswerOf } from '@/platform/permissions';

import type { PickedMedia, PickersPort } from './types';

function pickedMedia(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  // A cancelled result and one without assets both end as null; only the first asset is read.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // An asset type other than 'video', a missing one included, counts as an image.
  return {
    uri: asset.uri,
    kind: asset.type === 'video' ? 'video' : 'image',
    fileName: asset.fileName ?? '',
    mimeType: asset.mimeType ?? '',
  };
}

export const pickers = {
  requestCameraPermission: async () =>
    permissionAnswerOf(await ImagePicker.requestCameraPermissionsAsync()),
  requestLibraryPermission: async () =>
    permissionAnswerOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  takePhoto: async ({ quality }) =>
    pickedMedia(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality })),
  pickFromLibrary: async ({ quality, videoMaxSeconds }) =>
    pickedMedia(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        quality,
        videoMaxDuration: videoMaxSeconds,
        allowsMultipleSelection: false,
      }),
    ),
  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    // cached is true because copyToCacheDirectory asked for a copy in the app's cache.
    return { uri: asset.uri, name: asset.name ?? '', mimeType: asset.mimeType ?? '', cached: true };
  },
} satisfies PickersPort;
