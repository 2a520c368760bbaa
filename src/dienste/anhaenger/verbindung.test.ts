/*
 * Drives `AnhaengerLink` against a simulated phone and fob. The first group feeds raw bytes
 * straight into the link and checks the resulting status and events. The second saves a fob in the
 * preferences, starts the link and moves a fake clock through attempts, losses and retries.
 * Attempts are read from the list the simulated Bluetooth keeps, so their options and timing can
 * be checked. Links entered in `links` are cleaned up after each test, which keeps one test's loop
 * out of the next.
 */
import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { AnhaengerKontext } from "./kontext";
import { AnhaengerLink } from "./verbindung";
import {
  AlarmPhase,
  AnhaengerEreignis,
  AnhaengerModus,
  AnhaengerStatus,
  AnhaengerVerbindung,
  AnhaengerVerwaltung,
  trennungAlarmSchreiben,
} from "./zustand";

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
const links: AnhaengerLink[] = [];
afterEach(() => links.splice(0).forEach((l) => l._verbindungAufraeumen()));

/**
 * Builds a bare link without search or alarm controller. Registration is replaced by a recorder,
 * so identities are collected in `kennungen` but never saved or sent.
 */
function aufbauen() {
  const telefon = umgebung.telefon().aktivieren();
  const verwaltung = new AnhaengerVerwaltung();
  const kennungen: string[] = [];
  const link = new AnhaengerLink(verwaltung, {
    kennungRegistrieren: async (k) => void kennungen.push(k),
  });
  links.push(link);
  const ereignisse: AnhaengerEreignis[] = [];
  verwaltung.ereignisse.listen((e) => ereignisse.push(e));
  return { telefon, verwaltung, link, kennungen, ereignisse };
}

describe("Lines", () => {
  const bytes = (t: string) => [...new TextEncoder().encode(t)];

  // Each row gives the chunks as they arrive, the status fields to compare and the complete event
  // list. Battery values are clamped to 0 to 100: 150 becomes 100 and -5 becomes 0. Unreadable or
  // empty values leave the last one, so "BAT:4" followed by "BAT:abc" still shows 4.
  it.each<[string, string[], Partial<AnhaengerStatus>, AnhaengerEreignis[]]>([
    ["lower case", ["alarm\n"], { alarm: true, letzteNachricht: "ALARM" }, [AnhaengerEreignis.alarm]],
    ["ALARM twice", ["ALARM\nALARM\n"], { alarm: true }, [AnhaengerEreignis.alarm]],
    ["OK without ALARM", ["OK\n"], { alarm: false }, []],
    [
      "ALARM then OK",
      ["ALARM\r\n", "OK\r\n"],
      { alarm: false },
      [AnhaengerEreignis.alarm, AnhaengerEreignis.ok],
    ],
    ["BTN split over two chunks", ["B", "TN\n"], { letzteNachricht: "BTN" }, [AnhaengerEreignis.knopf]],
    ["BAT 150", ["BAT:150\n"], { akku: 100, usb: false }, []],
    ["BAT -5", ["BAT:-5\n"], { akku: 0 }, []],
    ["BAT letters", ["BAT:4\n", "BAT:abc\n"], { akku: 4, letzteNachricht: "BAT:ABC" }, []],
    ["BAT empty", ["BAT:50\n", "BAT:\n"], { akku: 50 }, []],
    ["BAT:USB keeps the battery", ["BAT:30\nbat:usb\n"], { akku: 30, usb: true }, []],
    ["a number clears USB", ["BAT:USB\nBAT: 70 \n"], { akku: 70, usb: false }, []],
    ["unknown line and empty lines", ["\n\r\nPONG\n"], { letzteNachricht: "PONG", alarm: false }, []],
    ["no newline yet", ["ALARM"], { alarm: false, letzteNachricht: null }, []],
  ])("%s", (_, stuecke, erwartet, ereignisseErwartet) => {
    const { link, verwaltung, ereignisse } = aufbauen();
    for (const s of stuecke) link.empfangen(bytes(s));
    // Only the fields named in the row are compared, while the events must match completely and in
    // order; a second event for a repeated ALARM would fail.
    expect(verwaltung.status).toMatchObject(erwartet);
    expect(ereignisse).toEqual(ereignisseErwartet);
  });

  it("hands identities upper-cased and trimmed to registration, never a blank one", async () => {
    const { link, kennungen } = aufbauen();
    link.empfangen(bytes("ID: fob-7a\nID:\nID:   \n"));
    await Promise.resolve();
    expect(kennungen).toEqual(["FOB-7A"]);
  });

  // The limit drops characters from the front. "AB" plus 199 X makes 201, so only the A goes; 300
  // A plus 10 B makes 310, which leaves 190 A and 10 B. In the CR LF row the A stays, so the line
  // end does not count towards the 200.
  it.each<[string, string[], string]>([
    ["200 characters in one piece", ["X".repeat(199) + "Y\n"], "X".repeat(199) + "Y"],
    ["200 characters, then CR LF", ["A" + "X".repeat(199), "\r\n"], "A" + "X".repeat(199)],
    ["201 characters", ["AB" + "X".repeat(199) + "\n"], "B" + "X".repeat(199)],
    ["a long rest, then more", ["A".repeat(300), "B".repeat(10) + "\n"], "A".repeat(190) + "B".repeat(10)],
  ])("a line of %s keeps its last 200 characters", (_, stuecke, zeile) => {
    const { link, verwaltung } = aufbauen();
    for (const s of stuecke) link.empfangen(bytes(s));
    expect(verwaltung.status.letzteNachricht).toBe(zeile);
    expect(link._empfangsPuffer).toBe("");
  });

  it("keeps only the last 200 characters of an endless line and survives invalid UTF-8", () => {
    const { link, verwaltung, ereignisse } = aufbauen();
    // 0xff can never occur in UTF-8, and 0xc3 needs a continuation byte, which 0x28 is not.
    // Decoding must not throw on either.
    link.empfangen([0xff, 0xc3, 0x28]);
    link.empfangen(bytes("X".repeat(500) + "ALARM"));
    expect(link._empfangsPuffer).toHaveLength(200);
    expect(link._empfangsPuffer.endsWith("ALARM")).toBe(true);
    link.empfangen(bytes("\n"));
    // The shortened line is 195 X followed by ALARM. A command counts only as a whole line, so the
    // tail of an overlong one must raise no alarm.
    expect(ereignisse).toEqual([]);
    expect(verwaltung.status.letzteNachricht!.length).toBeLessThanOrEqual(200);
    link.empfangen(bytes("BTN\n"));
    expect(ereignisse).toEqual([AnhaengerEreignis.knopf]);
  });
});

describe("Connect loop", () => {
  // Timeouts of up to ten minutes pass at once on the fake clock. It must be in place before a
  // link starts, or its timers would run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fob chosen and registered earlier. */
  async function fobGespeichert(t: { telefon: ReturnType<typeof aufbauen>["telefon"] }) {
    await t.telefon.plattform.preferences.setItem("anhaengerId", t.telefon.anhaenger.id);
    await t.telefon.plattform.preferences.setItem("anhaengerName", "Sorvani Tag");
    // The saved identity marks the fob as registered, and the first attempt is then a long one;
    // with the id alone it is short.
    await t.telefon.plattform.preferences.setItem("anhaengerKennung", t.telefon.anhaenger.kennung);
  }

  async function gestartet() {
    const t = aufbauen();
    await fobGespeichert(t);
    // Not awaited, because the test itself has to move the clock while the start runs. The async
    // advance also lets promise callbacks run between timers.
    void t.link.anhaengerStarten();
    await jest.advanceTimersByTimeAsync(10);
    return t;
  }

  it("connects with a long attempt at start, pairs, registers, and pings", async () => {
    const { telefon, verwaltung, kennungen, ereignisse } = await gestartet();
    expect(telefon.bluetooth.verbindungsVersuche[0]!.optionen).toEqual({
      autoconnect: true,
      timeoutMs: 600_000,
    });
    expect(verwaltung.status).toMatchObject({ verbindung: AnhaengerVerbindung.verbunden, akku: 87 });
    expect(telefon.bluetooth.gekoppelt.has(telefon.anhaenger.id)).toBe(true);
    // The identity is reported although it is already saved: the link passes it on, and skipping
    // known ones is the job of `AnhaengerSuche.kennungRegistrieren`, which the recorder replaces.
    expect(kennungen).toEqual([telefon.anhaenger.kennung]);
    expect(ereignisse).toEqual([AnhaengerEreignis.verbunden]);
    expect(telefon.anhaenger.empfangen).toEqual(["PING"]);
    // One PING goes out on connecting and the next after 120 s; the fob's answer shows up as the
    // last message.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(telefon.anhaenger.empfangen).toEqual(["PING", "PING"]);
    expect(verwaltung.status.letzteNachricht).toBe("PONG");
  });

  it("after a loss tries short attempts 2 s apart within 180 s, then long ones 5 s apart", async () => {
    const { telefon, verwaltung, ereignisse } = await gestartet();
    const versuche = telefon.bluetooth.verbindungsVersuche;
    // Empties the simulated phone's own list in place, so the indexes below count from the loss.
    versuche.length = 0;
    telefon.anhaenger.reichweiteSetzen(false);
    expect(verwaltung.status.verbindung).toBe(AnhaengerVerbindung.verbinde);
    expect(ereignisse).toEqual([AnhaengerEreignis.verbunden, AnhaengerEreignis.getrennt]);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(versuche.map((v) => v.optionen)).toEqual([{ autoconnect: false, timeoutMs: 15_000 }]);
    // The second attempt comes after the first one's 15 s timeout plus the 2 s pause, 19 s after
    // the loss.
    await jest.advanceTimersByTimeAsync(15_000 + 2_000);
    expect(versuche).toHaveLength(2);
    // Moves the clock to 2 + 17 + 180 = 199 s after the loss, past the 180 s window for short
    // attempts.
    await jest.advanceTimersByTimeAsync(180_000);
    const lang = versuche.findIndex((v) => v.optionen.autoconnect);
    // `findIndex` gives -1 when no long attempt was made, so this fails in that case too, and it
    // demands at least two short ones first.
    expect(lang).toBeGreaterThan(1);
    expect(versuche.slice(0, lang).every((v) => v.optionen.timeoutMs === 15_000)).toBe(true);
    expect(versuche[lang]!.optionen.timeoutMs).toBe(600_000);
    // Covers a full long attempt of 600 s plus the 5 s pause, so the next one has begun wherever
    // the clock stood in the first.
    await jest.advanceTimersByTimeAsync(605_000);
    expect(versuche[lang + 1]!.optionen).toEqual({ autoconnect: true, timeoutMs: 600_000 });
    telefon.anhaenger.reichweiteSetzen(true);
    // 10 ms leave no room for a pause of 5 s: the long attempt already waiting must pick up the
    // fob itself.
    await jest.advanceTimersByTimeAsync(10);
    expect(verwaltung.status.verbindung).toBe(AnhaengerVerbindung.verbunden);
  });

  it("Bluetooth switched off keeps the status, raises no lost-link alarm and tries nothing until it is on again", async () => {
    const telefon = umgebung.telefon().aktivieren();
    const k = new AnhaengerKontext({ mitNavigator: false });
    links.push(k.link);
    k.verwaltung.aktuellerModus = AnhaengerModus.dienst;
    // Connects the alarm controller to the events, and the setting below switches the lost-link
    // alarm on. Without both, the quiet phase checked later would prove nothing.
    k.alarm.ereignisseAnbinden();
    await fobGespeichert({ telefon });
    await trennungAlarmSchreiben(true);
    void k.link.anhaengerStarten();
    await jest.advanceTimersByTimeAsync(10);
    expect(k.verwaltung.status.verbindung).toBe(AnhaengerVerbindung.verbunden);
    // Listening starts after the connect, so the expected list is empty rather than holding the
    // first `verbunden`.
    const ereignisse: AnhaengerEreignis[] = [];
    k.verwaltung.ereignisse.listen((e) => ereignisse.push(e));
    const stati: AnhaengerVerbindung[] = [];
    k.verwaltung.aktuellerStatus.subscribe(() => stati.push(k.verwaltung.status.verbindung));
    const versuche = telefon.bluetooth.verbindungsVersuche;
    versuche.length = 0;

    telefon.bluetooth.zustandSetzen("off");
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(telefon.anhaenger.verbunden).toBe(false);
    // `every` is true for an empty list, so the next check needs at least one status to mean
    // anything.
    expect(stati.length).toBeGreaterThan(0);
    expect(stati.every((v) => v === AnhaengerVerbindung.bluetoothAus)).toBe(true);
    expect(ereignisse).toEqual([]);
    expect(k.link._letzterVerlust).toBeNull();
    expect(k.alarmHalter.aktuellerAlarm.value.phase).toBe(AlarmPhase.ruhe);
    expect(versuche).toEqual([]);

    telefon.bluetooth.zustandSetzen("on");
    await jest.advanceTimersByTimeAsync(10);
    // One short attempt follows within 10 ms of switching on, without the 2 s pause that comes
    // after a loss.
    expect(versuche.map((v) => v.optionen)).toEqual([{ autoconnect: false, timeoutMs: 15_000 }]);
    expect(k.verwaltung.status.verbindung).toBe(AnhaengerVerbindung.verbunden);
    // The shared clean-up covers only the link; this context's alarm controller has to be ended
    // here.
    k.alarm.beenden();
  });

  it("a start with Bluetooth off shows it and tries nothing; when it comes on, a short attempt connects", async () => {
    const t = aufbauen();
    await fobGespeichert(t);
    t.telefon.bluetooth.zustand = "off";
    void t.link.anhaengerStarten();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(t.verwaltung.status.verbindung).toBe(AnhaengerVerbindung.bluetoothAus);
    expect(t.telefon.bluetooth.verbindungsVersuche).toEqual([]);
    t.telefon.bluetooth.zustandSetzen("on");
    await jest.advanceTimersByTimeAsync(10);
    // The fob is registered and would normally start with a long attempt; after Bluetooth comes
    // on, the short one is used instead.
    expect(t.telefon.bluetooth.verbindungsVersuche[0]!.optionen.timeoutMs).toBe(15_000);
    expect(t.verwaltung.status.verbindung).toBe(AnhaengerVerbindung.verbunden);
  });

  it("a fob chosen but not yet registered starts with a short attempt", async () => {
    const t = aufbauen();
    await t.telefon.plattform.preferences.setItem("anhaengerId", t.telefon.anhaenger.id);
    void t.link.anhaengerStarten();
    await jest.advanceTimersByTimeAsync(10);
    expect(t.telefon.bluetooth.verbindungsVersuche[0]!.optionen).toEqual({
      autoconnect: false,
      timeoutMs: 15_000,
    });
  });

  it("does not trust a device that did not pair and connects on a later retry", async () => {
    const t = aufbauen();
    t.telefon.bluetooth.kopplungAblehnen = true;
    await t.telefon.plattform.preferences.setItem("anhaengerId", t.telefon.anhaenger.id);
    void t.link.anhaengerStarten();
    await jest.advanceTimersByTimeAsync(10);
    expect(t.verwaltung.status.verbindung).toBe(AnhaengerVerbindung.verbinde);
    expect(t.telefon.anhaenger.verbunden).toBe(false);
    t.telefon.bluetooth.kopplungAblehnen = false;
    // The retry is due 3 s after the failed set-up; the extra 10 ms let it connect.
    await jest.advanceTimersByTimeAsync(3_010);
    expect(t.verwaltung.status.verbindung).toBe(AnhaengerVerbindung.verbunden);
  });

  it.each<[string, number]>([
    ["reported during the disconnect", 0],
    ["reported after the disconnect", 100],
  ])("a failed set-up schedules exactly one retry after 3 s, the loss %s", async (_, spaeter) => {
    const t = aufbauen();
    const bt = t.telefon.bluetooth;
    bt.kopplungAblehnen = true;
    await fobGespeichert(t);
    // Bound before the spy takes its place; calling `bt.disconnect` inside the mock would call the
    // mock again without end.
    const trennen = bt.disconnect.bind(bt);
    // With 0 the loss arrives while the link still waits for the disconnect; with 100 the
    // disconnect resolves first and the loss follows. In neither order may the loss add a retry of
    // its own.
    jest.spyOn(bt, "disconnect").mockImplementation(async (id) => {
      if (spaeter === 0) return trennen(id);
      setTimeout(() => void trennen(id), spaeter);
    });
    void t.link.anhaengerStarten();
    await jest.advanceTimersByTimeAsync(10);
    const versuche = bt.verbindungsVersuche;
    expect(versuche).toHaveLength(1);
    // The clock is now at 2,990 ms. A retry scheduled by the loss after its usual 2 s would
    // already show; the 20 ms below pass the 3 s mark.
    await jest.advanceTimersByTimeAsync(2_980);
    expect(versuche).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(20);
    expect(versuche).toHaveLength(2);
    // Each failed set-up adds one attempt 3 s later, never a second one.
    await jest.advanceTimersByTimeAsync(3_000 * 3);
    expect(versuche).toHaveLength(5);
  });

  it("stops at missing permission", async () => {
    const t = aufbauen();
    t.telefon.bluetooth.erlaubnis = false;
    await t.telefon.plattform.preferences.setItem("anhaengerId", t.telefon.anhaenger.id);
    // Can be awaited without moving the clock, so the test also shows that the start returns when
    // permission is missing.
    await t.link.anhaengerStarten();
    expect(t.verwaltung.status.verbindung).toBe(AnhaengerVerbindung.keineErlaubnis);
    expect(t.telefon.bluetooth.verbindungsVersuche).toHaveLength(0);
  });
});
