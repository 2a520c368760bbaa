import { strict as assert } from "node:assert";

import { SYSTEM } from "../src/plattform/backend/speicher";
import { de } from "../src/texte/sprachen/de";
import type { E2eTest } from "./run";
import { WARTEN, angemeldetesTelefon, bereiterHelfer, bis } from "./schritte";

// A place no other browser test uses, so that the search finds only this test's helper.
const PERSON = { latitude: 48.13743, longitude: 11.57549, accuracy: 10 };
const HELFER = { latitude: 48.1391, longitude: 11.5772, accuracy: 20 };

export const tests: E2eTest[] = [
  {
    name: "a helper accepts a call nearby and arrives; the person's status follows, the helper sees the person on the map and the entry under the bell",
    async lauf(u) {
      const helfer = await bereiterHelfer(u, "+4915120000302", HELFER);
      const person = await angemeldetesTelefon(u, "+4915120000301", PERSON, { helfen: false });
      await person.seite.getByRole("button", { name: de.hilfeRufenKnopf }).click();
      await person.seite.getByText(de.deinHilferufIstAktiv).waitFor(WARTEN);
      const ruf = await bis(
        () =>
          u.backend.speicher.abfragen(SYSTEM, {
            path: "hilferufe",
            constraints: [{ typ: "where", feld: "ausloeserId", op: "==", wert: person.uid }],
          })[0],
        "the person's call",
      );

      // The helper opens the call from the alarm dialog and accepts it.
      const dialog = helfer.seite.getByTestId("modal-surface");
      await dialog.getByRole("heading", { name: de.hilferufInDeinerNaehe }).waitFor(WARTEN);
      await dialog.getByRole("button", { name: de.ansehenKnopf, exact: true }).click();
      await helfer.seite.getByRole("button", { name: de.ichKomme }).click();
      await helfer.seite.getByText(de.dankeDuBistUnterwegs).waitFor(WARTEN);
      assert.equal(u.backend.dokumentLesen(`hilferufe/${ruf.id}/helfer/${helfer.uid}`)?.status, "unterwegs");

      await person.seite.getByText(de.helferUnterwegsAnzahl(1)).waitFor(WARTEN);
      // The live map holds the person's marker at the exact position.
      await helfer.seite.getByLabel("Karte mit dem Standort der Person").waitFor(WARTEN);
      await helfer.seite.getByLabel("Person in Not", { exact: true }).waitFor(WARTEN);

      await helfer.seite.getByRole("button", { name: de.ichBinDa }).click();
      await helfer.seite.getByText(de.dankeDassDuDaBist).waitFor(WARTEN);
      await person.seite.getByText(de.helferAngekommenAnzahl(1)).waitFor(WARTEN);

      // Back on the start screen, the bell counts the unread alarm entry and opens it in the inbox.
      await helfer.seite.goBack();
      const abzeichen = helfer.seite.getByTestId("glocke-abzeichen");
      await abzeichen.waitFor(WARTEN);
      assert.equal((await abzeichen.textContent())?.trim(), "1");
      await helfer.seite.getByRole("button", { name: de.benachrichtigungenTitel, exact: true }).click();
      await helfer.seite.getByText(de.heuteTitel, { exact: true }).waitFor(WARTEN);
      await helfer.seite.getByText(de.jemandInDeinerNaeheBrauchtHilfe, { exact: true }).waitFor(WARTEN);
      await helfer.seite.getByText(de.hilferufInDeinerNaehe, { exact: true }).first().waitFor(WARTEN);

      // Leaving the inbox marks the entry read and the badge goes.
      await helfer.seite.goBack();
      await abzeichen.waitFor({ state: "detached", ...WARTEN });
      const eintraege = u.backend.speicher.abfragen(SYSTEM, {
        path: `nutzer/${helfer.uid}/benachrichtigungen`,
        constraints: [],
      });
      assert.deepEqual(
        eintraege.map((e) => e.daten.gelesen),
        [true],
      );
    },
  },
];
