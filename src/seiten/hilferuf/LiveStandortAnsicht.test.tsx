/*
 * Drives the live-location view against a local test backend and reads the result back from the
 * rendered texts and the map's accessibility values. A test first raises a call through
 * rufMitStandort, which also activates a phone with a known own position, and then renders the
 * view for that call's id. From there it changes documents, permissions or the clock and checks
 * what the card shows next. The environment is shared by all tests in the file, so calls and phone
 * numbers are kept apart by a running number. Tests that depend on ages or on the 10 s tick switch
 * to fake timers after the setup and before rendering.
 */
import { act, render, screen } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";

import { GeoPoint, Timestamp } from "../../plattform/firestore";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { BEENDET_TEXT, LiveStandortAnsicht, NICHT_VERFUEGBAR_TEXT } from "./LiveStandortAnsicht";

/**
 * One backend serves the whole file and keeps its documents between tests; it is closed once,
 * after the last test.
 */
const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
// Fake timers would otherwise carry over into the next test, whose setup runs on the real clock.
afterEach(() => jest.useRealTimers());

// About 346 m north of the person.
const PERSON = { latitude: 52.52, longitude: 13.405 };
/**
 * Dividing metres by the length of one degree of latitude gives the offset: 346 / 111319.49 is
 * about 0.00311 degrees. The longitude stays equal, so the distance runs due north, and the card
 * rounds it to "350 m".
 */
const EIGENE = { latitude: 52.52 + 346 / 111_319.49, longitude: 13.405, accuracy: 10 };

/**
 * Makes the phone number and the call id unique per call of rufMitStandort; the first one gets
 * +49151200100 and live100.
 */
let n = 100;
interface Ruf {
  telefon: TestTelefon;
  id: string;
  standortPfad: string;
}

/** A signed-in phone that raised a call with the given position document. */
async function rufMitStandort(standort: Record<string, unknown> | null): Promise<Ruf> {
  const telefon = umgebung.telefon();
  const uid = await umgebung.anmelden(telefon, `+49151200${n}`);
  // The increment comes after the phone number was built, so number and id of one call share the
  // same n.
  const id = `live${n++}`;
  umgebung.backend.dokumentSetzen(`hilferufe/${id}`, { ausloeserId: uid, status: "aktiv" });
  const standortPfad = `hilferufe/${id}/privat/standort`;
  // With null the position document is not written at all, which differs from a document without a
  // position in it.
  if (standort) umgebung.backend.dokumentSetzen(standortPfad, standort);
  telefon.standort.fix = EIGENE;
  // The own position is set before the phone is activated and before anything renders, because the
  // view asks for a fix as soon as it mounts.
  telefon.aktivieren();
  return { telefon, id, standortPfad };
}

function zeigen(id: string, beiNeuerPosition = jest.fn()) {
  const ansicht = render(
    <PaperProvider>
      <LiveStandortAnsicht hilferufId={id} beiNeuerPosition={beiNeuerPosition} />
    </PaperProvider>,
  );
  return { ...ansicht, beiNeuerPosition };
}

/**
 * Builds a time that lies ms in the past by the clock of the moment, so it has to be called before
 * or after a switch to fake timers with care: the age grows as that clock moves.
 */
const vor = (ms: number) => Timestamp.fromMillis(Date.now() - ms);
/**
 * The map reports marker and camera as text with five decimals, for example "52.52000, 13.40500";
 * without such a value the result is undefined.
 */
const wert = (testID: string) => screen.getByTestId(testID).props.accessibilityValue?.text;

describe("the live-location view", () => {
  it("places the person's marker, centres the map on it and follows each new position", async () => {
    const { standortPfad, id, telefon } = await rufMitStandort({
      genauerStandort: new GeoPoint(PERSON.latitude, PERSON.longitude),
      aktualisiertAm: vor(3_000),
    });
    // The clock stands still, so that a slow run cannot age the 3 s position past 5 s.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const { beiNeuerPosition } = zeigen(id);

    expect(await screen.findByText("noch 350 m")).toBeTruthy();
    // An age of 3 s reads as 5 s, the lowest step the text shows here.
    expect(screen.getByText("Live · aktualisiert vor 5 Sek.")).toBeTruthy();
    expect(screen.getByLabelText("Person in Not")).toBeTruthy();
    expect(wert("karte-marker-person")).toBe("52.52000, 13.40500");
    expect(wert("karte-kamera")).toBe("52.52000, 13.40500");
    expect(screen.getByTestId("karte-eigene-position")).toBeTruthy();
    expect(beiNeuerPosition).toHaveBeenLastCalledWith(52.52, 13.405);
    // Index 0 is the request made on mount, before any tick of the interval.
    expect(telefon.standort.anfragen[0]).toEqual({
      accuracy: "medium",
      distanceFilter: 0,
      timeLimitMs: 8_000,
    });

    // The new document lies 75 s back, so the text changes to one minute, and the camera has to
    // move although the map is already mounted.
    act(() =>
      umgebung.backend.dokumentSetzen(standortPfad, {
        genauerStandort: new GeoPoint(52.53, 13.41),
        aktualisiertAm: vor(75_000),
      }),
    );
    expect(await screen.findByText("Live · aktualisiert vor 1 Min.")).toBeTruthy();
    expect(wert("karte-marker-person")).toBe("52.53000, 13.41000");
    expect(wert("karte-kamera")).toBe("52.53000, 13.41000");
    expect(beiNeuerPosition).toHaveBeenLastCalledWith(52.53, 13.41);
  });

  it("shows a position without a time as fresh and turns stale on the redraw after 180 s", async () => {
    const { id } = await rufMitStandort({ genauerStandort: new GeoPoint(PERSON.latitude, PERSON.longitude) });
    // The three excluded functions stay real, so queued asynchronous work still runs while the
    // clock is held.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    zeigen(id);
    expect(await screen.findByText("Live · aktualisiert vor 5 Sek.")).toBeTruthy();

    // The 10 s own-position ticks redraw the card (the one at 180 s finds the position a little younger than
    // 180 s, the one at 190 s finds it stale); nothing new arrives meanwhile.
    await act(async () => {
      // The last tick before 175 s comes at about 170 s, and the card shows the age as of that
      // tick: 2 full minutes.
      await jest.advanceTimersByTimeAsync(175_000);
    });
    expect(screen.getByText("Live · aktualisiert vor 2 Min.")).toBeTruthy();
    await act(async () => {
      // Moves the clock to 190 s in total, which takes in the ticks at 180 s and 190 s.
      await jest.advanceTimersByTimeAsync(15_000);
    });
    expect(screen.getByText("Kein neuer Standort seit 3 Min. – letzter bekannter Standort")).toBeTruthy();
    expect(screen.queryByText(/^Live/)).toBeNull();
  });

  it("reads 181 s old positions as stale at once", async () => {
    const { id } = await rufMitStandort({
      genauerStandort: new GeoPoint(PERSON.latitude, PERSON.longitude),
      aktualisiertAm: vor(181_000),
    });
    zeigen(id);
    expect(
      await screen.findByText("Kein neuer Standort seit 3 Min. – letzter bekannter Standort"),
    ).toBeTruthy();
  });

  it("replaces the map with the ended box when the position is removed, and comes back with a new one", async () => {
    const { id, standortPfad } = await rufMitStandort({
      genauerStandort: new GeoPoint(PERSON.latitude, PERSON.longitude),
      aktualisiertAm: vor(1_000),
    });
    zeigen(id);
    await screen.findByLabelText("Person in Not");

    // A deleted document still reaches the stream, as a snapshot that does not exist; that is what
    // brings up the ended box.
    act(() => umgebung.backend.dokumentLoeschen(standortPfad));
    expect(await screen.findByText(BEENDET_TEXT)).toBeTruthy();
    expect(screen.queryByTestId("karte")).toBeNull();

    act(() =>
      umgebung.backend.dokumentSetzen(standortPfad, {
        genauerStandort: new GeoPoint(52.6, 13.5),
        aktualisiertAm: vor(0),
      }),
    );
    await screen.findByLabelText("Person in Not");
    expect(wert("karte-kamera")).toBe("52.60000, 13.50000");
    expect(screen.queryByText(BEENDET_TEXT)).toBeNull();
  });

  it("waits with a spinner while the document holds no position yet", async () => {
    // The document exists but has no genauerStandort, so the view neither ends nor shows a map.
    const { id } = await rufMitStandort({ genauigkeitMeter: 12 });
    zeigen(id);
    expect(await screen.findByLabelText("Standort wird geladen")).toBeTruthy();
    expect(screen.queryByTestId("karte")).toBeNull();
  });

  it.each(["denied", "deniedForever", "unableToDetermine"] as const)(
    "without permission (%s) shows no distance and no own dot, and asks for nothing",
    async (erlaubnis) => {
      const { id, telefon } = await rufMitStandort({
        genauerStandort: new GeoPoint(PERSON.latitude, PERSON.longitude),
        aktualisiertAm: vor(3_000),
      });
      // Has to be set before rendering, since the permission is checked on mount.
      telefon.standort.erlaubnis = erlaubnis;
      zeigen(id);
      expect(await screen.findByText("Live · aktualisiert vor 5 Sek.")).toBeTruthy();
      expect(screen.queryByText(/^noch /)).toBeNull();
      expect(screen.queryByTestId("karte-eigene-position")).toBeNull();
      // Neither a position request nor a permission prompt may come from this view; it uses a
      // permission that is already there or goes without.
      expect(telefon.standort.anfragen).toHaveLength(0);
      expect(telefon.standort.gefragt).toBe(0);
    },
  );

  it("keeps the last own position when a later request fails", async () => {
    const { id, telefon } = await rufMitStandort({
      genauerStandort: new GeoPoint(PERSON.latitude, PERSON.longitude),
      aktualisiertAm: vor(3_000),
    });
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    zeigen(id);
    expect(await screen.findByText("noch 350 m")).toBeTruthy();
    // Set after the first fix has arrived, so that the request of the 10 s tick is the one that
    // fails.
    telefon.standort.anfrageFehler = new Error("services off");
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // One request on mount and one at 10 s; the second proves that the failure really took place
    // before the distance is checked.
    expect(telefon.standort.anfragen).toHaveLength(2);
    expect(screen.getByText("noch 350 m")).toBeTruthy();
  });

  it.each(["beendet", "abgelaufen"])(
    "shows the ended box once the call is %s, though the position may no longer be read",
    async (status) => {
      const { id } = await rufMitStandort({
        genauerStandort: new GeoPoint(PERSON.latitude, PERSON.longitude),
        aktualisiertAm: vor(1_000),
      });
      zeigen(id);
      await screen.findByLabelText("Person in Not");
      // Changes just the call's document; the position document stays in place. Even if its stream
      // then fails, the ended text must win over the text for a refused viewer.
      act(() => umgebung.backend.dokumentSetzen(`hilferufe/${id}`, { status }));
      expect(await screen.findByText(BEENDET_TEXT)).toBeTruthy();
      expect(screen.queryByText(NICHT_VERFUEGBAR_TEXT)).toBeNull();
      expect(screen.queryByTestId("karte")).toBeNull();
    },
  );

  it("shows the fixed message to a viewer whom the backend refuses", async () => {
    const { id } = await rufMitStandort({
      genauerStandort: new GeoPoint(PERSON.latitude, PERSON.longitude),
    });
    // A second account on its own phone, activated after the owner's, so the view runs as someone
    // who did not raise the call.
    const fremd = umgebung.telefon();
    await umgebung.anmelden(fremd, "+4915129999999");
    fremd.aktivieren();
    zeigen(id);
    expect(await screen.findByText(NICHT_VERFUEGBAR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId("karte")).toBeNull();
  });

  // An empty id and one with a slash cannot name a document; the absence of position requests
  // shows that the view's effect stopped before its first step.
  it.each(["", "a/b"])("refuses the call id %p without opening a stream", async (id) => {
    const { telefon } = await rufMitStandort(null);
    zeigen(id);
    expect(await screen.findByText(NICHT_VERFUEGBAR_TEXT)).toBeTruthy();
    expect(telefon.standort.anfragen).toHaveLength(0);
  });

  it("ends its stream and its timer when it is removed", async () => {
    const { id, standortPfad, telefon } = await rufMitStandort({
      genauerStandort: new GeoPoint(PERSON.latitude, PERSON.longitude),
      aktualisiertAm: vor(3_000),
    });
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const { unmount, beiNeuerPosition } = zeigen(id);
    await screen.findByText("noch 350 m");
    // Both counts are taken before removal, so that later growth can come only from a stream or
    // timer left running.
    const anfragen = telefon.standort.anfragen.length;
    const meldungen = beiNeuerPosition.mock.calls.length;
    unmount();
    await act(async () => {
      umgebung.backend.dokumentSetzen(standortPfad, { genauerStandort: new GeoPoint(1, 2) });
      // 30 s would hold three more ticks, and the document written just before would be reported
      // if the stream were still open.
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(telefon.standort.anfragen).toHaveLength(anfragen);
    expect(beiNeuerPosition).toHaveBeenCalledTimes(meldungen);
  });
});
