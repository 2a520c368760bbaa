// The real libraries on a phone, mapped onto the ports and nothing more.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { getApp, getApps, initializeApp } from "@react-native-firebase/app";
import * as rnAuth from "@react-native-firebase/auth";
import * as rnFs from "@react-native-firebase/firestore";
import { getFunctions, httpsCallable } from "@react-native-firebase/functions";
import { getMessaging, setBackgroundMessageHandler } from "@react-native-firebase/messaging";
import * as Application from "expo-application";
import * as Clipboard from "expo-clipboard";
import * as IntentLauncher from "expo-intent-launcher";
import * as Localization from "expo-localization";
import * as SecureStore from "expo-secure-store";
import { AppState, Linking, Share } from "react-native";
import { geraeteZeitgeber } from "./geraeteZeitgeber";

import {
  type BatchOp,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  FieldValue,
  FirestoreFehler,
  type FirestoreFehlerCode,
  GeoPoint,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  Timestamp,
  doc,
  snapshotBauen,
} from "../firestoreTypen";
import { fetchMitZeitlimit } from "../fetchMitZeitlimit";
import {
  AuthFehler,
  type AuthNutzer,
  type BackendApp,
  type BackendOptionen,
  FunktionsFehler,
  type Plattform,
} from "../ports";
import { geraeteVordergrundDienst } from "./geraeteVordergrundDienst";
import { geraetePushKennung, geraetePushNachrichten, nachrichtUebersetzen } from "./geraetePushKennung";
import { geraeteStandort } from "./geraeteStandort";
import { geraeteZaun } from "./geraeteZaun";
import { geraeteVibration } from "./geraeteVibration";
import { geraeteBenachrichtigungen } from "./geraeteBenachrichtigungen";
import { geraeteAlarmTon } from "./geraeteAlarmTon";
import { geraeteBluetooth } from "./geraeteBluetooth";

/**
 * Marks values that still hold the Firebase library's own classes. It is an alias of unknown, so
 * the compiler does not notice a forgotten conversion.
 */
type RnWert = unknown;

/**
 * Cuts one leading service name: "firestore/not-found" becomes "not-found". A code without a
 * prefix stays whole, and a missing one becomes "unknown".
 */
function ohnePraefix(code: unknown): string {
  return typeof code === "string" ? code.replace(/^[a-z]+\//, "") : "unknown";
}

/**
 * The code is cast, not checked, so a code outside the port's list passes through as it is.
 */
function firestoreFehler(e: unknown): Error {
  const f = e as { code?: string; message?: string };
  return new FirestoreFehler(ohnePraefix(f.code) as FirestoreFehlerCode, f.message ?? String(e));
}

/**
 * Converts a value for the native library, through arrays and maps to any depth. Timestamps,
 * GeoPoints and the two markers must be tested before the object branch, which would flatten them
 * into plain maps.
 */
function nachRn(wert: unknown): RnWert {
  if (wert instanceof Timestamp) return new rnFs.Timestamp(wert.seconds, wert.nanoseconds);
  if (wert instanceof GeoPoint) return new rnFs.GeoPoint(wert.latitude, wert.longitude);
  // The markers are recognised by identity, so a copy of one would be stored as ordinary data.
  if (wert === FieldValue.serverZeit) return rnFs.serverTimestamp();
  if (wert === FieldValue.loeschen) return rnFs.deleteField();
  if (Array.isArray(wert)) return wert.map(nachRn);
  // A Date is left to the library, since Object.entries would make an empty map of it.
  if (wert !== null && typeof wert === "object" && !(wert instanceof Date)) {
    return Object.fromEntries(Object.entries(wert).map(([k, v]) => [k, nachRn(v)]));
  }
  return wert;
}

/**
 * The way back, with the same order of tests. Markers need no branch, because stored documents
 * hold the values that replaced them.
 */
function vonRn(wert: RnWert): unknown {
  if (wert instanceof rnFs.Timestamp) return new Timestamp(wert.seconds, wert.nanoseconds);
  if (wert instanceof rnFs.GeoPoint) return new GeoPoint(wert.latitude, wert.longitude);
  if (Array.isArray(wert)) return wert.map(vonRn);
  if (wert !== null && typeof wert === "object") {
    return Object.fromEntries(Object.entries(wert).map(([k, v]) => [k, vonRn(v)]));
  }
  return wert;
}

/**
 * Fetched at each use and not when the module loads, as the Firebase app may not be initialised by
 * then.
 */
const db = () => rnFs.getFirestore();
const rnDoc = (ref: DocumentReference) => rnFs.doc(db(), ref.path);

/**
 * A bare collection has no constraints and is returned as it is. The constraints of a query keep
 * their order, and the value of a `where` is converted so that a Timestamp is compared as the
 * library's own type.
 */
function rnAbfrage(ziel: Query | CollectionReference) {
  const sammlung = rnFs.collection(db(), ziel.path);
  if (ziel.typ === "collection") return sammlung;
  const teile = ziel.constraints.map((c) =>
    c.typ === "where"
      ? rnFs.where(c.feld, c.op, nachRn(c.wert))
      : c.typ === "orderBy"
        ? rnFs.orderBy(c.feld, c.richtung)
        : rnFs.limit(c.anzahl),
  );
  return rnFs.query(sammlung, ...teile);
}

/**
 * The reference is built from the full path, not the id, so that documents in subcollections can
 * be found again. Size and emptiness follow from the converted list.
 */
function rnQuerySnapshot(s: rnFs.QuerySnapshot): QuerySnapshot {
  const docs = s.docs.map(
    (d) => snapshotBauen(doc(d.ref.path), vonRn(d.data()) as DocumentData) as QueryDocumentSnapshot,
  );
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/**
 * Copies the two fields the port knows, so the library's user object does not reach the app.
 */
function nutzer(u: { uid: string; phoneNumber: string | null } | null): AuthNutzer | null {
  return u ? { uid: u.uid, phoneNumber: u.phoneNumber } : null;
}

/**
 * Lets a result through untouched and turns a rejection into a FirestoreFehler. Without it callers
 * would meet codes such as "firestore/unavailable", which they cannot compare with the port's
 * codes.
 */
function optionalErgebnis<T>(p: Promise<T>): Promise<T> {
  return p.catch((e: unknown) => {
    throw firestoreFehler(e);
  });
}

/**
 * The library may leave options out; the port wants texts, so missing ones become "".
 */
function backendApp(app: { name: string; options: Partial<BackendOptionen> }): BackendApp {
  const o = app.options;
  return {
    name: app.name,
    options: {
      apiKey: o.apiKey ?? "",
      appId: o.appId ?? "",
      databaseURL: o.databaseURL ?? "",
      messagingSenderId: o.messagingSenderId ?? "",
      projectId: o.projectId ?? "",
      storageBucket: o.storageBucket ?? "",
    },
  };
}

/**
 * Assembles the port object. The Firebase entries ask for their service inside each function, so
 * the object can be built before the Firebase app is initialised.
 */
export function geraetePlattformBauen(): Plattform {
  return {
    backendApp: {
      // getApp throws when there is no app, hence the look at the list first.
      getApp: () => (getApps().length > 0 ? backendApp(getApp()) : null),
      initializeApp: async (optionen) => backendApp(await initializeApp(optionen)),
    },
    auth: {
      currentUser: () => nutzer(rnAuth.getAuth().currentUser),
      // The listener gets null after a sign-out, as the library reports it. The returned function
      // ends the subscription.
      onAuthStateChanged: (r) => rnAuth.onAuthStateChanged(rnAuth.getAuth(), (u) => r(nutzer(u))),
      verifyPhoneNumber(telefonnummer, timeoutSekunden, rueckrufe) {
        // The "error" state is the one report of a failure; the listener's error callback would repeat it.
        rnAuth
          .verifyPhoneNumber(rnAuth.getAuth(), telefonnummer, timeoutSekunden)
          .on("state_changed", (s) => {
            // Each state leads to one callback, and a state not named here is ignored. A missing
            // verification id becomes "" for the states whose callbacks expect a text.
            if (s.state === "sent") rueckrufe.codeSent(s.verificationId ?? "", null);
            else if (s.state === "timeout") rueckrufe.codeAutoRetrievalTimeout(s.verificationId ?? "");
            else if (s.state === "verified") {
              // Here missing parts stay null instead of "", because signInWithCredential below
              // treats null as a case of its own.
              rueckrufe.verificationCompleted({
                verificationId: s.verificationId ?? null,
                code: s.code ?? null,
              });
            } else if (s.state === "error") {
              rueckrufe.verificationFailed({
                code: ohnePraefix(s.error?.code),
                message: s.error?.message ?? "",
              });
            }
          });
      },
      credential: (verificationId, code) => ({ verificationId, code }),
      async signInWithCredential(c) {
        try {
          // With null for both, the native side signs in with the credential of its own verification.
          const cred = rnAuth.PhoneAuthProvider.credential(c.verificationId as string, c.code as string);
          const ergebnis = await rnAuth.signInWithCredential(rnAuth.getAuth(), cred);
          // A sign-in that resolved has a user, so nutzer cannot give null here.
          return nutzer(ergebnis.user)!;
        } catch (e) {
          const f = e as { code?: string; message?: string };
          // Errors from the auth service become an AuthFehler with a short code. Others are thrown
          // on unchanged, so they are not mistaken for a wrong code or number.
          if (typeof f.code === "string" && f.code.startsWith("auth/")) {
            throw new AuthFehler(ohnePraefix(f.code), f.message ?? "");
          }
          throw e;
        }
      },
      signOut: () => rnAuth.signOut(rnAuth.getAuth()),
    },
    firestore: {
      // A document that does not exist is no error: the snapshot is built with undefined as its
      // data.
      getDoc: async (ref) =>
        optionalErgebnis(rnFs.getDoc(rnDoc(ref))).then((s) =>
          snapshotBauen(ref, s.exists() ? (vonRn(s.data()) as DocumentData) : undefined),
        ),
      getDocs: (ziel) => optionalErgebnis(rnFs.getDocs(rnAbfrage(ziel))).then(rnQuerySnapshot),
      // Without `merge: true` the write replaces the whole document, so missing options mean
      // replacing.
      setDoc: (ref, daten, optionen) =>
        optionalErgebnis(
          rnFs.setDoc(rnDoc(ref), nachRn(daten) as DocumentData, { merge: optionen?.merge === true }),
        ),
      updateDoc: (ref, daten) => optionalErgebnis(rnFs.updateDoc(rnDoc(ref), nachRn(daten) as DocumentData)),
      addDoc: async (ref, daten) => {
        const neu = await optionalErgebnis(
          rnFs.addDoc(rnFs.collection(db(), ref.path), nachRn(daten) as DocumentData),
        );
        // The library chose the id, so the reference is built from the path it reports.
        return doc(neu.path);
      },
      deleteDoc: (ref) => optionalErgebnis(rnFs.deleteDoc(rnDoc(ref))),
      // Converts each snapshot as getDoc does. Without an error callback a failure of the listener
      // goes unreported. The returned function ends it.
      onDocSnapshot: (ref, next, error) =>
        rnFs.onSnapshot(
          rnDoc(ref),
          (s) => next(snapshotBauen(ref, s.exists() ? (vonRn(s.data()) as DocumentData) : undefined)),
          (e) => error?.(firestoreFehler(e)),
        ),
      onQuerySnapshot: (ziel, next, error) =>
        rnFs.onSnapshot(
          rnAbfrage(ziel),
          (s) => next(rnQuerySnapshot(s)),
          (e) => error?.(firestoreFehler(e)),
        ),
      // Collects the operations in the order given and sends them with commit. They take effect
      // together or not at all, so a single error stands for the whole batch.
      async commitBatch(ops: readonly BatchOp[]) {
        const batch = rnFs.writeBatch(db());
        for (const op of ops) {
          if (op.art === "set")
            batch.set(rnDoc(op.ref), nachRn(op.daten) as DocumentData, { merge: op.merge });
          else if (op.art === "update") batch.update(rnDoc(op.ref), nachRn(op.daten) as DocumentData);
          else batch.delete(rnDoc(op.ref));
        }
        await optionalErgebnis(batch.commit());
      },
      // Naming a document without an id makes the library draw a random one on the device; nothing
      // is written, and the collection name has no influence on it.
      newId: () => rnFs.doc(rnFs.collection(db(), "_")).id,
    },
    funktionen: {
      async call(region, name, daten, timeoutMs) {
        try {
          // The region selects the instance, so functions of different regions can be called side
          // by side. The timeout is in milliseconds.
          const ergebnis = await httpsCallable(getFunctions(getApp(), region), name, { timeout: timeoutMs })(
            daten,
          );
          return ergebnis.data;
        } catch (e) {
          const f = e as { code?: string; message?: string; details?: unknown };
          // `details` is passed on as the function sent it, for callers that need more than the
          // code.
          throw new FunktionsFehler(ohnePraefix(f.code), f.message ?? String(e), f.details);
        }
      },
    },
    messaging: {
      // Returns the handler's promise, so the library can wait for the work before the background
      // task ends.
      setBackgroundMessageHandler: (handler) =>
        setBackgroundMessageHandler(getMessaging(), (m) => handler(nachrichtUebersetzen(m))),
      ...geraetePushKennung(),
      ...geraetePushNachrichten(),
    },
    preferences: AsyncStorage,
    secureStore: {
      getItemAsync: (k) => SecureStore.getItemAsync(k),
      setItemAsync: (k, v) => SecureStore.setItemAsync(k, v),
      deleteItemAsync: (k) => SecureStore.deleteItemAsync(k),
    },
    http: { request: fetchMitZeitlimit },
    paket: {
      // The build version is a text or null. Null and texts that are not a number both give 0,
      // since `|| 0` also catches NaN.
      info: () => ({
        packageName: Application.applicationId ?? "",
        version: Application.nativeApplicationVersion ?? "",
        versionCode: Number(Application.nativeBuildVersion ?? 0) || 0,
      }),
    },
    linking: {
      canOpenURL: (url) => Linking.canOpenURL(url),
      openURL: (url) => Linking.openURL(url),
      openSettings: () => Linking.openSettings(),
    },
    lifecycle: {
      // What is neither active nor inactive counts as background, including a state that is not
      // known yet. The listener below maps in the same way, so both agree.
      currentState: () =>
        AppState.currentState === "active"
          ? "active"
          : AppState.currentState === "inactive"
            ? "inactive"
            : "background",
      addEventListener(r) {
        const abo = AppState.addEventListener("change", (z) =>
          r(z === "active" ? "active" : z === "inactive" ? "inactive" : "background"),
        );
        // Wraps remove in a function, so callers need not know the library's subscription object.
        return () => abo.remove();
      },
    },
    clipboard: {
      getStringAsync: () => Clipboard.getStringAsync(),
      setStringAsync: async (t) => {
        // Waits for the write but drops the library's return value, as the port promises none.
        await Clipboard.setStringAsync(t);
      },
    },
    teilen: {
      async share(inhalt) {
        const { action } = await Share.share(inhalt);
        // Any action other than a dismissal is reported as shared, which does not prove that
        // something was sent.
        return action === Share.dismissedAction ? "dismissedAction" : "sharedAction";
      },
    },
    locale: {
      // Keeps the order of the library's list and reduces each entry to two fields, either of
      // which may be null.
      getLocales: () =>
        Localization.getLocales().map((l) => ({ languageCode: l.languageCode, regionCode: l.regionCode })),
    },
    intents: {
      startActivityAsync: async (action) => {
        // The result of the started activity is dropped; a failure to start it still reaches the
        // caller as a rejection.
        await IntentLauncher.startActivityAsync(action);
      },
    },
    standort: geraeteStandort(),
    geofence: geraeteZaun(),
    vibration: geraeteVibration(),
    benachrichtigungen: geraeteBenachrichtigungen(),
    alarmTon: geraeteAlarmTon(),
    bluetooth: geraeteBluetooth(),
    vordergrundDienst: geraeteVordergrundDienst(),
    zeitgeber: geraeteZeitgeber(),
  };
}
