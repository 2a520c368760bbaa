/*
 * Runs the fob service end to end in a simulated environment: a phone, a fob and a backend, with
 * the main side and the service sharing one runtime. Most tests save a fob, call
 * `anhaengerStarten`, poll with `bis` until the connected status has come back as a report, then
 * act on the fob or the main side and check the mirrored state, the notifications and the stored
 * calls. The facility, the bridge and the notification service keep module-level state, so every
 * test starts with a newly registered runner and ends with the service stopped before that state
 * is reset.
 */
import { type TestTelefon, TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { AppLocalizationsDe } from "../../texte/katalog";
import { anhaengerDienstRegistrieren, anhaengerStarten } from "../anhaengerHintergrund";
import { _dienstZuruecksetzen } from "../benachrichtigungsDienst";
import { WIEDERHOLUNG_MS, _anlageZuruecksetzen, anAufgabeSenden, anlageStoppen } from "./dienstAnlage";
import {
  _brueckeZuruecksetzen,
  _dienstNachrichtVerarbeiten,
  dienstBefehlSenden,
  dienstStarten,
  hauptKontext,
} from "./dienstBruecke";
import { KONTAKT_NUMMER } from "./alarmSteuerung";
import { DIENST_ID } from "./dienstMeldung";
import { STOPP_NACH_MS } from "./hintergrundDienst";
import { alarmBericht } from "./portNachrichten";
import {
  AlarmPhase,
  AlarmZustand,
  AnhaengerModus,
  AnhaengerStatus,
  AnhaengerVerbindung,
  EINSTELLUNG,
  countdownSchreiben,
} from "./zustand";

const de = new AppLocalizationsDe();
let umgebung: TestUmgebung;
let telefon: TestTelefon;

/** Polls until the check holds; real timers, because the service and the fob link run on them. */
async function bis(pruefen: () => boolean, ms = 4000): Promise<void> {
  // The check runs before the deadline is looked at, so a condition that already holds returns at
  // once. Running out of time throws, which fails the test at the wait itself and not at a later
  // expectation.
  const ende = Date.now() + ms;
  while (!pruefen()) {
    if (Date.now() > ende) throw new Error("condition not reached");
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Keeps only the call documents themselves: "hilferufe/a" splits into 2 parts and counts, while a
 * path below it such as "hilferufe/a/b/c" splits into 4 and does not.
 */
const rufe = () => umgebung.backend.speicher.pfadeUnter("hilferufe").filter((p) => p.split("/").length === 2);
/**
 * Asked for anew on each use, because `_brueckeZuruecksetzen` drops the context after every test
 * and a kept reference would point to the old one.
 */
const haupt = () => hauptKontext();

/**
 * Must run before `anhaengerStarten`, which reads the saved id once and starts no service when
 * there is none.
 */
async function fobSpeichern(): Promise<void> {
  await telefon.plattform.preferences.setItem(EINSTELLUNG.id, telefon.anhaenger.id);
  await telefon.plattform.preferences.setItem(EINSTELLUNG.name, "Sorvani Tag");
}

beforeEach(async () => {
  umgebung = new TestUmgebung();
  // The phone has to be active before the runner is registered, since registration goes to the
  // foreground service of the platform in use at that moment.
  telefon = umgebung.telefon().aktivieren();
  await umgebung.anmelden(telefon, "+4915112345678");
  anhaengerDienstRegistrieren();
});

afterEach(async () => {
  // Stopping comes first, while the environment is still open: it takes the handler away and ends
  // the pending runner. The reset after it then finds no handler and does not call `onDestroy` a
  // second time.
  await anlageStoppen();
  _anlageZuruecksetzen();
  _brueckeZuruecksetzen();
  _dienstZuruecksetzen();
  umgebung.schliessen();
});

describe("the service's life", () => {
  it("with a saved fob: the main side shows it connecting, the service connects and its report arrives", async () => {
    await fobSpeichern();
    const start = anhaengerStarten();
    // Checked before the await: `anhaengerStarten` sets the mode ahead of its first asynchronous
    // step, so it already holds when the call returns its promise.
    expect(haupt().verwaltung.aktuellerModus).toBe(AnhaengerModus.fern);
    await start;
    expect(haupt().verwaltung.status.geraeteId).toBe(telefon.anhaenger.id);
    expect(telefon.vordergrundDienst.laeuft).toBe(true);
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
    // The main side never holds the link itself.
    expect(haupt().link._verbindetGerade).toBe(false);
    const n = telefon.vordergrundDienst.benachrichtigung!;
    expect(n).toMatchObject({
      id: DIENST_ID,
      android: { channelId: "anhaenger_dienst_still", foregroundServiceTypes: ["connectedDevice"] },
    });
  });

  it("stays a foreground service: its runner is pending until the stop, and updates neither restart nor stop it", async () => {
    const dienst = telefon.vordergrundDienst;
    // Bound before the spy replaces the method, so that the wrapper can still reach the real
    // registration without calling itself.
    const registrieren = dienst.registerForegroundService.bind(dienst);
    let beendet = false;
    jest.spyOn(dienst, "registerForegroundService").mockImplementation((runner) =>
      registrieren((n) => {
        // The runner's promise is passed on unchanged and only observed, so `beendet` turns true
        // exactly when the facility settles it.
        const lauf = runner(n);
        void lauf.finally(() => (beendet = true));
        return lauf;
      }),
    );
    // The registration in `beforeEach` went past the spy, so the runner is registered again to be
    // wrapped.
    anhaengerDienstRegistrieren();
    await fobSpeichern();
    await anhaengerStarten();
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
    telefon.bluetooth.zustandSetzen("off");
    await bis(() => dienst.benachrichtigung?.title === de.anhaengerBluetoothAus);
    // One start text from `dienstStarten`, then one text for each change of status. All four go
    // through `displayNotification`, yet the start counter below stays at 1 because the later ones
    // only update the running service.
    expect(dienst.angezeigt.map((n) => n.title)).toEqual([
      de.anhaengerTitel,
      de.anhaengerNichtVerbundenTitel,
      de.anhaengerVerbundenTitel,
      de.anhaengerBluetoothAus,
    ]);
    expect(dienst.starts).toBe(1);
    expect(dienst.laeuft).toBe(true);
    expect(beendet).toBe(false);

    // `anlageStoppen` settles the runner's promise itself, through `laufSchliessen`, before it
    // asks the platform to stop the service.
    await anlageStoppen();
    await bis(() => beendet);
    expect(dienst.laeuft).toBe(false);
  });

  it("does not update its notification for a report with the same texts", async () => {
    await fobSpeichern();
    await anhaengerStarten();
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
    await bis(() => haupt().verwaltung.status.letzteNachricht !== null);
    const vorher = telefon.vordergrundDienst.angezeigt.length;
    // While connected, the texts depend only on whether the contact is open, so a new battery
    // level changes the status but not the notification.
    telefon.anhaenger.akkuSetzen(50);
    await bis(() => haupt().verwaltung.status.akku === 50);
    dienstBefehlSenden("status");
    // Something that must not happen cannot be polled for. The fixed wait leaves time for the
    // command and its answer, each of which is delivered by a zero-delay timer.
    await new Promise((r) => setTimeout(r, 50));
    expect(telefon.vordergrundDienst.angezeigt).toHaveLength(vorher);
  });

  it("started with a saved fob before anyone signed in: no fob is ever reported missing, and a later sign-in connects it", async () => {
    // Installed before the service starts, so that its timers are the fake ones. `bis` would hang
    // here, as its own delay would never elapse, so the test advances the clock itself.
    jest.useFakeTimers();
    try {
      await telefon.plattform.auth.signOut();
      await fobSpeichern();
      const gemeldet: AnhaengerVerbindung[] = [];
      // Collects every status on the way, because a brief wrong one would be gone again by the
      // time the final state is checked.
      haupt().verwaltung.aktuellerStatus.subscribe(() => gemeldet.push(haupt().verwaltung.status.verbindung));
      await anhaengerStarten();
      // Longer than the self-stop of a service without a fob, shorter than the wait for the sign-in.
      await jest.advanceTimersByTimeAsync(STOPP_NACH_MS + 2_000);
      expect(telefon.vordergrundDienst.laeuft).toBe(true);
      await umgebung.anmelden(telefon, "+4915112345678");
      await jest.advanceTimersByTimeAsync(100);
      expect(haupt().verwaltung.status.verbindung).toBe(AnhaengerVerbindung.verbunden);
      expect(gemeldet).not.toContain(AnhaengerVerbindung.keinAnhaenger);
      // Waits past the self-stop delay once more, to show that the sign-in leaves no stop pending.
      await jest.advanceTimersByTimeAsync(STOPP_NACH_MS + 1_000);
      expect(telefon.vordergrundDienst.laeuft).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the clean-up and
      // the following tests, which need real ones.
      jest.useRealTimers();
    }
  });

  it("a fob chosen on the main side gets a short first attempt from the service that takes it over", async () => {
    // With nothing saved, this only sets the mode, registers the receiver and creates the channel.
    // The service does not run until a fob is chosen.
    await anhaengerStarten();
    const meldung = await haupt().suche.anhaengerWaehlen({
      id: telefon.anhaenger.id,
      name: "Sorvani Tag",
      rssi: -60,
      herstellerDaten: [{ firmaId: 0xffff, daten: [0x51, 0x4a, 1] }],
    });
    expect(meldung).toBeNull();
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
    // The whole list is compared, so a second attempt, or one with `autoconnect`, would fail the
    // test.
    expect(telefon.bluetooth.verbindungsVersuche.map((v) => v.optionen)).toEqual([
      { autoconnect: false, timeoutMs: 15_000 },
    ]);
  });

  it("without a saved fob it is not started by the start-up", async () => {
    await anhaengerStarten();
    expect(telefon.vordergrundDienst.starts).toBe(0);
  });

  it("started without a saved fob, it stops itself 5 s later, not before", async () => {
    // Called directly, because `anhaengerStarten` would return at the missing id and never start
    // the service.
    await dienstStarten();
    await bis(() => telefon.vordergrundDienst.laeuft);
    const gestartet = Date.now();
    // Needs a longer limit than the default 4000 ms, which would run out before the stop at 5 s.
    await bis(() => !telefon.vordergrundDienst.laeuft, 8000);
    // The clock starts only once polling has noticed the service, a little after the service's own
    // timer began, so the measured time may be slightly short; 200 ms are allowed for that.
    expect(Date.now() - gestartet).toBeGreaterThanOrEqual(STOPP_NACH_MS - 200);
  }, 12_000);

  it("sends its status to the main side on each 60 s repeat", async () => {
    const takt = jest.spyOn(global, "setInterval");
    await fobSpeichern();
    await anhaengerStarten();
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
    // Picks the repeat's callback by its interval, to call it directly and not wait a minute. It
    // has to be read before `mockRestore`, which clears the recorded calls.
    const wiederholen = takt.mock.calls.find(([, ms]) => ms === WIEDERHOLUNG_MS)?.[0] as () => void;
    takt.mockRestore();
    expect(wiederholen).toBeDefined();
    // Wipes the mirrored status, so that the connected state seen next can only come from a new
    // report.
    haupt().verwaltung.statusSetzen(AnhaengerStatus.keiner());
    wiederholen();
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
  });

  it("a removal from the main side clears the fob in the service and stops it 2 s later", async () => {
    await fobSpeichern();
    await anhaengerStarten();
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
    await haupt().suche.anhaengerEntfernen({ freigeben: false });
    // Needs no polling: the removal waits out `ENTFERNEN_WARTEN_MS` and the stop before it
    // returns.
    expect(telefon.vordergrundDienst.laeuft).toBe(false);
    expect(await telefon.plattform.preferences.getItem(EINSTELLUNG.id)).toBeNull();
    expect(telefon.bluetooth.istVerbunden(telefon.anhaenger.id)).toBe(false);
  }, 10_000);
});

describe("the road from the fob to a call", () => {
  it("an ALARM line on the fob raises a call through the service, mirrored on the main side", async () => {
    // With no countdown the call is sent at once, well within the limit of `bis`.
    await countdownSchreiben(0);
    await fobSpeichern();
    await anhaengerStarten();
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
    telefon.anhaenger.kontaktOeffnen();
    await bis(() => haupt().alarmHalter.aktuellerAlarm.value.phase === AlarmPhase.gesendet);
    const id = haupt().alarmHalter.aktuellerAlarm.value.hilferufId;
    expect(rufe()).toEqual([`hilferufe/${id}`]);
    expect(umgebung.backend.dokumentLesen(`hilferufe/${id}`)).toMatchObject({ status: "aktiv" });
    // A second opening of the contact while the call runs raises nothing.
    telefon.anhaenger.kontaktSchliessen();
    telefon.anhaenger.kontaktOeffnen();
    await new Promise((r) => setTimeout(r, 200));
    expect(rufe()).toHaveLength(1);
  }, 10_000);

  it("a cancel on the main side goes to the service and ends its countdown", async () => {
    // Far longer than the 4 s `bis` waits at most, so the countdown cannot run out and raise a
    // call before the cancel.
    await countdownSchreiben(30);
    await fobSpeichern();
    await anhaengerStarten();
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
    telefon.anhaenger.knopfDruecken();
    await bis(() => haupt().alarmHalter.aktuellerAlarm.value.phase === AlarmPhase.countdown);
    expect(haupt().fernsteuerungAktiv()).toBe(true);
    await haupt().alarm.alarmAbbrechen();
    await bis(() => haupt().alarmHalter.aktuellerAlarm.value.phase === AlarmPhase.ruhe);
    expect(rufe()).toHaveLength(0);
    // The silent button alarm turned the siren off on the fob.
    expect(telefon.anhaenger.empfangen).toContain("SIREN_OFF");
  }, 10_000);
});

describe("the contact notification while the service holds the fob", () => {
  it("is shown by the service when the contact opens and removed when it closes", async () => {
    await countdownSchreiben(30);
    await fobSpeichern();
    await anhaengerStarten();
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
    // This list holds what is on display now and shrinks on removal, unlike the foreground
    // service's `angezeigt`, which keeps a history of everything shown.
    const kontakt = () => telefon.benachrichtigungen.angezeigt.filter((n) => n.id === KONTAKT_NUMMER);
    expect(kontakt()).toHaveLength(0);
    telefon.anhaenger.kontaktOeffnen();
    await bis(() => kontakt().length === 1);
    // Silent and without vibration: neither the channel nor the notification carries a sound or a pattern.
    const kanal = telefon.benachrichtigungen.kanaele.get("anhaenger_kontakt");
    expect(kanal).toMatchObject({ importance: "high", vibration: false });
    expect(kanal?.sound).toBeUndefined();
    expect(kanal?.vibrationPattern).toBeUndefined();
    expect(kontakt()[0]!.android).toMatchObject({ channelId: "anhaenger_kontakt", onlyAlertOnce: true, ongoing: true });
    expect(kontakt()[0]!.android?.sound).toBeUndefined();
    expect(kontakt()[0]!.android?.vibrationPattern).toBeUndefined();
    // Lets the open contact reach the mirrored status first, so that closing it is a change from a
    // state already reported.
    await bis(() => haupt().verwaltung.status.alarm);
    telefon.anhaenger.kontaktSchliessen();
    await bis(() => kontakt().length === 0);
  }, 10_000);
});

describe("the main side's mirror", () => {
  it("ignores the service's reports while the test fob is on there", () => {
    const test = new AnhaengerStatus({
      verbindung: AnhaengerVerbindung.verbunden,
      geraeteId: "simulator",
      simulator: true,
    });
    haupt().verwaltung.statusSetzen(test);
    // Handed straight to the bridge, which handles reports synchronously, so no service has to run
    // and the results can be checked at once.
    _dienstNachrichtVerarbeiten({ typ: "status", wert: { verbindung: 3, geraeteId: "x" } });
    _dienstNachrichtVerarbeiten(alarmBericht(new AlarmZustand(AlarmPhase.countdown, 3, 5, "g", null, null)));
    let ereignisse = 0;
    haupt().verwaltung.ereignisse.listen(() => ereignisse++);
    _dienstNachrichtVerarbeiten({ typ: "ereignis", wert: 0 });
    // Compares identity: the very same object must still be in place, not an equal one.
    expect(haupt().verwaltung.status).toBe(test);
    expect(haupt().alarmHalter.aktuellerAlarm.value).toBe(AlarmZustand.ruhe);
    expect(ereignisse).toBe(0);
  });

  it("a command that is not one reaches the service and changes nothing", async () => {
    await fobSpeichern();
    await anhaengerStarten();
    await bis(() => haupt().verwaltung.status.verbindung === AnhaengerVerbindung.verbunden);
    // Sent past `befehlBauen`, which would give the message its proper form. The second is a bare
    // string that spells a real command; were it obeyed, the saved id checked below would be gone.
    anAufgabeSenden({ befehl: "senden", wert: 7 });
    anAufgabeSenden("entfernen");
    await new Promise((r) => setTimeout(r, 50));
    expect(telefon.vordergrundDienst.laeuft).toBe(true);
    expect(await telefon.plattform.preferences.getItem(EINSTELLUNG.id)).toBe(telefon.anhaenger.id);
  });
});
