/*
 * Tests the help page on two levels: the FAQ data as plain values, then the rendered screen inside
 * a small navigation stack. The data tests check section sizes, filled texts and the pairing of
 * questions with answers. The screen tests open the page through the shared navigation ref, find
 * rows by their question and read the open state from accessibility data. The support form is
 * replaced by a stub that prints its route parameters, so the tests can see what the page passes
 * on.
 */
import { texteIn } from "../../texte/alleSprachen";
import { createNavigationContainerRef } from "@react-navigation/native";
import { type NativeStackScreenProps } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { Routen } from "../../navigation";
import { testStapel } from "../../testhilfen/app";
import { type AppLocalizations, AppLocalizationsDe } from "../../texte/katalog";
import { faqAbschnitte } from "./faq";
import { HilfeSeite } from "./HilfeSeite";

/**
 * One text catalogue per language, so that a translation left empty or duplicated fails under its
 * own language code.
 */
const sprachen = (["de", "en", "fr", "it", "nl", "pl", "es", "cs", "da"] as const).map(texteIn);

describe("faqAbschnitte", () => {
  it.each(sprachen.map((t) => [t.sprachCode, t] as const))(
    "builds five sections of 3, 3, 6, 2 and 2 filled entries in %s",
    (_code, t) => {
      const abschnitte = faqAbschnitte(t);
      // The sizes add up to 3 + 3 + 6 + 2 + 2 = 16, the number the uniqueness checks below and the
      // row count on the screen rely on.
      expect(abschnitte.map((a) => a.eintraege.length)).toEqual([3, 3, 6, 2, 2]);
      expect(abschnitte.map((a) => a.ueberschrift)).toEqual([
        t.anmeldungUeberschrift,
        t.hilfeRufenAbschnitt,
        t.schluesselanhaengerTitel,
        t.alsHelfer,
        t.kontoUndDatenschutz,
      ]);
      const eintraege = abschnitte.flatMap((a) => a.eintraege);
      for (const e of eintraege) {
        // Trimmed first, so a text made of spaces alone counts as empty too.
        expect(e.frage.trim()).not.toBe("");
        expect(e.antwort.trim()).not.toBe("");
      }
      // 16 distinct questions and answers: no pair was wired twice
      expect(new Set(eintraege.map((e) => e.frage)).size).toBe(16);
      // A set drops duplicates: if one answer were used for two questions, its size would be 15.
      expect(new Set(eintraege.map((e) => e.antwort)).size).toBe(16);
    },
  );

  // Counts and uniqueness would still hold if two answers were swapped; comparing the full nested
  // list catches that, as well as a changed order.
  it("pairs each question with its own answer, in display order", () => {
    const t = new AppLocalizationsDe();
    const paare = faqAbschnitte(t).map((a) => a.eintraege.map((e) => [e.frage, e.antwort]));
    expect(paare).toEqual([
      [
        [t.faqSmsAnmeldungHaengtFrage, t.faqSmsAnmeldungHaengtAntwort],
        [t.faqKeineSmsFrage, t.faqKeineSmsAntwort],
        [t.faqKontoGesperrtFrage, t.faqKontoGesperrtAntwort],
      ],
      [
        [t.faqHilfeRufenFrage, t.faqHilfeRufenAntwort],
        [t.faqNotfallkontakteAnzahlFrage, t.faqNotfallkontakteAnzahlAntwort],
        [t.faqKeinAlarmtonFrage, t.faqKeinAlarmtonAntwort],
      ],
      [
        [t.faqAnhaengerVerbindenFrage, t.faqAnhaengerVerbindenAntwort],
        [t.faqClipHerausgezogenFrage, t.faqClipHerausgezogenAntwort],
        [t.faqStillerAlarmFrage, t.faqStillerAlarmAntwort],
        [t.faqDauerMitteilungFrage, t.faqDauerMitteilungAntwort],
        [t.faqAnhaengerVerbindungFrage, t.faqAnhaengerVerbindungAntwort],
        [t.faqAnhaengerFremdnutzungFrage, t.faqAnhaengerFremdnutzungAntwort],
      ],
      [
        [t.faqHelferBenachrichtigungFrage, t.faqHelferBenachrichtigungAntwort],
        [t.faqHelfenPflichtFrage, t.faqHelfenPflichtAntwort],
      ],
      [
        [t.faqStandortFrage, t.faqStandortAntwort],
        [t.faqKontoLoeschenFrage, t.faqKontoLoeschenAntwort],
      ],
    ]);
  });
});

/**
 * Shared by all screen tests; each render attaches its own container to it.
 */
const navigation = createNavigationContainerRef<Routen>();

/**
 * Prints the parameters as JSON, with null standing for none, so the test can match them as
 * visible text.
 */
function SupportAttrappe({ route }: NativeStackScreenProps<Routen, "SupportFormular">) {
  return <Text>{`Supportformular ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Kept apart from render, so the language test can build the same tree again with other texts and
 * hand it to rerender.
 */
const baum = (texte: AppLocalizations) =>
  testStapel(navigation, { Hilfe: HilfeSeite, SupportFormular: SupportAttrappe }, texte);

/**
 * Waits for the start page before navigating, because the ref can't navigate until its container
 * is mounted. Going through the start page also leaves an entry to go back to.
 */
async function seiteOeffnen(texte: AppLocalizations) {
  const r = render(baum(texte));
  await screen.findByText("Startseite");
  await act(async () => navigation.navigate("Hilfe"));
  await screen.findByText(texte.hilfeUndFaq);
  return r;
}

const zeile = (frage: string) => screen.getByRole("button", { name: frage });
/**
 * A missing expanded state counts as closed here; the query for expanded: false in the first
 * screen test is what proves that the state is really set.
 */
const offen = (frage: string) => zeile(frage).props.accessibilityState?.expanded === true;

describe("the help screen", () => {
  const de = new AppLocalizationsDe();
  const en = texteIn("en");

  it("shows the emergency note, the five section headers and sixteen closed rows", async () => {
    await seiteOeffnen(de);
    expect(screen.getByText(de.ersetztNichtDenRettungsdienst)).toBeTruthy();
    // Compares the whole ordered list: the app bar title first, then the five section headings,
    // six headers in all. Any extra header would fail it.
    expect(screen.getAllByRole("header").map((h) => h.props.children)).toEqual([
      de.hilfeUndFaq,
      ...faqAbschnitte(de).map((a) => a.ueberschrift),
    ]);
    const fragen = faqAbschnitte(de).flatMap((a) => a.eintraege);
    for (const { frage, antwort } of fragen) {
      expect(offen(frage)).toBe(false);
      // The answer of a closed row must be absent from the tree, not merely hidden.
      expect(screen.queryByText(antwort)).toBeNull();
    }
    // The support button has no expanded state and so isn't counted, which leaves the 16 question
    // rows.
    expect(screen.getAllByRole("button", { expanded: false })).toHaveLength(16);
    expect(screen.getByText(de.keineAntwortGefunden)).toBeTruthy();
    expect(screen.getByText(de.schreibUns)).toBeTruthy();
  });

  // Uses two rows from different sections: the first is opened, then the second, then the first is
  // closed again. At each step the other row must keep its state.
  it("opens and closes each row on its own", async () => {
    await seiteOeffnen(de);
    fireEvent.press(zeile(de.faqStillerAlarmFrage));
    expect(await screen.findByText(de.faqStillerAlarmAntwort)).toBeTruthy();
    expect(offen(de.faqStillerAlarmFrage)).toBe(true);
    expect(screen.getAllByRole("button", { expanded: true })).toHaveLength(1);

    fireEvent.press(zeile(de.faqKontoLoeschenFrage));
    expect(await screen.findByText(de.faqKontoLoeschenAntwort)).toBeTruthy();
    // Still there after the second row opened, so this is not an accordion that closes its
    // neighbours.
    expect(screen.getByText(de.faqStillerAlarmAntwort)).toBeTruthy();

    fireEvent.press(zeile(de.faqStillerAlarmFrage));
    expect(screen.queryByText(de.faqStillerAlarmAntwort)).toBeNull();
    expect(screen.getByText(de.faqKontoLoeschenAntwort)).toBeTruthy();
    expect(offen(de.faqKontoLoeschenFrage)).toBe(true);
  });

  it("opens the support form without a preselected category", async () => {
    await seiteOeffnen(de);
    fireEvent.press(screen.getByRole("button", { name: de.supportKontaktieren }));
    // The stub prints "null" when no parameters arrive; a preselected category would show up as a
    // JSON object instead.
    expect(await screen.findByText("Supportformular null")).toBeTruthy();
    await act(async () => navigation.goBack());
    expect(await screen.findByText(de.hilfeUndFaq)).toBeTruthy();
  });

  it("speaks English and follows a change of the app language", async () => {
    const { rerender } = await seiteOeffnen(en);
    expect(screen.getByText(en.ersetztNichtDenRettungsdienst)).toBeTruthy();
    expect(screen.getByRole("header", { name: en.schluesselanhaengerTitel })).toBeTruthy();
    // A row is opened in English to show that its answer, not just its question, follows the
    // language.
    fireEvent.press(zeile(en.faqAnhaengerVerbindungFrage));
    expect(await screen.findByText(en.faqAnhaengerVerbindungAntwort)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: en.supportKontaktieren }));
    expect(await screen.findByText("Supportformular null")).toBeTruthy();
    // Back to the help page first, so that it is on top when the texts change.
    await act(async () => navigation.goBack());

    // Same tree with German texts and no new navigation: the page already open has to pick up the
    // change by itself.
    rerender(baum(de));
    expect(await screen.findByText(de.hilfeUndFaq)).toBeTruthy();
    expect(screen.getByRole("header", { name: de.schluesselanhaengerTitel })).toBeTruthy();
    // Checks that the English row is gone, so the German rows have replaced it and were not added
    // beside it.
    expect(screen.queryByText(en.faqKeineSmsFrage)).toBeNull();
    expect(screen.getByRole("button", { name: de.faqKeineSmsFrage })).toBeTruthy();
  });
});
