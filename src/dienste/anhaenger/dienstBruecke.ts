// The main side of the fob service: starts, reloads and stops it, forwards commands, and mirrors its reports into
// the main context's holders unless the test fob is on there.
import { StackActions } from "@react-navigation/native";

import { fehlerCode, logCode, logger } from "../../log";
import { navigatorSchluessel } from "../../navigation";
import { aktuelleTexte } from "../../texte/katalog";
import {
  anAufgabeSenden,
  anlageStarten,
  anlageStoppen,
  dienstLaeuftGerade,
  empfangRegistrieren,
} from "./dienstAnlage";
import { dienstBenachrichtigung, dienstKanalAnlegen } from "./dienstMeldung";
import { AnhaengerKontext } from "./kontext";
import { type DienstBefehl, befehlBauen, berichtLesen } from "./portNachrichten";
import {
  AlarmPhase,
  type AlarmZustand,
  type AnhaengerEreignis,
  AnhaengerModus,
  AnhaengerStatus,
  AnhaengerVerbindung,
  gespeicherteIdLesen,
  gespeicherterNameLesen,
} from "./zustand";

const log = logger("anhaenger.bruecke");

export const ENTFERNEN_WARTEN_MS = 2000;

let kontext: AnhaengerKontext | null = null;
let fernGestartet = false;

/** The main context's fob: holders, link, search and alarm controller. */
export function hauptKontext(): AnhaengerKontext {
  kontext ??= new AnhaengerKontext({
    mitNavigator: true,
    dienstNeuLaden: () => _dienstNeuLaden(),
    dienstAnhaengerEntfernen: () => _dienstAnhaengerEntfernen(),
    befehlSenden: (befehl, wert) => dienstBefehlSenden(befehl, wert),
  });
  return kontext;
}

/** Forgets the main context (each test is a fresh app). */
export function _brueckeZuruecksetzen(): void {
  kontext?.link._verbindungAufraeumen();
  kontext?.alarm.beenden();
  kontext = null;
  fernGestartet = false;
}

const testAnhaengerAn = () => hauptKontext().verwaltung.status.simulator;

export const istFernModus = () => hauptKontext().istFernModus();
export const fernsteuerungAktiv = () => hauptKontext().fernsteuerungAktiv();

export function dienstBefehlSenden(befehl: DienstBefehl["befehl"], wert?: string): void {
  anAufgabeSenden(befehlBauen(befehl, wert));
}

/** Starts the service unless it runs; errors are logged only. */
export async function dienstStarten(): Promise<void> {
  if (dienstLaeuftGerade()) return;
  const t = aktuelleTexte();
  await anlageStarten(dienstBenachrichtigung(t.anhaengerTitel, t.verbindungWirdGesucht));
}

/** The main start-up: mode `fern`, the report receiver, and the service when a fob is saved. */
export async function anhaengerStarten(): Promise<void> {
  const k = hauptKontext();
  if (k.verwaltung.aktuellerModus === AnhaengerModus.dienst) return;
  k.verwaltung.aktuellerModus = AnhaengerModus.fern;
  if (fernGestartet) return;
  fernGestartet = true;
  k.alarm.ereignisseAnbinden();
  empfangRegistrieren(_dienstNachrichtVerarbeiten);
  try {
    await dienstKanalAnlegen(aktuelleTexte());
  } catch (e) {
    log.warnung("kanal-fehlgeschlagen", { code: fehlerCode(e) });
  }
  const id = await gespeicherteIdLesen();
  if (!id) return;
  const name = await gespeicherterNameLesen();
  _statusUebernehmen(new AnhaengerStatus({ verbindung: AnhaengerVerbindung.verbinde, geraeteId: id, name }));
  await dienstStarten();
  dienstBefehlSenden("status");
}

export async function _dienstNeuLaden(): Promise<void> {
  if (!(await gespeicherteIdLesen())) {
    await anlageStoppen();
    return;
  }
  if (dienstLaeuftGerade()) dienstBefehlSenden("neuLaden");
  else await dienstStarten();
}

export async function _dienstAnhaengerEntfernen(): Promise<void> {
  if (!dienstLaeuftGerade()) return;
  dienstBefehlSenden("entfernen");
  await new Promise((r) => setTimeout(r, ENTFERNEN_WARTEN_MS));
  await anlageStoppen();
}

export async function anhaengerNeuLaden(): Promise<void> {
  const k = hauptKontext();
  if (k.istFernModus()) {
    k.verwaltung.statusSetzen(AnhaengerStatus.keiner());
    await _dienstNeuLaden();
    return;
  }
  k.link._verbindungAufraeumen();
  k.verwaltung.statusSetzen(AnhaengerStatus.keiner());
  k.link._gestartet = false;
  await k.link.anhaengerStarten();
}

export function _statusUebernehmen(s: AnhaengerStatus): void {
  if (!testAnhaengerAn()) hauptKontext().verwaltung.statusSetzen(s);
}

function _ereignisUebernehmen(e: AnhaengerEreignis): void {
  if (!testAnhaengerAn()) hauptKontext().verwaltung._ereignisse.add(e);
}

function _alarmZustandUebernehmen(a: AlarmZustand): void {
  if (!testAnhaengerAn()) hauptKontext().alarmHalter.alarmSetzen(a);
  _alarmSeitenOeffnen();
}

/** A report from the service; anything malformed is dropped. */
export function _dienstNachrichtVerarbeiten(daten: unknown): void {
  const b = berichtLesen(daten);
  if (!b) {
    log.warnung("bericht-ignoriert");
    return;
  }
  if (b.typ === "status") _statusUebernehmen(b.wert);
  else if (b.typ === "ereignis") _ereignisUebernehmen(b.wert);
  else _alarmZustandUebernehmen(b.wert);
}

/** Brings up the alarm screen, or the status screen of a call once, for the main context's alarm record. */
export function _alarmSeitenOeffnen(): void {
  const k = hauptKontext();
  const nav = navigatorSchluessel();
  if (!nav.isReady() || k.alarmHalter.alarmSeiteOffen) return;
  const a = k.alarmHalter.aktuellerAlarm.value;
  if (a.phase === AlarmPhase.countdown || a.phase === AlarmPhase.sendet || a.phase === AlarmPhase.fehler) {
    k.alarm.alarmSeiteOeffnen();
  } else if (
    a.phase === AlarmPhase.gesendet &&
    a.hilferufId !== null &&
    a.hilferufId !== k.alarmHalter._zuletztGeoeffneterHilferuf
  ) {
    k.alarmHalter._zuletztGeoeffneterHilferuf = a.hilferufId;
    log.info("status-geoeffnet", { phase: logCode("gesendet") });
    nav.dispatch(StackActions.push("HilferufStatus", { hilferufId: a.hilferufId }));
  }
}
