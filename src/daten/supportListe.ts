// The admins' side of support requests and the helper-network figures: the callables `supportListe`,
// `supportBearbeiten` and `adminKarte` with typed, checked answers.
import { cloudFunktionen } from "./cloudFunktionen";

export interface SupportAnfrage {
  readonly id: string;
  readonly nummer: string;
  readonly kategorie: string;
  readonly nachricht: string;
  readonly status: string;
  readonly notiz: string;
  readonly appVersion: string;
  readonly plattform: string;
  readonly kontakt?: string;
  readonly telefon?: string;
  readonly uid?: string;
  readonly gesperrt: boolean;
  readonly erstelltAm?: Date;
}

export interface SupportListe {
  readonly admin: boolean;
  readonly anfragen: readonly SupportAnfrage[];
  readonly neu: number;
}

function istMap(wert: unknown): wert is Record<string, unknown> {
  return typeof wert === "object" && wert !== null && !Array.isArray(wert);
}

function textFeld(map: Record<string, unknown>, feld: string): string | undefined {
  const wert = map[feld];
  if (wert === undefined || wert === null) return undefined;
  if (typeof wert !== "string") throw new TypeError(`"${feld}" is not a text.`);
  return wert;
}

/** The request number: a text, or a number the backend sent as such. */
function nummerFeld(map: Record<string, unknown>): string {
  const wert = map.nummer;
  if (typeof wert === "number" && Number.isFinite(wert)) return String(wert);
  return textFeld(map, "nummer") ?? "";
}

function zeitFeld(map: Record<string, unknown>, feld: string): Date | undefined {
  const wert = map[feld];
  if (wert === undefined || wert === null) return undefined;
  if (typeof wert !== "number" || !Number.isFinite(wert)) throw new TypeError(`"${feld}" is not a time.`);
  return new Date(Math.trunc(wert));
}

/** One request of the `anfragen` list; fails without a text `id` or with a field of the wrong type. */
export function supportAnfrageAusMap(map: unknown): SupportAnfrage {
  if (!istMap(map)) throw new TypeError("A request is not a map.");
  const id = map.id;
  if (typeof id !== "string") throw new TypeError('"id" is not a text.');
  const kontakt = textFeld(map, "kontakt");
  const telefon = textFeld(map, "telefon");
  const uid = textFeld(map, "uid");
  const erstelltAm = zeitFeld(map, "erstelltAm");
  return {
    id,
    nummer: nummerFeld(map),
    kategorie: textFeld(map, "kategorie") ?? "sonstiges",
    nachricht: textFeld(map, "nachricht") ?? "",
    status: textFeld(map, "status") ?? "neu",
    notiz: textFeld(map, "notiz") ?? "",
    appVersion: textFeld(map, "appVersion") ?? "",
    plattform: textFeld(map, "plattform") ?? "",
    ...(kontakt !== undefined ? { kontakt } : {}),
    ...(telefon !== undefined ? { telefon } : {}),
    ...(uid !== undefined ? { uid } : {}),
    gesperrt: map.gesperrt === true,
    ...(erstelltAm ? { erstelltAm } : {}),
  };
}

export function supportListeAusAntwort(daten: unknown): SupportListe {
  if (!istMap(daten)) throw new TypeError("The answer is not a map.");
  const roh = daten.anfragen ?? [];
  if (!Array.isArray(roh)) throw new TypeError('"anfragen" is not a list.');
  const neu = daten.neu ?? 0;
  if (typeof neu !== "number" || !Number.isFinite(neu)) throw new TypeError('"neu" is not a number.');
  return { admin: daten.admin === true, anfragen: roh.map(supportAnfrageAusMap), neu: Math.trunc(neu) };
}

/** The admin flag, the requests in the order received and the count of new ones; errors reach the caller. */
export async function supportListeLaden(): Promise<SupportListe> {
  const { data } = await cloudFunktionen().httpsCallable<unknown>("supportListe")();
  return supportListeAusAntwort(data);
}

export interface SupportAenderung {
  readonly id: string;
  readonly status: string;
  readonly notiz: string;
  readonly entsperren: boolean;
}

/** Saves a request's status and note, and with `entsperren` lifts the requester's block. */
export async function supportBearbeiten(aenderung: SupportAenderung): Promise<void> {
  await cloudFunktionen().httpsCallable<unknown>("supportBearbeiten")({
    id: aenderung.id,
    status: aenderung.status,
    notiz: aenderung.notiz,
    entsperren: aenderung.entsperren,
  });
}

/** The answer of `adminKarte` as a map of text keys; fails when it is not a map. */
export async function adminKarteLaden(): Promise<Readonly<Record<string, unknown>>> {
  const { data } = await cloudFunktionen().httpsCallable<unknown>("adminKarte")();
  if (!istMap(data)) throw new TypeError("The answer is not a map.");
  return { ...data };
}
