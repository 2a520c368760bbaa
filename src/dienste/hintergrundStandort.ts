/** Ends the helper's background position stream and forgets its subscription. */
export async function hintergrundStandortStoppen(): Promise<void> {
  // No background stream runs before helper mode exists.
}
