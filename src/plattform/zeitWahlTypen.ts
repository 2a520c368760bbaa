export interface Uhrzeit {
  readonly stunde: number;
  readonly minute: number;
}

/** The picker's texts, for the browser's own dialog (a dialog renders outside the texts context). */
export interface ZeitWahlTexte {
  readonly titel: string;
  readonly abbrechen: string;
  readonly ok: string;
}

/** Opens a picker at `anfang`; resolves with the confirmed time, or null when it is dismissed. */
export type ZeitWahl = (anfang: Uhrzeit, texte: ZeitWahlTexte) => Promise<Uhrzeit | null>;
