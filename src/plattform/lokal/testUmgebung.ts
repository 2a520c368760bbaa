// Simulated phones on one in-process backend, for Jest.
import { LokalesBackend, type BackendOptionen } from "../backend/kern";
import { GeoPoint, serverTimestamp } from "../firestoreTypen";
import { plattformSetzen } from "../index";
import type {
  AppZustand,
  GeraeteSprache,
  HaptikStil,
  HttpAnfrage,
  HttpAntwort,
  VibrationPort,
  TeilenInhalt,
} from "../ports";
import { AufzeichnenderAlarmTon } from "./aufzeichnenderAlarmTon";
import { type BackendKanal, direkterKanal } from "./kanal";
import { LokalerVordergrundDienst } from "./lokalerVordergrundDienst";
import { PausierenderZeitgeber } from "./pausierenderZeitgeber";
import { SimulierteBenachrichtigungen } from "./simulierteBenachrichtigungen";
import { SimulierterAnhaenger, SimulierterBluetooth } from "./simulierterAnhaenger";
import { SimulierterStandort } from "./simulierterStandort";
import { SimulierterZaun } from "./simulierterZaun";
import { type Ablage, speicherAblage } from "./ablage";
import { type EmpfangeneSms, type LokalePlattform, lokalePlattformBauen } from "./lokalePlattform";

export type VibrationsEintrag =
  | { readonly art: "impact"; readonly stil: HaptikStil }
  | { readonly art: "vibrate"; readonly muster: number | readonly number[] };

/** Records what the phone was asked to vibrate; with `fehler` set, every request fails with it. */
export class AufzeichnendeVibration implements VibrationPort {
  readonly eintraege: VibrationsEintrag[] = [];
  fehler: Error | null = null;

  async impactAsync(stil: HaptikStil): Promise<void> {
    if (this.fehler) throw this.fehler;
    this.eintraege.push({ art: "impact", stil });
  }

  vibrate(muster: number | readonly number[]): void {
    if (this.fehler) throw this.fehler;
    this.eintraege.push({ art: "vibrate", muster: typeof muster === "number" ? muster : [...muster] });
  }
}

/** A phone on a given line, with inert device parts: for tests of the line itself. */
export function plattformAmKanal(kanal: BackendKanal, ablage: Ablage = speicherAblage()): LokalePlattform {
  const nie = () => () => undefined;
  return lokalePlattformBauen({
    kanal,
    ablage,
    paket: { packageName: "p", version: "1", versionCode: 1 },
    geraet: {
      http: { request: jest.fn() },
      linking: { canOpenURL: jest.fn(), openURL: jest.fn(), openSettings: jest.fn() },
      clipboard: { getStringAsync: jest.fn(), setStringAsync: jest.fn() },
      teilen: { share: jest.fn() },
      intents: { startActivityAsync: jest.fn() },
      standort: new SimulierterStandort(),
      geofence: new SimulierterZaun(),
      vibration: new AufzeichnendeVibration(),
      benachrichtigungen: new SimulierteBenachrichtigungen(),
      alarmTon: new AufzeichnenderAlarmTon(),
      bluetooth: new SimulierterBluetooth(),
      vordergrundDienst: new LokalerVordergrundDienst(),
      zeitgeber: new PausierenderZeitgeber(() => true),
      sprachen: () => [],
      lifecycle: { aktuell: () => "active", beobachten: nie },
    },
  });
}

export class TestTelefon {
  readonly plattform: LokalePlattform;
  readonly ablage = speicherAblage();
  /** Every URL handed to the link launcher. */
  readonly geoeffneteUrls: string[] = [];
  /** Schemes for which an app answers (tel, https, …). */
  readonly kannOeffnen = new Set<string>(["https", "http", "mailto", "tel", "sms", "geo"]);
  readonly gestarteteIntents: string[] = [];
  /** The phone's position service, set by the test. */
  readonly standort = new SimulierterStandort(() => this.zustand);
  /** The phone's geofencing: a test moves the phone across a region's edge with `zaun.telefonBewegen`. */
  readonly zaun = new SimulierterZaun();
  /** What this phone was asked to vibrate. */
  readonly vibration = new AufzeichnendeVibration();
  /**
   * The phone's notification shade: a test reads what is shown and taps it with `benachrichtigungen.antippen`.
   * The shade starts denied as a new install does; a test phone is one whose user has allowed notifications
   * already (set `benachrichtigungen.erlaubnis = "denied"` for a new install on Android 13 and later).
   */
  readonly benachrichtigungen = new SimulierteBenachrichtigungen({
    zustand: () => this.zustand,
    nachVorn: () => this.appZustandSetzen("active"),
  });
  /** The native alarm sound: counts the stop requests. */
  readonly alarmTon = new AufzeichnenderAlarmTon();
  /** The phone's Bluetooth: adapter state, permission, pairings; a test makes operations fail with `fehler`. */
  readonly bluetooth = new SimulierterBluetooth();
  /** A key fob nearby: press its button, change its battery, take it out of range. */
  readonly anhaenger = this.bluetooth.hinzufuegen(new SimulierterAnhaenger());
  /** The fob's foreground service: whether it runs and what its notification shows. */
  readonly vordergrundDienst = new LokalerVordergrundDienst();
  /** The app's timers: they stop while the app is not in front, unless the foreground service runs. */
  readonly zeitgeber = new PausierenderZeitgeber(
    () => this.zustand === "active" || this.vordergrundDienst.laeuft,
  );
  /** How often the app's page in the system settings was opened; with `einstellungenFehlen` it fails. */
  einstellungenGeoeffnet = 0;
  einstellungenFehlen = false;
  /** Intent actions for which no activity answers. */
  readonly fehlendeIntents = new Set<string>();
  sprachen: GeraeteSprache[] = [{ languageCode: "de", regionCode: "DE" }];
  zwischenablage = "";
  /** What the share sheet was given; `teilenAbbrechen` makes the person dismiss it. */
  readonly geteilt: TeilenInhalt[] = [];
  teilenAbbrechen = false;
  private zustand: AppZustand = "active";
  private readonly zustandsHoerer = new Set<(z: AppZustand) => void>();
  private readonly trennen: () => void;

  constructor(readonly backend: LokalesBackend) {
    this.benachrichtigungen.erlaubnis = "authorized";
    const kanal = direkterKanal(backend);
    this.trennen = kanal.trennen;
    this.plattform = lokalePlattformBauen({
      kanal,
      ablage: this.ablage,
      paket: { packageName: "de.sorvani.app", version: "1.0.0", versionCode: 1 },
      geraet: {
        http: { request: (a) => this.http(kanal.anfrage.bind(kanal), a) },
        linking: {
          canOpenURL: async (url) => this.kannOeffnen.has(schema(url)),
          openURL: async (url) => {
            if (!this.kannOeffnen.has(schema(url))) throw new Error(`No app opens ${schema(url)}: links`);
            this.geoeffneteUrls.push(url);
          },
          openSettings: async () => {
            if (this.einstellungenFehlen) throw new Error("No settings page for this app.");
            this.einstellungenGeoeffnet++;
          },
        },
        clipboard: {
          getStringAsync: async () => this.zwischenablage,
          setStringAsync: async (t) => {
            this.zwischenablage = t;
          },
        },
        teilen: {
          share: async (inhalt) => {
            this.geteilt.push(inhalt);
            return this.teilenAbbrechen ? "dismissedAction" : "sharedAction";
          },
        },
        intents: {
          startActivityAsync: async (action) => {
            if (this.fehlendeIntents.has(action)) throw new Error(`No activity for ${action}`);
            this.gestarteteIntents.push(action);
          },
        },
        standort: this.standort,
        geofence: this.zaun,
        vibration: this.vibration,
        benachrichtigungen: this.benachrichtigungen,
        alarmTon: this.alarmTon,
        bluetooth: this.bluetooth,
        vordergrundDienst: this.vordergrundDienst,
        zeitgeber: this.zeitgeber,
        sprachen: () => this.sprachen,
        lifecycle: {
          aktuell: () => this.zustand,
          beobachten: (r) => {
            this.zustandsHoerer.add(r);
            return () => void this.zustandsHoerer.delete(r);
          },
        },
      },
    });
  }

  aktivieren(): this {
    plattformSetzen(this.plattform);
    return this;
  }

  appZustandSetzen(zustand: AppZustand): void {
    this.zustand = zustand;
    this.zeitgeber.fortsetzen();
    for (const h of [...this.zustandsHoerer]) h(zustand);
  }

  /** The next SMS this phone receives, or the one already received since `seit` messages. */
  naechsteSms(seit = this.plattform.sms.length): Promise<EmpfangeneSms> {
    const schon = this.plattform.sms[seit];
    if (schon) return Promise.resolve(schon);
    return new Promise((ok) => {
      const ende = this.plattform.onSms((sms) => {
        ende();
        ok(sms);
      });
    });
  }

  /** The next SMS code this phone receives. */
  async naechsterSmsCode(seit?: number): Promise<string> {
    const sms = await this.naechsteSms(seit);
    const code = sms.text.match(/\d{6}/)?.[0];
    if (!code) throw new Error("the SMS holds no code");
    return code;
  }

  /** The last code this phone received by SMS. */
  letzterSmsCode(): string | null {
    const text = this.plattform.sms[this.plattform.sms.length - 1]?.text;
    return text?.match(/\d{6}/)?.[0] ?? null;
  }

  private async http(
    anfrage: (op: string, args?: Record<string, unknown>) => Promise<unknown>,
    a: HttpAnfrage,
  ): Promise<HttpAntwort> {
    const url = new URL(a.url);
    return (await anfrage("http", {
      method: a.method ?? "GET",
      pfad: url.pathname + url.search,
      headers: a.headers ?? {},
      body: a.body ?? "",
    })) as HttpAntwort;
  }

  schliessen(): void {
    this.trennen();
  }
}

/** Where and how a helper placed by a test is ready; without lat and lng the helper has no position. */
export interface HelferPlatz {
  readonly lat?: number;
  readonly lng?: number;
  readonly umkreisMeter?: number;
  /** Quiet hours in minutes after midnight, switched on. */
  readonly ruhezeit?: { readonly von: number; readonly bis: number };
}

function schema(url: string): string {
  return url.split(":")[0]!.toLowerCase();
}

export class TestUmgebung {
  readonly backend: LokalesBackend;
  private readonly telefone: TestTelefon[] = [];

  constructor(optionen?: BackendOptionen) {
    this.backend = new LokalesBackend(optionen);
  }

  telefon(): TestTelefon {
    const t = new TestTelefon(this.backend);
    this.telefone.push(t);
    return t;
  }

  /** Signs a phone in through the real code path: request, SMS, confirm. */
  async anmelden(telefon: TestTelefon, nummer: string): Promise<string> {
    const auth = telefon.plattform.auth;
    const sms = telefon.naechsterSmsCode();
    const id = await new Promise<string>((ok, fehler) =>
      auth.verifyPhoneNumber(nummer, 60, {
        codeSent: (v) => ok(v),
        verificationFailed: (f) => fehler(new Error(f.code)),
        verificationCompleted: () => undefined,
        codeAutoRetrievalTimeout: () => undefined,
      }),
    );
    const code = await sms;
    const nutzer = await auth.signInWithCredential(auth.credential(id, code));
    return nutzer.uid;
  }

  /**
   * Gives the backend a ready helper for the number, as the operator would: the account, its user document and a
   * push token registered to it (held by no phone, as one that is offline).
   * To accept, sign a phone in with the same number and call `hilferufZusagen` there.
   */
  helferPlatzieren(telefon: string, platz: HelferPlatz): string {
    const { uid } = this.backend.konten.kontoFuer(telefon);
    const ort =
      platz.lat !== undefined && platz.lng !== undefined
        ? {
            ungefaehrerStandort: new GeoPoint(platz.lat, platz.lng),
            standortAktualisiertAm: serverTimestamp(),
          }
        : {};
    this.backend.dokumentSetzen(`nutzer/${uid}`, {
      helferAktiv: true,
      umkreisMeter: platz.umkreisMeter ?? 1000,
      ruhezeitAktiv: platz.ruhezeit !== undefined,
      ...(platz.ruhezeit ? { ruhezeitVon: platz.ruhezeit.von, ruhezeitBis: platz.ruhezeit.bis } : {}),
      ...ort,
    });
    this.backend.pushKennungSichern(uid);
    return uid;
  }

  schliessen(): void {
    for (const t of this.telefone) t.schliessen();
    this.backend.schliessen();
  }
}
