/**
 * Holds what the launcher icon sheet shows, starting closed, idle and without an answer from the
 * device; currentAppIcon is null both before a reading and when no tenant icon is set.
 */
export type AppIconState = {
  appIconSheetOpen: boolean;
  currentAppIcon: string | null;
  /** Unknown until the sheet asks the device. */
  appIconSupported: boolean | null;
  appIconUpdating: boolean;
  appIconError: string;
};

export const initialAppIconState = (): AppIconState => ({
  appIconSheetOpen: false,
  currentAppIcon: null,
  appIconSupported: null,
  appIconUpdating: false,
  appIconError: '',
});
