// Actions of the app's catalogue the stand-in does not answer yet, by area. Each area
// takes its own off this list as it serves them; the catalogue test holds it exact.
export const NOT_SERVED_YET: readonly string[] = [];
