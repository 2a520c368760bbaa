// The link to the saved fob: connect loop, reconnect timeline, receive buffer and the line protocol.
import { fehlerCode, logger } from "../../log";
import { plattform } from "../../plattform";
import type { BleZustand } from "../../plattform/ports";
import {
  AnhaengerEreignis,
  AnhaengerModus,
  AnhaengerStatus,
  AnhaengerVerbindung,
  type AnhaengerVerwaltung,
  gespeicherteIdLesen,
  gespeicherteKennungLesen,
  gespeicherterNameLesen,
} from "./zustand";

const log = logger("anhaenger.verbindung");

export const UART_DIENST = "6e400001-b5a3-f393-e0a9-e50e24dcca9e";
export const UART_RX = "6e400002-b5a3-f393-e0a9-e50e24dcca9e";
export const UART_TX = "6e400003-b5a3-f393-e0a9-e50e24dcca9e";

/**
 * Applies separately to a finished line and to the unfinished rest in the buffer.
 */
export const PUFFER_MAX = 200;
export const KURZ_FENSTER_MS = 180_000;
export const KURZ_ZEITLIMIT_MS = 15_000;
export const LANG_ZEITLIMIT_MS = 600_000;
export const PING_INTERVALL_MS = 120_000;

const istAus = (z: BleZustand) => z === "off" || z === "turning_off";

/**
 * With fatal off, invalid bytes become replacement characters, so noise from the radio cannot
 * throw inside the receive callback.
 */
const dekodierer = new TextDecoder("utf-8", { fatal: false });
const enkodierer = new TextEncoder();

export interface LinkOptionen {
  /** Called for every "ID:" line with the identity, trimmed and upper-cased. */
  kennungRegistrieren(kennung: string): Promise<void>;
  /** Mode `fern`: hands the line to the service; true when the mirrored status is connected. */
  fernSenden?(zeile: string): boolean;
}

export class AnhaengerLink {
  _empfangsPuffer = "";
  _verbindetGerade = false;
  _letzterVerlust: number | null = null;
  _sofortVerbinden = false;
  _gestartet = false;
  private wiederverbindenUhr: ReturnType<typeof setTimeout> | null = null;
  private pingUhr: ReturnType<typeof setInterval> | null = null;
  private verbindungsAbos: (() => void)[] = [];
  private txAbo: (() => void) | null = null;
  private adapterAbo: (() => void) | null = null;
  /** Bumped by every clean-up: callbacks of an older generation are ignored. */
  private generation = 0;
  /**
   * A failed set-up schedules its own retry; the loss its disconnect reports, which the platform may deliver
   * only after the disconnect resolved, must not add another. Held until that loss or the next attempt.
   */
  private einrichtungGescheitert = false;
  /**
   * The adapter is off or turning off. Nothing is attempted then: the status stays `bluetoothAus` and the adapter
   * coming on starts the next attempt.
   */
  private adapterAus = false;

  constructor(
    readonly verwaltung: AnhaengerVerwaltung,
    private readonly optionen: LinkOptionen,
  ) {}

  private get status(): AnhaengerStatus {
    return this.verwaltung.status;
  }

  private setzen(s: AnhaengerStatus): void {
    this.verwaltung.statusSetzen(s);
  }

  /**
   * Keeps the platform's Bluetooth out of play for the simulator and after the fob has been
   * removed.
   */
  private get aktiv(): boolean {
    return this.status.gespeichert && !this.status.simulator;
  }

  /** Start-up where the link lives (modes `normal` and `dienst`); once per context. */
  async anhaengerStarten(): Promise<void> {
    if (this._gestartet) return;
    this._gestartet = true;
    const id = await gespeicherteIdLesen();
    if (!id) return;
    const name = await gespeicherterNameLesen();
    this.setzen(this.status.kopieMit({ verbindung: AnhaengerVerbindung.verbinde, geraeteId: id, name }));
    let erlaubt = true;
    try {
      erlaubt = await plattform().bluetooth.checkPermissions();
    } catch (e) {
      log.warnung("erlaubnis-unbekannt", { code: fehlerCode(e) });
    }
    if (!erlaubt) {
      this.setzen(this.status.kopieMit({ verbindung: AnhaengerVerbindung.keineErlaubnis }));
      return;
    }
    // A fob that has not yet registered its identity was just chosen: its first attempt is a short one, also when
    // the service starts for it.
    if ((await gespeicherteKennungLesen()) === null) this._sofortVerbinden = true;
    this.adapterAbonnieren();
    try {
      this.adapterAus = istAus(await plattform().bluetooth.checkState());
    } catch (e) {
      log.warnung("adapter-unbekannt", { code: fehlerCode(e) });
    }
    await this.verbindungAufbauen();
  }

  adapterAbonnieren(): void {
    this.adapterAbo ??= plattform().bluetooth.onDidUpdateState((z) => this.adapterGeaendert(z));
  }

  private adapterGeaendert(zustand: BleZustand): void {
    const warAus = this.adapterAus;
    if (istAus(zustand)) this.adapterAus = true;
    else if (zustand === "on") this.adapterAus = false;
    if (!this.aktiv) return;
    if (istAus(zustand)) {
      // "turning_off" comes before the library disconnects the fob: the loss it reports is no lost link.
      this.pingStoppen();
      this.wiederverbindenAbbrechen();
      if (this.status.verbindung !== AnhaengerVerbindung.bluetoothAus)
        this.setzen(this.status.kopieMit({ verbindung: AnhaengerVerbindung.bluetoothAus }));
    } else if (zustand === "unauthorized") {
      this.setzen(this.status.kopieMit({ verbindung: AnhaengerVerbindung.keineErlaubnis }));
    } else if (zustand === "on" && warAus && this.status.verbindung !== AnhaengerVerbindung.verbunden) {
      // Only a change to "on": the library also reports the state to every listener whenever anyone asks for it.
      this._sofortVerbinden = true;
      void this.verbindungAufbauen();
    }
  }

  async verbindungAufbauen(): Promise<void> {
    if (!this.aktiv || this._verbindetGerade) return;
    if (this.adapterAus) {
      if (this.status.verbindung !== AnhaengerVerbindung.bluetoothAus)
        this.setzen(this.status.kopieMit({ verbindung: AnhaengerVerbindung.bluetoothAus }));
      return;
    }
    const id = this.status.geraeteId!;
    const bt = plattform().bluetooth;
    const gen = this.generation;
    this._verbindetGerade = true;
    this.einrichtungGescheitert = false;
    this.wiederverbindenAbbrechen();
    if (this.verbindungsAbos.length === 0) {
      this.verbindungsAbos.push(
        bt.onConnectPeripheral((e) => e.peripheral === id && void this.beiVerbindung(gen)),
        bt.onDisconnectPeripheral((e) => e.peripheral === id && this.beiVerlust(gen)),
      );
    }
    if (this.status.verbindung !== AnhaengerVerbindung.verbunden) {
      this.setzen(this.status.kopieMit({ verbindung: AnhaengerVerbindung.verbinde }));
    }
    const kurz =
      this._sofortVerbinden ||
      (this._letzterVerlust !== null && Date.now() - this._letzterVerlust < KURZ_FENSTER_MS);
    this._sofortVerbinden = false;
    try {
      await bt.connect(id, {
        autoconnect: !kurz,
        timeoutMs: kurz ? KURZ_ZEITLIMIT_MS : LANG_ZEITLIMIT_MS,
      });
      if (gen === this.generation) this._verbindetGerade = false;
    } catch (e) {
      if (gen !== this.generation) return;
      this._verbindetGerade = false;
      if (!this.aktiv || this.status.geraeteId !== id) return;
      if (this.status.verbindung === AnhaengerVerbindung.verbunden) return;
      log.info("verbinden-fehlgeschlagen", { code: fehlerCode(e), kurz });
      await bt.disconnect(id).catch((f: unknown) => log.warnung("trennen-fehler", { code: fehlerCode(f) }));
      if (gen === this.generation && !this.adapterAus) this._wiederverbindenPlanen(kurz ? 2 : 5);
    }
  }

  private async beiVerbindung(gen: number): Promise<void> {
    if (gen !== this.generation || !this.aktiv) return;
    const id = this.status.geraeteId!;
    const bt = plattform().bluetooth;
    this._verbindetGerade = false;
    this.wiederverbindenAbbrechen();
    try {
      await bt.retrieveServices(id, [UART_DIENST]);
      this.txAbo?.();
      this._empfangsPuffer = "";
      this.txAbo = bt.onDidUpdateValueForCharacteristic((w) => {
        if (gen === this.generation && w.peripheral === id && w.characteristic.toLowerCase() === UART_TX) {
          this.empfangen(w.value);
        }
      });
      this.setzen(this.status.kopieMit({ alarm: false }));
      const gekoppelt = (await bt.getBondedPeripherals()).some((p) => p.id === id);
      if (!gekoppelt) {
        await bt.createBond(id);
        // A bond request that resolved is not yet a bond: only a paired device is trusted as the fob.
        if (!(await bt.getBondedPeripherals()).some((p) => p.id === id)) throw new Error("not paired");
      }
      await bt.startNotification(id, UART_DIENST, UART_TX);
    } catch (e) {
      if (gen !== this.generation) return;
      log.warnung("einrichten-fehlgeschlagen", { code: fehlerCode(e) });
      this.txAbo?.();
      this.txAbo = null;
      this.einrichtungGescheitert = true;
      await bt.disconnect(id).catch((f: unknown) => log.warnung("trennen-fehler", { code: fehlerCode(f) }));
      if (gen === this.generation && !this.adapterAus) this._wiederverbindenPlanen(3);
      return;
    }
    if (gen !== this.generation) return;
    this._letzterVerlust = null;
    this.setzen(
      this.status.kopieMit({ verbindung: AnhaengerVerbindung.verbunden, letzterKontakt: new Date() }),
    );
    this.verwaltung._ereignisse.add(AnhaengerEreignis.verbunden);
    this.pingStoppen();
    this.pingUhr = setInterval(() => void this._pingSenden(), PING_INTERVALL_MS);
    void this._pingSenden();
  }

  private beiVerlust(gen: number): void {
    if (gen !== this.generation) return;
    this.pingStoppen();
    this.txAbo?.();
    this.txAbo = null;
    if (!this.aktiv) return;
    if (this.adapterAus) {
      // Bluetooth went off: no lost link, no retry until it is on again.
      this._verbindetGerade = false;
      this.einrichtungGescheitert = false;
      return;
    }
    const warVerbunden = this.status.verbindung === AnhaengerVerbindung.verbunden;
    if (warVerbunden) this._letzterVerlust = Date.now();
    if (this.status.verbindung !== AnhaengerVerbindung.bluetoothAus) {
      this.setzen(this.status.kopieMit({ verbindung: AnhaengerVerbindung.verbinde }));
    }
    if (warVerbunden) this.verwaltung._ereignisse.add(AnhaengerEreignis.getrennt);
    this._verbindetGerade = false;
    if (this.einrichtungGescheitert) this.einrichtungGescheitert = false;
    else this._wiederverbindenPlanen(2);
  }

  /** One pending reconnect at most: a new one replaces the old. */
  _wiederverbindenPlanen(sekunden: number): void {
    this.wiederverbindenAbbrechen();
    this.wiederverbindenUhr = setTimeout(() => {
      this.wiederverbindenUhr = null;
      void this.verbindungAufbauen();
    }, sekunden * 1000);
  }

  private wiederverbindenAbbrechen(): void {
    if (this.wiederverbindenUhr !== null) clearTimeout(this.wiederverbindenUhr);
    this.wiederverbindenUhr = null;
  }

  private pingStoppen(): void {
    if (this.pingUhr !== null) clearInterval(this.pingUhr);
    this.pingUhr = null;
  }

  /** Ends timers and subscriptions of the link; it does not disconnect. */
  _verbindungAufraeumen(): void {
    // Raised first, so callbacks and awaits still under way already count as outdated.
    this.generation++;
    this.wiederverbindenAbbrechen();
    this.pingStoppen();
    for (const ende of this.verbindungsAbos.splice(0)) ende();
    this.txAbo?.();
    this.txAbo = null;
    this._verbindetGerade = false;
    this.einrichtungGescheitert = false;
    this._empfangsPuffer = "";
  }

  /**
   * The bytes of one TX notification. A line keeps at most its last 200 characters, and so does the unfinished
   * rest; the line end and surrounding blanks do not count against that, so a line of 200 characters stays whole.
   */
  empfangen(bytes: readonly number[]): void {
    this._empfangsPuffer += dekodierer.decode(new Uint8Array(bytes));
    let ende: number;
    while ((ende = this._empfangsPuffer.indexOf("\n")) >= 0) {
      // Trimming comes before cutting: with 200 characters and a carriage return, cutting first
      // would cost the line its first character.
      const zeile = this._empfangsPuffer.slice(0, ende).trim().slice(-PUFFER_MAX);
      this._empfangsPuffer = this._empfangsPuffer.slice(ende + 1);
      if (zeile !== "") this.zeileVerarbeiten(zeile);
    }
    if (this._empfangsPuffer.length > PUFFER_MAX)
      this._empfangsPuffer = this._empfangsPuffer.slice(-PUFFER_MAX);
  }

  /**
   * Any non-empty line, known or not, updates the last message and contact time. Events depend on
   * the status before the line: ALARM raises one only if no alarm was on, OK only if one was.
   */
  zeileVerarbeiten(roh: string): void {
    const zeile = roh.toUpperCase();
    const vorher = this.status;
    const basis = vorher.kopieMit({ letzteNachricht: zeile, letzterKontakt: new Date() });
    const ereignis = (e: AnhaengerEreignis) => this.verwaltung._ereignisse.add(e);
    if (zeile === "ALARM") {
      this.setzen(basis.kopieMit({ alarm: true }));
      if (!vorher.alarm) ereignis(AnhaengerEreignis.alarm);
    } else if (zeile === "OK") {
      this.setzen(basis.kopieMit({ alarm: false }));
      if (vorher.alarm) ereignis(AnhaengerEreignis.ok);
    } else if (zeile === "BTN") {
      this.setzen(basis);
      ereignis(AnhaengerEreignis.knopf);
    } else if (zeile.startsWith("ID:")) {
      this.setzen(basis);
      const kennung = zeile.slice(3).trim();
      // A blank identity would tie nothing to the account.
      if (kennung === "") return;
      // Not awaited, so that receiving goes on; the catch keeps a rejection from going unhandled.
      this.optionen.kennungRegistrieren(kennung).catch((e: unknown) => log.fehler("registrieren", e));
    } else if (zeile === "BAT:USB") {
      this.setzen(basis.kopieMit({ usb: true }));
    } else if (zeile.startsWith("BAT:")) {
      const rest = zeile.slice(4).trim();
      if (/^[+-]?\d+$/.test(rest)) {
        // Clamped to 0 to 100, so 150 becomes 100 and -5 becomes 0. A number also ends the USB
        // state, whereas text that is no whole number leaves both values alone.
        this.setzen(basis.kopieMit({ akku: Math.min(100, Math.max(0, Number(rest))), usb: false }));
      } else this.setzen(basis);
    } else this.setzen(basis);
  }

  /**
   * True means the line was handed over, not that the fob answered it. The simulator answers PING
   * itself, through the same path as a received line.
   */
  async zeileSenden(zeile: string): Promise<boolean> {
    if (this.status.simulator) {
      if (zeile === "PING") this.zeileVerarbeiten("PONG");
      return true;
    }
    // Comes before the connection check because this context does not write to the fob itself;
    // without a sender the result is false.
    if (this.verwaltung.aktuellerModus === AnhaengerModus.fern)
      return this.optionen.fernSenden?.(zeile) ?? false;
    if (!this.status.gespeichert || this.status.verbindung !== AnhaengerVerbindung.verbunden) return false;
    try {
      // The newline ends the command, as it does for received lines.
      await plattform().bluetooth.write(this.status.geraeteId!, UART_DIENST, UART_RX, [
        ...enkodierer.encode(`${zeile}\n`),
      ]);
      return true;
    } catch (e) {
      log.warnung("senden-fehlgeschlagen", { code: fehlerCode(e) });
      return false;
    }
  }

  /**
   * Arrow fields keep their this when handed on as plain callbacks.
   */
  _pingSenden = () => this.zeileSenden("PING");
  sireneAus = () => this.zeileSenden("SIREN_OFF");
}
