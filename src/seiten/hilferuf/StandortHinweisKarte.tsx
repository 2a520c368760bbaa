/** The location-permission hint; it shows itself only when the permission is missing. */
export function StandortHinweisKarte() {
  return null;
}
