// The embedded platform set: every port backed by the local backend or by a local stand-in.
import {
  type BatchOp,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  FirestoreFehler,
  type FirestoreFehlerCode,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  doc,
  snapshotBauen,
} from "../firestoreTypen";
import { dekodieren, kodieren, neueAutoId } from "../backend/kodierung";
import type { Ereignis } from "../backend/protokoll";
import {
  type AlarmTonPort,
  type BluetoothPort,
  AuthFehler,
  type AppZustand,
  type AuthNutzer,
  type AuthorizationStatus,
  type BackendApp,
  type ClipboardPort,
  type SharePort,
  FunktionsFehler,
  type GeraeteSprache,
  type HttpPort,
  type IntentPort,
  type LinkingPort,
  type PaketInfo,
  type Plattform,
  type PreferencesPort,
  type RemoteMessage,
  type SecureStorePort,
  type GeofencePort,
  type NotificationsPort,
  type StandortPort,
  type VibrationPort,
  type VordergrundDienstPort,
} from "../ports";
import type { ComponentType, ReactNode } from "react";
import { fehlerCode, logger } from "../../log";
import { type AnfrageOptionen, type BackendKanal, KanalFehler, leitungVerloren } from "./kanal";

const log = logger("lokal.plattform");

/** A small key-value store; the web build backs it with sessionStorage, tests with memory. */
export interface Ablage {
  /**
   * A missing key gives null, and callers depend on it: a null session token means that nobody is
   * signed in.
   */
  get(schluessel: string): string | null;
  set(schluessel: string, wert: string): void;
  remove(schluessel: string): void;
}

/**
 * Exposes `inhalt` so that the caller can look into the stored entries or change them directly.
 */
export function speicherAblage(): Ablage & { inhalt: Map<string, string> } {
  const inhalt = new Map<string, string>();
  return {
    inhalt,
    get: (k) => inhalt.get(k) ?? null,
    set: (k, v) => void inhalt.set(k, v),
    remove: (k) => void inhalt.delete(k),
  };
}

export interface EmpfangeneSms {
  readonly an: string;
  readonly text: string;
}

/**
 * Passed on to the platform unchanged. `lifecycle` is also read in this module, where it decides
 * which handler receives a push message.
 */
export interface LokaleGeraeteTeile {
  readonly http: HttpPort;
  readonly linking: LinkingPort;
  readonly clipboard: ClipboardPort;
  readonly teilen: SharePort;
  readonly intents: IntentPort;
  readonly standort: StandortPort;
  readonly geofence: GeofencePort;
  readonly vibration: VibrationPort;
  readonly benachrichtigungen: NotificationsPort;
  readonly alarmTon: AlarmTonPort;
  readonly bluetooth: BluetoothPort;
  readonly vordergrundDienst: VordergrundDienstPort;
  readonly sprachen: () => readonly GeraeteSprache[];
  readonly lifecycle: { aktuell: () => AppZustand; beobachten: (r: (z: AppZustand) => void) => () => void };
  readonly Rahmen?: ComponentType<{ children: ReactNode }>;
}

/**
 * `ablage` holds session token, pending sign-out, push token, preferences and secure store side by
 * side, kept apart by key prefix. Passing the same store to a new platform carries all of them
 * over.
 */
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
   * Reports only messages that arrive after registration; earlier ones are in `sms`.
   */
  onSms(rueckruf: (sms: EmpfangeneSms) => void): () => void;
  /** What the phone's user answers to the next notification permission request (granted unless set). */
  benachrichtigungsErlaubnisSetzen(status: AuthorizationStatus): void;
  /** The backend gives this phone a new push token, as a push service does now and then. */
  pushKennungErneuern(): Promise<string>;
}

const TOKEN_SCHLUESSEL = "lokal.sitzung";
const PUSH_TOKEN_SCHLUESSEL = "lokal.pushToken";
/** A session signed out here that the server has not been told of yet. */
const ABMELDUNG_SCHLUESSEL = "lokal.abmeldung";

/**
 * Needed only for a lost line, whose error names no service: the operation then decides the error
 * class. A lost "anmelden" becomes an `AuthFehler`, a lost "aufrufen" a `FunktionsFehler`.
 */
const AUTH_OPS = new Set(["sitzung", "code", "anmelden", "abmelden"]);
// Sending one of these again after a lost answer changes nothing; every other operation must not run twice.
const WIEDERHOLBAR = new Set(["sitzung", "lesen", "abfragen", "schreiben", "abo", "abo-ende", "pushToken"]);

/**
 * Turns a channel error into the class the asked port promises; other errors pass through
 * unchanged. For example, a lost "lesen" becomes a `FirestoreFehler` with code "unavailable",
 * while a lost "code" request becomes an `AuthFehler` with "network-request-failed".
 */
function fehlerUebersetzen(e: unknown, op?: string): Error {
  if (!(e instanceof KanalFehler)) return e instanceof Error ? e : new Error(String(e));
  const { bereich, code, message, details } = e.daten;
  // A lost line is reported in the words of the service that was asked.
  const verloren = bereich === "intern";
  const dienst = !verloren
    ? bereich
    : op && AUTH_OPS.has(op)
      ? "auth"
      : op === "aufrufen"
        ? "functions"
        : "firestore";
  if (dienst === "auth") return new AuthFehler(verloren ? "network-request-failed" : code, message);
  if (dienst === "functions") return new FunktionsFehler(code, message, details);
  return new FirestoreFehler(code as FirestoreFehlerCode, message);
}

/**
 * The way for ordinary requests, with errors translated. Restore steps call `kanal.anfrage`
 * directly instead, because `leitungVerloren` recognises only the untranslated `KanalFehler`. `T`
 * is a cast: the answer's shape is not checked here.
 */
async function rufen<T>(
  kanal: BackendKanal,
  op: string,
  args?: Record<string, unknown>,
  optionen: AnfrageOptionen = {},
): Promise<T> {
  try {
    // A caller can only tighten the rule. "aufrufen" is not in `WIEDERHOLBAR` and goes out as
    // `einmalig` even if false is passed, while "schreiben" does so only on request, as `addDoc`
    // makes it.
    return (await kanal.anfrage(op, args, {
      ...optionen,
      einmalig: optionen.einmalig === true || !WIEDERHOLBAR.has(op),
    })) as T;
  } catch (e) {
    throw fehlerUebersetzen(e, op);
  }
}

function querySnapshot(docs: { id: string; path: string; daten: DocumentData }[]): QuerySnapshot {
  const liste = docs.map((d) => snapshotBauen(doc(d.path), d.daten) as QueryDocumentSnapshot);
  return { docs: liste, size: liste.length, empty: liste.length === 0 };
}

/**
 * A plain collection is sent as a query with no constraints, so the backend needs one operation
 * for both.
 */
function abfrageArgs(ziel: Query | CollectionReference) {
  return { pfad: ziel.path, constraints: kodieren(ziel.typ === "query" ? [...ziel.constraints] : []) };
}

/**
 * `args` is the complete request including the listener id. Sending it again restores the listener
 * under that id, so later events still find this entry.
 */
interface AboEintrag {
  readonly args: Record<string, unknown>;
  readonly next: (daten: unknown) => void;
  readonly error?: (e: Error) => void;
  /** The server has accepted it once; after a drop it is restored under the same id. */
  bestaetigt: boolean;
}

function istNutzer(w: unknown): w is AuthNutzer {
  return (
    w !== null &&
    typeof w === "object" &&
    typeof (w as { uid?: unknown }).uid === "string" &&
    typeof (w as { phoneNumber?: unknown }).phoneNumber === "string"
  );
}

/**
 * Builds the platform over one channel and one store, with its state held in this closure. The
 * event handler is attached before the stored session is requested, and the restore steps are
 * registered before the function returns. Building it already sends or queues a "sitzung" request
 * when a token is stored.
 */
export function lokalePlattformBauen(o: LokaleOptionen): LokalePlattform {
  const { kanal, ablage } = o;
  const sms: EmpfangeneSms[] = [];
  const smsHoerer = new Set<(s: EmpfangeneSms) => void>();
  // Membership here decides whether a listener is alive: events for an id without an entry are
  // dropped.
  const abos = new Map<number, AboEintrag>();
  let naechstesAbo = 1;
  let hintergrundHandler: ((n: RemoteMessage) => Promise<void>) | null = null;
  const vordergrundHoerer = new Set<(n: RemoteMessage) => void>();
  let erlaubnis: AuthorizationStatus = "authorized";
  const tokenHoerer = new Set<(token: string) => void>();

  /** Registers this phone's token with the backend; listeners hear of a token other than the one it held. */
  const pushKennungBinden = async (neu: boolean, vorrang = false): Promise<string> => {
    // Listeners hear of a change, not of a first token: with null held and "b" received it is only
    // stored, with "a" held and "b" received it is stored and reported.
    const bisher = ablage.get(PUSH_TOKEN_SCHLUESSEL);
    const args = { token: bisher, neu };
    const a = (
      vorrang
        ? await kanal.anfrage("pushToken", args, { vorrang: true })
        : await rufen<{ token: unknown }>(kanal, "pushToken", args)
    ) as { token?: unknown };
    // Thrown before anything is stored, so the token held so far survives an unusable answer.
    if (typeof a?.token !== "string" || a.token === "") throw new Error("The backend gave no push token.");
    ablage.set(PUSH_TOKEN_SCHLUESSEL, a.token);
    if (bisher !== null && a.token !== bisher) {
      for (const h of [...tokenHoerer]) {
        try {
          h(a.token);
        } catch (e) {
          log.fehler("token-hoerer-fehler", e);
        }
      }
    }
    return a.token;
  };

  // As on a phone: in front the message goes to the app's listeners (none: it is dropped), else to the
  // background handler.
  const pushZustellen = (nachricht: RemoteMessage) => {
    // Any state other than "active" counts as background. A message arriving there before a
    // handler is set is dropped.
    if (o.geraet.lifecycle.aktuell() === "active") {
      for (const h of [...vordergrundHoerer]) {
        try {
          h(nachricht);
        } catch (f) {
          log.fehler("push-vordergrund-fehler", f);
        }
      }
    } else if (hintergrundHandler) {
      void hintergrundHandler(nachricht).catch((f: unknown) => log.fehler("push-handler", f));
    }
  };

  const aboFehler = (abo: number, eintrag: AboEintrag, e: Error) => {
    // An error can arrive after the app has unsubscribed; the entry is gone then and nobody is
    // told. Deleting before the callback means that unsubscribing inside it sends no "abo-ende".
    if (abos.get(abo) !== eintrag) return;
    abos.delete(abo);
    if (eintrag.error) eintrag.error(e);
    else log.fehler("abo-beendet", e);
  };

  // --- auth ---
  let nutzer: AuthNutzer | null = null;
  // Turns true once the stored session has been answered or has failed, or at once without a
  // token. Until then auth listeners hear nothing, so a stored user is not first reported as
  // signed out.
  let bekannt = false;
  const authHoerer = new Set<(n: AuthNutzer | null) => void>();
  const authMelden = () => {
    for (const h of [...authHoerer]) h(nutzer);
  };
  const nutzerLoslassen = () => {
    ablage.remove(TOKEN_SCHLUESSEL);
    // Prevents a second null report, for instance when the server's "abgemeldet" arrives after a
    // local sign-out.
    if (!nutzer) return;
    nutzer = null;
    authMelden();
  };

  kanal.onEreignis((e: Ereignis) => {
    if (e.ereignis === "sms") {
      const neu = { an: e.an, text: e.text };
      sms.push(neu);
      for (const h of [...smsHoerer]) h(neu);
    } else if (e.ereignis === "abo") {
      // Decoded here once, so the `next` callbacks of `abonnieren` receive decoded data. An event
      // still on its way after unsubscribing finds no entry.
      abos.get(e.abo)?.next(dekodieren(e.daten));
    } else if (e.ereignis === "abo-fehler") {
      const eintrag = abos.get(e.abo);
      if (eintrag) aboFehler(e.abo, eintrag, fehlerUebersetzen(new KanalFehler(e.fehler)));
    } else if (e.ereignis === "abgemeldet") {
      log.info("sitzung-vom-server-beendet");
      nutzerLoslassen();
    } else if (e.ereignis === "push") {
      pushZustellen({ data: e.daten });
    }
  });

  const gespeichert = ablage.get(TOKEN_SCHLUESSEL);
  // Without a stored token nobody is signed in: that is known without asking the server.
  if (gespeichert === null) bekannt = true;
  // An ordinary request without `vorrang`, so it waits for the line to open. A failed request does
  // not reject this promise, which lets `signInWithCredential` simply wait for it.
  const sitzungGeladen: Promise<void> =
    gespeichert === null
      ? Promise.resolve()
      : rufen<{ nutzer: unknown }>(kanal, "sitzung", { token: gespeichert })
          .then((a) => {
            // A sign-out while the answer was on its way holds.
            if (ablage.get(TOKEN_SCHLUESSEL) !== gespeichert) return;
            nutzer = istNutzer(a.nutzer) ? a.nutzer : null;
            if (!nutzer) ablage.remove(TOKEN_SCHLUESSEL);
          })
          .catch((e: unknown) => {
            // The stored token stays: the session is restored once the line is back.
            log.warnung("sitzung-nicht-geladen", { code: fehlerCode(e) });
            nutzer = null;
          })
          .finally(() => {
            bekannt = true;
            authMelden();
          });

  /** Tells the server of a sign-out made here; the token stays noted until the server has it. */
  const abmeldungMelden = async () => {
    // "abmelden" carries no token, so "sitzung" first presents the noted one on this line. If that
    // yields no user, there is no session left to end. A thrown error leaves the note in place for
    // the next opening.
    const token = ablage.get(ABMELDUNG_SCHLUESSEL);
    if (!token) return;
    const a = (await kanal.anfrage("sitzung", { token }, { vorrang: true })) as { nutzer?: unknown };
    if (istNutzer(a?.nutzer)) await kanal.anfrage("abmelden", {}, { vorrang: true, einmalig: true });
    // Another sign-out may have noted a different token while this one was being reported; that
    // note must stay.
    if (ablage.get(ABMELDUNG_SCHLUESSEL) === token) ablage.remove(ABMELDUNG_SCHLUESSEL);
  };

  const sitzungWiederherstellen = async () => {
    const token = ablage.get(TOKEN_SCHLUESSEL);
    if (!token) return;
    const a = (await kanal.anfrage("sitzung", { token }, { vorrang: true })) as { nutzer?: unknown };
    // A sign-out or a new sign-in during the wait has changed the token, which makes this answer
    // stale.
    if (ablage.get(TOKEN_SCHLUESSEL) !== token) return;
    if (!istNutzer(a?.nutzer)) {
      log.info("sitzung-abgelaufen");
      nutzerLoslassen();
      return;
    }
    const vorher = nutzer;
    nutzer = a.nutzer;
    // After a short drop the user is usually unchanged and listeners stay undisturbed. If the
    // first load had failed, `vorher` is null and the restored user is reported.
    if (vorher?.uid !== nutzer.uid || vorher.phoneNumber !== nutzer.phoneNumber) authMelden();
  };

  const aboWiederherstellen = async (abo: number, eintrag: AboEintrag) => {
    try {
      await kanal.anfrage("abo", eintrag.args, { vorrang: true });
    } catch (e) {
      // A lost line is passed on, so the listener keeps its entry for the next opening. A refusal
      // by the backend ends just this listener.
      if (leitungVerloren(e)) throw e;
      aboFehler(abo, eintrag, fehlerUebersetzen(e, "abo"));
    }
  };

  // On every (re)opened line: the sign-out first, so that the restore cannot bring that session back, then the
  // session, then every listener the server had accepted; the waiting requests follow.
  kanal.beiVerbindung?.(async () => {
    await abmeldungMelden();
    // On the first opening the initial "sitzung" request may still be queued and follows after
    // these steps; restoring here as well would ask twice.
    if (bekannt) await sitzungWiederherstellen();
    // Unaccepted listeners are left out because their own "abo" request is still waiting in the
    // channel and would otherwise go out twice. `allSettled` lets every restore finish before a
    // lost line is reported.
    const ergebnisse = await Promise.allSettled(
      [...abos].filter(([, e]) => e.bestaetigt).map(([abo, e]) => aboWiederherstellen(abo, e)),
    );
    const verloren = ergebnisse.find((r) => r.status === "rejected");
    if (verloren) throw verloren.reason;
  });

  // A new connection reaches the phone's push token only once it is registered again.
  kanal.beiVerbindung?.(async () => {
    // A phone that has never fetched a token is not registered here; the first `getToken` does
    // that.
    if (ablage.get(PUSH_TOKEN_SCHLUESSEL) !== null) await pushKennungBinden(false, true);
  });

  const abonnieren = (
    args: Record<string, unknown>,
    next: (d: unknown) => void,
    error?: (e: Error) => void,
  ) => {
    const abo = naechstesAbo++;
    const eintrag: AboEintrag = { args: { abo, ...args }, next, error, bestaetigt: false };
    // Entered before the request goes out, so an event that overtakes the answer is still
    // delivered.
    abos.set(abo, eintrag);
    rufen(kanal, "abo", eintrag.args).then(
      () => {
        eintrag.bestaetigt = true;
      },
      (e: Error) => aboFehler(abo, eintrag, e),
    );
    return () => {
      // False on a second call or after the listener ended with an error, so "abo-ende" goes out
      // at most once.
      if (!abos.delete(abo)) return;
      rufen(kanal, "abo-ende", { abo }).catch((e: unknown) => log.fehler("abo-ende", e));
    };
  };

  const schreiben = (ops: readonly BatchOp[], einmalig = false) =>
    rufen<void>(kanal, "schreiben", { ops: kodieren([...ops]) }, { einmalig }).then(() => undefined);

  let apps: BackendApp | null = null;

  const plattform: LokalePlattform = {
    sms,
    onSms(r) {
      smsHoerer.add(r);
      return () => void smsHoerer.delete(r);
    },
    benachrichtigungsErlaubnisSetzen(status) {
      erlaubnis = status;
    },
    pushKennungErneuern: () => pushKennungBinden(true),
    backendApp: {
      getApp: () => apps,
      async initializeApp(options) {
        apps = { name: "[DEFAULT]", options };
        return apps;
      },
    },
    auth: {
      currentUser: () => nutzer,
      onAuthStateChanged(r) {
        authHoerer.add(r);
        // Reports in a microtask, never inside the registering call, and reads the user at that
        // moment. Someone who unsubscribes before then hears nothing. While `bekannt` is false,
        // the report comes from the end of the session load instead.
        if (bekannt) void Promise.resolve().then(() => authHoerer.has(r) && r(nutzer));
        return () => void authHoerer.delete(r);
      },
      verifyPhoneNumber(telefonnummer, timeoutSekunden, rueckrufe) {
        rufen<{ verificationId: string }>(kanal, "code", { telefon: telefonnummer }).then(
          ({ verificationId }) => {
            rueckrufe.codeSent(verificationId, null);
            const uhr = setTimeout(
              () => rueckrufe.codeAutoRetrievalTimeout(verificationId),
              timeoutSekunden * 1000,
            );
            // In Node this keeps a pending timer from holding the process open; browser timers are
            // plain numbers without `unref`, hence the optional call.
            (uhr as { unref?: () => void }).unref?.();
          },
          (e: unknown) => {
            const f = e instanceof AuthFehler ? e : new AuthFehler("network-request-failed", String(e));
            rueckrufe.verificationFailed({ code: f.code, message: f.message });
          },
        );
      },
      credential: (verificationId, code) => ({ verificationId, code }),
      async signInWithCredential(credential) {
        // Without this wait, a session load that fails late would set `nutzer` back to null after
        // the new sign-in.
        await sitzungGeladen;
        const a = await rufen<{ nutzer: AuthNutzer; token: string }>(kanal, "anmelden", { ...credential });
        ablage.set(TOKEN_SCHLUESSEL, a.token);
        nutzer = a.nutzer;
        authMelden();
        return a.nutzer;
      },
      async signOut() {
        // Local first, so that signing out works without a line; the server hears of it as soon as it can.
        const token = ablage.get(TOKEN_SCHLUESSEL);
        // Noted before the session token is removed and before the server is asked. Without a line
        // the attempt fails at once, `signOut` still resolves, and the next opening reports the
        // sign-out.
        if (token) ablage.set(ABMELDUNG_SCHLUESSEL, token);
        nutzerLoslassen();
        try {
          await abmeldungMelden();
        } catch (e) {
          if (leitungVerloren(e)) log.info("abmeldung-ausstehend");
          else log.fehler("abmeldung-abgelehnt", e);
        }
      },
    },
    firestore: {
      async getDoc(ref) {
        const a = await rufen<{ daten: unknown }>(kanal, "lesen", { pfad: ref.path });
        // The backend sends null for a document that does not exist; the snapshot is then built
        // from undefined.
        return snapshotBauen(ref, a.daten === null ? undefined : (dekodieren(a.daten) as DocumentData));
      },
      async getDocs(ziel) {
        const a = await rufen<{ docs: unknown }>(kanal, "abfragen", abfrageArgs(ziel));
        return querySnapshot(dekodieren(a.docs) as { id: string; path: string; daten: DocumentData }[]);
      },
      setDoc(ref, daten, optionen) {
        return schreiben([{ art: "set", ref, daten, merge: optionen?.merge === true }]);
      },
      updateDoc(ref, daten) {
        return schreiben([{ art: "update", ref, daten }]);
      },
      async addDoc(ref, daten) {
        // Sent again after a lost answer it would overwrite what the backend wrote into the new document.
        const neu: DocumentReference = doc(ref.path, neueAutoId());
        await schreiben([{ art: "set", ref: neu, daten, merge: false }], true);
        return neu;
      },
      deleteDoc(ref) {
        return schreiben([{ art: "delete", ref }]);
      },
      commitBatch(ops) {
        return schreiben(ops);
      },
      onDocSnapshot(ref, next, error) {
        return abonnieren(
          { art: "doc", pfad: ref.path },
          (d) => next(snapshotBauen(ref, d === null ? undefined : (d as DocumentData))),
          error,
        );
      },
      onQuerySnapshot(ziel, next, error) {
        return abonnieren(
          { art: "query", ...abfrageArgs(ziel) },
          (d) => next(querySnapshot(d as { id: string; path: string; daten: DocumentData }[])),
          error,
        );
      },
      newId: neueAutoId,
    },
    funktionen: {
      call(_region, name, daten, timeoutMs) {
        // The time limit does not cancel the request: an answer arriving later finds the promise
        // settled and changes nothing. With a limit of 10_000 and no answer, the call fails with
        // "deadline-exceeded" after 10 s.
        return new Promise((ok, fehler) => {
          const uhr = setTimeout(
            () => fehler(new FunktionsFehler("deadline-exceeded", "The function call timed out.")),
            timeoutMs,
          );
          rufen<{ daten: unknown }>(kanal, "aufrufen", { name, daten: kodieren(daten ?? null) }).then(
            (a) => {
              clearTimeout(uhr);
              ok(dekodieren(a.daten));
            },
            (e: unknown) => {
              clearTimeout(uhr);
              fehler(e instanceof FunktionsFehler ? e : new FunktionsFehler("unavailable", String(e)));
            },
          );
        });
      },
    },
    messaging: {
      setBackgroundMessageHandler(handler) {
        hintergrundHandler = handler;
      },
      requestPermission: async () => erlaubnis,
      // Asks the backend each time, even with a token stored, and sends the held one along so that
      // it is registered again.
      getToken: () => pushKennungBinden(false),
      onTokenRefresh(listener) {
        tokenHoerer.add(listener);
        return () => void tokenHoerer.delete(listener);
      },
      onMessage(listener) {
        // The wrapper makes each registration distinct. Added directly, the same function
        // registered twice would be one set entry, and the first unsubscribe would silence both.
        const eintrag = (n: RemoteMessage) => listener(n);
        vordergrundHoerer.add(eintrag);
        return () => void vordergrundHoerer.delete(eintrag);
      },
      // The local backend sends data messages only; the system shows no notification for them to open.
      onNotificationOpenedApp: () => () => undefined,
      getInitialNotification: async () => null,
    },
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
    Rahmen: o.geraet.Rahmen,
  };
  return plattform;
}

/**
 * Gives the synchronous store the promise form of the port; an exception from the store becomes a
 * rejection. With the prefix "pref." the key "x" is stored as "pref.x".
 */
function ablagePort(ablage: Ablage, praefix: string): PreferencesPort {
  return {
    getItem: async (k) => ablage.get(praefix + k),
    setItem: async (k, v) => ablage.set(praefix + k, v),
    removeItem: async (k) => ablage.remove(praefix + k),
  };
}

/**
 * Same store and same behaviour as the preferences, under the method names this port expects. The
 * prefix keeps "sicher.x" apart from "pref.x".
 */
function sicherePort(ablage: Ablage): SecureStorePort {
  const p = ablagePort(ablage, "sicher.");
  return { getItemAsync: p.getItem, setItemAsync: p.setItem, deleteItemAsync: p.removeItem };
}
