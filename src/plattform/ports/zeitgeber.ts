// Timers of the app's JavaScript, as the host runs them.

/** A running timer; only the port that made it can clear it. */
export type ZeitgeberId = { readonly zeitgeber: true };

export interface ZeitgeberPort {
  setTimeout(rueckruf: () => void, ms: number): ZeitgeberId;
  setInterval(rueckruf: () => void, ms: number): ZeitgeberId;
  /** Clears a timeout or an interval; a timer that has ended is no error. */
  clear(id: ZeitgeberId): void;
}
