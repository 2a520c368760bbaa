// The fob alarm controller of one context: fob events → countdown → help call, with cancel, retry and, in the
// service, the follow-up of a sent call.
import { AppFehler } from "../../daten/appFehler";
import {
  hilferufHolenOderAnlegen,
  hilferufMoeglich,
  hilferufNochAktiv,
  hilferufRef,
  hilferufStandortRef,
  mitZeitlimit,
} from "../../daten/hilferuf";
import { benachrichtigungsNummer } from "../../daten/pushDaten";
import { fehlerText, positionOderLetzte } from "../../daten/standort";
import { fehlerCode, logCode, logger } from "../../log";
import { StackActions } from "@react-navigation/native";
import type { navigatorSchluessel } from "../../navigation";
import { plattform } from "../../plattform";
import { GeoPoint, getDoc, serverTimestamp, updateDoc } from "../../plattform/firestore";
import type { PositionsFix } from "../../plattform/ports";
import { aktuelleTexte } from "../../texte/katalog";
import {
  _tickVibration,
  erfolgVibration,
  fehlerVibration,
  tippVibration,
} from "../vibration";
import {
  ALARM_ROT,
  BenachrichtigungsDienst,
  HILFERUF_KANAL,
  KLEINES_SYMBOL,
  benachrichtigungenEinrichten,
  nutzdatenBauen,
} from "../benachrichtigungsDienst";
import { standortTeilenStarten } from "../standortTeilen";
import {
  AlarmPhase,
  AlarmZustand,
  AnhaengerAlarm,
  AnhaengerEreignis,
  AnhaengerModus,
  type AnhaengerVerwaltung,
  countdownLesen,
  tonLesen,
  trennungAlarmLesen,
} from "./zustand";

const log = logger("anhaenger.alarm");

/**
 * Carried by each notification shown here and also the source of the countdown's id, so changing
 * it changes that id as well.
 */
export const NUTZDATEN = { art: "anhaenger" } as const;
/**
 * Displaying under an id already in use replaces that notification. The info and contact notices
 * have fixed ids of their own, so each can be replaced or cancelled without touching the other.
 */
export const INFO_NUMMER = "424242";
export const KONTAKT_NUMMER = "424243";
export const STILL_KANAL = "anhaenger_still";
export const INFO_KANAL = "anhaenger_info";
export const KONTAKT_KANAL = "anhaenger_kontakt";
/**
 * Ten minutes, after which Android takes the countdown notification away by itself if nothing
 * cancelled it.
 */
export const COUNTDOWN_TIMEOUT_MS = 600_000;
export const VERFOLGUNG_MS = 60_000;
/**
 * Applies separately to the position request and to the write of a follow-up check; together they
 * take at most 40 s of the 60 s between two checks.
 */
const STANDORT_ZEITLIMIT_MS = 20_000;

/**
 * Derived from the same payload each time, so showing and cancelling address the same
 * notification.
 */
export const countdownNummer = () => String(benachrichtigungsNummer(NUTZDATEN));

type Navigator = ReturnType<typeof navigatorSchluessel>;

/** What the controller needs from the context it runs in. */
export interface AlarmUmgebung {
  readonly verwaltung: AnhaengerVerwaltung;
  /**
   * The controller neither waits for the answer nor uses the boolean, so an alarm goes on whatever
   * the siren does.
   */
  sireneAus(): Promise<boolean>;
  /** The main side while the service holds the fob: cancel and retry go there. */
  fernsteuerungAktiv(): boolean;
  dienstBefehlSenden(befehl: "abbrechen" | "erneut"): void;
  /** Null where there are no screens (the service). */
  navigator(): Navigator | null;
}

/**
 * Turns a rejection of `arbeit` into a logged warning, so the returned promise still resolves.
 * Notifications and location sharing run through it because their failure must not stop a help
 * call.
 */
function ohneFehler(ereignis: string, arbeit: () => Promise<unknown>): Promise<void> {
  return arbeit().then(
    () => undefined,
    (e: unknown) => log.warnung(ereignis, { code: fehlerCode(e) }),
  );
}

/**
 * Moves the alarm record in `halter` through its phases: from rest to countdown, then sending,
 * then sent or failed; a countdown of 0 goes straight to sending. Cancel leads back to rest, and a
 * retry leads to sending again. The record is shared through the holder, while the timers, the
 * early position request and the screen listener belong to this object and end with `beenden`.
 */
export class AlarmSteuerung {
  private countdownTicker: ReturnType<typeof setInterval> | null = null;
  /**
   * Requested at the trigger, so that the position search can use the countdown time. The next
   * send takes it over and clears it.
   */
  private vorabPosition: Promise<PositionsFix | null> | null = null;
  /**
   * Also tells a running check whether it is still wanted: a check whose interval is no longer
   * stored here drops its result.
   */
  private verfolgungsTimer: ReturnType<typeof setInterval> | null = null;
  /** Set from the first step of a trigger to its stored phase, so that a second trigger meanwhile is dropped. */
  private loestAus = false;
  /**
   * A second listener would evaluate each event twice, so a repeated attach does nothing.
   */
  private angebunden = false;
  private seitenAbo: (() => void) | null = null;

  constructor(
    readonly halter: AnhaengerAlarm,
    private readonly umgebung: AlarmUmgebung,
  ) {}

  get zustand(): AlarmZustand {
    return this.halter.aktuellerAlarm.value;
  }

  private setzen(z: AlarmZustand): void {
    this.halter.alarmSetzen(z);
  }

  /** Attaches `_ereignisAuswerten` to the context's fob events, once. */
  ereignisseAnbinden(): void {
    if (this.angebunden) return;
    this.angebunden = true;
    this.umgebung.verwaltung.ereignisse.listen((e) => {
      this._ereignisAuswerten(e).catch((f: unknown) => log.fehler("ereignis-auswerten", f));
    });
  }

  /**
   * Decides what an event means: a fob alarm and a button press trigger directly, the latter
   * silently, and a lost link only if its setting is on. Other events, such as a closed contact,
   * change nothing. On the main side in `fern` mode the service evaluates events instead, except
   * with the simulator.
   */
  async _ereignisAuswerten(ereignis: AnhaengerEreignis): Promise<void> {
    const v = this.umgebung.verwaltung;
    if (v.aktuellerModus === AnhaengerModus.fern && !v.status.simulator) return;
    const t = aktuelleTexte();
    if (ereignis === AnhaengerEreignis.alarm) await this.alarmAusloesen(t.anhaengerHatAlarmAusgeloest);
    else if (ereignis === AnhaengerEreignis.knopf) {
      await this.alarmAusloesen(t.stillerNotrufUeberAnhaenger, { still: true });
    } else if (ereignis === AnhaengerEreignis.getrennt) {
      if (await trennungAlarmLesen()) await this.alarmAusloesen(t.anhaengerVerbindungAbgebrochen);
    }
  }

  /**
   * Accepts a trigger at rest, after a failure, or after a sent call that is no longer active, and
   * drops it during a countdown or while sending. The settings are read anew each time, so a
   * changed countdown or tone applies from the next trigger.
   */
  async alarmAusloesen(grund: string, optionen: { still?: boolean } = {}): Promise<void> {
    const phase = this.zustand.phase;
    if (this.loestAus || phase === AlarmPhase.countdown || phase === AlarmPhase.sendet) return;
    // Set before the first await, so an event arriving during the reads below is already turned
    // away.
    this.loestAus = true;
    let sekunden: number;
    let ton: boolean;
    let moeglich: boolean;
    try {
      // The early return still passes through `finally`, so a trigger dropped here does not block
      // later ones.
      if (phase === AlarmPhase.gesendet && (await hilferufNochAktiv(this.zustand.hilferufId))) return;
      sekunden = await countdownLesen();
      ton = optionen.still ? false : await tonLesen();
      moeglich = await hilferufMoeglich();
    } finally {
      // From here until the new phase is stored there is no await, so no second trigger can slip
      // in between. An await added in that stretch would open this gap.
      this.loestAus = false;
    }
    if (!moeglich) {
      // Signed out: no countdown that promises helpers, but the failure and 112 at once.
      log.info("ausgeloest-ohne-anmeldung");
      this.verfolgungStoppen();
      fehlerVibration();
      this.setzen(
        new AlarmZustand(AlarmPhase.fehler, 0, 0, grund, null, aktuelleTexte().duBistNichtAngemeldet),
      );
      this.alarmSeiteOeffnen();
      return;
    }
    log.info("ausgeloest", { sekunden, ton });
    // The follow-up of an earlier call must not reset this alarm.
    this.verfolgungStoppen();
    // Without the tone the fob's siren must be quiet too, whether the trigger was silent or the
    // setting is off.
    if (!ton) void this.umgebung.sireneAus();
    this.vorabPosition = positionOderLetzte();
    if (sekunden > 0) {
      // The two numbers are the seconds left and the seconds at the start. With 10 the record
      // begins as 10 and 10, and the first tick makes it 9 and 10.
      this.setzen(new AlarmZustand(AlarmPhase.countdown, sekunden, sekunden, grund, null, null));
      void this.countdownBenachrichtigungZeigen(grund, sekunden, ton);
      tippVibration();
      this.alarmSeiteOeffnen();
      // A ticker left over from before would count the same record down twice as fast.
      this.tickerStoppen();
      // The first tick comes after a full second. With 3 seconds, the ticks at 1 s and 2 s store 2
      // and 1, and the one at 3 s sends.
      this.countdownTicker = setInterval(() => this.tick(), 1000);
    } else {
      this.setzen(new AlarmZustand(AlarmPhase.sendet, 0, 0, grund, null, null));
      this.alarmSeiteOeffnen();
      await this.alarmHilferufSenden();
    }
  }

  private tick(): void {
    const z = this.zustand;
    // The phase was changed by something other than this ticker, so it stops without sending.
    if (z.phase !== AlarmPhase.countdown) {
      this.tickerStoppen();
      return;
    }
    if (z.restSekunden > 1) {
      this.setzen(
        new AlarmZustand(AlarmPhase.countdown, z.restSekunden - 1, z.startSekunden, z.grund, null, null),
      );
      _tickVibration();
      return;
    }
    this.tickerStoppen();
    // Stored before the send begins, so triggers and retries are already refused while the call is
    // under way.
    this.setzen(new AlarmZustand(AlarmPhase.sendet, 0, 0, z.grund, null, null));
    this.alarmHilferufSenden().catch((e: unknown) => log.fehler("senden", e));
  }

  private tickerStoppen(): void {
    if (this.countdownTicker !== null) clearInterval(this.countdownTicker);
    this.countdownTicker = null;
  }

  /**
   * Sends the call for the current alarm and ends in the sent or failed phase; the caller has
   * already stored the sending phase. The reason is read at the start, because the awaits below
   * leave time for the record to change.
   */
  async alarmHilferufSenden(): Promise<void> {
    const grund = this.zustand.grund;
    const vorab = this.vorabPosition;
    // Handed over once only, so a later send cannot reuse a position from this alarm.
    this.vorabPosition = null;
    try {
      const id = await hilferufHolenOderAnlegen(vorab);
      erfolgVibration();
      // Awaited, so that the countdown notice is gone before the record says the call was sent.
      await this.countdownBenachrichtigungEntfernen();
      void this.anhaengerInfoZeigen();
      // The service keeps the call's location current with its own interval; in the other modes
      // location sharing takes that part, and its failure is only logged.
      if (this.umgebung.verwaltung.aktuellerModus === AnhaengerModus.dienst)
        this._dienstHilferufVerfolgen(id);
      else void ohneFehler("teilen-fehler", () => standortTeilenStarten(id));
      this.setzen(new AlarmZustand(AlarmPhase.gesendet, 0, 0, grund, id, null));
      log.info("gesendet");
      // With the alarm screen open no second screen is pushed. Otherwise the status screen opens,
      // if there is a navigator that is ready.
      if (!this.halter.alarmSeiteOffen) {
        const nav = this.navigatorBereit();
        if (nav) {
          this.halter._zuletztGeoeffneterHilferuf = id;
          nav.dispatch(StackActions.push("HilferufStatus", { hilferufId: id }));
        }
      }
    } catch (e) {
      log.warnung("senden-fehlgeschlagen", { code: fehlerCode(e) });
      fehlerVibration();
      await this.countdownBenachrichtigungEntfernen();
      // An `AppFehler` brings its own text for the person; other errors get the general message.
      const meldung = e instanceof AppFehler ? fehlerText(e) : aktuelleTexte().hilferufSendenFehler;
      this.setzen(new AlarmZustand(AlarmPhase.fehler, 0, 0, grund, null, meldung));
      this.alarmSeiteOeffnen();
    }
  }

  /**
   * Returns the alarm to rest. Where the service holds the fob the command is only passed on, and
   * the local record stays unchanged here.
   */
  async alarmAbbrechen(): Promise<void> {
    if (this.umgebung.fernsteuerungAktiv()) {
      this.umgebung.dienstBefehlSenden("abbrechen");
      return;
    }
    // Stopped before the await below; otherwise a tick during the removal of the notification
    // could still send the call.
    this.tickerStoppen();
    this.vorabPosition = null;
    await this.countdownBenachrichtigungEntfernen();
    void this.umgebung.sireneAus();
    this.setzen(AlarmZustand.ruhe);
    log.info("abgebrochen");
  }

  async alarmErneutSenden(): Promise<void> {
    if (this.umgebung.fernsteuerungAktiv()) {
      this.umgebung.dienstBefehlSenden("erneut");
      return;
    }
    // A second tap while the first retry still sends would raise the call twice.
    if (this.zustand.phase === AlarmPhase.sendet) return;
    this.vorabPosition = positionOderLetzte();
    // Keeps the reason of the failed alarm and is stored before the first await, so a second tap
    // already meets the sending phase.
    this.setzen(new AlarmZustand(AlarmPhase.sendet, 0, 0, this.zustand.grund, null, null));
    await this.alarmHilferufSenden();
  }

  /** Ends timers; the holder keeps its record. */
  beenden(): void {
    this.seitenAbo?.();
    this.seitenAbo = null;
    this.tickerStoppen();
    this.verfolgungStoppen();
    this.vorabPosition = null;
  }

  // --- Follow-up of a sent call (service only) ---------------------------------

  _dienstHilferufVerfolgen(id: string): void {
    // One call is followed at a time; a newer one takes the place of the earlier.
    this.verfolgungStoppen();
    // The first check comes after a full interval, not at once. The interval passes itself along,
    // so that each check can tell whether it is still the current one.
    const uhr = setInterval(() => void this._dienstHilferufPruefen(id, uhr), VERFOLGUNG_MS);
    this.verfolgungsTimer = uhr;
  }

  private verfolgungStoppen(): void {
    if (this.verfolgungsTimer !== null) clearInterval(this.verfolgungsTimer);
    this.verfolgungsTimer = null;
  }

  /**
   * Reads the call and, while it is active, writes a new position to it. Once it has ended, the
   * follow-up stops and the alarm goes to rest.
   */
  async _dienstHilferufPruefen(id: string, uhr: ReturnType<typeof setInterval>): Promise<void> {
    try {
      const s = await getDoc(hilferufRef(id));
      // A new trigger may have stopped this interval during the read. The late result then belongs
      // to a finished follow-up and must not touch the new alarm.
      if (uhr !== this.verfolgungsTimer) return;
      // A deleted document yields undefined here and so counts as ended.
      if (s.get("status") !== "aktiv") {
        this.verfolgungStoppen();
        // Only the alarm of this call goes to rest, never one raised since.
        const z = this.zustand;
        if (z.phase === AlarmPhase.gesendet && z.hilferufId === id) this._alarmZuruecksetzen();
        return;
      }
      const fix = await plattform().standort.getCurrentPosition({
        accuracy: "high",
        distanceFilter: 0,
        timeLimitMs: STANDORT_ZEITLIMIT_MS,
      });
      await mitZeitlimit(
        updateDoc(hilferufStandortRef(id), {
          genauerStandort: new GeoPoint(fix.latitude, fix.longitude),
          genauigkeitMeter: fix.accuracy,
          aktualisiertAm: serverTimestamp(),
        }),
        STANDORT_ZEITLIMIT_MS,
      );
    } catch (e) {
      // The interval keeps running after a failure, so a missing fix or a failed read is tried
      // again at the next check.
      log.info("verfolgung-fehler", { code: fehlerCode(e) });
    }
  }

  /**
   * Unlike a cancel, this touches neither the notification nor the siren.
   */
  _alarmZuruecksetzen(): void {
    this.tickerStoppen();
    this.setzen(AlarmZustand.ruhe);
  }

  // --- Screens ---------------------------------------------------------------------

  private navigatorBereit(): Navigator | null {
    const nav = this.umgebung.navigator();
    // A navigator that is not ready cannot take a push, so it is treated like none.
    return nav?.isReady() ? nav : null;
  }

  /** Marked open at the push, so that a second report before the screen is drawn does not push it again. */
  alarmSeiteOeffnen(): void {
    if (this.halter.alarmSeiteOffen) return;
    const nav = this.navigatorBereit();
    // The mark is still false at this point, so a later call can open the screen once the
    // navigator is ready.
    if (!nav) return;
    this.halter.alarmSeiteOffen = true;
    this.halter.alarmSeiteSchliesstSelbst = false;
    nav.dispatch(StackActions.push("AnhaengerAlarm"));
    this.alarmSeiteBeobachten(nav);
  }

  /**
   * The mark goes with the screen however it goes, also when it is taken away before it was drawn (a back that
   * comes before the screen's hold is in place). Taken away while the alarm still needs the person, it comes back.
   */
  private alarmSeiteBeobachten(nav: Navigator): void {
    // Only one listener is kept; an older one would also react to the new screen's removal.
    this.seitenAbo?.();
    const ende = nav.addListener("state", () => {
      // Searches the whole root stack, so an alarm screen covered by another one still counts as
      // open.
      if (nav.getRootState()?.routes.some((r) => r.name === "AnhaengerAlarm")) return;
      ende();
      if (this.seitenAbo === ende) this.seitenAbo = null;
      this.halter.alarmSeiteOffen = false;
      const phase = this.zustand.phase;
      // The screen closed on purpose, so it stays away even if the phase would otherwise bring it
      // back.
      if (this.halter.alarmSeiteSchliesstSelbst) return;
      if (phase === AlarmPhase.countdown || phase === AlarmPhase.sendet || phase === AlarmPhase.fehler) {
        log.info("alarmSeiteWieder", { phase: logCode(AlarmPhase[phase]) });
        // Deferred, so that the push comes after the navigator has finished reporting the current
        // change.
        setTimeout(() => this.alarmSeiteOeffnen(), 0);
      }
    });
    this.seitenAbo = ende;
  }

  // --- Notifications -----------------------------------------------------------------

  private async kanal(id: string, name: string, optionen: Record<string, unknown>): Promise<void> {
    // Android keeps the sound of a channel that already exists, so creating it again before each
    // display does not change that; a different sound needs a new channel id.
    await plattform().benachrichtigungen.createChannel({ id, name, ...optionen });
  }

  /**
   * Shows the countdown with the seconds at its start; ticks do not refresh the text. The tone
   * decides both the channel and whether a sound is named, so a silent alarm differs in both.
   */
  countdownBenachrichtigungZeigen(grund: string, sekunden: number, ton: boolean): Promise<void> {
    return ohneFehler("countdown-zeigen", async () => {
      await benachrichtigungenEinrichten();
      const t = aktuelleTexte();
      // Only the silent channel is created here; the loud one is used by its id alone.
      if (!ton)
        await this.kanal(STILL_KANAL, t.anhaengerStillerAlarmTitel, { importance: "high", vibration: true });
      const kanal = ton ? HILFERUF_KANAL : STILL_KANAL;
      await plattform().benachrichtigungen.displayNotification({
        id: countdownNummer(),
        title: t.anhaengerAlarmTitel,
        body: t.hilferufCountdownAbbrechen(grund, sekunden),
        data: nutzdatenBauen(NUTZDATEN),
        android: {
          channelId: kanal,
          smallIcon: KLEINES_SYMBOL,
          ticker: t.anhaengerAlarmTitel,
          importance: "high",
          ...(ton ? { sound: "alarm" } : {}),
          vibrationPattern: BenachrichtigungsDienst._hilferufVibration,
          category: "alarm",
          fullScreenAction: { id: "default" },
          pressAction: { id: "default" },
          visibility: "public",
          color: ALARM_ROT,
          autoCancel: true,
          ongoing: false,
          timeoutAfter: COUNTDOWN_TIMEOUT_MS,
        },
      });
      log.info("countdown-gezeigt", { kanal: logCode(kanal) });
    });
  }

  countdownBenachrichtigungEntfernen(): Promise<void> {
    return ohneFehler("countdown-entfernen", () =>
      plattform().benachrichtigungen.cancelNotification(countdownNummer()),
    );
  }

  /**
   * Confirms a sent call. The fixed id means a later confirmation replaces an earlier one instead
   * of adding to it.
   */
  anhaengerInfoZeigen(): Promise<void> {
    return ohneFehler("info-zeigen", async () => {
      await benachrichtigungenEinrichten();
      const t = aktuelleTexte();
      await this.kanal(INFO_KANAL, t.anhaengerTitel, { importance: "high", vibration: true });
      await plattform().benachrichtigungen.displayNotification({
        id: INFO_NUMMER,
        title: t.anhaengerTitel,
        body: t.hilferufGesendet,
        data: nutzdatenBauen(NUTZDATEN),
        android: {
          channelId: INFO_KANAL,
          smallIcon: KLEINES_SYMBOL,
          importance: "high",
          pressAction: { id: "default" },
          autoCancel: true,
        },
      });
    });
  }

  anhaengerKontaktZeigen(): Promise<void> {
    return ohneFehler("kontakt-zeigen", async () => {
      await benachrichtigungenEinrichten();
      const t = aktuelleTexte();
      // Silent: no sound, so notifee's channel manager sets none (setSound(null, null)), and vibration off,
      // which notifee's channel defaults would turn on.
      await this.kanal(KONTAKT_KANAL, t.anhaengerKontaktOffenTitel, {
        description: t.clipHinweisBleibtSichtbar,
        importance: "high",
        vibration: false,
      });
      // A tap does not remove this notice, as `autoCancel` is off; `anhaengerKontaktEntfernen`
      // takes it away. Showing it again under the same id does not alert a second time.
      await plattform().benachrichtigungen.displayNotification({
        id: KONTAKT_NUMMER,
        title: t.anhaengerKontaktOffenTitel,
        body: t.clipNichtEingestecktHinweis,
        data: nutzdatenBauen(NUTZDATEN),
        android: {
          channelId: KONTAKT_KANAL,
          smallIcon: KLEINES_SYMBOL,
          importance: "high",
          pressAction: { id: "default" },
          ongoing: true,
          autoCancel: false,
          onlyAlertOnce: true,
          color: ALARM_ROT,
          visibility: "public",
        },
      });
    });
  }

  anhaengerKontaktEntfernen(): Promise<void> {
    return ohneFehler("kontakt-entfernen", () =>
      plattform().benachrichtigungen.cancelNotification(KONTAKT_NUMMER),
    );
  }
}
