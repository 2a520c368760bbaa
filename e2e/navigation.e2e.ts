/*
 * Two browser tests cover moving between screens and the size of the buttons. The first goes from
 * the signed-out home to the help screen and walks the browser history back and forth, with a
 * reload in between. The second signs in, measures the start screen's buttons and makes one trip
 * to the settings and back.
 */
import { strict as assert } from "node:assert";

import type { Page } from "playwright-core";

import { de } from "../src/texte/sprachen/de";
import type { E2eTest } from "./run";
import { WARTEN, anmelden, ersteSchritte } from "./schritte";

/**
 * Gives the path alone, so a query or fragment does not affect the comparisons that use it.
 */
function pfad(seite: Page): string {
  return new URL(seite.url()).pathname;
}

export const tests: E2eTest[] = [
  {
    name: "the browser's back button goes back one screen, and a reload of a deep address stays in the app",
    async lauf(u) {
      const { seite } = await u.telefon();
      const nummerFeld = seite.getByLabel(de.handynummerBeschriftung, { exact: true });
      await nummerFeld.waitFor(WARTEN);
      assert.equal(pfad(seite), "/");

      await seite.getByRole("button", { name: de.hilfeUndFaq }).click();
      await seite.getByText(de.keineAntwortGefunden).waitFor(WARTEN);
      assert.equal(pfad(seite), "/hilfe");

      await seite.goBack();
      await nummerFeld.waitFor(WARTEN);
      // Compares the full address, unlike the path checks around it, so anything left behind in
      // the query or fragment would fail too.
      assert.equal(seite.url(), u.adresse, "the back button left the app");
      assert.equal(await seite.getByText(de.keineAntwortGefunden).count(), 0);

      await seite.goForward();
      await seite.getByText(de.keineAntwortGefunden).waitFor(WARTEN);
      await seite.reload();
      await seite.getByText(de.keineAntwortGefunden).waitFor(WARTEN);
      // The in-app back arrow still finds the home underneath.
      await seite.getByRole("button", { name: /back|zurück/i }).click();
      await nummerFeld.waitFor(WARTEN);
      assert.equal(pfad(seite), "/");
    },
  },
  {
    name: "a user signs in through the labelled fields and meets a start screen of 48 dp targets",
    async lauf(u) {
      const { seite } = await u.telefon();
      await anmelden(seite, "0151 2000 0011");
      await ersteSchritte(seite, { standort: false });
      assert.equal(pfad(seite), "/");
      assert.equal(await seite.getByRole("heading", { name: "Sorvani™" }).count(), 1);

      const zuKlein: string[] = [];
      for (const knopf of await seite.getByRole("button").all()) {
        const box = await knopf.boundingBox();
        // A button without a box is not visible and is skipped. Either side below 48 is enough to
        // be listed: 60×40 is reported although it is wide enough.
        if (box && (box.width < 48 || box.height < 48)) {
          // Falls back to the visible text for buttons without a label, so that the report names
          // them.
          const name = (await knopf.getAttribute("aria-label")) ?? (await knopf.innerText());
          zuKlein.push(`${name}: ${Math.round(box.width)}×${Math.round(box.height)}`);
        }
      }
      // Comparing with an empty list makes a failure print every button that is too small, not
      // just the first.
      assert.deepEqual(zuKlein, [], "touch targets below 48 dp");

      await seite.getByRole("button", { name: de.einstellungenTitel }).click();
      await seite.getByText(de.abmeldenKnopf).waitFor(WARTEN);
      await seite.goBack();
      await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
    },
  },
];
