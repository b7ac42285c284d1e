// Actions of the app's catalogue the stand-in does not answer yet, by area. Each area
// takes its own off this list as it serves them; the catalogue test holds it exact.
export const NOT_SERVED_YET: readonly string[] = [
  // The client record
  'client-traffic',
  // The client record's editors
  'client-update',
  'service-configuration',
  'service-update',
  'service-delete',
  'service-olt-configuration',
  'service-olt-update',
  // Installations
  'installation-start',
  'installation-create',
  'installation-complete',
  'installation-signal',
  'installation-onu-check',
  'installation-onu-available',
  // Support
  // WhatsApp
  'whatsapp-message',
];
