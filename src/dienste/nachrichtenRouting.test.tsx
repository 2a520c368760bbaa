/*
 * Checks what push data turns into on a simulated phone: a screen, a dialog, a snack bar, an alarm
 * notification, or nothing. Data enters by a direct call of the router, a tap on a local
 * notification, an opened or initial push message, or a message that arrives while the app is in
 * front. The result is read from the navigator's route or stack, the rendered screen, and the
 * notifications and vibrations the phone recorded. Rendering and the navigator must be ready
 * before data is routed, and taps on notifications need the start-up to have attached its handlers
 * first. The environment, dialog host and fob bridge outlive a single test, so hooks put them back
 * in order.
 */
import { getPathFromState } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { benachrichtigungsNummer } from "../daten/pushDaten";
import { type LogZeile, logZielHinzufuegen } from "../log";
import { navigatorSchluessel, webVerknuepfung } from "../navigation";
import type { RemoteMessage } from "../plattform";
import { type TestTelefon, TestUmgebung } from "../plattform/lokal/testUmgebung";
import { appRendern } from "../testhilfen/app";
import { de } from "../texte/sprachen/de";
import { _dialogSchliessen } from "../ui/DialogHost";
import {
  _dienstZuruecksetzen,
  alarmBenachrichtigungZeigen,
  benachrichtigungsTippsImHintergrundAnnehmen,
  nutzdatenBauen,
} from "./benachrichtigungsDienst";
import { countdownNummer } from "./anhaenger/alarmSteuerung";
import { _brueckeZuruecksetzen, hauptKontext } from "./anhaenger/dienstBruecke";
import { AlarmPhase, AlarmZustand } from "./anhaenger/zustand";
import { _vordergrundNachricht, nachrichtOeffnen, nachrichtenStarten } from "./nachrichtenRouting";

/**
 * One environment serves the whole file, but each test takes its own phone from it. The start-up
 * remembers the platforms it has run for, so a new phone lets it run again.
 */
const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
beforeEach(() => _dienstZuruecksetzen());
afterEach(() => {
  // The test of the support snack bar does not switch back from fake timers itself, and a test
  // that fails midway would not either. Left on, they would stall the real waits of later tests.
  jest.useRealTimers();
  // The dialog host outlives each rendered app.
  for (let i = 0; i < 5; i++) _dialogSchliessen();
});

/** A fresh phone (a fresh process) with the app rendered and its navigator ready. */
async function appBereit(): Promise<TestTelefon> {
  const telefon = umgebung.telefon();
  appRendern(telefon);
  // The router drops a screen request while the navigator is not ready and does not retry it.
  // Without this wait a test could route too early and find itself still on the start screen.
  await waitFor(() => expect(navigatorSchluessel().isReady()).toBe(true));
  return telefon;
}

/**
 * Reduces the current route to name and params. The navigator also gives each route a generated
 * key, which would make an exact comparison fail.
 */
function route() {
  const r = navigatorSchluessel().getCurrentRoute();
  return { name: r?.name, params: r?.params };
}

/**
 * The notification id follows from the data alone, so a test can work out which notification must
 * be cancelled or tapped without having kept it. Notification calls take it as text.
 */
function nummer(daten: Record<string, unknown>): string {
  return String(benachrichtigungsNummer(daten));
}

/**
 * Watches cancellations without replacing them: the spy has no implementation of its own, so the
 * real cancel still runs. Create it before the data is routed, or the call is missed.
 */
function abgesagt(telefon: TestTelefon) {
  return jest.spyOn(telefon.benachrichtigungen, "cancelNotification");
}

const START = { name: "Start", params: undefined };

describe("the router from push data to a screen", () => {
  // Each row holds a name, the data, the expected route and whether the notification is cancelled.
  // A bad id does not block a support request: "a/1" is dropped and the screen opens without
  // params. For a help call the id is essential, so "h1/x", "" and the number 7 open nothing.
  // Cancelling does not depend on a screen opening: an unknown kind stays on the start screen and
  // still loses its notification.
  it.each<[string, Record<string, unknown>, { name: string; params: unknown }, boolean]>([
    [
      "support with a request",
      { art: "support", anfrageId: "a1" },
      { name: "SupportAnfragen", params: { anfrageId: "a1" } },
      true,
    ],
    ["support without a request", { art: "support" }, { name: "SupportAnfragen", params: undefined }, true],
    [
      "support with a bad request id",
      { art: "support", anfrageId: "a/1" },
      { name: "SupportAnfragen", params: undefined },
      true,
    ],
    [
      "a help call",
      { art: "hilferuf", hilferufId: "h1" },
      { name: "HelferEinsatz", params: { hilferufId: "h1" } },
      false,
    ],
    ["a help call without id", { art: "hilferuf" }, START, false],
    ["a help call with an empty id", { art: "hilferuf", hilferufId: "" }, START, false],
    ["a help call with a path for an id", { art: "hilferuf", hilferufId: "h1/x" }, START, false],
    ["a help call with a number for an id", { art: "hilferuf", hilferufId: 7 }, START, false],
    [
      "a contact alarm",
      {
        art: "notfallkontakt",
        hilferufId: "h1",
        name: "Anna",
        telefon: "+491510000",
        lat: "52.5",
        lng: "13.4",
      },
      {
        name: "NotfallkontaktAlarm",
        params: {
          daten: {
            art: "notfallkontakt",
            hilferufId: "h1",
            name: "Anna",
            telefon: "+491510000",
            lat: "52.5",
            lng: "13.4",
          },
        },
      },
      true,
    ],
    [
      "a contact alarm with a bad call id and a value that is no text",
      { art: "notfallkontakt", hilferufId: "../x", name: "Anna", lat: 52 },
      { name: "NotfallkontaktAlarm", params: { daten: { art: "notfallkontakt", name: "Anna" } } },
      true,
    ],
    ["a voucher", { art: "gutschein" }, { name: "Einladungen", params: undefined }, true],
    ["a reward", { art: "belohnung" }, { name: "Einladungen", params: undefined }, true],
    ["a recommendation", { art: "empfehlung" }, { name: "Einladungen", params: undefined }, true],
    ["thanks", { art: "dank" }, START, true],
    ["a position request", { art: "standort" }, START, true],
    ["an unknown kind", { art: "etwas" }, START, true],
    ["no kind", {}, START, true],
    ["a fob alarm while none is running", { art: "anhaenger" }, START, false],
  ])("%s", async (_fall, daten, ziel, abgesagtErwartet) => {
    const telefon = await appBereit();
    const absagen = abgesagt(telefon);
    // Both checks below follow without a wait, so the screen push and the cancel call must have
    // gone out before the router returns.
    act(() => nachrichtOeffnen(daten));
    expect(route()).toEqual(ziel);
    // The expected id is built from the raw data of the row, bad values included, because the
    // router passes that same data on to the cancel.
    if (abgesagtErwartet) expect(absagen).toHaveBeenCalledWith(nummer(daten));
    else expect(absagen).not.toHaveBeenCalled();
  });

  // The router asks for the cancel before it tries to open the screen, so a navigator that is not
  // ready costs only the screen. This phone is active but has no app rendered on it.
  it("without a navigator opens nothing and still cancels the notification", () => {
    const telefon = umgebung.telefon().aktivieren();
    const absagen = abgesagt(telefon);
    expect(() => nachrichtOeffnen({ art: "support", anfrageId: "a1" })).not.toThrow();
    expect(absagen).toHaveBeenCalledWith(nummer({ art: "support", anfrageId: "a1" }));
  });
});

describe("a tap on a fob notification", () => {
  // The alarm state is set through the bridge's main context and not through the rendered app, so
  // unmounting the app alone would not clear it.
  afterEach(() => _brueckeZuruecksetzen());

  // The router looks only at the phase. The call id varies to make the sent state realistic, and
  // the other values just fill the constructor.
  const alarmSetzen = (phase: AlarmPhase, hilferufId: string | null = null) =>
    hauptKontext().alarmHalter.alarmSetzen(new AlarmZustand(phase, 3, 5, "Grund", hilferufId, null));
  // Lists the whole stack from bottom to top. The current route alone could not show that a screen
  // had been pushed twice.
  const namen = () =>
    navigatorSchluessel()
      .getRootState()
      ?.routes.map((r) => r.name);

  // Counting down, sending and failed open the alarm screen. At rest and already sent do not, even
  // though the sent state carries a call id.
  it.each<[string, AlarmPhase, string | null, string[]]>([
    ["counting down", AlarmPhase.countdown, null, ["Start", "AnhaengerAlarm"]],
    ["sending", AlarmPhase.sendet, null, ["Start", "AnhaengerAlarm"]],
    ["failed", AlarmPhase.fehler, null, ["Start", "AnhaengerAlarm"]],
    ["at rest", AlarmPhase.ruhe, null, ["Start"]],
    ["already sent", AlarmPhase.gesendet, "ruf-1", ["Start"]],
  ])("while the fob alarm is %s", async (_fall, phase, id, erwartet) => {
    const telefon = await appBereit();
    const absagen = abgesagt(telefon);
    // Set before the tap, because the router reads the phase at the moment the data arrives.
    alarmSetzen(phase, id);
    act(() => nachrichtOeffnen({ art: "anhaenger" }));
    expect(namen()).toEqual(erwartet);
    // The fob branch returns before the router reaches its cancel, so the notification stays
    // whether or not a screen opened.
    expect(absagen).not.toHaveBeenCalled();
  });

  it("opens the alarm screen from the countdown notification, and a second tap not again", async () => {
    const telefon = await appBereit();
    // The start-up hands the router to the notification service as its tap handler. A tap before
    // this would have nowhere to go.
    await nachrichtenStarten();
    alarmSetzen(AlarmPhase.countdown);
    await hauptKontext().alarm.countdownBenachrichtigungZeigen("Grund", 5, true);
    await act(() => telefon.benachrichtigungen.antippen(countdownNummer()));
    expect(route().name).toBe("AnhaengerAlarm");
    // The phase is still counting down, so the router asks for the alarm page again. It does not
    // itself look whether the page is open; that guard lies behind the call that opens it, and the
    // stack below shows that it holds.
    act(() => nachrichtOeffnen({ art: "anhaenger" }));
    expect(namen()).toEqual(["Start", "AnhaengerAlarm"]);
  });
});

describe("the router's targets in the browser", () => {
  const config = webVerknuepfung.config!;
  it.each([
    ["HelferEinsatz", { hilferufId: "h1" }],
    ["NotfallkontaktAlarm", { daten: { art: "notfallkontakt", telefon: "+491510000", lat: "52.5" } }],
    ["SupportAnfragen", { anfrageId: "a1" }],
    ["AnhaengerAlarm", undefined],
  ])("%s keeps its data out of the address and is never rebuilt from it", (name, params) => {
    // Builds the address the browser would show with the target lying on top of the start screen.
    const pfad = getPathFromState({ index: 1, routes: [{ name: "Start" }, { name, params }] }, config);
    // Rejects any query string as well as fragments of the sample values: the call and request
    // ids, the phone number and the latitude.
    expect(pfad).not.toMatch(/[?=]|h1|a1|4915|52/);
    // Reads the same address back. Only the start screen may result, so a reload or a shared
    // address cannot reopen a screen whose data is gone.
    const zustand = webVerknuepfung.getStateFromPath!(pfad, config);
    expect(zustand?.routes.map((r) => r.name)).toEqual(["Start"]);
  });
});

describe("the roads of a tap to the router", () => {
  const kontakt = { art: "notfallkontakt", hilferufId: "h2", name: "Bea" };

  it("a tap on an alarm notification while the app runs opens its screen", async () => {
    const telefon = await appBereit();
    await nachrichtenStarten();
    await alarmBenachrichtigungZeigen(kontakt);
    const [alarm] = telefon.benachrichtigungen.angezeigt;
    await act(() => telefon.benachrichtigungen.antippen(alarm!.id));
    // The payload arrives unchanged because its values are all text and its call id is valid. The
    // router filters out anything else, as the table above shows.
    expect(route()).toEqual({ name: "NotfallkontaktAlarm", params: { daten: kontakt } });
  });

  // Both names run the same steps, since the body takes no argument: either situation is modelled
  // as the app state "background".
  it.each(["the phone is locked", "another app is in front"])(
    "a tap on an alarm while %s reaches the router through the background handler once the app is in front",
    async () => {
      const telefon = await appBereit();
      benachrichtigungsTippsImHintergrundAnnehmen();
      await nachrichtenStarten();
      await alarmBenachrichtigungZeigen(kontakt);
      // Must come before the tap, since the app state decides that the tap goes through the
      // background handler.
      telefon.appZustandSetzen("background");
      await act(() => telefon.benachrichtigungen.antippen(nummer(kontakt)));
      expect(route()).toEqual({ name: "NotfallkontaktAlarm", params: { daten: kontakt } });
      // The whole stack is compared, so a tap delivered by two roads would show up as a second
      // alarm screen.
      expect(
        navigatorSchluessel()
          .getRootState()
          ?.routes.map((r) => r.name),
      ).toEqual(["Start", "NotfallkontaktAlarm"]);
    },
  );

  it("a tap that reaches the background handler before the app is in front waits for it", async () => {
    const telefon = await appBereit();
    benachrichtigungsTippsImHintergrundAnnehmen();
    await nachrichtenStarten();
    const daten = { art: "hilferuf", hilferufId: "h4" };
    await alarmBenachrichtigungZeigen(daten);
    telefon.appZustandSetzen("background");
    // The platform runs the handler while the app is still behind the lock screen.
    jest.spyOn(telefon, "appZustandSetzen").mockImplementationOnce(() => undefined);
    // The tap's own attempt to bring the app to the front uses up the one-time mock, so the app
    // stays in the background and the data has to wait.
    await act(() => telefon.benachrichtigungen.antippen(nummer(daten)));
    expect(route()).toEqual(START);
    // The mock is spent, so this call really changes the state. The kept tap is routed during it,
    // with no further wait.
    act(() => telefon.appZustandSetzen("active"));
    expect(route()).toEqual({ name: "HelferEinsatz", params: { hilferufId: "h4" } });
  });

  it("a tap that launched the app opens the same screen once", async () => {
    const telefon = umgebung.telefon().aktivieren();
    telefon.appZustandSetzen("background");
    benachrichtigungsTippsImHintergrundAnnehmen();
    const daten = { art: "hilferuf", hilferufId: "h3" };
    // Posted directly on the phone, with the payload built by the service's own function, because
    // the start-up has not run in this process yet.
    await telefon.benachrichtigungen.displayNotification({ id: nummer(daten), data: nutzdatenBauen(daten) });
    // The tap comes before anything is rendered. The start-up could meet it twice, from the
    // background handler and as the launch notification, so it skips a launch notification whose
    // tap was already accepted.
    await telefon.benachrichtigungen.antippen(nummer(daten));
    appRendern(telefon);
    await waitFor(() => expect(navigatorSchluessel().isReady()).toBe(true));
    await act(() => nachrichtenStarten());
    // Returns at once, because the platform is already marked as started.
    await act(() => nachrichtenStarten());
    expect(route()).toEqual({ name: "HelferEinsatz", params: { hilferufId: "h3" } });
    expect(
      navigatorSchluessel()
        .getRootState()
        ?.routes.map((r) => r.name),
    ).toEqual(["Start", "HelferEinsatz"]);
  });

  it("push notifications that opened the app, from the background and from closed, reach the router", async () => {
    const telefon = await appBereit();
    const m = telefon.plattform.messaging;
    // Stands for a push whose tap started the closed app. It answers once, and the start-up asks
    // for it after subscribing to opened messages.
    jest
      .spyOn(m, "getInitialNotification")
      .mockResolvedValueOnce({ data: { art: "support", anfrageId: "a9" } });
    let geoeffnet: ((n: RemoteMessage) => void) | undefined;
    // Keeps the handler the start-up registers, so that the test can later play a push that
    // brought the app back from the background.
    jest.spyOn(m, "onNotificationOpenedApp").mockImplementation((h) => {
      geoeffnet = h;
      return () => undefined;
    });
    await act(() => nachrichtenStarten());
    expect(route()).toEqual({ name: "SupportAnfragen", params: { anfrageId: "a9" } });
    act(() => geoeffnet!({ data: { art: "belohnung" } }));
    expect(route()).toEqual({ name: "Einladungen", params: undefined });
  });
});

describe("the notification start-up", () => {
  it("runs once per process, however often the start screen opens", async () => {
    const telefon = await appBereit();
    const vorne = jest.spyOn(telefon.plattform.messaging, "onMessage");
    const geoeffnet = jest.spyOn(telefon.plattform.messaging, "onNotificationOpenedApp");
    // The second call begins while the first is still waiting. The start-up marks the platform
    // before its first await, so the overlap cannot attach the handlers twice.
    await Promise.all([nachrichtenStarten(), nachrichtenStarten()]);
    await nachrichtenStarten();
    expect(vorne).toHaveBeenCalledTimes(1);
    expect(geoeffnet).toHaveBeenCalledTimes(1);
  });

  const kaputt = new Error("kaputt");
  // Each case spoils one step, by a rejected promise or, for the opened-app stream, by a direct
  // throw. Each step awaits its work inside a try block, which catches both forms.
  it.each<[string, (t: TestTelefon) => void]>([
    [
      "the notifications set-up",
      (t) => void jest.spyOn(t.benachrichtigungen, "createChannel").mockRejectedValue(kaputt),
    ],
    [
      "the launch details",
      (t) => void jest.spyOn(t.benachrichtigungen, "getInitialNotification").mockRejectedValue(kaputt),
    ],
    [
      "the opened-app stream",
      (t) =>
        void jest.spyOn(t.plattform.messaging, "onNotificationOpenedApp").mockImplementation(() => {
          throw kaputt;
        }),
    ],
    [
      "the initial message",
      (t) => void jest.spyOn(t.plattform.messaging, "getInitialNotification").mockRejectedValue(kaputt),
    ],
  ])("a failing step (%s) is logged and leaves the others attached", async (_schritt, verderben) => {
    const telefon = await appBereit();
    // Spoiled only now, after the app is up and before the start-up, so that the failure hits the
    // start-up's own step.
    verderben(telefon);
    const zeilen: LogZeile[] = [];
    const ende = logZielHinzufuegen((z) => void zeilen.push(z));
    // Subscribing to foreground messages is the last awaited step, so reaching it shows that the
    // earlier failure did not end the sequence.
    const vorne = jest.spyOn(telefon.plattform.messaging, "onMessage");
    try {
      await expect(nachrichtenStarten()).resolves.toBeUndefined();
    } finally {
      // Detached even when the expectation fails, so that this target does not go on collecting
      // lines from later tests.
      ende();
    }
    expect(zeilen).toContainEqual(
      expect.objectContaining({ stufe: "fehler", ereignis: "startSchrittFehler" }),
    );

    // A foreground push still reaches the app.
    expect(vorne).toHaveBeenCalledTimes(1);
    // Uses the phone's own token, so the push travels from the simulated backend through the
    // subscription and not by a direct call of the handler.
    const token = (await telefon.plattform.messaging.getToken())!;
    umgebung.backend.pushAnKennung(token, { art: "hilferuf", hilferufId: "h1", titel: "Hilfe bei Anna" });
    expect(await screen.findByText("Hilfe bei Anna")).toBeTruthy();
  });
});

describe("a push message while the app is in front", () => {
  // Calls the foreground handler directly, so these tests need a ready navigator but not the
  // start-up.
  function vorne(data: Record<string, string>, notification?: RemoteMessage["notification"]) {
    act(() => _vordergrundNachricht({ data, notification }));
  }

  // The movement flag is checked before the kind, so even a help call or a contact alarm with it
  // gets no dialog, alarm or screen.
  it.each([
    [
      "with its title",
      { art: "hilferuf", hilferufId: "h1", bewegung: "1", titel: "Anna geht weiter" },
      "Anna geht weiter",
    ],
    ["without a title", { art: "notfallkontakt", bewegung: "1" }, de.personBewegtSich],
  ])("of a moving person only buzzes and shows a 6 s snack bar (%s)", async (_fall, daten, text) => {
    const telefon = await appBereit();
    // Switched on before the message arrives, so that the snack bar's timer starts on the fake
    // clock.
    jest.useFakeTimers();
    vorne(daten);
    expect(telefon.vibration.eintraege).toEqual([{ art: "impact", stil: "heavy" }]);
    expect(screen.getByText(text)).toBeTruthy();
    // The limit is 6000 ms: at 5900 the bar must still stand, and at 6900 it must be gone.
    act(() => jest.advanceTimersByTime(5900));
    expect(screen.queryByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(text)).toBeNull();
    jest.useRealTimers();
    // With real timers back, one turn of the event loop gives a wrongly started alarm the chance
    // to appear before its absence is checked.
    await act(() => new Promise((ok) => setTimeout(ok, 0)));
    expect(telefon.benachrichtigungen.gezeigt).toEqual([]);
    expect(route()).toEqual(START);
  });

  it("of a help call sounds the alarm and asks; “Später” cancels the alarm and closes", async () => {
    const telefon = await appBereit();
    const daten = { art: "hilferuf", hilferufId: "h1" };
    vorne(daten);
    expect(screen.getByText(de.hilferufInDeinerNaehe)).toBeTruthy();
    // The handler posts the alarm without waiting for it, so the test has to wait before it looks
    // at what is shown.
    await telefon.benachrichtigungen.naechste(0);
    expect(telefon.benachrichtigungen.angezeigt.map((n) => n.id)).toEqual([nummer(daten)]);
    fireEvent.press(screen.getByText(de.spaeter));
    await waitFor(() => expect(telefon.benachrichtigungen.angezeigt).toEqual([]));
    expect(screen.queryByText(de.hilferufInDeinerNaehe)).toBeNull();
    expect(route()).toEqual(START);
  });

  it("of a help call: one dialog per call, which closes with its alarm once the call has ended", async () => {
    const telefon = await appBereit();
    await umgebung.anmelden(telefon, "+4915166600001");
    const ruf = { ausloeserId: "person", status: "aktiv", laeuftAbAm: new Date(Date.now() + 3_600_000) };
    // Both calls must exist as active before their pushes come in. A missing document counts as an
    // ended call and would close its dialog.
    umgebung.backend.dokumentSetzen("hilferufe/laeuft", ruf);
    umgebung.backend.dokumentSetzen("hilferufe/anderer", ruf);
    const daten = { art: "hilferuf", hilferufId: "laeuft", titel: "Ruf A" };
    vorne(daten);
    // The repeated push posts its alarm again but finds the call's dialog open and adds none.
    // Three pushes therefore end in two notifications, as the two for the same call share an id.
    vorne(daten);
    vorne({ art: "hilferuf", hilferufId: "anderer", titel: "Ruf B" });
    await telefon.benachrichtigungen.naechste(0);
    await waitFor(() => expect(telefon.benachrichtigungen.angezeigt).toHaveLength(2));
    // Stacked dialogs can hide one another from the default queries, so covered ones are included.
    // Otherwise a missing match would not prove that a dialog is closed.
    const auchVerdeckt = { includeHiddenElements: true };
    expect(screen.getAllByText("Ruf A", auchVerdeckt)).toHaveLength(1);
    expect(screen.getByText("Ruf B", auchVerdeckt)).toBeTruthy();

    // Changing the stored status triggers the subscription that was opened along with the dialog.
    act(() => umgebung.backend.dokumentSetzen("hilferufe/laeuft", { ...ruf, status: "beendet" }));
    expect(await screen.findByText(de.hilferufBeendetDankeHelfer)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText("Ruf A", auchVerdeckt)).toBeNull());
    await waitFor(() =>
      expect(telefon.benachrichtigungen.angezeigt.map((n) => n.id)).toEqual([
        nummer({ art: "hilferuf", hilferufId: "anderer" }),
      ]),
    );
    // The other call's dialog stays.
    expect(screen.getByText("Ruf B", auchVerdeckt)).toBeTruthy();

    // A late push of a call that has ended already leaves nothing behind.
    vorne(daten);
    // The closed dialog has left the map of open alarms, so the late push opens a new one. The
    // subscription then reports the ended call and closes it, and the alarm goes once its posting
    // is done.
    await waitFor(() => expect(screen.queryByText("Ruf A", auchVerdeckt)).toBeNull());
    await waitFor(() => expect(telefon.benachrichtigungen.angezeigt).toHaveLength(1));
  });

  it("of a help call: “Später” before the alarm is up still leaves no alarm behind", async () => {
    const telefon = await appBereit();
    vorne({ art: "hilferuf", hilferufId: "h1" });
    // Pressed before the alarm is posted. The removal is chained to the posting; if it ran at once
    // it would find nothing, and the alarm would appear afterwards and stay.
    fireEvent.press(screen.getByText(de.spaeter));
    await telefon.benachrichtigungen.naechste(0);
    await waitFor(() => expect(telefon.benachrichtigungen.angezeigt).toEqual([]));
  });

  it("of a help call: “Ansehen” opens the helper screen and leaves the alarm for it", async () => {
    const telefon = await appBereit();
    // For a help call, title and text come from the data itself, not from the notification part of
    // the message.
    vorne({ art: "hilferuf", hilferufId: "h1", titel: "Hilfe bei Anna", text: "Sturz im Park" });
    expect(screen.getByText("Sturz im Park")).toBeTruthy();
    await telefon.benachrichtigungen.naechste(0);
    fireEvent.press(screen.getByText(de.ansehenKnopf));
    expect(route()).toEqual({ name: "HelferEinsatz", params: { hilferufId: "h1" } });
    expect(screen.queryByText("Hilfe bei Anna")).toBeNull();
    expect(telefon.benachrichtigungen.angezeigt).toHaveLength(1);
  });

  it("of a contact alarm opens its screen at once and keeps the alarm it posts, even when the cancel is slow", async () => {
    const telefon = await appBereit();
    const shade = telefon.benachrichtigungen;
    // Bound before the spy takes its place, so that the delayed version can still carry out the
    // real cancel.
    const echt = shade.cancelNotification.bind(shade);
    let freigeben!: () => void;
    // A gate that holds back each cancel until the test opens it.
    const langsam = new Promise<void>((ok) => (freigeben = ok));
    jest.spyOn(shade, "cancelNotification").mockImplementation(async (id) => {
      await langsam;
      await echt(id);
    });
    const daten = { art: "notfallkontakt", hilferufId: "h1", name: "Anna" };
    vorne(daten);
    expect(route()).toEqual({ name: "NotfallkontaktAlarm", params: { daten } });
    // Gives a premature alarm time to show up. While the gate is shut none may be posted, although
    // the screen is already open.
    await act(() => new Promise((ok) => setTimeout(ok, 0)));
    expect(shade.gezeigt).toEqual([]);
    freigeben();
    await shade.naechste(0);
    // Leaves time for a late cancel. The cancel and the alarm use the same id, so in the wrong
    // order the new alarm would be removed here.
    await act(() => new Promise((ok) => setTimeout(ok, 0)));
    expect(shade.angezeigt.map((n) => [n.id, n.android?.channelId])).toEqual([
      [nummer(daten), "notfallkontakt_alarm_v2"],
    ]);
  });

  it("of a support request shows an 8 s snack bar whose “Ansehen” opens the request", async () => {
    await appBereit();
    jest.useFakeTimers();
    vorne({ art: "support", anfrageId: "a1" }, { title: "Frage von Bea" });
    // 7900 ms is just short of the 8000 ms limit, so the button must still be there to press.
    act(() => jest.advanceTimersByTime(7900));
    fireEvent.press(screen.getByText(de.ansehenKnopf));
    expect(route()).toEqual({ name: "SupportAnfragen", params: { anfrageId: "a1" } });

    // With no notification part the text comes from the catalogue. This bar is left to run out:
    // still there at 7900 ms, gone at 8900 ms.
    vorne({ art: "support" });
    expect(screen.getByText(de.neueSupportAnfrage)).toBeTruthy();
    act(() => jest.advanceTimersByTime(7900));
    expect(screen.queryByText(de.neueSupportAnfrage)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(de.neueSupportAnfrage)).toBeNull();
  });

  it("of thanks shows the catalogue's title, an empty text and only the closing button", async () => {
    await appBereit();
    vorne({ art: "dank" });
    expect(screen.getByText(de.vielenDank)).toBeTruthy();
    // Thanks have no screen of their own to open, so the dialog gets no label for that button and
    // leaves it out.
    expect(screen.queryByText(de.ansehenKnopf)).toBeNull();
    fireEvent.press(screen.getByText(de.gernGeschehen));
    expect(screen.queryByText(de.vielenDank)).toBeNull();
    expect(route()).toEqual(START);
  });

  it("of a voucher shows its own title and text, and “Ansehen” opens the invitations", async () => {
    await appBereit();
    vorne({ art: "gutschein" }, { title: "Ein Gutschein für dich", body: "Danke fürs Einladen" });
    expect(screen.getByText("Danke fürs Einladen")).toBeTruthy();
    // The button closes the dialog first and then routes the data, so the invitations do not open
    // beneath it.
    fireEvent.press(screen.getByText(de.ansehenKnopf));
    expect(screen.queryByText("Ein Gutschein für dich")).toBeNull();
    expect(route()).toEqual({ name: "Einladungen", params: undefined });
  });

  // A recommendation opens the invitations when tapped, yet is ignored while the app is in front.
  // The empty object stands for a message without a kind.
  it.each<Record<string, string>>([{ art: "standort" }, { art: "empfehlung" }, { art: "etwas" }, {}])(
    "of another kind does nothing: %p",
    async (daten) => {
      const telefon = await appBereit();
      const absagen = abgesagt(telefon);
      vorne(daten);
      // Lets pending work finish first, since a check for absence made at once could pass too
      // early.
      await act(() => new Promise((ok) => setTimeout(ok, 0)));
      expect(screen.queryByRole("button", { name: de.ansehenKnopf })).toBeNull();
      expect(screen.queryByText(de.vielenDank)).toBeNull();
      expect(telefon.benachrichtigungen.gezeigt).toEqual([]);
      expect(telefon.vibration.eintraege).toEqual([]);
      expect(absagen).not.toHaveBeenCalled();
      expect(route()).toEqual(START);
    },
  );
});
