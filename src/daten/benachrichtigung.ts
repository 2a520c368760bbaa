// The inbox `nutzer/{uid}/benachrichtigungen`: written by the backend; the app reads it, sets `gelesen` and deletes.
import { useEffect, useState } from "react";

import { fehlerCode, logger } from "../log";
import { plattform } from "../plattform";
import {
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type Query,
  Timestamp,
  collection,
  deleteDoc,
  doc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  updateDoc,
  where,
  writeBatch,
} from "../plattform/firestore";
import { dokumentIdGueltig, dokumentIdPruefen } from "./dokumentId";

const log = logger("benachrichtigungen");

/** Writes per batch when deleting or marking many entries: well below what one batch may hold. */
export const BATCH_GROESSE = 400;
/** The newest entries the inbox lists. */
export const LISTEN_GRENZE = 100;
/** The unread entries the bell counts at most. */
export const ZAEHL_GRENZE = 99;
export const STANDARD_TITEL = "Benachrichtigung";

export interface Benachrichtigung {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly titel: string;
  readonly text: string;
  /** The kind, as sent; null when missing or not a text. */
  readonly art: string | null;
  /** Push-like data for opening the entry; an empty map when missing. */
  readonly daten: Readonly<Record<string, unknown>>;
  /** Only true counts as read. */
  readonly gelesen: boolean;
  readonly erstelltAm: Timestamp | null;
}

function istMap(wert: unknown): wert is Record<string, unknown> {
  return typeof wert === "object" && wert !== null && !Array.isArray(wert) && !(wert instanceof Timestamp);
}

export function benachrichtigungLesen(
  ref: DocumentReference,
  daten: DocumentData | undefined | null,
): Benachrichtigung {
  const d = daten ?? {};
  return {
    id: ref.id,
    ref,
    titel: typeof d.titel === "string" ? d.titel : STANDARD_TITEL,
    text: typeof d.text === "string" ? d.text : "",
    art: typeof d.art === "string" ? d.art : null,
    daten: istMap(d.daten) ? d.daten : {},
    gelesen: d.gelesen === true,
    erstelltAm: d.erstelltAm instanceof Timestamp ? d.erstelltAm : null,
  };
}

export function benachrichtigungenRef(uid: string): CollectionReference {
  return collection("nutzer", dokumentIdPruefen(uid), "benachrichtigungen");
}

export function benachrichtigungRef(uid: string, id: string): DocumentReference {
  return doc("nutzer", dokumentIdPruefen(uid), "benachrichtigungen", dokumentIdPruefen(id));
}

/** The signed-in user's inbox, or null when nobody is signed in. */
export function benachrichtigungenSammlung(): CollectionReference | null {
  const uid = plattform().auth.currentUser()?.uid;
  return uid !== undefined && dokumentIdGueltig(uid) ? benachrichtigungenRef(uid) : null;
}

export type BenachrichtigungenZustand =
  | { readonly art: "wartet" }
  | { readonly art: "fehler"; readonly fehler: Error }
  | { readonly art: "daten"; readonly eintraege: readonly Benachrichtigung[] };

function useAbfrage<T>(
  sammlung: CollectionReference | null,
  bauen: (s: CollectionReference) => Query,
  ereignis: string,
  umwandeln: (eintraege: Benachrichtigung[]) => T,
): { pfad: string; wert: T } | { pfad: string; fehler: Error } | null {
  const pfad = sammlung?.path ?? null;
  const [stand, setStand] = useState<{ pfad: string; wert: T } | { pfad: string; fehler: Error } | null>(
    null,
  );
  useEffect(() => {
    if (!sammlung) return;
    return onSnapshot(
      bauen(sammlung),
      (s) =>
        setStand({
          pfad: sammlung.path,
          wert: umwandeln(s.docs.map((d) => benachrichtigungLesen(d.ref, d.data()))),
        }),
      (fehler) => {
        log.warnung(ereignis, { code: fehlerCode(fehler) });
        setStand({ pfad: sammlung.path, fehler });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pfad]);
  return stand !== null && stand.pfad === pfad ? stand : null;
}

/** The newest entries, newest first; one stream per inbox however often the caller renders. */
export function useBenachrichtigungenStrom(sammlung: CollectionReference | null): BenachrichtigungenZustand {
  const stand = useAbfrage(
    sammlung,
    (s) => query(s, orderBy("erstelltAm", "desc"), limit(LISTEN_GRENZE)),
    "listeStromFehler",
    (e) => e,
  );
  if (stand === null) return { art: "wartet" };
  return "fehler" in stand
    ? { art: "fehler", fehler: stand.fehler }
    : { art: "daten", eintraege: stand.wert };
}

/** How many entries are unread (at most 99); 0 until the first answer and after an error. */
export function useUngeleseneAnzahl(sammlung: CollectionReference | null): number {
  const stand = useAbfrage(
    sammlung,
    (s) => query(s, where("gelesen", "==", false), limit(ZAEHL_GRENZE)),
    "zaehlStromFehler",
    (e) => e.length,
  );
  return stand !== null && "wert" in stand ? stand.wert : 0;
}

/** Sets the entry read; a failure is logged and leaves it unread. */
export async function eintragGelesenMarkieren(ref: DocumentReference): Promise<void> {
  try {
    await updateDoc(ref, { gelesen: true });
  } catch (e) {
    log.warnung("gelesenFehler", { code: fehlerCode(e) });
  }
}

/** Deletes one entry; a failure is logged. */
export async function eintragLoeschen(ref: DocumentReference): Promise<void> {
  try {
    await deleteDoc(ref);
  } catch (e) {
    log.warnung("loeschenFehler", { code: fehlerCode(e) });
  }
}

/** Commits one batch per `BATCH_GROESSE` references, one after the other; a failed batch stops the rest. */
async function inBatches(
  refs: readonly DocumentReference[],
  op: (b: ReturnType<typeof writeBatch>, r: DocumentReference) => void,
): Promise<void> {
  for (let ab = 0; ab < refs.length; ab += BATCH_GROESSE) {
    const batch = writeBatch();
    for (const ref of refs.slice(ab, ab + BATCH_GROESSE)) op(batch, ref);
    await batch.commit();
  }
}

/** Deletes every entry of the inbox, not only those listed. A failure is logged, never thrown. */
export async function alleLoeschen(sammlung: CollectionReference): Promise<void> {
  try {
    const alle = await getDocs(sammlung);
    await inBatches(
      alle.docs.map((d) => d.ref),
      (b, r) => b.delete(r),
    );
  } catch (e) {
    log.warnung("alleLoeschenFehler", { code: fehlerCode(e) });
  }
}

/** Marks every unread entry read, also those that arrived since the list was shown. A failure is logged. */
export async function alleGelesenMarkieren(sammlung: CollectionReference): Promise<void> {
  try {
    const ungelesen = await getDocs(query(sammlung, where("gelesen", "==", false)));
    await inBatches(
      ungelesen.docs.map((d) => d.ref),
      (b, r) => b.update(r, { gelesen: true }),
    );
  } catch (e) {
    log.warnung("alleGelesenFehler", { code: fehlerCode(e) });
  }
}

/** The call an entry of a help call or a contact alarm is about; null for other entries or a bad id. */
export function eintragRufId(eintrag: Benachrichtigung): string | null {
  if (eintrag.art !== "hilferuf" && eintrag.art !== "notfallkontakt") return null;
  const id = eintrag.daten.hilferufId;
  return dokumentIdGueltig(id) ? id : null;
}

/**
 * The calls among `ids` that have ended (status other than "aktiv", or the document gone), followed live; a call
 * that cannot be read counts as not known to have ended.
 */
export function useBeendeteRufe(ids: readonly string[]): ReadonlySet<string> {
  const schluessel = [...new Set(ids)].sort().join("/");
  const [beendet, setBeendet] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const liste = schluessel === "" ? [] : schluessel.split("/");
    const setzen = (id: string, ja: boolean) =>
      setBeendet((alt) => {
        if (alt.has(id) === ja) return alt;
        const neu = new Set(alt);
        if (ja) neu.add(id);
        else neu.delete(id);
        return neu;
      });
    const enden = liste.map((id) =>
      onSnapshot(
        doc("hilferufe", id),
        (s) => setzen(id, !s.exists() || s.data()?.status !== "aktiv"),
        (e) => log.info("rufStatusUnlesbar", { code: fehlerCode(e) }),
      ),
    );
    return () => {
      for (const ende of enden) ende();
    };
  }, [schluessel]);
  return beendet;
}
