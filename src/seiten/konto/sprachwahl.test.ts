/*
 * Runs spracheAbgleichen against the local test backend. Each row gives the stored user document
 * and the device's choice, then the expected choice and the document fields afterwards.
 */
import { SYSTEM } from "../../plattform/backend/speicher";
import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { gewaehlteSprache } from "../../texte/katalog";
import { spracheAbgleichen } from "./sprachwahl";

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

let n = 100;
describe("aligning the language at start", () => {
  it.each([
    ["the account's choice wins", { spracheFest: "fr" }, null, "fr", { spracheFest: "fr", sprache: "fr" }],
    [
      "an unknown code takes the device's",
      { spracheFest: "tr" },
      "de",
      "de",
      { spracheFest: "de", sprache: "de" },
    ],
    ["nothing chosen anywhere", { sprache: "xx" }, null, null, { sprache: "en" }],
  ])("%s", async (_fall, dokument, geraet, erwartet, felder) => {
    const telefon = umgebung.telefon().aktivieren();
    // The phone's own language is one the app does not offer, so the row without a choice ends
    // with sprache "en".
    telefon.sprachen = [{ languageCode: "tr", regionCode: "TR" }];
    const uid = await umgebung.anmelden(telefon, `+4915188${n++}`);
    umgebung.backend.dokumentSetzen(`nutzer/${uid}`, dokument);
    gewaehlteSprache.value = geraet ? { languageCode: geraet } : null;
    await spracheAbgleichen();
    expect(gewaehlteSprache.value?.languageCode ?? null).toBe(erwartet);
    const gespeichert = umgebung.backend.speicher.lesen(SYSTEM, `nutzer/${uid}`);
    expect(gespeichert).toEqual(felder);
    // Only the "fr" row goes through spracheSetzen, so it is the only one where the alignment
    // writes the device preference.
    if (erwartet === "fr") expect(await telefon.plattform.preferences.getItem("sprache")).toBe("fr");
  });
});
