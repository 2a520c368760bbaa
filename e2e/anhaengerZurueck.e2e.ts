import { strict as assert } from "node:assert";

import type { Page } from "playwright-core";

import { SYSTEM } from "../src/plattform/backend/speicher";
import { de } from "../src/texte/sprachen/de";
import type { E2eTest } from "./run";
import { WARTEN, bereitesTelefon } from "./schritte";

// Far from the calls of the other browser tests, so that no helper alarm of theirs covers this screen.
const POSITION = { latitude: 53.55108, longitude: 9.99368, accuracy: 10 };

/** Drags the countdown slider to its right end, as a person does with the mouse. */
async function countdownAufMaximum(seite: Page): Promise<void> {
  const regler = seite.getByRole("slider", { name: de.zeitZumAbbrechen });
  await regler.scrollIntoViewIfNeeded();
  const box = await regler.boundingBox();
  assert.ok(box, "the countdown slider is shown");
  const mitte = box.y + box.height / 2;
  await seite.mouse.move(box.x + box.width / 2, mitte);
  await seite.mouse.down();
  await seite.mouse.move(box.x + box.width - 1, mitte, { steps: 5 });
  await seite.mouse.up();
  await seite.getByText(de.hilferufNachSekunden(30), { exact: true }).waitFor(WARTEN);
}

/** The seconds in the middle of the countdown ring. */
async function restSekunden(seite: Page): Promise<number> {
  const text = await seite.getByRole("progressbar", { name: de.hilferufWirdGesendetIn }).textContent();
  return Number(/\d+/.exec(text ?? "")?.[0]);
}

export const tests: E2eTest[] = [
  {
    name: "a fob alarm's countdown survives the browser's back button and raises its call",
    async lauf(u) {
      const { seite, uid } = await bereitesTelefon(u, "+4915120000611", { standort: POSITION });
      await seite.getByRole("button", { name: de.keinAnhaengerGekoppelt }).click();
      await seite.getByRole("button", { name: de.anhaengerSuchenKnopf }).click();
      await seite.getByRole("button", { name: `${de.verbindenKnopf} Sorvani Tag` }).click();
      await seite.getByRole("button", { name: de.verbindungTesten }).waitFor(WARTEN);
      await countdownAufMaximum(seite);

      await seite.getByRole("button", { name: "Simulierter Anhänger" }).click();
      await seite.getByRole("button", { name: "Knopf drücken" }).click();
      // Back as soon as the service's report has pushed the alarm page, before it may have drawn.
      await seite.waitForURL(/\/anhaenger-alarm$/, { waitUntil: "commit", ...WARTEN });
      await seite.goBack({ waitUntil: "commit" });

      const ring = seite.getByRole("progressbar", { name: de.hilferufWirdGesendetIn });
      await ring.waitFor(WARTEN);
      const vorher = await restSekunden(seite);
      await seite.goBack({ waitUntil: "commit" });
      assert.ok(vorher > 20 && vorher <= 30, `the 30 s countdown shows ${vorher}`);
      await seite.waitForFunction(
        (n) => Number(/\d+/.exec(document.querySelector('[role="progressbar"]')?.textContent ?? "")?.[0]) < n,
        vorher,
        WARTEN,
      );
      await ring.waitFor(WARTEN);
      assert.equal(new URL(seite.url()).pathname, "/anhaenger-alarm");

      // The countdown runs to its end: the call goes out and its status screen opens.
      await seite.getByText(de.deinHilferufIstAktiv).waitFor({ timeout: 60_000 });
      const rufe = u.backend.speicher.abfragen(SYSTEM, {
        path: "hilferufe",
        constraints: [{ typ: "where", feld: "ausloeserId", op: "==", wert: uid }],
      });
      assert.equal(rufe.length, 1, "one call for one countdown");
      assert.equal(new URL(seite.url()).pathname, `/hilferuf/${rufe[0]!.id}`);
    },
  },
];
