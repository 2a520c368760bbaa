// Ties the fob's events to the alarm controller and keeps the contact notification in step with the fob.
import { fehlerCode, logger } from "../log";
import { type AnhaengerZugang, anhaengerZugang } from "./anhaengerZugang";
import {
  AlarmPhase,
  AnhaengerModus,
  AnhaengerVerbindung,
  type AnhaengerVerwaltung,
} from "./anhaenger/zustand";

const log = logger("anhaenger.ueberwachung");

// One entry per context: the main side and the service each have their own holders.
const statusAbos = new Map<AnhaengerVerwaltung, () => void>();
const kontaktOffenZuletzt = new Map<AnhaengerVerwaltung, boolean>();

function fehlerLoggen(ereignis: string) {
  return (e: unknown) => log.warnung(ereignis, { code: fehlerCode(e) });
}

export function _kontaktMeldungAktualisieren(z: AnhaengerZugang): void {
  const { verwaltung, steuerung } = z;
  if (verwaltung.aktuellerModus === AnhaengerModus.fern) return;
  const s = verwaltung.status;
  const offen = s.alarm && s.verbindung === AnhaengerVerbindung.verbunden;
  if (kontaktOffenZuletzt.get(verwaltung) === offen) return;
  kontaktOffenZuletzt.set(verwaltung, offen);
  if (offen) void steuerung.anhaengerKontaktZeigen().catch(fehlerLoggen("kontaktZeigenFehler"));
  else void steuerung.anhaengerKontaktEntfernen().catch(fehlerLoggen("kontaktEntfernenFehler"));
}

/** A later call only re-attaches the status listener and checks the countdown notification again. */
export function anhaengerUeberwachungStarten(z: AnhaengerZugang = anhaengerZugang()): void {
  const { verwaltung, alarm, steuerung } = z;
  statusAbos.get(verwaltung)?.();
  statusAbos.set(
    verwaltung,
    verwaltung.aktuellerStatus.subscribe(() => _kontaktMeldungAktualisieren(z)),
  );
  _kontaktMeldungAktualisieren(z);
  if (
    alarm.aktuellerAlarm.value.phase === AlarmPhase.ruhe &&
    verwaltung.aktuellerModus !== AnhaengerModus.fern
  ) {
    void steuerung.countdownBenachrichtigungEntfernen().catch(fehlerLoggen("countdownEntfernenFehler"));
  }
  steuerung.ereignisseAnbinden();
}

/** Detaches the status listener of this context (the service's end). */
export function anhaengerUeberwachungBeenden(z: AnhaengerZugang): void {
  statusAbos.get(z.verwaltung)?.();
  statusAbos.delete(z.verwaltung);
  kontaktOffenZuletzt.delete(z.verwaltung);
}
