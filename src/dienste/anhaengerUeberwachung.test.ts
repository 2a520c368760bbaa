/*
 * Checks how the monitoring turns fob status changes into calls that show or remove notifications.
 * The first two groups count calls on an access without a service whose controller functions are
 * replaced by spies; the last runs a real context and looks at what the simulated phone displays.
 * The monitoring remembers the last contact state per AnhaengerVerwaltung, so each test builds
 * fresh holders. Starting on fresh holders with no open contact already makes one removal call,
 * and the later counts include it.
 */
import {
  AlarmPhase,
  AlarmZustand,
  AnhaengerModus,
  AnhaengerStatus,
  AnhaengerVerbindung,
} from "./anhaenger/zustand";
import { waitFor } from "@testing-library/react-native";

import { type TestTelefon, TestUmgebung } from "../plattform/lokal/testUmgebung";
import { KONTAKT_NUMMER } from "./anhaenger/alarmSteuerung";
import { AnhaengerKontext } from "./anhaenger/kontext";
import { anhaengerUeberwachungBeenden, anhaengerUeberwachungStarten } from "./anhaengerUeberwachung";
import { type AnhaengerZugang, ohneDienst, zugangAusKontext } from "./anhaengerZugang";

function zugangMitSpionen(): AnhaengerZugang {
  // ohneDienst builds new holders and functions at each call, so replacing them here affects one
  // test only. The three notification spies must return promises, because the monitoring chains
  // `.catch` to their result.
  const z = ohneDienst();
  z.steuerung.anhaengerKontaktZeigen = jest.fn(() => Promise.resolve());
  z.steuerung.anhaengerKontaktEntfernen = jest.fn(() => Promise.resolve());
  z.steuerung.countdownBenachrichtigungEntfernen = jest.fn(() => Promise.resolve());
  z.steuerung.ereignisseAnbinden = jest.fn();
  return z;
}

/**
 * Frozen and shared by the tests: each kopieMit gives a new record, so an alarm set in one test
 * does not reach the next.
 */
const verbunden = new AnhaengerStatus({ verbindung: AnhaengerVerbindung.verbunden, geraeteId: "AA" });

describe("contact notification", () => {
  it("shows once for an open contact, again not for a repeated ALARM, and goes with OK", () => {
    const z = zugangMitSpionen();
    anhaengerUeberwachungStarten(z);
    // Nothing is remembered for these holders yet, and undefined differs from false, so the start
    // itself removes a possible left-over notification.
    expect(z.steuerung.anhaengerKontaktEntfernen).toHaveBeenCalledTimes(1);
    z.verwaltung.statusSetzen(verbunden.kopieMit({ alarm: true }));
    // The new record notifies the monitoring, but the contact was already open, so it returns
    // before a second show call.
    z.verwaltung.statusSetzen(verbunden.kopieMit({ alarm: true, akku: 40 }));
    expect(z.steuerung.anhaengerKontaktZeigen).toHaveBeenCalledTimes(1);
    z.verwaltung.statusSetzen(verbunden.kopieMit({ alarm: false }));
    expect(z.steuerung.anhaengerKontaktEntfernen).toHaveBeenCalledTimes(2);
  });

  it("goes when the link is lost while the contact is open", () => {
    const z = zugangMitSpionen();
    anhaengerUeberwachungStarten(z);
    z.verwaltung.statusSetzen(verbunden.kopieMit({ alarm: true }));
    // Copying the current status keeps alarm true. An open contact needs both the alarm and a
    // connected link, so the link change alone closes it.
    z.verwaltung.statusSetzen(z.verwaltung.status.kopieMit({ verbindung: AnhaengerVerbindung.verbinde }));
    expect(z.steuerung.anhaengerKontaktEntfernen).toHaveBeenCalledTimes(2);
  });

  it("is left to the service on the mirroring side", () => {
    const z = zugangMitSpionen();
    // The mode has to be set before the start, which reads it for both the contact check and the
    // countdown removal.
    z.verwaltung.aktuellerModus = AnhaengerModus.fern;
    anhaengerUeberwachungStarten(z);
    z.verwaltung.statusSetzen(verbunden.kopieMit({ alarm: true }));
    expect(z.steuerung.anhaengerKontaktZeigen).not.toHaveBeenCalled();
    expect(z.steuerung.anhaengerKontaktEntfernen).not.toHaveBeenCalled();
    expect(z.steuerung.countdownBenachrichtigungEntfernen).not.toHaveBeenCalled();
  });
});

describe("start", () => {
  it("attaches the status listener and the controller however often it runs", () => {
    const z = zugangMitSpionen();
    anhaengerUeberwachungStarten(z);
    // The second start cancels the first subscription before adding its own.
    anhaengerUeberwachungStarten(z);
    expect(z.steuerung.ereignisseAnbinden).toHaveBeenCalled();
    z.verwaltung.statusSetzen(verbunden.kopieMit({ alarm: true }));
    expect(z.steuerung.anhaengerKontaktZeigen).toHaveBeenCalledTimes(1);
  });

  it("once ended, no longer follows the status; a new start checks the notification again", () => {
    const z = zugangMitSpionen();
    anhaengerUeberwachungStarten(z);
    // Ending also forgets the remembered contact state, not just the subscription.
    anhaengerUeberwachungBeenden(z);
    z.verwaltung.statusSetzen(verbunden.kopieMit({ alarm: true }));
    expect(z.steuerung.anhaengerKontaktZeigen).not.toHaveBeenCalled();
    // The status still holds the alarm set while nobody listened. With no remembered state to
    // compare with, the start shows the notification at once, without another status change.
    anhaengerUeberwachungStarten(z);
    expect(z.steuerung.anhaengerKontaktZeigen).toHaveBeenCalledTimes(1);
  });

  it("removes a left-over countdown notification only when no alarm runs", () => {
    const ruhig = zugangMitSpionen();
    anhaengerUeberwachungStarten(ruhig);
    expect(ruhig.steuerung.countdownBenachrichtigungEntfernen).toHaveBeenCalledTimes(1);
    const laufend = zugangMitSpionen();
    // A countdown with 3 of 5 seconds left. The start compares the phase with ruhe, so removal
    // here would take away the notification of a running alarm.
    laufend.alarm.alarmSetzen(new AlarmZustand(AlarmPhase.countdown, 3, 5, "x", null, null));
    anhaengerUeberwachungStarten(laufend);
    expect(laufend.steuerung.countdownBenachrichtigungEntfernen).not.toHaveBeenCalled();
  });
});

describe("on a real fob context", () => {
  let umgebung: TestUmgebung;
  let telefon: TestTelefon;

  beforeEach(() => {
    umgebung = new TestUmgebung();
    telefon = umgebung.telefon().aktivieren();
  });

  afterEach(() => umgebung.schliessen());

  it("shows the contact notification for ALARM and removes it for OK", async () => {
    const k = new AnhaengerKontext({ mitNavigator: false });
    // The contact notification is handled in any mode but fern, so this context does it itself.
    k.verwaltung.aktuellerModus = AnhaengerModus.dienst;
    k.verwaltung.statusSetzen(verbunden);
    anhaengerUeberwachungStarten(zugangAusKontext(k));
    // Filtering by id keeps other notifications out of the count, and the list is read anew at
    // each call so that waitFor sees changes.
    const kontaktOffen = () => telefon.benachrichtigungen.angezeigt.filter((n) => n.id === KONTAKT_NUMMER);

    k.link.zeileVerarbeiten("ALARM");
    k.link.zeileVerarbeiten("ALARM");
    // The monitoring does not wait for the controller's promise, so the notification may appear
    // only after the line has been processed.
    await waitFor(() => expect(kontaktOffen()).toHaveLength(1));
    k.link.zeileVerarbeiten("OK");
    await waitFor(() => expect(kontaktOffen()).toHaveLength(0));
    k.alarm.beenden();
  });
});
