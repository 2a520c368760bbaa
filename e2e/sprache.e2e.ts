/*
 * Checks that the app takes its language from the browser's locale: French gets French texts,
 * while Swedish ends up with English. Both tests compare the sign-in heading and the page's lang
 * attribute.
 */
import { en } from "../src/texte/sprachen/en";
import { fr } from "../src/texte/sprachen/fr";
import type { E2eTest } from "./run";

export const tests: E2eTest[] = [
  {
    name: "the app comes up in a French browser's language",
    async lauf(u) {
      const { seite } = await u.telefon({ locale: "fr-FR" });
      // Waiting for the heading first means the attribute is read only once the app has rendered.
      await seite.getByText(fr.anmeldungUeberschrift, { exact: true }).first().waitFor({ timeout: 30_000 });
      if ((await seite.locator("html").getAttribute("lang")) !== "fr")
        throw new Error("the page is not marked French");
    },
  },
  {
    name: "a Swedish browser gets English",
    async lauf(u) {
      const { seite } = await u.telefon({ locale: "sv-SE" });
      await seite.getByText(en.anmeldungUeberschrift, { exact: true }).first().waitFor({ timeout: 30_000 });
      if ((await seite.locator("html").getAttribute("lang")) !== "en")
        throw new Error("the page is not marked English");
    },
  },
];
