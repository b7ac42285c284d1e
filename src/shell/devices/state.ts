/**
 * Everything starts false; pushLoaded tells a preference not yet read from one that is off.
 */
export type PushLocationState = {
  pushEnabled: boolean;
  pushLoaded: boolean;
  pushBusy: boolean;
  locationActive: boolean;
  locationPreparing: boolean;
};

export const initialPushLocationState = (): PushLocationState => ({
  pushEnabled: false,
  pushLoaded: false,
  pushBusy: false,
  locationActive: false,
  locationPreparing: false,
});
