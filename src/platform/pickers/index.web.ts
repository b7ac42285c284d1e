/*
 * Stands in for the device pickers with a temporary file input. chooseFile resolves with the first
 * chosen file or null, and asMedia or pickDocument turns that file into a blob URL with its name
 * and type. Both permission requests answer granted without a prompt, and the quality and video
 * length options are not applied here.
 */
import type { PermissionAnswer } from '@/platform/permissions';

import type { PickedMedia, PickersPort } from './types';

// A browser asks nothing before a file chooser: the person picks or cancels there.
const granted = async (): Promise<PermissionAnswer> => ({ status: 'granted', canAskAgain: true });

/** Opens the browser's file chooser; the picked file as a blob address, or null. */
function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // 'environment' asks a phone's browser for the rear camera.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes end here, so the input leaves the page either way.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function asMedia(file: File | null): PickedMedia | null {
  if (!file) return null;
  return {
    uri: URL.createObjectURL(file),
    kind: file.type.startsWith('video/') ? 'video' : 'image',
    fileName: file.name,
    mimeType: file.type,
  };
}

export const pickers = {
  requestCameraPermission: granted,
  requestLibraryPermission: granted,
  takePhoto: async () => asMedia(await chooseFile('image/*', true)),
  pickFromLibrary: async () => asMedia(await chooseFile('image/*,video/*', false)),
  async pickDocument(types) {
    const file = await chooseFile(types.join(','), false);
    if (!file) return null;
    // cached is false because the URL refers to the chosen file itself, not to a copy.
    return { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type, cached: false };
  },
} satisfies PickersPort;
