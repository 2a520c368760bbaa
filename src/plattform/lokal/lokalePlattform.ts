// The embedded platform set: every port backed by the local backend or by a local stand-in.
import {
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
  AuthFehler,
  type AppZustand,
  type AuthNutzer,
  type BackendApp,
  type ClipboardPort,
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
} from "../ports";
import type { ComponentType, ReactNode } from "react";
import { type BackendKanal, KanalFehler } from "./kanal";

/** A small key-value store; the web build backs it with sessionStorage, tests with memory. */
export interface Ablage {
  get(schluessel: string): string | null;
  set(schluessel: string, wert: string): void;
  remove(schluessel: string): void;
}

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

export interface LokaleGeraeteTeile {
  readonly http: HttpPort;
  readonly linking: LinkingPort;
  readonly clipboard: ClipboardPort;
  readonly intents: IntentPort;
  readonly sprachen: () => readonly GeraeteSprache[];
  readonly lifecycle: { aktuell: () => AppZustand; beobachten: (r: (z: AppZustand) => void) => () => void };
  readonly Rahmen?: ComponentType<{ children: ReactNode }>;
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
  onSms(rueckruf: (sms: EmpfangeneSms) => void): () => void;
}

const TOKEN_SCHLUESSEL = "lokal.sitzung";

const AUTH_OPS = new Set(["sitzung", "code", "anmelden", "abmelden"]);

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

async function rufen<T>(kanal: BackendKanal, op: string, args?: Record<string, unknown>): Promise<T> {
  try {
    return (await kanal.anfrage(op, args)) as T;
  } catch (e) {
    throw fehlerUebersetzen(e, op);
  }
}

function querySnapshot(docs: { id: string; path: string; daten: DocumentData }[]): QuerySnapshot {
  const liste = docs.map((d) => snapshotBauen(doc(d.path), d.daten) as QueryDocumentSnapshot);
  return { docs: liste, size: liste.length, empty: liste.length === 0 };
}

function abfrageArgs(ziel: Query | CollectionReference) {
  return { pfad: ziel.path, constraints: kodieren(ziel.typ === "query" ? [...ziel.constraints] : []) };
}

export function lokalePlattformBauen(o: LokaleOptionen): LokalePlattform {
  const { kanal, ablage } = o;
  const sms: EmpfangeneSms[] = [];
  const smsHoerer = new Set<(s: EmpfangeneSms) => void>();
  const aboRueckrufe = new Map<number, { next: (daten: unknown) => void; error?: (e: Error) => void }>();
  let naechstesAbo = 1;
  let hintergrundHandler: ((n: RemoteMessage) => Promise<void>) | null = null;

  kanal.onEreignis((e: Ereignis) => {
    if (e.ereignis === "sms") {
      const neu = { an: e.an, text: e.text };
      sms.push(neu);
      for (const h of [...smsHoerer]) h(neu);
    } else if (e.ereignis === "abo") {
      aboRueckrufe.get(e.abo)?.next(dekodieren(e.daten));
    } else if (e.ereignis === "abo-fehler") {
      const r = aboRueckrufe.get(e.abo);
      aboRueckrufe.delete(e.abo);
      r?.error?.(fehlerUebersetzen(new KanalFehler(e.fehler)));
    } else if (e.ereignis === "push" && hintergrundHandler) {
      void hintergrundHandler({ data: e.daten }).catch(() => undefined);
    }
  });

  // --- auth ---
  let nutzer: AuthNutzer | null = null;
  let bekannt = false;
  const authHoerer = new Set<(n: AuthNutzer | null) => void>();
  const authMelden = () => {
    for (const h of [...authHoerer]) h(nutzer);
  };
  const gespeichert = ablage.get(TOKEN_SCHLUESSEL);
  const sitzungGeladen = rufen<{ nutzer: AuthNutzer | null }>(kanal, "sitzung", { token: gespeichert })
    .then((a) => {
      nutzer = a.nutzer;
      if (!nutzer) ablage.remove(TOKEN_SCHLUESSEL);
    })
    .catch(() => {
      nutzer = null;
    })
    .finally(() => {
      bekannt = true;
      authMelden();
    });

  let apps: BackendApp | null = null;

  const plattform: LokalePlattform = {
    sms,
    onSms(r) {
      smsHoerer.add(r);
      return () => void smsHoerer.delete(r);
    },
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
        await sitzungGeladen;
        const a = await rufen<{ nutzer: AuthNutzer; token: string }>(kanal, "anmelden", { ...credential });
        ablage.set(TOKEN_SCHLUESSEL, a.token);
        nutzer = a.nutzer;
        authMelden();
        return a.nutzer;
      },
      async signOut() {
        await rufen(kanal, "abmelden");
        ablage.remove(TOKEN_SCHLUESSEL);
        nutzer = null;
        authMelden();
      },
    },
    firestore: {
      async getDoc(ref) {
        const a = await rufen<{ daten: unknown }>(kanal, "lesen", { pfad: ref.path });
        return snapshotBauen(ref, a.daten === null ? undefined : (dekodieren(a.daten) as DocumentData));
      },
      async getDocs(ziel) {
        const a = await rufen<{ docs: unknown }>(kanal, "abfragen", abfrageArgs(ziel));
        return querySnapshot(dekodieren(a.docs) as { id: string; path: string; daten: DocumentData }[]);
      },
      setDoc(ref, daten, optionen) {
        return plattform.firestore.commitBatch([{ art: "set", ref, daten, merge: optionen?.merge === true }]);
      },
      updateDoc(ref, daten) {
        return plattform.firestore.commitBatch([{ art: "update", ref, daten }]);
      },
      async addDoc(ref, daten) {
        const neu: DocumentReference = doc(ref.path, neueAutoId());
        await plattform.firestore.commitBatch([{ art: "set", ref: neu, daten, merge: false }]);
        return neu;
      },
      deleteDoc(ref) {
        return plattform.firestore.commitBatch([{ art: "delete", ref }]);
      },
      async commitBatch(ops) {
        await rufen(kanal, "schreiben", { ops: kodieren([...ops]) });
      },
      onDocSnapshot(ref, next, error) {
        const abo = naechstesAbo++;
        aboRueckrufe.set(abo, {
          next: (d) => next(snapshotBauen(ref, d === null ? undefined : (d as DocumentData))),
          error,
        });
        void rufen(kanal, "abo", { abo, art: "doc", pfad: ref.path }).catch((e: Error) => {
          aboRueckrufe.delete(abo);
          error?.(e);
        });
        return () => {
          if (aboRueckrufe.delete(abo)) void rufen(kanal, "abo-ende", { abo }).catch(() => undefined);
        };
      },
      onQuerySnapshot(ziel, next, error) {
        const abo = naechstesAbo++;
        aboRueckrufe.set(abo, {
          next: (d) => next(querySnapshot(d as { id: string; path: string; daten: DocumentData }[])),
          error,
        });
        void rufen(kanal, "abo", { abo, art: "query", ...abfrageArgs(ziel) }).catch((e: Error) => {
          aboRueckrufe.delete(abo);
          error?.(e);
        });
        return () => {
          if (aboRueckrufe.delete(abo)) void rufen(kanal, "abo-ende", { abo }).catch(() => undefined);
        };
      },
      newId: neueAutoId,
    },
    funktionen: {
      call(_region, name, daten, timeoutMs) {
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
    locale: { getLocales: o.geraet.sprachen },
    intents: o.geraet.intents,
    Rahmen: o.geraet.Rahmen,
  };
  return plattform;
}

function ablagePort(ablage: Ablage, praefix: string): PreferencesPort {
  return {
    getItem: async (k) => ablage.get(praefix + k),
    setItem: async (k, v) => ablage.set(praefix + k, v),
    removeItem: async (k) => ablage.remove(praefix + k),
  };
}

function sicherePort(ablage: Ablage): SecureStorePort {
  const p = ablagePort(ablage, "sicher.");
  return { getItemAsync: p.getItem, setItemAsync: p.setItem, deleteItemAsync: p.removeItem };
}
