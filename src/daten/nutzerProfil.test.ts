/*
 * Checks two separate halves of the user document code: reading raw data into a full profile, and
 * finding and writing the signed-in user's document. The reading tests pass plain objects in and
 * need no platform. The others share one test environment and one phone, so each sets the sign-in
 * state it needs before it calls anything.
 */
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import { GeoPoint, deleteField, doc, getDoc, serverTimestamp, Timestamp } from "../plattform/firestore";
import { eigenesNutzerDokument, nutzerDokumentErgaenzen, nutzerProfilLesen } from "./nutzerProfil";

describe("reading the user document", () => {
  // The whole object is compared, so a profile field added with its own default needs an entry
  // here too.
  it("gives every default for a missing document", () => {
    expect(nutzerProfilLesen(undefined)).toEqual({
      helferAktiv: true,
      umkreisMeter: 1000,
      ruhezeitAktiv: false,
      ruhezeitVon: 1320,
      ruhezeitBis: 420,
      ungefaehrerStandort: null,
      geohash: null,
      standortAktualisiertAm: null,
      fcmToken: null,
      zuletztAktivAm: null,
      erstelltAm: null,
      einwilligungVersion: 0,
      einwilligungAm: null,
      einfuehrungGesehen: false,
      spracheFest: null,
      sprache: null,
      anzeigeName: "",
      notfallkontakte: [],
      gesperrt: false,
      sperrGrund: null,
    });
  });

  // Texts are not converted: "false" for `helferAktiv` still gives true, its default, and "2"
  // gives version 0. NaN and the infinities are numbers by type, yet they count as unusable.
  it("falls back to the defaults for fields of the wrong type", () => {
    const p = nutzerProfilLesen({
      helferAktiv: "false",
      umkreisMeter: Number.POSITIVE_INFINITY,
      ruhezeitVon: Number.NaN,
      ruhezeitBis: Number.NEGATIVE_INFINITY,
      einwilligungVersion: "2",
      einfuehrungGesehen: "true",
      gesperrt: "true",
      sperrGrund: 5,
      anzeigeName: ["Anna"],
      notfallkontakte: [{ name: "Mia", nummer: "+4915112345678" }, { name: "ohne Nummer" }, "kaputt", null],
      ungefaehrerStandort: { latitude: 1, longitude: 2 },
    });
    // `toMatchObject` skips fields that are not listed but compares arrays at full length, so the
    // single contact shows that the three broken entries were dropped.
    expect(p).toMatchObject({
      helferAktiv: true,
      umkreisMeter: 1000,
      ruhezeitVon: 1320,
      ruhezeitBis: 420,
      einwilligungVersion: 0,
      einfuehrungGesehen: false,
      gesperrt: false,
      sperrGrund: null,
      anzeigeName: "",
      notfallkontakte: [{ name: "Mia", nummer: "+4915112345678" }],
      ungefaehrerStandort: null,
    });
  });

  it("cuts stored numbers to their integer part", () => {
    // -5.5 tells cutting from rounding down, which would give -6. Negative numbers are not raised
    // to 0.
    const p = nutzerProfilLesen({ umkreisMeter: 1000.0, einwilligungVersion: 2.9, ruhezeitBis: -5.5 });
    expect([p.umkreisMeter, p.einwilligungVersion, p.ruhezeitBis]).toEqual([1000, 2, -5]);
  });
});

describe("the signed-in user's document", () => {
  const umgebung = new TestUmgebung();
  const telefon = umgebung.telefon().aktivieren();
  afterAll(() => umgebung.schliessen());

  it("does nothing while signed out", async () => {
    await telefon.plattform.auth.signOut();
    expect(eigenesNutzerDokument()).toBeNull();
    await expect(nutzerDokumentErgaenzen({ umkreisMeter: 500 })).resolves.toBeUndefined();
  });

  it("merges fields, removes with the delete marker and keeps the rest", async () => {
    const uid = await umgebung.anmelden(telefon, "+4915112345678");
    expect(eigenesNutzerDokument()).toEqual(doc("nutzer", uid));
    await nutzerDokumentErgaenzen({ umkreisMeter: 2000, anzeigeName: "Anna", erstelltAm: serverTimestamp() });
    // `umkreisMeter` and `erstelltAm` are left out here on purpose: they have to survive from the
    // first write. `deleteField()` takes the key out instead of storing null.
    await nutzerDokumentErgaenzen({
      anzeigeName: deleteField(),
      ungefaehrerStandort: new GeoPoint(52.5, 13.4),
    });
    const daten = (await getDoc(doc("nutzer", uid))).data();
    expect(daten).toEqual({
      umkreisMeter: 2000,
      erstelltAm: expect.any(Timestamp),
      ungefaehrerStandort: new GeoPoint(52.5, 13.4),
    });
  });

  it("lets a failed write reach the caller", async () => {
    await umgebung.anmelden(telefon, "+4915112345679");
    // The refusal can be seen here because `nutzerDokumentErgaenzen` awaits the write and catches
    // nothing.
    await expect(nutzerDokumentErgaenzen({ gesperrt: false })).rejects.toMatchObject({
      code: "permission-denied",
    });
  });
});
