/*
 * Checks the first-run wizard through the rendered app against a local test backend, plus its
 * field merge as a plain function. `assistent` signs a user in, optionally stores a document,
 * renders the app and waits for the welcome step; `bisZuDenErlaubnissen` has to start from that
 * step. Results are read from the screen and from the stored document. One environment is shared
 * by the whole file and closed at the end, so the wizards keep apart through different phone
 * numbers.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { FieldValue } from "../../plattform/firestore";
import { de } from "../../texte/sprachen/de";
import { appRendern } from "../../testhilfen/app";
import { SCHREIB_ARTEN, schreibenAls } from "../../testhilfen/schreibArten";
import { zurueckSchrittAusfuehren } from "../../ui/zurueck";
import { _abschlussFelder } from "./EinrichtungsSeite";

// These replaced services resolve at once and do nothing, so the tour, the update check and the
// message start-up cannot add screens or calls to the wizard tests.
jest.mock("./einfuehrung", () => ({ einfuehrungZeigenWennNoetig: async () => undefined }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: async () => undefined }));
jest.mock("../../dienste/nachrichtenRouting", () => ({ nachrichtenStarten: async () => undefined }));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

describe("the finishing merge", () => {
  // A server timestamp is a placeholder object until it is stored, so the test can check its type
  // but no time.
  const zeit = expect.any(FieldValue);
  it.each([
    [
      "an empty document",
      {},
      false,
      {
        einwilligungVersion: 2,
        einwilligungAm: zeit,
        helferAktiv: false,
        umkreisMeter: 1000,
        ruhezeitAktiv: false,
        ruhezeitVon: 1320,
        ruhezeitBis: 420,
        erstelltAm: zeit,
      },
    ],
    [
      "stored settings and a null key",
      { umkreisMeter: 5000, ruhezeitAktiv: true, ruhezeitVon: null, helferAktiv: false, erstelltAm: 1 },
      true,
      { einwilligungVersion: 2, einwilligungAm: zeit, helferAktiv: true, ruhezeitBis: 420 },
    ],
  ])("for %s", (_, gelesen, helfer, erwartet) => {
    // `toEqual` also fails on surplus keys. That is the point of the second case: the stored
    // radius, the null `ruhezeitVon` and `erstelltAm` must be missing from the result, while the
    // argument true wins over the stored `helferAktiv: false`.
    expect(_abschlussFelder(gelesen, helfer)).toEqual(erwartet);
  });
});

/**
 * Counted up at each call of `assistent`, so every wizard in this file belongs to a different
 * number: 600, then 601.
 */
let n = 600;
async function assistent(daten?: Record<string, unknown>, zwischenablage = "") {
  const telefon = umgebung.telefon();
  telefon.zwischenablage = zwischenablage;
  const uid = await umgebung.anmelden(telefon, `+49151000${n++}`);
  // Has to be stored before the render. Data that already met the consent gate would lead to the
  // start screen, and the wait for the welcome title would fail.
  if (daten) umgebung.backend.dokumentSetzen(`nutzer/${uid}`, daten);
  appRendern(telefon);
  await screen.findByText(de.willkommenTitel);
  return { telefon, uid, dokument: () => umgebung.backend.dokumentLesen(`nutzer/${uid}`) };
}

async function bisZuDenErlaubnissen() {
  fireEvent.press(screen.getByLabelText(de.weiterKnopf));
  await screen.findByText(de.deineDaten);
  fireEvent.press(screen.getByLabelText(de.datenschutzZustimmung));
  fireEvent.press(screen.getByLabelText(de.nutzungsbedingungenAkzeptieren));
  fireEvent.press(screen.getByLabelText(de.weiterKnopf));
  await screen.findByText(de.zweiErlaubnisse);
}

describe("the first-run wizard", () => {
  it("needs both ticks on the consent step, then stores the consent and shows the start screen", async () => {
    const { dokument } = await assistent({ umkreisMeter: 5000, ruhezeitAktiv: true });
    fireEvent.press(screen.getByLabelText(de.weiterKnopf));
    await screen.findByText(de.deineDaten);
    fireEvent.press(screen.getByLabelText(de.datenschutzZustimmung));
    expect(screen.getByLabelText(de.weiterKnopf)).toBeDisabled();
    fireEvent.press(screen.getByLabelText(de.nutzungsbedingungenAkzeptieren));
    // The switch starts on, so a single press turns helping off; the stored `helferAktiv: false`
    // below depends on it.
    fireEvent.press(screen.getByLabelText(de.ichMoechteAuchHelfen));
    fireEvent.press(screen.getByLabelText(de.weiterKnopf));
    await screen.findByText(de.zweiErlaubnisse);
    fireEvent.press(screen.getByLabelText(de.losGehts));
    // The wizard does not navigate here itself: the start screen appears once the consent gate's
    // stream delivers the new version.
    await screen.findByText(de.einTippBenachrichtigtHelfer);
    expect(dokument()).toMatchObject({
      einwilligungVersion: 2,
      helferAktiv: false,
      umkreisMeter: 5000,
      ruhezeitAktiv: true,
    });
  });

  it("takes a code from the clipboard only when the marker is in capitals", async () => {
    await assistent(undefined, "Komm dazu! SORVANI-EMPFEHLUNG:AB12CD danke");
    expect(await screen.findByDisplayValue("AB12CD")).toBeTruthy();
    expect(screen.getByText(de.codeAutomatischUebernommen)).toBeTruthy();
    await assistent(undefined, "sorvani-empfehlung:ab12cd");
    // Gives the clipboard read real time to finish; checked straight away, the missing hint would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText(de.codeAutomatischUebernommen)).toBeNull();
  });

  it("brings an unknown code back to the welcome step with its error and stores nothing", async () => {
    const { dokument } = await assistent();
    fireEvent.changeText(screen.getByLabelText(de.einladungscodeFreiwillig), "ZZZZZZ");
    await bisZuDenErlaubnissen();
    fireEvent.press(screen.getByLabelText(de.losGehts));
    expect(await screen.findByText(de.einladungscodeUnbekannt)).toBeTruthy();
    expect(screen.getByText(de.willkommenTitel)).toBeTruthy();
    // The code is redeemed ahead of the profile write, so a refused code leaves no consent behind.
    expect(dokument()?.einwilligungVersion).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText(de.einladungscodeFreiwillig), "");
    expect(screen.queryByText(de.einladungscodeUnbekannt)).toBeNull();
  });

  it.each([
    ["refused", "denied", false],
    ["allowed", "authorized", true],
  ] as const)(
    "on a new phone asks for notifications for real and shows the answer: %s",
    async (_fall, antwort, erlaubt) => {
      const { telefon } = await assistent();
      telefon.benachrichtigungen.erlaubnis = "denied";
      telefon.benachrichtigungen.erlaubnisAntwort = antwort;
      await bisZuDenErlaubnissen();
      const knopf = `${de.erlaubenKnopf}: ${de.benachrichtigungenTitel}`;
      fireEvent.press(screen.getByLabelText(knopf));
      // In the refused case the button looks the same before and after, so this counter is what
      // shows that the question was asked.
      await waitFor(() => expect(telefon.benachrichtigungen.erlaubnisGefragt).toBe(1));
      if (erlaubt) await waitFor(() => expect(screen.queryByLabelText(knopf)).toBeNull());
      else expect(screen.getByLabelText(knopf)).toBeTruthy();
      expect(telefon.benachrichtigungen.erlaubnis).toBe(antwort);
    },
  );

  it.each(SCHREIB_ARTEN)(
    "when %s, says so after at most 15 s and keeps the last step",
    async (_fall, art) => {
      const { telefon, dokument } = await assistent();
      await bisZuDenErlaubnissen();
      const fs = telefon.plattform.firestore;
      // Bound before the spy takes its place, so the helper gets the real write and not the mock.
      const echt = fs.setDoc.bind(fs);
      jest.spyOn(fs, "setDoc").mockImplementationOnce(schreibenAls(art, echt, 20_000));
      // Faked only now, after the steps that wait on real timers. The three exceptions stay real
      // so that promise chains can go on while the clock is moved by hand.
      jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
      try {
        fireEvent.press(screen.getByLabelText(de.losGehts));
        await act(() => jest.advanceTimersByTimeAsync(15_000));
        expect(screen.getByText(de.hatNichtGeklappt)).toBeTruthy();
        expect(screen.getByText(de.zweiErlaubnisse)).toBeTruthy();
        expect(screen.getByLabelText(de.losGehts)).toBeEnabled();
        // 15 s plus 5 s reach the 20 s handed to the write helper, so a delayed write has had its
        // moment before real timers return.
        await act(() => jest.advanceTimersByTimeAsync(5_000));
      } finally {
        jest.useRealTimers();
      }
      if (art === "landetSpaeter") {
        // The write made offline lands once the line is back, and the gate shows the start screen.
        expect(await screen.findByText(de.einTippBenachrichtigtHelfer)).toBeTruthy();
        expect(dokument()?.einwilligungVersion).toBe(2);
      } else {
        expect(dokument()?.einwilligungVersion).toBeUndefined();
      }
    },
  );

  it("shows a failure and stays on the last step when the write fails", async () => {
    const { telefon } = await assistent();
    await bisZuDenErlaubnissen();
    jest.spyOn(telefon.plattform.firestore, "setDoc").mockRejectedValueOnce(new Error("offline"));
    fireEvent.press(screen.getByLabelText(de.losGehts));
    expect(await screen.findByText(de.hatNichtGeklappt)).toBeTruthy();
    expect(screen.getByText(de.zweiErlaubnisse)).toBeTruthy();
    expect(screen.getByLabelText(de.losGehts)).toBeEnabled();
  });
});

describe("back inside the wizard", () => {
  it("goes back one step, a dialog on top first, and nothing on the first step", async () => {
    await assistent();
    expect(zurueckSchrittAusfuehren()).toBe(false);
    fireEvent.press(screen.getByLabelText(de.weiterKnopf));
    await screen.findByText(de.deineDaten);
    // Escape reaches dialogs only; a wizard step is no dialog.
    expect(zurueckSchrittAusfuehren(true)).toBe(false);
    expect(screen.getByText(de.deineDaten)).toBeTruthy();
    // This step back changes React state, so it runs inside `act`; the calls that return false
    // change nothing and need none.
    act(() => void zurueckSchrittAusfuehren());
    expect(await screen.findByText(de.willkommenTitel)).toBeTruthy();
    expect(screen.queryByText(de.deineDaten)).toBeNull();
    expect(zurueckSchrittAusfuehren()).toBe(false);
  });
});
