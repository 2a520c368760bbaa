/*
 * Builds the help screen's sections from the text catalogue. `faqAbschnitte` puts them together
 * from two small helpers, one for a question with its answer and one for a heading with its
 * entries. The position in the code is the position on the screen, so moving a line moves the
 * question.
 */
import type { AppLocalizations } from "../../texte/katalog";

export interface FaqEintrag {
  readonly frage: string;
  readonly antwort: string;
}

export interface FaqAbschnitt {
  readonly ueberschrift: string;
  readonly eintraege: readonly FaqEintrag[];
}

/**
 * Both arguments are plain strings, so the compiler does not notice a swapped question and answer;
 * the question comes first.
 */
const eintrag = (frage: string, antwort: string): FaqEintrag => Object.freeze({ frage, antwort });

/**
 * `Object.freeze` works on one level, so the section and its list are frozen separately, and the
 * entries were already frozen when they were made. The list passed in is itself frozen, not a
 * copy.
 */
const abschnitt = (ueberschrift: string, eintraege: FaqEintrag[]): FaqAbschnitt =>
  Object.freeze({ ueberschrift, eintraege: Object.freeze(eintraege) });

/** The help screen's questions and answers, in display order, in the language of `t`. */
export function faqAbschnitte(t: AppLocalizations): readonly FaqAbschnitt[] {
  // Built anew on each call, so a caller that wants the texts in another language calls again with
  // the new `t`. The outer array is read-only by its type alone, unlike the frozen sections in it.
  return [
    abschnitt(t.anmeldungUeberschrift, [
      eintrag(t.faqSmsAnmeldungHaengtFrage, t.faqSmsAnmeldungHaengtAntwort),
      eintrag(t.faqKeineSmsFrage, t.faqKeineSmsAntwort),
      eintrag(t.faqKontoGesperrtFrage, t.faqKontoGesperrtAntwort),
    ]),
    abschnitt(t.hilfeRufenAbschnitt, [
      eintrag(t.faqHilfeRufenFrage, t.faqHilfeRufenAntwort),
      eintrag(t.faqNotfallkontakteAnzahlFrage, t.faqNotfallkontakteAnzahlAntwort),
      eintrag(t.faqKeinAlarmtonFrage, t.faqKeinAlarmtonAntwort),
    ]),
    abschnitt(t.schluesselanhaengerTitel, [
      eintrag(t.faqAnhaengerVerbindenFrage, t.faqAnhaengerVerbindenAntwort),
      eintrag(t.faqClipHerausgezogenFrage, t.faqClipHerausgezogenAntwort),
      eintrag(t.faqStillerAlarmFrage, t.faqStillerAlarmAntwort),
      eintrag(t.faqDauerMitteilungFrage, t.faqDauerMitteilungAntwort),
      eintrag(t.faqAnhaengerVerbindungFrage, t.faqAnhaengerVerbindungAntwort),
      eintrag(t.faqAnhaengerFremdnutzungFrage, t.faqAnhaengerFremdnutzungAntwort),
    ]),
    abschnitt(t.alsHelfer, [
      eintrag(t.faqHelferBenachrichtigungFrage, t.faqHelferBenachrichtigungAntwort),
      eintrag(t.faqHelfenPflichtFrage, t.faqHelfenPflichtAntwort),
    ]),
    abschnitt(t.kontoUndDatenschutz, [
      eintrag(t.faqStandortFrage, t.faqStandortAntwort),
      eintrag(t.faqKontoLoeschenFrage, t.faqKontoLoeschenAntwort),
    ]),
  ];
}
