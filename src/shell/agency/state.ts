/**
 * Keeps whether the selector is open and whether a switch runs.
 */
export type AgencyState = {
  agencySelectorOpen: boolean;
  agencySwitching: boolean;
};

export const initialAgencyState = (): AgencyState => ({
  agencySelectorOpen: false,
  agencySwitching: false,
});
