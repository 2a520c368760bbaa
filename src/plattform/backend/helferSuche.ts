// The backend's search for helpers: on every new active call it alarms the nearest ready helpers in rounds and
// expires the call when its time is up.
import { entfernungMeter } from "../../geometrie";
import { logger } from "../../log";
import { type DocumentData, GeoPoint, Timestamp, deleteField, doc, serverTimestamp } from "../firestoreTypen";
import { Alarmierung, type KontenSuche, type PushZustellen } from "./alarmierung";
import { type DokumentSpeicher, type GefundenesDokument, SYSTEM } from "./speicher";

const log = logger("backend.suche");

export interface HelferSucheOptionen {
  /** How long one round runs before it counts as finished. */
  readonly suchDauerMs?: number;
  /** Pause after a round that found nobody, before the next one. */
  readonly rundenPauseMs?: number;
  /** Helpers alarmed at most per round, the nearest first. */
  readonly maxHelferProRunde?: number;
  readonly maxRunden?: number;
  /** How long the contacts' alarm waits for the call's exact position before it goes out with the coarse one. */
  readonly standortWartenMs?: number;
}

/** Where the search's alarms go: the accounts by number and the push service. */
export interface AlarmWege {
  readonly konten: KontenSuche;
  readonly zustellen: PushZustellen;
}

const STANDARD: Required<HelferSucheOptionen> = {
  suchDauerMs: 3000,
  rundenPauseMs: 60_000,
  maxHelferProRunde: 5,
  maxRunden: 3,
  standortWartenMs: 5000,
};

// Defaults of the user document, as the app reads it.
const UMKREIS_STANDARD = 1000;
/** The largest radius the settings offer; the search never goes beyond it. */
export const MAX_UMKREIS = 5000;
/** A position counts while it is younger than this (and not from the future). */
export const STANDORT_HOECHSTALTER_MS = 24 * 3_600_000;
/** A call runs at most this long after its creation, whatever expiry its phone gave it. */
const LAUFZEIT_MS = 2 * 3_600_000;
const RUHEZEIT_VON_STANDARD = 1320;
const RUHEZEIT_BIS_STANDARD = 420;

/** setTimeout fires at once beyond this delay, so longer waits are taken in steps. */
const MAX_TIMER_MS = 2_147_483_647;

type Uhr = ReturnType<typeof setTimeout>;

function ganzeZahl(wert: unknown, vorgabe: number): number {
  return typeof wert === "number" && Number.isFinite(wert) ? Math.trunc(wert) : vorgabe;
}

/** Whether the minute of the day lies in the window [von, bis); a window may run across midnight. */
export function inRuhezeit(minute: number, von: number, bis: number): boolean {
  if (von === bis) return false;
  return von < bis ? minute >= von && minute < bis : minute >= von || minute < bis;
}

function ruhtGerade(nutzer: DocumentData, jetzt: Date): boolean {
  if (nutzer.ruhezeitAktiv !== true) return false;
  const minute = jetzt.getHours() * 60 + jetzt.getMinutes();
  return inRuhezeit(
    minute,
    ganzeZahl(nutzer.ruhezeitVon, RUHEZEIT_VON_STANDARD),
    ganzeZahl(nutzer.ruhezeitBis, RUHEZEIT_BIS_STANDARD),
  );
}

/** Whether the helper's position was stored within the last 24 hours, and not later than now. */
function standortFrisch(daten: DocumentData, jetztMs: number): boolean {
  const stand = daten.standortAktualisiertAm;
  if (!(stand instanceof Timestamp)) return false;
  const alter = jetztMs - stand.toMillis();
  return alter >= 0 && alter < STANDORT_HOECHSTALTER_MS;
}

/**
 * The uids of the ready helpers whose radius (at most 5000 m) reaches the call's coarse position, nearest first:
 * active helpers with a fresh position, not blocked, not in their quiet hours (server's local time), never the
 * caller.
 */
export function helferFinden(
  nutzer: readonly GefundenesDokument[],
  ruf: DocumentData,
  jetzt: Date,
  hoechstens: number,
): string[] {
  const ort = ruf.ungefaehrerStandort;
  if (!(ort instanceof GeoPoint)) return [];
  return nutzer
    .flatMap(({ id, daten }) => {
      const punkt = daten.ungefaehrerStandort;
      if (id === ruf.ausloeserId || daten.helferAktiv === false || daten.gesperrt === true) return [];
      if (!(punkt instanceof GeoPoint) || !standortFrisch(daten, jetzt.getTime())) return [];
      if (ruhtGerade(daten, jetzt)) return [];
      const abstand = entfernungMeter(ort, punkt);
      const umkreis = Math.min(ganzeZahl(daten.umkreisMeter, UMKREIS_STANDARD), MAX_UMKREIS);
      return abstand <= umkreis ? [{ id, abstand }] : [];
    })
    .sort((a, b) => a.abstand - b.abstand)
    .slice(0, Math.max(0, hoechstens))
    .map((h) => h.id);
}

/** The call's end: its expiry, but no later than two hours after the backend created it. */
function ablaufZeit(ruf: DocumentData): unknown {
  const ab = ruf.laeuftAbAm;
  const erstellt = ruf.erstelltAm;
  if (!(ab instanceof Timestamp) || !(erstellt instanceof Timestamp)) return ab;
  const spaetestens = erstellt.toMillis() + LAUFZEIT_MS;
  return ab.toMillis() > spaetestens ? Timestamp.fromMillis(spaetestens) : ab;
}

interface LaufendeSuche {
  runde?: Uhr;
  ablauf?: Uhr;
}

export class HelferSuche {
  private readonly einstellungen: Required<HelferSucheOptionen>;
  private readonly laufend = new Map<string, LaufendeSuche>();
  /** Calls that have had their search; a call is searched once. */
  private readonly gesehen = new Set<string>();
  private readonly beobachtungEnde: () => void;
  private readonly aenderungenEnde: () => void;
  private readonly alarmierung: Alarmierung | null;
  private geschlossen = false;

  constructor(
    private readonly speicher: DokumentSpeicher,
    optionen: HelferSucheOptionen = {},
    wege?: AlarmWege,
  ) {
    this.einstellungen = { ...STANDARD, ...optionen };
    this.alarmierung = wege
      ? new Alarmierung(speicher, wege.konten, wege.zustellen, {
          standortWartenMs: this.einstellungen.standortWartenMs,
        })
      : null;
    this.beobachtungEnde = speicher.beobachten(
      SYSTEM,
      {
        art: "query",
        abfrage: {
          path: "hilferufe",
          constraints: [{ typ: "where", feld: "status", op: "==", wert: "aktiv" }],
        },
      },
      (ergebnis) => this.aktiveRufe(ergebnis as GefundenesDokument[]),
      (fehler) => log.fehler("rufeBeobachtenFehler", fehler),
    );
    // Every call that stops running, however quickly after its start, loses its exact position.
    this.aenderungenEnde = speicher.aenderungenHoeren("hilferufe", (a) => {
      if (a.nachher !== undefined && a.nachher.status !== "aktiv" && a.vorher?.status !== a.nachher.status) {
        const id = a.pfad.slice("hilferufe/".length);
        queueMicrotask(() => this.genauenStandortLoeschen(id));
      }
    });
    // Positions that an ended call kept from before this start go once, on the first pass.
    queueMicrotask(() => {
      for (const pfad of speicher.pfadeUnter("hilferufe")) {
        const teile = pfad.split("/");
        if (teile.length === 4 && teile[2] === "privat") this.genauenStandortLoeschen(teile[1]!);
      }
    });
  }

  /** Ends every timer and the watch on the calls. */
  schliessen(): void {
    this.geschlossen = true;
    this.beobachtungEnde();
    this.aenderungenEnde();
    this.alarmierung?.schliessen();
    for (const id of [...this.laufend.keys()]) this.beenden(id);
  }

  /** Calls with a timer still running (round or expiry). */
  laufendeSuchen(): number {
    return this.laufend.size;
  }

  private aktiveRufe(rufe: readonly GefundenesDokument[]): void {
    if (this.geschlossen) return;
    const aktiv = new Set(rufe.map((r) => r.id));
    for (const id of [...this.laufend.keys()]) if (!aktiv.has(id)) this.beenden(id);
    for (const ruf of rufe) {
      if (this.gesehen.has(ruf.id)) continue;
      this.gesehen.add(ruf.id);
      this.laufend.set(ruf.id, {});
      this.ablaufStellen(ruf.id, ablaufZeit(ruf.daten));
      // A call searched before a restart keeps its round; only its expiry is watched again.
      if (ruf.daten.suchRunde !== undefined) continue;
      this.alarmieren("kontakteFehler", () => this.alarmierung?.kontakteInformieren(ruf.id, ruf.daten));
      this.sicher("rundeFehler", ruf.id, () => this.rundeStarten(ruf.id, 1));
    }
  }

  /** A call that has ended or expired keeps no exact position: the privacy text promises its deletion. */
  private genauenStandortLoeschen(id: string): void {
    if (this.geschlossen || this.speicher.lesen(SYSTEM, `hilferufe/${id}`)?.status === "aktiv") return;
    if (this.speicher.lesen(SYSTEM, `hilferufe/${id}/privat/standort`) === undefined) return;
    try {
      this.speicher.schreiben(SYSTEM, [{ art: "delete", ref: doc("hilferufe", id, "privat", "standort") }]);
      log.debug("genauerStandortGeloescht");
    } catch (fehler) {
      log.fehler("standortLoeschenFehler", fehler);
    }
  }

  private beenden(id: string): void {
    const suche = this.laufend.get(id);
    if (!suche) return;
    clearTimeout(suche.runde);
    clearTimeout(suche.ablauf);
    this.laufend.delete(id);
  }

  /** Runs a step of one call's search; a failure ends that call's timers with a log line. */
  private sicher(ereignis: string, id: string, schritt: () => void): void {
    if (this.geschlossen || !this.laufend.has(id)) return;
    try {
      schritt();
    } catch (fehler) {
      log.fehler(ereignis, fehler);
      this.beenden(id);
    }
  }

  private stellen(ms: number, aktion: () => void): Uhr {
    const uhr = setTimeout(aktion, Math.max(0, Math.min(ms, MAX_TIMER_MS)));
    // The server and Jest must not be kept alive by a search alone.
    (uhr as { unref?: () => void }).unref?.();
    return uhr;
  }

  private ablaufStellen(id: string, laeuftAbAm: unknown): void {
    const suche = this.laufend.get(id);
    if (!suche) return;
    if (!(laeuftAbAm instanceof Timestamp)) {
      log.warnung("rufOhneAblaufzeit");
      return;
    }
    const rest = laeuftAbAm.toMillis() - Date.now();
    suche.ablauf = this.stellen(rest, () =>
      this.sicher("ablaufFehler", id, () => {
        if (rest > MAX_TIMER_MS) this.ablaufStellen(id, laeuftAbAm);
        else this.ablaufen(id);
      }),
    );
  }

  private ablaufen(id: string): void {
    const ruf = this.aktuellerRuf(id);
    if (!ruf) return;
    this.beenden(id);
    this.speicher.schreiben(SYSTEM, [
      { art: "update", ref: doc("hilferufe", id), daten: { status: "abgelaufen" } },
    ]);
    log.info("hilferufAbgelaufen");
  }

  /** The call while it is still active; otherwise its timers end and nothing comes back. */
  private aktuellerRuf(id: string): DocumentData | undefined {
    const ruf = this.speicher.lesen(SYSTEM, `hilferufe/${id}`);
    if (ruf?.status === "aktiv") return ruf;
    this.beenden(id);
    return undefined;
  }

  private rundeStarten(id: string, runde: number): void {
    const ruf = this.aktuellerRuf(id);
    if (!ruf) return;
    const e = this.einstellungen;
    const nutzer = this.speicher.abfragen(SYSTEM, { path: "nutzer", constraints: [] });
    const gefunden = helferFinden(nutzer, ruf, new Date(), e.maxHelferProRunde);
    // Every helper found gets the alarm in the inbox; alarmed counts only who the push service took a push for.
    const alarmierung = this.alarmierung;
    const helfer = alarmierung
      ? gefunden.filter((uid) =>
          this.alarmieren("helferAlarmFehler", () => alarmierung.helferAlarmieren(id, uid)),
        )
      : gefunden;
    this.speicher.schreiben(SYSTEM, [
      {
        art: "update",
        ref: doc("hilferufe", id),
        daten: { suchRunde: runde, benachrichtigteHelfer: helfer, helferSucheAbgeschlossenAm: deleteField() },
      },
    ]);
    log.debug("suchRunde", { runde, gefunden: gefunden.length, alarmiert: helfer.length });
    const suche = this.laufend.get(id);
    if (suche) {
      suche.runde = this.stellen(e.suchDauerMs, () =>
        this.sicher("rundeFehler", id, () => this.rundeAbschliessen(id, runde, helfer.length)),
      );
    }
  }

  private rundeAbschliessen(id: string, runde: number, alarmiert: number): void {
    if (!this.aktuellerRuf(id)) return;
    this.speicher.schreiben(SYSTEM, [
      { art: "update", ref: doc("hilferufe", id), daten: { helferSucheAbgeschlossenAm: serverTimestamp() } },
    ]);
    const suche = this.laufend.get(id);
    if (!suche) return;
    suche.runde = undefined;
    if (alarmiert > 0 || runde >= this.einstellungen.maxRunden) return;
    suche.runde = this.stellen(this.einstellungen.rundenPauseMs, () =>
      this.sicher("rundeFehler", id, () => this.rundeStarten(id, runde + 1)),
    );
  }

  /** One alarm that fails is logged and counts as not sent; the others and the search go on. */
  private alarmieren(ereignis: string, alarm: () => unknown): boolean {
    try {
      return alarm() !== false;
    } catch (fehler) {
      log.fehler(ereignis, fehler);
      return false;
    }
  }
}
