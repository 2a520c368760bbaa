import { strict as assert } from "node:assert";

import { SYSTEM } from "../src/plattform/backend/speicher";
import { de } from "../src/texte/sprachen/de";
import type { E2eTest } from "./run";
import { WARTEN, angemeldetesTelefon, bereiterHelfer } from "./schritte";

// A place no other browser test uses, so that the search finds only this test's helper.
const PERSON = { latitude: 50.93751, longitude: 6.96033, accuracy: 10 };
const HELFER = { latitude: 50.9392, longitude: 6.9621, accuracy: 20 };

export const tests: E2eTest[] = [
  {
    name: "a helper near a person who raises a call sees the alarm dialog and notification, and opens the call",
    async lauf(u) {
      const helfer = await bereiterHelfer(u, "+4915120000202", HELFER);
      const person = await angemeldetesTelefon(u, "+4915120000201", PERSON, { helfen: false });
      await person.seite.getByRole("button", { name: de.hilfeRufenKnopf }).click();
      await person.seite.getByText(de.deinHilferufIstAktiv).waitFor(WARTEN);
      const [ruf] = u.backend.speicher.abfragen(SYSTEM, {
        path: "hilferufe",
        constraints: [{ typ: "where", feld: "ausloeserId", op: "==", wert: person.uid }],
      });
      assert.ok(ruf, "the person's call");

      // The helper's window, in front: the alarm dialog over the start screen and the alarm in the shade.
      // Paper's dialog surface; the page gives it no dialog role.
      const dialog = helfer.seite.getByTestId("modal-surface");
      const dialogTitel = dialog.getByRole("heading", { name: de.hilferufInDeinerNaehe });
      await dialogTitel.waitFor(WARTEN);
      await dialog.getByText(de.jemandInDeinerNaeheBrauchtHilfe, { exact: true }).waitFor(WARTEN);
      await helfer.seite
        .getByRole("button", { name: `Benachrichtigung: ${de.hilferufInDeinerNaehe}`, exact: false })
        .waitFor(WARTEN);
      assert.deepEqual(u.backend.dokumentLesen(`hilferufe/${ruf.id}`)?.benachrichtigteHelfer, [helfer.uid]);

      const eintraege = u.backend.speicher.abfragen(SYSTEM, {
        path: `nutzer/${helfer.uid}/benachrichtigungen`,
        constraints: [],
      });
      assert.deepEqual(
        eintraege.map((e) => [e.daten.art, e.daten.daten, e.daten.gelesen]),
        [["hilferuf", { hilferufId: ruf.id }, false]],
        "one unread inbox entry for the alarm",
      );

      await dialog.getByRole("button", { name: de.ansehenKnopf, exact: true }).click();
      await dialogTitel.waitFor({ state: "detached", ...WARTEN });
      // The helper alert route, for this call.
      await helfer.seite.waitForURL((url) => url.pathname === "/einsatz", { waitUntil: "commit", ...WARTEN });
      await helfer.seite.getByRole("heading", { name: de.jemandInDeinerNaeheBrauchtHilfe }).waitFor(WARTEN);
    },
  },
];
