// The embedded platform set: every port backed by the local backend or by a local stand-in.
import { dekodieren, kodieren } from "../backend/kodierung";
import type { Ereignis } from "../backend/protokoll";
import {
  type AppZustand,
  type BackendApp,
  FunktionsFehler,
  type GeraeteSprache,
  type PaketInfo,
  type Plattform,
} from "../ports";
import { type Ablage, ablagePort, sicherePort } from "./ablage";
import { rufen } from "./backendRuf";
import type { BackendKanal } from "./kanal";
import { lokaleAnmeldungBauen } from "./lokaleAnmeldung";
import { lokaleDokumenteBauen } from "./lokaleDokumente";
import { lokalePushBauen } from "./lokalePush";

export interface EmpfangeneSms {
  readonly an: string;
  readonly text: string;
}

/** The device ports a local platform takes as they are; the language list and the app state it adapts. */
export interface LokaleGeraeteTeile
  extends Pick<
    Plattform,
    | "http"
    | "linking"
    | "clipboard"
    | "teilen"
    | "intents"
    | "standort"
    | "geofence"
    | "vibration"
    | "benachrichtigungen"
    | "alarmTon"
    | "bluetooth"
    | "vordergrundDienst"
    | "zeitgeber"
    | "Rahmen"
  > {
  readonly sprachen: () => readonly GeraeteSprache[];
  /**
   * `aktuell` also decides whether a push goes to the app's listeners or to the background
   * handler.
   */
  readonly lifecycle: { aktuell: () => AppZustand; beobachten: (r: (z: AppZustand) => void) => () => void };
}

export interface LokaleOptionen {
  readonly kanal: BackendKanal;
  readonly ablage: Ablage;
  readonly paket: PaketInfo;
  readonly geraet: LokaleGeraeteTeile;
}

export interface LokalePlattform extends Plattform {
  /** SMS the simulated phone has received, newest last. */
  readonly sms: EmpfangeneSms[];
  /**
   * Tells of SMS arriving from now on; earlier ones are found in `sms`. The returned function ends
   * the subscription.
   */
  onSms(rueckruf: (sms: EmpfangeneSms) => void): () => void;
  /** The backend gives this phone a new push token, as a push service does now and then. */
  pushKennungErneuern(): Promise<string>;
}

/**
 * Sign-in, documents, push and callables share one channel, and the stored session, push token,
 * preferences and secure values share one storage. Building it has an effect: a stored session
 * token is sent to the server at once.
 */
export function lokalePlattformBauen(o: LokaleOptionen): LokalePlattform {
  const { kanal, ablage } = o;
  const sms: EmpfangeneSms[] = [];
  const smsHoerer = new Set<(s: EmpfangeneSms) => void>();
  // Passes the function, not its result, so each push is judged by the app state at the moment it
  // arrives.
  const push = lokalePushBauen(kanal, ablage, o.geraet.lifecycle.aktuell);
  const dokumente = lokaleDokumenteBauen(kanal);

  // The channel has one event stream, split here by kind. `anmeldung` is declared further down, so
  // the callback may run only after this function has got past that declaration; an "abgemeldet"
  // during the subscription itself would throw.
  kanal.onEreignis((e: Ereignis) => {
    if (e.ereignis === "sms") {
      const neu = { an: e.an, text: e.text };
      // Stored before the listeners are told, so a listener that reads `sms` finds the new message
      // there. The loop runs over a copy, which keeps it steady when a listener adds or removes
      // one.
      sms.push(neu);
      for (const h of [...smsHoerer]) h(neu);
    } else if (e.ereignis === "abo") {
      dokumente.aboDaten(e.abo, e.daten);
    } else if (e.ereignis === "abo-fehler") {
      dokumente.aboFehler(e.abo, e.fehler);
    } else if (e.ereignis === "abgemeldet") {
      anmeldung.abgemeldet();
    } else if (e.ereignis === "push") {
      push.zustellen({ data: e.daten });
    }
  });

  const anmeldung = lokaleAnmeldungBauen(kanal, ablage);

  // On every (re)opened line: the sign-out and the session first, then every listener the server had accepted;
  // the waiting requests follow.
  kanal.beiVerbindung?.(async () => {
    // Awaited on its own: if the session step rejects, for instance because the line is lost
    // again, no listener is restored in this round.
    await anmeldung.wiederverbinden();
    await dokumente.wiederverbinden();
  });
  // Sends nothing for a phone that has no push token stored yet.
  kanal.beiVerbindung?.(() => push.wiederverbinden());

  let apps: BackendApp | null = null;

  return {
    sms,
    onSms(r) {
      smsHoerer.add(r);
      return () => void smsHoerer.delete(r);
    },
    pushKennungErneuern: () => push.erneuern(),
    backendApp: {
      getApp: () => apps,
      // Contacts no server: the options are kept just to be handed back by `getApp`, which gives
      // null until then. A second call replaces the first app.
      async initializeApp(options) {
        apps = { name: "[DEFAULT]", options };
        return apps;
      },
    },
    auth: anmeldung.port,
    firestore: dokumente.port,
    funktionen: {
      // The region plays no part here; the function is found by its name alone.
      call(_region, name, daten, timeoutMs) {
        return new Promise((ok, fehler) => {
          // Timer and answer race, and the first to settle the promise wins. The time limit does
          // not withdraw the request: the server may still carry out the call, and its late answer
          // changes nothing for the caller.
          const uhr = setTimeout(
            () => fehler(new FunktionsFehler("deadline-exceeded", "The function call timed out.")),
            timeoutMs,
          );
          // A call without data sends null, since JSON would leave out an undefined field.
          rufen<{ daten: unknown }>(kanal, "aufrufen", { name, daten: kodieren(daten ?? null) }).then(
            (a) => {
              clearTimeout(uhr);
              ok(dekodieren(a.daten));
            },
            (e: unknown) => {
              clearTimeout(uhr);
              // An error already in the callable's own terms keeps its code; anything else reaches
              // the caller as "unavailable" with its text.
              fehler(e instanceof FunktionsFehler ? e : new FunktionsFehler("unavailable", String(e)));
            },
          );
        });
      },
    },
    messaging: push.port,
    preferences: ablagePort(ablage, "pref."),
    secureStore: sicherePort(ablage),
    http: o.geraet.http,
    paket: { info: () => o.paket },
    linking: o.geraet.linking,
    lifecycle: {
      currentState: o.geraet.lifecycle.aktuell,
      addEventListener: o.geraet.lifecycle.beobachten,
    },
    clipboard: o.geraet.clipboard,
    teilen: o.geraet.teilen,
    locale: { getLocales: o.geraet.sprachen },
    intents: o.geraet.intents,
    standort: o.geraet.standort,
    geofence: o.geraet.geofence,
    vibration: o.geraet.vibration,
    benachrichtigungen: o.geraet.benachrichtigungen,
    alarmTon: o.geraet.alarmTon,
    bluetooth: o.geraet.bluetooth,
    vordergrundDienst: o.geraet.vordergrundDienst,
    zeitgeber: o.geraet.zeitgeber,
    Rahmen: o.geraet.Rahmen,
  };
}
