/**
 * Each call builds a fresh portal state, titled 'Portal' and not loading.
 */
export type PortalState = {
  portalTitle: string;
  portalLoading: boolean;
};

export const initialPortalState = (): PortalState => ({
  portalTitle: 'Portal',
  portalLoading: false,
});
