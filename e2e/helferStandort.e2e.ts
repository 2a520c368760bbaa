/*
 * One browser test signs a helper in with a known browser position and checks what reaches the
 * user document. It polls the backend until a position appears, then compares it with the same
 * position rounded by aufsRaster and checks the geohash, the timestamps and the token stored
 * beside it.
 */
import { strict as assert } from "node:assert";

import { GeoPoint, Timestamp } from "../src/plattform/firestoreTypen";
import type { E2eTest } from "./run";
import { anmelden, ersteSchritte } from "./schritte";

// Far from the places of the other browser tests, so that no search there finds this helper.
const POSITION = { latitude: 53.55108, longitude: 9.99368, accuracy: 15 };
/**
 * Rounds to the nearest multiple of 0.002 degrees: 53.55108 / 0.002 is 26775.54, rounded 26776,
 * which gives 53.552.
 */
const aufsRaster = (x: number) => Math.round(x / 0.002) * 0.002;

export const tests: E2eTest[] = [
  {
    name: "a signed-in helper's user document holds the coarse position of the browser once the start screen opened",
    async lauf(u) {
      const nummer = "+4915120000051";
      const { kontext, seite } = await u.telefon();
      await kontext.grantPermissions(["geolocation"]);
      await kontext.setGeolocation(POSITION);
      await anmelden(seite, "0151 2000 0051");
      await ersteSchritte(seite, { standort: true });
      const { uid } = u.backend.konten.kontoFuer(nummer);

      const bis = Date.now() + 20_000;
      let d = u.backend.dokumentLesen(`nutzer/${uid}`);
      // Ends on success or after 20 seconds; the assertion below tells the two apart.
      while (!(d?.ungefaehrerStandort instanceof GeoPoint) && Date.now() < bis) {
        await new Promise((ok) => setTimeout(ok, 200));
        d = u.backend.dokumentLesen(`nutzer/${uid}`);
      }
      const punkt = d?.ungefaehrerStandort;
      assert.ok(punkt instanceof GeoPoint, "no coarse position in the user document");
      // The tolerance absorbs floating-point error from the division and multiplication.
      assert.ok(Math.abs(punkt.latitude - aufsRaster(POSITION.latitude)) < 1e-9, "latitude not on the grid");
      assert.ok(
        Math.abs(punkt.longitude - aufsRaster(POSITION.longitude)) < 1e-9,
        "longitude not on the grid",
      );
      // Seven characters of the geohash alphabet, which has no a, i, l or o.
      assert.match(String(d?.geohash), /^[0-9b-hjkmnp-z]{7}$/);
      assert.ok(d?.standortAktualisiertAm instanceof Timestamp);
      assert.ok(d?.zuletztAktivAm instanceof Timestamp);
      assert.match(String(d?.fcmToken), /^lokal-/);
    },
  },
];
