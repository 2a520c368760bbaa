// What the status card of a running call shows, from the call and its helpers' documents.
import type { HelferEinsatz, Hilferuf } from "../../daten/hilferuf";
import type { Nachrichten } from "../../texte/nachrichten";

/** A row's leading slot: a spinner or a named icon. */
export type ZeilenSymbol = "spinner" | "message" | "notifications" | "directions-run" | "place";

export interface KartenZeile {
  readonly symbol: ZeilenSymbol;
  readonly text: string;
}

export type KartenTeil =
  /** The light grey box of rows. */
  | { readonly art: "box"; readonly zeilen: readonly KartenZeile[] }
  /** The grey box of an expired call. */
  | { readonly art: "abgelaufen"; readonly text: string }
  /** The red box when the search found nobody. */
  | { readonly art: "keinHelfer"; readonly text: string };

/** The helpers on the way and those arrived; other states count for neither. */
export function _helferZaehlen(helfer: readonly HelferEinsatz[] | null): {
  unterwegs: number;
  angekommen: number;
} {
  let unterwegs = 0;
  let angekommen = 0;
  for (const h of helfer ?? []) {
    if (h.status === "unterwegs") unterwegs++;
    else if (h.status === "angekommen") angekommen++;
  }
  return { unterwegs, angekommen };
}

/**
 * The card's parts from top to bottom. `ruf` is undefined while nothing was received and null when the document
 * does not exist; `helfer` is null while the subcollection has not loaded.
 */
export function _hilferufStatusKarte(
  ruf: Hilferuf | null | undefined,
  helfer: readonly HelferEinsatz[] | null,
  texte: Nachrichten,
): readonly KartenTeil[] {
  if (!ruf) return [{ art: "box", zeilen: [{ symbol: "spinner", text: texte.hilferufWirdUebermittelt }] }];
  if (ruf.status === "abgelaufen") return [{ art: "abgelaufen", text: texte.hilferufAutomatischBeendet }];

  const kontakte = Math.trunc(ruf.notfallkontakteInformiert);
  const benachrichtigt = ruf.benachrichtigteHelfer.length;
  const runde = Math.trunc(ruf.suchRunde);
  const kontaktZeilen: KartenZeile[] =
    kontakte >= 1 ? [{ symbol: "message", text: texte.notfallkontakteInformiertAnzahl(kontakte) }] : [];

  if (ruf.helferSucheAbgeschlossenAm === null) {
    return [
      { art: "box", zeilen: [{ symbol: "spinner", text: texte.helferWerdenGesucht }, ...kontaktZeilen] },
    ];
  }

  if (benachrichtigt > 0) {
    const { unterwegs, angekommen } = _helferZaehlen(helfer);
    const zeilen: KartenZeile[] = [
      { symbol: "notifications", text: texte.helferBenachrichtigtAnzahl(benachrichtigt) },
    ];
    if (unterwegs >= 1)
      zeilen.push({ symbol: "directions-run", text: texte.helferUnterwegsAnzahl(unterwegs) });
    if (angekommen >= 1) zeilen.push({ symbol: "place", text: texte.helferAngekommenAnzahl(angekommen) });
    if (unterwegs === 0 && angekommen === 0) zeilen.push({ symbol: "spinner", text: texte.warteAufZusage });
    return [{ art: "box", zeilen: [...zeilen, ...kontaktZeilen] }];
  }

  const keinHelfer: KartenTeil = {
    art: "keinHelfer",
    text: runde > 2 ? texte.keinHelferErreichbar : texte.keinHelferWeiterSuchen,
  };
  return kontaktZeilen.length > 0 ? [keinHelfer, { art: "box", zeilen: kontaktZeilen }] : [keinHelfer];
}
