// Actions of the app's catalogue the stand-in does not answer yet, by area. Each area
// takes its own off this list as it serves them; the catalogue test holds it exact.
export const NOT_SERVED_YET: readonly string[] = [
  // The client record
  'client-traffic',
  // Installations
  'installation-start',
  'installation-create',
  'installation-complete',
  'installation-signal',
  'installation-onu-check',
  'installation-onu-available',
  // Support
  'support-conversation',
  'support-message',
  'support-close-location',
];
