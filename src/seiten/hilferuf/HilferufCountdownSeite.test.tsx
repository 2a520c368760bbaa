/*
 * Exercises the countdown screen inside a navigation stack, against a test phone and a test
 * backend, with fake timers in control of the clock. A test usually opens the screen with
 * countdownOeffnen, moves time on with sekunden, and then compares the screen with the stored
 * documents, the recorded vibrations and the log. Slow, lost or failing writes are produced by
 * replacing parts of the platform before the screen opens. The sign-in, the position and the log
 * capture are set up anew for each test.
 */
import { texteIn } from "../../texte/alleSprachen";
import { createNavigationContainerRef, useRoute } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { AppFehler } from "../../daten/appFehler";
import { SCHREIB_ZEITLIMIT_MS } from "../../daten/hilferuf";
import { type LogZeile, logZielHinzufuegen, zeileText } from "../../log";
import type { Routen } from "../../navigation";
import { testStapelOeffnen } from "../../testhilfen/app";
import { SCHREIB_ARTEN, type SchreibArt, schreibenAls } from "../../testhilfen/schreibArten";
import { plattformSetzen } from "../../plattform";
import { GeoPoint } from "../../plattform/firestore";
import {
  type BatchOp,
  type DocumentData,
  type DocumentReference,
  FirestoreFehler,
} from "../../plattform/firestoreTypen";
import type { PositionsFix } from "../../plattform/ports";
import { type TestTelefon, TestUmgebung, type VibrationsEintrag } from "../../plattform/lokal/testUmgebung";
import { AppLocalizationsDe } from "../../texte/katalog";
import { de } from "../../texte/sprachen/de";
import { en } from "../../texte/sprachen/en";
import { HilferufCountdownSeite, sendeFehlerText } from "./HilferufCountdownSeite";

const texte = new AppLocalizationsDe();
/**
 * The same numbers are expected in the stored document, with accuracy 8.5 turning up as
 * genauigkeitMeter.
 */
const MUENCHEN: PositionsFix = { latitude: 48.1372, longitude: 11.5755, accuracy: 8.5 };

/**
 * Opening the countdown records two entries, so every expected list starts with both of them.
 */
const TIPP: VibrationsEintrag[] = [
  { art: "impact", stil: "heavy" },
  { art: "vibrate", muster: 400 },
];
/**
 * One for each second that still shows a number. The 5 comes with the tap vibration instead, and
 * the end of the countdown brings ERFOLG or FEHLER.
 */
const TICK: VibrationsEintrag = { art: "vibrate", muster: 120 };
const ERFOLG: VibrationsEintrag = { art: "vibrate", muster: [0, 300, 150, 300, 150, 300] };
const FEHLER: VibrationsEintrag = { art: "vibrate", muster: 800 };

/**
 * Prints the id it was opened with, so a test can cut it out of the text and compare it with the
 * path of the stored call.
 */
function StatusAttrappe() {
  const route = useRoute<{ key: string; name: "HilferufStatus"; params: Routen["HilferufStatus"] }>();
  return <Text>{`Status ${route.params.hilferufId}`}</Text>;
}

let umgebung: TestUmgebung;
let telefon: TestTelefon;
let uid: string;
let logZeilen: LogZeile[];
let logEnde: () => void;
const navigation = createNavigationContainerRef<Routen>();

// Fake timers are switched on last, so the awaited sign-in still runs in real time.
beforeEach(async () => {
  umgebung = new TestUmgebung();
  telefon = umgebung.telefon().aktivieren();
  uid = await umgebung.anmelden(telefon, "+4915112345678");
  telefon.standort.fix = MUENCHEN;
  logZeilen = [];
  logEnde = logZielHinzufuegen((z) => logZeilen.push(z), true);
  jest.useFakeTimers();
});

// Detaches the log target and restores the real clock before the environment is closed, so neither
// carries over into the next test.
afterEach(() => {
  logEnde();
  jest.useRealTimers();
  umgebung.schliessen();
});

/** Shows the start stand-in, then pushes the countdown on top as the help button does. */
async function countdownOeffnen() {
  await testStapelOeffnen(
    navigation,
    { HilferufCountdown: HilferufCountdownSeite, HilferufStatus: StatusAttrappe },
    texte,
  );
  // Pushed on top of the start screen and not opened as the first one, because several tests go
  // back and need a screen to land on.
  await act(async () => navigation.navigate("HilferufCountdown"));
  expect(screen.getByRole("header", { name: de.hilferufWirdGesendetIn })).toBeTruthy();
}

/**
 * Advances second by second, each in its own act, so React can draw one tick before the next timer
 * fires. The async timer call also lets pending promises continue in between.
 */
async function sekunden(n: number) {
  for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Taken from the accessibility value of the progress bar, so it also checks what a screen reader
 * is told.
 */
const angezeigteZahl = () => screen.getByRole("progressbar").props.accessibilityValue.now as number;
const vibrationen = () => telefon.vibration.eintraege;

/** The call documents themselves (not their subcollections). */
function rufe(): string[] {
  // "hilferufe/abc" splits into two parts and is kept; "hilferufe/abc/privat/standort" splits into
  // four and is dropped.
  return umgebung.backend.speicher.pfadeUnter("hilferufe").filter((p) => p.split("/").length === 2);
}

describe("the countdown", () => {
  it("shows 5 to 1 with four tick vibrations, then creates one call and opens its status screen", async () => {
    await countdownOeffnen();
    // The position is asked for at once, together with the tap vibration.
    expect(telefon.standort.anfragen).toHaveLength(1);
    expect(angezeigteZahl()).toBe(5);
    expect(screen.getByText("5")).toBeTruthy();
    expect(vibrationen()).toEqual(TIPP);

    // Four seconds lead from 5 down to 1, which gives the four ticks checked below. No call may
    // exist yet at that point.
    for (const zahl of [4, 3, 2, 1]) {
      await sekunden(1);
      expect(angezeigteZahl()).toBe(zahl);
    }
    expect(vibrationen()).toEqual([...TIPP, TICK, TICK, TICK, TICK]);
    expect(rufe()).toEqual([]);

    // The fifth second ends the countdown and starts the sending.
    await sekunden(1);
    const status = await screen.findByText(/^Status /);
    const id = status.props.children.replace("Status ", "");
    expect(rufe()).toEqual([`hilferufe/${id}`]);
    // Compared loosely, since the call holds further fields. The private location below is
    // compared exactly, so an additional field there would fail the test.
    expect(umgebung.backend.dokumentLesen(`hilferufe/${id}`)).toMatchObject({
      ausloeserId: uid,
      status: "aktiv",
    });
    expect(umgebung.backend.dokumentLesen(`hilferufe/${id}/privat/standort`)).toEqual({
      genauerStandort: new GeoPoint(48.1372, 11.5755),
      genauigkeitMeter: 8.5,
    });
    expect(vibrationen()).toEqual([...TIPP, TICK, TICK, TICK, TICK, ERFOLG]);
    // Still a single request: the position asked for on opening was used for the call, and sending
    // did not ask again.
    expect(telefon.standort.anfragen).toHaveLength(1);
    // The status screen replaced the countdown: back leads to the start screen.
    await act(async () => navigation.goBack());
    expect(screen.getByText("Startseite")).toBeTruthy();
  });

  // The number is both the seconds that pass before leaving and the ticks expected afterwards: 4
  // seconds give four ticks, 0 seconds give none.
  it.each([
    ["Abbrechen at once", 0, "knopf"],
    ["Abbrechen while 1 is shown", 4, "knopf"],
    ["the system back key at 2 s", 2, "zurueck"],
  ] as const)("ends without a call on %s", async (_fall, nach, wie) => {
    await countdownOeffnen();
    await sekunden(nach);
    if (wie === "knopf") fireEvent.press(screen.getByRole("button", { name: de.abbrechenKnopf }));
    else await act(async () => navigation.goBack());
    expect(await screen.findByText("Startseite")).toBeTruthy();
    // Far longer than the countdown, so a timer that survived leaving would show itself as a call
    // or as an additional tick.
    await sekunden(20);
    expect(rufe()).toEqual([]);
    // Stricter than the line before, because rufe() leaves out subcollections. A private location
    // without its call would be caught here.
    expect(umgebung.backend.speicher.pfadeUnter("hilferufe")).toEqual([]);
    expect(vibrationen()).toEqual([...TIPP, ...Array<VibrationsEintrag>(nach).fill(TICK)]);
  });
});

describe("with the phone locked while it counts", () => {
  it.each([
    ["locked at once", 0],
    ["locked while 1 is shown", 4],
  ])("sends at once when %s, without the timers that stopped with the app", async (_fall, nach) => {
    await countdownOeffnen();
    await sekunden(nach);
    // Going to the background has to trigger the sending by itself, since the remaining countdown
    // cannot be relied on once the app is suspended.
    act(() => telefon.appZustandSetzen("background"));
    // No time passes on the locked phone; the write's answer arrives all the same.
    for (let i = 0; i < 5 && rufe().length === 0; i++) await act(() => jest.advanceTimersByTimeAsync(0));
    // The loop above moves the clock by 0 ms and gives promises up to five turns. A call found
    // here therefore cannot come from the countdown running out.
    expect(rufe()).toHaveLength(1);
    act(() => telefon.appZustandSetzen("active"));
    expect(await screen.findByText(/^Status /)).toBeTruthy();
    expect(vibrationen().slice(-1)).toEqual([ERFOLG]);
    // Long enough for the rest of the countdown to pass, which shows that it does not send a
    // second call after the early one.
    await sekunden(10);
    expect(rufe()).toHaveLength(1);
  });
});

describe("a failed send", () => {
  it("shows that services are off; the retry fails the same way, then sends at once when they are on", async () => {
    telefon.standort.dienstAn = false;
    // Counts how often the service is checked, which shows that a retry looks again and does not
    // reuse the earlier refusal.
    const dienstGefragt = jest.spyOn(telefon.standort, "isLocationServiceEnabled");
    await countdownOeffnen();
    await sekunden(5);
    expect(await screen.findByText(de.standortAusgeschaltet)).toBeTruthy();
    expect(screen.getByRole("header", { name: de.hilferufNichtGesendet })).toBeTruthy();
    expect(screen.getByText(de.beiLebensgefahr112)).toBeTruthy();
    expect(vibrationen()).toEqual([...TIPP, TICK, TICK, TICK, TICK, FEHLER]);

    fireEvent.press(screen.getByRole("button", { name: de.erneutVersuchen }));
    expect(await screen.findByText(de.standortAusgeschaltet)).toBeTruthy();
    // Every failed attempt vibrates anew, and no tick lies between the two.
    expect(vibrationen().slice(-2)).toEqual([FEHLER, FEHLER]);

    telefon.standort.dienstAn = true;
    // Remembers where the list ended, so that the check below sees only the third attempt. A
    // single ERFOLG and no TICK means that no new countdown ran.
    const vorher = vibrationen().length;
    fireEvent.press(screen.getByRole("button", { name: de.erneutVersuchen }));
    // No countdown: the call goes out without any time passing.
    const status = await screen.findByText(/^Status /);
    expect(vibrationen().slice(vorher)).toEqual([ERFOLG]);
    expect(rufe()).toEqual([`hilferufe/${status.props.children.replace("Status ", "")}`]);
    // Each attempt asked afresh: the opening, then two retries.
    expect(dienstGefragt).toHaveBeenCalledTimes(3);
    // The first two attempts ended at the service check, so only the third one asked for a
    // position.
    expect(telefon.standort.anfragen).toHaveLength(1);
  });

  it("offers a way back to the start screen", async () => {
    // Signed out before the screen opens. The countdown still runs its full five seconds, and the
    // missing sign-in shows up only when sending.
    await act(() => telefon.plattform.auth.signOut());
    await countdownOeffnen();
    await sekunden(5);
    expect(await screen.findByText(de.duBistNichtAngemeldet)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: de.zurueckKnopf }));
    expect(await screen.findByText("Startseite")).toBeTruthy();
    expect(rufe()).toEqual([]);
  });

  it("is retried under the same call id, so a write that arrives late raises no second call", async () => {
    const fs = telefon.plattform.firestore;
    // Read at each write, so changing it later lets the retry succeed without replacing the
    // platform again.
    let scheitern = true;
    plattformSetzen({
      ...telefon.plattform,
      firestore: {
        ...fs,
        commitBatch: async (ops: readonly BatchOp[]) => {
          // The backend applies the write, but its answer is lost.
          await fs.commitBatch(ops);
          if (scheitern) throw new FirestoreFehler("unavailable", "answer lost");
        },
      },
    });
    await countdownOeffnen();
    await sekunden(5);
    expect(await screen.findByText(de.hilferufSendenFehler)).toBeTruthy();
    // The page reports a failure although the call is already stored, which is the situation the
    // retry has to cope with.
    expect(rufe()).toHaveLength(1);

    scheitern = false;
    fireEvent.press(screen.getByRole("button", { name: de.erneutVersuchen }));
    const status = await screen.findByText(/^Status /);
    // Still one path, and it is the one the status screen was opened with. A retry under a new id
    // would leave two calls here.
    expect(rufe()).toEqual([`hilferufe/${status.props.children.replace("Status ", "")}`]);
  });
});

describe("a write that takes longer than its time-out", () => {
  // Slows both kinds of write to twice the time limit, so their answers come only after the app
  // has stopped waiting. For "scheitert" the updates are merely late, which confines the failure
  // to creating the call.
  function schreibenAlsArt(art: SchreibArt) {
    const fs = telefon.plattform.firestore;
    plattformSetzen({
      ...telefon.plattform,
      firestore: {
        ...fs,
        commitBatch: schreibenAls(
          art,
          (ops: readonly BatchOp[]) => fs.commitBatch(ops),
          SCHREIB_ZEITLIMIT_MS * 2,
        ),
        updateDoc: schreibenAls(
          art === "scheitert" ? "landetSpaeter" : art,
          (ref: DocumentReference, d: DocumentData) => fs.updateDoc(ref, d),
          SCHREIB_ZEITLIMIT_MS * 2,
        ),
      },
    });
  }

  // A write that fails outright leads to the failed page and ends the test early. The other kinds
  // must pass through the waiting page, since their outcome is still open when the limit is
  // reached.
  it.each(SCHREIB_ARTEN)("is never shown as not sent while it can still go out: %s", async (_fall, art) => {
    schreibenAlsArt(art);
    await countdownOeffnen();
    await sekunden(5);
    if (art === "scheitert") {
      expect(await screen.findByRole("header", { name: de.hilferufNichtGesendet })).toBeTruthy();
      expect(screen.getByRole("button", { name: de.anrufen112 })).toBeTruthy();
      return;
    }
    expect(screen.getByText(de.hilferufWirdGesendet)).toBeTruthy();
    expect(screen.getByRole("button", { name: de.anrufen112 })).toBeTruthy();
    // One limit has passed while the write takes two, so the page changes from sending to waiting
    // without having an answer.
    await act(() => jest.advanceTimersByTimeAsync(SCHREIB_ZEITLIMIT_MS));
    expect(screen.getByRole("header", { name: de.hilferufWartetAufVerbindung })).toBeTruthy();
    expect(screen.queryByText(de.hilferufNichtGesendet)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: de.anrufen112 }));
    expect(telefon.geoeffneteUrls).toEqual(["tel:112"]);

    // Three limits have now passed in all, more than the two a late write needs. Only a write that
    // never answers may still be waiting.
    await act(() => jest.advanceTimersByTimeAsync(SCHREIB_ZEITLIMIT_MS * 2));
    if (art === "antwortetNie") {
      expect(screen.getByRole("header", { name: de.hilferufWartetAufVerbindung })).toBeTruthy();
      expect(rufe()).toEqual([]);
      return;
    }
    const status = await screen.findByText(/^Status /);
    expect(rufe()).toEqual([`hilferufe/${status.props.children.replace("Status ", "")}`]);
    // The success vibration is not lost through the delay; it follows when the late call has
    // landed.
    expect(vibrationen().at(-1)).toEqual(ERFOLG);
  });

  // Withdrawing cannot stop a write that is already on its way, so the call has to be ended once
  // it arrives.
  it("is withdrawn while it waits: the call that lands later is ended and gets no screen", async () => {
    schreibenAlsArt("landetSpaeter");
    await countdownOeffnen();
    await sekunden(5);
    await act(() => jest.advanceTimersByTimeAsync(SCHREIB_ZEITLIMIT_MS));
    fireEvent.press(screen.getByRole("button", { name: de.hilferufZurueckziehen }));
    expect(await screen.findByText("Startseite")).toBeTruthy();

    // With the one before, five limits pass. The call needs two to land and the update that ends
    // it is slowed by another two, so both are finished by then.
    await act(() => jest.advanceTimersByTimeAsync(SCHREIB_ZEITLIMIT_MS * 4));
    const [ruf] = rufe();
    // The call stays in the store with the status "beendet"; it is not deleted.
    expect(umgebung.backend.dokumentLesen(ruf!)).toMatchObject({ status: "beendet" });
    expect(navigation.getCurrentRoute()?.name).toBe("Start");
    expect(vibrationen().at(-1)).not.toEqual(ERFOLG);
  });
});

describe("leaving while the call is being sent", () => {
  it("still creates the call and vibrates, but opens no status screen", async () => {
    // Receives the resolver from the mock below, which lets the test decide when the position
    // arrives. The empty function is only a start value until the position is asked for.
    let positionGeben: (fix: PositionsFix) => void = () => undefined;
    jest
      .spyOn(telefon.standort, "getCurrentPosition")
      .mockImplementation(() => new Promise((ok) => (positionGeben = ok)));
    await countdownOeffnen();
    // The countdown is over but the position is still missing, so the screen remains on sending.
    await sekunden(5);
    expect(screen.getByText(de.hilferufWirdGesendet)).toBeTruthy();

    await act(async () => navigation.goBack());
    expect(screen.getByText("Startseite")).toBeTruthy();
    // The position arrives only after the screen has been left, so everything from here on happens
    // without it.
    await act(async () => positionGeben(MUENCHEN));
    await waitFor(() => expect(rufe()).toHaveLength(1));
    await waitFor(() => expect(vibrationen().at(-1)).toEqual(ERFOLG));
    expect(navigation.getCurrentRoute()?.name).toBe("Start");
    expect(screen.queryByText(/^Status /)).toBeNull();
    // Carrying on after leaving must also stay quiet, with no entry at error level.
    expect(logZeilen.filter((z) => z.stufe === "fehler")).toEqual([]);
  });
});

describe("a phone that cannot vibrate", () => {
  it("only logs each vibration; the countdown runs on and sends", async () => {
    const e = new Error("no vibrator");
    e.name = "NotAllowedError";
    // Set before the screen opens, so that the tap vibration fails as well.
    telefon.vibration.fehler = e;
    await countdownOeffnen();
    await sekunden(5);
    expect(await screen.findByText(/^Status /)).toBeTruthy();
    expect(rufe()).toHaveLength(1);
    // A working phone records two entries for the tap, but a failing one logs a single line for
    // it: 1 + 4 + 1 gives the six lines below.
    const vibrationsZeilen = logZeilen.filter((z) => z.bereich === "vibration").map(zeileText);
    // The tap, four ticks and the success pattern.
    expect(vibrationsZeilen).toEqual(
      Array(6).fill("[vibration] vibrationNichtMoeglich code=NotAllowedError"),
    );
    expect(vibrationen()).toEqual([]);
  });
});

describe("sendeFehlerText", () => {
  // A known code selects a catalogue text, and the "x" message is ignored. Without a code the
  // AppFehler's own message is shown, and errors of another kind fall back to the general sending
  // error.
  it.each([
    ["services off", new AppFehler("x", "standortAus"), de.standortAusgeschaltet],
    ["no permission", new AppFehler("x", "keineErlaubnis"), de.ohneStandortKeineHelfer],
    ["signed out", new AppFehler("x", "nichtAngemeldet"), de.duBistNichtAngemeldet],
    ["a server's text", new AppFehler("Vom Server abgelehnt."), "Vom Server abgelehnt."],
    [
      "a time-out of the position",
      Object.assign(new Error("late"), { name: "TimeoutError" }),
      de.hilferufSendenFehler,
    ],
    ["a database error", { code: "unavailable" }, de.hilferufSendenFehler],
  ])("maps %s", (_fall, fehler, text) => {
    expect(sendeFehlerText(fehler, texte)).toBe(text);
  });

  // The other cases use the German catalogue. Expecting the English text here shows that the
  // language comes from the argument and is not fixed.
  it("uses the screen's catalogue", () => {
    expect(sendeFehlerText(new AppFehler("x", "standortAus"), texteIn("en"))).toBe(en.standortAusgeschaltet);
  });
});
