// The web build fetches the areas with the screens past the sign-in, as one chunk of their
// own (two chunks sharing modules would make the build load the shared part at start).
import type { AreaModule } from './areaJoin';

export function loadAreas(): Promise<AreaModule> {
  return import('./signedIn');
}
