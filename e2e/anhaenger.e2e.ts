import { strict as assert } from "node:assert";

import { SYSTEM } from "../src/plattform/backend/speicher";
import { de } from "../src/texte/sprachen/de";
import type { Page } from "playwright-core";

import type { E2eTest } from "./run";
import { WARTEN, anmelden } from "./schritte";
import type { E2eUmgebung } from "./umgebung";

const POSITION = { latitude: 48.77584, longitude: 9.18293, accuracy: 10 };

/** A new window signed in as `nummer`, consent given, past the intro tour, on the start screen. */
async function startseite(u: E2eUmgebung, nummer: string): Promise<{ seite: Page; uid: string }> {
  const { seite } = await u.telefon({ standort: POSITION });
  await anmelden(seite, `0${nummer.slice(3, 6)} ${nummer.slice(6, 10)} ${nummer.slice(10)}`);
  await seite.getByText(de.willkommenTitel).first().waitFor(WARTEN);
  const { uid } = (await u.steuern({
    aktion: "nutzerSetzen",
    telefon: nummer,
    daten: { einwilligungVersion: 2 },
  })) as { uid: string };
  const ueberspringen = seite.getByRole("button", { name: de.ueberspringenKnopf, exact: true });
  await ueberspringen.click(WARTEN);
  await ueberspringen.waitFor({ state: "detached", ...WARTEN });
  return { seite, uid };
}

export const tests: E2eTest[] = [
  {
    name: "the test fob shows on the chip, and its alarm button raises the fob countdown that sends a call",
    async lauf(u) {
      const { seite, uid } = await startseite(u, "+4915120000601");

      await seite.getByRole("button", { name: de.keinAnhaengerGekoppelt }).click();
      await seite.getByText(de.anhaengerTitel).first().waitFor(WARTEN);
      await seite.getByText(de.testmodusOhneAnhaenger).click();
      await seite.getByRole("switch", { name: de.testAnhaengerVerwenden }).click();
      await seite.getByText("Test-Anhänger", { exact: true }).waitFor(WARTEN);

      // The chip on the start screen follows the test fob.
      await seite.goBack();
      const chip = seite.getByRole("button", { name: de.anhaengerVerbundenAkku(87) });
      await chip.waitFor(WARTEN);
      await chip.getByText("87%").waitFor(WARTEN);

      await chip.click();
      await seite.getByRole("button", { name: "ALARM", exact: true }).click();
      await seite.getByText(de.anhaengerHatAlarmAusgeloest).waitFor(WARTEN);
      const ring = seite.getByRole("progressbar", { name: de.hilferufWirdGesendetIn });
      for (const zahl of ["5", "4", "3", "2", "1"]) {
        await ring.getByText(zahl, { exact: true }).waitFor(WARTEN);
      }

      await seite.getByText(de.deinHilferufIstAktiv).waitFor(WARTEN);
      const rufe = u.backend.speicher.abfragen(SYSTEM, {
        path: "hilferufe",
        constraints: [{ typ: "where", feld: "ausloeserId", op: "==", wert: uid }],
      });
      assert.equal(rufe.length, 1, "one call for one fob alarm");
      assert.equal(new URL(seite.url()).pathname, `/hilferuf/${rufe[0]!.id}`);
    },
  },
  {
    name: "the chip shows the simulated fob's connection and battery once it is paired",
    async lauf(u) {
      const { seite } = await startseite(u, "+4915120000602");
      await seite.getByRole("button", { name: de.keinAnhaengerGekoppelt }).click();
      await seite.getByRole("button", { name: de.anhaengerSuchenKnopf }).click();
      await seite.getByRole("button", { name: `${de.verbindenKnopf} Sorvani Tag` }).click();
      await seite.goBack();
      const chip = seite.getByRole("button", { name: de.anhaengerVerbundenAkku(87) });
      await chip.getByText("87%").waitFor(WARTEN);

      await seite.getByRole("button", { name: "Simulierter Anhänger" }).click();
      await seite.getByRole("button", { name: "Akku −10 %" }).click();
      await seite
        .getByRole("button", { name: de.anhaengerVerbundenAkku(77) })
        .getByText("77%")
        .waitFor(WARTEN);
    },
  },
];
