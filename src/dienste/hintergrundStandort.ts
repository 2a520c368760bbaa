import type { PositionsFix } from "../plattform";

/** Starts the helper's background position stream unless it runs or is being opened. */
export async function hintergrundStandortStarten(): Promise<void> {
  // Filled in with the stream.
}

/** Ends the helper's background position stream and forgets its subscription. */
export async function hintergrundStandortStoppen(): Promise<void> {
  // Filled in with the stream.
}

/**
 * Records a coarse-position write made elsewhere (the profile sync), so that the stream skips the same cell
 * within the hour.
 */
export function letztesSchreibenSetzen(_geohash: string, _zeitMs: number): void {
  // Filled in with the stream.
}

/** Handles one position of the background stream. */
export async function _hintergrundPositionEmpfangen(_fix: PositionsFix): Promise<void> {
  // Filled in with the stream.
}

/** Places the helper fence around the point; never fails. */
export async function zaunSetzen(_breite: number, _laenge: number): Promise<void> {
  // Filled in with the fence.
}

/** Removes the helper fence; never fails. */
export async function zaunEntfernen(): Promise<void> {
  // Filled in with the fence.
}
