/*
 * Tests the fob page through what a user sees and presses, on a fresh phone environment and a fob
 * access with doubles in place of the controller's actions. State goes in through the status, the
 * event stream, the search results or the stored preferences; the outcome is read from the screen,
 * from the doubles' calls or from storage. Data that the page reads on mounting has to be in place
 * before it is opened. The tests follow the page's parts, from settings and log to the details,
 * the search and the test fob.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  AnhaengerEreignis,
  AnhaengerStatus,
  AnhaengerVerbindung,
  type ScanErgebnis,
} from "../../dienste/anhaenger/zustand";
import { type AnhaengerZugang, anhaengerZugangSetzen, ohneDienst } from "../../dienste/anhaengerZugang";
import { plattform } from "../../plattform";
import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { PROTOKOLL_MAX } from "./AnhaengerSeite";
import { seiteOeffnen, texte } from "../../testhilfen/anhaenger";

let umgebung: TestUmgebung;
let zugang: AnhaengerZugang;

/**
 * A connected fob with 64 % charge; the given fields are spread last and so override these
 * defaults.
 */
const gespeichert = (f: Partial<ConstructorParameters<typeof AnhaengerStatus>[0]> = {}) =>
  new AnhaengerStatus({
    verbindung: AnhaengerVerbindung.verbunden,
    geraeteId: "AA:BB",
    name: "Sorvani-7",
    akku: 64,
    letzterKontakt: new Date(),
    ...f,
  });

beforeEach(() => {
  umgebung = new TestUmgebung();
  umgebung.telefon().aktivieren();
  zugang = ohneDienst();
  // Removing and reloading put the empty status in, on which the page returns to its view without
  // a fob. The ping reports success, and the other two just record their calls.
  Object.assign(zugang.steuerung, {
    anhaengerEntfernen: jest.fn(async () => void zugang.verwaltung.statusSetzen(AnhaengerStatus.keiner())),
    anhaengerNeuLaden: jest.fn(async () => void zugang.verwaltung.statusSetzen(AnhaengerStatus.keiner())),
    zeileVerarbeiten: jest.fn(),
    verbindungAufraeumen: jest.fn(),
    pingSenden: jest.fn(async () => true),
  });
  anhaengerZugangSetzen(zugang);
});

afterEach(() => {
  anhaengerZugangSetzen(null);
  umgebung.schliessen();
});

/**
 * The status is set first, so the page draws it in its first frame.
 */
async function oeffnen(status: AnhaengerStatus = AnhaengerStatus.keiner()) {
  zugang.verwaltung.statusSetzen(status);
  await seiteOeffnen("Anhaenger");
}

/**
 * Reads the raw stored text, which is null as long as nothing has been written.
 */
const gespeicherterCountdown = () => plattform().preferences.getItem("anhaengerCountdown");

describe("countdown setting", () => {
  // The track is laid out 300 wide for at most 30 seconds, so 10 units make one second: 150 gives
  // 15, and 0 gives the text for a call sent at once.
  it.each([
    [0, "sofort", texte.hilferufSofort, "0"],
    [300, "30 s", texte.hilferufNachSekunden(30), "30"],
    [150, "15 s", texte.hilferufNachSekunden(15), "15"],
  ])("released at x=%i shows %s and writes it", async (x, wert, unterzeile, gespeichert) => {
    await oeffnen();
    expect(await screen.findByText("5 s")).toBeTruthy();
    const regler = screen.getByRole("adjustable", { name: texte.zeitZumAbbrechen });
    // The test renderer computes no layout, so the slider has to be told its width before a
    // position can become seconds.
    fireEvent(regler, "layout", { nativeEvent: { layout: { width: 300, height: 44, x: 0, y: 0 } } });
    fireEvent(regler, "responderMove", { nativeEvent: { locationX: x } });
    expect(screen.getByText(wert)).toBeTruthy();
    // Moving changes the shown value alone; storage is still empty until the release below.
    expect(await gespeicherterCountdown()).toBeNull();
    fireEvent(regler, "responderRelease", { nativeEvent: { locationX: x } });
    expect(screen.getByText(unterzeile)).toBeTruthy();
    await waitFor(async () => expect(await gespeicherterCountdown()).toBe(gespeichert));
  });

  it("keeps the value shown when the drag is taken over before it is released", async () => {
    await oeffnen();
    await screen.findByText("5 s");
    const regler = screen.getByRole("adjustable", { name: texte.zeitZumAbbrechen });
    // The slider refuses to give up the drag when asked.
    expect(regler.props.onResponderTerminationRequest()).toBe(false);
    fireEvent(regler, "layout", { nativeEvent: { layout: { width: 300, height: 44, x: 0, y: 0 } } });
    fireEvent(regler, "responderMove", { nativeEvent: { locationX: 200 } });
    // If the drag is taken away all the same, its last value is written as on a release: 200 of
    // 300 is 20 seconds.
    fireEvent(regler, "responderTerminate");
    await waitFor(async () => expect(await gespeicherterCountdown()).toBe("20"));
  });

  it("shows the stored settings and writes the switches", async () => {
    // Stored before opening, because the page loads its settings when it mounts.
    await plattform().preferences.setItem("anhaengerCountdown", "0");
    await plattform().preferences.setItem("anhaengerTon", "false");
    await oeffnen();
    expect(await screen.findByText("sofort")).toBeTruthy();
    expect(screen.getByText(texte.stillerAlarmErklaerung)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(texte.alarmtonBeschriftung));
    // Nothing is stored for this switch, so it starts off and one press writes true.
    fireEvent.press(screen.getByLabelText(texte.verbindungsabbruchLoestAlarmAus));
    expect(screen.getByText(texte.lauterAlarmErklaerung)).toBeTruthy();
    await waitFor(async () => {
      expect(await plattform().preferences.getItem("anhaengerTon")).toBe("true");
      expect(await plattform().preferences.getItem("anhaengerTrennungAlarm")).toBe("true");
    });
  });
});

describe("event log", () => {
  it("keeps the newest 20 events, newest first", async () => {
    await oeffnen();
    act(() => {
      // One button event and then a full log of others makes one entry too many, so the button
      // event, being the oldest, must drop out.
      zugang.verwaltung._ereignisse.add(AnhaengerEreignis.knopf);
      for (let i = 0; i < PROTOKOLL_MAX; i++) zugang.verwaltung._ereignisse.add(AnhaengerEreignis.ok);
    });
    const protokoll = within(screen.getByTestId("protokoll"));
    expect(protokoll.getAllByText(texte.okKontaktGeschlossen)).toHaveLength(PROTOKOLL_MAX);
    expect(protokoll.queryByText(texte.knopfGedrueckt)).toBeNull();
    act(() => zugang.verwaltung._ereignisse.add(AnhaengerEreignis.alarm));
    // The pattern matches the texts of both contact events, so the count stays at the limit while
    // the newest one, the alarm, stands first.
    const zeilen = protokoll.getAllByText(/Kontakt/);
    expect(zeilen).toHaveLength(PROTOKOLL_MAX);
    expect(zeilen[0]).toHaveTextContent(texte.alarmKontaktGeoeffnet);
  });
});

describe("relative times of the log", () => {
  // Run as a hook, so the real timers come back even when the test fails.
  afterEach(() => jest.useRealTimers());

  it("move on with the 10 s refresh", async () => {
    // These two stay real so that asynchronous work relying on them still goes on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
    await oeffnen();
    act(() => zugang.verwaltung._ereignisse.add(AnhaengerEreignis.knopf));
    const protokoll = within(screen.getByTestId("protokoll"));
    expect(protokoll.getByText(texte.geradeEben)).toBeTruthy();
    // The fake clock moves the date along with the timers: after 60 seconds, or six refreshes, the
    // entry reads one minute ago instead of just now.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(protokoll.getByText(texte.vorMinuten(1))).toBeTruthy();
  });
});

describe("details of a saved fob", () => {
  it("shows USB power whatever the battery holds, and the last line", async () => {
    // A charge is given together with USB power to show that the USB text hides it.
    await oeffnen(gespeichert({ usb: true, akku: 12, letzteNachricht: "PONG" }));
    expect(screen.getByText(texte.amUsb)).toBeTruthy();
    expect(screen.queryByText("12 %")).toBeNull();
    expect(screen.getByText("PONG")).toBeTruthy();
    expect(screen.getByText("Sorvani-7")).toBeTruthy();
  });

  it("tests the link with a PING and says whether it went out", async () => {
    await oeffnen(gespeichert());
    // Matched by pattern, because the row's accessible name is its title followed by the
    // explanation.
    fireEvent.press(screen.getByRole("button", { name: new RegExp(texte.verbindungTesten) }));
    expect(await screen.findByText(texte.pingGesendet)).toBeTruthy();
  });

  // Goes through the dialog twice, first cancelling and then confirming, so the single call
  // counted at the end belongs to the confirmation.
  it("removes the fob only after the dialog's confirmation", async () => {
    await oeffnen(gespeichert());
    fireEvent.press(screen.getByRole("button", { name: new RegExp(texte.anhaengerEntfernenKnopf) }));
    fireEvent.press(await screen.findByText(texte.abbrechenKnopf));
    // Waits until the dialog is gone; checked earlier, the missing call would prove little.
    await waitFor(() => expect(screen.queryByText(texte.anhaengerEntfernenFrage)).not.toBeOnTheScreen());
    expect(zugang.steuerung.anhaengerEntfernen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: new RegExp(texte.anhaengerEntfernenKnopf) }));
    fireEvent.press(await screen.findByText(texte.entfernenKnopf));
    await waitFor(() => expect(zugang.steuerung.anhaengerEntfernen).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(texte.anhaengerSuchenKnopf)).toBeTruthy();
  });

  it("shows a notice until the next status change", async () => {
    await oeffnen(AnhaengerStatus.keiner("Der Anhänger ist schon vergeben."));
    expect(screen.getByText("Der Anhänger ist schon vergeben.")).toBeTruthy();
    // Even a copy with no field changed clears the notice, so it does not outlast the next status.
    act(() => void zugang.verwaltung.statusSetzen(zugang.verwaltung.status.kopieMit({})));
    expect(screen.queryByText("Der Anhänger ist schon vergeben.")).toBeNull();
  });
});

describe("search", () => {
  it("offers to connect only a fob in pairing mode", async () => {
    const ergebnis = (id: string, name: string | null): ScanErgebnis => ({
      id,
      name,
      rssi: -60,
      herstellerDaten: [],
    });
    // The controller's judgement is replaced so that the first result alone counts as ready to
    // pair, and the results are put in directly without a search being run.
    zugang.steuerung.istKopplungsbereit = (e) => e.id === "1";
    zugang.steuerung.signalText = () => "gut";
    zugang.verwaltung.suchErgebnisse.value = [ergebnis("1", "Sorvani-1"), ergebnis("2", "")];
    await oeffnen();
    expect(screen.getByText(texte.bereitZumKoppelnSignal("gut"))).toBeTruthy();
    expect(screen.getByText(texte.nichtImKopplungsmodus)).toBeTruthy();
    // Finds a connect button by its accessible name, the button text followed by the fob's name,
    // and reads its disabled state.
    const gesperrt = (name: string) =>
      screen.getByRole("button", { name: `${texte.verbindenKnopf} ${name}` }).props.accessibilityState
        .disabled;
    expect(gesperrt("Sorvani-1")).toBe(false);
    expect(gesperrt("Sorvani")).toBe(true);
  });
});

describe("test fob", () => {
  it("stands in for the fob, feeds its lines and drops and restores its link", async () => {
    await oeffnen();
    // The switch is hidden until the test mode section has been opened.
    expect(screen.queryByLabelText(texte.testAnhaengerVerwenden)).toBeNull();
    fireEvent.press(screen.getByText(texte.testmodusOhneAnhaenger));
    fireEvent.press(screen.getByLabelText(texte.testAnhaengerVerwenden));
    expect(await screen.findByText("Test-Anhänger")).toBeTruthy();
    expect(zugang.verwaltung.status).toMatchObject({ akku: 87, simulator: true, geraeteId: "simulator" });
    // The details leave out the removal row for a simulated fob; it is ended with the switch
    // instead.
    expect(screen.queryByText(texte.anhaengerEntfernenKnopf)).toBeNull();
    // Each button hands one text line to the controller; the battery button's label differs from
    // its line, BAT:15.
    for (const [knopf, zeile] of [
      ["ALARM", "ALARM"],
      ["BTN", "BTN"],
      [texte.akkuFuenfzehnProzent, "BAT:15"],
    ]) {
      fireEvent.press(screen.getByRole("button", { name: knopf }));
      expect(zugang.steuerung.zeileVerarbeiten).toHaveBeenLastCalledWith(zeile);
    }
    // Disconnecting leaves the test fob in place: the status turns to connecting and the log gains
    // a lost connection, until the connect button restores the link.
    fireEvent.press(screen.getByRole("button", { name: texte.trennenKnopf }));
    expect(screen.getByText(texte.wirdVerbunden)).toBeTruthy();
    expect(within(screen.getByTestId("protokoll")).getByText(texte.verbindungVerloren)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: texte.verbindenKnopf }));
    expect(screen.getByRole("header", { name: texte.verbundenBeschriftung })).toBeTruthy();
    // Switching the test fob off reloads the saved one; the double answers with the empty status,
    // so the page ends without a fob.
    fireEvent.press(screen.getByLabelText(texte.testAnhaengerVerwenden));
    await waitFor(() => expect(zugang.steuerung.anhaengerNeuLaden).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(texte.keinAnhaengerGekoppelt)).toBeTruthy();
  });
});
