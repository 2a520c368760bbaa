/*
 * Drives the alarm controller through an `AnhaengerKontext` on a simulated phone and backend. Fob
 * events go straight into `_ereignisAuswerten`, and the outcome is read from the alarm holder, the
 * phone's recorded notifications and vibrations, and the call documents in the backend. Settings
 * are written before the event, because the controller reads them at the trigger. Where a test
 * installs fake timers, it does so before the event whose intervals it wants to step through.
 */
import { type TestTelefon, TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { _dienstZuruecksetzen } from "../benachrichtigungsDienst";
import { AnhaengerKontext } from "./kontext";
import { countdownNummer } from "./alarmSteuerung";
import {
  AlarmPhase,
  AlarmZustand,
  AnhaengerEreignis,
  AnhaengerModus,
  countdownSchreiben,
  tonSchreiben,
  trennungAlarmSchreiben,
} from "./zustand";

let umgebung: TestUmgebung;
let telefon: TestTelefon;
let k: AnhaengerKontext;

/**
 * Counts call documents only: `hilferufe/r1` has two segments, while anything stored beneath a
 * call has more and is left out.
 */
const rufe = () => umgebung.backend.speicher.pfadeUnter("hilferufe").filter((p) => p.split("/").length === 2);
const phase = () => k.alarmHalter.aktuellerAlarm.value.phase;

/**
 * Polls until the condition holds and throws after 401 waits, about 4 s with the default wait.
 * Under fake timers the default would never resolve, so such a test passes a `warten` that
 * advances the clock itself.
 */
async function bis(
  pruefen: () => boolean,
  warten: () => Promise<unknown> = () => new Promise((r) => setTimeout(r, 10)),
): Promise<void> {
  for (let i = 0; !pruefen(); i++) {
    if (i > 400) throw new Error("condition not reached");
    await warten();
  }
}

beforeEach(async () => {
  umgebung = new TestUmgebung();
  telefon = umgebung.telefon().aktivieren();
  await umgebung.anmelden(telefon, "+4915112345678");
  k = new AnhaengerKontext({ mitNavigator: false });
  // In service mode the controller evaluates fob events itself and follows a sent call with its
  // own interval instead of starting location sharing.
  k.verwaltung.aktuellerModus = AnhaengerModus.dienst;
});

afterEach(() => {
  // Intervals are cleared first, while the timer functions that created them are still installed.
  // A real countdown left running would tick on into the next test.
  k.alarm.beenden();
  jest.useRealTimers();
  _dienstZuruecksetzen();
  umgebung.schliessen();
});

describe("triggers by phase", () => {
  const LAUT = "hilferuf_alarm_v2";
  const STILL = "anhaenger_still";
  // The tone setting is on in every row: a button press stays silent all the same and turns the siren off.
  it.each<[string, AlarmPhase, AnhaengerEreignis, { kanal: string; sirene: boolean } | null]>([
    ["a press during the countdown", AlarmPhase.countdown, AnhaengerEreignis.knopf, null],
    ["an alarm while sending", AlarmPhase.sendet, AnhaengerEreignis.alarm, null],
    ["an alarm at rest", AlarmPhase.ruhe, AnhaengerEreignis.alarm, { kanal: LAUT, sirene: false }],
    ["a press after a failure", AlarmPhase.fehler, AnhaengerEreignis.knopf, { kanal: STILL, sirene: true }],
    ["a press at rest", AlarmPhase.ruhe, AnhaengerEreignis.knopf, { kanal: STILL, sirene: true }],
    ["a closed contact", AlarmPhase.ruhe, AnhaengerEreignis.ok, null],
    ["a link that came up", AlarmPhase.ruhe, AnhaengerEreignis.verbunden, null],
    ["a lost link, setting off", AlarmPhase.ruhe, AnhaengerEreignis.getrennt, null],
  ])("%s", async (_, vorher, ereignis, erwartet) => {
    // Ten seconds leave the new countdown untouched while the row is checked: its first tick comes
    // only after one second.
    await countdownSchreiben(10);
    await tonSchreiben(true);
    const sirene = jest.spyOn(k.link, "sireneAus");
    const alt = new AlarmZustand(vorher, 0, 0, "alt", null, vorher === AlarmPhase.fehler ? "x" : null);
    k.alarmHalter.alarmSetzen(alt);
    await k.alarm._ereignisAuswerten(ereignis);
    if (!erwartet) {
      // Compares identity, not content: a dropped trigger must not even store an equal new record.
      expect(k.alarmHalter.aktuellerAlarm.value).toBe(alt);
      expect(sirene).not.toHaveBeenCalled();
      return;
    }
    expect(k.alarmHalter.aktuellerAlarm.value).toMatchObject({ phase: AlarmPhase.countdown, restSekunden: 10 });
    // The controller does not wait for the countdown notification, so it may appear only after
    // `_ereignisAuswerten` has resolved.
    await bis(() => telefon.benachrichtigungen.gezeigt.some((n) => n.id === countdownNummer()));
    const n = telefon.benachrichtigungen.gezeigt.find((x) => x.id === countdownNummer())!;
    expect(n.android).toMatchObject({ channelId: erwartet.kanal });
    // A silent alarm leaves the `sound` key out altogether, hence undefined here.
    expect(n.android?.sound).toBe(erwartet.kanal === LAUT ? "alarm" : undefined);
    expect(sirene).toHaveBeenCalledTimes(erwartet.sirene ? 1 : 0);
  });

  it("a lost link raises the alarm only with the setting on", async () => {
    await countdownSchreiben(10);
    // The table row for a lost link leaves this setting unwritten and expects no alarm; written as
    // true, the same event starts the countdown.
    await trennungAlarmSchreiben(true);
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.getrennt);
    expect(phase()).toBe(AlarmPhase.countdown);
  });

  it("the main side with the service holding the fob leaves events to the service", async () => {
    // In this mode the event is dropped before any setting is read, as long as the simulator is
    // off.
    k.verwaltung.aktuellerModus = AnhaengerModus.fern;
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    expect(phase()).toBe(AlarmPhase.ruhe);
  });

  it("a sent call that is still running drops a new trigger; an ended one lets it through", async () => {
    await countdownSchreiben(10);
    // The alarm record below points to this document by its id "r1"; its status alone decides
    // whether the next trigger is dropped.
    umgebung.backend.dokumentSetzen("hilferufe/r1", { status: "aktiv" });
    const gesendet = new AlarmZustand(AlarmPhase.gesendet, 0, 0, "g", "r1", null);
    k.alarmHalter.alarmSetzen(gesendet);
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    expect(k.alarmHalter.aktuellerAlarm.value).toBe(gesendet);
    umgebung.backend.dokumentSetzen("hilferufe/r1", { status: "beendet" });
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    expect(phase()).toBe(AlarmPhase.countdown);
  });

  it("two events in quick succession with no countdown raise one call", async () => {
    await countdownSchreiben(0);
    // The first event sets `loestAus` before its first await, so the second, started in the same
    // turn, finds it set and returns.
    await Promise.all([
      k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm),
      k.alarm._ereignisAuswerten(AnhaengerEreignis.knopf),
    ]);
    expect(phase()).toBe(AlarmPhase.gesendet);
    expect(rufe()).toHaveLength(1);
  });
});

describe("countdown", () => {
  it("counts down with a tick vibration each second, and a cancel removes its notification", async () => {
    await countdownSchreiben(5);
    await tonSchreiben(true);
    // Installed before the event, so that the countdown interval is a fake one and moves only when
    // the test advances it.
    jest.useFakeTimers();
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    // Advancing by zero lets pending promises settle, so that the notification is recorded without
    // a countdown tick passing.
    await jest.advanceTimersByTimeAsync(0);
    const istCountdown = (n: { id: string }) => n.id === countdownNummer();
    expect(telefon.benachrichtigungen.gezeigt.find(istCountdown)?.android?.channelId).toBe(
      "hilferuf_alarm_v2",
    );
    // Starts with the value set by the trigger, 5; three ticks then add 4, 3 and 2.
    const rest: number[] = [k.alarmHalter.aktuellerAlarm.value.restSekunden];
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(1000);
      rest.push(k.alarmHalter.aktuellerAlarm.value.restSekunden);
    }
    expect(rest).toEqual([5, 4, 3, 2]);
    // One entry for each of the three ticks; the vibration at the start of the alarm does not
    // match this filter.
    expect(telefon.vibration.eintraege.filter((e) => e.art === "vibrate" && e.muster === 120)).toHaveLength(
      3,
    );
    const sirene = jest.spyOn(k.link, "sireneAus");
    await k.alarm.alarmAbbrechen();
    expect(sirene).toHaveBeenCalledTimes(1);
    // Five seconds exceed the two that were left, so a ticker that survived the cancel would have
    // sent a call by now.
    jest.advanceTimersByTime(5000);
    expect(k.alarmHalter.aktuellerAlarm.value).toBe(AlarmZustand.ruhe);
    expect(telefon.benachrichtigungen.angezeigt.some(istCountdown)).toBe(false);
    expect(rufe()).toHaveLength(0);
  });

  it("raises the call when it runs out", async () => {
    // With one second the very first tick already sends. The test runs in real time, well within
    // the limit of `bis`.
    await countdownSchreiben(1);
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    await bis(() => phase() === AlarmPhase.gesendet);
    expect(rufe()).toHaveLength(1);
  });
});

describe("send failure, retry and follow-up", () => {
  it("fails into phase fehler when signed out, and a retry after signing in sends", async () => {
    await countdownSchreiben(0);
    await telefon.plattform.auth.signOut();
    telefon.standort.fix = null;
    telefon.standort.anfrageFehler = new Error("no fix");
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    expect(k.alarmHalter.aktuellerAlarm.value).toMatchObject({ phase: AlarmPhase.fehler });
    expect(k.alarmHalter.aktuellerAlarm.value.fehler).toBeTruthy();
    // A retry skips the sign-in check that a trigger makes and asks for the position anew, so both
    // the account and the location are restored before it.
    await umgebung.anmelden(telefon, "+4915112345678");
    telefon.standort.anfrageFehler = null;
    telefon.standort.fix = { latitude: 52.5, longitude: 13.4, accuracy: 5 };
    await k.alarm.alarmErneutSenden();
    expect(phase()).toBe(AlarmPhase.gesendet);
  });

  it.each([
    ["without watch credentials, fails at once with no countdown", false],
    ["with watch credentials stored, counts down as usual", true],
  ])("signed out, a fob alarm %s", async (_fall, uhrZugang) => {
    await countdownSchreiben(5);
    await telefon.plattform.auth.signOut();
    // Both entries are stored before the event, because `hilferufMoeglich` is asked while the
    // trigger runs.
    if (uhrZugang) {
      await telefon.plattform.preferences.setItem("siriUid", "u1");
      await telefon.plattform.secureStore.setItemAsync("siriSchluessel", "s".repeat(40));
    }
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    if (uhrZugang) {
      expect(phase()).toBe(AlarmPhase.countdown);
      return;
    }
    // The trigger itself stores this failure before it reaches the countdown branch, so neither a
    // notification nor a call document comes about.
    expect(k.alarmHalter.aktuellerAlarm.value).toMatchObject({
      phase: AlarmPhase.fehler,
      fehler: "Du bist nicht angemeldet.",
    });
    expect(telefon.benachrichtigungen.angezeigt.some((n) => n.id === countdownNummer())).toBe(false);
    expect(rufe()).toEqual([]);
  });

  it.each<[string, (id: string) => void]>([
    ["ended", (id) => umgebung.backend.dokumentSetzen(`hilferufe/${id}`, { status: "beendet" })],
    ["expired", (id) => umgebung.backend.dokumentSetzen(`hilferufe/${id}`, { status: "abgelaufen" })],
    ["deleted", (id) => umgebung.backend.dokumentLoeschen(`hilferufe/${id}`)],
  ])("in the service, returns to rest within 60 s once the sent call is %s", async (_, beenden) => {
    await countdownSchreiben(0);
    jest.useFakeTimers();
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    expect(phase()).toBe(AlarmPhase.gesendet);
    // A deleted document has no status, which differs from "aktiv" just as "beendet" and
    // "abgelaufen" do, so all three rows take the same path.
    beenden(k.alarmHalter.aktuellerAlarm.value.hilferufId!);
    // Exactly one follow-up interval, so the first check after sending must already bring the
    // alarm to rest.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(phase()).toBe(AlarmPhase.ruhe);
  });

  it("the follow-up of an ended call leaves a new alarm alone: its countdown raises the second call", async () => {
    await countdownSchreiben(0);
    jest.useFakeTimers();
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    const erster = k.alarmHalter.aktuellerAlarm.value.hilferufId!;
    umgebung.backend.dokumentSetzen(`hilferufe/${erster}`, { status: "beendet" });
    // The first call's follow-up started at 0 s and would check at 60 s. The second alarm starts
    // at 50 s, so its 15 seconds span that moment.
    await jest.advanceTimersByTimeAsync(50_000);
    // The new countdown runs past the old follow-up's tick at 60 s.
    await countdownSchreiben(15);
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    expect(phase()).toBe(AlarmPhase.countdown);
    // Now at 64 s: the old check time has passed, and 14 ticks have brought 15 down to 1.
    await jest.advanceTimersByTimeAsync(14_000);
    expect(k.alarmHalter.aktuellerAlarm.value).toMatchObject({ phase: AlarmPhase.countdown, restSekunden: 1 });
    // The fifteenth tick sends. Sending needs several promise steps, so `bis` advances the fake
    // clock in small steps until it is done.
    await jest.advanceTimersByTimeAsync(1_000);
    await bis(() => phase() === AlarmPhase.gesendet, () => jest.advanceTimersByTimeAsync(10));
    const zweiter = k.alarmHalter.aktuellerAlarm.value.hilferufId!;
    expect(zweiter).not.toBe(erster);
    expect(rufe()).toHaveLength(2);
    // The second call is followed now: it stays until it ends.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(phase()).toBe(AlarmPhase.gesendet);
  });
});
