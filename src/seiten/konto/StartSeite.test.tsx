/*
 * Tests the start screen inside the whole rendered app, against a local test environment with its
 * own backend and phones. The start-up services are replaced by mocks that log their names in one
 * shared array, which lets the tests check the order in which they start. Each test signs in a new
 * user through startseiteZeigen, presses buttons by their German texts and looks at what the test
 * phone recorded. Tests of delays switch to fake timers before rendering; the others run in real
 * time.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { helferProfilAktualisieren } from "../../dienste/helferProfil";
import { nachrichtenStarten } from "../../dienste/nachrichtenRouting";
import { updatePruefen } from "../../dienste/updatePruefung";
import { widgetBrueckeStarten } from "../../dienste/widgetBruecke";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern } from "../../testhilfen/app";
import { einfuehrungZeigenWennNoetig } from "./einfuehrung";
import { spracheAbgleichen } from "./sprachwahl";

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outside variables only
 * if the names begin with "mock".
 */
const mockReihenfolge: string[] = [];
/**
 * Needs to stay a function declaration: the factories can run while the imports load, before the
 * array above is initialised. The array is touched only when a mock is called, by which time it
 * exists.
 */
function mockAufgabe(name: string) {
  return jest.fn(async () => void mockReihenfolge.push(name));
}
jest.mock("../../dienste/helferProfil", () => {
  // One mock serves both entries below, so refreshes at the start and on return to the foreground
  // add up in the same count.
  const helferProfilAktualisieren = mockAufgabe("helferProfil");
  return {
    ...jest.requireActual("../../dienste/helferProfil"),
    helferProfilAktualisieren,
    // Replaced as well, because a function kept from the real module would not go through the
    // mocked export. Only "active" refreshes, so going to the background counts nothing.
    _appZustandGeaendert: async (zustand: string) => {
      if (zustand === "active") await helferProfilAktualisieren();
    },
  };
});
// Only the comparison at the start is mocked; the module's other exports stay real.
jest.mock("./sprachwahl", () => ({
  ...jest.requireActual("./sprachwahl"),
  spracheAbgleichen: mockAufgabe("sprache"),
}));
// This module and the three after it are replaced whole: whatever else they export is undefined
// during these tests.
jest.mock("../../dienste/nachrichtenRouting", () => ({ nachrichtenStarten: mockAufgabe("nachrichten") }));
jest.mock("../../dienste/widgetBruecke", () => ({ widgetBrueckeStarten: mockAufgabe("widget") }));
jest.mock("./einfuehrung", () => ({ einfuehrungZeigenWennNoetig: mockAufgabe("intro") }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: mockAufgabe("update") }));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
// Keeps fake timers from leaking into the next test, where waits on real time would hang.
afterEach(() => jest.useRealTimers());
// Emptied in place, since the mocks hold on to this very array. clearAllMocks forgets the calls
// but keeps the implementations, so the mocks go on logging.
beforeEach(() => {
  mockReihenfolge.length = 0;
  jest.clearAllMocks();
});

/**
 * Counts up for each sign-in, 500 and then 501, because all tests share one backend and each needs
 * a user of its own.
 */
let n = 500;
/**
 * Signs in a new user, stores the user document before rendering, and returns once the start
 * screen's text is visible, so that a test can press buttons at once.
 */
async function startseiteZeigen(): Promise<{ telefon: TestTelefon; nummer: string }> {
  const telefon = umgebung.telefon();
  const nummer = `+49151000${n++}`;
  const uid = await umgebung.anmelden(telefon, nummer);
  umgebung.backend.dokumentSetzen(`nutzer/${uid}`, { einwilligungVersion: 2 });
  appRendern(telefon);
  await screen.findByText(de.einTippBenachrichtigtHelfer);
  return { telefon, nummer };
}

describe("the start screen's duties", () => {
  it("start in order, then the intro after 800 ms and the update check after 3 s", async () => {
    // Has to come before rendering, or the screen would set its delays on the real clock.
    jest.useFakeTimers();
    await startseiteZeigen();
    expect(mockReihenfolge).toEqual(["helferProfil", "sprache", "nachrichten", "widget"]);
    // The steps add up to the exact limits: 799 + 1 = 800 ms for the intro, then 2199 + 1 more =
    // 3000 ms for the update check. Each mock is checked 1 ms early and again on time.
    act(() => jest.advanceTimersByTime(799));
    expect(einfuehrungZeigenWennNoetig).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(einfuehrungZeigenWennNoetig).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2199));
    expect(updatePruefen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(updatePruefen).toHaveBeenCalledTimes(1);
    expect(spracheAbgleichen).toHaveBeenCalledTimes(1);
    expect(nachrichtenStarten).toHaveBeenCalledTimes(1);
    expect(widgetBrueckeStarten).toHaveBeenCalledTimes(1);
  });

  it("run neither intro nor update when the screen goes within 800 ms", async () => {
    jest.useFakeTimers();
    const { telefon } = await startseiteZeigen();
    // Signing out at 500 ms comes before both delays end. The 5000 ms that follow pass 800 and
    // 3000, so a timer left running would show up.
    act(() => jest.advanceTimersByTime(500));
    await act(() => telefon.plattform.auth.signOut());
    await screen.findByText(de.handynummerBestaetigen);
    act(() => jest.advanceTimersByTime(5000));
    expect(einfuehrungZeigenWennNoetig).not.toHaveBeenCalled();
    expect(updatePruefen).not.toHaveBeenCalled();
  });

  it("refresh the helper profile on each return to the foreground, and no more once the screen is gone", async () => {
    const { telefon } = await startseiteZeigen();
    // One full trip to the background and back, which should add exactly one refresh.
    const zurueck = () => {
      act(() => telefon.appZustandSetzen("background"));
      act(() => telefon.appZustandSetzen("active"));
    };
    expect(helferProfilAktualisieren).toHaveBeenCalledTimes(1);
    zurueck();
    zurueck();
    // One refresh from the start plus two returns. After signing out, a further return leaves the
    // count at 3.
    expect(helferProfilAktualisieren).toHaveBeenCalledTimes(3);
    await act(() => telefon.plattform.auth.signOut());
    await screen.findByText(de.handynummerBestaetigen);
    zurueck();
    expect(helferProfilAktualisieren).toHaveBeenCalledTimes(3);
  });
});

describe("the start screen's actions", () => {
  it("dials 112 through the phone app", async () => {
    const { telefon } = await startseiteZeigen();
    fireEvent.press(screen.getByRole("button", { name: de.anrufen112 }));
    await waitFor(() => expect(telefon.geoeffneteUrls).toEqual(["tel:112"]));
    // Let the action finish before checking that it showed no dialog.
    await act(() => new Promise((fertig) => setTimeout(fertig, 0)));
    expect(screen.queryByText("Bitte selbst 112 wählen")).toBeNull();
  });

  it("takes a second tap on the countdown's Abbrechen, which lies over 112, for no call of 112", async () => {
    const { telefon } = await startseiteZeigen();
    fireEvent.press(screen.getByRole("button", { name: de.hilfeRufenKnopf }));
    fireEvent.press(await screen.findByRole("button", { name: de.abbrechenKnopf }));
    fireEvent.press(await screen.findByRole("button", { name: de.anrufen112 }));
    // Gives the press time to take effect; checked straight away, the empty list would prove
    // nothing.
    await act(() => new Promise((fertig) => setTimeout(fertig, 0)));
    expect(telefon.geoeffneteUrls).toEqual([]);
    // A real wait of 600 ms, after which the same button dials. This shows that the tap is ignored
    // only for a short time after the cancel.
    await act(() => new Promise((fertig) => setTimeout(fertig, 600)));
    fireEvent.press(screen.getByRole("button", { name: de.anrufen112 }));
    await waitFor(() => expect(telefon.geoeffneteUrls).toEqual(["tel:112"]));
  });

  it("explains how to dial 112 without a phone app, and closes on Verstanden", async () => {
    const { telefon } = await startseiteZeigen();
    // Makes the test phone unable to open tel: links, which brings up the explanation in place of
    // the dialler.
    telefon.kannOeffnen.delete("tel");
    fireEvent.press(screen.getByText(de.anrufen112));
    expect(await screen.findByText("Bitte selbst 112 wählen")).toBeTruthy();
    expect(screen.getByText("Notruf geht auch ohne Guthaben und ohne SIM-Sperre.")).toBeTruthy();
    fireEvent.press(screen.getByText("Verstanden"));
    await waitFor(() => expect(screen.queryByText("Bitte selbst 112 wählen")).not.toBeOnTheScreen());
  });

  it("behaves the same on the blocked screen", async () => {
    const { telefon, nummer } = await startseiteZeigen();
    telefon.kannOeffnen.delete("tel");
    // Blocks the user while the app is running; the test then waits for the blocked screen's own
    // 112 button.
    act(() => umgebung.backend.sperren(nummer));
    fireEvent.press(await screen.findByText("Im Notfall: 112 anrufen"));
    expect(await screen.findByText("Bitte selbst 112 wählen")).toBeTruthy();
    fireEvent.press(screen.getByText("Verstanden"));
  });

  it("tells when the shop cannot be opened", async () => {
    const { telefon } = await startseiteZeigen();
    telefon.kannOeffnen.delete("https");
    fireEvent.press(screen.getByRole("button", { name: de.anhaengerBestellen }));
    expect(await screen.findByText(de.shopOeffnenFehler)).toBeTruthy();
  });

  it("opens the countdown from the help button, with the button's tap vibration and the screen's own", async () => {
    jest.useFakeTimers();
    const { telefon } = await startseiteZeigen();
    fireEvent.press(screen.getByRole("button", { name: de.hilfeRufenKnopf }));
    expect(await screen.findByRole("header", { name: de.hilferufWirdGesendetIn })).toBeTruthy();
    // The two run side by side, so their steps may interleave.
    await waitFor(() => expect(telefon.vibration.eintraege).toHaveLength(4));
    // Sorting the entries as text makes the comparison independent of their order: two impacts,
    // then two vibrations, one of each from the button and one from the countdown screen.
    const eintraege = telefon.vibration.eintraege.map((e) => JSON.stringify(e)).sort();
    expect(eintraege).toEqual([
      JSON.stringify({ art: "impact", stil: "heavy" }),
      JSON.stringify({ art: "impact", stil: "heavy" }),
      JSON.stringify({ art: "vibrate", muster: 400 }),
      JSON.stringify({ art: "vibrate", muster: 400 }),
    ]);
  });

  // Each row holds the button's name, the title of the screen it opens and a text from that
  // screen's content. The title may match several elements, so one or more is enough, while the
  // content text has to match exactly one.
  it.each([
    [de.einstellungenTitel, de.einstellungenTitel, de.abmeldenKnopf],
    [de.freundeEinladen, de.einladenUndAnhaengerSichern, de.deinEinladungscode],
    [de.hilfeUndFaq, de.hilfeUndFaq, de.keineAntwortGefunden],
  ])("opens the screen behind the button named %s", async (label, titel, inhalt) => {
    await startseiteZeigen();
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect((await screen.findAllByText(titel)).length).toBeGreaterThan(0);
    expect(await screen.findByText(inhalt)).toBeTruthy();
  });

  it("names the screen with a heading", async () => {
    await startseiteZeigen();
    expect(screen.getByRole("header", { name: "Sorvani™" })).toBeTruthy();
  });
});
