// The fob service's task handler: its own fob context in mode `dienst`, the reports to the main side, the
// service notification, and the self-stop without a fob.
import { fehlerCode, logCode, logger } from "../../log";
import { plattform } from "../../plattform";
import { aktuelleTexte, gespeicherteSpracheLaden } from "../../texte/katalog";
import { anhaengerUeberwachungBeenden, anhaengerUeberwachungStarten } from "../anhaengerUeberwachung";
import { type AnhaengerZugang, zugangAusKontext } from "../anhaengerZugang";
import { firebaseInitialisieren } from "../backendStart";
import { type AufgabenHandler, anHauptSenden, anlageBenachrichtigen, anlageStoppen } from "./dienstAnlage";
import { _dienstBenachrichtigungTexte, dienstBenachrichtigung } from "./dienstMeldung";
import { AnhaengerKontext } from "./kontext";
import { alarmBericht, befehlLesen, ereignisBericht, statusBericht } from "./portNachrichten";
import { AnhaengerModus, AnhaengerStatus } from "./zustand";

const log = logger("anhaenger.dienst");

export const STOPP_NACH_MS = 5000;
const ANMELDUNG_WARTEN_MS = 10_000;

/**
 * Resolves without telling whether a user is signed in: at once when one exists, on the first
 * non-null user, or after 10 s, so a missing sign-in delays the service's start but cannot block
 * it. A rejection, for instance from the backend start, is logged by `starten`, which then goes
 * on.
 */
async function anmeldungAbwarten(): Promise<void> {
  const p = plattform();
  if (!p.backendApp.getApp()) await firebaseInitialisieren();
  if (p.auth.currentUser()) return;
  await new Promise<void>((fertig) => {
    let ende: (() => void) | null = null;
    const uhr = setTimeout(() => {
      ende?.();
      fertig();
    }, ANMELDUNG_WARTEN_MS);
    ende = p.auth.onAuthStateChanged((nutzer) => {
      // A null user is no answer yet; the listener keeps waiting until a user appears or the timer
      // ends it.
      if (!nutzer) return;
      clearTimeout(uhr);
      // The first call may come before `ende` is set.
      setTimeout(() => ende?.(), 0);
      fertig();
    });
  });
}

export class AnhaengerHintergrundDienst implements AufgabenHandler {
  /**
   * No `befehlSenden` is passed in, so this context hands no commands on; cancel, retry and lines
   * must work on its own link and alarm controller.
   */
  readonly kontext = new AnhaengerKontext({ mitNavigator: false });
  private letzterSchluessel: string | null = null;
  private stoppUhr: ReturnType<typeof setTimeout> | null = null;
  private readonly abos: (() => void)[] = [];
  private ueberwachung: AnhaengerZugang | null = null;
  private beendet = false;
  /**
   * Commands that arrive while the start still waits (for the sign-in, for the fob's preferences). Before the start
   * has read the saved fob, a "status" would report no fob and arm the self-stop. Null once the start is done.
   */
  private warteschlange: unknown[] | null = [];

  async onStart(): Promise<void> {
    try {
      await this.starten();
    } finally {
      const wartend = this.warteschlange ?? [];
      // Cleared before the replay: otherwise `onReceiveData` would push each command back onto the
      // very array being looped over, and the loop would never end. The `finally` runs this after
      // a failed start too.
      this.warteschlange = null;
      for (const daten of wartend) this.onReceiveData(daten);
    }
  }

  private async starten(): Promise<void> {
    await gespeicherteSpracheLaden();
    try {
      await anmeldungAbwarten();
    } catch (e) {
      log.warnung("anmeldung-fehlt", { code: fehlerCode(e) });
    }
    // `onDestroy` may have run during the wait and has then already emptied `abos`; subscriptions
    // added now would never be ended.
    if (this.beendet) return;
    const k = this.kontext;
    // Removal depends on this mode: in `dienst`, `anhaengerEntfernen` skips the backend release
    // and tears down its own link. The subscriptions below also come before the link starts, so
    // the main side hears of the first connect.
    k.verwaltung.aktuellerModus = AnhaengerModus.dienst;
    this.abos.push(
      k.verwaltung.aktuellerStatus.subscribe(() => this.onRepeatEvent()),
      k.verwaltung.ereignisse.listen((e) => anHauptSenden(ereignisBericht(e))),
      k.alarmHalter.aktuellerAlarm.subscribe(() => this._alarmZustandMelden()),
    );
    await k.link.anhaengerStarten();
    if (this.beendet) return;
    // The contact notification and the alarm controller follow this context's fob while the service holds it.
    this.ueberwachung = zugangAusKontext(k, () => this.neuLaden());
    anhaengerUeberwachungStarten(this.ueberwachung);
    this.onRepeatEvent();
  }

  /** Forgets the fob state and connects again from the preferences. */
  neuLaden(): Promise<void> {
    const k = this.kontext;
    k.link._verbindungAufraeumen();
    // The status passes through "no fob" here, which can arm the self-stop through the status
    // subscription; a saved fob reported within 5 s disarms it again.
    k.verwaltung.statusSetzen(AnhaengerStatus.keiner());
    k.link._gestartet = false;
    return k.link.anhaengerStarten();
  }

  _alarmZustandMelden(): void {
    anHauptSenden(alarmBericht(this.kontext.alarmHalter.aktuellerAlarm.value));
  }

  /**
   * Runs on status changes, on the "status" command and at the end of the start, so repeats must
   * be harmless: the report goes out each time, the notification only when its title or text
   * differs from the last one.
   */
  onRepeatEvent(): void {
    if (this.beendet) return;
    const status = this.kontext.verwaltung.status;
    anHauptSenden(statusBericht(status));
    if (status.gespeichert) {
      if (this.stoppUhr !== null) clearTimeout(this.stoppUhr);
      this.stoppUhr = null;
      const { titel, text } = _dienstBenachrichtigungTexte(status, aktuelleTexte());
      const schluessel = `${titel}|${text}`;
      if (schluessel !== this.letzterSchluessel) {
        this.letzterSchluessel = schluessel;
        void anlageBenachrichtigen(dienstBenachrichtigung(titel, text));
      }
      return;
    }
    // `??=` keeps a timer that is already running. With calls at 0 s, 2 s and 4 s and no fob, the
    // stop still comes at 5 s.
    this.stoppUhr ??= setTimeout(() => {
      this.stoppUhr = null;
      if (!this.kontext.verwaltung.status.gespeichert) {
        log.info("ohne-anhaenger-beendet");
        void anlageStoppen();
      }
    }, STOPP_NACH_MS);
  }

  onReceiveData(daten: unknown): void {
    if (this.beendet) return;
    if (this.warteschlange !== null) {
      this.warteschlange.push(daten);
      return;
    }
    const b = befehlLesen(daten);
    if (!b) {
      log.warnung("befehl-ignoriert");
      return;
    }
    const k = this.kontext;
    // The commands are not awaited, so a rejection ends here in the log, with the command's name.
    const fehler = (e: unknown) => log.fehler("befehl", e, { befehl: logCode(b.befehl) });
    switch (b.befehl) {
      case "status":
        this.onRepeatEvent();
        this._alarmZustandMelden();
        return;
      case "neuLaden":
        this.neuLaden().catch(fehler);
        return;
      case "entfernen":
        // Removal ends in a status without a fob, which arms the self-stop through the
        // subscription.
        k.suche.anhaengerEntfernen().catch(fehler);
        return;
      case "senden":
        k.link.zeileSenden(b.wert).catch(fehler);
        return;
      case "abbrechen":
        k.alarm.alarmAbbrechen().catch(fehler);
        return;
      case "erneut":
        k.alarm.alarmErneutSenden().catch(fehler);
    }
  }

  onDestroy(): void {
    // Set first, so callbacks during the teardown do nothing and a start still waiting gives up at
    // its next check.
    this.beendet = true;
    if (this.stoppUhr !== null) clearTimeout(this.stoppUhr);
    this.stoppUhr = null;
    for (const ende of this.abos.splice(0)) ende();
    if (this.ueberwachung) anhaengerUeberwachungBeenden(this.ueberwachung);
    this.ueberwachung = null;
    this.kontext.link._verbindungAufraeumen();
    this.kontext.alarm.beenden();
  }
}
