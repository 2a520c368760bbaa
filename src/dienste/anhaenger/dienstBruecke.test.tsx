/*
 * Feeds alarm reports straight into the bridge while the whole app is rendered, and checks which
 * screens end up on the navigation stack. The path runs from the report through the main context's
 * alarm record to `_alarmSeitenOeffnen`, which pushes a screen only if the navigator is ready and
 * `alarmSeiteOffen` is not set. That mark is what most tests turn on: it must be set early enough
 * to stop a double push and cleared reliably enough for the next alarm. The environment is shared
 * by all tests, while the bridge is reset after each.
 */
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigatorSchluessel } from "../../navigation";
import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { appRendern } from "../../testhilfen/app";
import { AppLocalizationsDe } from "../../texte/katalog";
import { _brueckeZuruecksetzen, _dienstNachrichtVerarbeiten, hauptKontext } from "./dienstBruecke";
import { alarmBericht } from "./portNachrichten";
import { AlarmPhase, AlarmZustand } from "./zustand";

const texte = new AppLocalizationsDe();
const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
afterEach(() => _brueckeZuruecksetzen());

async function appBereit(): Promise<void> {
  appRendern(umgebung.telefon());
  // Reports that arrive before the navigator is ready open nothing, so every test with screens
  // waits here first.
  await waitFor(() => expect(navigatorSchluessel().isReady()).toBe(true));
}

/**
 * A route with parameters becomes a pair of name and parameters, one without is just its name,
 * which keeps the expected stacks short.
 */
const routen = () =>
  navigatorSchluessel()
    .getRootState()
    ?.routes.map((r) => (r.params ? [r.name, r.params] : r.name));

function melden(phase: AlarmPhase, rest = 0, hilferufId: string | null = null): void {
  act(() =>
    _dienstNachrichtVerarbeiten(alarmBericht(new AlarmZustand(phase, rest, 5, "G", hilferufId, null))),
  );
}

describe("the service's alarm reports on the main side", () => {
  it("push the alarm screen once, even when a second report comes before it is drawn", async () => {
    await appBereit();
    // Both reports fall into one `act`, so nothing is drawn between them. The second push is
    // prevented only if the mark is set when the first is dispatched, not when the screen mounts.
    act(() => {
      const zaehlt = alarmBericht(new AlarmZustand(AlarmPhase.countdown, 5, 5, "G", null, null));
      _dienstNachrichtVerarbeiten(zaehlt);
      _dienstNachrichtVerarbeiten(zaehlt);
    });
    melden(AlarmPhase.countdown, 4);
    expect(routen()).toEqual(["Start", "AnhaengerAlarm"]);
  });

  it("open the alarm screen again after it closed at rest", async () => {
    await appBereit();
    melden(AlarmPhase.countdown, 5);
    await waitFor(() => expect(hauptKontext().alarmHalter.alarmSeiteOffen).toBe(true));
    melden(AlarmPhase.ruhe);
    await waitFor(() => expect(routen()).toEqual(["Start"]));
    // The next report would be swallowed while the mark is still set, so its clearing is awaited
    // as well as the route's removal.
    await waitFor(() => expect(hauptKontext().alarmHalter.alarmSeiteOffen).toBe(false));
    melden(AlarmPhase.fehler);
    expect(routen()).toEqual(["Start", "AnhaengerAlarm"]);
  });

  it("bring the alarm screen back when it is taken away before its hold is in place", async () => {
    await appBereit();
    act(() => {
      _dienstNachrichtVerarbeiten(alarmBericht(new AlarmZustand(AlarmPhase.countdown, 30, 30, "G", null, null)));
      navigatorSchluessel().dispatch(CommonActions.goBack());
    });
    await waitFor(() => expect(routen()).toEqual(["Start", "AnhaengerAlarm"]));
    expect(hauptKontext().alarmHalter.alarmSeiteOffen).toBe(true);
  });

  it("leave the alarm screen hidden when the person hides it while the call is being sent", async () => {
    await appBereit();
    melden(AlarmPhase.sendet);
    fireEvent.press(await screen.findByRole("button", { name: texte.ausblendenSendenLaeuftWeiter }));
    await waitFor(() => expect(routen()).toEqual(["Start"]));
    // A screen wrongly brought back would appear only after a moment, so the stack is checked
    // again after a pause.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(routen()).toEqual(["Start"]);
    expect(hauptKontext().alarmHalter.alarmSeiteOffen).toBe(false);
  });

  it("clear the open mark when the screen goes before it was drawn, so that a later alarm opens it", async () => {
    await appBereit();
    act(() => {
      _dienstNachrichtVerarbeiten(alarmBericht(new AlarmZustand(AlarmPhase.countdown, 30, 30, "G", null, null)));
      // Set on the holder directly, so no report is processed. With the alarm at rest, the screen
      // that goes away next has no reason to return, unlike in the countdown case above.
      hauptKontext().alarmHalter.alarmSetzen(AlarmZustand.ruhe);
      navigatorSchluessel().dispatch(CommonActions.goBack());
    });
    await waitFor(() => expect(routen()).toEqual(["Start"]));
    expect(hauptKontext().alarmHalter.alarmSeiteOffen).toBe(false);
    melden(AlarmPhase.countdown, 5);
    expect(routen()).toEqual(["Start", "AnhaengerAlarm"]);
  });

  it("open the status screen of a sent call once per call id", async () => {
    await appBereit();
    melden(AlarmPhase.gesendet, 0, "ruf-1");
    // Equals the remembered id "ruf-1", so nothing is pushed; "ruf-2" differs and gets its own
    // screen.
    melden(AlarmPhase.gesendet, 0, "ruf-1");
    expect(routen()).toEqual(["Start", ["HilferufStatus", { hilferufId: "ruf-1" }]]);
    melden(AlarmPhase.gesendet, 0, "ruf-2");
    expect(routen()).toEqual([
      "Start",
      ["HilferufStatus", { hilferufId: "ruf-1" }],
      ["HilferufStatus", { hilferufId: "ruf-2" }],
    ]);
  });

  it("open nothing without a navigator", () => {
    // Activated but not rendered: the record is still updated, and only the opening of screens is
    // skipped.
    umgebung.telefon().aktivieren();
    expect(() => melden(AlarmPhase.countdown, 5)).not.toThrow();
    expect(hauptKontext().alarmHalter.alarmSeiteOffen).toBe(false);
    expect(hauptKontext().alarmHalter.aktuellerAlarm.value.phase).toBe(AlarmPhase.countdown);
  });
});
