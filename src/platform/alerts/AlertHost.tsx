/** Phones show native alerts; nothing needs to be drawn. */
export function AlertHost() {
  return null;
}
