/*
 * Pins down the fob's state records, their holders and the stored preferences. The record checks
 * build AnhaengerStatus values directly, and the holder checks create their own
 * AnhaengerVerwaltung or AnhaengerAlarm, so nothing carries over between them. The preference
 * checks share one simulated phone: the functions under test take no platform argument but ask
 * plattform() at each call, which is why a phone is activated before the tests run.
 */
import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import {
  AlarmPhase,
  AlarmZustand,
  AnhaengerAlarm,
  AnhaengerEreignis,
  AnhaengerStatus,
  AnhaengerVerbindung,
  AnhaengerVerwaltung,
  AnhaengerModus,
  countdownLesen,
  countdownSchreiben,
  phaseText,
  tonLesen,
  trennungAlarmLesen,
  verbindungText,
} from "./zustand";

const umgebung = new TestUmgebung();
const telefon = umgebung.telefon().aktivieren();
afterAll(() => umgebung.schliessen());

describe("Enums", () => {
  it("keep the indices that travel in messages and name themselves by type and member", () => {
    // Checking the first and last index catches a member added or removed in between: the last of
    // the five would no longer be 4.
    expect([AnhaengerVerbindung.keinAnhaenger, AnhaengerVerbindung.verbunden]).toEqual([0, 4]);
    expect([AnhaengerEreignis.alarm, AnhaengerEreignis.getrennt]).toEqual([0, 4]);
    expect([AlarmPhase.ruhe, AlarmPhase.fehler]).toEqual([0, 4]);
    // The text comes from the numeric enum's reverse mapping: index 4 gives "verbunden", and the
    // type name is put in front.
    expect(verbindungText(AnhaengerVerbindung.verbunden)).toBe("AnhaengerVerbindung.verbunden");
    expect(phaseText(AlarmPhase.countdown)).toBe("AlarmPhase.countdown");
  });
});

describe("AnhaengerStatus.kopieMit", () => {
  const alt = new AnhaengerStatus({
    verbindung: AnhaengerVerbindung.verbunden,
    geraeteId: "AA:BB",
    name: "Sorvani 1",
    alarm: true,
    akku: 40,
    usb: true,
    letzteNachricht: "BTN",
    simulator: true,
    meldung: "Hinweis",
  });

  it("keeps fields given as null or not at all, and drops the notice", () => {
    // A null and an absent field take the same path through `??`, so akku stays 40. A field
    // therefore cannot be emptied with kopieMit; that takes a new record such as keiner().
    const neu = alt.kopieMit({ akku: null, name: null, letzteNachricht: "OK" });
    expect(neu).toMatchObject({
      verbindung: AnhaengerVerbindung.verbunden,
      geraeteId: "AA:BB",
      name: "Sorvani 1",
      akku: 40,
      letzteNachricht: "OK",
      simulator: true,
      meldung: null,
    });
  });

  it("takes false values over", () => {
    // False is not nullish, so `??` lets it replace the old true; with `||` an alarm could never
    // be taken back.
    expect(alt.kopieMit({ alarm: false, usb: false })).toMatchObject({ alarm: false, usb: false });
  });

  it("starts with no fob and keeps the battery within 0..100", () => {
    expect(AnhaengerStatus.keiner()).toMatchObject({
      verbindung: AnhaengerVerbindung.keinAnhaenger,
      geraeteId: null,
      alarm: false,
      usb: false,
      simulator: false,
      gespeichert: false,
    });
    // The constructor does the clamping, so copies get it too: min(100, max(0, 150)) gives 100,
    // and -3 gives 0.
    expect(alt.kopieMit({ akku: 150 }).akku).toBe(100);
    expect(alt.kopieMit({ akku: -3 }).akku).toBe(0);
  });
});

describe("Holders", () => {
  it("notify for a new record of equal content and are separate per context", () => {
    const haupt = new AnhaengerVerwaltung();
    const dienst = new AnhaengerVerwaltung();
    dienst.aktuellerModus = AnhaengerModus.dienst;
    const gehoert = jest.fn();
    haupt.aktuellerStatus.subscribe(gehoert);
    haupt.statusSetzen(AnhaengerStatus.keiner());
    // This is a second object with the same content, and it still notifies. Exactly two calls also
    // show that subscribing alone does not call the listener.
    haupt.statusSetzen(AnhaengerStatus.keiner());
    expect(gehoert).toHaveBeenCalledTimes(2);
    dienst.statusSetzen(new AnhaengerStatus({ geraeteId: "x" }));
    expect(haupt.status.geraeteId).toBeNull();
    expect(haupt.aktuellerModus).toBe(AnhaengerModus.normal);
  });

  it("deliver events only to listeners that subscribed before", () => {
    const v = new AnhaengerVerwaltung();
    // Nobody listens yet, and the stream stores nothing, so this event is lost.
    v._ereignisse.add(AnhaengerEreignis.alarm);
    const gehoert: AnhaengerEreignis[] = [];
    const ende = v.ereignisse.listen((e) => gehoert.push(e));
    v._ereignisse.add(AnhaengerEreignis.knopf);
    ende();
    v._ereignisse.add(AnhaengerEreignis.ok);
    expect(gehoert).toEqual([AnhaengerEreignis.knopf]);
  });

  it("start the alarm at rest", () => {
    // toEqual compares content, so a separately built record matches the shared AlarmZustand.ruhe.
    expect(new AnhaengerAlarm().aktuellerAlarm.value).toEqual(
      new AlarmZustand(AlarmPhase.ruhe, 0, 0, "", null, null),
    );
  });
});

describe("Preferences", () => {
  // The phone is shared by the whole file; without emptying its storage, a value written by one
  // test would hide the defaults in another.
  beforeEach(() => telefon.ablage.inhalt.clear());

  it("read their defaults when absent", async () => {
    await expect(tonLesen()).resolves.toBe(true);
    await expect(trennungAlarmLesen()).resolves.toBe(false);
    await expect(countdownLesen()).resolves.toBe(5);
  });

  it("read what another context wrote to storage since, with no cache in between", async () => {
    await expect(tonLesen()).resolves.toBe(true);
    // Writing past tonSchreiben stands for the other context. The "0" below is a valid integer and
    // must not fall back to the default of 5.
    await telefon.plattform.preferences.setItem("anhaengerTon", "false");
    await telefon.plattform.preferences.setItem("anhaengerCountdown", "0");
    await expect(tonLesen()).resolves.toBe(false);
    await expect(countdownLesen()).resolves.toBe(0);
  });

  it.each([
    [45, 30],
    [-2, 0],
    [12, 12],
  ])("clamp a countdown of %p to %p when written", async (geschrieben, gelesen) => {
    await countdownSchreiben(geschrieben);
    await expect(countdownLesen()).resolves.toBe(gelesen);
  });

  it("read a stored countdown as stored", async () => {
    // Going straight to storage skips the clamp in countdownSchreiben, so 45 comes back although
    // COUNTDOWN_MAX is 30.
    await telefon.plattform.preferences.setItem("anhaengerCountdown", "45");
    await expect(countdownLesen()).resolves.toBe(45);
  });
});
