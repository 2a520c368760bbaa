// The callable `supportAnfrage`: a message to the support team, answered with a request number.
import { fehlerCode, logger } from "../log";
import { type PaketInfo, plattform } from "../plattform";
import { cloudFunktionen } from "./cloudFunktionen";

const log = logger("support");

export interface SupportAnfrage {
  readonly kategorie: string;
  readonly nachricht: string;
  readonly kontakt: string;
  readonly appVersion: string;
  readonly plattform: string;
  readonly sprache: string;
}

/** "1.4.2 (37)" from the package information; "" when it cannot be read. */
export function appVersionText(lesen: () => PaketInfo = () => plattform().paket.info()): string {
  try {
    const { version, versionCode } = lesen();
    if (typeof version !== "string" || !version) return "";
    return `${version} (${String(versionCode)})`;
  } catch (e) {
    // A missing package information only leaves the version out of the request.
    log.warnung("paketInfoFehlt", { code: fehlerCode(e) });
    return "";
  }
}

/** The request number of an answer: a text or a number as text, "" when there is none. */
export function _nummerLesen(daten: unknown): string {
  if (daten === null || daten === undefined) return "";
  if (typeof daten !== "object" || Array.isArray(daten)) {
    throw new TypeError("The answer is not a map.");
  }
  const nummer = (daten as Record<string, unknown>).nummer;
  if (typeof nummer === "string") return nummer;
  if (typeof nummer === "number" && Number.isFinite(nummer)) return String(nummer);
  return "";
}

/**
 * Sends the request and gives its number ("" when the answer holds none). Fails with the backend's error (a
 * `FunktionsFehler` with its code), or with a `TypeError` when the answer is neither absent nor a map.
 */
export async function supportAnfrageSenden(anfrage: SupportAnfrage): Promise<string> {
  const aufruf = cloudFunktionen().httpsCallable<unknown>("supportAnfrage");
  const { data } = await aufruf({
    kategorie: anfrage.kategorie,
    nachricht: anfrage.nachricht,
    kontakt: anfrage.kontakt,
    appVersion: anfrage.appVersion,
    plattform: anfrage.plattform,
    sprache: anfrage.sprache,
  });
  return _nummerLesen(data);
}
