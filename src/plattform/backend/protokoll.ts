// Messages between a simulated phone and the local backend (JSON, in-process or over a WebSocket).

export interface Anfrage {
  /**
   * The reply carries an id too, so replies can be matched to requests in whatever order they
   * arrive.
   */
  readonly id: number;
  readonly op: string;
  readonly args: Record<string, unknown>;
}

export interface FehlerDaten {
  readonly bereich: "auth" | "firestore" | "functions" | "intern";
  readonly code: string;
  readonly message: string;
  readonly details?: unknown;
}

/**
 * Tell the two apart by the presence of `fehler`, not by the truth of `ok`, which may be null or
 * false.
 */
export type Antwort =
  | { readonly id: number; readonly ok: unknown }
  | { readonly id: number; readonly fehler: FehlerDaten };

/**
 * Has no `id`, as it answers no request; `ereignis` selects the variant.
 */
export type Ereignis =
  | { readonly ereignis: "abo"; readonly abo: number; readonly daten: unknown }
  | { readonly ereignis: "abo-fehler"; readonly abo: number; readonly fehler: FehlerDaten }
  | { readonly ereignis: "sms"; readonly an: string; readonly text: string }
  | { readonly ereignis: "push"; readonly daten: Record<string, string> }
  | { readonly ereignis: "abgemeldet" };

export type ServerNachricht = Antwort | Ereignis;

/** An HTTP request to one of the backend's endpoints. */
export interface HttpAnfrageDaten {
  readonly method: string;
  readonly pfad: string;
  readonly headers: Record<string, string>;
  readonly body: string;
  /** The connection it came on, for per-connection limits. */
  readonly verbindung?: string;
}

export interface HttpAntwort {
  readonly status: number;
  readonly body: string;
}
