/*
 * Checks what a push does while the app is in the background: two kinds show an alarm, one
 * refreshes the helper's position and the rest leave no trace. All tests share one phone and one
 * signed-in user, so the set-up before each test resets notifications, user document, location and
 * mocks. Messages go straight to the handler, except in the last test, which sends one through the
 * backend. Log lines are collected over the whole run and searched at the end for personal data.
 */
import { waitFor } from "@testing-library/react-native";

import { benachrichtigungsNummer } from "../daten/pushDaten";
import { type LogZeile, logZielHinzufuegen, zeileText } from "../log";
import { GeoPoint } from "../plattform/firestore";
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import type { RemoteMessage } from "../plattform/ports";
import { de } from "../texte/sprachen/de";
import { _dienstZuruecksetzen } from "./benachrichtigungsDienst";
import { zaunEntfernen } from "./hintergrundStandort";
import { hintergrundNachricht } from "./pushHintergrund";

const umgebung = new TestUmgebung();
const telefon = umgebung.telefon().aktivieren();
const logZeilen: LogZeile[] = [];
/**
 * Finer than what may be stored: the position test expects 52.5203 and 13.4043 to arrive as 52.52
 * and 13.404, that is, with three decimals.
 */
const FIX = { latitude: 52.5203, longitude: 13.4043, accuracy: 20 };
let pfad = "";

beforeAll(async () => {
  logZielHinzufuegen((z) => logZeilen.push(z), true);
  pfad = `nutzer/${await umgebung.anmelden(telefon, "+4915177700001")}`;
  telefon.appZustandSetzen("background");
});

afterAll(async () => {
  await zaunEntfernen();
  // Runs after the last test so that it covers the lines of all of them. The pattern finds the
  // start of the phone number and both coordinates, even in rounded form and with a decimal comma.
  expect(logZeilen.map(zeileText).join("\n")).not.toMatch(/\+49|52[.,]5|13[.,]40/);
  umgebung.schliessen();
});

/** Each message arrives in a fresh background context: no channels, no backend client. */
beforeEach(() => {
  _dienstZuruecksetzen();
  // Empties the phone's own array in place, so that whoever holds a reference to it sees the same
  // empty list.
  telefon.benachrichtigungen.angezeigt.length = 0;
  // Deleted before it is written anew, so that no position from an earlier test remains; the
  // ignored cases compare the complete document.
  umgebung.backend.dokumentLoeschen(pfad);
  umgebung.backend.dokumentSetzen(pfad, { helferAktiv: true });
  Object.assign(telefon.standort, { erlaubnis: "always", dienstAn: true, fix: FIX });
  // Reports that no backend client is running, so the handler has to start one. It is set again
  // for each test because the mocks are restored after each.
  jest.spyOn(telefon.plattform.backendApp, "getApp").mockReturnValue(null);
});
afterEach(() => jest.restoreAllMocks());

const nachricht = (data: Record<string, string>): RemoteMessage => ({ data });
const kanaele = () => telefon.benachrichtigungen.angezeigt.map((n) => n.android?.channelId);

describe("a push while the app is not in front", () => {
  it("a help call starts the backend client and shows its alarm in the help-call channel", async () => {
    const starten = jest.spyOn(telefon.plattform.backendApp, "initializeApp");
    await hintergrundNachricht(nachricht({ art: "hilferuf", hilferufId: "h1" }));
    expect(starten).toHaveBeenCalledTimes(1);
    // toMatchObject allows extra fields in the notification but not extra entries in the list, so
    // this also proves that exactly one was shown. The message has no title or text, hence the
    // catalogue title and the empty body.
    expect(telefon.benachrichtigungen.angezeigt).toMatchObject([
      {
        id: String(benachrichtigungsNummer({ art: "hilferuf", hilferufId: "h1" })),
        title: de.hilferufInDeinerNaehe,
        body: "",
        android: { channelId: "hilferuf_alarm_v2", fullScreenAction: { id: "default" } },
      },
    ]);
    // Both alarm channels are set up, although this message uses only one.
    expect(telefon.benachrichtigungen.kanaele.size).toBe(2);
  });

  it("a contact alarm shows in the contact channel with its payload", async () => {
    const daten = { art: "notfallkontakt", hilferufId: "h1", name: "Anna", lat: "1.5", lng: "2.5" };
    await hintergrundNachricht(nachricht(daten));
    expect(kanaele()).toEqual(["notfallkontakt_alarm_v2"]);
    // The payload travels as one JSON string inside the notification's data, and the tap later
    // needs all of it back.
    expect(JSON.parse(telefon.benachrichtigungen.angezeigt[0]!.data!.nutzdaten!)).toEqual(daten);
  });

  it("“standort” refreshes the helper's coarse position and shows nothing", async () => {
    await hintergrundNachricht(nachricht({ art: "standort" }));
    expect(umgebung.backend.dokumentLesen(pfad)).toMatchObject({
      ungefaehrerStandort: new GeoPoint(52.52, 13.404),
    });
    expect(kanaele()).toEqual([]);
  });

  // The rows with an unknown or missing kind carry a valid call id, which shows that the id alone
  // does not raise an alarm. The last rows break the type on purpose, which is why the message is
  // cast below.
  it.each<[string, unknown]>([
    ["support", { art: "support", anfrageId: "a1" }],
    ["thanks", { art: "dank" }],
    ["fob", { art: "anhaenger" }],
    ["unknown kind", { art: "irgendwas", hilferufId: "h1" }],
    ["no kind", { hilferufId: "h1" }],
    ["kind not a text", { art: 1 }],
    ["no data", undefined],
    ["data not a map", "hilferuf"],
  ])("%s: ignored", async (_fall, data) => {
    await expect(hintergrundNachricht({ data } as RemoteMessage)).resolves.toBeUndefined();
    expect(kanaele()).toEqual([]);
    expect(umgebung.backend.dokumentLesen(pfad)).toEqual({ helferAktiv: true });
  });

  it("an alarm shows even when the backend client cannot start", async () => {
    // The alarm needs only the phone itself, so a failed client start must not keep it from
    // showing.
    jest.spyOn(telefon.plattform.backendApp, "initializeApp").mockRejectedValue(new Error("kaputt"));
    await hintergrundNachricht(nachricht({ art: "notfallkontakt", hilferufId: "h2" }));
    expect(kanaele()).toEqual(["notfallkontakt_alarm_v2"]);
  });

  it("a failure to show the alarm ends the handler with that error and a log line", async () => {
    jest.spyOn(telefon.benachrichtigungen, "displayNotification").mockRejectedValue(new TypeError("weg"));
    // The list keeps growing over the whole file, so only lines added from here on are looked at.
    const vorher = logZeilen.length;
    await expect(hintergrundNachricht(nachricht({ art: "hilferuf", hilferufId: "h1" }))).rejects.toThrow(
      "weg",
    );
    // The line names the kind and the error's class but not its message "weg", which only the
    // rejected promise carries.
    expect(logZeilen.slice(vorher).map(zeileText)).toContain(
      "[push.hintergrund] nachricht-fehlgeschlagen art=hilferuf code=TypeError",
    );
  });

  it("a push from the backend to this phone's token reaches the handler and shows the alarm", async () => {
    // The handler has to be registered before the push is sent. Nothing awaits its work from here,
    // so the check below polls for the result.
    telefon.plattform.messaging.setBackgroundMessageHandler(hintergrundNachricht);
    const token = (await telefon.plattform.messaging.getToken())!;
    umgebung.backend.pushAnKennung(token, { art: "hilferuf", hilferufId: "h3", titel: "Hilfe!" });
    await waitFor(() => expect(telefon.benachrichtigungen.angezeigt.map((n) => n.title)).toEqual(["Hilfe!"]));
  });
});
