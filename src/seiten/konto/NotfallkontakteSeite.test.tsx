/*
 * Checks the emergency contacts and the display name by working the real screen on a simulated
 * phone and comparing it with the backend's store. kontakteZeigen signs in a new account, opens
 * the screen and hands back the phone and the user id. To fail or delay a write or a subscription,
 * a test installs a copy of the phone's platform with one Firestore method replaced, and the rest
 * keeps running against the shared backend. That backend lives for the whole run, so the tests use
 * different phone numbers.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SCHREIB_ZEITLIMIT_MS } from "../../daten/hilferuf";
import { navigatorSchluessel } from "../../navigation";
import { plattformSetzen } from "../../plattform";
import { FirestoreFehler } from "../../plattform/firestore";
import { SYSTEM } from "../../plattform/backend/speicher";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern, bereitesKonto, dialogeSchliessen } from "../../testhilfen/app";
import { SCHREIB_ARTEN, type SchreibArt, schreibenAls } from "../../testhilfen/schreibArten";

jest.mock("./einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
// The save test installs a fake clock; later tests wait in real time, so the real one has to come
// back even when that test fails halfway.
afterEach(() => {
  dialogeSchliessen();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

let n = 100;
/**
 * Takes the full number, because the user's own number matters here: its country code completes
 * national numbers, and it may not be listed as a contact. The screen is opened through the
 * navigator and not by a tap, and the wait on the explanation makes sure that it is drawn.
 */
async function kontakteZeigen(
  nummer: string,
  dokument: Record<string, unknown> = {},
): Promise<{ telefon: TestTelefon; uid: string }> {
  const { telefon, uid } = await bereitesKonto(umgebung, nummer, dokument);
  appRendern(telefon);
  await screen.findByLabelText(de.einstellungenTitel);
  act(() => navigatorSchluessel().navigate("Notfallkontakte"));
  await screen.findByText(de.notfallkontakteErklaerung);
  return { telefon, uid };
}

/**
 * Reads the store behind the backend as SYSTEM, so the phone's view of a write that is still
 * queued does not count as stored.
 */
const gespeichert = (uid: string) => umgebung.backend.speicher.lesen(SYSTEM, `nutzer/${uid}`);

/**
 * Opens the dialog, fills in both fields and presses save, but does not wait for the outcome,
 * since a caller may expect an error as well as a new row.
 */
async function hinzufuegen(name: string, nummer: string) {
  fireEvent.press(screen.getByLabelText(de.kontaktHinzufuegen));
  fireEvent.changeText(await screen.findByLabelText(de.nameBeschriftung), name);
  fireEvent.changeText(screen.getByLabelText(de.handynummerBeschriftung), nummer);
  fireEvent.press(screen.getByText(de.speichernKnopf));
}

/**
 * Exactly as many contacts as the limit allows, K0 with +49151000000 up to K5 with +49151000005.
 * Tests slice it to begin below the limit.
 */
const sechs = Array.from({ length: 6 }, (_, i) => ({ name: `K${i}`, nummer: `+4915100000${i}` }));

describe("the emergency contacts screen", () => {
  it("adds a Swiss user's contact in international form after the dialog's errors", async () => {
    const { uid } = await kontakteZeigen(`+4179555${n++}`);
    expect(screen.getByText(de.kontakteAnzahlVonMaximum(0, 6))).toBeTruthy();
    expect(screen.getByText(de.nameNochNichtEingetragen)).toBeTruthy();

    // Both fields are wrong, a name of blanks and a number that is too short, and only the name's
    // error may show: the name is checked first.
    await hinzufuegen("   ", "12");
    expect(await screen.findByText(de.nameFehlt)).toBeTruthy();
    expect(screen.queryByText(de.handynummerEingebenUngueltig)).toBeNull();
    fireEvent.changeText(screen.getByLabelText(de.nameBeschriftung), " Oma Erna ");
    fireEvent.press(screen.getByText(de.speichernKnopf));
    expect(await screen.findByText(de.handynummerEingebenUngueltig)).toBeTruthy();

    // The national form gets the country code of the user's own number: for an account with +41,
    // the leading 0 gives way to it and the blanks go, which makes +41791234567.
    fireEvent.changeText(screen.getByLabelText(de.handynummerBeschriftung), "079 123 45 67");
    fireEvent.press(screen.getByText(de.speichernKnopf));
    expect(await screen.findByText("+41791234567")).toBeTruthy();
    expect(screen.getByText("Oma Erna")).toBeTruthy();
    expect(screen.getByText(de.kontakteAnzahlVonMaximum(1, 6))).toBeTruthy();
    expect(gespeichert(uid)?.notfallkontakte).toEqual([{ name: "Oma Erna", nummer: "+41791234567" }]);
  });

  it("hides the add row at six contacts and brings it back when one is removed", async () => {
    const { uid } = await kontakteZeigen(`+4915144${n++}`, { notfallkontakte: sechs });
    expect(screen.getByText(de.kontakteAnzahlVonMaximum(6, 6))).toBeTruthy();
    expect(screen.queryByLabelText(de.kontaktHinzufuegen)).toBeNull();

    fireEvent.press(screen.getByLabelText(`${de.entfernenKnopf}: K2`));
    expect(await screen.findByLabelText(de.kontaktHinzufuegen)).toBeTruthy();
    // Removing takes out K2 alone and keeps the order of the other five.
    expect(gespeichert(uid)?.notfallkontakte).toEqual(sechs.filter((_, i) => i !== 2));
  });

  it("cancelling the add dialog writes nothing", async () => {
    const { uid } = await kontakteZeigen(`+4915144${n++}`, { notfallkontakte: sechs.slice(0, 1) });
    fireEvent.press(screen.getByLabelText(de.kontaktHinzufuegen));
    fireEvent.changeText(await screen.findByLabelText(de.nameBeschriftung), "Anna");
    fireEvent.press(screen.getByText(de.abbrechenKnopf));
    await waitFor(() => expect(screen.queryByLabelText(de.nameBeschriftung)).not.toBeOnTheScreen());
    expect(gespeichert(uid)?.notfallkontakte).toEqual(sechs.slice(0, 1));
  });

  it("stores the trimmed display name, an empty one shows the hint, and 40 characters is the most", async () => {
    const { uid } = await kontakteZeigen(`+4915144${n++}`, { anzeigeName: "Alt" });
    fireEvent.press(screen.getByLabelText(de.deinName));
    const feld = await screen.findByDisplayValue("Alt");
    // Two blanks and 45 letters are 47 characters, and the counter has to stop at 40.
    fireEvent.changeText(feld, `  ${"x".repeat(45)}`);
    expect(screen.getByText("40/40")).toBeTruthy();
    fireEvent.changeText(feld, "  Erika Muster  ");
    fireEvent.press(screen.getByText(de.speichernKnopf));
    expect(await screen.findByText("Erika Muster")).toBeTruthy();
    expect(gespeichert(uid)?.anzeigeName).toBe("Erika Muster");

    fireEvent.press(screen.getByLabelText(de.deinName));
    fireEvent.changeText(await screen.findByDisplayValue("Erika Muster"), "   ");
    fireEvent.press(screen.getByText(de.speichernKnopf));
    expect(await screen.findByText(de.nameNochNichtEingetragen)).toBeTruthy();
    // Clearing the name stores an empty string and does not remove the field; the screen then
    // shows the same hint as for a name that was not entered yet.
    expect(gespeichert(uid)?.anzeigeName).toBe("");
  });

  it.each(SCHREIB_ARTEN)(
    "%s: the save is told failed only when it failed, and a queued one shows until it lands",
    async (_fall, art: SchreibArt) => {
      const { telefon, uid } = await kontakteZeigen(`+4915144${n++}`, { notfallkontakte: sechs.slice(0, 2) });
      // The clock starts to be faked after the screen has loaded. Ticks, immediates and microtasks
      // stay real, so promises still settle while the test moves the timers by hand.
      jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
      const fs = telefon.plattform.firestore;
      const echt = fs.setDoc.bind(fs);
      // The longer time lies 5 s past the write limit. A late write is therefore still open at the
      // first look and has landed by the second.
      const kontaktSchreiben = schreibenAls(art, echt, SCHREIB_ZEITLIMIT_MS + 5000);
      plattformSetzen({
        ...telefon.plattform,
        firestore: {
          ...fs,
          // Redirects only writes that carry the contacts; other writes to Firestore run normally
          // and cannot disturb the case.
          setDoc: (ref, daten, optionen) =>
            ("notfallkontakte" in daten ? kontaktSchreiben : echt)(ref, daten, optionen),
        },
      });
      fireEvent.press(screen.getByLabelText(`${de.entfernenKnopf}: K0`));
      // Moves to the moment the limit runs out, when the screen has to have chosen between
      // "failed" and "still being saved".
      await act(() => jest.advanceTimersByTimeAsync(SCHREIB_ZEITLIMIT_MS));
      if (art === "scheitert") {
        expect(screen.getByText(de.speichernFehler)).toBeTruthy();
        // A write that really failed is taken back on screen: K0 is listed again, matching the
        // store, and no saving note stays behind.
        expect(screen.getByText("K0")).toBeTruthy();
        expect(screen.queryByText(de.kontakteWerdenGespeichert)).toBeNull();
        expect(gespeichert(uid)?.notfallkontakte).toEqual(sechs.slice(0, 2));
        // The snack bar ends after its 4 s.
        await act(() => jest.advanceTimersByTimeAsync(5000));
        expect(screen.queryByText(de.speichernFehler)).toBeNull();
        return;
      }
      // Shown as the phone's cache shows it, and said to wait for the line; not called failed.
      expect(screen.queryByText("K0")).toBeNull();
      expect(screen.getByText(de.kontakteWerdenGespeichert)).toBeTruthy();
      expect(screen.queryByText(de.speichernFehler)).toBeNull();
      // Reaches limit plus 5 s, the time at which a late write lands.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      if (art === "landetSpaeter") {
        await waitFor(() => expect(screen.queryByText(de.kontakteWerdenGespeichert)).toBeNull());
        expect(gespeichert(uid)?.notfallkontakte).toEqual(sechs.slice(1, 2));
      } else {
        // A write that does not land keeps its note however long it takes. The screen goes on
        // without K0 while the store still holds both contacts, and that gap must not be reported
        // as an error.
        expect(screen.getByText(de.kontakteWerdenGespeichert)).toBeTruthy();
        expect(gespeichert(uid)?.notfallkontakte).toEqual(sechs.slice(0, 2));
      }
      expect(screen.queryByText(de.speichernFehler)).toBeNull();
      expect(screen.queryByText("K0")).toBeNull();
    },
  );

  it("adds to the list shown when the dialog returns, not the one shown when it opened", async () => {
    const { uid } = await kontakteZeigen(`+4915144${n++}`, { notfallkontakte: sechs.slice(0, 1) });
    fireEvent.press(screen.getByLabelText(de.kontaktHinzufuegen));
    fireEvent.changeText(await screen.findByLabelText(de.nameBeschriftung), "Neu");
    fireEvent.changeText(screen.getByLabelText(de.handynummerBeschriftung), "0151 7777777");
    // Another device adds contacts meanwhile.
    act(() => umgebung.backend.dokumentSetzen(`nutzer/${uid}`, { notfallkontakte: sechs.slice(0, 3) }));
    // Waits until the open screen has received the longer list; saving earlier would test the old
    // list.
    expect(await screen.findByText("K2")).toBeTruthy();
    fireEvent.press(screen.getByText(de.speichernKnopf));
    expect(await screen.findByText("+491517777777")).toBeTruthy();
    // Four contacts prove the point. Built from the list at opening, the result would be K0 and
    // "Neu", and the two added by the other device would be lost.
    expect(gespeichert(uid)?.notfallkontakte).toEqual([
      ...sechs.slice(0, 3),
      { name: "Neu", nummer: "+491517777777" },
    ]);
  });

  it("refuses letters, the user's own number and a listed one in the dialog", async () => {
    const eigene = `+4915144${n++}`;
    const { uid } = await kontakteZeigen(eigene, { notfallkontakte: sechs.slice(0, 1) });
    fireEvent.press(screen.getByLabelText(de.kontaktHinzufuegen));
    fireEvent.changeText(await screen.findByLabelText(de.nameBeschriftung), "Ich");
    // The same dialog stays open for all three tries, as a refused number does not close it. The
    // own and the listed number are typed in national form, so they match only after conversion:
    // +4915144107 would be typed as 015144107, and K0's number as 0151000000.
    for (const [nummer, fehler] of [
      ["abcdefg", de.handynummerEingebenUngueltig],
      [`0${eigene.slice(3)}`, de.eigeneNummerKeinKontakt],
      [sechs[0]!.nummer.replace("+49", "0"), de.nummerSchonEingetragen],
    ] as const) {
      fireEvent.changeText(screen.getByLabelText(de.handynummerBeschriftung), nummer);
      fireEvent.press(screen.getByText(de.speichernKnopf));
      expect(await screen.findByText(fehler)).toBeTruthy();
    }
    expect(gespeichert(uid)?.notfallkontakte).toEqual(sechs.slice(0, 1));
  });

  it("shows an error instead of an empty list when the document cannot be read, and reads again on retry", async () => {
    const { telefon, uid } = await kontakteZeigen(`+4915144${n++}`, { notfallkontakte: sechs.slice(0, 5) });
    // Leaves the screen before the platform is swapped, so that opening it again subscribes
    // through the replaced method.
    act(() => navigatorSchluessel().goBack());
    await screen.findByLabelText(de.einstellungenTitel);
    const fs = telefon.plattform.firestore;
    const echt = fs.onDocSnapshot.bind(fs);
    // Read at each new subscription, so setting it to false repairs the line for the retry without
    // another swap.
    let stoerung = true;
    plattformSetzen({
      ...telefon.plattform,
      firestore: {
        ...fs,
        onDocSnapshot: (ref, next, fehler) => {
          // Other documents and a repaired line use the real subscription, so the rest of the app
          // keeps working during the fault.
          if (!stoerung || ref.path !== `nutzer/${uid}`) return echt(ref, next, fehler);
          // The error comes in a microtask, after the caller has received its unsubscribe
          // function, as it would from a real line.
          queueMicrotask(() => fehler?.(new FirestoreFehler("unavailable", "The line is down.")));
          return () => undefined;
        },
      },
    });
    act(() => navigatorSchluessel().navigate("Notfallkontakte"));
    expect(await screen.findByText(de.notfallkontakteLadenFehler)).toBeTruthy();
    // A document that could not be read must not look like one without contacts, so neither a
    // count of 0 nor the add row may appear.
    expect(screen.queryByText(de.kontakteAnzahlVonMaximum(0, 6))).toBeNull();
    expect(screen.queryByLabelText(de.kontaktHinzufuegen)).toBeNull();

    stoerung = false;
    // Passes only if the retry subscribes anew: the failed subscription delivers nothing more, so
    // the five contacts have to come from a fresh one.
    fireEvent.press(screen.getByText(de.erneutVersuchen));
    expect(await screen.findByText(de.kontakteAnzahlVonMaximum(5, 6))).toBeTruthy();
  });
});
