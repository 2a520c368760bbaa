// Who may read and write which document, and which queries may run. The backend's own access bypasses these.
import { type DocumentData, GeoPoint, type QueryConstraint, Timestamp } from "../firestoreTypen";
import { MAX_NOTFALLKONTAKTE, kontaktNummern } from "./notfallkontakte";
import type { Holen, RegelUmfeld, Regeln, Zugriff } from "./zugriff";
import { dokumentBytes, istMap, werteGleich } from "./werte";

/** The radii the settings offer; the rules refuse others. */
export const UMKREISE = [500, 1000, 2000, 5000] as const;
export const ANZEIGENAME_HOECHSTLAENGE = 40;
const KOMMENTAR_HOECHSTLAENGE = 500;
const MAX_NUTZER_BYTES = 64 * 1024;

const NUR_BACKEND_NUTZER = ["gesperrt", "sperrGrund"];
const NUR_BACKEND_HILFERUF = [
  "benachrichtigteHelfer",
  "suchRunde",
  "notfallkontakteInformiert",
  "helferSucheAbgeschlossenAm",
  "helferUnterwegs",
];

/** A check of one field's value; `jetzt` is the write's server time. */
type Pruefung = (wert: unknown, jetzt: Timestamp) => boolean;

const text =
  (max: number): Pruefung =>
  (w) =>
    typeof w === "string" && w.length <= max;
const bool: Pruefung = (w) => typeof w === "boolean";
const zeit: Pruefung = (w) => w instanceof Timestamp;
/** A server timestamp: the time of this very write. */
const serverZeit: Pruefung = (w, jetzt) => w instanceof Timestamp && w.isEqual(jetzt);
const punkt: Pruefung = (w) => w instanceof GeoPoint;
const zahl: Pruefung = (w) => typeof w === "number" && Number.isFinite(w);
const minute: Pruefung = (w) => Number.isInteger(w) && (w as number) >= 0 && (w as number) < 24 * 60;
const eines =
  (...werte: unknown[]): Pruefung =>
  (w) =>
    werte.includes(w);
const oderNull =
  (p: Pruefung): Pruefung =>
  (w, jetzt) =>
    w === null || p(w, jetzt);
const kontakte: Pruefung = (w, jetzt) =>
  Array.isArray(w) &&
  w.length <= MAX_NOTFALLKONTAKTE &&
  w.every(
    (k) =>
      istMap(k) &&
      Object.keys(k).every((f) => f === "name" || f === "nummer") &&
      text(200)(k.name, jetzt) &&
      text(32)(k.nummer, jetzt),
  );

/** The fields a user writes into their own document, each with its type. */
const NUTZER_FELDER: Record<string, Pruefung> = {
  anzeigeName: text(ANZEIGENAME_HOECHSTLAENGE),
  helferAktiv: bool,
  umkreisMeter: eines(...UMKREISE),
  ruhezeitAktiv: bool,
  ruhezeitVon: minute,
  ruhezeitBis: minute,
  notfallkontakte: kontakte,
  fcmToken: text(200),
  ungefaehrerStandort: punkt,
  geohash: text(12),
  standortAktualisiertAm: serverZeit,
  sprache: text(10),
  spracheFest: text(10),
  einwilligungVersion: zahl,
  einwilligungAm: serverZeit,
  einfuehrungGesehen: bool,
  erstelltAm: zeit,
  zuletztAktivAm: zeit,
};

const HILFERUF_FELDER: Record<string, Pruefung> = {
  ausloeserId: text(128),
  status: eines("aktiv", "beendet"),
  erstelltAm: serverZeit,
  laeuftAbAm: zeit,
  ungefaehrerStandort: punkt,
  geohash: text(12),
  beendetAm: serverZeit,
};

const STANDORT_FELDER: Record<string, Pruefung> = {
  genauerStandort: punkt,
  genauigkeitMeter: zahl,
  aktualisiertAm: serverZeit,
};

const MELDUNG_FELDER: Record<string, Pruefung> = {
  hilferufId: text(128),
  melderId: text(128),
  rolle: eines("hilfesuchend", "helfer"),
  art: eines("alles_ok", "problem"),
  grund: oderNull(text(50)),
  text: oderNull(text(KOMMENTAR_HOECHSTLAENGE)),
  erstelltAm: serverZeit,
};

/**
 * On a create `vorher` is undefined, so a listed field passes only if the new document leaves it
 * out as well.
 */
function unveraendert(vorher: DocumentData | undefined, nachher: DocumentData | undefined, felder: string[]) {
  return felder.every((f) => werteGleich(vorher?.[f], nachher?.[f]));
}

function geaendert(vorher: DocumentData | undefined, nachher: DocumentData | undefined): string[] {
  const alle = new Set([...Object.keys(vorher ?? {}), ...Object.keys(nachher ?? {})]);
  return [...alle].filter((f) => !werteGleich(vorher?.[f], nachher?.[f]));
}

function nurGeaendert(vorher: DocumentData | undefined, nachher: DocumentData | undefined, felder: string[]) {
  return geaendert(vorher, nachher).every((f) => felder.includes(f));
}

/**
 * Every field the write changes is one of `felder` (or, with `weitere`, any other) and, unless it is removed, of
 * its type; fields written before stay as they are.
 */
function felderPassen(
  vorher: DocumentData | undefined,
  nachher: DocumentData | undefined,
  felder: Record<string, Pruefung>,
  jetzt: Timestamp,
  entfernbar = true,
  weitere = false,
): boolean {
  return geaendert(vorher, nachher).every((f) => {
    if (!Object.hasOwn(felder, f)) return weitere;
    if (nachher?.[f] === undefined) return entfernbar;
    return felder[f]!(nachher[f], jetzt);
  });
}

/** The exact position of a call is for the helpers who accepted it and for the caller's emergency contacts. */
function darfStandortLesen(zugriff: Zugriff, hilferufId: string, holen: Holen): boolean {
  if (holen(`hilferufe/${hilferufId}/helfer/${zugriff.uid}`) !== undefined) return true;
  const ausloeser = holen(`hilferufe/${hilferufId}`)?.ausloeserId;
  if (typeof ausloeser !== "string" || !zugriff.telefon) return false;
  return kontaktNummern(holen(`nutzer/${ausloeser}`)).includes(zugriff.telefon);
}

/** Whether a call still runs: "aktiv" and, when it has an expiry, not past it. */
export function rufLaeuft(ruf: DocumentData | undefined, jetztMs: number): boolean {
  if (ruf?.status !== "aktiv") return false;
  return !(ruf.laeuftAbAm instanceof Timestamp) || ruf.laeuftAbAm.toMillis() > jetztMs;
}

/** A new call: the caller's own, only the call's fields, not blocked, and no other call of theirs running. */
function rufAnlegenErlaubt(
  uid: string,
  pfad: string,
  nachher: DocumentData | undefined,
  holen: Holen,
  umfeld: RegelUmfeld,
): boolean {
  if (nachher?.ausloeserId !== uid || nachher.status !== "aktiv") return false;
  if (!felderPassen(undefined, nachher, HILFERUF_FELDER, umfeld.jetzt, false)) return false;
  if (holen(`nutzer/${uid}`)?.gesperrt === true) return false;
  const jetzt = umfeld.jetzt.toMillis();
  return !umfeld
    .finden("hilferufe", "ausloeserId", uid)
    .some((r) => r.path !== pfad && rufLaeuft(r.daten, jetzt));
}

/** The caller changes the call's position or ends it; an ended or expired call stays as it is. */
function rufAendernErlaubt(
  vorher: DocumentData | undefined,
  nachher: DocumentData | undefined,
  jetzt: Timestamp,
): boolean {
  if (!unveraendert(vorher, nachher, ["ausloeserId", "erstelltAm", "laeuftAbAm", ...NUR_BACKEND_HILFERUF])) {
    return false;
  }
  if (vorher?.status !== "aktiv" && !unveraendert(vorher, nachher, ["status", "beendetAm"])) return false;
  if (vorher?.status === "aktiv" && nachher?.status !== "aktiv" && nachher?.status !== "beendet")
    return false;
  const erlaubt = { ...HILFERUF_FELDER, status: eines("aktiv", "beendet") };
  return felderPassen(vorher, nachher, erlaubt, jetzt);
}

function nurGleich(constraints: readonly QueryConstraint[], feld: string, wert: string): boolean {
  // One matching condition is enough, since further `where` conditions can only narrow the result.
  return constraints.some((c) => c.typ === "where" && c.feld === feld && c.op === "==" && c.wert === wert);
}

export const regeln: Regeln = {
  dokument(zugriff, art, pfad, vorher, nachher, holen, umfeld) {
    const uid = zugriff.uid;
    if (!uid) return false;
    const [sammlung, id, unter, unterId, ...rest] = pfad.split("/");
    if (rest.length > 0) return false;
    const schreibt = art === "create" || art === "update";
    const jetzt = umfeld.jetzt;

    switch (sammlung) {
      case "nutzer": {
        if (id !== uid) return false;
        if (unter === undefined) {
          if (art === "delete") return false;
          if (!schreibt) return true;
          // Fields of its own beyond these stay the user's, within a size that the user document keeps.
          return (
            unveraendert(vorher, nachher, NUR_BACKEND_NUTZER) &&
            felderPassen(vorher, nachher, NUTZER_FELDER, jetzt, true, true) &&
            dokumentBytes(pfad, nachher ?? {}) <= MAX_NUTZER_BYTES
          );
        }
        if (unter === "benachrichtigungen") {
          return (
            art === "read" ||
            art === "delete" ||
            (art === "update" && nurGeaendert(vorher, nachher, ["gelesen"]))
          );
        }
        return false;
      }
      case "hilferufe": {
        const ruf = unter === undefined ? (art === "create" ? nachher : vorher) : holen(`hilferufe/${id}`);
        const istAusloeser = ruf?.ausloeserId === uid;
        if (unter === undefined) {
          if (art === "read") return true;
          if (art === "create") return rufAnlegenErlaubt(uid, pfad, nachher, holen, umfeld);
          if (art === "update") return istAusloeser && rufAendernErlaubt(vorher, nachher, jetzt);
          return false;
        }
        if (unter === "privat") {
          // The exact position is shared only while the call runs.
          if (art === "read") {
            return ruf?.status === "aktiv" && (istAusloeser || darfStandortLesen(zugriff, id ?? "", holen));
          }
          if (!istAusloeser || unterId !== "standort") return false;
          return art === "delete" || felderPassen(vorher, nachher, STANDORT_FELDER, jetzt);
        }
        if (unter === "helfer") {
          if (art === "read") return istAusloeser || unterId === uid;
          return (
            unterId === uid &&
            art === "update" &&
            nurGeaendert(vorher, nachher, ["status", "angekommenAm"]) &&
            felderPassen(
              vorher,
              nachher,
              { status: eines("unterwegs", "angekommen"), angekommenAm: serverZeit },
              jetzt,
              false,
            )
          );
        }
        return false;
      }
      case "meldungen":
        return (
          art === "create" &&
          unter === undefined &&
          nachher?.melderId === uid &&
          felderPassen(undefined, nachher, MELDUNG_FELDER, jetzt, false)
        );
      case "gutscheine":
        return art === "read" && id === uid && unter === undefined;
      default:
        return false;
    }
  },

  liste(zugriff, abfrage, holen) {
    const uid = zugriff.uid;
    if (!uid) return false;
    const [sammlung, id, unter, ...rest] = abfrage.path.split("/");
    if (rest.length > 0) return false;
    if (sammlung === "nutzer") return id === uid && unter === "benachrichtigungen";
    if (sammlung === "hilferufe") {
      // Any call may be read by its id, but only one's own calls may be listed.
      if (id === undefined) return nurGleich(abfrage.constraints, "ausloeserId", uid);
      const istAusloeser = holen(`hilferufe/${id}`)?.ausloeserId === uid;
      if (unter === "helfer") return istAusloeser;
      if (unter === "privat") {
        return (
          holen(`hilferufe/${id}`)?.status === "aktiv" &&
          (istAusloeser || darfStandortLesen(zugriff, id, holen))
        );
      }
    }
    return false;
  },
};
