// What the settings screen reads from the user document, its time texts, and signing out or deleting the account.
import { cloudFunktionen } from "../../daten/cloudFunktionen";
import { SCHREIB_ZEITLIMIT_MS, mitZeitlimit } from "../../daten/hilferuf";
import { eigenesNutzerDokument, nutzerProfilLesen } from "../../daten/nutzerProfil";
import { hintergrundStandortStoppen, zaunEntfernen } from "../../dienste/hintergrundStandort";
import { fehlerCode, logger } from "../../log";
import { Notifier } from "../../notifier";
import { plattform } from "../../plattform";
import { type DocumentData, deleteField, getDoc, updateDoc } from "../../plattform/firestore";
import type { AppLocalizations } from "../../texte/katalog";
import { spracheZuruecksetzen } from "./sprachwahl";

const log = logger("einstellungen");

export interface HelferEinstellungen {
  readonly helferAktiv: boolean;
  readonly umkreisMeter: number;
  readonly ruhezeitAktiv: boolean;
  readonly ruhezeitVon: number;
  readonly ruhezeitBis: number;
}

export function _einstellungenLesen(daten: DocumentData | undefined): HelferEinstellungen {
  const p = nutzerProfilLesen(daten);
  return {
    helferAktiv: p.helferAktiv,
    umkreisMeter: p.umkreisMeter,
    ruhezeitAktiv: p.ruhezeitAktiv,
    ruhezeitVon: p.ruhezeitVon,
    ruhezeitBis: p.ruhezeitBis,
  };
}

export const umkreisWahl: readonly { readonly meter: number; readonly label: string }[] = [
  { meter: 500, label: "500 m" },
  { meter: 1000, label: "1 km" },
  { meter: 2000, label: "2 km" },
  { meter: 5000, label: "5 km" },
];

const TAG_MINUTEN = 24 * 60;

/** A stored minute count as hour and minute of the day; a count outside one day wraps round it. */
export function uhrzeitAusMinuten(minuten: number): { stunde: number; minute: number } {
  const imTag = ((Math.trunc(minuten) % TAG_MINUTEN) + TAG_MINUTEN) % TAG_MINUTEN;
  return { stunde: Math.floor(imTag / 60), minute: imTag % 60 };
}

export function _ruhezeitText(minuten: number, t: Pick<AppLocalizations, "uhrzeitMitUhr">): string {
  const { stunde, minute } = uhrzeitAusMinuten(minuten);
  const zwei = (n: number) => String(n).padStart(2, "0");
  return t.uhrzeitMitUhr(`${zwei(stunde)}:${zwei(minute)}`);
}

/** "1.4.2 (57)", or "" when the package information cannot be read. */
export function versionsText(): string {
  try {
    const { version, versionCode } = plattform().paket.info();
    return version ? `${version} (${String(versionCode)})` : "";
  } catch (e) {
    log.warnung("paketInfoFehlt", { code: fehlerCode(e) });
    return "";
  }
}

/**
 * Ends what ties this device to the account: its push token in the user document (only while it is still this
 * device's), the background position stream and the helper fence. Each step logs its own failure. `zeitlimitMs`
 * bounds each wait of the token clean-up; without it the clean-up waits for the line.
 */
export async function geraetVomKontoLoesen(optionen: {
  readonly tokenEntfernen: boolean;
  readonly zeitlimitMs?: number;
}): Promise<void> {
  try {
    await hintergrundStandortStoppen();
  } catch (e) {
    log.fehler("stromNichtGestoppt", e);
  }
  await zaunEntfernen();
  const ref = eigenesNutzerDokument();
  if (!optionen.tokenEntfernen || !ref) return;
  try {
    const [eigenes, dokument] = await Promise.all([
      plattform()
        .messaging.getToken()
        .catch((e: unknown) => {
          log.warnung("tokenUnbekannt", { code: fehlerCode(e) });
          return null;
        }),
      begrenzt(getDoc(ref), optionen.zeitlimitMs),
    ]);
    const gespeichert: unknown = dokument.data()?.fcmToken;
    // Another device of the same account may have stored its token since; that one stays.
    if (!dokument.exists() || gespeichert === undefined) return;
    if (eigenes !== null && gespeichert !== eigenes) return;
    await begrenzt(updateDoc(ref, { fcmToken: deleteField() }), optionen.zeitlimitMs);
  } catch (e) {
    log.fehler("tokenNichtEntfernt", e);
  }
}

function begrenzt<T>(arbeit: Promise<T>, ms: number | undefined): Promise<T> {
  return ms === undefined ? arbeit : mitZeitlimit(arbeit, ms);
}

/** The preference that holds the uid of a sign-out still waiting for its token clean-up. */
export const ABMELDUNG_AUSSTEHEND = "abmeldungAusstehend";

/**
 * The uid of a sign-out under way: the gate shows the sign-in screen for it at once, while the token clean-up,
 * which needs the line, still runs under the old sign-in.
 */
export const abmeldungLaeuft = new Notifier<string | null>(null);

let abmeldung: Promise<void> | null = null;

/**
 * Signs out: the user sees the sign-in screen at once; this device leaves the account (its token clean-up waits
 * for the line, and is taken up again after a restart), then the sign-in ends and the language follows the phone.
 */
export function _abmelden(): Promise<void> {
  const uid = plattform().auth.currentUser()?.uid;
  if (!uid) return plattform().auth.signOut();
  if (abmeldungLaeuft.value === uid && abmeldung) return abmeldung;
  abmeldungLaeuft.value = uid;
  const laufend: Promise<void> = abmeldenAusfuehren(uid).finally(() => {
    if (abmeldungLaeuft.value === uid) abmeldungLaeuft.value = null;
    if (abmeldung === laufend) abmeldung = null;
  });
  abmeldung = laufend;
  return laufend;
}

async function abmeldenAusfuehren(uid: string): Promise<void> {
  const p = plattform();
  await p.preferences.setItem(ABMELDUNG_AUSSTEHEND, uid);
  await geraetVomKontoLoesen({ tokenEntfernen: true });
  // Someone signed in anew meanwhile keeps that sign-in.
  if (p.auth.currentUser()?.uid === uid) await p.auth.signOut();
  await p.preferences.removeItem(ABMELDUNG_AUSSTEHEND);
  await spracheZuruecksetzen();
}

/** A sign-out that a closed app left unfinished goes on for the user signed in again by the restart. */
export async function ausstehendeAbmeldungFortsetzen(): Promise<void> {
  const p = plattform();
  const uid = p.auth.currentUser()?.uid;
  if (!uid || (await p.preferences.getItem(ABMELDUNG_AUSSTEHEND)) !== uid) return;
  await _abmelden();
}

/** Asks the backend to delete the account and everything it holds. */
export async function kontoLoeschenAufrufen(): Promise<void> {
  await cloudFunktionen().httpsCallable("kontoLoeschen")();
}

/** After the backend deleted the account: nothing of it stays on the device. */
export async function nachKontoLoeschung(): Promise<void> {
  await geraetVomKontoLoesen({ tokenEntfernen: false, zeitlimitMs: SCHREIB_ZEITLIMIT_MS });
  await plattform().auth.signOut();
  await spracheZuruecksetzen();
}
