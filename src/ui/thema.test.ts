/*
 * Holds the stored colours to the calculation: they are compared in full, then followed into the
 * theme, and a second seed shows that the comparison can fail.
 */
import { SAAT_FARBE } from "./farben";
import { themaAusSaatfarbe } from "./thema";
import { farbenAusSaatfarbe } from "./themaBerechnen";
import { THEMA_FARBEN } from "./themaFarben";

describe("precomputed colour scheme", () => {
  it("equals the scheme computed from the seed colour", () => {
    // On a seed change, paste the computed colours into themaFarben.ts.
    expect(THEMA_FARBEN).toEqual(farbenAusSaatfarbe(SAAT_FARBE));
  });

  it("is what the app theme shows, over the Paper defaults", () => {
    const thema = themaAusSaatfarbe();
    const berechnet = farbenAusSaatfarbe(SAAT_FARBE);
    expect(thema.dark).toBe(false);
    // The theme may hold further Paper colours, but a computed one that is missing or different
    // fails here.
    expect(thema.colors).toMatchObject(berechnet);
    expect(thema.fonts).toBeDefined();
  });

  it("differs for another seed, so the check would see a drift", () => {
    expect(farbenAusSaatfarbe(0xff2196f3).primary).not.toBe(THEMA_FARBEN.primary);
  });
});
