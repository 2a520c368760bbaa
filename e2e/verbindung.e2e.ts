/*
 * These tests cut and restore a signed-in phone's connection around a call for help, and follow a
 * call from its start to its end at an emergency contact. The browser shows what the person sees,
 * while the backend's store is read directly to learn what really arrived there. Tests that go
 * offline first see the screen react with nothing stored, and those that reconnect then expect
 * exactly one call. Each test signs in with phone numbers of its own, so looking up calls by user
 * id finds only its own calls.
 */
import { strict as assert } from "node:assert";

import { SYSTEM } from "../src/plattform/backend/speicher";
import { de } from "../src/texte/sprachen/de";
import type { Page } from "playwright-core";

import type { E2eUmgebung, Leitung } from "./umgebung";
import type { E2eTest } from "./run";
import { WARTEN, angemeldetesTelefon, bis, kontaktHinzufuegen } from "./schritte";

// Places no other browser test uses, so that no test's helper is alarmed by these calls.
const PERSON = { latitude: 47.99004, longitude: 7.84211, accuracy: 10 };
/**
 * Roughly 5 km south and 7 km west of PERSON, so the two windows report clearly different
 * positions.
 */
const KONTAKT = { latitude: 47.9412, longitude: 7.7501, accuracy: 10 };
// The live view's ended box.
const BEENDET_TEXT = "Der Hilferuf ist beendet. Der Standort wird nicht mehr geteilt.";
// The countdown, then the write's time-out.
const BIS_ZUM_WARTEN = { timeout: 5_000 + 15_000 + 10_000 };

/**
 * Reads the store itself and not through the browser, so it works while the phone's line is cut.
 * It filters by person and not by status, so ended calls count towards the length too.
 */
function rufeVon(u: E2eUmgebung, uid: string) {
  return u.backend.speicher.abfragen(SYSTEM, {
    path: "hilferufe",
    constraints: [{ typ: "where", feld: "ausloeserId", op: "==", wert: uid }],
  });
}

/** The phone loses its network, then the person taps the help button: the call waits for the line. */
async function offlineHilfeRufen(person: { seite: Page; leitung: Leitung }): Promise<void> {
  // The line is cut before the tap, so nothing can be sent while the countdown runs.
  await person.leitung.trennen();
  await person.seite.getByRole("button", { name: de.hilfeRufenKnopf }).click();
  await person.seite.getByRole("heading", { name: de.hilferufWartetAufVerbindung }).waitFor(BIS_ZUM_WARTEN);
}

export const tests: E2eTest[] = [
  {
    name: "a person offline during the countdown sees the call wait for the line, and its status screen once the call goes out",
    async lauf(u) {
      const person = await angemeldetesTelefon(u, "+4915120000901", PERSON, { helfen: false });
      await offlineHilfeRufen(person);
      // Waiting for the line must not be presented as a failed call.
      assert.equal(await person.seite.getByText(de.hilferufNichtGesendet).count(), 0);
      await person.seite.getByRole("button", { name: de.anrufen112 }).waitFor(WARTEN);
      // The store is still empty, so the waiting screen is not hiding a call that had already gone
      // out.
      assert.deepEqual(rufeVon(u, person.uid), []);

      person.leitung.verbinden();
      await person.seite.getByText(de.deinHilferufIstAktiv).waitFor(WARTEN);
      const rufe = rufeVon(u, person.uid);
      assert.equal(rufe.length, 1, "one call for one countdown");
      assert.equal(rufe[0]!.daten.status, "aktiv");
      // The path carries the stored document's id, which ties the open status screen to this very
      // call.
      assert.equal(new URL(person.seite.url()).pathname, `/hilferuf/${rufe[0]!.id}`);

      await person.seite.getByRole("button", { name: de.ichBinInSicherheit }).click();
      // The check yields undefined until the stored status has changed, so the test waits for the
      // write and not just for the tap.
      await bis(() => (rufeVon(u, person.uid)[0]?.daten.status === "beendet" ? true : undefined), "the end");
    },
  },
  {
    name: "the first tap of a session on the help button works without the network",
    async lauf(u) {
      const person = await angemeldetesTelefon(u, "+4915120000905", PERSON, { helfen: false });
      // A while on the start screen, as a person would spend it; then the phone loses its network.
      await person.seite.waitForTimeout(2000);
      // This makes the requests of the whole browser context fail, including any code the page
      // would load only on the first tap. offlineHilfeRufen cuts only the line.
      await person.kontext.setOffline(true);
      await person.leitung.trennen();
      await person.seite.getByRole("button", { name: de.hilfeRufenKnopf }).click();
      // The countdown has to be visible before it is cancelled, otherwise the empty store below
      // would say nothing about the tap.
      await person.seite.getByRole("progressbar", { name: de.hilferufWirdGesendetIn }).waitFor(WARTEN);
      await person.seite.getByRole("button", { name: de.abbrechenKnopf }).click();
      await person.seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
      assert.deepEqual(rufeVon(u, person.uid), []);
    },
  },
  {
    name: "a call withdrawn while it waits for the line is ended once the line is back, and the start screen stays",
    async lauf(u) {
      const person = await angemeldetesTelefon(u, "+4915120000902", PERSON, { helfen: false });
      await offlineHilfeRufen(person);
      await person.seite.getByRole("button", { name: de.hilferufZurueckziehen }).click();
      await person.seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);

      person.leitung.verbinden();
      // With nothing stored yet, the destructured entry is undefined and the check simply runs
      // again. Once ended, the document itself is returned, because its id is needed for the
      // position's path.
      const ruf = await bis(() => {
        const [r] = rufeVon(u, person.uid);
        return r?.daten.status === "beendet" ? r : undefined;
      }, "the withdrawn call, ended");
      assert.equal(rufeVon(u, person.uid).length, 1);
      // Its status screen never opens.
      await person.seite.waitForTimeout(1500);
      assert.equal(await person.seite.getByText(de.deinHilferufIstAktiv).count(), 0);
      // The position may disappear a little after the status changes, so its absence is polled
      // instead of asserted once.
      await bis(
        () =>
          u.backend.dokumentLesen(`hilferufe/${ruf.id}/privat/standort`) === undefined ? true : undefined,
        "the exact position deleted",
      );
    },
  },
  {
    name: "the emergency contact sees the ended box within seconds of the person's “Ich bin in Sicherheit”",
    async lauf(u) {
      const kontakt = await angemeldetesTelefon(u, "+4915120000904", KONTAKT, { helfen: false });
      const person = await angemeldetesTelefon(u, "+4915120000903", PERSON, { helfen: false });
      const seite = person.seite;
      // The national spelling of the contact's own number: dropping the leading 0 and putting +49
      // in front gives +4915120000904, the account signed in above.
      await kontaktHinzufuegen(seite, "Kim", "0151 2000 0904");
      await seite.getByRole("button", { name: de.hilfeRufenKnopf }).click();
      await seite.getByText(de.deinHilferufIstAktiv).waitFor({ timeout: 20_000 });

      // The marker must have been there first; otherwise its count of zero at the end would prove
      // nothing.
      await kontakt.seite.getByLabel("Person in Not").waitFor({ timeout: 20_000 });
      await seite.getByRole("button", { name: de.ichBinInSicherheit }).click();
      const beendet = Date.now();
      await kontakt.seite.getByText(BEENDET_TEXT).waitFor({ timeout: 5_000 });
      // The clock starts once the click has returned, so this bounds the time from the tap to the
      // visible box, beyond the time-out of the single wait.
      assert.ok(Date.now() - beendet < 5_000);
      assert.equal(await kontakt.seite.getByLabel("Person in Not").count(), 0);
    },
  },
];
