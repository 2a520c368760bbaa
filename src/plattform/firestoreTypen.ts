// Values, references and errors in Firestore's own vocabulary, shared by both implementations.

export class Timestamp {
  /**
   * Plain numbers with no range check: seconds counts from the Unix epoch, nanoseconds is the part
   * added on top of it.
   */
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(datum: Date): Timestamp {
    return Timestamp.fromMillis(datum.getTime());
  }

  /**
   * Math.floor rounds the seconds down even before 1970, so the remainder is not negative: -1500
   * ms gives -2 seconds and 500000000 nanoseconds. Math.trunc would give -1 and a negative
   * remainder instead.
   */
  static fromMillis(ms: number): Timestamp {
    const sekunden = Math.floor(ms / 1000);
    return new Timestamp(sekunden, Math.round((ms - sekunden * 1000) * 1e6));
  }

  /**
   * The result can carry a fraction: 2 seconds and 1500 nanoseconds give 2000.0015.
   */
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  /**
   * Date keeps whole milliseconds, so anything finer is cut off here. A Timestamp sent through
   * toDate and fromDate may therefore no longer be isEqual to itself.
   */
  toDate(): Date {
    return new Date(this.toMillis());
  }

  /**
   * The instanceof test comes first, so null or a plain object with the same numbers compares as
   * unequal instead of throwing.
   */
  isEqual(other: Timestamp): boolean {
    return (
      other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds
    );
  }
}

export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    // NaN needs the isFinite test, because both range comparisons are false for it and would let
    // it through. The limits themselves, -90 and 90, are accepted.
    if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw new FirestoreFehler("invalid-argument", "Latitude must be a number between -90 and 90.");
    }
    if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw new FirestoreFehler("invalid-argument", "Longitude must be a number between -180 and 180.");
    }
  }

  isEqual(other: GeoPoint): boolean {
    return (
      other instanceof GeoPoint && other.latitude === this.latitude && other.longitude === this.longitude
    );
  }
}

/** Write markers: resolved by the database when the write is applied. */
export class FieldValue {
  /**
   * The private constructor leaves the two static instances below as the sole markers, so a marker
   * can be compared by identity as well as by its art.
   */
  private constructor(readonly art: "serverTimestamp" | "delete") {}
  static readonly serverZeit = new FieldValue("serverTimestamp");
  static readonly loeschen = new FieldValue("delete");
}

export function serverTimestamp(): FieldValue {
  return FieldValue.serverZeit;
}

export function deleteField(): FieldValue {
  return FieldValue.loeschen;
}

export type FirestoreFehlerCode =
  | "not-found"
  | "permission-denied"
  | "invalid-argument"
  | "already-exists"
  | "failed-precondition"
  | "unauthenticated"
  | "unavailable"
  | "deadline-exceeded"
  | "internal";

export class FirestoreFehler extends Error {
  constructor(
    readonly code: FirestoreFehlerCode,
    message: string,
  ) {
    super(message);
    // Without this the error would print under the inherited name "Error". Callers that need to
    // branch use code, not the message.
    this.name = "FirestoreFehler";
  }
}

export type DocumentData = Record<string, unknown>;

export interface DocumentReference {
  readonly typ: "doc";
  readonly id: string;
  readonly path: string;
}

export interface CollectionReference {
  readonly typ: "collection";
  readonly id: string;
  readonly path: string;
}

export type WhereOp =
  | "=="
  | "!="
  | "<"
  | "<="
  | ">"
  | ">="
  | "array-contains"
  | "in"
  | "not-in"
  | "array-contains-any";

/**
 * typ tells the variants apart, so checking it gives typed access to the fields of that variant.
 */
export type QueryConstraint =
  | { readonly typ: "where"; readonly feld: string; readonly op: WhereOp; readonly wert: unknown }
  | { readonly typ: "orderBy"; readonly feld: string; readonly richtung: "asc" | "desc" }
  | { readonly typ: "limit"; readonly anzahl: number };

export interface Query {
  readonly typ: "query";
  readonly path: string;
  readonly constraints: readonly QueryConstraint[];
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  data(): DocumentData | undefined;
  get(feld: string): unknown;
}

/**
 * Narrows data() to a defined result: a document returned by a query exists, so callers need no
 * undefined check.
 */
export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export type Unsubscribe = () => void;

/**
 * art selects the variant; merge exists for "set" alone, so code has to check art before reading
 * it.
 */
export type BatchOp =
  | {
      readonly art: "set";
      readonly ref: DocumentReference;
      readonly daten: DocumentData;
      readonly merge: boolean;
    }
  | { readonly art: "update"; readonly ref: DocumentReference; readonly daten: DocumentData }
  | { readonly art: "delete"; readonly ref: DocumentReference };

/**
 * Refuses leading, trailing and doubled slashes, since each leaves an empty segment: "a//b" splits
 * into "a", "" and "b". A returned array has at least one element, which the non-null assertions
 * in doc and collection rely on.
 */
function segmente(pfad: string): string[] {
  const teile = pfad.split("/");
  if (pfad === "" || teile.some((t) => t === "")) {
    throw new FirestoreFehler("invalid-argument", `Invalid path (empty segment): "${pfad}"`);
  }
  return teile;
}

/**
 * Joins before splitting, so an extra argument may itself hold slashes: doc("a", "b/c/d") has four
 * segments, path "a/b/c/d" and id "d". An empty argument fails in segmente. Documents sit at even
 * depth because collection and document names alternate.
 */
export function doc(pfad: string, ...weitere: string[]): DocumentReference {
  const teile = segmente([pfad, ...weitere].join("/"));
  if (teile.length % 2 !== 0) {
    throw new FirestoreFehler("invalid-argument", "A document path needs an even number of segments.");
  }
  return { typ: "doc", id: teile[teile.length - 1]!, path: teile.join("/") };
}

/**
 * The counterpart of doc for odd depth: collection("a/b", "c") has three segments and id "c",
 * while collection("a/b") throws.
 */
export function collection(pfad: string, ...weitere: string[]): CollectionReference {
  const teile = segmente([pfad, ...weitere].join("/"));
  if (teile.length % 2 !== 1) {
    throw new FirestoreFehler("invalid-argument", "A collection path needs an odd number of segments.");
  }
  return { typ: "collection", id: teile[teile.length - 1]!, path: teile.join("/") };
}

/**
 * Builds a new object and leaves ref unchanged, so one base query can be extended in several ways.
 * Constraints of an earlier query stay in front of the new ones, which keeps the order of several
 * orderBy entries.
 */
export function query(ref: CollectionReference | Query, ...constraints: QueryConstraint[]): Query {
  const vorher = ref.typ === "query" ? ref.constraints : [];
  return { typ: "query", path: ref.path, constraints: [...vorher, ...constraints] };
}

export function where(feld: string, op: WhereOp, wert: unknown): QueryConstraint {
  return { typ: "where", feld, op, wert };
}

export function orderBy(feld: string, richtung: "asc" | "desc" = "asc"): QueryConstraint {
  return { typ: "orderBy", feld, richtung };
}

/**
 * Zero, negative, fractional and NaN counts fail here, when the constraint is built, and not later
 * when the query runs.
 */
export function limit(anzahl: number): QueryConstraint {
  if (!Number.isInteger(anzahl) || anzahl <= 0) {
    throw new FirestoreFehler("invalid-argument", "limit() needs a positive whole number.");
  }
  return { typ: "limit", anzahl };
}

/** Reads a dotted field path ("a.b") from document data. */
export function feldLesen(daten: DocumentData | undefined, feld: string): unknown {
  let wert: unknown = daten;
  // Each round checks the container before stepping into it, so the last value is returned as it
  // is, even null, an array or a Timestamp. With {a: {b: 1}}, "a.b" gives 1 and "a.b.c" gives
  // undefined, because 1 cannot be entered.
  for (const teil of feld.split(".")) {
    if (wert === null || typeof wert !== "object" || Array.isArray(wert) || istWertObjekt(wert))
      return undefined;
    // Own properties alone count; otherwise a field called "constructor" would seem present in any
    // document.
    if (!Object.hasOwn(wert, teil)) return undefined;
    wert = (wert as DocumentData)[teil];
  }
  return wert;
}

/**
 * These classes are objects in JavaScript but single values in a document. feldLesen uses this to
 * stop a path such as "zeit.seconds" from reaching inside a Timestamp.
 */
export function istWertObjekt(wert: unknown): boolean {
  return wert instanceof Timestamp || wert instanceof GeoPoint || wert instanceof FieldValue;
}

/**
 * undefined stands for a missing document, while an empty object counts as an existing one without
 * fields. data() and get() both read the object passed in, not a copy.
 */
export function snapshotBauen(ref: DocumentReference, daten: DocumentData | undefined): DocumentSnapshot {
  return {
    id: ref.id,
    ref,
    exists: () => daten !== undefined,
    data: () => daten,
    get: (feld: string) => feldLesen(daten, feld),
  };
}
