/*
 * Drives the whole app on a simulated phone and checks what the settings screen shows against what
 * the shared in-memory backend stores. Each test opens the screen with a fresh account through
 * einstellungenZeigen, presses rows as a user would, and then reads the user document back through
 * gespeichert. One TestUmgebung serves the whole run, so accounts are kept apart by phone number,
 * while open dialogs and spies are cleared after each test. Failures and slow lines are produced
 * by spying on the ports of the phone that the test received.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigatorSchluessel } from "../../navigation";
import { SYSTEM } from "../../plattform/backend/speicher";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { pl } from "../../texte/sprachen/pl";
import { appRendern, bereitesKonto, dialogeSchliessen } from "../../testhilfen/app";
import { Text } from "react-native";

import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";

// This stub and the next resolve at once with nothing, so neither the introduction nor the update
// check can put something over the screen under test.
jest.mock("./einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));
// The phone's picker needs its native part; tests use the browser's dialog.
jest.mock("../../plattform/zeitWahl", () => jest.requireActual("../../plattform/zeitWahl.ts"));

// Stands for the image as a number, the form in which React Native passes bundled images around.
// The virtual option lets the mock work even where the path does not resolve to a file.
jest.mock("../../../assets/icon/icon.png", () => 1, { virtual: true });
const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
// Dialogs and spies would otherwise reach into the next test, for instance a setDoc that still
// rejects or a dialog left open on purpose.
afterEach(() => {
  dialogeSchliessen();
  jest.restoreAllMocks();
});

/**
 * Goes up with each account, so two tests never sign in with the same number on the shared
 * backend: the first is +4915177100, the next +4915177101.
 */
let n = 100;
/**
 * Creates an account whose document starts with the given fields, renders the app and opens the
 * settings by their label. Waiting for the helper switch's text means the rows are drawn before a
 * test presses one of them.
 */
async function einstellungenZeigen(
  dokument: Record<string, unknown> = {},
): Promise<{ telefon: TestTelefon; uid: string }> {
  const { telefon, uid } = await bereitesKonto(umgebung, `+4915177${n++}`, dokument);
  appRendern(telefon);
  fireEvent.press(await screen.findByLabelText(de.einstellungenTitel));
  await screen.findByText(de.alsHelferBereit);
  return { telefon, uid };
}

/**
 * Reads the backend's own store as SYSTEM, not through the phone, so an expectation on it proves
 * that a write really arrived.
 */
const gespeichert = (uid: string) => umgebung.backend.speicher.lesen(SYSTEM, `nutzer/${uid}`);
const segment = (label: string) => screen.getByLabelText(`${de.umkreisTitel} ${label}`);
/**
 * Collects the labels of the checked segments, so an empty list means that no radius is selected.
 * getByLabelText throws when a segment is not drawn, which keeps a hidden control from passing as
 * an unselected one.
 */
const gewaehlteSegmente = () =>
  ["500 m", "1 km", "2 km", "5 km"].filter((l) => segment(l).props.accessibilityState?.checked);

describe("the settings screen", () => {
  it("shows the defaults, and the quiet hours store the picked time as minutes", async () => {
    const { uid } = await einstellungenZeigen();
    expect(screen.getByLabelText(de.alsHelferBereit).props.accessibilityState?.checked).toBe(true);
    expect(gewaehlteSegmente()).toEqual(["1 km"]);
    expect(screen.queryByText(de.vonBeschriftung)).toBeNull();

    fireEvent.press(screen.getByLabelText(de.ruhezeitenTitel));
    expect(await screen.findByText("22:00 Uhr")).toBeTruthy();
    expect(screen.getByText("07:00 Uhr")).toBeTruthy();
    // Switching on stores the flag; the 22:00 and 07:00 shown above are defaults, as the account
    // began without quiet hours.
    expect(gespeichert(uid)?.ruhezeitAktiv).toBe(true);

    fireEvent.press(screen.getByLabelText(`${de.vonBeschriftung}, 22:00 Uhr`));
    fireEvent.changeText(await screen.findByLabelText("hh"), "6");
    fireEvent.changeText(screen.getByLabelText("mm"), "05");
    fireEvent.press(screen.getByText(de.speichernKnopf));
    expect(await screen.findByText("06:05 Uhr")).toBeTruthy();
    // The document holds minutes since midnight: 6 * 60 + 5 = 365.
    expect(gespeichert(uid)?.ruhezeitVon).toBe(365);

    fireEvent.press(screen.getByLabelText(`${de.bisBeschriftung}, 07:00 Uhr`));
    fireEvent.changeText(await screen.findByLabelText("hh"), "24");
    // Hours end at 23, so 24 disables saving. The cancel that follows must leave ruhezeitBis out
    // of the document, rather than write the default 07:00 into it.
    expect(screen.getByText(de.speichernKnopf)).toBeDisabled();
    fireEvent.press(screen.getByText(de.abbrechenKnopf));
    await waitFor(() => expect(screen.queryByLabelText("hh")).not.toBeOnTheScreen());
    expect(gespeichert(uid)?.ruhezeitBis).toBeUndefined();
  });

  it("reads stored doubles and odd values, and a segment writes its radius", async () => {
    // Each value here is one the screen itself would not write: a radius without a segment, a
    // fractional minute and a minute count beyond one day.
    const { uid } = await einstellungenZeigen({
      umkreisMeter: 1500,
      ruhezeitAktiv: true,
      ruhezeitVon: 1290.9,
      ruhezeitBis: 1440 + 30,
    });
    // 1500 m matches no segment and is not rounded to a neighbour, so nothing is checked. The
    // times are brought into range: 1290.9 loses its fraction and gives 21 * 60 + 30, and 1470
    // wraps past 1440 to 30 minutes, shown as 00:30.
    expect(gewaehlteSegmente()).toEqual([]);
    expect(screen.getByText("21:30 Uhr")).toBeTruthy();
    expect(screen.getByText("00:30 Uhr")).toBeTruthy();
    fireEvent.press(segment("2 km"));
    await waitFor(() => expect(gewaehlteSegmente()).toEqual(["2 km"]));
    expect(gespeichert(uid)?.umkreisMeter).toBe(2000);
  });

  it("turning helping off hides its rows and keeps the emergency rows; a failure is shown", async () => {
    const { telefon, uid } = await einstellungenZeigen();
    fireEvent.press(screen.getByLabelText(de.alsHelferBereit));
    await waitFor(() => expect(screen.queryByText(de.umkreisTitel)).not.toBeOnTheScreen());
    expect(screen.queryByText(de.vollbildAlarm)).toBeNull();
    // Contacts and pendant concern the user's own emergency, so they stay when the user stops
    // helping others.
    expect(screen.getByText(de.helferAusErklaerung)).toBeTruthy();
    expect(screen.getByText(de.notfallkontakteTitel)).toBeTruthy();
    expect(screen.getByText(de.anhaengerTitel)).toBeTruthy();
    expect(gespeichert(uid)?.helferAktiv).toBe(false);

    // From here on each write by this phone rejects, so switching helping on again has to end in
    // the error message.
    jest.spyOn(telefon.plattform.firestore, "setDoc").mockRejectedValue(new Error("offline"));
    fireEvent.press(screen.getByLabelText(de.alsHelferBereit));
    expect(await screen.findByText(de.speichernFehler)).toBeTruthy();
  });

  it("changes the language in place and stores it on the device and in the document", async () => {
    const { telefon, uid } = await einstellungenZeigen();
    expect(screen.getByText(`${de.wieHandy} (Deutsch)`)).toBeTruthy();
    fireEvent.press(screen.getByText(de.spracheTitel));
    fireEvent.press(await screen.findByText("Polski"));
    expect(await screen.findByText(pl.einstellungenTitel)).toBeTruthy();
    expect(screen.getByText(pl.alsHelferBereit)).toBeTruthy();
    // The fixed choice and the language in use are separate fields. Choosing Polish sets both, and
    // the device keeps its own copy under the preference "sprache".
    await waitFor(() => expect(gespeichert(uid)).toMatchObject({ spracheFest: "pl", sprache: "pl" }));
    expect(await telefon.plattform.preferences.getItem("sprache")).toBe("pl");

    fireEvent.press(screen.getByText(pl.spracheTitel));
    fireEvent.press(await screen.findByText(pl.wieHandy));
    expect(await screen.findByText(de.einstellungenTitel)).toBeTruthy();
    // Following the phone again removes the fixed choice instead of storing "de" as one, while
    // sprache still tells the backend the language in use.
    await waitFor(() => expect(gespeichert(uid)?.spracheFest).toBeUndefined());
    expect(gespeichert(uid)?.sprache).toBe("de");
    expect(await telefon.plattform.preferences.getItem("sprache")).toBeNull();
  });

  it("opens the linked screens", async () => {
    await einstellungenZeigen();
    fireEvent.press(screen.getByLabelText(de.notfallkontakteTitel));
    expect(await screen.findByText(de.notfallkontakteErklaerung)).toBeTruthy();
    // Navigating from outside a press changes React state, so it is wrapped in act.
    act(() => navigatorSchluessel().goBack());
    fireEvent.press(await screen.findByLabelText("Impressum"));
    await waitFor(() =>
      expect(navigatorSchluessel().getCurrentRoute()).toMatchObject({
        name: "Rechtstext",
        params: { art: "impressum" },
      }),
    );
  });

  it("signing out removes this device's push token first and clears the language", async () => {
    const { telefon, uid } = await einstellungenZeigen();
    // The token arrives some time after the sign-in. Without this wait, the later check that it is
    // gone could pass because it had not been stored yet.
    await waitFor(() => expect(typeof gespeichert(uid)?.fcmToken).toBe("string"));
    // Puts a value in place first, so that the null at the end shows that signing out cleared it.
    await telefon.plattform.preferences.setItem("sprache", "de");
    fireEvent.press(screen.getByLabelText(de.abmeldenKnopf));
    expect(await screen.findByText(de.handynummerBestaetigen)).toBeTruthy();
    expect(gespeichert(uid)?.fcmToken).toBeUndefined();
    expect(telefon.plattform.auth.currentUser()).toBeNull();
    expect(await telefon.plattform.preferences.getItem("sprache")).toBeNull();
  });

  it("signing out offline shows the sign-in screen at once; the token clean-up lands once the line is back", async () => {
    const { telefon, uid } = await einstellungenZeigen();
    await waitFor(() => expect(typeof gespeichert(uid)?.fcmToken).toBe("string"));
    const fs = telefon.plattform.firestore;
    // Bound before the spy replaces getDoc, so the held reads can still reach the real method
    // later.
    const echtLesen = fs.getDoc.bind(fs);
    let leitungZurueck: () => void = () => undefined;
    const leitung = new Promise<void>((ok) => (leitungZurueck = ok));
    // Reads neither fail nor answer until leitungZurueck is called, which is how a dead line looks
    // to the app. Afterwards each held read runs for real.
    jest.spyOn(fs, "getDoc").mockImplementation((ref) => leitung.then(() => echtLesen(ref)));
    fireEvent.press(screen.getByLabelText(de.abmeldenKnopf));
    expect(await screen.findByText(de.handynummerBestaetigen)).toBeTruthy();
    // The sign-in screen is already up while the token is still stored, so the screen change does
    // not wait for the clean-up.
    expect(gespeichert(uid)?.fcmToken).toEqual(expect.any(String));

    leitungZurueck();
    await waitFor(() => expect(telefon.plattform.auth.currentUser()).toBeNull());
    expect(gespeichert(uid)?.fcmToken).toBeUndefined();
    // The mark for a pending sign-out must be gone as well once the clean-up is through.
    expect(await telefon.plattform.preferences.getItem("abmeldungAusstehend")).toBeNull();
    expect(screen.getByText(de.handynummerBestaetigen)).toBeTruthy();
  });

  it("keeps the token another device stored since", async () => {
    const { uid } = await einstellungenZeigen();
    await waitFor(() => expect(typeof gespeichert(uid)?.fcmToken).toBe("string"));
    // Spreading the present document keeps its other fields, so the token is the one thing that
    // differs from what this phone stored.
    umgebung.backend.dokumentSetzen(`nutzer/${uid}`, { ...gespeichert(uid), fcmToken: "anderes-geraet" });
    fireEvent.press(screen.getByLabelText(de.abmeldenKnopf));
    expect(await screen.findByText(de.handynummerBestaetigen)).toBeTruthy();
    expect(gespeichert(uid)?.fcmToken).toBe("anderes-geraet");
  });

  it("deletes the account only after the confirm, then signs out", async () => {
    const { telefon, uid } = await einstellungenZeigen();
    fireEvent.press(screen.getByLabelText(de.kontoLoeschenKnopf));
    await screen.findByText(de.kontoLoeschenFrage);
    // Closes the question without an answer, which has to count as a no.
    act(() => _dialogSchliessen());
    await waitFor(() => expect(screen.queryByText(de.kontoLoeschenFrage)).not.toBeOnTheScreen());
    expect(gespeichert(uid)).toBeDefined();

    fireEvent.press(screen.getByLabelText(de.kontoLoeschenKnopf));
    fireEvent.press(await screen.findByText(de.endgueltigLoeschen));
    expect(await screen.findByText(de.handynummerBestaetigen)).toBeTruthy();
    expect(gespeichert(uid)).toBeUndefined();
    expect(telefon.plattform.auth.currentUser()).toBeNull();
    expect(screen.queryByText(de.kontoWirdGeloescht)).toBeNull();
  });

  it("a failed deletion closes only the progress dialog and keeps the user signed in", async () => {
    const { telefon, uid } = await einstellungenZeigen();
    // Receives the reject function of the held call, so the test decides when the deletion fails
    // and can look at the progress dialog before that.
    let scheitern: (e: Error) => void = () => undefined;
    const port = telefon.plattform.funktionen;
    const echt = port.call.bind(port);
    // Holds back only the deletion; other function calls go through to the real port.
    jest
      .spyOn(port, "call")
      .mockImplementation((region, name, ...rest) =>
        name === "kontoLoeschen" ? new Promise((_ok, f) => (scheitern = f)) : echt(region, name, ...rest),
      );
    fireEvent.press(screen.getByLabelText(de.kontoLoeschenKnopf));
    fireEvent.press(await screen.findByText(de.endgueltigLoeschen));
    expect(await screen.findByText(de.kontoWirdGeloescht)).toBeTruthy();
    // Opens a second dialog while the progress is showing. If the failure closed whatever dialog
    // is open, this one would vanish and the expectation on its text below would fail.
    act(() => void dialogZeigen(<Text>Anderer Dialog</Text>));
    // The code property is set as a function call's error would carry it, since the screen logs
    // the failure by its code.
    act(() => scheitern(Object.assign(new Error("down"), { code: "unavailable" })));
    expect(await screen.findByText(de.kontoLoeschenFehler)).toBeTruthy();
    expect(screen.queryByText(de.kontoWirdGeloescht)).toBeNull();
    expect(screen.getByText("Anderer Dialog")).toBeTruthy();
    expect(screen.getByText(de.alsHelferBereit)).toBeTruthy();
    expect(telefon.plattform.auth.currentUser()?.uid).toBe(uid);
    expect(gespeichert(uid)).toBeDefined();
  });
});
