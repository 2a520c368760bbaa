/*
 * Maps language codes to the privacy policy, with "## " marking heading lines.
 */
import type { SprachCode } from "../../../texte/sprachcodes";

export const datenschutzTexte: Readonly<Partial<Record<SprachCode, string>>> = {
  en: "## Privacy policy\n[Text follows]",
};
