// Queries: their checks as they arrive, and Firestore's filter, order and limit over one collection.
import {
  type DocumentData,
  FieldValue,
  type QueryConstraint,
  Timestamp,
  type WhereOp,
  feldLesen,
} from "../firestoreTypen";
import { kodieren, namePruefen } from "./kodierung";
import { gleicherTyp, ungueltig, wertVergleichen, werteGleich } from "./werte";
import type { AbfrageZiel, GefundenesDokument } from "./zugriff";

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
const UNGLEICH_OPS = new Set<WhereOp>(["!=", "<", "<=", ">", ">=", "not-in"]);
const LISTEN_OPS = new Set<WhereOp>(["in", "not-in", "array-contains-any"]);

/** Checks a dotted field path ("a.b") and returns its segments. */
export function feldPfadPruefen(feld: unknown): string[] {
  if (typeof feld !== "string") throw ungueltig("A field path must be a text.");
  const teile = feld.split(".");
  if (teile.some((t) => t === "")) throw ungueltig(`Invalid field path: "${feld}"`);
  teile.forEach(namePruefen);
  return teile;
}

/** A filter value as stored values are: a Date compares as a Timestamp; markers and undefined are refused. */
function filterWert(wert: unknown, imArray = false): unknown {
  if (wert instanceof FieldValue) throw ungueltig("Field markers cannot be used in a query filter.");
  if (wert instanceof Date) return Timestamp.fromDate(wert);
  if (Array.isArray(wert) && !imArray) return wert.map((w) => filterWert(w, true));
  kodieren(wert);
  return wert;
}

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
  if (roh.typ === "limit" && Number.isInteger(roh.anzahl) && (roh.anzahl as number) > 0) {
    return { typ: "limit", anzahl: roh.anzahl as number };
  }
  throw ungueltig("Malformed query constraint.");
}

/** A query's constraints as they arrived (possibly from the wire), checked, with Date values as Timestamps. */
export function constraintsPruefen(constraints: unknown): QueryConstraint[] {
  if (!Array.isArray(constraints)) throw ungueltig("Malformed query constraints.");
  return constraints.map(constraintPruefen);
}

/** The first equality filter of a query: listeners are found by its field and value. */
export function gleichFilter(
  constraints: readonly QueryConstraint[],
): { feld: string; wert: unknown } | null {
  const c = constraints.find((k): k is Filter => k.typ === "where" && k.op === "==");
  return c ? { feld: c.feld, wert: c.wert } : null;
}

/** A value as a key of an index of equal values. */
export function wertSchluessel(wert: unknown): string {
  return wert === undefined ? "" : JSON.stringify(kodieren(wert));
}

/**
 * The order of the results: the explicit orders, then each field of an inequality filter that is not ordered
 * yet (by field path, in the direction of the last explicit order), then the document id.
 */
function reihenfolge(constraints: readonly QueryConstraint[]): {
  ordnungen: Ordnung[];
  zuletzt: "asc" | "desc";
} {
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
      if (!gleicherTyp(wert, c.wert)) return false;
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

/** Filters, orders and limits the documents of the query's collection. */
export function abfrageAuswerten(
  abfrage: AbfrageZiel,
  sammlung: Iterable<[string, DocumentData]>,
): GefundenesDokument[] {
  const filter = abfrage.constraints.filter((c): c is Filter => c.typ === "where");
  const { ordnungen, zuletzt } = reihenfolge(abfrage.constraints);
  const treffer: GefundenesDokument[] = [];
  for (const [id, daten] of sammlung) {
    if (!filter.every((c) => filterPasst(c, daten))) continue;
    if (!ordnungen.every((o) => feldLesen(daten, o.feld) !== undefined)) continue;
    treffer.push({ id, path: `${abfrage.path}/${id}`, daten });
  }
  treffer.sort((a, b) => {
    for (const o of ordnungen) {
      const v = wertVergleichen(feldLesen(a.daten, o.feld), feldLesen(b.daten, o.feld));
      if (v !== 0) return o.richtung === "desc" ? -v : v;
    }
    const v = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
    return zuletzt === "desc" ? -v : v;
  });
  const grenze = abfrage.constraints.find((c) => c.typ === "limit");
  return grenze?.typ === "limit" ? treffer.slice(0, grenze.anzahl) : treffer;
}
