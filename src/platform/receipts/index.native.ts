// The phone's printer and share sheet. Each module is obtained when first used, so a
// build without it fails that one step with a readable message instead of at start-up.
import { PDF_UNAVAILABLE, PRINT_UNAVAILABLE, SHARE_UNAVAILABLE, type ReceiptsPort } from './types';

type PrintModule = typeof import('expo-print');
type SharingModule = typeof import('expo-sharing');

let printModule: PrintModule | undefined;
let sharingModule: SharingModule | undefined;

function obtain<T>(load: () => T, message: string): T {
  try {
    return load();
  } catch {
    throw new Error(message);
  }
}

function printing(message: string): PrintModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  printModule ??= obtain(() => require('expo-print') as PrintModule, message);
  return printModule;
}

function sharing(): SharingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sharingModule ??= obtain(() => require('expo-sharing') as SharingModule, SHARE_UNAVAILABLE);
  return sharingModule;
}

export const receipts = {
  async print(html) {
    await printing(PRINT_UNAVAILABLE).printAsync({ html });
  },
  async toPdf(html) {
    const { uri } = await printing(PDF_UNAVAILABLE).printToFileAsync({ html });
    return uri;
  },
  async canShare() {
    return sharing().isAvailableAsync();
  },
  async share(uri, options) {
    await sharing().shareAsync(uri, options);
  },
} satisfies ReceiptsPort;
