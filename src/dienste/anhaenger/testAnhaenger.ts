// The simulated test fob of the key fob screen: it lives on the main side and stands in for the real fob.
import {
  AlarmPhase,
  AnhaengerEreignis,
  AnhaengerStatus,
  AnhaengerVerbindung,
  SIMULATOR_ID,
} from "./zustand";
import { type AnhaengerZugang, anhaengerZugang } from "../anhaengerZugang";

export const TEST_ZEILEN = ["ALARM", "OK", "BTN", "BAT:15"] as const;

/** On: replaces the real fob's status by the test fob's. Off: back to the real fob through a reload. */
export async function testAnhaengerSchalten(
  an: boolean,
  z: AnhaengerZugang = anhaengerZugang(),
): Promise<void> {
  if (!an) {
    // The test fob's own alarm ends with it: afterwards cancel and retry go to the service, and a countdown left
    // running here would raise a call that nobody can stop.
    if (z.alarm.aktuellerAlarm.value.phase !== AlarmPhase.ruhe) await z.steuerung.alarmAbbrechen();
    await z.steuerung.anhaengerNeuLaden();
    return;
  }
  z.steuerung.verbindungAufraeumen();
  z.verwaltung.statusSetzen(
    new AnhaengerStatus({
      verbindung: AnhaengerVerbindung.verbunden,
      geraeteId: SIMULATOR_ID,
      name: "Test-Anhänger",
      akku: 87,
      usb: false,
      alarm: false,
      letzterKontakt: new Date(),
      simulator: true,
    }),
  );
  z.verwaltung._ereignisse.add(AnhaengerEreignis.verbunden);
}

/** Only while the test fob is active. */
export function _testVerbindungSchalten(verbunden: boolean, z: AnhaengerZugang = anhaengerZugang()): void {
  const { verwaltung } = z;
  if (!verwaltung.status.simulator) return;
  if (verbunden) {
    verwaltung.statusSetzen(
      verwaltung.status.kopieMit({ verbindung: AnhaengerVerbindung.verbunden, letzterKontakt: new Date() }),
    );
    verwaltung._ereignisse.add(AnhaengerEreignis.verbunden);
  } else {
    verwaltung.statusSetzen(verwaltung.status.kopieMit({ verbindung: AnhaengerVerbindung.verbinde }));
    verwaltung._ereignisse.add(AnhaengerEreignis.getrennt);
  }
}

/** Feeds a line of the test buttons, only while the test fob is active. */
export function testZeileSenden(zeile: string, z: AnhaengerZugang = anhaengerZugang()): void {
  if (z.verwaltung.status.simulator) z.steuerung.zeileVerarbeiten(zeile);
}
