// Invitation codes: the link, the clipboard marker, redeeming a code and the invitation status.
import { einladungsWebAdresse } from "../konfiguration";
import { fehlerCode, logger } from "../log";
import { plattform } from "../plattform";
import { FunktionsFehler } from "../plattform/ports";
import type { Nachrichten } from "../texte/nachrichten";
import { cloudFunktionen } from "./cloudFunktionen";

const log = logger("empfehlung");

export const CODE_LAENGE = 6;
export const STANDARD_ZIEL = 15;

/** The marker the invitation web page puts on the clipboard; its first group is the code. */
export const empfehlungsMuster = /SORVANI-EMPFEHLUNG:([A-Z0-9]{6})/;

/** The code of the first marker anywhere in the text, or null. */
export function codeAusText(text: string | null | undefined): string | null {
  return empfehlungsMuster.exec(text ?? "")?.[1] ?? null;
}

/** Reads the clipboard and gives the code of its first marker; an unreadable clipboard gives null. */
export async function codeAusZwischenablageHolen(): Promise<string | null> {
  try {
    return codeAusText(await plattform().clipboard.getStringAsync());
  } catch (e) {
    log.info("zwischenablageNichtLesbar", { code: fehlerCode(e) });
    return null;
  }
}

export function einladungsLink(code: string): string {
  return `${einladungsWebAdresse}/?ref=${encodeURIComponent(code)}`;
}

/** What the redeem field sends: trimmed and in capitals. */
export function codeNormalisieren(eingabe: string): string {
  return eingabe.trim().toUpperCase();
}

export interface EinloeseErgebnis {
  readonly schonEingeloest: boolean;
  /** Trimmed; "" when the answer names nobody. */
  readonly empfehlerName: string;
}

function alsMap(daten: unknown): Record<string, unknown> | null {
  return daten !== null && typeof daten === "object" && !Array.isArray(daten)
    ? (daten as Record<string, unknown>)
    : null;
}

/** Redeems someone's invitation code. Fails with the backend's `FunktionsFehler`. */
export async function empfehlungEinloesen(code: string): Promise<EinloeseErgebnis> {
  const { data } = await cloudFunktionen().httpsCallable<unknown>("empfehlungEinloesen")({
    code: codeNormalisieren(code),
  });
  const antwort = alsMap(data) ?? {};
  const name = antwort.empfehlerName;
  return {
    schonEingeloest: antwort.schonEingeloest === true,
    empfehlerName: typeof name === "string" ? name.trim() : "",
  };
}

/**
 * The field error of a refused code ("not-found", "invalid-argument"); null for every other failure, which the
 * caller handles in its own way.
 */
export function codeFehlerText(fehler: unknown, t: Nachrichten): string | null {
  if (!(fehler instanceof FunktionsFehler)) return null;
  if (fehler.code === "not-found") return t.einladungscodeUnbekannt;
  if (fehler.code === "invalid-argument") {
    return (fehler.message ?? "").includes("eigenen")
      ? t.eigenerCodeNichtErlaubt
      : t.einladungscodeHatSechsZeichen;
  }
  return null;
}

/** The invitations screen's error text for any failure of a redemption. */
export function einloeseFehlerText(fehler: unknown, t: Nachrichten): string {
  const codeFehler = codeFehlerText(fehler, t);
  if (codeFehler !== null) return codeFehler;
  // This account has already redeemed a code and can redeem no other.
  if (fehler instanceof FunktionsFehler && fehler.code === "failed-precondition")
    return t.duWurdestEingeladen;
  return t.einladungenLadenFehler;
}

export interface Eingeladener {
  readonly name: string;
  readonly am: Date | null;
}

export interface EmpfehlungsStatus {
  readonly code: string;
  readonly eingeladenVon: string | null;
  readonly adresseAngegeben: boolean;
  readonly kannEinloesen: boolean;
  readonly installiert: number;
  readonly gezaehlteEinladungen: number;
  readonly ziel: number;
  readonly belohnung: string | null;
  readonly eingeladene: readonly Eingeladener[];
}

export class StatusFormatFehler extends Error {
  constructor(feld: string) {
    super(`"${feld}" has the wrong type.`);
    this.name = "StatusFormatFehler";
  }
}

const GROESSTE_ZEIT_MS = 8.64e15;

function wahlText(m: Record<string, unknown>, feld: string): string | null {
  const wert = m[feld];
  if (wert === undefined || wert === null) return null;
  if (typeof wert !== "string") throw new StatusFormatFehler(feld);
  return wert;
}

function ganzeZahl(m: Record<string, unknown>, feld: string, vorgabe: number): number {
  const wert = m[feld];
  if (wert === undefined || wert === null) return vorgabe;
  if (typeof wert !== "number" || !Number.isFinite(wert)) throw new StatusFormatFehler(feld);
  return Math.trunc(wert);
}

function eingeladenerLesen(element: unknown): Eingeladener {
  const m = alsMap(element);
  if (!m) throw new StatusFormatFehler("eingeladene");
  const ms = m.am === undefined || m.am === null ? null : ganzeZahl(m, "am", 0);
  if (ms !== null && Math.abs(ms) > GROESSTE_ZEIT_MS) throw new StatusFormatFehler("am");
  return { name: wahlText(m, "name") ?? "Unbekannt", am: ms === null ? null : new Date(ms) };
}

/** Builds the status from the two answers; a value of the wrong type anywhere fails with `StatusFormatFehler`. */
export function empfehlungsStatusLesen(codeAntwort: unknown, statusAntwort: unknown): EmpfehlungsStatus {
  const code = alsMap(codeAntwort)?.code;
  if (typeof code !== "string") throw new StatusFormatFehler("code");
  const s = alsMap(statusAntwort);
  if (!s) throw new StatusFormatFehler("empfehlungStatus");
  const liste = s.eingeladene;
  if (liste !== undefined && liste !== null && !Array.isArray(liste))
    throw new StatusFormatFehler("eingeladene");
  return {
    code,
    eingeladenVon: wahlText(s, "eingeladenVon"),
    adresseAngegeben: s.adresseAngegeben === true,
    kannEinloesen: s.kannEinloesen === true,
    installiert: ganzeZahl(s, "installiert", 0),
    gezaehlteEinladungen: ganzeZahl(s, "gezaehlteEinladungen", 0),
    ziel: ganzeZahl(s, "ziel", STANDARD_ZIEL),
    belohnung: wahlText(s, "belohnung"),
    eingeladene: (liste ?? []).map(eingeladenerLesen),
  };
}

/** Loads the own code, then the status; any failure of a call or of the answers fails the load. */
export async function empfehlungsStatusLaden(): Promise<EmpfehlungsStatus> {
  const f = cloudFunktionen();
  const { data: codeAntwort } = await f.httpsCallable<unknown>("empfehlungsCodeHolen")();
  if (typeof alsMap(codeAntwort)?.code !== "string") throw new StatusFormatFehler("code");
  const { data: statusAntwort } = await f.httpsCallable<unknown>("empfehlungStatus")();
  return empfehlungsStatusLesen(codeAntwort, statusAntwort);
}

export interface Lieferadresse {
  readonly name: string;
  readonly strasse: string;
  readonly plzOrt: string;
  readonly land: string;
}

/** Sends the reward's delivery address, each field trimmed; the answer is not read. */
export async function belohnungAdresseSenden(adresse: Lieferadresse): Promise<void> {
  await cloudFunktionen().httpsCallable<unknown>("belohnungAdresse")({
    name: adresse.name.trim(),
    strasse: adresse.strasse.trim(),
    plzOrt: adresse.plzOrt.trim(),
    land: adresse.land.trim(),
  });
}
