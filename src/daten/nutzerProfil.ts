/*
 * Turns the raw user document into a complete, typed profile and gives access to the signed-in
 * user's own document. Reading is a plain step from data to `NutzerProfil`: each field has its own
 * type check and default, so one bad field does not spoil the others. Finding the document depends
 * on who is signed in at the moment of the call; following and merging both start from that
 * reference, which is null when signed out.
 */
import {
  type DocumentData,
  type DocumentReference,
  GeoPoint,
  Timestamp,
  doc,
  setDoc,
} from "../plattform/firestore";
import { plattform } from "../plattform";
import { type DokumentZustand, useAnmeldeZustand, useDokumentStrom } from "./stroeme";

export interface Notfallkontakt {
  readonly name: string;
  readonly nummer: string;
}

/** The user document `nutzer/{uid}` as readers see it: every field with its default. */
export interface NutzerProfil {
  readonly helferAktiv: boolean;
  readonly umkreisMeter: number;
  readonly ruhezeitAktiv: boolean;
  readonly ruhezeitVon: number;
  readonly ruhezeitBis: number;
  readonly ungefaehrerStandort: GeoPoint | null;
  readonly geohash: string | null;
  readonly standortAktualisiertAm: Timestamp | null;
  readonly fcmToken: string | null;
  readonly zuletztAktivAm: Timestamp | null;
  readonly erstelltAm: Timestamp | null;
  readonly einwilligungVersion: number;
  readonly einwilligungAm: Timestamp | null;
  readonly einfuehrungGesehen: boolean;
  readonly spracheFest: string | null;
  readonly sprache: string | null;
  /**
   * "" instead of null, so a missing name and a stored empty one look the same to readers.
   */
  readonly anzeigeName: string;
  readonly notfallkontakte: readonly Notfallkontakt[];
  /**
   * Only a stored true blocks; a missing value or the text "true" reads as false.
   */
  readonly gesperrt: boolean;
  readonly sperrGrund: string | null;
}

export const AKTUELLE_EINWILLIGUNG = 2;

function bool(wert: unknown, vorgabe: boolean): boolean {
  return typeof wert === "boolean" ? wert : vorgabe;
}

/** Any stored number, cut to its integer part; anything else gives the default. */
export function ganzeZahl(wert: unknown, vorgabe: number): number {
  return typeof wert === "number" && Number.isFinite(wert) ? Math.trunc(wert) : vorgabe;
}

function text(wert: unknown): string | null {
  return typeof wert === "string" ? wert : null;
}

/**
 * Only a real `Timestamp` object passes; a time stored as a number or a text gives null.
 */
function zeit(wert: unknown): Timestamp | null {
  return wert instanceof Timestamp ? wert : null;
}

function kontakte(wert: unknown): Notfallkontakt[] {
  if (!Array.isArray(wert)) return [];
  // An entry without both texts becomes an empty list, which `flatMap` removes. The test on `m`
  // comes first because `typeof null` is "object" too. Just the two texts are copied, so other
  // keys of an entry are lost; order and duplicates stay.
  return wert.flatMap((k: unknown) => {
    const m = k as DocumentData | null;
    return m && typeof m === "object" && typeof m.name === "string" && typeof m.nummer === "string"
      ? [{ name: m.name, nummer: m.nummer }]
      : [];
  });
}

export function nutzerProfilLesen(daten: DocumentData | undefined | null): NutzerProfil {
  // With an empty map every lookup below gives undefined, so a missing document takes the same
  // path to the defaults as a missing field.
  const d = daten ?? {};
  return {
    helferAktiv: bool(d.helferAktiv, true),
    umkreisMeter: ganzeZahl(d.umkreisMeter, 1000),
    ruhezeitAktiv: bool(d.ruhezeitAktiv, false),
    ruhezeitVon: ganzeZahl(d.ruhezeitVon, 1320),
    ruhezeitBis: ganzeZahl(d.ruhezeitBis, 420),
    ungefaehrerStandort: d.ungefaehrerStandort instanceof GeoPoint ? d.ungefaehrerStandort : null,
    geohash: text(d.geohash),
    standortAktualisiertAm: zeit(d.standortAktualisiertAm),
    fcmToken: text(d.fcmToken),
    zuletztAktivAm: zeit(d.zuletztAktivAm),
    erstelltAm: zeit(d.erstelltAm),
    einwilligungVersion: ganzeZahl(d.einwilligungVersion, 0),
    einwilligungAm: zeit(d.einwilligungAm),
    einfuehrungGesehen: d.einfuehrungGesehen === true,
    spracheFest: text(d.spracheFest),
    sprache: text(d.sprache),
    anzeigeName: text(d.anzeigeName) ?? "",
    notfallkontakte: kontakte(d.notfallkontakte),
    gesperrt: d.gesperrt === true,
    sperrGrund: text(d.sperrGrund),
  };
}

/** `nutzer/{uid}` of the signed-in user, or null when nobody is signed in. */
export function eigenesNutzerDokument(): DocumentReference | null {
  const nutzer = plattform().auth.currentUser();
  return nutzer ? doc("nutzer", nutzer.uid) : null;
}

/** Follows the signed-in user's document; a sign-in restored after the first draw (a reload) opens the stream then. */
export function useEigenesNutzerDokument(): DokumentZustand {
  // Called for the redraw on a sign-in change; its result is not used. `eigenesNutzerDokument`
  // reads the user just once per draw, so without this hook a null reference could stay after the
  // sign-in is restored.
  useAnmeldeZustand();
  return useDokumentStrom(eigenesNutzerDokument());
}

/** Merges the fields into the signed-in user's document; does nothing when signed out. */
export async function nutzerDokumentErgaenzen(felder: DocumentData): Promise<void> {
  const ref = eigenesNutzerDokument();
  if (!ref) return;
  // Without `merge` the write would replace the whole document and lose the fields not named in
  // `felder`. A failed write rejects here and reaches the caller.
  await setDoc(ref, felder, { merge: true });
}
