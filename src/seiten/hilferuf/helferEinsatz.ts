// What the helper's screen shows for a call, the error texts of accepting and the directions link.
import type { HilferufZustand } from "../../daten/hilferuf";
import { FunktionsFehler } from "../../plattform/ports";
import type { AppLocalizations } from "../../texte/katalog";

export type _Phase = "entscheiden" | "unterwegs" | "angekommen";

export type Reisemodus = "walking" | "driving";

/** Helpers on the way from which a helper who has not accepted is thanked and sent back. */
export const GENUG_HELFER = 4;

export type HinweisSymbol = "lock" | "info" | "groups" | "check-circle";

export type EinsatzInhalt =
  | { readonly art: "laden" }
  | {
      readonly art: "hinweis";
      readonly symbol: HinweisSymbol;
      readonly text: string;
      /** The finish button in place of the back button. */
      readonly rueckmeldung: boolean;
    }
  | { readonly art: "phase"; readonly phase: _Phase };

function hinweis(symbol: HinweisSymbol, text: string, rueckmeldung = false): EinsatzInhalt {
  return { art: "hinweis", symbol, text, rueckmeldung };
}

export function _einsatzInhalt(zustand: HilferufZustand, phase: _Phase, t: AppLocalizations): EinsatzInhalt {
  if (zustand.art === "fehler") return hinweis("lock", t.hilferufNichtVerfuegbar);
  if (zustand.art === "wartet") return { art: "laden" };
  const ruf = zustand.daten;
  if (ruf === null) return hinweis("info", t.hilferufExistiertNichtMehr);
  const beendet = ruf.status !== "aktiv";
  if (!beendet && ruf.helferUnterwegs >= GENUG_HELFER && phase === "entscheiden") {
    return hinweis("groups", t.genugHelferUnterwegs);
  }
  if (beendet && phase === "entscheiden") return hinweis("check-circle", t.hilferufBeendetDankeHelfer);
  if (beendet && phase === "unterwegs") return hinweis("check-circle", t.hilferufVonPersonBeendet, true);
  return { art: "phase", phase };
}

/** The text for a failed accept: by the backend's code, else the general one. */
export function zusageFehlerText(fehler: unknown, t: AppLocalizations): string {
  if (!(fehler instanceof FunktionsFehler)) return t.hatNichtGeklappt;
  switch (fehler.code) {
    case "resource-exhausted":
      return t.genugHelferUnterwegs;
    case "failed-precondition":
      return t.hilferufBeendetDankeHelfer;
    case "permission-denied":
      return t.hilferufNichtVerfuegbar;
    case "not-found":
      return t.hilferufExistiertNichtMehr;
    case "unauthenticated":
      return t.duBistNichtAngemeldet;
    default:
      return t.zusageFehler;
  }
}
