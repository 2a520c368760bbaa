// A new helper's first start, with nothing preset: the once-only full-screen question and the first alarm.
import { strict as assert } from "node:assert";

import type { Page } from "playwright-core";

import { AKTUELLE_EINWILLIGUNG } from "../src/daten/nutzerProfil";
import { de } from "../src/texte/sprachen/de";
import type { E2eTest } from "./run";
import type { E2eUmgebung } from "./umgebung";
import { WARTEN, anmelden, ersteSchritte } from "./schritte";

// A place no other browser test uses, so that the search finds only this test's helper.
const PERSON = { latitude: 51.33962, longitude: 12.37129, accuracy: 10 };
const HELFER = { latitude: 51.3411, longitude: 12.3729, accuracy: 20 };

/** A new browser window as a new phone: nothing stored, nothing preset. */
async function neuesTelefon(u: E2eUmgebung, standort: typeof PERSON): Promise<Page> {
  const kontext = await u.browser.newContext({
    locale: "de-DE",
    viewport: { width: 412, height: 900 },
    geolocation: standort,
    permissions: ["geolocation"],
  });
  const seite = await kontext.newPage();
  await seite.goto(u.adresse);
  return seite;
}

export const tests: E2eTest[] = [
  {
    name: "a new helper's first alarm shows on top of the full-screen question, which leaves the help button free",
    async lauf(u) {
      await u.helferPlatzieren("+4915120000352", { lat: HELFER.latitude, lng: HELFER.longitude });
      const helfer = await neuesTelefon(u, HELFER);
      await anmelden(helfer, "+4915120000352");
      await ersteSchritte(helfer, { standort: true, vollbildFrageOffen: true });

      // The question comes once the tour is closed, as a card that leaves the start screen usable.
      const frage = helfer.getByRole("heading", { name: de.vollbildAnzeigenFrage });
      await frage.waitFor(WARTEN);
      await helfer.getByRole("button", { name: de.hilfeRufenKnopf }).click({ trial: true, timeout: 2000 });
      await helfer.getByRole("button", { name: de.anrufen112 }).click({ trial: true, timeout: 2000 });

      // A person who is no helper raises a call; nobody asks that person about full-screen alarms.
      await u.steuern({
        aktion: "nutzerSetzen",
        telefon: "+4915120000351",
        daten: { einwilligungVersion: AKTUELLE_EINWILLIGUNG, einfuehrungGesehen: true, helferAktiv: false },
      });
      const person = await neuesTelefon(u, PERSON);
      await anmelden(person, "+4915120000351");
      await person.getByRole("button", { name: de.hilfeRufenKnopf }).click(WARTEN);
      await person.getByText(de.deinHilferufIstAktiv).waitFor(WARTEN);
      assert.equal(await person.getByRole("heading", { name: de.vollbildAnzeigenFrage }).count(), 0);

      // The helper's alarm is on top: its button takes the tap, not the question under it.
      const dialog = helfer.getByTestId("modal-surface");
      await dialog.getByRole("heading", { name: de.hilferufInDeinerNaehe }).waitFor(WARTEN);
      await dialog.getByRole("button", { name: de.ansehenKnopf, exact: true }).click({ timeout: 5000 });
      await helfer.getByRole("heading", { name: de.jemandInDeinerNaeheBrauchtHilfe }).waitFor(WARTEN);
      // The question gives way to the alarm screen ...
      await frage.waitFor({ state: "detached", ...WARTEN });

      // ... and is asked again once the helper is back on the start screen.
      await helfer.getByRole("button", { name: de.ichKannGeradeNicht }).click();
      await helfer.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
      await frage.waitFor(WARTEN);
      await helfer.getByRole("button", { name: de.spaeter, exact: true }).click();
      await frage.waitFor({ state: "detached", ...WARTEN });
      assert.equal(
        await helfer.evaluate(() => sessionStorage.getItem("sorvani.pref.vollbildGefragt")),
        "true",
      );
    },
  },
];
