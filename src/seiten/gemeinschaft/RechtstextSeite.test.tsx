/*
 * Tests the legal text page from the inside out: first the line parser alone, then the rendered
 * screen, then the choice of title and text by language, and last the content of each imprint. The
 * chosen language is global state that the text functions read, so tests that depend on it set it
 * first and a hook resets it after every test. The content tests reuse the parser to split an
 * imprint into sections, so they see the same structure as the screen.
 */
import { texteIn } from "../../texte/alleSprachen";
import { createNavigationContainerRef } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { Rechtstextart, Routen } from "../../navigation";
import { testStapelOeffnen } from "../../testhilfen/app";
import { type AppLocalizations, AppLocalizationsDe, gewaehlteSprache } from "../../texte/katalog";
import { type SprachCode, sprachCodes } from "../../texte/sprachcodes";
import { farben } from "../../ui/farben";
import {
  RechtstextRoute,
  RechtstextSeite,
  type RechtstextBlock,
  entwurfHinweis,
  rechtstextBloecke,
  rechtstextFuer,
} from "./RechtstextSeite";
import { datenschutzText, impressumText, impressumTitel, nutzungsbedingungenText } from "./rechtstexte";
import { datenschutzTexte } from "./rechtstexte/datenschutz";
import { impressumTexte } from "./rechtstexte/impressum";

/**
 * Short builders for expected blocks, which keep each table row below to one readable line.
 */
const absatz = (text: string): RechtstextBlock => ({ art: "absatz", text });
const kopf = (text: string): RechtstextBlock => ({ art: "ueberschrift", text });
const punkt = (text: string): RechtstextBlock => ({ art: "punkt", text });
const luecke: RechtstextBlock = { art: "luecke" };

describe("rechtstextBloecke", () => {
  // Each row holds a name, the input and the expected blocks. The lone markers show the order of
  // steps: "## " loses its trailing space first, becomes "##", no longer matches the heading
  // marker and ends up as a paragraph.
  it.each<[string, string, RechtstextBlock[]]>([
    [
      "heading, bullet and paragraph",
      "## Kopf\n• Punkt\nText",
      [kopf("Kopf"), punkt("Punkt"), absatz("Text")],
    ],
    ['"##" without a space is a paragraph', "a\n##Kopf", [absatz("a"), absatz("##Kopf")]],
    [
      'an indented "## " is a paragraph that keeps its spaces',
      "a\n  ## Kopf",
      [absatz("a"), absatz("  ## Kopf")],
    ],
    ['a lone "## " becomes the paragraph "##"', "a\n## \nb", [absatz("a"), absatz("##"), absatz("b")]],
    ['a lone "• " becomes the paragraph "•"', "a\n• \nb", [absatz("a"), absatz("•"), absatz("b")]],
    ['"•" without a space is a paragraph', "•Punkt", [absatz("•Punkt")]],
    ['"## " is tested before "• "', "## • Kopf", [kopf("• Kopf")]],
    ["only the first marker is taken off", "• a • b\n## x ## y", [punkt("a • b"), kopf("x ## y")]],
    ["blank lines at the start and end give no gap", "\n\n \nText\n\n  \n", [absatz("Text")]],
    ["two blank lines in a row give two gaps", "a\n\n\nb", [absatz("a"), luecke, luecke, absatz("b")]],
    ["trailing spaces are dropped", "a   \n## Kopf \t\n• p  ", [absatz("a"), kopf("Kopf"), punkt("p")]],
    ["a line of spaces counts as empty", "a\n    \nb", [absatz("a"), luecke, absatz("b")]],
    [
      "Windows line ends leave no carriage return",
      "a\r\n## Kopf\r\nb",
      [absatz("a"), kopf("Kopf"), absatz("b")],
    ],
  ])("%s", (_fall, text, bloecke) => {
    // Compares the full list, so an extra or missing gap fails as well.
    expect(rechtstextBloecke(text)).toEqual(bloecke);
  });
});

/**
 * Adds a Probe route beside the real one, so that a test can show any text it likes.
 */
type TestRouten = { Start: undefined; Probe: { text: string }; Rechtstext: Routen["Rechtstext"] };
const navigation = createNavigationContainerRef<TestRouten>();

/**
 * Feeds the page directly and thereby bypasses rechtstextFuer.
 */
const Probe = ({ route }: { route: { params: { text: string } } }) => (
  <RechtstextSeite titel="Probe" text={route.params.text} />
);

/**
 * Mounts the stack first and then runs ziel inside act, so the navigation and its state updates
 * are done before the test goes on.
 */
async function oeffnen(texte: AppLocalizations, ziel: () => void) {
  await testStapelOeffnen(navigation, { Probe, Rechtstext: RechtstextRoute }, texte);
  await act(async () => ziel());
}

const rechtstextOeffnen = (texte: AppLocalizations, art: Rechtstextart) =>
  oeffnen(texte, () => navigation.navigate("Rechtstext", { art }));

/**
 * A style prop can be a nested array; flattening gives one object to compare, and an element
 * without a style gives an empty one.
 */
const stil = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

// The language is shared by the whole module, so without this reset one test's choice would leak
// into the next.
afterEach(() => {
  gewaehlteSprache.value = null;
});

describe("the legal text screen", () => {
  const de = new AppLocalizationsDe();

  it("renders headings as red headers, bullets and paragraphs as selectable text, and goes back", async () => {
    // One line of each visible kind: heading, bullet and an indented paragraph.
    await oeffnen(de, () => navigation.navigate("Probe", { text: "## Kopf\n• Erster Punkt\n  Eingerückt" }));
    expect(await screen.findByRole("header", { name: "Probe" })).toBeTruthy();
    const ueberschrift = screen.getByRole("header", { name: "Kopf" });
    expect(stil(ueberschrift)).toMatchObject({ color: farben.rot700, fontWeight: "700", fontSize: 18 });
    // The bullet sign is its own text element next to the bullet's text, so it is checked
    // separately.
    const texte = [
      ueberschrift,
      screen.getByText("•  "),
      screen.getByText("Erster Punkt"),
      screen.getByText("  Eingerückt"),
    ];
    for (const t of texte) expect(t.props.selectable).toBe(true);
    // This text is not the terms, so no draft notice may appear.
    expect(screen.queryByText(entwurfHinweis)).toBeNull();

    fireEvent.press(screen.getByLabelText("Zurück"));
    expect(await screen.findByText("Startseite")).toBeTruthy();
  });

  // Goes through the real route, so it covers the choice of text by kind as well as the notice.
  it.each<[Rechtstextart, boolean]>([
    ["nutzungsbedingungen", true],
    ["datenschutz", false],
    ["impressum", false],
  ])("opened as %s shows the draft notice: %s", async (art, entwurf) => {
    // Set in addition to the texts passed in: the imprint and privacy functions take no argument
    // and read the language from here.
    gewaehlteSprache.value = { languageCode: "de" };
    await rechtstextOeffnen(de, art);
    expect(await screen.findByRole("header", { name: rechtstextFuer(art, de).titel })).toBeTruthy();
    expect(screen.queryByText(entwurfHinweis) !== null).toBe(entwurf);
  });

  it("shows the draft notice for the terms passed in directly, as the wizard does", async () => {
    // No kind is passed on this way, so the notice has to be triggered by the text itself.
    await oeffnen(de, () => navigation.navigate("Probe", { text: nutzungsbedingungenText }));
    expect(await screen.findByText(entwurfHinweis)).toBeTruthy();
  });

  it("shows the Danish imprint under its Danish title", async () => {
    // Both sources are set to Danish: this one for the imprint, the catalogue for the rest of the
    // screen.
    gewaehlteSprache.value = { languageCode: "da" };
    await rechtstextOeffnen(texteIn("da"), "impressum");
    expect(await screen.findByRole("header", { name: "Kolofon" })).toBeTruthy();
    expect(screen.getByRole("header", { name: "Vigtigt om nødopkald" })).toBeTruthy();
  });
});

describe("choice of text and title by the app language", () => {
  it("in Danish: Kolofon, the Danish note before the English privacy text, the German terms", () => {
    gewaehlteSprache.value = { languageCode: "da" };
    const da = texteIn("da");
    expect(impressumTitel()).toBe("Kolofon");
    expect(impressumText()).toBe(impressumTexte.da);
    expect(datenschutzText()).toBe(datenschutzTexte.da);
    // The fallback "-" keeps the check honest: every string ends with an empty one, so an empty
    // fallback would pass even with the English text missing.
    expect(datenschutzTexte.da?.endsWith(datenschutzTexte.en ?? "-")).toBe(true);
    // Strictly longer than the English text it ends with, so there must be something in front of
    // it.
    expect(datenschutzTexte.da?.length).toBeGreaterThan((datenschutzTexte.en ?? "").length);
    // The terms exist as one text for all languages; just their title is translated.
    expect(rechtstextFuer("nutzungsbedingungen", da)).toEqual({
      titel: da.nutzungsbedingungenTitel,
      text: nutzungsbedingungenText,
    });
    expect(rechtstextFuer("datenschutz", da).titel).toBe(da.datenschutzerklaerungTitel);
  });

  // The last row is a language without its own imprint: "sv" falls back to the English title and
  // text together. Danish has its own test above.
  it.each<[string, string, string]>([
    ["de", "Impressum", "de"],
    ["en", "Legal notice", "en"],
    ["fr", "Mentions légales", "fr"],
    ["it", "Note legali", "it"],
    ["nl", "Colofon", "nl"],
    ["pl", "Nota prawna", "pl"],
    ["es", "Aviso legal", "es"],
    ["cs", "Tiráž", "cs"],
    ["sv", "Legal notice", "en"],
  ])("app language %s: title %s, imprint of %s", (sprache, titel, textSprache) => {
    gewaehlteSprache.value = { languageCode: sprache };
    expect(impressumTitel()).toBe(titel);
    expect(impressumText()).toBe(impressumTexte[textSprache as SprachCode]);
  });
});

/**
 * Groups parsed blocks under their headings: "## A", "x", an empty line and "• y" give one section
 * A with the lines x and y. Gaps are dropped.
 */
function abschnitte(text: string): { kopf: string; zeilen: string[] }[] {
  const ergebnis: { kopf: string; zeilen: string[] }[] = [];
  for (const block of rechtstextBloecke(text)) {
    // Text before the first heading has no section to go to and is skipped silently, which is why
    // the imprint test also demands that the text starts with a heading.
    if (block.art === "ueberschrift") ergebnis.push({ kopf: block.text, zeilen: [] });
    else if (block.art !== "luecke") ergebnis.at(-1)?.zeilen.push(block.text);
  }
  return ergebnis;
}

describe("the imprint", () => {
  it.each(sprachCodes.map((c) => [c]))(
    "in %s has nine filled sections, its size and a closing date",
    (code) => {
      const text = impressumTexte[code];
      // The length range catches a translation that was cut short or had text pasted in twice.
      expect(text.length).toBeGreaterThanOrEqual(1400);
      expect(text.length).toBeLessThanOrEqual(1700);
      expect(text.startsWith("## ")).toBe(true);
      const teile = abschnitte(text);
      // Nine sections in every language; the trade mark check below relies on the fifth, index 4,
      // being that section.
      expect(teile).toHaveLength(9);
      for (const teil of teile) expect(teil.zeilen.length).toBeGreaterThan(0);
      // The closing line must end with the year, so a line break or any text after it fails.
      const letzte = text.split("\n").at(-1) ?? "";
      expect(letzte).toMatch(/\b2026$/);
      // the trade mark section names the product and leaves its number open
      expect(teile[4]?.zeilen.join(" ")).toMatch(/Sorvani.*\[[^\]]+\]/);
      // no real-looking contact data: no e-mail address, and no numbers beyond the law's paragraphs, 112 and the year
      expect(text).not.toContain("@");
      // Sets ignore order and repeats, so a number may occur several times. A phone number or
      // postcode would add an element and fail, and so would a missing paragraph number.
      expect(new Set(text.match(/\d+/g))).toEqual(new Set(["5", "18", "2", "112", "2026"]));
    },
  );

  it("keeps the German section order", () => {
    // Headings are compared in full for German alone; the other languages are held to the count
    // and the position of the trade mark section.
    expect(abschnitte(impressumTexte.de).map((t) => t.kopf)).toEqual([
      "Angaben gemäß § 5 DDG",
      "Kontakt",
      "Verantwortlich für den Inhalt nach § 18 Abs. 2 MStV",
      "Hinweis",
      "Marke",
      "Wichtiger Hinweis zum Notruf",
      "Haftung für Inhalte und Links",
      "Urheberrecht",
      "Verbraucherstreitbeilegung",
    ]);
    expect(impressumTexte.de).toContain("angemeldet");
  });
});
