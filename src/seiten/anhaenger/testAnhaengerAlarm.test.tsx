// The test fob on the main context: its buttons raise the real alarm controller's alarm on the alarm screen.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { _brueckeZuruecksetzen, hauptKontext } from "../../dienste/anhaenger/dienstBruecke";
import { AlarmPhase, AnhaengerModus, countdownSchreiben } from "../../dienste/anhaenger/zustand";
import { anhaengerUeberwachungStarten } from "../../dienste/anhaengerUeberwachung";
import { type TestTelefon, TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { aktuelleRoute, seiteOeffnen, texte } from "../../testhilfen/anhaenger";
import { countdownNummer } from "../../dienste/anhaenger/alarmSteuerung";

/**
 * Created anew for each test, so stored calls and notifications do not carry over.
 */
let umgebung: TestUmgebung;
let telefon: TestTelefon;

// The order matters: the phone is active and signed in first, then the bridge is reset, and only
// then is the mode set on the main context, so that the reset comes before it. Monitoring starts
// last and finds this state in place.
beforeEach(async () => {
  umgebung = new TestUmgebung();
  telefon = umgebung.telefon().aktivieren();
  await umgebung.anmelden(telefon, "+4915112345678");
  _brueckeZuruecksetzen();
  hauptKontext().verwaltung.aktuellerModus = AnhaengerModus.fern;
  anhaengerUeberwachungStarten();
});

afterEach(() => {
  _brueckeZuruecksetzen();
  umgebung.schliessen();
});

/**
 * The switch is rendered only after the card is unfolded, so the title has to be pressed first.
 * Waiting for the test fob's name on the status card ensures that the simulator status has
 * arrived; the line buttons depend on it.
 */
async function testAnhaengerEinschalten() {
  await seiteOeffnen("Anhaenger");
  fireEvent.press(screen.getByText(texte.testmodusOhneAnhaenger));
  fireEvent.press(screen.getByLabelText(texte.testAnhaengerVerwenden));
  expect(await screen.findByText("Test-Anhänger")).toBeTruthy();
}

it("raises the countdown from the ALARM button and cancels it from the alarm screen", async () => {
  await testAnhaengerEinschalten();
  fireEvent.press(screen.getByRole("button", { name: "ALARM" }));
  expect(await screen.findByText(texte.anhaengerHatAlarmAusgeloest)).toBeTruthy();
  // No countdown was written in this test, so the 5 is the value that applies without a setting.
  expect(
    screen.getByRole("progressbar", { name: texte.hilferufWirdGesendetIn }).props.accessibilityValue,
  ).toMatchObject({ now: 5 });
  fireEvent.press(screen.getByRole("button", { name: texte.fehlalarmAbbrechen }));
  await waitFor(() => expect(aktuelleRoute()).toBe("Anhaenger"));
  expect(hauptKontext().alarmHalter.aktuellerAlarm.value.phase).toBe(AlarmPhase.ruhe);
  // Going back to the fob screen is not proof enough: the store must hold no call either.
  expect(umgebung.backend.speicher.pfadeUnter("hilferufe")).toEqual([]);
});

it("sends at once with a countdown of 0 and opens the call's status", async () => {
  // Written before the button is pressed, so the alarm finds the setting when it starts. With 0
  // there is no countdown to wait for, and the test goes straight on to the status screen.
  await countdownSchreiben(0);
  await testAnhaengerEinschalten();
  fireEvent.press(screen.getByRole("button", { name: "BTN" }));
  // The call has to be sent before its status opens, so the wait is longer than the library's
  // default of one second.
  expect(await screen.findByText(/^Status /, {}, { timeout: 4000 })).toBeTruthy();
  // Compares the id on the screen with the one the controller holds, so that the status shown
  // belongs to this very call.
  const id = hauptKontext().alarmHalter.aktuellerAlarm.value.hilferufId;
  expect(screen.getByText(`Status ${id}`)).toBeTruthy();
});

it("switching the test fob off during its countdown ends the countdown: no call goes out", async () => {
  // Switched on before anything is rendered, so the screen's and the countdown's timers are
  // created on the fake clock.
  jest.useFakeTimers();
  try {
    await countdownSchreiben(30);
    await testAnhaengerEinschalten();
    fireEvent.press(screen.getByRole("button", { name: "ALARM" }));
    expect(await screen.findByText(texte.anhaengerHatAlarmAusgeloest)).toBeTruthy();
    // Three of the 30 seconds pass, which leaves the countdown clearly running when the switch is
    // pressed.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    // The fob screen lies under the alarm screen; its switch is what the person reaches there.
    fireEvent.press(screen.getByLabelText(texte.testAnhaengerVerwenden, { includeHiddenElements: true }));
    await waitFor(() => expect(aktuelleRoute()).toBe("Anhaenger"));
    expect(hauptKontext().alarmHalter.aktuellerAlarm.value.phase).toBe(AlarmPhase.ruhe);
    expect(telefon.benachrichtigungen.angezeigt.some((n) => n.id === countdownNummer())).toBe(false);
    // Another 60 seconds go well past the 27 that were left, so a countdown still running in the
    // background would have sent its call by now.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(umgebung.backend.speicher.pfadeUnter("hilferufe")).toEqual([]);
  } finally {
    // In the finally block, so a failed expectation does not leave the fake clock on for other
    // tests.
    jest.useRealTimers();
  }
});
