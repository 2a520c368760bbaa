// One batch of writes as the store applies it: paths, values and markers checked, merges and updates resolved.
import {
  type BatchOp,
  type DocumentData,
  FieldValue,
  FirestoreFehler,
  Timestamp,
  collection as collectionRef,
  doc as docRef,
} from "../firestoreTypen";
import { feldPfadPruefen } from "./abfrage";
import { kodieren, namePruefen } from "./kodierung";
import { istMap, kopieren, ungueltig } from "./werte";

/** Firestore's limit of writes in one batch. */
export const MAX_SCHREIBVORGAENGE = 500;

export function pfadPruefen(pfad: unknown, art: "doc" | "collection"): string {
  if (typeof pfad !== "string") throw ungueltig("A path must be a text.");
  const ref = art === "doc" ? docRef(pfad) : collectionRef(pfad);
  ref.path.split("/").forEach(namePruefen);
  return ref.path;
}

type Schreibart = "set" | "merge" | "update";

/**
 * Checks a value for storage and turns the server-time marker into the commit's time. `feld` is the path of
 * the value inside the written data: the delete marker may stand anywhere in a merge, only at the top level of
 * an update, and nowhere else.
 */
function aufloesen(
  wert: unknown,
  jetzt: Timestamp,
  art: Schreibart,
  feld: string[],
  imArray: boolean,
): unknown {
  if (wert === undefined) throw ungueltig("Unsupported field value: undefined");
  if (wert instanceof FieldValue) {
    if (imArray) throw ungueltig("Field markers cannot be used inside arrays.");
    if (wert.art === "serverTimestamp") return jetzt;
    if (art === "set") throw ungueltig("deleteField() can only be used with update() and set() with merge.");
    if (art === "update" && feld.length > 1) {
      throw ungueltig(
        `deleteField() can only appear at the top level of your update data (found in ${feld.join(".")}).`,
      );
    }
    return wert;
  }
  if (wert instanceof Date) return Timestamp.fromDate(wert);
  if (Array.isArray(wert)) {
    if (imArray) throw ungueltig("Nested arrays are not supported.");
    return wert.map((w) => aufloesen(w, jetzt, art, feld, true));
  }
  if (istMap(wert)) {
    const aus: DocumentData = {};
    for (const [k, v] of Object.entries(wert)) {
      namePruefen(k);
      aus[k] = aufloesen(v, jetzt, art, [...feld, k], false);
    }
    return aus;
  }
  kodieren(wert); // rejects what Firestore cannot store
  return wert;
}

function verschmelzen(ziel: DocumentData, neu: DocumentData): void {
  for (const [k, v] of Object.entries(neu)) {
    if (v === FieldValue.loeschen) delete ziel[k];
    else if (istMap(v) && Object.keys(v).length > 0) {
      const vorhanden = ziel[k];
      const unter: DocumentData = istMap(vorhanden) ? vorhanden : {};
      verschmelzen(unter, v);
      ziel[k] = unter;
    } else ziel[k] = v;
  }
}

function feldSetzen(daten: DocumentData, teile: string[], wert: unknown): void {
  let ebene = daten;
  for (const teil of teile.slice(0, -1)) {
    if (!istMap(ebene[teil])) {
      if (wert === FieldValue.loeschen) return;
      ebene[teil] = {};
    }
    ebene = ebene[teil] as DocumentData;
  }
  const letzter = teile[teile.length - 1]!;
  if (wert === FieldValue.loeschen) delete ebene[letzter];
  else ebene[letzter] = wert;
}

/** One operation of a batch as it arrived (possibly from the wire), checked. */
export function opPruefen(op: unknown): BatchOp {
  if (op === null || typeof op !== "object") throw ungueltig("Malformed write.");
  const { art, ref, daten, merge } = op as Record<string, unknown>;
  const pfad = pfadPruefen((ref as { path?: unknown } | null)?.path, "doc");
  if (art === "delete") return { art, ref: docRef(pfad) };
  if (art !== "set" && art !== "update") throw ungueltig("Malformed write.");
  if (!istMap(daten)) throw ungueltig("Document data must be a map.");
  return art === "set"
    ? { art, ref: docRef(pfad), daten, merge: merge === true }
    : { art, ref: docRef(pfad), daten };
}

/** The document as the operation leaves it (undefined: deleted); `vorher` is not changed. */
export function anwenden(
  op: BatchOp,
  vorher: DocumentData | undefined,
  jetzt: Timestamp,
): DocumentData | undefined {
  if (op.art === "delete") return undefined;
  if (op.art === "set") {
    const daten = aufloesen(op.daten, jetzt, op.merge ? "merge" : "set", [], false) as DocumentData;
    if (!op.merge) return daten;
    const nachher = kopieren(vorher ?? {});
    verschmelzen(nachher, daten);
    return nachher;
  }
  const felder = Object.entries(op.daten).map(([feld, wert]) => {
    const teile = feldPfadPruefen(feld);
    return [teile, aufloesen(wert, jetzt, "update", [feld], false)] as const;
  });
  if (vorher === undefined) {
    throw new FirestoreFehler("not-found", `No document to update: ${op.ref.path}`);
  }
  const nachher = kopieren(vorher);
  for (const [teile, wert] of felder) feldSetzen(nachher, teile, wert);
  return nachher;
}
