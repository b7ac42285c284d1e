// The tenants' portals live on an origin of their own, as a company's real portal does: the
// same server reached by another host name on loopback (the app at localhost, the portals at
// 127.0.0.1), so no portal page ever shares the app's origin.

/** Where the portals are for an app served at `appOrigin`. */
export function portalOriginOf(appOrigin: string): string {
  const url = new URL(appOrigin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : `portal.${url.hostname}`;
  return url.origin;
}

/** Whether a request reached the portals' own host name. */
export function isPortalOrigin(origin: string): boolean {
  const { hostname } = new URL(origin);
  return hostname === '127.0.0.1' || hostname.startsWith('portal.');
}

/** The app's origin for a request that reached `origin` (a portal's or the app's own). */
export function appOriginOf(origin: string): string {
  if (!isPortalOrigin(origin)) return new URL(origin).origin;
  const url = new URL(origin);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : url.hostname.slice('portal.'.length);
  return url.origin;
}
