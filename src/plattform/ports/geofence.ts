// Geofencing.

export type GeofenceUebergang = "enter" | "exit";

/** A circular region watched by the platform's geofencing facility. */
export interface GeofenceRegion {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly radius: number;
  readonly triggers: readonly GeofenceUebergang[];
  /** Transitions reported at once when the region is added and the phone already is on that side. */
  readonly initialTriggers: readonly GeofenceUebergang[];
  readonly expirationDurationMs: number;
  readonly loiteringDelayMs: number;
  readonly notificationResponsivenessMs: number;
}

export interface GeofenceEreignis {
  readonly id: string;
  readonly transition: GeofenceUebergang;
}

export interface GeofencePort {
  initialize(): Promise<void>;
  /**
   * The callback the facility runs for every transition, also in a process it starts for it; set at the top level
   * of the entry file.
   */
  setEventHandler(handler: (ereignis: GeofenceEreignis) => Promise<void>): void;
  /**
   * Adds the region, replacing one with the same id. Fails with "Geofence triggers cannot be empty.", "Geofence
   * location is invalid." or, without a callback, "Callback is invalid.".
   */
  addGeofence(region: GeofenceRegion): Promise<void>;
  /** Removes the region of that id; a missing one is no error. */
  removeGeofence(id: string): Promise<void>;
}
