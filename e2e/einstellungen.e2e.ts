/*
 * Drives the settings and contacts screens in a browser and checks a change on the screen, in the
 * user's backend document and again after a page reload. Both tests get a signed-in window on the
 * start screen from `bereitesTelefon`. The language test reads the visible lines before and after
 * the switch and compares the two lists, so the first reading has to happen before the language
 * dialog opens.
 */
import { strict as assert } from "node:assert";

import type { Page } from "playwright-core";

import { umkreisWahl } from "../src/seiten/konto/einstellungen";
import { de } from "../src/texte/sprachen/de";
import { pl } from "../src/texte/sprachen/pl";
import type { E2eTest } from "./run";
import { WARTEN, bereitesTelefon } from "./schritte";

// The local stand-in's fob panel floats over every screen; it is not part of the app.
const FREMD = new Set(["Simulierter Anhänger"]);

// Texts that read the same in every language.
const SPRACHNEUTRAL = new Set([
  "Sorvani™",
  ...umkreisWahl.map((w) => w.label),
  ...Object.keys(de).flatMap((k) => {
    // Only plain strings that are equal in both catalogues count as neutral; entries that are
    // functions, such as the contact count, add nothing here.
    const a: unknown = de[k as keyof typeof de];
    const b: unknown = pl[k as keyof typeof pl];
    return typeof a === "string" && a === b ? [a] : [];
  }),
]);

/**
 * Gives the rendered text as trimmed lines in screen order, duplicates included, so that the
 * list's length can stand for the number of lines shown. It does not wait for a screen to be
 * drawn, so callers first wait for one of its texts. Lines made only of private-use characters, as
 * icon fonts use them, are dropped.
 */
async function sichtbareTexte(seite: Page): Promise<string[]> {
  const text = await seite.locator("body").innerText();
  return text
    .split("\n")
    .map((z) => z.trim())
    .filter(
      (z) =>
        z !== "" &&
        !FREMD.has(z) &&
        // The stand-in's status bar with its notification count.
        !z.startsWith("🔔") &&
        !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(z),
    );
}

function pfad(seite: Page): string {
  return new URL(seite.url()).pathname;
}

export const tests: E2eTest[] = [
  {
    name: "choosing Polish in the settings turns every text of the screen Polish without leaving it",
    async lauf(u) {
      // Helper and quiet hours on, so that every row of the screen is shown.
      const { seite, uid } = await bereitesTelefon(u, "+4915120000401", {
        daten: { helferAktiv: true, ruhezeitAktiv: true },
      });
      await seite.getByRole("button", { name: de.einstellungenTitel }).click();
      await seite.getByText(de.ruhezeitenTitel, { exact: true }).waitFor(WARTEN);
      assert.equal(pfad(seite), "/einstellungen");
      const deutsch = await sichtbareTexte(seite);
      // Guards the comparison further down: with an empty or half-drawn German list, no text could
      // be found left over and the test would pass for nothing.
      for (const text of [de.einstellungenTitel, de.abmeldenKnopf, de.kontoLoeschenKnopf, de.spracheTitel])
        assert.ok(deutsch.includes(text), `the German screen lacks "${text}"`);
      // A mark on the window object lives only as long as the loaded page; after a reload it would
      // read undefined.
      await seite.evaluate(() => ((window as unknown as { ohneNeuladen: boolean }).ohneNeuladen = true));

      await seite.getByRole("button", { name: `${de.spracheTitel}, ${de.wieHandy} (Deutsch)` }).click();
      await seite.getByRole("radio", { name: "Polski" }).click();
      // Polish arrives on demand: wait for its catalogue, then for the screen to be redrawn in it.
      await seite.getByRole("button", { name: `${pl.spracheTitel}, Polski` }).waitFor(WARTEN);
      await seite.getByText(pl.ruhezeitenTitel, { exact: true }).waitFor(WARTEN);

      assert.equal(pfad(seite), "/einstellungen", "the language choice left the settings screen");
      assert.equal(
        await seite.evaluate(() => (window as unknown as { ohneNeuladen?: boolean }).ohneNeuladen),
        true,
        "the page was reloaded",
      );
      assert.equal(await seite.locator("html").getAttribute("lang"), "pl");
      const polnisch = await sichtbareTexte(seite);
      const geblieben = deutsch.filter((z) => polnisch.includes(z) && !SPRACHNEUTRAL.has(z));
      assert.deepEqual(geblieben, [], "texts still in German after choosing Polish");
      // A row that vanished leaves no German text behind, so the filter above would miss it; the
      // equal line count catches it.
      assert.equal(polnisch.length, deutsch.length, "rows appeared or vanished with the language");
      for (const text of [pl.einstellungenTitel, pl.abmeldenKnopf, pl.kontoLoeschenKnopf, pl.spracheTitel])
        assert.ok(polnisch.includes(text), `the Polish screen lacks "${text}"`);

      const dok = u.backend.dokumentLesen(`nutzer/${uid}`);
      assert.equal(dok?.spracheFest, "pl");
      assert.equal(dok?.sprache, "pl");

      // The choice is kept on the device.
      await seite.reload();
      // This reload has to come after the check of `ohneNeuladen`, since it wipes that mark.
      await seite.getByText(pl.ruhezeitenTitel, { exact: true }).waitFor(WARTEN);
      assert.equal(pfad(seite), "/einstellungen");
    },
  },
  {
    name: "a contact added from the settings is still listed after a reload",
    async lauf(u) {
      const { seite, uid } = await bereitesTelefon(u, "+4915120000402");
      await seite.getByRole("button", { name: de.einstellungenTitel }).click();
      await seite.getByRole("button", { name: de.notfallkontakteTitel }).click();
      await seite.getByText(de.kontakteAnzahlVonMaximum(0, 6)).waitFor(WARTEN);
      assert.equal(pfad(seite), "/notfallkontakte");

      await seite.getByRole("button", { name: de.kontaktHinzufuegen }).click();
      // The spaces around the name are deliberate input: "  Oma Erna " has to be stored as "Oma
      // Erna". Likewise "0171 2345 678" loses its spaces and leading 0 and becomes
      // "+491712345678".
      await seite.getByLabel(de.nameBeschriftung, { exact: true }).fill("  Oma Erna ");
      // The contact dialog's number field shares its label with the sign-in screen's; the dialog's is the last.
      await seite.getByLabel(de.handynummerBeschriftung, { exact: true }).last().fill("0171 2345 678");
      await seite.getByRole("button", { name: de.speichernKnopf }).click();
      // The count going from 0 to 1 shows that the entry was taken; reloading before that could
      // cut the saving short.
      await seite.getByText(de.kontakteAnzahlVonMaximum(1, 6)).waitFor(WARTEN);

      await seite.reload();
      await seite.getByText(de.kontakteAnzahlVonMaximum(1, 6)).waitFor(WARTEN);
      assert.equal(pfad(seite), "/notfallkontakte");
      await seite.getByText("Oma Erna", { exact: true }).waitFor(WARTEN);
      await seite.getByText("+491712345678", { exact: true }).waitFor(WARTEN);
      // Comparing the whole list also rules out a second, duplicate entry.
      assert.deepEqual(u.backend.dokumentLesen(`nutzer/${uid}`)?.notfallkontakte, [
        { name: "Oma Erna", nummer: "+491712345678" },
      ]);
    },
  },
];
