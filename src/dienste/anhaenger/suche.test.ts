/*
 * Runs the fob search, the choice of a fob, its registration and its removal against a simulated
 * phone, simulated Bluetooth and a test backend. Each test calls aufbauen for its own phone, state
 * holder, link and search, while the backend is shared, so accounts and fob identities must differ
 * between tests. The search and pairing tests use fake timers and move them forward by hand to let
 * scan results, the connection and the registration arrive. Results are then read from the state
 * holder, the preferences, the simulated Bluetooth and the backend documents.
 */
import { SimulierterAnhaenger } from "../../plattform/lokal/simulierterAnhaenger";
import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { _signalText, anhaengerBauen, istKopplungsbereit } from "./suche";
import {
  AnhaengerModus,
  AnhaengerVerbindung,
  AnhaengerVerwaltung,
  EINSTELLUNG,
  type ScanErgebnis,
} from "./zustand";

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
/**
 * Steps that end a test's link and scan. splice(0) empties the list while handing back its
 * entries, so no step runs again after a later test.
 */
const aufraeumen: (() => void)[] = [];
afterEach(() => aufraeumen.splice(0).forEach((f) => f()));

/**
 * Makes both the phone number and the fob identity unique. The first call signs in with the ending
 * 100 and names its fob FOB-100; the increment comes only after both have used the number.
 */
let nummer = 100;
/**
 * Builds a signed-in phone with its own link and search. The mode decides who connects and who
 * releases the identity: normal does both here, fern hands the connection to the service, and
 * dienst leaves the release alone.
 */
async function aufbauen(modus = AnhaengerModus.normal) {
  const telefon = umgebung.telefon().aktivieren();
  await umgebung.anmelden(telefon, `+49151000077${nummer}`);
  // One backend serves every test: each fob has its own identity.
  telefon.anhaenger.kennung = `FOB-${nummer++}`;
  const verwaltung = new AnhaengerVerwaltung();
  verwaltung.aktuellerModus = modus;
  // Counts the calls handed to the service, which stands in as two plain counters.
  const dienst = { neuLaden: 0, entfernen: 0 };
  const { link, suche } = anhaengerBauen(verwaltung, {
    dienstNeuLaden: async () => void dienst.neuLaden++,
    dienstAnhaengerEntfernen: async () => void dienst.entfernen++,
  });
  // The cleanup does not wait for the scan to end, because the steps run synchronously; void marks
  // the promise as left on purpose.
  aufraeumen.push(() => {
    link._verbindungAufraeumen();
    void suche.sucheBeenden();
  });
  const prefs = telefon.plattform.preferences;
  return { telefon, verwaltung, link, suche, prefs, dienst };
}

/**
 * A scan result that is ready to pair unless a test overrides a field: the company id, the two
 * prefix bytes and a final 1 are all in place.
 */
const ergebnis = (e: Partial<ScanErgebnis> & { id: string }): ScanErgebnis => ({
  name: "Sorvani Tag",
  rssi: -60,
  herstellerDaten: [{ firmaId: 0xffff, daten: [0x51, 0x4a, 1] }],
  ...e,
});

// The mark needs company id 0xffff, the exact prefix and a third byte of 1. In the case with
// several entries, the first lacks the prefix and is skipped, the second has it with 0 and settles
// the answer, and the 1 in the third no longer counts.
describe("Pairing-ready mark and signal text", () => {
  it.each<[string, ScanErgebnis["herstellerDaten"], boolean]>([
    ["QJ and 1", [{ firmaId: 0xffff, daten: [0x51, 0x4a, 1] }], true],
    ["QJ and 0", [{ firmaId: 0xffff, daten: [0x51, 0x4a, 0] }], false],
    ["too short", [{ firmaId: 0xffff, daten: [0x51, 0x4a] }], false],
    ["other company", [{ firmaId: 0x004c, daten: [0x51, 0x4a, 1] }], false],
    ["lower-case prefix", [{ firmaId: 0xffff, daten: [0x71, 0x6a, 1] }], false],
    [
      "the first entry with the prefix decides",
      [
        { firmaId: 0xffff, daten: [1, 2, 3] },
        { firmaId: 0xffff, daten: [0x51, 0x4a, 0] },
        { firmaId: 0xffff, daten: [0x51, 0x4a, 1] },
      ],
      false,
    ],
    ["none", [], false],
  ])("%s", (_, herstellerDaten, bereit) => {
    expect(istKopplungsbereit(ergebnis({ id: "a", herstellerDaten }))).toBe(bereit);
  });

  // The values sit on both sides of each limit: -59 is still very good and -60 only good, -74 is
  // good and -75 weak, -89 is weak and -90 very weak. No signal strength gives the unknown text.
  it.each<[number | null, string]>([
    [null, de.unbekanntText],
    [-40, de.signalSehrGut],
    [-59, de.signalSehrGut],
    [-60, de.signalGut],
    [-74, de.signalGut],
    [-75, de.signalSchwach],
    [-89, de.signalSchwach],
    [-90, de.signalSehrSchwach],
  ])("signal %p reads %p", (rssi, text) => {
    expect(_signalText(ergebnis({ id: "a", rssi }), de)).toBe(text);
  });
});

describe("Search", () => {
  // The scan lasts 15 seconds, so the tests move a fake clock and do not wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("merges scan and connected devices once each, strongest first, none last, and stops after 15 s", async () => {
    const { telefon, verwaltung, suche } = await aufbauen();
    const bt = telefon.bluetooth;
    telefon.anhaenger.rssi = -80;
    const stark = bt.hinzufuegen(new SimulierterAnhaenger({ id: "B", name: "Sorvani Zwei" }));
    stark.rssi = -50;
    const still = bt.hinzufuegen(new SimulierterAnhaenger({ id: "C", name: "Sorvani Drei" }));
    still.rssi = null;
    still.kopplungsbereitSetzen(false);
    // B is also found by the scan, so it tests merging. D matches the name prefix despite its
    // lower case, while E has another name and F has none, so both must stay out of the list.
    bt.systemVerbunden.push(
      { id: "B", name: "Sorvani Zwei", rssi: null, manufacturerData: [] },
      { id: "D", name: "sorvani alt", rssi: null, manufacturerData: [] },
      { id: "E", name: "Kopfhörer", rssi: null, manufacturerData: [] },
      { id: "F", name: null, rssi: null, manufacturerData: [] },
    );

    expect(await suche.anhaengerSuchen(de)).toBeNull();
    expect(bt.letzterScan).toMatchObject({
      serviceUUIDs: ["6e400001-b5a3-f393-e0a9-e50e24dcca9e"],
      namePrefix: "Sorvani",
      seconds: 15,
    });
    expect(verwaltung.suchtGerade.value).toBe(true);
    // Before the clock moves, only the devices the system already holds are listed; the scan has
    // not delivered anything yet.
    expect(verwaltung.suchErgebnisse.value.map((e) => e.id)).toEqual(["B", "D"]);
    await jest.advanceTimersByTimeAsync(20);
    const liste = verwaltung.suchErgebnisse.value;
    // The order is -50, then -80, then the two without a signal strength, where D stays ahead of C
    // because it was listed earlier.
    expect(liste.map((e) => e.id)).toEqual(["B", telefon.anhaenger.id, "D", "C"]);
    // The scan's own record of B replaced the connected one in place.
    expect(liste[0]!.rssi).toBe(-50);
    // D came without manufacturer data and C had its mark switched off, so neither counts as ready
    // although both are listed.
    expect(liste.map(istKopplungsbereit)).toEqual([true, true, false, false]);

    await jest.advanceTimersByTimeAsync(15_000);
    expect(verwaltung.suchtGerade.value).toBe(false);
    expect(bt.scanLaeuft).toBe(false);
  });

  // Each case breaks one precondition after the setup. The search must return the matching message
  // as its result, not throw, and must leave neither the searching flag nor a scan behind.
  it.each<[string, (t: Awaited<ReturnType<typeof aufbauen>>) => void, string]>([
    [
      "permission refused",
      (t) => ((t.telefon.bluetooth.erlaubnis = false), (t.telefon.bluetooth.erlaubnisAnfrageAntwort = false)),
      de.bluetoothZugriffErlauben,
    ],
    ["adapter off", (t) => (t.telefon.bluetooth.zustand = "off"), de.bluetoothEinschalten],
    [
      "no Bluetooth LE",
      (t) => (t.telefon.bluetooth.zustand = "unsupported"),
      de.bluetoothLeNichtUnterstuetzt,
    ],
    ["scan cannot start", (t) => t.telefon.bluetooth.fehler.add("scan"), de.sucheStartenFehler],
  ])("%s ends with its message", async (_, vorbereiten, meldung) => {
    const t = await aufbauen();
    vorbereiten(t);
    expect(await t.suche.anhaengerSuchen(de)).toBe(meldung);
    expect(t.verwaltung.suchtGerade.value).toBe(false);
    expect(t.telefon.bluetooth.scanLaeuft).toBe(false);
  });

  it("stops when ended before it got going", async () => {
    const { telefon, verwaltung, suche } = await aufbauen();
    // Not awaited on purpose: the end request has to arrive while the start is still under way.
    const laeuft = suche.anhaengerSuchen(de);
    await suche.sucheBeenden();
    await laeuft;
    // In the merge test, 20 ms is enough for scan results to appear, so a scan that had started
    // anyway would show up here.
    await jest.advanceTimersByTimeAsync(20);
    expect(verwaltung.suchtGerade.value).toBe(false);
    expect(verwaltung.suchErgebnisse.value).toEqual([]);
    expect(telefon.bluetooth.scanLaeuft).toBe(false);
  });
});

describe("Choosing, registration and removal", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Carries the id of the simulated fob, so that choosing it leads to a connection that fob can
  // answer.
  const gefunden = (t: Awaited<ReturnType<typeof aufbauen>>) => ({
    ...ergebnis({ id: t.telefon.anhaenger.id }),
    name: "",
  });

  it("refuses a fob that is not ready to pair", async () => {
    const t = await aufbauen();
    const e = { ...gefunden(t), herstellerDaten: [{ firmaId: 0xffff, daten: [0x51, 0x4a, 0] }] };
    expect(await t.suche.anhaengerWaehlen(e, de)).toBe(de.anhaengerNichtImKopplungsmodusHinweis);
    // The refusal must come before anything is written, so neither the preference nor the status
    // knows the fob.
    expect(await t.prefs.getItem(EINSTELLUNG.id)).toBeNull();
    expect(t.verwaltung.status.gespeichert).toBe(false);
  });

  it("saves the fob, connects with a short attempt and registers its identity once", async () => {
    const t = await aufbauen();
    // Records the backend calls without replacing them. The function name is the second argument,
    // after the region, which is why the filters below look at c[1].
    const rufe = jest.spyOn(t.telefon.plattform.funktionen, "call");
    expect(await t.suche.anhaengerWaehlen(gefunden(t), de)).toBeNull();
    expect(await t.prefs.getItem(EINSTELLUNG.id)).toBe(t.telefon.anhaenger.id);
    expect(await t.prefs.getItem(EINSTELLUNG.name)).toBe("Sorvani");
    // Gives the connection, the fob's identity line and the registration time to finish; the
    // checks below depend on all three.
    await jest.advanceTimersByTimeAsync(50);
    expect(t.telefon.bluetooth.verbindungsVersuche[0]!.optionen).toEqual({
      autoconnect: false,
      timeoutMs: 15_000,
    });
    expect(t.verwaltung.status.verbindung).toBe(AnhaengerVerbindung.verbunden);
    const kennung = t.telefon.anhaenger.kennung;
    expect(await t.prefs.getItem(EINSTELLUNG.kennung)).toBe(kennung);
    expect(umgebung.backend.dokumentLesen(`anhaenger/${kennung}`)).toBeDefined();
    // The same identity again needs no call; another one registers and replaces it.
    t.telefon.anhaenger.senden(`ID:${kennung}\n`);
    await jest.advanceTimersByTimeAsync(50);
    expect(rufe.mock.calls.filter((c) => c[1] === "anhaengerRegistrieren")).toHaveLength(1);
    // Lower case and the blank are deliberate: the line must still be recognised and the identity
    // stored as FOB-ZWEI.
    t.telefon.anhaenger.senden("id: fob-zwei\n");
    await jest.advanceTimersByTimeAsync(50);
    expect(rufe.mock.calls.filter((c) => c[1] === "anhaengerRegistrieren")).toHaveLength(2);
    expect(await t.prefs.getItem(EINSTELLUNG.kennung)).toBe("FOB-ZWEI");
  });

  it("removes a fob of another account without releasing it, and shows why", async () => {
    const fremd = await aufbauen();
    // Registers directly, without a connection, so that the identity already belongs to this
    // account when the second phone meets it.
    await fremd.suche.kennungRegistrieren("FOB-FREMD");
    const besitzer = umgebung.backend.dokumentLesen("anhaenger/FOB-FREMD")!.uid;

    const t = await aufbauen();
    // The second phone's own fob now reports the taken identity, so the refusal comes only after
    // connecting, when the registration is tried.
    t.telefon.anhaenger.kennung = "FOB-FREMD";
    await t.suche.anhaengerWaehlen(gefunden(t), de);
    await jest.advanceTimersByTimeAsync(50);
    // The reason has to outlast the removal. An ordinary removal leaves meldung at null, as the
    // next test shows.
    expect(t.verwaltung.status).toMatchObject({
      verbindung: AnhaengerVerbindung.keinAnhaenger,
      meldung: de.anhaengerAnderemKontoZugeordnet,
    });
    for (const k of [EINSTELLUNG.id, EINSTELLUNG.name, EINSTELLUNG.kennung]) {
      expect(await t.prefs.getItem(k)).toBeNull();
    }
    expect(t.telefon.anhaenger.verbunden).toBe(false);
    // Not released: the pairing stays and the other account keeps the fob.
    expect(t.telefon.bluetooth.gekoppelt.has(t.telefon.anhaenger.id)).toBe(true);
    expect(umgebung.backend.dokumentLesen("anhaenger/FOB-FREMD")!.uid).toBe(besitzer);
    // Ten more seconds without a second attempt show that the removal also ended any reconnecting.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(t.telefon.bluetooth.verbindungsVersuche).toHaveLength(1);
  });

  it("removal releases the identity and the pairing, disconnects and clears the preferences", async () => {
    const t = await aufbauen();
    await t.suche.anhaengerWaehlen(gefunden(t), de);
    await jest.advanceTimersByTimeAsync(50);
    expect(t.telefon.anhaenger.verbunden).toBe(true);
    const kennung = t.telefon.anhaenger.kennung;
    expect(umgebung.backend.dokumentLesen(`anhaenger/${kennung}`)).toBeDefined();
    // Here the identity belongs to this account, so the backend document and the pairing both go,
    // in contrast to the test above.
    await t.suche.anhaengerEntfernen();
    expect(umgebung.backend.dokumentLesen(`anhaenger/${kennung}`)).toBeUndefined();
    expect(t.telefon.bluetooth.gekoppelt.size).toBe(0);
    expect(t.telefon.anhaenger.verbunden).toBe(false);
    for (const k of [EINSTELLUNG.id, EINSTELLUNG.name, EINSTELLUNG.kennung]) {
      expect(await t.prefs.getItem(k)).toBeNull();
    }
    expect(t.verwaltung.status).toMatchObject({
      verbindung: AnhaengerVerbindung.keinAnhaenger,
      meldung: null,
    });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(t.telefon.bluetooth.verbindungsVersuche).toHaveLength(1);
  });

  it("on the main side hands connecting and removal to the service, and releases the identity itself", async () => {
    const t = await aufbauen(AnhaengerModus.fern);
    await t.suche.anhaengerWaehlen(gefunden(t), de);
    expect(t.dienst.neuLaden).toBe(1);
    // The service owns the connection in this mode, so this side must not open one of its own; the
    // single neuLaden call takes its place.
    expect(t.telefon.bluetooth.verbindungsVersuche).toHaveLength(0);
    // No connection is made here that could report an identity, so the test registers one by hand
    // to give the removal something to release.
    await t.suche.kennungRegistrieren("FOB-FERN");
    await t.suche.anhaengerEntfernen();
    expect(t.dienst.entfernen).toBe(1);
    expect(umgebung.backend.dokumentLesen("anhaenger/FOB-FERN")).toBeUndefined();
    expect(await t.prefs.getItem(EINSTELLUNG.kennung)).toBeNull();
  });

  // The backend document stays and only the local preference is cleared. Releasing is the main
  // side's part, as the test above shows.
  it("in the service removes without releasing", async () => {
    const t = await aufbauen(AnhaengerModus.dienst);
    await t.suche.kennungRegistrieren("FOB-0009");
    await t.suche.anhaengerEntfernen();
    expect(umgebung.backend.dokumentLesen("anhaenger/FOB-0009")).toBeDefined();
    expect(await t.prefs.getItem(EINSTELLUNG.kennung)).toBeNull();
  });
});

describe("Backend callables", () => {
  it("refuse a blank identity and trim one with blanks", async () => {
    const t = await aufbauen();
    const f = t.telefon.plattform.funktionen;
    // The slash matters because the identity becomes part of the document path, where it would act
    // as a separator.
    for (const kennung of ["", "   ", "a/b"]) {
      await expect(f.call("europe-west3", "anhaengerRegistrieren", { kennung }, 5000)).rejects.toMatchObject({
        code: "invalid-argument",
      });
    }
    await f.call("europe-west3", "anhaengerRegistrieren", { kennung: " FOB-0042 " }, 5000);
    expect(umgebung.backend.dokumentLesen("anhaenger/FOB-0042")).toBeDefined();
    // The blanks differ from those used when registering, so the release finds the document only
    // if both calls trim to FOB-0042.
    await f.call("europe-west3", "anhaengerFreigeben", { kennung: "FOB-0042  " }, 5000);
    expect(umgebung.backend.dokumentLesen("anhaenger/FOB-0042")).toBeUndefined();
  });
});
