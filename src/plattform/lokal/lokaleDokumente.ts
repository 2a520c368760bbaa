// The document store on the local backend: reads, writes and listeners, each listener restored under its id
// when a dropped line is back.
import { logger } from "../../log";
import { dekodieren, kodieren, neueAutoId } from "../backend/kodierung";
import {
  type BatchOp,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  doc,
  snapshotBauen,
} from "../firestoreTypen";
import type { FirestorePort } from "../ports";
import { fehlerUebersetzen, rufen } from "./backendRuf";
import { type BackendKanal, KanalFehler, leitungVerloren } from "./kanal";

const log = logger("lokal.plattform");

type GelieferteDokumente = { id: string; path: string; daten: DocumentData }[];

function querySnapshot(docs: GelieferteDokumente): QuerySnapshot {
  const liste = docs.map((d) => snapshotBauen(doc(d.path), d.daten) as QueryDocumentSnapshot);
  return { docs: liste, size: liste.length, empty: liste.length === 0 };
}

function abfrageArgs(ziel: Query | CollectionReference) {
  return { pfad: ziel.path, constraints: kodieren(ziel.typ === "query" ? [...ziel.constraints] : []) };
}

interface AboEintrag {
  readonly args: Record<string, unknown>;
  readonly next: (daten: unknown) => void;
  readonly error?: (e: Error) => void;
  /** The server has accepted it once; after a drop it is restored under the same id. */
  bestaetigt: boolean;
}

export interface LokaleDokumente {
  readonly port: FirestorePort;
  /** A snapshot the server pushed for listener `abo`. */
  aboDaten(abo: number, daten: unknown): void;
  /** The server ended listener `abo` with an error. */
  aboFehler(abo: number, fehler: KanalFehler["daten"]): void;
  /** Restores every listener the server had accepted; rejects when the line is lost again. */
  wiederverbinden(): Promise<void>;
}

export function lokaleDokumenteBauen(kanal: BackendKanal): LokaleDokumente {
  const abos = new Map<number, AboEintrag>();
  let naechstesAbo = 1;

  const beenden = (abo: number, eintrag: AboEintrag, e: Error) => {
    if (abos.get(abo) !== eintrag) return;
    abos.delete(abo);
    if (eintrag.error) eintrag.error(e);
    else log.fehler("abo-beendet", e);
  };

  const wiederherstellen = async (abo: number, eintrag: AboEintrag) => {
    try {
      await kanal.anfrage("abo", eintrag.args, { vorrang: true });
    } catch (e) {
      if (leitungVerloren(e)) throw e;
      beenden(abo, eintrag, fehlerUebersetzen(e, "abo"));
    }
  };

  const abonnieren = (
    args: Record<string, unknown>,
    next: (d: unknown) => void,
    error?: (e: Error) => void,
  ) => {
    const abo = naechstesAbo++;
    const eintrag: AboEintrag = { args: { abo, ...args }, next, error, bestaetigt: false };
    abos.set(abo, eintrag);
    rufen(kanal, "abo", eintrag.args).then(
      () => {
        eintrag.bestaetigt = true;
      },
      (e: Error) => beenden(abo, eintrag, e),
    );
    return () => {
      if (!abos.delete(abo)) return;
      rufen(kanal, "abo-ende", { abo }).catch((e: unknown) => log.fehler("abo-ende", e));
    };
  };

  // Queued while the line is down and sent once it is back, as Firestore on a phone does with a write made offline.
  const schreiben = (ops: readonly BatchOp[], einmalig = false) =>
    rufen<void>(kanal, "schreiben", { ops: kodieren([...ops]) }, { einmalig, wartetAufLeitung: true }).then(
      () => undefined,
    );

  return {
    aboDaten(abo, daten) {
      abos.get(abo)?.next(dekodieren(daten));
    },
    aboFehler(abo, fehler) {
      const eintrag = abos.get(abo);
      if (eintrag) beenden(abo, eintrag, fehlerUebersetzen(new KanalFehler(fehler)));
    },
    async wiederverbinden() {
      const ergebnisse = await Promise.allSettled(
        [...abos].filter(([, e]) => e.bestaetigt).map(([abo, e]) => wiederherstellen(abo, e)),
      );
      const verloren = ergebnisse.find((r) => r.status === "rejected");
      if (verloren) throw verloren.reason;
    },
    port: {
      async getDoc(ref) {
        const a = await rufen<{ daten: unknown }>(kanal, "lesen", { pfad: ref.path });
        return snapshotBauen(ref, a.daten === null ? undefined : (dekodieren(a.daten) as DocumentData));
      },
      async getDocs(ziel) {
        const a = await rufen<{ docs: unknown }>(kanal, "abfragen", abfrageArgs(ziel));
        return querySnapshot(dekodieren(a.docs) as GelieferteDokumente);
      },
      setDoc(ref, daten, optionen) {
        return schreiben([{ art: "set", ref, daten, merge: optionen?.merge === true }]);
      },
      updateDoc(ref, daten) {
        return schreiben([{ art: "update", ref, daten }]);
      },
      async addDoc(ref, daten) {
        // Sent again after a lost answer it would overwrite what the backend wrote into the new document.
        const neu: DocumentReference = doc(ref.path, neueAutoId());
        await schreiben([{ art: "set", ref: neu, daten, merge: false }], true);
        return neu;
      },
      deleteDoc(ref) {
        return schreiben([{ art: "delete", ref }]);
      },
      commitBatch(ops) {
        return schreiben(ops);
      },
      onDocSnapshot(ref, next, error) {
        return abonnieren(
          { art: "doc", pfad: ref.path },
          (d) => next(snapshotBauen(ref, d === null ? undefined : (d as DocumentData))),
          error,
        );
      },
      onQuerySnapshot(ziel, next, error) {
        return abonnieren(
          { art: "query", ...abfrageArgs(ziel) },
          (d) => next(querySnapshot(d as GelieferteDokumente)),
          error,
        );
      },
      newId: neueAutoId,
    },
  };
}
