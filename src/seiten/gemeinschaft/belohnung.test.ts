/*
 * Runs tables of cases through the two pure functions behind the reward card, with the German
 * texts as the expected wording. The first table covers progress, including counts outside the
 * goal, and the reached states; the second covers the required address fields.
 */
import { de } from "../../texte/sprachen/de";
import { _pflichtfeldPruefen, belohnungsAnzeige } from "./belohnung";

/**
 * Argument order is count, goal, reward, address given. A null reward means progress; any other
 * value, even the unknown "irgendwas", counts as reached.
 */
const stand = (
  gezaehlteEinladungen: number,
  ziel: number,
  belohnung: string | null,
  adresseAngegeben = false,
) => ({
  gezaehlteEinladungen,
  ziel,
  belohnung,
  adresseAngegeben,
});

describe("the reward card", () => {
  it.each([
    ["4 of 15", stand(4, 15, null), { art: "fortschritt", wert: 4 / 15, rest: 11 }],
    ["20 of 15", stand(20, 15, null), { art: "fortschritt", wert: 1, rest: 0 }],
    ["a goal of 0", stand(3, 0, null), { art: "fortschritt", wert: 0, rest: 0 }],
    ["a negative count", stand(-2, 15, null), { art: "fortschritt", wert: 0, rest: 15 }],
    [
      "shipped without an address",
      stand(15, 15, "versendet"),
      { art: "erreicht", text: de.anhaengerIstUnterwegs, adresseFragen: false },
    ],
    [
      "shipped with an address",
      stand(15, 15, "versendet", true),
      { art: "erreicht", text: de.anhaengerIstUnterwegs, adresseFragen: false },
    ],
    [
      "reached with an address",
      stand(15, 15, "erreicht", true),
      { art: "erreicht", text: de.adresseAngekommen, adresseFragen: false },
    ],
    [
      "reached, address wanted",
      stand(15, 15, "irgendwas"),
      { art: "erreicht", text: de.geschuetzteMenschenLieferadresse(15), adresseFragen: true },
    ],
  ])("%s", (_fall, s, erwartet) => {
    expect(belohnungsAnzeige(s, de)).toEqual(erwartet);
  });
});

describe("a required address field", () => {
  // Spaces do not count towards the minimum of two characters: "  a  " is one character and fails,
  // " Köln " is four and passes.
  it.each([
    [undefined, de.bitteAusfuellen],
    ["", de.bitteAusfuellen],
    ["    ", de.bitteAusfuellen],
    ["  a  ", de.bitteAusfuellen],
    ["ab", null],
    [" Köln ", null],
  ])("%j gives %j", (wert, fehler) => {
    expect(_pflichtfeldPruefen(wert, de)).toBe(fehler);
  });
});
