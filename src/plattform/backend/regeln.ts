// Who may read and write which document. The backend's own writes bypass these rules.
import type { DocumentData } from "../firestoreTypen";
import type { Regeln } from "./speicher";

const NUR_BACKEND_NUTZER = ["gesperrt", "sperrGrund"];
const NUR_BACKEND_HILFERUF = [
  "benachrichtigteHelfer",
  "suchRunde",
  "notfallkontakteInformiert",
  "helferSucheAbgeschlossenAm",
  "helferUnterwegs",
];

function gleich(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function unveraendert(vorher: DocumentData | undefined, nachher: DocumentData | undefined, felder: string[]) {
  return felder.every((f) => gleich(vorher?.[f], nachher?.[f]));
}

function nurGeaendert(vorher: DocumentData | undefined, nachher: DocumentData | undefined, felder: string[]) {
  const alle = new Set([...Object.keys(vorher ?? {}), ...Object.keys(nachher ?? {})]);
  return [...alle].every((f) => felder.includes(f) || gleich(vorher?.[f], nachher?.[f]));
}

export const regeln: Regeln = (zugriff, art, pfad, vorher, nachher, holen) => {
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
      const ruf = unter === undefined ? (art === "create" ? nachher : vorher) : holen(`hilferufe/${id}`);
      const istAusloeser = ruf?.ausloeserId === uid;
      if (unter === undefined) {
        if (art === "read") return true;
        if (art === "create")
          return istAusloeser && NUR_BACKEND_HILFERUF.every((f) => nachher?.[f] === undefined);
        if (art === "update") {
          return (
            istAusloeser &&
            nachher?.ausloeserId === uid &&
            unveraendert(vorher, nachher, NUR_BACKEND_HILFERUF)
          );
        }
        return false;
      }
      const zugesagt = holen(`hilferufe/${id}/helfer/${uid}`) !== undefined;
      if (unter === "privat") return istAusloeser || (art === "read" && zugesagt);
      if (unter === "helfer") {
        if (art === "read") return istAusloeser || unterId === uid;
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
};
