// The app language the user fixes or leaves to the phone: on the device, in the user document, and aligned at start.
import { eigenesNutzerDokument, nutzerDokumentErgaenzen } from "../../daten/nutzerProfil";
import { fehlerCode, logger } from "../../log";
import { plattform } from "../../plattform";
import { deleteField, getDoc } from "../../plattform/firestore";
import {
  type AppLocalizations,
  aktuelleSprache,
  gewaehlteSprache,
  istSprachCode,
  sprachCodeAbbilden,
  sprachNamen,
} from "../../texte/katalog";

const log = logger("sprache");

const PRAEFERENZ = "sprache";

/** The dialog's value for "follow the phone". */
export const HANDY = "handy";

/** The chosen language's code, or null while the app follows the phone. */
export function gewaehlterCode(): string | null {
  const gewaehlt = gewaehlteSprache.value;
  return gewaehlt ? sprachCodeAbbilden(gewaehlt.languageCode) : null;
}

/** Sets the chosen language (null: follow the phone) and stores it on the device; storage errors are logged only. */
export async function spracheSetzen(code: string | null): Promise<void> {
  gewaehlteSprache.value = code === null ? null : { languageCode: code };
  try {
    const prefs = plattform().preferences;
    if (code === null) await prefs.removeItem(PRAEFERENZ);
    else await prefs.setItem(PRAEFERENZ, code);
  } catch (e) {
    // The new choice holds for this run; after a restart the old stored value applies.
    log.warnung("praeferenzNichtGespeichert", { code: fehlerCode(e) });
  }
}

/** Sets the choice and carries it to the signed-in user's document; document errors are logged only. */
export async function spracheSpeichern(code: string | null): Promise<void> {
  await spracheSetzen(code);
  try {
    await nutzerDokumentErgaenzen({
      spracheFest: code === null ? deleteField() : code,
      sprache: aktuelleSprache(),
    });
  } catch (e) {
    log.warnung("dokumentNichtGeschrieben", { code: fehlerCode(e) });
  }
}

/** Clears the choice on the device after signing out; the user document keeps it. */
export function spracheZuruecksetzen(): Promise<void> {
  return spracheSetzen(null);
}

/** Brings the device and the account in line: the account's choice wins, else the device's is carried over. */
export async function spracheAbgleichen(): Promise<void> {
  const ref = eigenesNutzerDokument();
  if (!ref) return;
  try {
    const daten = (await getDoc(ref)).data() ?? {};
    const fest: unknown = daten.spracheFest;
    const aenderungen: Record<string, unknown> = {};
    if (istSprachCode(fest)) {
      if (fest !== gewaehlterCode()) await spracheSetzen(fest);
    } else {
      const geraet = gewaehlterCode();
      if (geraet !== null) aenderungen.spracheFest = geraet;
    }
    const aktuell = aktuelleSprache();
    if (daten.sprache !== aktuell) aenderungen.sprache = aktuell;
    if (Object.keys(aenderungen).length > 0) await nutzerDokumentErgaenzen(aenderungen);
  } catch (e) {
    // The device's choice stays in force; the next start tries again.
    log.warnung("abgleichFehlgeschlagen", { code: fehlerCode(e) });
  }
}

/** The language row's subtitle. */
export function sprachZeileUntertitel(t: Pick<AppLocalizations, "wieHandy">): string {
  const code = gewaehlterCode();
  if (code !== null) return istSprachCode(code) ? sprachNamen[code] : "";
  const aktuell = aktuelleSprache();
  return `${t.wieHandy} (${istSprachCode(aktuell) ? sprachNamen[aktuell] : sprachNamen.en})`;
}

/** The dialog's value for the current choice. */
export function sprachDialogWert(): string {
  return gewaehlterCode() ?? HANDY;
}

/** The dialog's answer as a choice: "handy" follows the phone. */
export function sprachAntwort(antwort: string): string | null {
  return antwort === HANDY ? null : antwort;
}
