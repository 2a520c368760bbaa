// What the reward card shows, and the check of the delivery address fields.
import type { EmpfehlungsStatus } from "../../daten/empfehlung";
import type { Nachrichten } from "../../texte/nachrichten";

export const GRUEN_HELL = "#E8F5E9";

/**
 * `art` tells the two forms apart: `wert` is a share from 0 to 1 and `rest` the number still to
 * go, while `adresseFragen` says whether to ask for the delivery address.
 */
export type BelohnungsAnzeige =
  | { readonly art: "fortschritt"; readonly wert: number; readonly rest: number }
  | { readonly art: "erreicht"; readonly text: string; readonly adresseFragen: boolean };

type Belohnungsstand = Pick<
  EmpfehlungsStatus,
  "gezaehlteEinladungen" | "ziel" | "belohnung" | "adresseAngegeben"
>;

export function belohnungsAnzeige(s: Belohnungsstand, t: Nachrichten): BelohnungsAnzeige {
  if (s.belohnung === null) {
    // 4 of 15 gives about 0.27, and 20 of 15 is held at 1. A goal of 0 gives 0 instead of a
    // division by zero.
    const wert = s.ziel > 0 ? Math.min(1, Math.max(0, s.gezaehlteEinladungen / s.ziel)) : 0;
    // Held between 0 and the goal: a count of -2 with a goal of 15 would leave 17 and gives 15.
    const rest = Math.min(s.ziel, Math.max(0, s.ziel - s.gezaehlteEinladungen));
    return { art: "fortschritt", wert, rest };
  }
  // Comes before the address check, so a shipped reward does not ask for an address even if none
  // was given.
  if (s.belohnung === "versendet") {
    return { art: "erreicht", text: t.anhaengerIstUnterwegs, adresseFragen: false };
  }
  if (s.adresseAngegeben) return { art: "erreicht", text: t.adresseAngekommen, adresseFragen: false };
  return {
    art: "erreicht",
    text: t.geschuetzteMenschenLieferadresse(s.gezaehlteEinladungen),
    adresseFragen: true,
  };
}

export function _pflichtfeldPruefen(wert: string | null | undefined, t: Nachrichten): string | null {
  return (wert ?? "").trim().length < 2 ? t.bitteAusfuellen : null;
}
