/*
 * Drives the test fob and the simulated fob through the app's own buttons and follows each on the
 * start screen's chip. Both tests begin with startseite, which readies a phone at one fixed place
 * with the helper role off, then set up a fob and go back to find the chip at 87 %. From there the
 * first presses the alarm and hands page and uid to countdownBisZumRuf, while the second lowers
 * the battery and reads the chip again.
 */
import { de } from "../src/texte/sprachen/de";

import type { E2eTest } from "./run";
import { WARTEN, bereitesTelefon, countdownBisZumRuf } from "./schritte";
import type { E2eUmgebung } from "./umgebung";

const POSITION = { latitude: 48.77584, longitude: 9.18293, accuracy: 10 };

// No helpers: an alarm of another test's call at the same place would hold back their full-screen question.
const startseite = (u: E2eUmgebung, nummer: string) =>
  bereitesTelefon(u, nummer, { standort: POSITION, daten: { helferAktiv: false } });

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
      // The button's name includes the charge, so this locator matches only while the chip reports
      // 87 %.
      const chip = seite.getByRole("button", { name: de.anhaengerVerbundenAkku(87) });
      await chip.waitFor(WARTEN);
      await chip.getByText("87%").waitFor(WARTEN);

      await chip.click();
      await seite.getByRole("button", { name: "ALARM", exact: true }).click();
      await seite.getByText(de.anhaengerHatAlarmAusgeloest).waitFor(WARTEN);
      await countdownBisZumRuf(u, seite, uid);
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

      // One press takes ten points off, 87 to 77. The chip needs a new locator, as its name
      // changes with the charge.
      await seite.getByRole("button", { name: "Simulierter Anhänger" }).click();
      await seite.getByRole("button", { name: "Akku −10 %" }).click();
      await seite
        .getByRole("button", { name: de.anhaengerVerbundenAkku(77) })
        .getByText("77%")
        .waitFor(WARTEN);
    },
  },
];
