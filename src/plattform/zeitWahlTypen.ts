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
