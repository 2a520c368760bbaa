// The local document database: Firestore's write, query and listen semantics, in memory, optionally kept on disk.
import { type BatchOp, type DocumentData, FirestoreFehler, Timestamp, feldLesen } from "../firestoreTypen";
import { logger } from "../../log";
import { abfrageAuswerten, constraintsPruefen, gleichFilter, wertSchluessel } from "./abfrage";
import { kodieren } from "./kodierung";
import { MAX_SCHREIBVORGAENGE, anwenden, opPruefen, pfadPruefen } from "./schreibvorgang";
import { MAX_DOKUMENT_BYTES, dokumentBytes, kopieren, tiefePruefen, ungueltig } from "./werte";
import type { AbfrageZiel, GefundenesDokument, Holen, RegelUmfeld, Regeln, Zugriff } from "./zugriff";

export { SYSTEM } from "./zugriff";
export type { AbfrageZiel, GefundenesDokument, Holen, Regeln, Zugriff } from "./zugriff";
export { wertVergleichen, werteGleich } from "./werte";

/** Where the documents live beyond the process: loaded once, and every batch committed before it is applied. */
export interface Ablage {
  laden(): Iterable<[string, DocumentData]>;
  /** Writes the batch's documents (undefined: deleted) in one transaction. */
  festschreiben(aenderungen: ReadonlyMap<string, DocumentData | undefined>): void;
  schliessen(): void;
}

/** One document a batch writes, after the rules allowed it. */
export interface Aenderung {
  readonly art: "create" | "update" | "delete";
  readonly pfad: string;
  readonly vorher?: DocumentData;
  readonly nachher?: DocumentData;
}

export interface SpeicherOptionen {
  readonly ablage?: Ablage;
  /** Limits beyond the rules (how much one account may create); throws to refuse the whole batch. */
  readonly kontingent?: (zugriff: Zugriff, aenderungen: readonly Aenderung[]) => void;
}

type Ziel = { art: "doc"; path: string } | { art: "query"; abfrage: AbfrageZiel };

interface Beobachter {
  readonly zugriff: Zugriff;
  readonly ziel: Ziel;
  /** The document path, or the query's collection path, under which the listener is indexed. */
  readonly index: string;
  letzterStand: string | null;
  readonly next: (ergebnis: DocumentData | undefined | GefundenesDokument[]) => void;
  readonly error: (fehler: FirestoreFehler) => void;
  aktiv: boolean;
}

/** The query listeners of one collection: those with an equality filter by its field and value, the rest. */
interface SammlungsBeobachter {
  readonly ohne: Set<Beobachter>;
  readonly gleich: Map<string, Map<string, Set<Beobachter>>>;
}

interface FeldIndex {
  readonly sammlung: string;
  readonly feld: string;
  readonly werte: Map<string, Set<string>>;
}

function indexSetzen(
  index: FeldIndex,
  id: string,
  vorher: DocumentData | undefined,
  nachher: DocumentData | undefined,
): void {
  const alt = vorher === undefined ? undefined : feldLesen(vorher, index.feld);
  const neu = nachher === undefined ? undefined : feldLesen(nachher, index.feld);
  if (alt !== undefined) {
    const menge = index.werte.get(wertSchluessel(alt));
    menge?.delete(id);
    if (menge?.size === 0) index.werte.delete(wertSchluessel(alt));
  }
  if (neu !== undefined) aus(index.werte, wertSchluessel(neu), () => new Set<string>()).add(id);
}

const log = logger("speicher");

const erlaubtAlles: Regeln = { dokument: () => true, liste: () => true };

function teilen(pfad: string): { sammlung: string; id: string } {
  const i = pfad.lastIndexOf("/");
  return { sammlung: pfad.slice(0, i), id: pfad.slice(i + 1) };
}

function aus<K, V>(karte: Map<K, V>, schluessel: K, neu: () => V): V {
  let wert = karte.get(schluessel);
  if (wert === undefined) {
    wert = neu();
    karte.set(schluessel, wert);
  }
  return wert;
}

export class DokumentSpeicher {
  private readonly dokumente = new Map<string, DocumentData>();
  /** The same documents by collection path and id, so that a query reads only its collection. */
  private readonly sammlungen = new Map<string, Map<string, DocumentData>>();
  private readonly dokBeobachter = new Map<string, Set<Beobachter>>();
  private readonly abfrageBeobachter = new Map<string, SammlungsBeobachter>();
  /** Indexes of one field's values in one collection, for the rules' lookups. */
  private readonly feldIndizes = new Map<string, FeldIndex>();
  /** Who hears of every applied change of a collection's documents. */
  private readonly aenderungsHoerer = new Map<string, Set<(a: Aenderung) => void>>();
  private readonly ablage: Ablage | undefined;
  private readonly kontingent: SpeicherOptionen["kontingent"];

  constructor(
    private readonly regeln: Regeln = erlaubtAlles,
    optionen: SpeicherOptionen = {},
  ) {
    this.ablage = optionen.ablage;
    this.kontingent = optionen.kontingent;
    if (this.ablage) for (const [pfad, daten] of this.ablage.laden()) this.ablegen(pfad, daten);
  }

  /**
   * Reads the map directly and asks no rules, so a lookup made by a rule cannot set off another
   * rule check.
   */
  private readonly holen: Holen = (pfad) => kopieren(this.dokumente.get(pfad));

  private ablegen(pfad: string, daten: DocumentData | undefined): void {
    const { sammlung, id } = teilen(pfad);
    for (const index of this.feldIndizes.values()) {
      if (index.sammlung === sammlung) indexSetzen(index, id, this.dokumente.get(pfad), daten);
    }
    if (daten === undefined) {
      this.dokumente.delete(pfad);
      const s = this.sammlungen.get(sammlung);
      s?.delete(id);
      if (s?.size === 0) this.sammlungen.delete(sammlung);
    } else {
      this.dokumente.set(pfad, daten);
      aus(this.sammlungen, sammlung, () => new Map()).set(id, daten);
    }
  }

  private verweigert(): FirestoreFehler {
    return new FirestoreFehler("permission-denied", "Missing or insufficient permissions.");
  }

  private pruefen(
    zugriff: Zugriff,
    art: "read" | "create" | "update" | "delete",
    pfad: string,
    vorher: DocumentData | undefined,
    nachher?: DocumentData,
    holen: Holen = this.holen,
    umfeld: RegelUmfeld = this.umfeldBauen(new Map(), Timestamp.now()),
  ): void {
    if (zugriff.system) return;
    if (!this.regeln.dokument(zugriff, art, pfad, kopieren(vorher), kopieren(nachher), holen, umfeld)) {
      throw this.verweigert();
    }
  }

  private umfeldBauen(neu: ReadonlyMap<string, DocumentData | undefined>, jetzt: Timestamp): RegelUmfeld {
    return {
      jetzt,
      finden: (sammlung, feld, wert) => {
        const treffer: GefundenesDokument[] = [];
        const passt = (daten: DocumentData | undefined) =>
          daten !== undefined && feldLesen(daten, feld) === wert;
        const gespeichert = this.sammlungen.get(sammlung);
        for (const id of this.gleicheWerte(sammlung, feld, wert)) {
          const pfad = `${sammlung}/${id}`;
          const daten = gespeichert?.get(id);
          if (!neu.has(pfad) && passt(daten)) treffer.push({ id, path: pfad, daten: kopieren(daten!) });
        }
        for (const [pfad, daten] of neu) {
          const t = teilen(pfad);
          if (t.sammlung === sammlung && passt(daten)) {
            treffer.push({ id: t.id, path: pfad, daten: kopieren(daten!) });
          }
        }
        return treffer;
      },
    };
  }

  /** The ids of a collection's documents whose field holds the value; the index is built on first use. */
  private gleicheWerte(sammlung: string, feld: string, wert: unknown): Iterable<string> {
    const name = `${sammlung}\u0000${feld}`;
    let index = this.feldIndizes.get(name);
    if (!index) {
      index = { sammlung, feld, werte: new Map() };
      this.feldIndizes.set(name, index);
      for (const [id, daten] of this.sammlungen.get(sammlung) ?? []) indexSetzen(index, id, undefined, daten);
    }
    return index.werte.get(wertSchluessel(wert)) ?? [];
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
    const ergebnis = abfrageAuswerten(geprueft, this.sammlungen.get(geprueft.path) ?? []);
    for (const d of ergebnis) this.pruefen(zugriff, "read", d.path, d.daten);
    return ergebnis.map((d) => ({ ...d, daten: kopieren(d.daten) }));
  }

  /** The backend's own lookup by one field's value, through the same index as the rules' (copies, any order). */
  finden(sammlung: string, feld: string, wert: string): GefundenesDokument[] {
    return this.umfeldBauen(new Map(), Timestamp.now()).finden(sammlung, feld, wert);
  }

  /** How many documents a collection holds (for the backend's own limits). */
  anzahl(sammlung: string): number {
    return this.sammlungen.get(sammlung)?.size ?? 0;
  }

  /**
   * Applies all operations or none; the server time is the same for all of them. Every operation is checked
   * against the rules before the first one is applied; a rule that looks up another document sees it as the
   * whole batch leaves it (getAfter), so a document and its subcollection can be created together. With an
   * `Ablage` the batch is committed there before it is applied, so an answer sent after this returns is kept.
   */
  schreiben(zugriff: Zugriff, ops: readonly BatchOp[]): void {
    if (!Array.isArray(ops)) throw ungueltig("Malformed batch.");
    if (ops.length > MAX_SCHREIBVORGAENGE) {
      throw ungueltig(`A batch holds at most ${MAX_SCHREIBVORGAENGE} writes.`);
    }
    const jetzt = Timestamp.now();
    const neu = new Map<string, DocumentData | undefined>();
    const stand = (pfad: string) => (neu.has(pfad) ? neu.get(pfad) : this.dokumente.get(pfad));
    const aenderungen: Aenderung[] = [];
    for (const roh of ops) {
      const op = opPruefen(roh);
      const pfad = op.ref.path;
      const vorher = stand(pfad);
      const nachher = anwenden(op, vorher, jetzt);
      if (nachher !== undefined) {
        tiefePruefen(nachher);
        if (dokumentBytes(pfad, nachher) > MAX_DOKUMENT_BYTES) {
          throw ungueltig(`Document "${pfad}" exceeds the maximum size of ${MAX_DOKUMENT_BYTES} bytes.`);
        }
      }
      const art = nachher === undefined ? "delete" : vorher === undefined ? "create" : "update";
      aenderungen.push({ art, pfad, vorher, nachher });
      neu.set(pfad, nachher);
    }
    const nachBatch: Holen = (pfad) => kopieren(stand(pfad));
    const umfeld = this.umfeldBauen(neu, jetzt);
    for (const a of aenderungen) this.pruefen(zugriff, a.art, a.pfad, a.vorher, a.nachher, nachBatch, umfeld);
    if (!zugriff.system) this.kontingent?.(zugriff, aenderungen);
    if (neu.size === 0) return;
    this.ablage?.festschreiben(neu);
    for (const [pfad, daten] of neu) this.ablegen(pfad, daten);
    this.benachrichtigen(aenderungen);
    this.aenderungenMelden(aenderungen);
  }

  /**
   * Tells `hoerer` of each change to a document of the collection once it is applied, one by one, also of two
   * changes that a listener's snapshot would merge into one. It runs inside the write: it must not write itself.
   */
  aenderungenHoeren(sammlung: string, hoerer: (a: Aenderung) => void): () => void {
    const menge = aus(this.aenderungsHoerer, sammlung, () => new Set());
    menge.add(hoerer);
    return () => menge.delete(hoerer);
  }

  private aenderungenMelden(aenderungen: readonly Aenderung[]): void {
    for (const a of aenderungen) {
      for (const h of this.aenderungsHoerer.get(teilen(a.pfad).sammlung) ?? []) {
        try {
          h(a);
        } catch (e) {
          log.fehler("aenderungsHoererFehler", e);
        }
      }
    }
  }

  /** Paths of the documents below a collection or document path (for account deletion). */
  pfadeUnter(praefix: string): string[] {
    // The slash keeps similar names apart: below "a/x" this finds "a/x/b/y" but neither "a/x"
    // itself nor "a/x1". No rules are asked.
    return [...this.dokumente.keys()].filter((p) => p.startsWith(`${praefix}/`));
  }

  /** Closes the store on disk; the documents in memory stay readable. */
  schliessen(): void {
    this.ablage?.schliessen();
  }

  beobachten(zugriff: Zugriff, ziel: Ziel, next: Beobachter["next"], error: Beobachter["error"]): () => void {
    const index = indexPfad(ziel);
    const b: Beobachter = { zugriff, ziel, index, letzterStand: null, next, error, aktiv: true };
    this.eintragen(b);
    void Promise.resolve().then(() => this.beobachterAktualisieren(b));
    return () => this.austragen(b);
  }

  private eintragen(b: Beobachter): void {
    if (b.ziel.art === "doc") {
      aus(this.dokBeobachter, b.index, () => new Set()).add(b);
      return;
    }
    const s = aus(this.abfrageBeobachter, b.index, () => ({ ohne: new Set(), gleich: new Map() }));
    const gleich = gleichFilterSicher(b.ziel.abfrage);
    if (!gleich) s.ohne.add(b);
    else {
      const werte = aus(s.gleich, gleich.feld, () => new Map<string, Set<Beobachter>>());
      aus(werte, wertSchluessel(gleich.wert), () => new Set()).add(b);
    }
  }

  private austragen(b: Beobachter): void {
    b.aktiv = false;
    if (b.ziel.art === "doc") {
      const menge = this.dokBeobachter.get(b.index);
      menge?.delete(b);
      if (menge?.size === 0) this.dokBeobachter.delete(b.index);
      return;
    }
    const s = this.abfrageBeobachter.get(b.index);
    if (!s) return;
    const gleich = gleichFilterSicher(b.ziel.abfrage);
    if (!gleich) s.ohne.delete(b);
    else {
      const werte = s.gleich.get(gleich.feld);
      const schluessel = wertSchluessel(gleich.wert);
      werte?.get(schluessel)?.delete(b);
      if (werte?.get(schluessel)?.size === 0) werte.delete(schluessel);
      if (werte?.size === 0) s.gleich.delete(gleich.feld);
    }
    if (s.ohne.size === 0 && s.gleich.size === 0) this.abfrageBeobachter.delete(b.index);
  }

  /** The listeners a batch can concern: those of a written document, and queries of its collection that match it. */
  private betroffene(aenderungen: readonly Aenderung[]): Set<Beobachter> {
    const betroffen = new Set<Beobachter>();
    for (const a of aenderungen) {
      for (const b of this.dokBeobachter.get(a.pfad) ?? []) betroffen.add(b);
      const s = this.abfrageBeobachter.get(teilen(a.pfad).sammlung);
      if (!s) continue;
      for (const b of s.ohne) betroffen.add(b);
      for (const [feld, werte] of s.gleich) {
        for (const daten of [a.vorher, a.nachher]) {
          if (daten === undefined) continue;
          const wert = feldLesen(daten, feld);
          if (wert === undefined) continue;
          for (const b of werte.get(wertSchluessel(wert)) ?? []) betroffen.add(b);
        }
      }
    }
    return betroffen;
  }

  private benachrichtigen(aenderungen: readonly Aenderung[]): void {
    const betroffen = this.betroffene(aenderungen);
    if (betroffen.size === 0) return;
    void Promise.resolve().then(() => {
      for (const b of betroffen) this.beobachterAktualisieren(b);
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
        this.austragen(b);
        if (!(e instanceof FirestoreFehler)) log.fehler("beobachterAbfrageFehler", e);
        b.error(e instanceof FirestoreFehler ? e : new FirestoreFehler("internal", "Internal error."));
        return;
      }
      const stand = JSON.stringify(ergebnis === undefined ? "fehlt" : kodieren(ergebnis));
      if (stand === b.letzterStand) return;
      b.letzterStand = stand;
      b.next(ergebnis);
    } catch (e) {
      log.fehler("beobachterRueckrufFehler", e);
    }
  }
}

/** A query as it arrived (possibly from the wire), checked, with its Date values as Timestamps. */
function abfragePruefen(abfrage: AbfrageZiel): AbfrageZiel {
  const path = pfadPruefen(abfrage?.path, "collection");
  return { path, constraints: constraintsPruefen(abfrage.constraints) };
}

/** Where a listener is indexed; a malformed path is kept as it came, and its first run reports the fault. */
function indexPfad(ziel: Ziel): string {
  const roh = ziel.art === "doc" ? ziel.path : ziel.abfrage?.path;
  try {
    return pfadPruefen(roh, ziel.art === "doc" ? "doc" : "collection");
  } catch {
    return String(roh); // the first run reports the fault to the listener
  }
}

/** The equality filter of a listener's query; a malformed query is indexed with the rest and fails on its run. */
function gleichFilterSicher(abfrage: AbfrageZiel): { feld: string; wert: unknown } | null {
  try {
    return gleichFilter(constraintsPruefen(abfrage.constraints));
  } catch {
    return null; // the first run reports the fault to the listener
  }
}
