export type AppFehlerCode = "standortAus" | "keineErlaubnis" | "nichtAngemeldet" | "";

/** The app's own error: a text for the user and a machine code (empty for server or catalogue texts). */
export class AppFehler extends Error {
  constructor(
    readonly meldungsText: string,
    readonly fehlerCode: AppFehlerCode = "",
  ) {
    super(meldungsText);
    this.name = "AppFehler";
  }

  override toString(): string {
    return this.fehlerCode ? `AppFehler(${this.fehlerCode}): ${this.meldungsText}` : this.meldungsText;
  }
}
