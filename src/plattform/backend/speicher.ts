// The local document database: Firestore's write, query and listen semantics, in memory.
import {
  type BatchOp,
  type DocumentData,
  FieldValue,
  FirestoreFehler,
  GeoPoint,
  type QueryConstraint,
  Timestamp,
  type WhereOp,
  collection as collectionRef,
  doc as docRef,
  feldLesen,
} from "../firestoreTypen";
import { logger } from "../../log";
import { kodieren, namePruefen } from "./kodierung";

/**
 * The access is passed to each read, query, write and observation. An observer keeps the one it
 * was registered with, so its later updates are checked for that same identity.
 */
export interface Zugriff {
  /** Signed-in uid, or null; `system` bypasses the rules (the backend's own writes). */
  readonly uid: string | null;
  /** The signed-in account's phone number, for rules that name people by their number. */
  readonly telefon?: string | null;
  readonly system?: boolean;
}

/** The backend's own access: it bypasses the rules. */
export const SYSTEM: Zugriff = { uid: null, system: true };

/**
 * The order of the constraints counts: several orderBy entries sort in the order given, and of
 * several limits the last one wins.
 */
export interface AbfrageZiel {
  readonly path: string;
  readonly constraints: readonly QueryConstraint[];
}

/** Reads a stored document for a rule; the rule gets a copy. */
export type Holen = (pfad: string) => DocumentData | undefined;

/**
 * DokumentSpeicher asks these rules unless the access is `system`. A query has to pass twice: once
 * through `liste` for the query itself, then through `dokument` with "read" for each hit.
 */
export interface Regeln {
  /** May this access read or write one document? `vorher` and `nachher` are copies. */
  dokument(
    zugriff: Zugriff,
    art: "read" | "create" | "update" | "delete",
    pfad: string,
    vorher: DocumentData | undefined,
    nachher: DocumentData | undefined,
    holen: Holen,
  ): boolean;
  /** May this access run the query? Decided on the collection and the constraints, never on the hits. */
  liste(zugriff: Zugriff, abfrage: AbfrageZiel, holen: Holen): boolean;
}

/**
 * While a query is being evaluated `daten` is the stored object itself; abfragen replaces it with
 * a copy before the results leave the store.
 */
export interface GefundenesDokument {
  readonly id: string;
  readonly path: string;
  readonly daten: DocumentData;
}

/**
 * `letzterStand` holds the last delivered result as JSON text and is null until the first one, so
 * the first result goes out in any case. `aktiv` stops an update that was already queued when the
 * observation ended.
 */
interface Beobachter {
  readonly zugriff: Zugriff;
  readonly ziel: { art: "doc"; path: string } | { art: "query"; abfrage: AbfrageZiel };
  letzterStand: string | null;
  readonly next: (ergebnis: DocumentData | undefined | GefundenesDokument[]) => void;
  readonly error: (fehler: FirestoreFehler) => void;
  aktiv: boolean;
}

const log = logger("speicher");

const erlaubtAlles: Regeln = { dokument: () => true, liste: () => true };

function ungueltig(meldung: string): FirestoreFehler {
  return new FirestoreFehler("invalid-argument", meldung);
}

/**
 * Only plain objects count as maps. Timestamp, GeoPoint and FieldValue instances have another
 * prototype, so copying and merging treat them as single values instead of walking into their
 * fields.
 */
function istMap(wert: unknown): wert is DocumentData {
  return wert !== null && typeof wert === "object" && Object.getPrototypeOf(wert) === Object.prototype;
}

/**
 * Copies arrays and maps at every depth, so changing a result cannot change the store. Other
 * values, such as Timestamp instances, are shared. A missing document (undefined) stays undefined.
 */
function kopieren<T>(wert: T): T {
  if (Array.isArray(wert)) return wert.map(kopieren) as T;
  if (istMap(wert)) {
    const aus: DocumentData = {};
    for (const [k, v] of Object.entries(wert)) aus[k] = kopieren(v);
    return aus as T;
  }
  return wert;
}

/**
 * Returns the path as docRef or collectionRef holds it, not the text passed in; that form is the
 * key used in `dokumente`.
 */
function pfadPruefen(pfad: unknown, art: "doc" | "collection"): string {
  if (typeof pfad !== "string") throw ungueltig("A path must be a text.");
  const ref = art === "doc" ? docRef(pfad) : collectionRef(pfad);
  ref.path.split("/").forEach(namePruefen);
  return ref.path;
}

/** Checks a dotted field path ("a.b") and returns its segments. */
function feldPfadPruefen(feld: unknown): string[] {
  if (typeof feld !== "string") throw ungueltig("A field path must be a text.");
  const teile = feld.split(".");
  // "a..b" splits into "a", an empty segment and "b", so doubled, leading and trailing dots all
  // end here.
  if (teile.some((t) => t === "")) throw ungueltig(`Invalid field path: "${feld}"`);
  teile.forEach(namePruefen);
  return teile;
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
    // An update passes its whole dotted key as one segment, so "a.b" set to the delete marker has
    // length 1 and is allowed. The marker inside { a: { b: ... } } is reached as ["a", "b"],
    // length 2, and is refused.
    if (art === "update" && feld.length > 1) {
      throw ungueltig(
        `deleteField() can only appear at the top level of your update data (found in ${feld.join(".")}).`,
      );
    }
    // The marker is passed on unchanged; verschmelzen and feldSetzen recognise it by identity with
    // FieldValue.loeschen and remove the field.
    return wert;
  }
  // typRang knows Timestamp but not Date: a stored Date would rank as a map and compare by its
  // keys.
  if (wert instanceof Date) return Timestamp.fromDate(wert);
  if (Array.isArray(wert)) {
    if (imArray) throw ungueltig("Nested arrays are not supported.");
    // Only direct elements count as being in an array. A map among them resets the flag for its
    // fields, so [[1]] is refused while [{ a: [1] }] is accepted.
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

/**
 * Changes `ziel` in place, so schreiben hands it a copy of the stored document. Merging { a: { y:
 * 3 } } into { a: { x: 1, y: 2 } } gives { a: { x: 1, y: 3 } }; arrays are replaced whole.
 */
function verschmelzen(ziel: DocumentData, neu: DocumentData): void {
  for (const [k, v] of Object.entries(neu)) {
    if (v === FieldValue.loeschen) delete ziel[k];
    else if (istMap(v) && Object.keys(v).length > 0) {
      const vorhanden = ziel[k];
      // When the stored field is no map, its old value is dropped. Merging into an empty map,
      // rather than assigning `v`, also takes out delete markers nested in `v`.
      const unter: DocumentData = istMap(vorhanden) ? vorhanden : {};
      verschmelzen(unter, v);
      ziel[k] = unter;
    } else ziel[k] = v;
  }
}

/**
 * Sets one field and keeps its siblings: ["a", "b"] with 5 turns { a: { c: 1 } } into { a: { c: 1,
 * b: 5 } }. A value on the way that is no map is replaced by one. Works in place, so it needs a
 * copy.
 */
function feldSetzen(daten: DocumentData, teile: string[], wert: unknown): void {
  let ebene = daten;
  for (const teil of teile.slice(0, -1)) {
    if (!istMap(ebene[teil])) {
      // There is nothing to delete below a missing map, and going on would leave an empty map
      // behind.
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
function opPruefen(op: unknown): BatchOp {
  if (op === null || typeof op !== "object") throw ungueltig("Malformed write.");
  const { art, ref, daten, merge } = op as Record<string, unknown>;
  const pfad = pfadPruefen((ref as { path?: unknown } | null)?.path, "doc");
  if (art === "delete") return { art, ref: docRef(pfad) };
  if (art !== "set" && art !== "update") throw ungueltig("Malformed write.");
  if (!istMap(daten)) throw ungueltig("Document data must be a map.");
  // The operation is rebuilt from the checked parts, so extra properties are dropped. Only a
  // literal true turns on merging; any other value means a full replacement.
  return art === "set"
    ? { art, ref: docRef(pfad), daten, merge: merge === true }
    : { art, ref: docRef(pfad), daten };
}

// Firestore's order of value types.
function typRang(wert: unknown): number {
  // Only the order of the ranks matters, not their distance. What matches no test ranks as a map,
  // and that includes undefined, so werteGleich and filterPasst deal with undefined before they
  // compare.
  if (wert === null) return 0;
  if (typeof wert === "boolean") return 1;
  if (typeof wert === "number") return 2;
  if (wert instanceof Timestamp) return 3;
  if (typeof wert === "string") return 4;
  if (wert instanceof GeoPoint) return 7;
  if (Array.isArray(wert)) return 8;
  return 9;
}

/**
 * Negative when `a` sorts first, positive when `b` does, 0 when they are equal; the size of the
 * result has no meaning.
 */
export function wertVergleichen(a: unknown, b: unknown): number {
  const ra = typRang(a);
  const rb = typRang(b);
  // Different types are ordered by rank alone: 100 against "1" gives 2 - 4 = -2, so the number
  // comes first.
  if (ra !== rb) return ra - rb;
  if (typeof a === "boolean" || typeof a === "number") return Number(a) - Number(b as number);
  if (a instanceof Timestamp) return a.toMillis() - (b as Timestamp).toMillis();
  if (typeof a === "string") return a < (b as string) ? -1 : a > (b as string) ? 1 : 0;
  if (a instanceof GeoPoint) {
    const g = b as GeoPoint;
    return a.latitude - g.latitude || a.longitude - g.longitude;
  }
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    for (let i = 0; i < Math.min(a.length, bb.length); i++) {
      const c = wertVergleichen(a[i], bb[i]);
      if (c !== 0) return c;
    }
    // With a common beginning the shorter array sorts first: [1, 2] against [1, 2, 0] gives 2 - 3
    // = -1.
    return a.length - bb.length;
  }
  if (a === null) return 0;
  // Sorting the keys makes the order of insertion irrelevant. Each step compares the key name
  // before its value, so { a: 2 } sorts before { b: 1 }.
  const ka = Object.keys(a as DocumentData).sort();
  const kb = Object.keys(b as DocumentData).sort();
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
    if (ka[i] !== kb[i]) return ka[i]! < kb[i]! ? -1 : 1;
    const c = wertVergleichen((a as DocumentData)[ka[i]!], (b as DocumentData)[kb[i]!]);
    if (c !== 0) return c;
  }
  return ka.length - kb.length;
}

/** Equality of stored values in Firestore's sense (map keys in any order). */
export function werteGleich(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return a === b;
  return typRang(a) === typRang(b) && wertVergleichen(a, b) === 0;
}

type Filter = Extract<QueryConstraint, { typ: "where" }>;
type Ordnung = Extract<QueryConstraint, { typ: "orderBy" }>;

const WHERE_OPS = new Set<WhereOp>([
  "==",
  "!=",
  "<",
  "<=",
  ">",
  ">=",
  "array-contains",
  "in",
  "not-in",
  "array-contains-any",
]);
/**
 * The fields of these filters also become sort fields in reihenfolge.
 */
const UNGLEICH_OPS = new Set<WhereOp>(["!=", "<", "<=", ">", ">=", "not-in"]);
const LISTEN_OPS = new Set<WhereOp>(["in", "not-in", "array-contains-any"]);

/** A filter value as stored values are: a Date compares as a Timestamp; markers and undefined are refused. */
function filterWert(wert: unknown, imArray = false): unknown {
  if (wert instanceof FieldValue) throw ungueltig("Field markers cannot be used in a query filter.");
  if (wert instanceof Date) return Timestamp.fromDate(wert);
  if (Array.isArray(wert) && !imArray) return wert.map((w) => filterWert(w, true));
  kodieren(wert);
  return wert;
}

/**
 * Builds a new constraint from the known properties alone, so the rules and the evaluation never
 * see anything else that came with the input.
 */
function constraintPruefen(c: unknown): QueryConstraint {
  if (c === null || typeof c !== "object") throw ungueltig("Malformed query constraint.");
  const roh = c as Record<string, unknown>;
  if (roh.typ === "where") {
    feldPfadPruefen(roh.feld);
    const op = roh.op as WhereOp;
    if (!WHERE_OPS.has(op)) throw ungueltig("Unknown filter operator.");
    const wert = filterWert(roh.wert);
    if (LISTEN_OPS.has(op) && (!Array.isArray(wert) || wert.length === 0)) {
      throw ungueltig(`A '${op}' filter needs a non-empty array.`);
    }
    return { typ: "where", feld: roh.feld as string, op, wert };
  }
  if (roh.typ === "orderBy") {
    feldPfadPruefen(roh.feld);
    if (roh.richtung !== "asc" && roh.richtung !== "desc") throw ungueltig("Unknown order direction.");
    return { typ: "orderBy", feld: roh.feld as string, richtung: roh.richtung };
  }
  // A limit of 0, a negative one or a fraction such as 1.5 fails this test and falls through to
  // the error below.
  if (roh.typ === "limit" && Number.isInteger(roh.anzahl) && (roh.anzahl as number) > 0) {
    return { typ: "limit", anzahl: roh.anzahl as number };
  }
  throw ungueltig("Malformed query constraint.");
}

/** A query as it arrived (possibly from the wire), checked, with its Date values as Timestamps. */
function abfragePruefen(abfrage: AbfrageZiel): AbfrageZiel {
  // A null query yields an undefined path, which is refused here, before the next line reads its
  // constraints.
  const path = pfadPruefen(abfrage?.path, "collection");
  if (!Array.isArray(abfrage.constraints)) throw ungueltig("Malformed query constraints.");
  return { path, constraints: abfrage.constraints.map(constraintPruefen) };
}

/**
 * The order of the results: the explicit orders, then each field of an inequality filter that is not ordered
 * yet (by field path, in the direction of the last explicit order), then the document id.
 */
function reihenfolge(constraints: readonly QueryConstraint[]): {
  ordnungen: Ordnung[];
  zuletzt: "asc" | "desc";
} {
  // A filter `alter > 18` with an explicit order by `name` descending sorts by name, then alter,
  // then id, all three descending. Without any explicit order the direction is ascending.
  const explizit = constraints.filter((c): c is Ordnung => c.typ === "orderBy");
  const zuletzt = explizit[explizit.length - 1]?.richtung ?? "asc";
  const geordnet = new Set(explizit.map((o) => o.feld));
  const implizit = [
    ...new Set(
      constraints
        .filter((c): c is Filter => c.typ === "where" && UNGLEICH_OPS.has(c.op))
        .map((c) => c.feld)
        .filter((f) => !geordnet.has(f)),
    ),
  ]
    .sort()
    .map((feld): Ordnung => ({ typ: "orderBy", feld, richtung: zuletzt }));
  return { ordnungen: [...explizit, ...implizit], zuletzt };
}

function filterPasst(c: Filter, daten: DocumentData): boolean {
  const wert = feldLesen(daten, c.feld);
  // A document that lacks the field matches no operator, not even "!=" or "not-in".
  if (wert === undefined) return false;
  const liste = Array.isArray(c.wert) ? c.wert : [];
  switch (c.op) {
    case "==":
      return werteGleich(wert, c.wert);
    case "!=":
      return wert !== null && !werteGleich(wert, c.wert);
    case "<":
    case "<=":
    case ">":
    case ">=": {
      // Range filters stay within one type: `> 5` does not match "abc", although strings sort
      // after numbers.
      if (typRang(wert) !== typRang(c.wert)) return false;
      const v = wertVergleichen(wert, c.wert);
      return c.op === "<" ? v < 0 : c.op === "<=" ? v <= 0 : c.op === ">" ? v > 0 : v >= 0;
    }
    case "array-contains":
      return Array.isArray(wert) && wert.some((w) => werteGleich(w, c.wert));
    case "array-contains-any":
      return Array.isArray(wert) && wert.some((w) => liste.some((l) => werteGleich(w, l)));
    case "in":
      return liste.some((l) => werteGleich(wert, l));
    case "not-in":
      return wert !== null && !liste.some((l) => werteGleich(wert, l));
  }
}

export class DokumentSpeicher {
  /**
   * Keyed by the full document path. schreiben replaces a stored object with a newly built one and
   * never changes it in place.
   */
  private readonly dokumente = new Map<string, DocumentData>();
  private readonly beobachter = new Set<Beobachter>();

  constructor(private readonly regeln: Regeln = erlaubtAlles) {}

  /**
   * Reads the map directly and asks no rules, so a lookup made by a rule cannot set off another
   * rule check.
   */
  private readonly holen: Holen = (pfad) => kopieren(this.dokumente.get(pfad));

  private verweigert(): FirestoreFehler {
    return new FirestoreFehler("permission-denied", "Missing or insufficient permissions.");
  }

  /**
   * `holen` shows the stored state by default; schreiben passes its own version, which shows the
   * state after the batch.
   */
  private pruefen(
    zugriff: Zugriff,
    art: "read" | "create" | "update" | "delete",
    pfad: string,
    vorher: DocumentData | undefined,
    nachher?: DocumentData,
    holen: Holen = this.holen,
  ): void {
    if (zugriff.system) return;
    if (!this.regeln.dokument(zugriff, art, pfad, kopieren(vorher), kopieren(nachher), holen)) {
      throw this.verweigert();
    }
  }

  lesen(zugriff: Zugriff, pfad: string): DocumentData | undefined {
    const geprueft = pfadPruefen(pfad, "doc");
    const daten = this.dokumente.get(geprueft);
    // The rules are asked even when the document does not exist; `vorher` is then undefined.
    this.pruefen(zugriff, "read", geprueft, daten);
    return kopieren(daten);
  }

  abfragen(zugriff: Zugriff, abfrage: AbfrageZiel): GefundenesDokument[] {
    const geprueft = abfragePruefen(abfrage);
    if (!zugriff.system && !this.regeln.liste(zugriff, geprueft, this.holen)) throw this.verweigert();
    const ergebnis = this.abfrageAuswerten(geprueft);
    // One refused hit fails the whole query instead of being left out. Documents cut off by the
    // filters or the limit are not checked.
    for (const d of ergebnis) this.pruefen(zugriff, "read", d.path, d.daten);
    return ergebnis.map((d) => ({ ...d, daten: kopieren(d.daten) }));
  }

  private abfrageAuswerten(abfrage: AbfrageZiel): GefundenesDokument[] {
    // Keeps direct children only: for "a" the depth is 2, so "a/x" belongs to the collection,
    // while "a/x/b/y" with its four segments does not.
    const tiefe = abfrage.path.split("/").length + 1;
    let treffer: GefundenesDokument[] = [];
    for (const [pfad, daten] of this.dokumente) {
      if (pfad.startsWith(`${abfrage.path}/`) && pfad.split("/").length === tiefe) {
        treffer.push({ id: pfad.slice(abfrage.path.length + 1), path: pfad, daten });
      }
    }
    // The limit is only noted here and applied after sorting; cutting earlier would keep whichever
    // documents were stored first.
    let grenze: number | undefined;
    for (const c of abfrage.constraints) {
      if (c.typ === "where") treffer = treffer.filter((d) => filterPasst(c, d.daten));
      else if (c.typ === "limit") grenze = c.anzahl;
    }
    const { ordnungen, zuletzt } = reihenfolge(abfrage.constraints);
    // Sorting by a field also filters: a document without that field drops out of the result.
    treffer = treffer.filter((d) => ordnungen.every((o) => feldLesen(d.daten, o.feld) !== undefined));
    treffer.sort((a, b) => {
      for (const o of ordnungen) {
        const v = wertVergleichen(feldLesen(a.daten, o.feld), feldLesen(b.daten, o.feld));
        if (v !== 0) return o.richtung === "desc" ? -v : v;
      }
      // Ids are unique within a collection, so this last comparison settles every tie and the
      // order does not depend on when documents were stored.
      const v = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      return zuletzt === "desc" ? -v : v;
    });
    return grenze === undefined ? treffer : treffer.slice(0, grenze);
  }

  /**
   * Applies all operations or none; the server time is the same for all of them. Every operation is checked
   * against the rules before the first one is applied; a rule that looks up another document sees it as the
   * whole batch leaves it (getAfter), so a document and its subcollection can be created together.
   */
  schreiben(zugriff: Zugriff, ops: readonly BatchOp[]): void {
    if (!Array.isArray(ops)) throw ungueltig("Malformed batch.");
    const jetzt = Timestamp.now();
    const neu = new Map<string, DocumentData | undefined>();
    // `has` is needed because an entry holding undefined means deleted earlier in this batch; a
    // plain `get` with a fallback would bring the stored document back.
    const stand = (pfad: string) => (neu.has(pfad) ? neu.get(pfad) : this.dokumente.get(pfad));
    const pruefungen: {
      art: "create" | "update" | "delete";
      pfad: string;
      vorher?: DocumentData;
      nachher?: DocumentData;
    }[] = [];
    for (const roh of ops) {
      const op = opPruefen(roh);
      const pfad = op.ref.path;
      // Each operation builds on the earlier ones: a set followed by an update of the same path
      // works, a delete followed by an update ends in "not-found".
      const vorher = stand(pfad);
      let nachher: DocumentData | undefined;
      if (op.art === "delete") nachher = undefined;
      else if (op.art === "set") {
        const daten = aufloesen(op.daten, jetzt, op.merge ? "merge" : "set", [], false) as DocumentData;
        if (op.merge) {
          nachher = kopieren(vorher ?? {});
          verschmelzen(nachher, daten);
        } else nachher = daten;
      } else {
        const felder = Object.entries(op.daten).map(([feld, wert]) => {
          const teile = feldPfadPruefen(feld);
          return [teile, aufloesen(wert, jetzt, "update", [feld], false)] as const;
        });
        if (vorher === undefined) throw new FirestoreFehler("not-found", `No document to update: ${pfad}`);
        nachher = kopieren(vorher);
        for (const [teile, wert] of felder) feldSetzen(nachher, teile, wert);
      }
      // The kind follows from the states, not from the method called: a set on an existing
      // document is checked as "update". Deleting a missing document is still a "delete".
      const art = nachher === undefined ? "delete" : vorher === undefined ? "create" : "update";
      pruefungen.push({ art, pfad, vorher, nachher });
      neu.set(pfad, nachher);
    }
    const nachBatch: Holen = (pfad) => kopieren(stand(pfad));
    for (const p of pruefungen) this.pruefen(zugriff, p.art, p.pfad, p.vorher, p.nachher, nachBatch);
    // Nothing above changes `dokumente`, so an error in any operation or rule leaves the store as
    // it was.
    for (const [pfad, daten] of neu) {
      if (daten === undefined) this.dokumente.delete(pfad);
      else this.dokumente.set(pfad, daten);
    }
    if (neu.size > 0) this.benachrichtigen();
  }

  /** Paths of the documents below a collection or document path (for account deletion). */
  pfadeUnter(praefix: string): string[] {
    // The slash keeps similar names apart: below "a/x" this finds "a/x/b/y" but neither "a/x"
    // itself nor "a/x1". No rules are asked.
    return [...this.dokumente.keys()].filter((p) => p.startsWith(`${praefix}/`));
  }

  beobachten(
    zugriff: Zugriff,
    ziel: Beobachter["ziel"],
    next: Beobachter["next"],
    error: Beobachter["error"],
  ): () => void {
    const b: Beobachter = { zugriff, ziel, letzterStand: null, next, error, aktiv: true };
    this.beobachter.add(b);
    // The first result arrives in a microtask, so the caller already holds the stop function when
    // `next` runs. If a write queues a second update meanwhile, the comparison with `letzterStand`
    // drops the repeat.
    void Promise.resolve().then(() => this.beobachterAktualisieren(b));
    return () => {
      b.aktiv = false;
      this.beobachter.delete(b);
    };
  }

  private benachrichtigen(): void {
    // The list is fixed now, the work comes later. Each pass reads the state at that moment, so
    // after several writes in a row observers may see only the last one.
    const alle = [...this.beobachter];
    void Promise.resolve().then(() => {
      for (const b of alle) this.beobachterAktualisieren(b);
    });
  }

  /** One observer's update; whatever it throws stays with it. */
  private beobachterAktualisieren(b: Beobachter): void {
    if (!b.aktiv) return;
    try {
      let ergebnis: DocumentData | undefined | GefundenesDokument[];
      try {
        ergebnis =
          b.ziel.art === "doc"
            ? this.lesen(b.zugriff, b.ziel.path)
            : this.abfragen(b.zugriff, b.ziel.abfrage);
      } catch (e) {
        // A failed read ends the observation for good: `error` is called once and no update
        // follows, even if access would be granted later.
        b.aktiv = false;
        this.beobachter.delete(b);
        if (!(e instanceof FirestoreFehler)) log.fehler("beobachterAbfrageFehler", e);
        b.error(e instanceof FirestoreFehler ? e : new FirestoreFehler("internal", "Internal error."));
        return;
      }
      // JSON.stringify(undefined) gives no text, so a missing document gets a marker text of its
      // own that can be compared.
      const stand = JSON.stringify(ergebnis === undefined ? "fehlt" : kodieren(ergebnis));
      if (stand === b.letzterStand) return;
      // Recorded before the callback runs: if `next` throws, the observer stays registered but
      // does not get the same state again.
      b.letzterStand = stand;
      b.next(ergebnis);
    } catch (e) {
      log.fehler("beobachterRueckrufFehler", e);
    }
  }
}
