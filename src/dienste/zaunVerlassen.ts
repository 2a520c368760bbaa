/** Refreshes the helper's coarse position after leaving the fence; every error ends it quietly. */
export async function _zaunVerlassenAusfuehren(): Promise<void> {
  // Filled in with the fence.
}

/** Background entry point the geofencing facility runs on a fence exit; the event is not used. */
export async function zaunVerlassen(_ereignis?: unknown): Promise<void> {
  await _zaunVerlassenAusfuehren();
}
