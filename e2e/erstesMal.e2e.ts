/*
 * One long browser test follows a new user from the first sign-in through welcome, consent,
 * permissions and the intro tour to the start screen. The steps build on each other: a screen is
 * reached only through the button of the one before, and the choices made on the way are compared
 * with the user document at the end. A final reload checks that the tour does not come back.
 */
import { strict as assert } from "node:assert";

import type { Page } from "playwright-core";

import { GeoPoint, Timestamp } from "../src/plattform/firestoreTypen";
import { de } from "../src/texte/sprachen/de";
import type { E2eTest } from "./run";
import { WARTEN, anmelden, bis } from "./schritte";

// A place no other browser test uses.
const POSITION = { latitude: 51.05089, longitude: 13.73832, accuracy: 14 };

/**
 * Returns the zero-based place of the highlighted dot, or -1 if none is highlighted. The pattern
 * matches both test ids, so the dots come in page order: punkt, punktAktiv, punkt, punkt, punkt
 * gives 1.
 */
async function aktiverPunkt(seite: Page): Promise<number> {
  const punkte = await seite.getByTestId(/^punkt(Aktiv)?$/).all();
  for (const [i, p] of punkte.entries()) {
    if ((await p.getAttribute("data-testid")) === "punktAktiv") return i;
  }
  return -1;
}

export const tests: E2eTest[] = [
  {
    name: "a new user signs in, walks the set-up with consent and location, pages through the intro and reaches the start screen",
    async lauf(u) {
      const { seite } = await u.telefon({ standort: POSITION });
      await anmelden(seite, "0151 2000 0071");
      // The account is looked up by the number in international form, while the sign-in above
      // typed the national one.
      const uid = u.backend.konten.kontoFuer("+4915120000071").uid;

      // Welcome, with the note that the app does not replace the emergency number.
      const weiter = seite.getByRole("button", { name: de.weiterKnopf, exact: true });
      await seite.getByText(de.willkommenTitel).first().waitFor(WARTEN);
      await seite.getByText(de.appErsetztNotrufNicht).waitFor(WARTEN);
      // The same locator serves the welcome, the consent and the tour, because Playwright looks
      // the button up anew on each use. Pressing Enter instead of clicking also covers operation
      // by keyboard.
      await weiter.press("Enter");

      // Consent: the way on opens only with both boxes ticked.
      await seite.getByText(de.deineDaten, { exact: true }).waitFor(WARTEN);
      // The switch is on from the start and is not touched, which is why helferAktiv is expected
      // to be true at the end.
      assert.equal(await seite.getByRole("switch", { name: de.ichMoechteAuchHelfen }).isChecked(), true);
      assert.equal(await weiter.isDisabled(), true, "on without consent");
      await seite.getByText(de.datenschutzZustimmung, { exact: true }).click();
      assert.equal(await weiter.isDisabled(), true, "on with one consent only");
      await seite.getByText(de.nutzungsbedingungenAkzeptieren, { exact: true }).click();
      assert.equal(await weiter.isDisabled(), false, "no way on with both consents");
      await weiter.press("Enter");

      // Permissions: the browser grants the position, the simulated phone the notifications.
      await seite.getByText(de.zweiErlaubnisse, { exact: true }).waitFor(WARTEN);
      for (const titel of [de.standortTitel, de.benachrichtigungenTitel]) {
        const erlauben = seite.getByRole("button", { name: `${de.erlaubenKnopf}: ${titel}` });
        await erlauben.click();
        // A button that vanishes is the sign that its permission was granted; only then does the
        // loop go on to the next one.
        await erlauben.waitFor({ state: "detached", ...WARTEN });
      }
      assert.equal(await seite.getByText(de.ohneStandortKeineHilfe).count(), 0);
      // Ticking the boxes alone stores no consent. The version is still absent just before the
      // set-up is finished and is expected to be 2 afterwards.
      assert.equal(u.backend.dokumentLesen(`nutzer/${uid}`)?.einwilligungVersion, undefined);
      await seite.getByRole("button", { name: de.losGehts, exact: true }).press("Enter");

      // The intro tour over the start screen: five cards, the dots follow, the last button closes it.
      const fertig = seite.getByRole("button", { name: de.fertigKnopf, exact: true });
      await seite.getByText(de.hilfeRufenAnleitung).waitFor(WARTEN);
      await seite.getByRole("button", { name: de.ueberspringenKnopf, exact: true }).waitFor(WARTEN);
      assert.equal(await aktiverPunkt(seite), 0);
      // Starts on card 0 and presses on four times, for cards 1 to 4. The closing button must be
      // missing before each press, since it belongs to the last card alone.
      for (let karte = 1; karte < 5; karte++) {
        assert.equal(await fertig.count(), 0, `done before the last card (${karte})`);
        await weiter.press("Enter");
        const ende = Date.now() + WARTEN.timeout;
        // The highlighted dot may lag behind the key press, so it is polled every 100 ms until the
        // deadline. Pressing on without this wait could skip past a card unchecked.
        while ((await aktiverPunkt(seite)) !== karte) {
          if (Date.now() > ende) throw new Error(`the dots did not reach card ${karte}`);
          await seite.waitForTimeout(100);
        }
      }
      await fertig.click();
      await fertig.waitFor({ state: "detached", ...WARTEN });
      await seite.getByRole("button", { name: de.hilfeRufenKnopf }).waitFor(WARTEN);
      await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);

      // What the backend holds: consent, the helper choice, the defaults, the tour seen, the coarse position.
      const d = await bis(() => {
        // Undefined means not ready yet. The document is handed back only when it holds both the
        // tour mark and the position, so the checks below read one consistent state.
        const jetzt = u.backend.dokumentLesen(`nutzer/${uid}`);
        return jetzt?.einfuehrungGesehen === true && jetzt.ungefaehrerStandort instanceof GeoPoint
          ? jetzt
          : undefined;
      }, "the tour seen and the coarse position");
      assert.deepEqual(
        [d.einwilligungVersion, d.helferAktiv, d.umkreisMeter, d.ruhezeitAktiv, d.ruhezeitVon, d.ruhezeitBis],
        [2, true, 1000, false, 1320, 420],
      );
      assert.ok(d.einwilligungAm instanceof Timestamp);
      assert.ok(d.erstelltAm instanceof Timestamp);

      // A second run of the app: straight to the start screen, no tour again.
      await seite.reload();
      await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
      // The count below does not wait by itself. The pause gives a tour that opens late the time
      // to appear and fail the test.
      await seite.waitForTimeout(1500);
      assert.equal(await seite.getByRole("button", { name: de.ueberspringenKnopf }).count(), 0);
    },
  },
];
