// The phone's bundle holds the areas already: they are read the first time they are needed,
// so their modules are evaluated then and not at start.
import type { AreaModule } from './areaJoin';

export function loadAreas(): AreaModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./areas') as AreaModule;
}
