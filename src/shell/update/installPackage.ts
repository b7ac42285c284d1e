// Downloading the package a release names into the cache and handing it to the Android
// installer, which asks the person and checks the package's signature itself.
import type { DownloadProgress } from '@/platform/fileStore/types';
import type { InstallerIntent } from '@/platform/installer/types';
import { platform } from '@/platform/registry';
import { isOwnPackageUrl, packageFileName, type AppReleaseManifest } from '@/service/appRelease';

export const INSTALL_FAILED =
  'No pudimos abrir el instalador. Verifica que Android permita instalar aplicaciones desde Tilvex.';

/** Grants the installer read access to the package's content URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const PACKAGE_INSTALL_INTENT: Omit<InstallerIntent, 'data'> = {
  action: 'android.intent.action.VIEW',
  flags: FLAG_GRANT_READ_URI_PERMISSION,
  type: 'application/vnd.android.package-archive',
};

/** Whether this device can download and install a package at all. */
export function canInstallPackages(): boolean {
  const { fileStore, installer } = platform();
  return installer.available && fileStore.cacheDirectory() !== null;
}

/** The share of the package written; null while the size is unknown. */
function downloadedShare({ bytesWritten, bytesExpected }: DownloadProgress): number | null {
  if (!bytesExpected || bytesExpected <= 0) return null;
  return Math.min(1, Math.max(0, bytesWritten / bytesExpected));
}

/**
 * Downloads the release's package (replacing an earlier copy) and starts the installer.
 * Every failure, a refused address or file name included, is `INSTALL_FAILED`.
 */
export async function downloadAndInstallPackage(
  manifest: AppReleaseManifest,
  onShare: (share: number) => void,
): Promise<void> {
  const { fileStore, installer } = platform();
  const directory = fileStore.cacheDirectory();
  const name = packageFileName(manifest.apk_filename);
  if (!directory || !name || !isOwnPackageUrl(manifest.apk_url)) throw new Error(INSTALL_FAILED);
  try {
    const target = directory + name;
    if (await fileStore.exists(target)) await fileStore.delete(target);
    const result = await fileStore.download(manifest.apk_url, target, (progress) => {
      const share = downloadedShare(progress);
      if (share !== null) onShare(share);
    });
    if (!result || result.status < 200 || result.status > 299) throw new Error(INSTALL_FAILED);
    const data = await fileStore.contentUri(result.uri);
    await installer.start({ ...PACKAGE_INSTALL_INTENT, data });
  } catch {
    throw new Error(INSTALL_FAILED);
  }
}
