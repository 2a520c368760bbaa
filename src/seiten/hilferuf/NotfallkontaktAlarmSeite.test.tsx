/*
 * Opens the emergency-contact alarm screen in a small navigation stack and checks what its buttons
 * and its live view lead to on a test phone. The phone records opened links and counts how often
 * the alarm sound was stopped, and the tests compare these records with the push data they passed
 * in. The live map is replaced by a plain text whose props are kept, so a test can report
 * positions through the callback itself. seiteOeffnen has to run first in a test, since it creates
 * the phone that the other helpers read.
 */
import { createNavigationContainerRef } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Routen } from "../../navigation";
import { testStapelOeffnen } from "../../testhilfen/app";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { AppLocalizationsDe } from "../../texte/katalog";
import type { LiveStandortAnsichtEigenschaften } from "./LiveStandortAnsicht";
import { NotfallkontaktAlarmSeite } from "./NotfallkontaktAlarmSeite";

// The contact's live view as a stand-in that the test feeds positions through.
let mockLiveAnsicht: LiveStandortAnsichtEigenschaften | null = null;
// Jest lifts this call above the imports. The factory may therefore use outside variables only if
// their names begin with "mock", and it loads Text through requireActual instead of an import.
jest.mock("./LiveStandortAnsicht", () => ({
  LiveStandortAnsicht: (e: LiveStandortAnsichtEigenschaften) => {
    mockLiveAnsicht = e;
    const { Text: T } = jest.requireActual<typeof import("react-native")>("react-native");
    return <T>{`Live-Karte ${e.hilferufId}`}</T>;
  },
}));

const navigation = createNavigationContainerRef<Routen>();
const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

let telefon: TestTelefon;

async function seiteOeffnen(daten: Record<string, string>) {
  // Clears the props of the previous test, so a position can't be fed into a view that is already
  // gone.
  mockLiveAnsicht = null;
  telefon = umgebung.telefon().aktivieren();
  await testStapelOeffnen(
    navigation,
    { NotfallkontaktAlarm: NotfallkontaktAlarmSeite },
    new AppLocalizationsDe(),
  );
  await act(async () => navigation.navigate("NotfallkontaktAlarm", { daten }));
  // Waits for the headline, which ends this way with a real name as well as with the fallback.
  await screen.findByText(/ braucht Hilfe$/);
}

const tippen = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }));
  // The empty act lets promises started by the press settle before the test looks at links and
  // stop counts.
  await act(async () => undefined);
};

/**
 * Returns the decoded query of the first opened https link, such as "52.5,13.4", or null when none
 * was opened. The path and the api parameter are checked on the way.
 */
function kartenOrt(): string | null {
  const link = telefon.geoeffneteUrls.find((u) => u.startsWith("https:"));
  if (!link) return null;
  const url = new URL(link);
  expect(url.pathname).toBe("/maps/search/");
  expect(url.searchParams.get("api")).toBe("1");
  return url.searchParams.get("query");
}

describe("the emergency-contact alarm screen", () => {
  it("names the person and offers the map, a call to them and 112", async () => {
    await seiteOeffnen({ name: "  Anna  ", telefon: "+49 151 2345", hilferufId: "ruf1" });
    expect(screen.getByRole("header", { name: "Anna braucht Hilfe" })).toBeTruthy();
    expect(
      screen.getByText(
        "Anna hat in Sorvani einen Hilferuf gestartet. Du bist als Notfallkontakt eingetragen.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Live-Karte ruf1")).toBeTruthy();
    for (const knopf of ["In Google Maps öffnen", "Anna anrufen", "112 anrufen"]) {
      expect(screen.getByRole("button", { name: knopf })).toBeTruthy();
    }
    // Opening the screen must not silence the alarm; that takes an action, a live position or
    // leaving.
    expect(telefon.alarmTon.stopps).toBe(0);
  });

  it.each([
    ["blanks only", { name: "   " }],
    ["no name", {}],
  ])("falls back to Eine Person for %s, without call button or live view", async (_fall, daten) => {
    await seiteOeffnen(daten);
    expect(screen.getByRole("header", { name: "Eine Person braucht Hilfe" })).toBeTruthy();
    expect(screen.getByText(/^Eine Person hat in Sorvani/)).toBeTruthy();
    expect(screen.getByRole("button", { name: "In Google Maps öffnen" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "112 anrufen" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Eine Person anrufen" })).toBeNull();
    expect(screen.queryByText(/^Live-Karte/)).toBeNull();
  });

  it("shows no live view for a call id that cannot be a document id", async () => {
    // The slash would split the id into several path segments, so the screen leaves the live view
    // out.
    await seiteOeffnen({ name: "Anna", hilferufId: "a/b" });
    expect(screen.queryByText(/^Live-Karte/)).toBeNull();
  });

  it("opens the push's position, stopping the alarm first", async () => {
    await seiteOeffnen({ name: "Anna", lat: "52.5", lng: "13.4" });
    await tippen("In Google Maps öffnen");
    expect(kartenOrt()).toBe("52.5,13.4");
    expect(telefon.alarmTon.stopps).toBe(1);
  });

  it("stops the alarm on the first live position and links to the latest one", async () => {
    await seiteOeffnen({ name: "Anna", hilferufId: "ruf1", lat: "52.5", lng: "13.4" });
    expect(telefon.alarmTon.stopps).toBe(0);
    act(() => mockLiveAnsicht!.beiNeuerPosition!(48.137, 11.575));
    await waitFor(() => expect(telefon.alarmTon.stopps).toBe(1));
    // JavaScript prints -0.0000001 as "-1e-7" by default; the link must carry the plain decimal
    // form instead. This second report also has to replace 48.137,11.575.
    act(() => mockLiveAnsicht!.beiNeuerPosition!(48.2, -0.0000001));
    await tippen("In Google Maps öffnen");
    expect(kartenOrt()).toBe("48.2,-0.0000001");
  });

  // The second case tries to slip another parameter into the link through the latitude, the third
  // exceeds the limit of 90 degrees. All three end without a link, but the press still counts as a
  // reaction to the alarm.
  it.each([
    ["missing", {}],
    ["not a coordinate", { lat: "52.5&query=x", lng: "13.4" }],
    ["out of range", { lat: "91", lng: "13.4" }],
  ])("opens no map for a position %s, yet stops the alarm", async (_fall, ort) => {
    await seiteOeffnen({ name: "Anna", ...ort });
    await tippen("In Google Maps öffnen");
    expect(telefon.geoeffneteUrls).toEqual([]);
    expect(telefon.alarmTon.stopps).toBe(1);
  });

  // Spaces, brackets, hyphens and letters fall away: "0151 2345&body=x" keeps 01512345, so nothing
  // after the number reaches the link as a parameter.
  it.each([
    ["+49 (151) 23-45", "tel:+491512345"],
    ["0151 2345&body=x", "tel:01512345"],
  ])("calls %s as a link of plus and digits only", async (nummer, link) => {
    await seiteOeffnen({ name: "Anna", telefon: nummer });
    await tippen("Anna anrufen");
    expect(telefon.geoeffneteUrls).toEqual([link]);
    expect(telefon.alarmTon.stopps).toBe(1);
  });

  it("hides the call button for a number without digits", async () => {
    // After trimming, "+" remains, which is not empty but has no digit to dial.
    await seiteOeffnen({ name: "Anna", telefon: " + " });
    expect(screen.queryByRole("button", { name: "Anna anrufen" })).toBeNull();
  });

  it("dials 112 even when the native alarm side fails", async () => {
    await seiteOeffnen({ name: "Anna" });
    // Set once the screen is open, so the stop triggered by the button press is the one that
    // fails; dialling must go on regardless.
    telefon.alarmTon.fehler = new Error("no handler");
    await tippen("112 anrufen");
    expect(telefon.geoeffneteUrls).toEqual(["tel:112"]);
  });

  it("stops the alarm when left with the back arrow", async () => {
    await seiteOeffnen({ name: "Anna" });
    await tippen("Zurück");
    expect(await screen.findByText("Startseite")).toBeTruthy();
    // The back action doesn't stop the sound itself; the one stop comes from the screen being
    // unmounted.
    expect(telefon.alarmTon.stopps).toBe(1);
  });
});
