/*
 * Checks the alarm notification service against a simulated phone: its channels, the notifications
 * it shows and cancels, the full-screen permission and the question that asks for it once. Cases
 * call the service's functions and then read the result from the phone's notification shade, its
 * stored preferences or the rendered screen. The environment and the collected log lines last for
 * the whole run, while the phone and the service's module state are renewed before every case.
 * Cases on the question sign in first, then render the app, and only then switch to fake timers,
 * because the question runs beside the test until it is answered or given up.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { PaperProvider } from "react-native-paper";

import { type PushDaten, benachrichtigungsNummer } from "../daten/pushDaten";
import { type LogZeile, logZielHinzufuegen, zeileText } from "../log";
import { navigatorSchluessel } from "../navigation";
import { TestUmgebung, type TestTelefon } from "../plattform/lokal/testUmgebung";
import { gewaehlteSprache } from "../texte/katalog";
import { de } from "../texte/sprachen/de";
import { en } from "../texte/sprachen/en";
import { DialogHost, type DialogGriff, dialogOeffnen } from "../ui/DialogHost";
import { SnackbarHost } from "../ui/SnackbarHost";
import {
  BenachrichtigungsDienst,
  _dienstZuruecksetzen,
  _vollbildEinmalFragen,
  _vollbildErlaubnisAnfragen,
  alarmBenachrichtigungZeigen,
  benachrichtigungEntfernen,
  benachrichtigungenEinrichten,
  vollbildErlaubnisAnfordern,
} from "./benachrichtigungsDienst";
import { VollbildFrageStelle } from "./VollbildDialog";

const umgebung = new TestUmgebung();
/**
 * Grows over the whole run and is never emptied. A case that checks its own log output must
 * remember the length first and slice from there.
 */
const logZeilen: LogZeile[] = [];
let telefon: TestTelefon;

beforeAll(() => logZielHinzufuegen((z) => logZeilen.push(z), true));
afterAll(() => {
  // Runs once after the last case, so a personal value logged anywhere in the run fails here. The
  // pattern finds the phone prefix used for sign-in, and coordinates starting 52.5 or 13.4 with
  // either a point or a comma as decimal sign.
  expect(logZeilen.map(zeileText).join("\n")).not.toMatch(/\+49|52[.,]5|13[.,]4/);
  umgebung.schliessen();
});

/** Every case is a fresh phone whose app process has set up nothing yet. */
beforeEach(() => {
  telefon = umgebung.telefon().aktivieren();
  // The chosen language lives in a module value that outlives the phone. Without this reset, a
  // language picked up in one case would change the expected texts of the next.
  gewaehlteSprache.value = null;
  // The service remembers in module state that it has set up its channels. A new phone has none,
  // so that memory must go as well.
  _dienstZuruecksetzen();
});
afterEach(() => {
  // Several cases replace methods with failing ones, and the question cases fake the clock. Both
  // are undone here even when a case fails halfway.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function and not a constant, because the phone is assigned only in the hook before each case
 * and is a different one every time.
 */
const shade = () => telefon.benachrichtigungen;

describe("setting up the alarm channels", () => {
  it("creates both channels with their sounds, patterns and light, named in the saved app language", async () => {
    // The device language and the saved language differ on purpose: English channel names can then
    // only come from the saved preference.
    telefon.sprachen = [{ languageCode: "de", regionCode: "DE" }];
    await telefon.plattform.preferences.setItem("sprache", "en");
    await benachrichtigungenEinrichten();

    // Android reads a vibration pattern as alternating pauses and pulses, beginning with a pause,
    // so the leading 0 makes it start at once. Ten pairs of 1000 ms on and 500 ms off give 1 + 10
    // × 2 = 21 entries and 15 s.
    const hilfe = [0, ...Array.from({ length: 10 }, () => [1000, 500]).flat()];
    // Six values per round, again ten rounds: 1 + 10 × 6 = 61 entries. One round lasts 400 + 200 +
    // 400 + 200 + 1200 + 600 = 3000 ms, so the whole pattern takes 30 s.
    const kontakt = [0, ...Array.from({ length: 10 }, () => [400, 200, 400, 200, 1200, 600]).flat()];
    expect(hilfe).toHaveLength(21);
    expect(kontakt).toHaveLength(61);
    const gemeinsam = {
      importance: "high",
      vibration: true,
      lights: true,
      lightColor: 0xffd32f2f,
      badge: true,
      bypassDnd: true,
    };
    // Compares the full list, so a third channel, a missing one or a changed order fails too.
    expect([...shade().kanaele.values()]).toEqual([
      {
        ...gemeinsam,
        id: "hilferuf_alarm_v2",
        name: en.hilferufeKanal,
        description: en.hilferufeAlarmBeschreibung,
        sound: "alarm",
        vibrationPattern: hilfe,
      },
      {
        ...gemeinsam,
        id: "notfallkontakt_alarm_v2",
        name: en.notfallVonKontaktenKanal,
        description: en.notfallVonKontaktenBeschreibung,
        sound: "alarm_kontakt",
        vibrationPattern: kontakt,
      },
    ]);
    expect(BenachrichtigungsDienst.kanaeleAngelegt).toBe(true);
  });

  it("sets up once, also for callers that arrive together, and stores a tap handler given later", async () => {
    // A spy without a replacement still calls the real method, so the channels do get created
    // while the calls are counted.
    const anlegen = jest.spyOn(shade(), "createChannel");
    const anmelden = jest.spyOn(shade(), "onForegroundEvent");
    await Promise.all([benachrichtigungenEinrichten(), benachrichtigungenEinrichten()]);
    const handler = jest.fn();
    await benachrichtigungenEinrichten({ tapHandler: handler });
    // Two calls are the two channels of a single set-up. Three set-up requests without the shared
    // run would give six.
    expect(anlegen).toHaveBeenCalledTimes(2);
    expect(anmelden).toHaveBeenCalledTimes(1);

    await alarmBenachrichtigungZeigen({ art: "hilferuf", hilferufId: "h1" });
    // The shade knows a notification by its number as text. The tap listener was registered before
    // this handler existed, so the tap arrives only if the listener looks up the current handler
    // when it fires.
    await shade().antippen(String(benachrichtigungsNummer({ art: "hilferuf", hilferufId: "h1" })));
    expect(handler.mock.calls).toEqual([[{ art: "hilferuf", hilferufId: "h1" }]]);
  });

  it("tries again after a failed set-up without a second tap listener", async () => {
    // Only the first channel creation fails; later calls reach the real method again, which lets
    // the second attempt succeed.
    jest.spyOn(shade(), "createChannel").mockRejectedValueOnce(new Error("kaputt"));
    await expect(benachrichtigungenEinrichten()).rejects.toThrow("kaputt");
    expect(BenachrichtigungsDienst.kanaeleAngelegt).toBe(false);

    const handler = jest.fn();
    await benachrichtigungenEinrichten({ tapHandler: handler });
    expect([...shade().kanaele.keys()]).toEqual(["hilferuf_alarm_v2", "notfallkontakt_alarm_v2"]);
    await alarmBenachrichtigungZeigen({ art: "notfallkontakt", hilferufId: "h1" });
    await shade().antippen(shade().angezeigt[0]!.id);
    // A listener registered twice would hand over the same tap twice, so the count of one also
    // proves that the retry reused the first listener.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("hands a tap to the handler only when the payload is a JSON object", async () => {
    const handler = jest.fn();
    await benachrichtigungenEinrichten({ tapHandler: handler });
    // Three ways to miss an object: valid JSON that is an array, text that does not parse, and no
    // payload at all.
    for (const [id, data] of [
      ["1", { nutzdaten: "[1]" }],
      ["2", { nutzdaten: "kein json" }],
      ["3", {}],
    ] as const) {
      // Puts the notification straight into the shade, because the service would write a
      // well-formed payload of its own.
      await shade().displayNotification({ id, data, android: { channelId: "hilferuf_alarm_v2" } });
      await shade().antippen(id);
    }
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("the alarm notification", () => {
  it("shows a help call in its channel, with the default title, an empty body and the data as payload", async () => {
    // The additional field has no meaning for the display. It is there to show that the payload
    // carries the push data whole and not just the known fields.
    const daten = { art: "hilferuf", hilferufId: "ruf-7", extra: "bleibt" };
    await alarmBenachrichtigungZeigen(daten);
    expect(shade().angezeigt).toEqual([
      {
        id: String(benachrichtigungsNummer(daten)),
        title: de.hilferufInDeinerNaehe,
        body: "",
        data: { nutzdaten: JSON.stringify(daten) },
        android: expect.objectContaining({
          channelId: "hilferuf_alarm_v2",
          sound: "alarm",
          loopSound: true,
          lightUpScreen: true,
          vibrationPattern: BenachrichtigungsDienst._hilferufVibration,
          importance: "high",
          category: "alarm",
          fullScreenAction: { id: "default" },
          visibility: "public",
          bigText: "",
          ticker: de.hilferufInDeinerNaehe,
          color: 0xffd32f2f,
          autoCancel: true,
          ongoing: false,
          onlyAlertOnce: false,
          showTimestamp: true,
        }),
      },
    ]);
    // The partial match above ignores additional keys, so the absence of a timeout needs its own
    // check: the alarm must not vanish by itself.
    expect(shade().angezeigt[0]!.android?.timeoutAfter).toBeUndefined();
  });

  it("shows a contact alarm with its title and text in the contact channel", async () => {
    await alarmBenachrichtigungZeigen({
      art: "notfallkontakt",
      hilferufId: "h1",
      titel: "Anna",
      text: "Hilfe!",
    });
    const [n] = shade().angezeigt;
    expect(n).toMatchObject({ title: "Anna", body: "Hilfe!" });
    expect(n!.android).toMatchObject({
      channelId: "notfallkontakt_alarm_v2",
      sound: "alarm_kontakt",
      vibrationPattern: BenachrichtigungsDienst._kontaktVibration,
      bigText: "Hilfe!",
      ticker: "Anna",
    });
  });

  it("takes the defaults for a title and text that are not texts", async () => {
    // The cast gets past the type, since push data can hold other values at run time. The payload
    // must still keep the original 5 and the object, although title and text fall back to their
    // defaults.
    const daten = { art: "hilferuf", hilferufId: "h1", titel: 5, text: { a: 1 } } as unknown as PushDaten;
    await alarmBenachrichtigungZeigen(daten);
    expect(shade().angezeigt).toMatchObject([
      { title: de.hilferufInDeinerNaehe, body: "", data: { nutzdaten: JSON.stringify(daten) } },
    ]);
  });

  // Covers missing data, other kinds of push, a kind in capitals, which shows that the comparison
  // respects case, and data without a kind.
  it.each<[unknown]>([
    [null],
    [{ art: "standort" }],
    [{ art: "support", anfrageId: "a1" }],
    [{ art: "dank" }],
    [{ art: "anhaenger" }],
    [{ art: "HILFERUF", hilferufId: "h1" }],
    [{ hilferufId: "h1" }],
    [{}],
  ])("shows nothing and sets up nothing for %j", async (daten) => {
    await alarmBenachrichtigungZeigen(daten as PushDaten);
    expect(shade().angezeigt).toEqual([]);
    // No channels either: the kind is checked before the set-up, so an unrelated push leaves the
    // phone untouched.
    expect(shade().kanaele.size).toBe(0);
  });

  it("replaces the alarm of the same call and kind, keeps the other kind, and cancels by number", async () => {
    await alarmBenachrichtigungZeigen({ art: "hilferuf", hilferufId: "h1", titel: "erst" });
    await alarmBenachrichtigungZeigen({ art: "hilferuf", hilferufId: "h1", titel: "dann" });
    await alarmBenachrichtigungZeigen({ art: "notfallkontakt", hilferufId: "h1" });
    // The number depends on kind and call together. The second help call therefore overwrites
    // "erst" with "dann", while the contact alarm for the same call has a number of its own and
    // stays, with the default title.
    expect(shade().angezeigt.map((n) => n.title)).toEqual(["dann", de.hilferufInDeinerNaehe]);

    await benachrichtigungEntfernen({ art: "hilferuf", hilferufId: "h1" });
    expect(shade().angezeigt.map((n) => n.android?.channelId)).toEqual(["notfallkontakt_alarm_v2"]);
  });

  it("cancelling swallows an error with a log line", async () => {
    jest.spyOn(shade(), "cancelNotification").mockRejectedValue(new TypeError("weg"));
    const vorher = logZeilen.length;
    await expect(benachrichtigungEntfernen({ art: "dank" })).resolves.toBeUndefined();
    // The line carries the error's type and not its message "weg", so text inside an error does
    // not reach the log this way.
    expect(logZeilen.slice(vorher).map(zeileText)).toEqual([
      "[benachrichtigungen] entfernen-fehlgeschlagen code=TypeError",
    ]);
  });
});

describe("the full-screen permission", () => {
  // Before, after the settings page, the answer, settings pages opened.
  it.each<[string, boolean | null, boolean | null, boolean | null, number]>([
    ["allowed", true, null, true, 0],
    ["not known to the platform, and still not after the settings page", null, null, null, 1],
    ["not known, allowed in the settings page", null, true, true, 1],
    ["not known, refused in the settings page", null, false, false, 1],
    ["allowed in the settings page", false, true, true, 1],
    ["still not allowed after the settings page", false, false, false, 1],
  ])("%s", async (_fall, vorher, nachher, ergebnis, seiten) => {
    shade().vollbildErlaubt = vorher;
    // Stands in for a user who visits the settings page and comes back: the replacement must count
    // the visit itself, since the real method no longer runs, and then sets the permission to the
    // value of the row.
    jest.spyOn(shade(), "openFullScreenIntentSettings").mockImplementation(async () => {
      shade().vollbildEinstellungenGeoeffnet++;
      shade().vollbildErlaubt = nachher;
    });
    expect(await vollbildErlaubnisAnfordern()).toBe(ergebnis);
    expect(shade().vollbildEinstellungenGeoeffnet).toBe(seiten);
  });

  it("without a settings page stays unknown where the platform cannot tell; false when the set-up fails", async () => {
    // With no page to open, the answer can only be what the platform reports: null stays null and
    // false stays false.
    shade().vollbildEinstellungenFehlen = true;
    shade().vollbildErlaubt = null;
    expect(await vollbildErlaubnisAnfordern()).toBeNull();
    shade().vollbildErlaubt = false;
    expect(await vollbildErlaubnisAnfordern()).toBe(false);
    shade().vollbildErlaubt = true;
    jest.spyOn(shade(), "createChannel").mockRejectedValue(new Error("kaputt"));
    // The calls above have already set up the channels, so the failing creation would not be
    // reached without this reset. The permission is set to true beforehand so that false can only
    // come from the failed set-up.
    _dienstZuruecksetzen();
    expect(await vollbildErlaubnisAnfordern()).toBe(false);
  });

  it("the settings action tells the outcome in a 4 s snack bar, only while its screen is shown", async () => {
    render(
      <PaperProvider>
        <SnackbarHost />
      </PaperProvider>,
    );
    // The first argument tells whether the calling screen is still shown, and the second is the
    // text catalogue for the message.
    await act(() => _vollbildErlaubnisAnfragen(() => true, de));
    expect(screen.getByText(de.vollbildAlarmErlaubt)).toBeOnTheScreen();

    shade().vollbildErlaubt = false;
    shade().vollbildEinstellungenFehlen = true;
    await act(() => _vollbildErlaubnisAnfragen(() => true, de));
    expect(screen.getByText(de.vollbildBitteErlauben)).toBeOnTheScreen();

    // Android 14: notifee cannot tell. The page opens, and the row says that it cannot tell, never "allowed".
    shade().vollbildErlaubt = null;
    shade().vollbildEinstellungenFehlen = false;
    await act(() => _vollbildErlaubnisAnfragen(() => true, de));
    // One visit in total: the previous request had no page to open, so this is the first that
    // counts.
    expect(shade().vollbildEinstellungenGeoeffnet).toBe(1);
    expect(screen.queryAllByText(de.vollbildAlarmErlaubt)).toHaveLength(0);
    expect(screen.getByText(de.vollbildNichtErkennbar)).toBeOnTheScreen();

    // Uses the English texts because the German message of the previous request may still be on
    // screen and would blur the check.
    await act(() => _vollbildErlaubnisAnfragen(() => false, en));
    expect(screen.queryByText(en.vollbildNichtErkennbar)).toBeNull();
  });
});

describe("the once-only full-screen question", () => {
  const Stack = createNativeStackNavigator();
  // The start screen shows the question in its own layout.
  const StartLeer = () => (
    <>
      <VollbildFrageStelle />
      <Text>Start</Text>
    </>
  );
  const AlarmLeer = () => <Text>Alarm</Text>;
  // Counts up over all sign-ins, so the numbers end in 100, 101 and so on, and no case reuses the
  // account of another in the shared backend.
  let nr = 100;

  function appZeigen() {
    // The navigator reference is what lets the service find the start screen, and the dialog host
    // lies outside the navigation so that a dialog covers any screen.
    render(
      <PaperProvider>
        <NavigationContainer ref={navigatorSchluessel()}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={StartLeer} />
            <Stack.Screen name="HelferEinsatz" component={AlarmLeer} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </PaperProvider>,
    );
  }

  async function anmelden(nutzer?: Record<string, unknown>): Promise<void> {
    const uid = await umgebung.anmelden(telefon, `+4915122${nr++}`);
    // Without an argument no user fields are written. Such a user is still asked, as the case with
    // "Später" relies on.
    if (nutzer) umgebung.backend.dokumentSetzen(`nutzer/${uid}`, nutzer);
  }

  /** Runs the question to its end, answering a shown dialog with the button of that text. */
  async function fragen(antwort?: string): Promise<void> {
    // Faked only after sign-in and rendering. The excluded functions stay real because promises
    // and the test library need them to make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    // Not awaited yet: the run ends only after the answer, which is given further down.
    const lauf = _vollbildEinmalFragen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    if (antwort) fireEvent.press(await screen.findByText(antwort));
    await act(() => lauf);
  }

  it("asks a helper once after 3 s; allowing opens the permission page; a later start never asks", async () => {
    await anmelden({ helferAktiv: true });
    appZeigen();
    shade().vollbildErlaubt = false;
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const lauf = _vollbildEinmalFragen();
    // A second caller during the first run must not bring up a second dialog, and must end
    // together with the first.
    const zweiter = _vollbildEinmalFragen();
    // 2900 ms is just short of the delay; the next 100 ms complete the 3 s.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(screen.queryByText(de.vollbildAnzeigenFrage)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getAllByText(de.vollbildAnzeigenFrage)).toHaveLength(1);
    expect(screen.getByText(de.vollbildAlarmErklaerung)).toBeOnTheScreen();
    // Stored as soon as the question is visible, before any answer, so closing the app at this
    // point does not lead to it being asked again.
    expect(await telefon.plattform.preferences.getItem("vollbildGefragt")).toBe("true");
    fireEvent.press(screen.getByText(de.erlaubenKnopf));
    await act(() => Promise.all([lauf, zweiter]));
    expect(screen.queryByText(de.vollbildAnzeigenFrage)).toBeNull();
    expect(shade().vollbildEinstellungenGeoeffnet).toBe(1);

    // Called without an answer: if the question did appear, the run would stay open and the case
    // would not finish normally.
    await fragen();
    expect(screen.queryByText(de.vollbildAnzeigenFrage)).toBeNull();
  });

  it("after “Später” nothing is asked for and the question is not shown again", async () => {
    await anmelden();
    appZeigen();
    shade().vollbildErlaubt = false;
    await fragen(de.spaeter);
    expect(shade().vollbildEinstellungenGeoeffnet).toBe(0);
    await fragen();
    expect(screen.queryByText(de.vollbildAnzeigenFrage)).toBeNull();
  });

  it.each<[string, Record<string, unknown> | null]>([
    ["helper mode off", { helferAktiv: false }],
    ["helper mode not a flag", { helferAktiv: "ja" }],
    ["not signed in", null],
  ])("%s: never asked", async (_fall, nutzer) => {
    if (nutzer) await anmelden(nutzer);
    appZeigen();
    await fragen();
    expect(screen.queryByText(de.vollbildAnzeigenFrage)).toBeNull();
    // The question was not shown, so it is not marked as asked and remains possible later.
    expect(await telefon.plattform.preferences.getItem("vollbildGefragt")).toBeNull();
  });

  it("waits while a dialog or a screen lies over the start screen, and gives way to a screen that opens", async () => {
    await anmelden({ helferAktiv: true });
    appZeigen();
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    let alarmDialog: DialogGriff | null = null;
    act(() => {
      alarmDialog = dialogOeffnen(<Text>Hilferuf-Dialog</Text>);
    });
    const lauf = _vollbildEinmalFragen();
    // Well past the 3 s delay, so only the open dialog can be holding the question back.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText(de.vollbildAnzeigenFrage)).toBeNull();
    expect(await telefon.plattform.preferences.getItem("vollbildGefragt")).toBeNull();

    act(() => alarmDialog!.schliessen());
    // With fake timers the search moves the clock forward while it polls, which lets the waiting
    // run notice that the dialog is gone.
    expect(await screen.findByText(de.vollbildAnzeigenFrage)).toBeOnTheScreen();

    // An alarm screen opens: the question gives way and is due again.
    act(() => navigatorSchluessel().navigate("HelferEinsatz", { hilferufId: "r1" }));
    await waitFor(() => expect(screen.queryByText(de.vollbildAnzeigenFrage)).toBeNull());
    expect(screen.getByText("Alarm")).toBeOnTheScreen();
    // The mark is taken back asynchronously after the question disappears, hence the polling and
    // not a single read.
    await waitFor(async () =>
      expect(await telefon.plattform.preferences.getItem("vollbildGefragt")).toBeNull(),
    );

    // The same run is still active and asks again once the start screen is back, so no new call is
    // needed.
    act(() => navigatorSchluessel().goBack());
    fireEvent.press(await screen.findByText(de.spaeter));
    await act(() => lauf);
    expect(await telefon.plattform.preferences.getItem("vollbildGefragt")).toBe("true");
  });

  it("an alarm dialog that opens over the question comes first, and the question stays for afterwards", async () => {
    await anmelden({ helferAktiv: true });
    appZeigen();
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const lauf = _vollbildEinmalFragen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await screen.findByText(de.vollbildAnzeigenFrage)).toBeOnTheScreen();
    let alarmDialog: DialogGriff | null = null;
    act(() => {
      alarmDialog = dialogOeffnen(<Text>Hilferuf-Dialog</Text>);
    });
    // The alarm is modal and on top of the start screen and its question, which stays for afterwards.
    expect(await screen.findByText("Hilferuf-Dialog")).toBeOnTheScreen();
    // Unlike a screen change, a dialog on top does not withdraw the question: it can be answered
    // as soon as the alarm is closed.
    act(() => alarmDialog!.schliessen());
    fireEvent.press(await screen.findByText(de.spaeter));
    await act(() => lauf);
    expect(screen.queryByText(de.vollbildAnzeigenFrage)).toBeNull();
  });

  it("without a navigator nothing is stored, so the next start asks", async () => {
    await anmelden({ helferAktiv: true });
    // The app is not rendered here, so there is no start screen on which the question could
    // appear.
    await fragen();
    expect(await telefon.plattform.preferences.getItem("vollbildGefragt")).toBeNull();
  });

  it("ends quietly when the user document cannot be read", async () => {
    await anmelden();
    // Replaced only after signing in, so that the failure hits the read of the helper setting and
    // not the sign-in itself.
    jest.spyOn(telefon.plattform.firestore, "getDoc").mockRejectedValue(new Error("offline"));
    appZeigen();
    await expect(fragen()).resolves.toBeUndefined();
    expect(await telefon.plattform.preferences.getItem("vollbildGefragt")).toBeNull();
  });
});
