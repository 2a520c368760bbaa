/*
 * Checks that status, alarm and event records survive the trip across the port and that malformed
 * input is turned away. What the builders produce goes through kopie before a reader sees it, so
 * the readers get plain data and must rebuild the class instances themselves. The rejection cases
 * hand literal values straight to the readers and expect null.
 */
import {
  alarmBericht,
  alarmZustandAlsMap,
  alarmZustandAusMap,
  befehlLesen,
  berichtLesen,
  ereignisBericht,
  statusAlsMap,
  statusAusMap,
  statusBericht,
} from "./portNachrichten";
import { AlarmPhase, AlarmZustand, AnhaengerEreignis, AnhaengerStatus, AnhaengerVerbindung } from "./zustand";

// Messages cross as copies: the round trip goes through JSON as the port does.
const kopie = <T>(w: T): unknown => JSON.parse(JSON.stringify(w));

/**
 * These indexes must match the enum. The reader accepts 0 up to one below the member count, so a
 * sixth link state would make the case that expects 5 to be rejected fail.
 */
const verbindungen = [0, 1, 2, 3, 4] as AnhaengerVerbindung[];
const phasen = [0, 1, 2, 3, 4] as AlarmPhase[];

describe("status map", () => {
  it.each(verbindungen)("round-trips every field with link state %i", (verbindung) => {
    // Apart from link state 0, the values differ from what an empty map yields, so a field lost on
    // the way shows up.
    const s = new AnhaengerStatus({
      verbindung,
      geraeteId: "AA:BB",
      name: "Sorvani Tag",
      alarm: true,
      akku: 42,
      usb: true,
      letzterKontakt: new Date(1_700_000_123_456),
      letzteNachricht: "PONG",
      simulator: true,
      meldung: "weg",
    });
    expect(statusAusMap(kopie(statusAlsMap(s)))).toEqual(s);
  });

  it("keeps the key order and reads an empty map as the no-fob status", () => {
    expect(Object.keys(statusAlsMap(AnhaengerStatus.keiner()))).toEqual([
      "verbindung",
      "geraeteId",
      "name",
      "alarm",
      "akku",
      "usb",
      "letzterKontakt",
      "letzteNachricht",
      "simulator",
      "meldung",
    ]);
    expect(statusAusMap({})).toEqual(AnhaengerStatus.keiner());
    // Flags count as set only when they are exactly true. Other kinds read as false and do not
    // reject the map, unlike the fields in the next table.
    expect(statusAusMap({ alarm: "true", usb: 1, simulator: {} })).toEqual(AnhaengerStatus.keiner());
  });

  // 1.5 lies inside the range, so only the integer check catches it.
  it.each([
    ["index out of range", { verbindung: 5 }],
    ["negative index", { verbindung: -1 }],
    ["fractional index", { verbindung: 1.5 }],
    ["id not a text", { geraeteId: 7 }],
    ["battery not an integer", { akku: "87" }],
    ["contact time not a number", { letzterKontakt: "gestern" }],
  ])("rejects a map with %s", (_fall, m) => {
    expect(statusAusMap(m)).toBeNull();
  });
});

describe("alarm map", () => {
  it.each(phasen)("round-trips phase %i", (phase) => {
    const a = new AlarmZustand(phase, 3, 5, "Grund", "ruf1", "kaputt");
    expect(alarmZustandAusMap(kopie(alarmZustandAlsMap(a)))).toEqual(a);
  });

  it("reads missing fields as the resting record", () => {
    expect(alarmZustandAusMap({})).toEqual(AlarmZustand.ruhe);
  });

  // -1 is a valid integer and gets past the number check; the separate sign check has to stop it.
  it.each([
    ["phase out of range", { phase: 5 }],
    ["negative seconds", { restSekunden: -1 }],
    ["reason not a text", { grund: 3 }],
    ["call id not a text", { hilferufId: ["x"] }],
  ])("rejects a map with %s", (_fall, m) => {
    expect(alarmZustandAusMap(m)).toBeNull();
  });
});

describe("reports and commands", () => {
  it("reads the three reports back", () => {
    const s = new AnhaengerStatus({ verbindung: AnhaengerVerbindung.verbunden, geraeteId: "x" });
    const a = new AlarmZustand(AlarmPhase.countdown, 4, 5, "g", null, null);
    expect(berichtLesen(kopie(statusBericht(s)))).toEqual({ typ: "status", wert: s });
    expect(berichtLesen(kopie(alarmBericht(a)))).toEqual({ typ: "alarm", wert: a });
    for (const e of [0, 1, 2, 3, 4] as AnhaengerEreignis[]) {
      expect(berichtLesen(kopie(ereignisBericht(e)))).toEqual({ typ: "ereignis", wert: e });
    }
  });

  // An array is also of type object, so it needs its own check even when its content looks like a
  // report.
  it.each([
    ["not a map", "status"],
    ["an array", [{ typ: "status", wert: {} }]],
    ["unknown typ", { typ: "sonstwas", wert: {} }],
    ["status without a map", { typ: "status", wert: 3 }],
    ["malformed status", { typ: "status", wert: { verbindung: 9 } }],
    ["alarm without a map", { typ: "alarm", wert: null }],
    ["event index out of range", { typ: "ereignis", wert: 5 }],
    ["event not an integer", { typ: "ereignis", wert: "0" }],
  ])("ignores a report that is %s", (_fall, daten) => {
    expect(berichtLesen(daten)).toBeNull();
  });

  // A surplus wert is dropped from commands that take none, while "senden" is refused without a
  // text. "toString" guards against a lookup that would find inherited property names.
  it.each([
    [{ befehl: "status" }, { befehl: "status" }],
    [{ befehl: "erneut", wert: 1 }, { befehl: "erneut" }],
    [
      { befehl: "senden", wert: "PING" },
      { befehl: "senden", wert: "PING" },
    ],
    [{ befehl: "senden", wert: 3 }, null],
    [{ befehl: "senden" }, null],
    [{ befehl: "loeschen" }, null],
    [{ befehl: "toString" }, null],
    ["status", null],
    [null, null],
  ])("reads command %j as %j", (daten, erwartet) => {
    expect(befehlLesen(daten)).toEqual(erwartet);
  });
});
