import type { AppInfo } from '@/platform/appInfo/types';

/** "v<version> (build <build>)", or "v<version>" without a native build number. */
export function installedVersionLabel({ version, build }: Pick<AppInfo, 'version' | 'build'>) {
  const name = version.trim() || '1.0';
  const number = build.trim();
  return number ? `v${name} (build ${number})` : `v${name}`;
}
