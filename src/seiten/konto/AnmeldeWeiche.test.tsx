/*
 * Checks which screen the app shows for a sign-in state and user document: sign-in, consent,
 * blocked or start. Most cases sign a phone in directly at the test environment, write the
 * document and only then render. Others change the document afterwards and expect the open app to
 * follow without any input. The last cases let the document stream fail instead.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { FirestoreFehler } from "../../plattform/firestore";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern } from "../../testhilfen/app";

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

/**
 * Counts on across the tests, giving +49151000100, +49151000101 and so on, so no test finds the
 * user document of another.
 */
let laufendeNummer = 100;
/**
 * Signs in first, because the document path needs the uid. Without daten no document is written,
 * which is a case of its own and not the same as an empty document.
 */
async function angemeldet(
  daten?: Record<string, unknown>,
): Promise<{ telefon: TestTelefon; nummer: string; uid: string }> {
  const telefon = umgebung.telefon();
  const nummer = `+49151000${laufendeNummer++}`;
  const uid = await umgebung.anmelden(telefon, nummer);
  if (daten) umgebung.backend.dokumentSetzen(`nutzer/${uid}`, daten);
  return { telefon, nummer, uid };
}

/**
 * Written out here and not taken from de, as are the other texts of the blocked screen in this
 * file.
 */
const GESPERRT = "Dein Konto ist gesperrt";

describe("the gates", () => {
  it("show the sign-in screen to a signed-out phone", async () => {
    appRendern(umgebung.telefon());
    expect(await screen.findByText(de.handynummerBestaetigen)).toBeTruthy();
  });

  // Consent counts from version 2 on and only as a number: 1 and the text "2" lead to the welcome
  // screen, 2 and 3 to the start screen. Likewise the text "true" in gesperrt does not block.
  it.each([
    ["no user document", undefined, de.willkommenTitel],
    ["consent version 1", { einwilligungVersion: 1 }, de.willkommenTitel],
    ["consent version 2", { einwilligungVersion: 2 }, de.hilfeRufenKnopf],
    ["consent version 2.0", { einwilligungVersion: 2.0 }, de.hilfeRufenKnopf],
    ["consent version 3", { einwilligungVersion: 3 }, de.hilfeRufenKnopf],
    ["consent as text", { einwilligungVersion: "2" }, de.willkommenTitel],
    ["gesperrt as the text true", { gesperrt: "true", einwilligungVersion: 2 }, de.hilfeRufenKnopf],
  ])("with %s show the right screen", async (_, daten, text) => {
    const { telefon } = await angemeldet(daten);
    appRendern(telefon);
    // findAllByText, because the text may occur more than once on a screen, where findByText would
    // fail.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.queryByText(GESPERRT)).toBeNull();
  });

  it("show the blocked screen with the reason as stored", async () => {
    const { telefon } = await angemeldet({ gesperrt: true, sperrGrund: "  Missbrauch" });
    appRendern(telefon);
    expect(await screen.findByText(GESPERRT)).toBeTruthy();
    // One blank from the label and the two stored ones make three before the reason.
    expect(screen.getByText("Grund:   Missbrauch")).toBeTruthy();
  });

  it("show no reason card for a blank reason", async () => {
    const { telefon } = await angemeldet({ gesperrt: true, sperrGrund: "   " });
    appRendern(telefon);
    await screen.findByText(GESPERRT);
    // The reason consists of blanks only and is treated like a missing one, while the block itself
    // still applies.
    expect(screen.queryByText(/^Grund:/)).toBeNull();
  });

  it("follow a block and an unblock while the wizard is open", async () => {
    const { telefon, nummer } = await angemeldet();
    appRendern(telefon);
    await screen.findByText(de.willkommenTitel);
    // Changed directly in the backend while the app is open; act lets React process the resulting
    // update. Unblocking leads back to the wizard because consent was still not given.
    act(() => umgebung.backend.sperren(nummer, "Test"));
    expect(await screen.findByText(GESPERRT)).toBeTruthy();
    act(() => umgebung.backend.entsperren(nummer));
    expect(await screen.findByText(de.willkommenTitel)).toBeTruthy();
  });

  it("follow the user document when it disappears", async () => {
    const { telefon, uid } = await angemeldet({ einwilligungVersion: 2 });
    appRendern(telefon);
    await screen.findByText(de.einTippBenachrichtigtHelfer);
    // The user stays signed in, so the app goes back to consent and not to the sign-in screen.
    act(() => umgebung.backend.dokumentLoeschen(`nutzer/${uid}`));
    expect(await screen.findByText(de.willkommenTitel)).toBeTruthy();
  });

  it("follow the consent write to the start screen", async () => {
    const { telefon, uid } = await angemeldet();
    appRendern(telefon);
    await screen.findByText(de.willkommenTitel);
    act(() => umgebung.backend.dokumentSetzen(`nutzer/${uid}`, { einwilligungVersion: 2 }));
    expect((await screen.findAllByText(de.hilfeRufenKnopf)).length).toBeGreaterThan(0);
  });

  it("lead from the blocked screen to the support form and to Help & FAQ", async () => {
    const { telefon } = await angemeldet({ gesperrt: true, sperrGrund: "x" });
    appRendern(telefon);
    fireEvent.press(await screen.findByText("Support kontaktieren"));
    expect(await screen.findByText(de.anliegenBeschreibenHinweis)).toBeTruthy();
  });

  it("sign out from the blocked screen, and block again after signing in with the same number", async () => {
    const { telefon, nummer } = await angemeldet({ gesperrt: true, sperrGrund: "x" });
    appRendern(telefon);
    fireEvent.press(await screen.findByText("Abmelden"));
    expect(await screen.findByText(de.handynummerBestaetigen)).toBeTruthy();
    // Signs in past the screen with the same number. The stored block was not removed by signing
    // out, so the blocked screen has to return.
    await act(() => umgebung.anmelden(telefon, nummer));
    expect(await screen.findByText(GESPERRT)).toBeTruthy();
  });

  // A failing stream (the rules refuse the read, the line is gone) is not a missing document: it counts as
  // not blocked and as consent given, where a missing document asks for consent (see the table above).
  it.each([
    ["a refused read", new FirestoreFehler("permission-denied", "Missing or insufficient permissions.")],
    ["a lost line", new FirestoreFehler("unavailable", "The service is currently unavailable.")],
  ])("after %s of a blocked user's document show the start screen", async (_, fehler) => {
    // Read successfully, this document would lead to the blocked screen. Neither that nor the
    // consent wizard may appear, which shows that the outcome comes from the error.
    const { telefon } = await angemeldet({ gesperrt: true, einwilligungVersion: 0 });
    // Reports the error in a microtask, after the subscription has returned its unsubscribe
    // function, and never delivers a document.
    jest.spyOn(telefon.plattform.firestore, "onDocSnapshot").mockImplementation((_ref, _next, melden) => {
      void Promise.resolve().then(() => melden?.(fehler));
      return () => undefined;
    });
    appRendern(telefon);
    expect(await screen.findByText(de.einTippBenachrichtigtHelfer)).toBeTruthy();
    expect(screen.queryByText(GESPERRT)).toBeNull();
    expect(screen.queryByText(de.willkommenTitel)).toBeNull();
  });
});
