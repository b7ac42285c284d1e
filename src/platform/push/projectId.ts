import Constants from 'expo-constants';

/** The push project id set in app.json (`extra.eas.projectId`), or the EAS build's own. */
export function configuredProjectId(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const fromConfig = extra?.eas?.projectId;
  if (typeof fromConfig === 'string' && fromConfig.trim() !== '') return fromConfig.trim();
  const fromBuild = Constants.easConfig?.projectId;
  return typeof fromBuild === 'string' && fromBuild.trim() !== '' ? fromBuild.trim() : null;
}
