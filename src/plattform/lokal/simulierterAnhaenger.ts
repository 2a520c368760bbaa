// A simulated key fob and the phone's Bluetooth around it: it advertises, pairs, connects, speaks its lines over
// the UART characteristics, answers PING, and can leave the range and come back.
import { Notifier } from "../../notifier";
import type { Unsubscribe } from "../firestoreTypen";
import type {
  BleScanOptionen,
  BleVerbindungsOptionen,
  BleWert,
  BleZustand,
  BlePeripheral,
  BluetoothPort,
} from "../ports";

/**
 * These ids are compared as exact strings, so callers must pass this lower-case spelling. The
 * phone writes to UART_RX and receives values from UART_TX.
 */
export const UART_DIENST = "6e400001-b5a3-f393-e0a9-e50e24dcca9e";
export const UART_RX = "6e400002-b5a3-f393-e0a9-e50e24dcca9e";
export const UART_TX = "6e400003-b5a3-f393-e0a9-e50e24dcca9e";

const enkodierer = new TextEncoder();
const dekodierer = new TextDecoder();

/**
 * The name lets a caller tell a timeout from the plain errors of a failed or aborted connect.
 */
function timeoutFehler(): Error {
  const e = new Error("The device did not connect in time.");
  e.name = "TimeoutError";
  return e;
}

/** Operations a test can make fail. */
export type BleOperation =
  | "connect"
  | "retrieveServices"
  | "createBond"
  | "startNotification"
  | "write"
  | "scan";

/**
 * One fob: its state, and the text lines it exchanges with the phone. It sends through the
 * Bluetooth it was added to. The setter methods also send the matching line or tell the Bluetooth
 * where needed and notify the panel; assigning a field directly does none of that.
 */
export class SimulierterAnhaenger {
  readonly id: string;
  name: string | null;
  kennung: string;
  akku = 87;
  usb = false;
  inReichweite = true;
  /** Advertises "ready to pair" (the button held until the LED blinks twice). */
  kopplungsbereit = true;
  rssi: number | null = -60;
  /** Lines the phone wrote to it. */
  readonly empfangen: string[] = [];
  /** Whether it answers PING with PONG. */
  antwortetAufPing = true;
  /** Changes of the fob's state, for the panel. */
  readonly aenderung = new Notifier(0);
  bluetooth: SimulierterBluetooth | null = null;

  constructor(optionen: { id?: string; name?: string | null; kennung?: string } = {}) {
    this.id = optionen.id ?? "SIM:00:00:00:01";
    // Only undefined takes the default; an explicit null gives a fob without a name, which ??
    // would not allow.
    this.name = optionen.name === undefined ? "Sorvani Tag" : optionen.name;
    // Every fob has an identity of its own: two windows' fobs must not look like one fob on two accounts.
    this.kennung = optionen.kennung ?? `FOB-${Math.random().toString(16).slice(2, 10).toUpperCase()}`;
  }

  /**
   * The third byte carries the pairing readiness as 1 or 0. It is built anew on each call, so an
   * advertisement already delivered keeps its old value.
   */
  alsPeripheral(): BlePeripheral {
    const bereit = [0x51, 0x4a, this.kopplungsbereit ? 1 : 0];
    return {
      id: this.id,
      name: this.name,
      rssi: this.rssi,
      manufacturerData: [{ firmaId: 0xffff, bytes: bereit }],
    };
  }

  /** Sends text as it stands (add "\n" yourself to end a line). */
  senden(text: string): void {
    this.bytesSenden([...enkodierer.encode(text)]);
  }

  /**
   * Bytes are dropped without an error when the fob belongs to no Bluetooth, is not connected, or
   * the phone has not subscribed to its values.
   */
  bytesSenden(bytes: readonly number[]): void {
    this.bluetooth?._vomAnhaenger(this, bytes);
  }

  knopfDruecken(): void {
    this.senden("BTN\n");
  }

  kontaktOeffnen(): void {
    this.senden("ALARM\n");
  }

  kontaktSchliessen(): void {
    this.senden("OK\n");
  }

  /**
   * A percentage means running on battery, so USB is switched off too; 40 sends "BAT:40" and a
   * line end.
   */
  akkuSetzen(prozent: number): void {
    this.akku = prozent;
    this.usb = false;
    this.senden(`BAT:${prozent}\n`);
    this.geaendert();
  }

  /**
   * The battery level is kept while on USB: with akku at 87, plugging in sends BAT:USB and
   * unplugging sends BAT:87 again.
   */
  usbSetzen(an: boolean): void {
    this.usb = an;
    this.senden(an ? "BAT:USB\n" : `BAT:${this.akku}\n`);
    this.geaendert();
  }

  /**
   * The field must change first, because the Bluetooth reads it to decide between dropping the
   * link and completing a waiting connect.
   */
  reichweiteSetzen(drin: boolean): void {
    this.inReichweite = drin;
    this.bluetooth?._reichweiteGeaendert(this);
    this.geaendert();
  }

  kopplungsbereitSetzen(bereit: boolean): void {
    this.kopplungsbereit = bereit;
    this.geaendert();
  }

  get verbunden(): boolean {
    return this.bluetooth?.istVerbunden(this.id) ?? false;
  }

  /** The firmware's greeting once the phone listens. */
  _begruessen(): void {
    this.senden(`ID:${this.kennung}\n`);
    this.senden(this.usb ? "BAT:USB\n" : `BAT:${this.akku}\n`);
  }

  /**
   * The PONG goes out synchronously, so the phone's value listeners hear it before the write that
   * carried the PING resolves.
   */
  _zeileEmpfangen(zeile: string): void {
    this.empfangen.push(zeile);
    if (zeile === "PING" && this.antwortetAufPing) this.senden("PONG\n");
    this.geaendert();
  }

  /**
   * Counts up so that every change gives the notifier a value different from the last.
   */
  geaendert(): void {
    this.aenderung.value = this.aenderung.value + 1;
  }
}

/**
 * A connect that has not been settled yet. It stays in `wartend` until the link comes up, it
 * fails, it times out or disconnect removes it.
 */
interface WartenderConnect {
  readonly id: string;
  readonly fertig: () => void;
  readonly scheitern: (e: Error) => void;
}

/** The phone's Bluetooth with simulated fobs around it. */
export class SimulierterBluetooth implements BluetoothPort {
  zustand: BleZustand = "on";
  erlaubnis = true;
  /** What the person answers to a permission request. */
  erlaubnisAnfrageAntwort = true;
  /** The person declines the pairing request. */
  kopplungAblehnen = false;
  /**
   * An operation listed here keeps failing until it is taken out again.
   */
  readonly fehler = new Set<BleOperation>();
  readonly gekoppelt = new Set<string>();
  readonly geraete: SimulierterAnhaenger[] = [];
  /** Devices another app holds connected, as the system reports them. */
  readonly systemVerbunden: BlePeripheral[] = [];
  scanLaeuft = false;
  letzterScan: BleScanOptionen | null = null;
  readonly verbindungsVersuche: { id: string; optionen: BleVerbindungsOptionen }[] = [];
  /**
   * Ids with a link; `benachrichtigt` holds those whose values the phone subscribed to. Losing the
   * link clears both, so a new link needs startNotification again.
   */
  private readonly verbunden = new Set<string>();
  private readonly benachrichtigt = new Set<string>();
  private readonly wartend = new Set<WartenderConnect>();
  private readonly hoerer = {
    entdeckt: new Set<(p: BlePeripheral) => void>(),
    verbunden: new Set<(e: { peripheral: string }) => void>(),
    getrennt: new Set<(e: { peripheral: string }) => void>(),
    wert: new Set<(e: BleWert) => void>(),
    zustand: new Set<(z: BleZustand) => void>(),
  };

  /**
   * Sets the link back to this Bluetooth, without which the fob could send nothing.
   */
  hinzufuegen(anhaenger: SimulierterAnhaenger): SimulierterAnhaenger {
    anhaenger.bluetooth = this;
    this.geraete.push(anhaenger);
    return anhaenger;
  }

  istVerbunden(id: string): boolean {
    return this.verbunden.has(id);
  }

  /**
   * The adapter is switched off or on. Switching off goes as react-native-ble-manager's BleManager.java has it on
   * Android: on "turning off" the library fails the pending connects at once and reports "turning_off"; the
   * disconnects it posts to the main thread follow, each with its disconnect event; only then does the adapter
   * report "off".
   */
  zustandSetzen(zustand: BleZustand): void {
    if (zustand === "off" && this.zustand === "on") {
      // Set before any listener is called, so a connect attempted from a "turning_off" listener is
      // already refused.
      this.zustand = "turning_off";
      for (const w of [...this.wartend]) w.scheitern(new Error("disconnected by BleManager"));
      melden(this.hoerer.zustand, "turning_off");
      setTimeout(() => {
        for (const id of [...this.verbunden]) this.trennenMelden(id);
        setTimeout(() => {
          // If the adapter was switched on again in the meantime, the late "off" is dropped.
          if (this.zustand !== "turning_off") return;
          this.zustand = "off";
          melden(this.hoerer.zustand, "off");
        }, 0);
      }, 0);
      return;
    }
    this.zustand = zustand;
    melden(this.hoerer.zustand, zustand);
    // States other than "on" end the links without failing the waiting connects. Back at "on",
    // those whose fob is in range complete and the others go on waiting.
    if (zustand !== "on") for (const id of [...this.verbunden]) this.trennenMelden(id);
    else for (const w of [...this.wartend]) this.wartendPruefen(w);
  }

  private geraet(id: string): SimulierterAnhaenger | undefined {
    return this.geraete.find((g) => g.id === id);
  }

  /**
   * Throws for a failure set by a test first, then for an adapter that is not on; with both, the
   * message names the operation.
   */
  private pruefen(op: BleOperation): void {
    if (this.fehler.has(op)) throw new Error(`${op} failed`);
    if (this.zustand !== "on") throw new Error("Bluetooth is off");
  }

  private trennenMelden(id: string): void {
    // Makes sure a link gives one disconnect event at most, whichever of range, switch-off or
    // disconnect ends it first. The id is gone before listeners run, so they see the fob as not
    // connected.
    if (!this.verbunden.delete(id)) return;
    this.benachrichtigt.delete(id);
    melden(this.hoerer.getrennt, { peripheral: id });
    this.geraet(id)?.geaendert();
  }

  /**
   * A fob out of range is no failure: the connect stays pending until the fob returns or the time
   * is up.
   */
  private wartendPruefen(w: WartenderConnect): void {
    const g = this.geraet(w.id);
    if (g?.inReichweite && this.zustand === "on") w.fertig();
  }

  _reichweiteGeaendert(g: SimulierterAnhaenger): void {
    if (!g.inReichweite) this.trennenMelden(g.id);
    else for (const w of [...this.wartend]) if (w.id === g.id) this.wartendPruefen(w);
  }

  _vomAnhaenger(g: SimulierterAnhaenger, bytes: readonly number[]): void {
    // Both conditions are needed: a link alone delivers nothing until startNotification has been
    // called for it.
    if (!this.benachrichtigt.has(g.id) || !this.verbunden.has(g.id)) return;
    melden(this.hoerer.wert, {
      peripheral: g.id,
      service: UART_DIENST,
      characteristic: UART_TX,
      value: [...bytes],
    });
  }

  async start(): Promise<void> {}
  /** As BleManager.java's checkState, the answer also goes to the adapter-state listeners. */
  async checkState(): Promise<BleZustand> {
    melden(this.hoerer.zustand, this.zustand);
    return this.zustand;
  }
  async enableBluetooth(): Promise<void> {
    if (this.zustand === "unsupported") throw new Error("No Bluetooth LE");
    // Goes through zustandSetzen so that the listeners hear it and waiting connects are looked at
    // again.
    this.zustandSetzen("on");
  }
  async checkPermissions(): Promise<boolean> {
    return this.erlaubnis;
  }
  async requestPermissions(): Promise<boolean> {
    // Asks only while the permission is missing; once granted, a later answer cannot take it away.
    if (!this.erlaubnis) this.erlaubnis = this.erlaubnisAnfrageAntwort;
    return this.erlaubnis;
  }

  async scan(optionen: BleScanOptionen): Promise<void> {
    this.pruefen("scan");
    this.scanLaeuft = true;
    this.letzterScan = optionen;
    // Advertisements arrive a moment after the scan starts.
    setTimeout(() => {
      // A stopScan within the 10 ms means nothing is reported.
      if (!this.scanLaeuft) return;
      for (const g of this.geraete) {
        if (!g.inReichweite) continue;
        const dienst = optionen.serviceUUIDs.includes(UART_DIENST);
        // Without a prefix every fob passes. A nameless fob counts as an empty name, so a
        // non-empty prefix misses it and only the service id can still find it.
        const name = optionen.namePrefix === undefined || (g.name ?? "").startsWith(optionen.namePrefix);
        if (dienst || name) melden(this.hoerer.entdeckt, g.alsPeripheral());
      }
    }, 10);
  }
  async stopScan(): Promise<void> {
    this.scanLaeuft = false;
  }
  async getConnectedPeripherals(): Promise<BlePeripheral[]> {
    return [...this.systemVerbunden];
  }
  async getBondedPeripherals(): Promise<BlePeripheral[]> {
    // Goes by the fobs present, so a bonded id without a fob here is not listed; range does not
    // matter.
    return this.geraete.filter((g) => this.gekoppelt.has(g.id)).map((g) => g.alsPeripheral());
  }
  async createBond(id: string): Promise<void> {
    this.pruefen("createBond");
    if (this.kopplungAblehnen) throw new Error("Pairing declined");
    this.gekoppelt.add(id);
  }
  async removeBond(id: string): Promise<void> {
    this.gekoppelt.delete(id);
  }

  connect(id: string, optionen: BleVerbindungsOptionen): Promise<void> {
    // Recorded before the checks, so attempts that fail at once are counted too.
    this.verbindungsVersuche.push({ id, optionen });
    return new Promise<void>((ok, fehler) => {
      try {
        this.pruefen("connect");
      } catch (e) {
        fehler(e);
        return;
      }
      // Declared ahead of the entry because both of its callbacks clear this timer, which is
      // started only afterwards.
      let uhr: ReturnType<typeof setTimeout> | undefined = undefined;
      const w: WartenderConnect = {
        id,
        // The link is entered before anyone is told, so connect listeners already see it. They run
        // synchronously, before the code awaiting connect goes on.
        fertig: () => {
          this.wartend.delete(w);
          clearTimeout(uhr);
          this.verbunden.add(id);
          ok();
          melden(this.hoerer.verbunden, { peripheral: id });
          this.geraet(id)?.geaendert();
        },
        scheitern: (e) => {
          this.wartend.delete(w);
          clearTimeout(uhr);
          fehler(e);
        },
      };
      // With a timeout of 15000 and a fob that stays out of range, the promise rejects after 15
      // seconds. Removing the entry first keeps a later return into range from opening a link
      // nobody waits for.
      uhr = setTimeout(() => {
        this.wartend.delete(w);
        fehler(timeoutFehler());
      }, optionen.timeoutMs);
      this.wartend.add(w);
      // As a radio does, the link comes up a moment later.
      setTimeout(() => this.wartend.has(w) && this.wartendPruefen(w), 0);
    });
  }

  async disconnect(id: string): Promise<void> {
    for (const w of [...this.wartend]) if (w.id === id) this.wartend.delete(w);
    this.trennenMelden(id);
  }
  async retrieveServices(id: string): Promise<void> {
    this.pruefen("retrieveServices");
    if (!this.verbunden.has(id)) throw new Error("Not connected");
  }
  async startNotification(id: string, service: string, characteristic: string): Promise<void> {
    this.pruefen("startNotification");
    // Only the sending characteristic can be subscribed to; UART_RX is refused like an unknown
    // one.
    if (!this.verbunden.has(id) || service !== UART_DIENST || characteristic !== UART_TX) {
      throw new Error("No such characteristic");
    }
    this.benachrichtigt.add(id);
    const g = this.geraet(id);
    // The greeting waits for a timer so that this call can resolve first. If the link is lost
    // before then, the greeting is dropped.
    if (g) setTimeout(() => g._begruessen(), 0);
  }
  async write(id: string, service: string, characteristic: string, bytes: readonly number[]): Promise<void> {
    this.pruefen("write");
    const g = this.geraet(id);
    if (!g || !this.verbunden.has(id) || service !== UART_DIENST || characteristic !== UART_RX) {
      throw new Error("Not connected");
    }
    // Each write is decoded by itself, so a line must arrive whole in one write. "PING" with a
    // line end splits into "PING" and an empty piece, which is skipped.
    for (const zeile of dekodierer.decode(new Uint8Array(bytes)).split("\n")) {
      if (zeile !== "") g._zeileEmpfangen(zeile);
    }
  }

  onDiscoverPeripheral(r: (p: BlePeripheral) => void): Unsubscribe {
    return anmelden(this.hoerer.entdeckt, r);
  }
  onConnectPeripheral(r: (e: { peripheral: string }) => void): Unsubscribe {
    return anmelden(this.hoerer.verbunden, r);
  }
  onDisconnectPeripheral(r: (e: { peripheral: string }) => void): Unsubscribe {
    return anmelden(this.hoerer.getrennt, r);
  }
  onDidUpdateValueForCharacteristic(r: (e: BleWert) => void): Unsubscribe {
    return anmelden(this.hoerer.wert, r);
  }
  onDidUpdateState(r: (z: BleZustand) => void): Unsubscribe {
    return anmelden(this.hoerer.zustand, r);
  }
}

function anmelden<T>(menge: Set<(w: T) => void>, r: (w: T) => void): Unsubscribe {
  // The wrapper makes each registration an entry of its own: the same function registered twice is
  // called twice, and each unsubscribe removes just its own entry.
  const eintrag = (w: T) => r(w);
  menge.add(eintrag);
  return () => void menge.delete(eintrag);
}

function melden<T>(menge: Set<(w: T) => void>, wert: T): void {
  // Iterates over a copy, so a listener added during the round is not called until the next event.
  for (const h of [...menge]) h(wert);
}
