// The local document database: Firestore's write, query and listen semantics, in memory.
import {
  type BatchOp,
  type DocumentData,
  FieldValue,
  FirestoreFehler,
  GeoPoint,
  type QueryConstraint,
  Timestamp,
  doc as docRef,
  feldLesen,
} from "../firestoreTypen";
import { kodieren } from "./kodierung";

export interface Zugriff {
  /** Signed-in uid, or null; `system` bypasses the rules (the backend's own writes). */
  readonly uid: string | null;
  readonly system?: boolean;
}

/** The backend's own access: it bypasses the rules. */
export const SYSTEM: Zugriff = { uid: null, system: true };

export type Regeln = (
  zugriff: Zugriff,
  art: "read" | "create" | "update" | "delete",
  pfad: string,
  vorher: DocumentData | undefined,
  nachher: DocumentData | undefined,
  holen: (pfad: string) => DocumentData | undefined,
) => boolean;

export interface AbfrageZiel {
  readonly path: string;
  readonly constraints: readonly QueryConstraint[];
}

export interface GefundenesDokument {
  readonly id: string;
  readonly path: string;
  readonly daten: DocumentData;
}

interface Beobachter {
  readonly zugriff: Zugriff;
  readonly ziel: { art: "doc"; path: string } | { art: "query"; abfrage: AbfrageZiel };
  letzterStand: string | null;
  readonly next: (ergebnis: DocumentData | undefined | GefundenesDokument[]) => void;
  readonly error: (fehler: FirestoreFehler) => void;
  aktiv: boolean;
}

const erlaubtAlles: Regeln = () => true;

function istMap(wert: unknown): wert is DocumentData {
  return wert !== null && typeof wert === "object" && Object.getPrototypeOf(wert) === Object.prototype;
}

function kopieren<T>(wert: T): T {
  if (Array.isArray(wert)) return wert.map(kopieren) as T;
  if (istMap(wert)) {
    const aus: DocumentData = {};
    for (const [k, v] of Object.entries(wert)) aus[k] = kopieren(v);
    return aus as T;
  }
  return wert;
}

/** Checks a value and turns the server-time marker into the commit's time. */
function aufloesen(wert: unknown, jetzt: Timestamp, imArray: boolean, loeschenErlaubt: boolean): unknown {
  if (wert === undefined) throw new FirestoreFehler("invalid-argument", "Unsupported field value: undefined");
  if (wert instanceof FieldValue) {
    if (imArray) throw new FirestoreFehler("invalid-argument", "Field markers cannot be used inside arrays.");
    if (wert.art === "serverTimestamp") return jetzt;
    if (!loeschenErlaubt) {
      throw new FirestoreFehler(
        "invalid-argument",
        "deleteField() can only be used with update() and set() with merge.",
      );
    }
    return wert;
  }
  if (wert instanceof Date) return Timestamp.fromDate(wert);
  if (Array.isArray(wert)) {
    if (imArray) throw new FirestoreFehler("invalid-argument", "Nested arrays are not supported.");
    return wert.map((w) => aufloesen(w, jetzt, true, false));
  }
  if (istMap(wert)) {
    const aus: DocumentData = {};
    for (const [k, v] of Object.entries(wert)) aus[k] = aufloesen(v, jetzt, false, loeschenErlaubt);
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

function ohneMarker(daten: DocumentData): DocumentData {
  const aus: DocumentData = {};
  for (const [k, v] of Object.entries(daten)) {
    if (v === FieldValue.loeschen) continue;
    aus[k] = istMap(v) ? ohneMarker(v) : v;
  }
  return aus;
}

function feldSetzen(daten: DocumentData, feld: string, wert: unknown): void {
  const teile = feld.split(".");
  if (teile.some((t) => t === ""))
    throw new FirestoreFehler("invalid-argument", `Invalid field path: "${feld}"`);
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
  else ebene[letzter] = istMap(wert) ? ohneMarker(wert) : wert;
}

// Firestore's order of value types.
function typRang(wert: unknown): number {
  if (wert === null) return 0;
  if (typeof wert === "boolean") return 1;
  if (typeof wert === "number") return 2;
  if (wert instanceof Timestamp) return 3;
  if (typeof wert === "string") return 4;
  if (wert instanceof GeoPoint) return 7;
  if (Array.isArray(wert)) return 8;
  return 9;
}

export function wertVergleichen(a: unknown, b: unknown): number {
  const ra = typRang(a);
  const rb = typRang(b);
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
    return a.length - bb.length;
  }
  if (a === null) return 0;
  const ka = Object.keys(a as DocumentData).sort();
  const kb = Object.keys(b as DocumentData).sort();
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
    if (ka[i] !== kb[i]) return ka[i]! < kb[i]! ? -1 : 1;
    const c = wertVergleichen((a as DocumentData)[ka[i]!], (b as DocumentData)[kb[i]!]);
    if (c !== 0) return c;
  }
  return ka.length - kb.length;
}

function gleich(a: unknown, b: unknown): boolean {
  return typRang(a) === typRang(b) && wertVergleichen(a, b) === 0;
}

function filterPasst(c: Extract<QueryConstraint, { typ: "where" }>, daten: DocumentData): boolean {
  const wert = feldLesen(daten, c.feld);
  if (wert === undefined) return false;
  const liste = Array.isArray(c.wert) ? c.wert : [];
  switch (c.op) {
    case "==":
      return gleich(wert, c.wert);
    case "!=":
      return wert !== null && !gleich(wert, c.wert);
    case "<":
    case "<=":
    case ">":
    case ">=": {
      if (typRang(wert) !== typRang(c.wert)) return false;
      const v = wertVergleichen(wert, c.wert);
      return c.op === "<" ? v < 0 : c.op === "<=" ? v <= 0 : c.op === ">" ? v > 0 : v >= 0;
    }
    case "array-contains":
      return Array.isArray(wert) && wert.some((w) => gleich(w, c.wert));
    case "array-contains-any":
      return Array.isArray(wert) && wert.some((w) => liste.some((l) => gleich(w, l)));
    case "in":
      return liste.some((l) => gleich(wert, l));
    case "not-in":
      return wert !== null && !liste.some((l) => gleich(wert, l));
  }
}

export class DokumentSpeicher {
  private readonly dokumente = new Map<string, DocumentData>();
  private readonly beobachter = new Set<Beobachter>();

  constructor(private readonly regeln: Regeln = erlaubtAlles) {}

  private pruefen(
    zugriff: Zugriff,
    art: "read" | "create" | "update" | "delete",
    pfad: string,
    vorher?: DocumentData,
    nachher?: DocumentData,
  ): void {
    if (zugriff.system) return;
    if (!this.regeln(zugriff, art, pfad, vorher, nachher, (p) => this.dokumente.get(p))) {
      throw new FirestoreFehler("permission-denied", "Missing or insufficient permissions.");
    }
  }

  lesen(zugriff: Zugriff, pfad: string): DocumentData | undefined {
    docRef(pfad);
    const daten = this.dokumente.get(pfad);
    this.pruefen(zugriff, "read", pfad, daten);
    return daten === undefined ? undefined : kopieren(daten);
  }

  abfragen(zugriff: Zugriff, abfrage: AbfrageZiel): GefundenesDokument[] {
    const ergebnis = this.abfrageAuswerten(abfrage);
    for (const d of ergebnis) this.pruefen(zugriff, "read", d.path, d.daten);
    if (ergebnis.length === 0) this.pruefen(zugriff, "read", `${abfrage.path}/_`, undefined);
    return ergebnis.map((d) => ({ ...d, daten: kopieren(d.daten) }));
  }

  private abfrageAuswerten(abfrage: AbfrageZiel): GefundenesDokument[] {
    const tiefe = abfrage.path.split("/").length + 1;
    let treffer: GefundenesDokument[] = [];
    for (const [pfad, daten] of this.dokumente) {
      if (pfad.startsWith(`${abfrage.path}/`) && pfad.split("/").length === tiefe) {
        treffer.push({ id: pfad.slice(abfrage.path.length + 1), path: pfad, daten });
      }
    }
    const ordnungen: Extract<QueryConstraint, { typ: "orderBy" }>[] = [];
    let grenze: number | undefined;
    for (const c of abfrage.constraints) {
      if (c.typ === "where") treffer = treffer.filter((d) => filterPasst(c, d.daten));
      else if (c.typ === "orderBy") ordnungen.push(c);
      else grenze = c.anzahl;
    }
    treffer = treffer.filter((d) => ordnungen.every((o) => feldLesen(d.daten, o.feld) !== undefined));
    const zuletzt = ordnungen[ordnungen.length - 1]?.richtung ?? "asc";
    treffer.sort((a, b) => {
      for (const o of ordnungen) {
        const v = wertVergleichen(feldLesen(a.daten, o.feld), feldLesen(b.daten, o.feld));
        if (v !== 0) return o.richtung === "desc" ? -v : v;
      }
      const v = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      return zuletzt === "desc" ? -v : v;
    });
    return grenze === undefined ? treffer : treffer.slice(0, grenze);
  }

  /** Applies all operations or none; the server time is the same for all of them. */
  schreiben(zugriff: Zugriff, ops: readonly BatchOp[]): void {
    const jetzt = Timestamp.now();
    const neu = new Map<string, DocumentData | undefined>();
    const stand = (pfad: string) => (neu.has(pfad) ? neu.get(pfad) : this.dokumente.get(pfad));
    for (const op of ops) {
      const pfad = docRef(op.ref.path).path;
      const vorher = stand(pfad);
      let nachher: DocumentData | undefined;
      if (op.art === "delete") nachher = undefined;
      else if (op.art === "set") {
        const daten = aufloesen(op.daten, jetzt, false, op.merge) as DocumentData;
        if (op.merge) {
          nachher = kopieren(vorher ?? {});
          verschmelzen(nachher, daten);
        } else nachher = daten;
      } else {
        if (vorher === undefined) throw new FirestoreFehler("not-found", `No document to update: ${pfad}`);
        const daten = aufloesen(op.daten, jetzt, false, true) as DocumentData;
        nachher = kopieren(vorher);
        for (const [feld, wert] of Object.entries(daten)) feldSetzen(nachher, feld, wert);
      }
      const art = nachher === undefined ? "delete" : vorher === undefined ? "create" : "update";
      if (!(art === "delete" && vorher === undefined)) this.pruefen(zugriff, art, pfad, vorher, nachher);
      neu.set(pfad, nachher);
    }
    for (const [pfad, daten] of neu) {
      if (daten === undefined) this.dokumente.delete(pfad);
      else this.dokumente.set(pfad, daten);
    }
    if (neu.size > 0) this.benachrichtigen();
  }

  /** Paths of the documents below a collection or document path (for account deletion). */
  pfadeUnter(praefix: string): string[] {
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
    void Promise.resolve().then(() => this.beobachterAktualisieren(b));
    return () => {
      b.aktiv = false;
      this.beobachter.delete(b);
    };
  }

  private benachrichtigen(): void {
    const alle = [...this.beobachter];
    void Promise.resolve().then(() => alle.forEach((b) => this.beobachterAktualisieren(b)));
  }

  private beobachterAktualisieren(b: Beobachter): void {
    if (!b.aktiv) return;
    let ergebnis: DocumentData | undefined | GefundenesDokument[];
    try {
      ergebnis =
        b.ziel.art === "doc" ? this.lesen(b.zugriff, b.ziel.path) : this.abfragen(b.zugriff, b.ziel.abfrage);
    } catch (e) {
      b.aktiv = false;
      this.beobachter.delete(b);
      b.error(e instanceof FirestoreFehler ? e : new FirestoreFehler("internal", String(e)));
      return;
    }
    const stand = JSON.stringify(ergebnis === undefined ? "fehlt" : kodieren(ergebnis));
    if (stand === b.letzterStand) return;
    b.letzterStand = stand;
    b.next(ergebnis);
  }
}
