/*
 * Checks what choosing a found fob does beyond saving it, from the scan result to the message for
 * the user. Every test builds a real context on a newly activated simulated phone and goes through
 * zugangAusKontext, so the order of choice, permission request and settings screen is the real
 * one.
 */
import type { AuthorizationStatus } from "../plattform/ports";
import { type TestTelefon, TestUmgebung } from "../plattform/lokal/testUmgebung";
import { AnhaengerKontext } from "./anhaenger/kontext";
import { AKKU_OPTIMIERUNG_EINSTELLUNGEN } from "./anhaenger/suche";
import { EINSTELLUNG, type ScanErgebnis } from "./anhaenger/zustand";
import { zugangAusKontext } from "./anhaengerZugang";
import { de } from "../texte/sprachen/de";

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

let telefon: TestTelefon;
let kontext: AnhaengerKontext;

beforeEach(() => {
  telefon = umgebung.telefon().aktivieren();
  kontext = new AnhaengerKontext({ mitNavigator: false });
});

afterEach(() => {
  kontext.link._verbindungAufraeumen();
  kontext.alarm.beenden();
});

/**
 * Only the last data byte tells the two cases apart, 1 for ready and 0 for not. The id is read at
 * call time because telefon is replaced before each test.
 */
const gefunden = (bereit: boolean): ScanErgebnis => ({
  id: telefon.anhaenger.id,
  name: "Sorvani Tag",
  rssi: -60,
  herstellerDaten: [{ firmaId: 0xffff, daten: [0x51, 0x4a, bereit ? 1 : 0] }],
});

describe("choosing a found fob", () => {
  it.each<[string, AuthorizationStatus, boolean, AuthorizationStatus]>([
    ["asks for notifications not yet allowed", "notDetermined", true, "authorized"],
    ["does not ask again for allowed notifications", "authorized", false, "authorized"],
  ])("%s and opens the battery-optimisation settings", async (_fall, vorher, gefragt, nachher) => {
    telefon.benachrichtigungen.erlaubnis = vorher;
    // The spy still runs the real method, so the simulated permission can change to "authorized"
    // in the first case.
    const fragen = jest.spyOn(telefon.benachrichtigungen, "requestPermission");
    const meldung = await zugangAusKontext(kontext).steuerung.gefundenenAnhaengerWaehlen(gefunden(true));
    expect(meldung).toBe(de.anhaengerGespeichertKoppeln);
    expect(fragen).toHaveBeenCalledTimes(gefragt ? 1 : 0);
    expect(telefon.benachrichtigungen.erlaubnis).toBe(nachher);
    expect(telefon.gestarteteIntents).toEqual([AKKU_OPTIMIERUNG_EINSTELLUNGEN]);
  });

  it("saves the fob and gives its message when the phone has no such settings", async () => {
    telefon.fehlendeIntents.add(AKKU_OPTIMIERUNG_EINSTELLUNGEN);
    // The access awaits the permission step without a catch, so a rejection getting out of that
    // step would replace the success message even though the fob is saved.
    jest.spyOn(telefon.benachrichtigungen, "requestPermission").mockRejectedValueOnce(new Error("kaputt"));
    const meldung = await zugangAusKontext(kontext).steuerung.gefundenenAnhaengerWaehlen(gefunden(true));
    expect(meldung).toBe(de.anhaengerGespeichertKoppeln);
    expect(await telefon.plattform.preferences.getItem(EINSTELLUNG.id)).toBe(telefon.anhaenger.id);
  });

  it("asks for nothing when the fob is not in pairing mode", async () => {
    const fragen = jest.spyOn(telefon.benachrichtigungen, "requestPermission");
    const meldung = await zugangAusKontext(kontext).steuerung.gefundenenAnhaengerWaehlen(gefunden(false));
    // A message from anhaengerWaehlen ends the choice early, before the permission step is
    // reached.
    expect(meldung).toBe(de.anhaengerNichtImKopplungsmodusHinweis);
    expect(fragen).not.toHaveBeenCalled();
    expect(telefon.gestarteteIntents).toEqual([]);
  });
});
