// Who may read and write which document, and which queries may run. The backend's own access bypasses these.
import type { DocumentData, QueryConstraint } from "../firestoreTypen";
import { kontaktNummern } from "./notfallkontakte";
import { type Regeln, type Zugriff, werteGleich } from "./speicher";

const NUR_BACKEND_NUTZER = ["gesperrt", "sperrGrund"];
const NUR_BACKEND_HILFERUF = [
  "benachrichtigteHelfer",
  "suchRunde",
  "notfallkontakteInformiert",
  "helferSucheAbgeschlossenAm",
  "helferUnterwegs",
];

/**
 * On a create `vorher` is undefined, so a listed field passes only if the new document leaves it
 * out as well.
 */
function unveraendert(vorher: DocumentData | undefined, nachher: DocumentData | undefined, felder: string[]) {
  return felder.every((f) => werteGleich(vorher?.[f], nachher?.[f]));
}

/**
 * Compares the fields of both versions, so adding or removing one counts as a change: going from {
 * titel, gelesen } to { gelesen } fails when only `gelesen` is allowed.
 */
function nurGeaendert(vorher: DocumentData | undefined, nachher: DocumentData | undefined, felder: string[]) {
  const alle = new Set([...Object.keys(vorher ?? {}), ...Object.keys(nachher ?? {})]);
  return [...alle].every((f) => felder.includes(f) || werteGleich(vorher?.[f], nachher?.[f]));
}

/** Whether the query keeps to documents whose `feld` equals `wert`. */
/** The exact position of a call is for the helpers who accepted it and for the caller's emergency contacts. */
function darfStandortLesen(
  zugriff: Zugriff,
  hilferufId: string,
  holen: (pfad: string) => DocumentData | undefined,
): boolean {
  if (holen(`hilferufe/${hilferufId}/helfer/${zugriff.uid}`) !== undefined) return true;
  const ausloeser = holen(`hilferufe/${hilferufId}`)?.ausloeserId;
  // Without a phone number there is nothing to compare with the contacts, which are stored as
  // numbers and not as uids.
  if (typeof ausloeser !== "string" || !zugriff.telefon) return false;
  return kontaktNummern(holen(`nutzer/${ausloeser}`)).includes(zugriff.telefon);
}

function nurGleich(constraints: readonly QueryConstraint[], feld: string, wert: string): boolean {
  // One matching condition is enough, since further `where` conditions can only narrow the result.
  return constraints.some((c) => c.typ === "where" && c.feld === feld && c.op === "==" && c.wert === wert);
}

export const regeln: Regeln = {
  // Decides from the path's segments: "hilferufe/ruf/privat/standort" gives "hilferufe", "ruf",
  // "privat" and "standort". Whatever no branch allows is refused.
  dokument(zugriff, art, pfad, vorher, nachher, holen) {
    const uid = zugriff.uid;
    if (!uid) return false;
    const [sammlung, id, unter, unterId] = pfad.split("/");
    const schreibt = art === "create" || art === "update";

    switch (sammlung) {
      case "nutzer": {
        if (id !== uid) return false;
        if (unter === undefined) {
          if (art === "delete") return false;
          return !schreibt || unveraendert(vorher, nachher, NUR_BACKEND_NUTZER);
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
        // Ownership comes from the stored call, except on a create, where only the new one exists.
        // An update therefore cannot make itself the owner by writing its own uid. Below a call,
        // `holen` fetches the parent; if there is none, nobody counts as its owner.
        const ruf = unter === undefined ? (art === "create" ? nachher : vorher) : holen(`hilferufe/${id}`);
        const istAusloeser = ruf?.ausloeserId === uid;
        if (unter === undefined) {
          if (art === "read") return true;
          if (art === "create")
            return istAusloeser && NUR_BACKEND_HILFERUF.every((f) => nachher?.[f] === undefined);
          // Checking the new `ausloeserId` too keeps an owner from handing the call to someone
          // else.
          if (art === "update") {
            return (
              istAusloeser &&
              nachher?.ausloeserId === uid &&
              unveraendert(vorher, nachher, NUR_BACKEND_HILFERUF)
            );
          }
          return false;
        }
        // The caller may also write and delete here; everyone else can at most read.
        if (unter === "privat")
          return istAusloeser || (art === "read" && darfStandortLesen(zugriff, id ?? "", holen));
        if (unter === "helfer") {
          if (art === "read") return istAusloeser || unterId === uid;
          // A helper can change these two fields of their own entry but cannot create it, so the
          // entry has to come from the backend.
          return (
            unterId === uid && art === "update" && nurGeaendert(vorher, nachher, ["status", "angekommenAm"])
          );
        }
        return false;
      }
      case "meldungen":
        return art === "create" && unter === undefined && nachher?.melderId === uid;
      case "gutscheine":
        return art === "read" && id === uid && unter === undefined;
      default:
        return false;
    }
  },

  // Judges a query by its path and conditions alone, without looking at the documents it would
  // return.
  liste(zugriff, abfrage, holen) {
    const uid = zugriff.uid;
    if (!uid) return false;
    const [sammlung, id, unter, ...rest] = abfrage.path.split("/");
    if (rest.length > 0) return false;
    if (sammlung === "nutzer") return id === uid && unter === "benachrichtigungen";
    if (sammlung === "hilferufe") {
      // Any call may be read by its id, but only one's own calls may be listed.
      if (id === undefined) return nurGleich(abfrage.constraints, "ausloeserId", uid);
      // A helper may read their own entry by id, but the list of helpers is for the caller.
      const istAusloeser = holen(`hilferufe/${id}`)?.ausloeserId === uid;
      if (unter === "helfer") return istAusloeser;
      if (unter === "privat") return istAusloeser || darfStandortLesen(zugriff, id, holen);
    }
    return false;
  },
};
