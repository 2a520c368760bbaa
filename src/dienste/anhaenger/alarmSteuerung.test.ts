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

const rufe = () => umgebung.backend.speicher.pfadeUnter("hilferufe").filter((p) => p.split("/").length === 2);
const phase = () => k.alarmHalter.aktuellerAlarm.value.phase;

async function bis(pruefen: () => boolean): Promise<void> {
  const ende = Date.now() + 4000;
  while (!pruefen()) {
    if (Date.now() > ende) throw new Error("condition not reached");
    await new Promise((r) => setTimeout(r, 10));
  }
}

beforeEach(async () => {
  umgebung = new TestUmgebung();
  telefon = umgebung.telefon().aktivieren();
  await umgebung.anmelden(telefon, "+4915112345678");
  k = new AnhaengerKontext({ mitNavigator: false });
  k.verwaltung.aktuellerModus = AnhaengerModus.dienst;
});

afterEach(() => {
  k.alarm.beenden();
  jest.useRealTimers();
  _dienstZuruecksetzen();
  umgebung.schliessen();
});

describe("triggers by phase", () => {
  it.each([
    [AlarmPhase.countdown, AnhaengerEreignis.knopf, false],
    [AlarmPhase.sendet, AnhaengerEreignis.alarm, false],
    [AlarmPhase.ruhe, AnhaengerEreignis.alarm, true],
    [AlarmPhase.fehler, AnhaengerEreignis.knopf, true],
    [AlarmPhase.ruhe, AnhaengerEreignis.ok, false],
    [AlarmPhase.ruhe, AnhaengerEreignis.verbunden, false],
    [AlarmPhase.ruhe, AnhaengerEreignis.getrennt, false],
  ])("in phase %i, event %i starts a countdown: %s", async (vorher, ereignis, startet) => {
    await countdownSchreiben(10);
    const alt = new AlarmZustand(vorher, 0, 0, "alt", null, vorher === AlarmPhase.fehler ? "x" : null);
    k.alarmHalter.alarmSetzen(alt);
    await k.alarm._ereignisAuswerten(ereignis);
    if (startet)
      expect(k.alarmHalter.aktuellerAlarm.value).toMatchObject({
        phase: AlarmPhase.countdown,
        restSekunden: 10,
      });
    else expect(k.alarmHalter.aktuellerAlarm.value).toBe(alt);
  });

  it("a lost link raises the alarm only with the setting on", async () => {
    await countdownSchreiben(10);
    await trennungAlarmSchreiben(true);
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.getrennt);
    expect(phase()).toBe(AlarmPhase.countdown);
  });

  it("the main side with the service holding the fob leaves events to the service", async () => {
    k.verwaltung.aktuellerModus = AnhaengerModus.fern;
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    expect(phase()).toBe(AlarmPhase.ruhe);
  });

  it("a sent call that is still running drops a new trigger; an ended one lets it through", async () => {
    await countdownSchreiben(10);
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
    jest.useFakeTimers();
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    await jest.advanceTimersByTimeAsync(0);
    const istCountdown = (n: { id: string }) => n.id === countdownNummer();
    expect(telefon.benachrichtigungen.gezeigt.find(istCountdown)?.android?.channelId).toBe(
      "hilferuf_alarm_v2",
    );
    const rest: number[] = [k.alarmHalter.aktuellerAlarm.value.restSekunden];
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(1000);
      rest.push(k.alarmHalter.aktuellerAlarm.value.restSekunden);
    }
    expect(rest).toEqual([5, 4, 3, 2]);
    expect(telefon.vibration.eintraege.filter((e) => e.art === "vibrate" && e.muster === 120)).toHaveLength(
      3,
    );
    await k.alarm.alarmAbbrechen();
    jest.advanceTimersByTime(5000);
    expect(k.alarmHalter.aktuellerAlarm.value).toBe(AlarmZustand.ruhe);
    expect(telefon.benachrichtigungen.angezeigt.some(istCountdown)).toBe(false);
    expect(rufe()).toHaveLength(0);
  });

  it("raises the call when it runs out", async () => {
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
    await umgebung.anmelden(telefon, "+4915112345678");
    telefon.standort.anfrageFehler = null;
    telefon.standort.fix = { latitude: 52.5, longitude: 13.4, accuracy: 5 };
    await k.alarm.alarmErneutSenden();
    expect(phase()).toBe(AlarmPhase.gesendet);
  });

  it("in the service, returns to rest once the sent call has ended", async () => {
    await countdownSchreiben(0);
    await k.alarm._ereignisAuswerten(AnhaengerEreignis.alarm);
    const id = k.alarmHalter.aktuellerAlarm.value.hilferufId!;
    umgebung.backend.dokumentSetzen(`hilferufe/${id}`, { status: "beendet" });
    jest.useFakeTimers();
    k.alarm._dienstHilferufVerfolgen(id);
    jest.advanceTimersByTime(60_000);
    jest.useRealTimers();
    await bis(() => phase() === AlarmPhase.ruhe);
  });
});
