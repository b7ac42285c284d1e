/*
 * Passes the part made by formFile through Expo's real form encoder and compares the resulting
 * body, with the file system replaced by a fake. A second case checks that a failed read rejects
 * formFile itself, before any form exists.
 */
import { fileStore } from './index.native';

// Expo's own encoder of a fetch body, loaded untyped: its source needs DOM typings we do not load.
const { convertFormDataAsync } = jest.requireActual<{
  convertFormDataAsync(
    form: FormData,
    boundary: string,
  ): Promise<{ body: Uint8Array; boundary: string }>;
}>('expo/src/winter/fetch/convertFormData');

// An empty module is enough because formFile touches only the File class mocked below.
jest.mock('expo-file-system/legacy', () => ({}));
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(address: string) {
      this.mockUri = address;
    }
    async arrayBuffer() {
      // An address containing 'gone' plays an unreadable file; any other yields the same ten
      // bytes.
      if (this.mockUri.includes('gone')) throw new Error('ENOENT');
      return new TextEncoder().encode('RIFF-audio').buffer;
    }
  },
}));

describe('a file sent in a form on the phone', () => {
  it("is encoded by the phone's fetch with its name, type and bytes", async () => {
    const part = await fileStore.formFile({
      uri: 'file:///v.m4a',
      name: 'nota de voz.m4a',
      type: 'audio/mp4',
    });
    // The phone's FormData hands its parts to fetch as [name, value] entries.
    const form = { entries: () => [['file', part]] } as unknown as FormData;
    // The fixed boundary 'b' makes the whole body predictable, down to the closing '--b--'.
    const { body, boundary } = await convertFormDataAsync(form, 'b');
    expect(boundary).toBe('b');
    // The encoder escapes the spaces in the file name, so 'nota de voz.m4a' is expected as
    // 'nota%20de%20voz.m4a'.
    expect(new TextDecoder().decode(body)).toBe(
      '--b\r\n' +
        'content-disposition: form-data; name="file"; filename="nota%20de%20voz.m4a"\r\n' +
        'content-type: audio/mp4\r\n\r\n' +
        'RIFF-audio\r\n--b--\r\n',
    );
  });

  it('fails before sending when the file cannot be read', async () => {
    await expect(
      fileStore.formFile({ uri: 'file:///gone.jpg', name: 'a.jpg', type: 'image/jpeg' }),
    ).rejects.toThrow('ENOENT');
  });
});
