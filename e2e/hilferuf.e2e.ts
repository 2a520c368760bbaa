/*
 * One browser test plays a call for help from the countdown to the feedback, with two phones: the
 * person in the front and a helper placed nearby. Each step on the person's screen is paired with
 * a look into the backend, so that screen and stored data are checked against each other. The id
 * returned by countdownBisZumRuf ties it together: the call, its private position, the helper's
 * acceptance and the feedback are all found through it.
 */
import { strict as assert } from "node:assert";

import { GeoPoint, Timestamp } from "../src/plattform/firestoreTypen";
import { SYSTEM } from "../src/plattform/backend/speicher";
import { de } from "../src/texte/sprachen/de";
import type { E2eTest } from "./run";
import { WARTEN, anmelden, countdownBisZumRuf, ersteSchritte } from "./schritte";
import { alsTelefonAufrufen } from "./umgebung";

// A place no other browser test uses, so that the search finds only this test's helper.
const POSITION = { latitude: 52.52437, longitude: 13.41053, accuracy: 12 };
/**
 * Roughly 340 m from POSITION, so well inside the radius of 1000 m.
 */
const HELFER_ORT = { lat: 52.527, lng: 13.413, umkreisMeter: 1000 };

export const tests: E2eTest[] = [
  {
    name: "a person raises a call, sees a helper accept, ends it safe and sends feedback",
    async lauf(u) {
      // The helper exists in the backend before their phone signs in with the same number. The
      // phone then stops at the welcome screen, as the test needs only its sign-in for the
      // acceptance later.
      const helferUid = await u.helferPlatzieren("+4915120000102", HELFER_ORT);
      const helfer = await u.telefon();
      await anmelden(helfer.seite, "0151 2000 0102");
      await helfer.seite.getByText(de.willkommenTitel).first().waitFor(WARTEN);

      const { seite } = await u.telefon({ standort: POSITION });
      await anmelden(seite, "0151 2000 0101");
      await ersteSchritte(seite, { standort: true, helfen: false });
      const { uid } = u.backend.konten.kontoFuer("+4915120000101");

      await seite.getByRole("button", { name: de.hilfeRufenKnopf }).click();
      const id = await countdownBisZumRuf(u, seite, uid);

      // The search runs in front of the person: searching, then the one helper nearby alarmed.
      await seite.getByText(de.helferWerdenGesucht).waitFor(WARTEN);
      await seite.getByText(de.helferBenachrichtigtAnzahl(1)).waitFor(WARTEN);
      await seite.getByText(de.warteAufZusage).waitFor(WARTEN);

      const ruf = u.backend.dokumentLesen(`hilferufe/${id}`)!;
      assert.equal(ruf.ausloeserId, uid);
      assert.equal(ruf.status, "aktiv");
      assert.ok(ruf.erstelltAm instanceof Timestamp);
      assert.ok(ruf.laeuftAbAm instanceof Timestamp);
      const laufzeit = ruf.laeuftAbAm.toMillis() - ruf.erstelltAm.toMillis();
      // The call must expire two hours, or 7,200,000 ms, after it was created, give or take a
      // minute.
      assert.ok(Math.abs(laufzeit - 2 * 3_600_000) < 60_000, `runs for ${laufzeit} ms`);
      const grob = ruf.ungefaehrerStandort;
      assert.ok(grob instanceof GeoPoint);
      for (const [wert, genau] of [
        [grob.latitude, POSITION.latitude],
        [grob.longitude, POSITION.longitude],
      ] as const) {
        // On a grid of 0.002 degrees, rounding moves a value by at most 0.001; the small addend
        // allows for floating-point error. Latitude 52.52437 falls on 52.524, which is 0.00037
        // away.
        assert.ok(Math.abs(wert - genau) <= 0.001 + 1e-9, `coarse ${wert} is not the cell of ${genau}`);
        assert.notEqual(wert, genau, "the coarse position is the exact one");
      }
      // Three fixed characters for the Berlin area and four free ones make a geohash of seven.
      assert.match(String(ruf.geohash), /^u33[0-9b-hjkmnp-z]{4}$/);
      assert.equal(ruf.suchRunde, 1);
      // The comparison covers the whole list, so a second helper or a duplicate entry would fail
      // it.
      assert.deepEqual(ruf.benachrichtigteHelfer, [helferUid]);
      assert.ok(ruf.helferSucheAbgeschlossenAm instanceof Timestamp);

      // The exact position lies in a document of its own below the call, while the call itself
      // carries only the coarse one.
      const standort = u.backend.dokumentLesen(`hilferufe/${id}/privat/standort`)!;
      assert.deepEqual(
        standort.genauerStandort,
        new GeoPoint(POSITION.latitude, POSITION.longitude),
        "the exact position",
      );
      assert.equal(standort.genauigkeitMeter, POSITION.accuracy);

      // The helper accepts from their own signed-in phone, through the function the helper screen calls.
      const zusage = await alsTelefonAufrufen(helfer.seite, "hilferufZusagen", { hilferufId: id });
      // Accepting hands the helper the exact position, under the short names lat and lng instead
      // of as a GeoPoint.
      assert.deepEqual(zusage, { ok: { lat: POSITION.latitude, lng: POSITION.longitude } });
      await seite.getByText(de.helferUnterwegsAnzahl(1)).waitFor(WARTEN);
      await seite.getByText(de.warteAufZusage).waitFor({ state: "detached", ...WARTEN });
      // An acceptance shows in two places that must agree: the helper's own entry below the call
      // and the counter on the call.
      assert.equal(u.backend.dokumentLesen(`hilferufe/${id}/helfer/${helferUid}`)?.status, "unterwegs");
      assert.equal(u.backend.dokumentLesen(`hilferufe/${id}`)?.helferUnterwegs, 1);

      await seite.getByRole("button", { name: de.ichBinInSicherheit }).click();
      await seite.getByText("Gut, dass du in Sicherheit bist").waitFor(WARTEN);
      const beendet = u.backend.dokumentLesen(`hilferufe/${id}`)!;
      assert.equal(beendet.status, "beendet");
      assert.ok(beendet.beendetAm instanceof Timestamp);

      await seite.getByRole("button", { name: "Alles in Ordnung" }).click();
      await seite.getByText("Danke für deine Rückmeldung!").waitFor(WARTEN);
      const meldungen = u.backend.speicher.abfragen(SYSTEM, {
        path: "meldungen",
        constraints: [{ typ: "where", feld: "hilferufId", op: "==", wert: id }],
      });
      assert.equal(meldungen.length, 1);
      // The creation time differs on every run, so it is split off and checked by type alone. The
      // rest is compared as a whole, which also pins down the two null fields of a report without
      // reason or text.
      const { erstelltAm, ...meldung } = meldungen[0]!.daten;
      assert.deepEqual(meldung, {
        hilferufId: id,
        melderId: uid,
        rolle: "hilfesuchend",
        art: "alles_ok",
        grund: null,
        text: null,
      });
      assert.ok(erstelltAm instanceof Timestamp);

      await seite.getByRole("button", { name: "Zur Startseite" }).click();
      await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
    },
  },
];
