// Finding fobs nearby, choosing one, tying its identity to the account, and removing it again.
import { cloudFunktionen } from "../../daten/cloudFunktionen";
import { fehlerCode, logger } from "../../log";
import { plattform } from "../../plattform";
import { type BlePeripheral, FunktionsFehler } from "../../plattform/ports";
import { aktuelleTexte } from "../../texte/katalog";
import type { Nachrichten } from "../../texte/nachrichten";
import { AnhaengerLink, UART_DIENST } from "./verbindung";
import {
  AnhaengerModus,
  AnhaengerStatus,
  AnhaengerVerbindung,
  type AnhaengerVerwaltung,
  EINSTELLUNG,
  gespeicherteKennungLesen,
  SIMULATOR_ID,
  type ScanErgebnis,
} from "./zustand";

const log = logger("anhaenger.suche");

export const PRODUKTNAME = "Sorvani";
export const SUCHE_SEKUNDEN = 15;
const KOPPLUNG_FIRMA = 0xffff;
const KOPPLUNG_PRAEFIX = [0x51, 0x4a]; // "QJ"
const OHNE_SIGNAL = -999;

type Texte = Pick<
  Nachrichten,
  | "unbekanntText"
  | "signalSehrGut"
  | "signalGut"
  | "signalSchwach"
  | "signalSehrSchwach"
  | "bluetoothZugriffErlauben"
  | "bluetoothEinschalten"
  | "bluetoothLeNichtUnterstuetzt"
  | "sucheStartenFehler"
  | "anhaengerNichtImKopplungsmodusHinweis"
  | "anhaengerAnderemKontoZugeordnet"
>;

export function scanErgebnis(p: BlePeripheral): ScanErgebnis {
  return {
    id: p.id,
    name: p.name,
    rssi: p.rssi,
    herstellerDaten: p.manufacturerData.map((d) => ({ firmaId: d.firmaId, daten: [...d.bytes] })),
  };
}

/** The first entry of company 0xFFFF with the prefix "QJ" decides: third byte 1 means ready to pair. */
export function istKopplungsbereit(ergebnis: ScanErgebnis): boolean {
  const eintrag = ergebnis.herstellerDaten.find(
    (d) =>
      d.firmaId === KOPPLUNG_FIRMA &&
      d.daten.length >= 3 &&
      d.daten[0] === KOPPLUNG_PRAEFIX[0] &&
      d.daten[1] === KOPPLUNG_PRAEFIX[1],
  );
  return eintrag?.daten[2] === 1;
}

export function _signalText(ergebnis: ScanErgebnis, t: Texte = aktuelleTexte()): string {
  const rssi = ergebnis.rssi;
  if (rssi === null) return t.unbekanntText;
  if (rssi >= -59) return t.signalSehrGut;
  if (rssi >= -74) return t.signalGut;
  if (rssi >= -89) return t.signalSchwach;
  return t.signalSehrSchwach;
}

/** Strongest first; a result without signal strength last. The sort is stable. */
export function ergebnisEinfuegen(liste: readonly ScanErgebnis[], neu: ScanErgebnis): ScanErgebnis[] {
  const kopie = [...liste];
  const stelle = kopie.findIndex((e) => e.id === neu.id);
  if (stelle >= 0) kopie[stelle] = neu;
  else kopie.push(neu);
  return kopie.sort((a, b) => (b.rssi ?? OHNE_SIGNAL) - (a.rssi ?? OHNE_SIGNAL));
}

/** Asks for the Bluetooth permissions; any error counts as refused. */
export async function _bluetoothErlaubnisSichern(): Promise<boolean> {
  try {
    return await plattform().bluetooth.requestPermissions();
  } catch (e) {
    log.warnung("erlaubnis-fehler", { code: fehlerCode(e) });
    return false;
  }
}

/** The system list where the user exempts the app from battery optimisation. */
export const AKKU_OPTIMIERUNG_EINSTELLUNGEN = "android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS";

/** What the service needs to keep running: notifications, and no battery optimisation. Errors are logged only. */
export async function _dienstErlaubnisseSichern(): Promise<void> {
  const p = plattform();
  try {
    const { authorizationStatus } = await p.benachrichtigungen.getNotificationSettings();
    if (authorizationStatus !== "authorized" && authorizationStatus !== "provisional") {
      await p.benachrichtigungen.requestPermission();
    }
  } catch (e) {
    log.warnung("benachrichtigung-erlaubnis-fehler", { code: fehlerCode(e) });
  }
  try {
    // The platform cannot tell whether the app is exempt already; the list shows it.
    await p.intents.startActivityAsync(AKKU_OPTIMIERUNG_EINSTELLUNGEN);
  } catch (e) {
    log.warnung("akku-einstellungen-fehler", { code: fehlerCode(e) });
  }
}

export interface SucheOptionen {
  /** Mode `fern`: the running service reloads the saved fob, or the service is started. */
  dienstNeuLaden?(): Promise<void>;
  /** Mode `fern`: the service removes the fob and is stopped. */
  dienstAnhaengerEntfernen?(): Promise<void>;
}

export interface EntfernenOptionen {
  readonly meldung?: string | null;
  /** Release the identity at the backend and the pairing on the phone. */
  readonly freigeben?: boolean;
}

/** Search, choice, registration and removal of one context's fob. */
export class AnhaengerSuche {
  private stopUhr: ReturnType<typeof setTimeout> | null = null;
  private ergebnisAbo: (() => void) | null = null;
  /** Bumped by every end of a search: a start still under way then stops. */
  private lauf = 0;

  constructor(
    readonly verwaltung: AnhaengerVerwaltung,
    /** The link where this context holds it (modes `normal` and `dienst`). */
    readonly link: AnhaengerLink | null,
    private readonly optionen: SucheOptionen = {},
  ) {}

  /** Starts a 15 s search; resolves with a message for the user, or null. */
  async anhaengerSuchen(t: Texte = aktuelleTexte()): Promise<string | null> {
    const bt = plattform().bluetooth;
    const lauf = ++this.lauf;
    if (!(await _bluetoothErlaubnisSichern())) return t.bluetoothZugriffErlauben;
    let zustand;
    try {
      zustand = await bt.checkState();
    } catch (e) {
      log.warnung("adapter-unbekannt", { code: fehlerCode(e) });
      zustand = "unknown";
    }
    if (zustand === "off") return t.bluetoothEinschalten;
    if (zustand === "unsupported") return t.bluetoothLeNichtUnterstuetzt;
    // A previous search ends; a stop in the meantime ends this one.
    await this.suchStoppen();
    if (lauf !== this.lauf) return null;
    const v = this.verwaltung;
    v.suchErgebnisse.value = [];
    v.suchtGerade.value = true;
    this.ergebnisAbo = bt.onDiscoverPeripheral((p) => {
      if (lauf === this.lauf)
        v.suchErgebnisse.value = ergebnisEinfuegen(v.suchErgebnisse.value, scanErgebnis(p));
    });
    try {
      await bt.scan({ serviceUUIDs: [UART_DIENST], namePrefix: PRODUKTNAME, seconds: SUCHE_SEKUNDEN });
    } catch (e) {
      log.warnung("suche-start-fehler", { code: fehlerCode(e) });
      if (lauf === this.lauf) await this.sucheBeenden();
      return t.sucheStartenFehler;
    }
    if (lauf !== this.lauf) return null;
    try {
      const verbunden = await bt.getConnectedPeripherals([UART_DIENST]);
      if (lauf !== this.lauf) return null;
      const praefix = PRODUKTNAME.toLowerCase();
      const liste = [...v.suchErgebnisse.value];
      for (const p of verbunden) {
        if (!(p.name ?? "").toLowerCase().startsWith(praefix)) continue;
        if (!liste.some((e) => e.id === p.id)) liste.push(scanErgebnis(p));
      }
      v.suchErgebnisse.value = liste;
    } catch (e) {
      log.warnung("verbundene-fehler", { code: fehlerCode(e) });
    }
    if (lauf !== this.lauf) return null;
    this.stopUhr = setTimeout(() => void this.sucheBeenden(), SUCHE_SEKUNDEN * 1000);
    return null;
  }

  async sucheBeenden(): Promise<void> {
    this.lauf++;
    await this.suchStoppen();
  }

  private async suchStoppen(): Promise<void> {
    if (this.stopUhr !== null) clearTimeout(this.stopUhr);
    this.stopUhr = null;
    this.ergebnisAbo?.();
    this.ergebnisAbo = null;
    if (this.verwaltung.suchtGerade.value) {
      this.verwaltung.suchtGerade.value = false;
      await plattform()
        .bluetooth.stopScan()
        .catch((e: unknown) => log.warnung("suche-stop-fehler", { code: fehlerCode(e) }));
    }
  }

  /** Saves the chosen fob and starts connecting; resolves with a message for the user, or null. */
  async anhaengerWaehlen(ergebnis: ScanErgebnis, t: Texte = aktuelleTexte()): Promise<string | null> {
    if (!istKopplungsbereit(ergebnis)) return t.anhaengerNichtImKopplungsmodusHinweis;
    await this.sucheBeenden();
    if (this.verwaltung.status.gespeichert) await this.anhaengerEntfernen();
    const name = ergebnis.name ? ergebnis.name : PRODUKTNAME;
    const prefs = plattform().preferences;
    await prefs.setItem(EINSTELLUNG.id, ergebnis.id);
    await prefs.setItem(EINSTELLUNG.name, name);
    if (this.link) this.link._sofortVerbinden = true;
    this.verwaltung.statusSetzen(
      new AnhaengerStatus({ verbindung: AnhaengerVerbindung.verbinde, geraeteId: ergebnis.id, name }),
    );
    if (this.verwaltung.aktuellerModus === AnhaengerModus.fern) {
      await this.optionen.dienstNeuLaden?.();
    } else if (this.link) {
      this.link._gestartet = true;
      this.link.adapterAbonnieren();
      void this.link.verbindungAufbauen();
    }
    return null;
  }

  /** For every "ID:" line: registers an identity not yet saved. */
  async kennungRegistrieren(kennung: string, t: Texte = aktuelleTexte()): Promise<void> {
    if (kennung.trim() === "") return;
    if ((await gespeicherteKennungLesen()) === kennung) return;
    try {
      await cloudFunktionen().httpsCallable("anhaengerRegistrieren")({ kennung });
    } catch (e) {
      if (e instanceof FunktionsFehler && e.code === "already-exists") {
        log.info("anderes-konto");
        await this.anhaengerEntfernen({ meldung: t.anhaengerAnderemKontoZugeordnet, freigeben: false });
      } else {
        // The next "ID:" line tries again.
        log.warnung("registrieren-fehler", { code: fehlerCode(e) });
      }
      return;
    }
    await plattform().preferences.setItem(EINSTELLUNG.kennung, kennung);
  }

  /** Releases the saved identity and the device's pairing; failures are logged and passed over. */
  async kennungFreigeben(geraeteId: string | null): Promise<void> {
    const kennung = await gespeicherteKennungLesen();
    if (kennung !== null) {
      try {
        await cloudFunktionen().httpsCallable("anhaengerFreigeben")({ kennung });
      } catch (e) {
        log.warnung("freigeben-fehler", { code: fehlerCode(e) });
      }
    }
    if (geraeteId !== null && geraeteId !== SIMULATOR_ID) {
      await plattform()
        .bluetooth.removeBond(geraeteId)
        .catch((e: unknown) => log.warnung("entkoppeln-fehler", { code: fehlerCode(e) }));
    }
  }

  async anhaengerEntfernen({ meldung = null, freigeben = true }: EntfernenOptionen = {}): Promise<void> {
    const id = this.verwaltung.status.geraeteId;
    const modus = this.verwaltung.aktuellerModus;
    if (modus !== AnhaengerModus.dienst && freigeben) await this.kennungFreigeben(id);
    if (modus === AnhaengerModus.fern) {
      await this.optionen.dienstAnhaengerEntfernen?.();
    } else {
      this.link?._verbindungAufraeumen();
      if (id !== null) {
        await plattform()
          .bluetooth.disconnect(id)
          .catch((e: unknown) => log.warnung("trennen-fehler", { code: fehlerCode(e) }));
      }
    }
    const prefs = plattform().preferences;
    await prefs.removeItem(EINSTELLUNG.id);
    await prefs.removeItem(EINSTELLUNG.name);
    await prefs.removeItem(EINSTELLUNG.kennung);
    this.verwaltung.statusSetzen(AnhaengerStatus.keiner(meldung));
  }
}

/** The link and the search of one context, wired so that "ID:" lines reach registration. */
export function anhaengerBauen(
  verwaltung: AnhaengerVerwaltung,
  optionen: SucheOptionen & { fernSenden?(zeile: string): boolean } = {},
): { link: AnhaengerLink; suche: AnhaengerSuche } {
  let suche: AnhaengerSuche | null = null;
  const link = new AnhaengerLink(verwaltung, {
    kennungRegistrieren: (k) => suche?.kennungRegistrieren(k) ?? Promise.resolve(),
    ...(optionen.fernSenden ? { fernSenden: optionen.fernSenden } : {}),
  });
  suche = new AnhaengerSuche(verwaltung, link, optionen);
  return { link, suche };
}
