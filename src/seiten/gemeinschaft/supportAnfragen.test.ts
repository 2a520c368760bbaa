/*
 * Exercises the support screens' pure rules: filtering and counting requests, labels and colours,
 * contact links and the time text. Requests are built through the same map reader as loaded data.
 * Links are parsed again with URL, so the checks see what a mail program would receive, not just
 * the raw string.
 */
import { supportAnfrageAusMap } from "../../daten/supportListe";
import { gewaehlteSprache } from "../../texte/katalog";
import {
  _datumZeit,
  _gefilterteAnfragen,
  kategorieName,
  kontaktLink,
  offenAnzahl,
  statusFarbe,
  statusName,
} from "./supportAnfragen";

/**
 * The ids follow the position, a0 to a4, so the expected lists show order as well as selection.
 * "warten" has no label of its own and stands for an unknown status.
 */
const anfragen = ["neu", "erledigt", "in_bearbeitung", "warten", "erledigt"].map((status, i) =>
  supportAnfrageAusMap({ id: `a${i}`, status }),
);

describe("the request list's filter", () => {
  it.each([
    ["offen", ["a0", "a2", "a3"]],
    ["erledigt", ["a1", "a4"]],
    ["alle", ["a0", "a1", "a2", "a3", "a4"]],
  ] as const)("%s keeps the loaded order", (filter, ids) => {
    expect(_gefilterteAnfragen(anfragen, filter).map((a) => a.id)).toEqual(ids);
  });

  it("counts every status but erledigt as open, unknown ones with their own label in orange", () => {
    expect(offenAnzahl(anfragen)).toBe(3);
    expect([statusName("warten"), statusFarbe("warten")]).toEqual(["warten", "orange"]);
    expect([statusName("neu"), statusFarbe("neu"), statusFarbe("erledigt")]).toEqual(["Neu", "rot", "gruen"]);
    expect([kategorieName("anhaenger"), kategorieName("neuartig")]).toEqual([
      "Schlüsselanhänger",
      "neuartig",
    ]);
  });
});

describe("kontaktLink", () => {
  it("opens mail with the request number as subject and nothing else", () => {
    const url = new URL(kontaktLink("  anna@example.de ", "S-1001")!);
    expect(url.protocol).toBe("mailto:");
    expect(decodeURIComponent(url.pathname)).toBe("anna@example.de");
    expect([...url.searchParams.entries()]).toEqual([["subject", "Sorvani Support – Anfrage S-1001"]]);
  });

  it.each([
    "x@y.de?bcc=alle@firma.de",
    "x@y.de&body=Passwort",
    "x@y.de\r\nBcc: alle@firma.de",
    "x@y.de#frag",
  ])("keeps a hostile address %j in the address", (kontakt) => {
    // Encoding turns "?", "&", "#" and line breaks into percent sequences, so parsing finds the
    // subject alone and decoding the path gives back the trimmed input.
    const url = new URL(kontaktLink(kontakt, "S-1")!);
    expect([...url.searchParams.keys()]).toEqual(["subject"]);
    expect(url.hash).toBe("");
    expect(decodeURIComponent(url.pathname)).toBe(kontakt.trim());
  });

  // A plus counts only in front: "1+2" becomes "12". Letters and punctuation drop out but later
  // digits stay, so the "1" after "evil," ends up in the number.
  it.each([
    [" +49 151 2345 678 ", "tel:+491512345678"],
    ["0151/234-56", "tel:015123456"],
    ["+49 151;phone-context=evil,1", "tel:+491511"],
    ["1+2", "tel:12"],
    ["keine Nummer", null],
  ])("makes %j a phone link of plus and digits", (wert, link) => {
    expect(kontaktLink(wert, "S-1")).toBe(link);
  });
});

describe("_datumZeit", () => {
  // The chosen language is shared state, so it is reset to keep German from leaking into other
  // tests.
  afterEach(() => {
    gewaehlteSprache.value = null;
  });
  it("writes day, month and year without padding and the minute with two digits", () => {
    gewaehlteSprache.value = { languageCode: "de" };
    // Date counts months from 0, so 2 is March and prints as 3.
    expect(_datumZeit(new Date(2026, 2, 5, 9, 5))).toBe("5.3.2026, 9:05 Uhr");
    expect(_datumZeit(undefined)).toBe("–");
  });
});
