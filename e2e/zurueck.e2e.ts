/*
 * The test walks one new user through the first-run wizard, the settings and the emergency
 * contacts, pressing the browser's back button at each stage. It checks both the visible screen
 * and the URL, and reads the stored profile to make sure that a discarded dialog saved nothing.
 * The stages build on each other: the wizard must be finished before the settings can be reached.
 */
import { strict as assert } from "node:assert";

import { de } from "../src/texte/sprachen/de";
import type { E2eTest } from "./run";
import { WARTEN, anmelden, ersteSchritte } from "./schritte";


export const tests: E2eTest[] = [
  {
    name: "back from the wizard's second step goes to its first and never out of the app; back with the add-contact dialog open closes it and leaves the list as it was",
    async lauf(u) {
      const { seite } = await u.telefon();
      await anmelden(seite, "0151 2000 0041");
      // The title may match more than one element, and Playwright refuses to wait on an ambiguous
      // locator.
      const willkommen = seite.getByText(de.willkommenTitel).first();
      await willkommen.waitFor(WARTEN);
      await seite.getByRole("button", { name: de.weiterKnopf, exact: true }).click();
      await seite.getByText(de.deineDaten, { exact: true }).waitFor(WARTEN);

      await seite.goBack();
      await willkommen.waitFor(WARTEN);
      assert.equal(await seite.getByText(de.deineDaten, { exact: true }).count(), 0);
      // On the first step there is nothing further back inside the app: it stays.
      await seite.goBack();
      // A guard that holds only once would pass after the first back; the second shows that it
      // keeps holding.
      await seite.goBack();
      await willkommen.waitFor(WARTEN);
      assert.equal(seite.url(), u.adresse, "the back button left the app");

      await ersteSchritte(seite, { standort: false });
      await seite.getByRole("button", { name: de.einstellungenTitel }).click();
      await seite.getByRole("button", { name: de.notfallkontakteTitel }).click();
      const hinzufuegen = seite.getByRole("button", { name: de.kontaktHinzufuegen });
      await hinzufuegen.click();
      const dialog = seite.getByRole("dialog");
      // Gives the dialog unsaved input, so that the checks below can tell closing from saving.
      await seite.getByLabel(de.nameBeschriftung, { exact: true }).fill("Oma Erna");
      await seite.goBack();
      await dialog.waitFor({ state: "detached", ...WARTEN });
      // Still the contacts screen, with no contact added.
      await hinzufuegen.waitFor(WARTEN);
      assert.equal(new URL(seite.url()).pathname, "/notfallkontakte");
      assert.equal(await seite.getByText("Oma Erna").count(), 0);
      const uid = u.backend.konten.kontoFuer("+4915120000041").uid;
      // A missing profile or a missing field counts as an empty list.
      assert.deepEqual(u.backend.dokumentLesen(`nutzer/${uid}`)?.notfallkontakte ?? [], []);

      // Escape closes the dialog as back does; the next back leaves the screen.
      await hinzufuegen.click();
      await dialog.waitFor(WARTEN);
      await seite.keyboard.press("Escape");
      await dialog.waitFor({ state: "detached", ...WARTEN });
      // If Escape left the dialog's history entry behind, this back would be spent on it and the
      // settings would not appear.
      await seite.goBack();
      await seite.getByText(de.abmeldenKnopf).waitFor(WARTEN);
      assert.equal(new URL(seite.url()).pathname, "/einstellungen");
    },
  },
];
