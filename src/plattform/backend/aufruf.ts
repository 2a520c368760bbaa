// What every callable gets: its error type, who calls, and the backend parts it may use.
import type { Konten, Konto, Ratenbegrenzer } from "./konten";
import type { DokumentSpeicher } from "./speicher";

export class AufrufFehler extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "AufrufFehler";
  }
}

export interface AufrufKontext {
  readonly konto: Konto | null;
  readonly istAdmin: boolean;
  /** The calling phone's connection, for the limits of signed-out callers. */
  readonly verbindung: string;
}

export interface FunktionsUmgebung {
  readonly speicher: DokumentSpeicher;
  readonly konten: Konten;
  readonly supportAngemeldet: Ratenbegrenzer;
  readonly supportAbgemeldet: Ratenbegrenzer;
  istAdmin(konto: Konto | null): boolean;
  /** Ends every session token, push token and connection of the account. */
  kontoBeenden(uid: string): void;
  /** Hands a push for the account to the phone holding the token; false when none does now. */
  pushAnKennung(token: string, daten: Record<string, string>, uid: string): boolean;
}

export function angemeldet(kontext: AufrufKontext): Konto {
  if (!kontext.konto) {
    throw new AufrufFehler("unauthenticated", "The function must be called while authenticated.");
  }
  return kontext.konto;
}
