/*
 * Checks how _hilferufStatusKarte turns a call, its helpers and a language's texts into an ordered
 * list of card parts. Calls and helpers are built from raw fields through the document readers, so
 * missing and wrongly typed values are covered as well. The small builders below keep the tables
 * short, and the comparison also fixes the order of boxes and rows.
 */
import { type HelferEinsatz, helferEinsatzLesen, hilferufLesen } from "../../daten/hilferuf";
import { texteIn } from "../../texte/alleSprachen";
import { Timestamp } from "../../plattform/firestore";
import { de } from "../../texte/sprachen/de";
import { type KartenTeil, _hilferufStatusKarte } from "./statusKarte";

/**
 * Spread into the rows that need a finished search; the rows without it expect a spinner line
 * instead of a result.
 */
const FERTIG = { helferSucheAbgeschlossenAm: Timestamp.fromMillis(1_700_000_000_000) };
/**
 * A running call unless `felder` brings its own status, which wins because it is spread last.
 */
const ruf = (felder: Record<string, unknown>) => hilferufLesen({ status: "aktiv", ...felder });
/**
 * Makes one helper per argument. The arguments are `unknown` so that a row can pass malformed
 * states such as 3 or undefined.
 */
const helfer = (...status: unknown[]): HelferEinsatz[] =>
  status.map((s) => helferEinsatzLesen({ status: s }));
/**
 * Takes pairs of symbol and text; the cast is needed because the symbol is a plain string here.
 */
const box = (...zeilen: [string, string][]): KartenTeil => ({
  art: "box",
  zeilen: zeilen.map(([symbol, text]) => ({ symbol, text }) as never),
});
const rot = (text: string): KartenTeil => ({ art: "keinHelfer", text });

// An expired call shows its one text whatever else is set, while a call ended by the person keeps
// the ordinary rows. With nobody found, rounds 1 and 2 say that the search goes on and round 3
// gives the final text; 2.9 still counts as 2. The contacts line comes last: as a row of the box
// if there is one, or in a box of its own after the red text.
describe("the status card", () => {
  // The columns are name, call, helpers and expected parts. Undefined and null as the call both
  // read as still being transmitted. For the helpers, null means not loaded yet and an empty list
  // means loaded without any. On the way and arrived are counted apart: three notified with two on
  // the way and one there give 3, 2 and 1. A row whose count would be 0 is left out, and states
  // that fit neither count lead to the waiting line.
  it.each<[string, Parameters<typeof _hilferufStatusKarte>[0], HelferEinsatz[] | null, KartenTeil[]]>([
    ["nothing received yet", undefined, null, [box(["spinner", de.hilferufWirdUebermittelt])]],
    ["no document", null, null, [box(["spinner", de.hilferufWirdUebermittelt])]],
    ["right after creation", ruf({}), null, [box(["spinner", "Helfer in deiner Nähe werden gesucht …"])]],
    [
      "searching with two contacts informed",
      ruf({ notfallkontakteInformiert: 2 }),
      null,
      [box(["spinner", de.helferWerdenGesucht], ["message", "Deine 2 Notfallkontakte wurden informiert"])],
    ],
    [
      "searching with one contact informed",
      ruf({ notfallkontakteInformiert: 1 }),
      null,
      [box(["spinner", de.helferWerdenGesucht], ["message", "Dein Notfallkontakt wurde informiert"])],
    ],
    [
      "expired, whatever else the document holds",
      ruf({ ...FERTIG, status: "abgelaufen", benachrichtigteHelfer: ["a"], notfallkontakteInformiert: 2 }),
      helfer("unterwegs"),
      [{ art: "abgelaufen", text: de.hilferufAutomatischBeendet }],
    ],
    [
      "nobody found in round 2",
      ruf({ ...FERTIG, benachrichtigteHelfer: [], suchRunde: 2 }),
      [],
      [rot(de.keinHelferWeiterSuchen)],
    ],
    [
      "nobody found in round 3",
      ruf({ ...FERTIG, suchRunde: 3 }),
      [],
      [rot("Leider ist kein Helfer in deiner Nähe erreichbar. Wenn du Hilfe brauchst, ruf bitte 112 an.")],
    ],
    [
      "nobody found in a fractional round 2.9, read as 2",
      ruf({ ...FERTIG, suchRunde: 2.9 }),
      [],
      [rot(de.keinHelferWeiterSuchen)],
    ],
    [
      "nobody found, two contacts in their own box",
      ruf({ ...FERTIG, suchRunde: 1, notfallkontakteInformiert: 2 }),
      [],
      [rot(de.keinHelferWeiterSuchen), box(["message", "Deine 2 Notfallkontakte wurden informiert"])],
    ],
    [
      "three notified: two on the way, one arrived",
      ruf({ ...FERTIG, benachrichtigteHelfer: ["a", "b", "c"] }),
      helfer("unterwegs", "unterwegs", "angekommen"),
      [
        box(
          ["notifications", "3 Helfer benachrichtigt"],
          ["directions-run", "2 Helfer sind unterwegs zu dir"],
          ["place", "Ein Helfer ist da"],
        ),
      ],
    ],
    [
      "one notified, on the way; the singular forms",
      ruf({ ...FERTIG, benachrichtigteHelfer: ["a"] }),
      helfer("unterwegs"),
      [
        box(
          ["notifications", "1 Helfer benachrichtigt"],
          ["directions-run", "1 Helfer ist unterwegs zu dir"],
        ),
      ],
    ],
    [
      "two arrived",
      ruf({ ...FERTIG, benachrichtigteHelfer: ["a", "b"] }),
      helfer("angekommen", "angekommen"),
      [box(["notifications", "2 Helfer benachrichtigt"], ["place", "2 Helfer sind da"])],
    ],
    [
      "notified, helpers not loaded yet",
      ruf({ ...FERTIG, benachrichtigteHelfer: ["a", "b"] }),
      null,
      [box(["notifications", "2 Helfer benachrichtigt"], ["spinner", "Warte auf Zusage …"])],
    ],
    [
      "notified, helper states that count for neither, contacts last",
      ruf({ ...FERTIG, benachrichtigteHelfer: ["a", "b"], notfallkontakteInformiert: 1 }),
      helfer("abgesagt", 3, undefined),
      [
        box(
          ["notifications", "2 Helfer benachrichtigt"],
          ["spinner", de.warteAufZusage],
          ["message", "Dein Notfallkontakt wurde informiert"],
        ),
      ],
    ],
    [
      "ended by the person: the ordinary rows",
      ruf({ ...FERTIG, status: "beendet", benachrichtigteHelfer: ["a"] }),
      helfer("angekommen"),
      [box(["notifications", "1 Helfer benachrichtigt"], ["place", "Ein Helfer ist da"])],
    ],
    [
      "no contacts row for 0 or a wrong type",
      ruf({ notfallkontakteInformiert: "2" }),
      null,
      [box(["spinner", de.helferWerdenGesucht])],
    ],
  ])("%s", (_fall, daten, einsaetze, erwartet) => {
    expect(_hilferufStatusKarte(daten, einsaetze, de)).toEqual(erwartet);
  });

  // Uses English to show that the texts passed in decide the wording, not forms built into the
  // card.
  it("takes its plural forms from the language's own rules", () => {
    const en = texteIn("en");
    const karte = _hilferufStatusKarte(
      ruf({ ...FERTIG, benachrichtigteHelfer: ["a"], notfallkontakteInformiert: 1 }),
      helfer("angekommen"),
      en,
    );
    // The expected texts come from the same catalogue functions, so this checks that the card
    // hands over the count 1, not how the sentences read.
    expect(karte).toEqual([
      box(
        ["notifications", en.helferBenachrichtigtAnzahl(1)],
        ["place", en.helferAngekommenAnzahl(1)],
        ["message", en.notfallkontakteInformiertAnzahl(1)],
      ),
    ]);
    // Makes sure the comparison above can tell the forms apart; it would prove little if the text
    // for 1 and 2 were the same.
    expect(en.helferAngekommenAnzahl(1)).not.toBe(en.helferAngekommenAnzahl(2));
  });
});
