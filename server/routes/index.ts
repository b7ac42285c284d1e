// Paths the stand-in answers beside the mobile API (resolver, speed test, portal pages...).
import type { JsonRecord } from '../api/context';
import type { StandInResponse } from '../reply';
import type { StandInState } from '../state';
import {
  RELEASE_PACKAGE_PATH,
  privacyNoticeRoute,
  releaseManifestRoute,
  releasePackageRoute,
} from './appRelease';
import {
  MEDIA_PATH,
  MEDIA_REDIRECT_PATH,
  mediaRedirectRoute,
  mediaRoute,
  OUTSIDE_MEDIA_PATH,
  outsideMediaRoute,
} from './media';
import { portalRoute } from './portal';
import { resolveRoute } from './resolver';
import { SPEED_TEST_PATH, speedTestRoute } from './speedTest';

export type PathRequest = {
  state: StandInState;
  method: string;
  url: URL;
  headers: Record<string, string>;
  json: JsonRecord | null;
  raw: Buffer;
  /** The stand-in's own HTTPS origin, as the request reached it. */
  origin: string;
  /** Where the tenants' portals are served. */
  portalOrigin: string;
};

export type PathHandler = (request: PathRequest) => StandInResponse | Promise<StandInResponse>;

export const PATHS: Record<string, PathHandler> = {
  '/mobile/resolve.php': resolveRoute,
  '/app/latest.json': releaseManifestRoute,
  [RELEASE_PACKAGE_PATH]: releasePackageRoute,
  '/privacidad': privacyNoticeRoute,
  [SPEED_TEST_PATH]: speedTestRoute,
};

/** Paths answered by what they start with: each tenant's web portal. */
const PATH_PREFIXES: readonly [prefix: string, handler: PathHandler][] = [
  ['/portal/', portalRoute],
  [MEDIA_PATH, mediaRoute],
  [MEDIA_REDIRECT_PATH, mediaRedirectRoute],
  [OUTSIDE_MEDIA_PATH, outsideMediaRoute],
];

export function pathHandler(pathname: string): PathHandler | undefined {
  return PATHS[pathname] ?? PATH_PREFIXES.find(([prefix]) => pathname.startsWith(prefix))?.[1];
}
