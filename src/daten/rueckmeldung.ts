// Feedback reports after a call: `meldungen/{auto id}`, written by the app and read only by the backend.
import { fehlerCode, logCode, logger } from "../log";
import { plattform } from "../plattform";
import {
  type CollectionReference,
  type FieldValue,
  collection,
  doc,
  neueDokumentId,
  serverTimestamp,
  setDoc,
} from "../plattform/firestore";
import { AppFehler } from "./appFehler";
import { mitWartehinweis } from "./ausstehend";
import { SCHREIB_ZEITLIMIT_MS } from "./hilferuf";

const log = logger("rueckmeldung");

export type RueckmeldungRolle = "hilfesuchend" | "helfer";
export type RueckmeldungArt = "alles_ok" | "problem";
export type RueckmeldungGrund = "missbrauch" | "verhalten" | "unsicher" | "anderes";

/** The reasons of a problem report with their labels, in the order they are offered. */
export const RUECKMELDUNG_GRUENDE: readonly {
  readonly schluessel: RueckmeldungGrund;
  readonly text: string;
}[] = [
  { schluessel: "missbrauch", text: "Falscher Alarm oder Missbrauch" },
  { schluessel: "verhalten", text: "Unangemessenes Verhalten" },
  { schluessel: "unsicher", text: "Ich habe mich unsicher gefühlt" },
  { schluessel: "anderes", text: "Etwas anderes" },
];

export const KOMMENTAR_HOECHSTLAENGE = 500;

/** One report as stored; all seven fields are always present. */
export interface Rueckmeldung {
  readonly hilferufId: string;
  readonly melderId: string;
  readonly rolle: RueckmeldungRolle;
  readonly art: RueckmeldungArt;
  readonly grund: RueckmeldungGrund | null;
  readonly text: string | null;
  readonly erstelltAm: FieldValue;
}

export interface RueckmeldungEingabe {
  readonly hilferufId: string;
  readonly rolle: RueckmeldungRolle;
  readonly art: RueckmeldungArt;
  /** Only kept for a problem report. */
  readonly grund: RueckmeldungGrund | null;
  /** The comment as typed; only kept, trimmed, for a problem report. */
  readonly kommentar: string;
}

export function meldungenRef(): CollectionReference {
  return collection("meldungen");
}

/** The document of a report by the given user. */
export function rueckmeldungBauen(eingabe: RueckmeldungEingabe, melderId: string): Rueckmeldung {
  const problem = eingabe.art === "problem";
  const kommentar = eingabe.kommentar.trim().slice(0, KOMMENTAR_HOECHSTLAENGE);
  return {
    hilferufId: eingabe.hilferufId,
    melderId,
    rolle: eingabe.rolle,
    art: eingabe.art,
    grund: problem ? eingabe.grund : null,
    text: problem && kommentar !== "" ? kommentar : null,
    erstelltAm: serverTimestamp(),
  };
}

/** The id of the one report a feedback screen writes, made when the screen opens. */
export function neueRueckmeldungId(): string {
  return neueDokumentId();
}

/**
 * Writes the report of the signed-in user under `id`: a retry writes the same document, never a second one. A
 * write still queued after 15 s is not given up: `wartet` runs and the outcome is awaited.
 */
export async function rueckmeldungSenden(
  eingabe: RueckmeldungEingabe,
  id: string,
  wartet: () => void = () => undefined,
): Promise<void> {
  const nutzer = plattform().auth.currentUser();
  if (!nutzer) throw new AppFehler("Du bist nicht angemeldet.", "nichtAngemeldet");
  try {
    await mitWartehinweis(
      setDoc(doc(meldungenRef().path, id), { ...rueckmeldungBauen(eingabe, nutzer.uid) }),
      SCHREIB_ZEITLIMIT_MS,
      () => {
        log.info("rueckmeldungWartetAufVerbindung", { art: logCode(eingabe.art) });
        wartet();
      },
    );
  } catch (e) {
    log.warnung("rueckmeldungNichtGesendet", { code: fehlerCode(e), art: logCode(eingabe.art) });
    throw e;
  }
  log.info("rueckmeldungGesendet", { art: logCode(eingabe.art) });
}
