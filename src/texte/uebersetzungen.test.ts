/*
 * Checks the message catalogues of nine languages against the German one, which serves as the
 * reference for wording, digits and quoted labels. The first group loops over the plain string
 * messages and compares each translation with its German counterpart. The second calls the
 * messages that take a number and checks the digits, the unit words and a few complete sentences.
 * The third searches the invitation texts for words of formal address. The groups share the
 * language table and pass no state between tests, so their order does not matter.
 */
import type { Nachrichten } from "./nachrichten";
import { sprachCodes } from "./sprachcodes";
import { cs } from "./sprachen/cs";
import { da } from "./sprachen/da";
import { de } from "./sprachen/de";
import { en } from "./sprachen/en";
import { es } from "./sprachen/es";
import { fr } from "./sprachen/fr";
import { it as italienisch } from "./sprachen/it";
import { nl } from "./sprachen/nl";
import { pl } from "./sprachen/pl";
import { unuebersetzt } from "./unuebersetzt";

/**
 * Italian is imported under another name because `it` would hide the test runner's global
 * function. A code from `sprachCodes` without an entry here yields undefined, and its tests fail
 * on the first access.
 */
const sprachen: Record<string, Nachrichten> = { cs, da, de, en, es, fr, it: italienisch, nl, pl };
const uebersetzt = sprachCodes.filter((c) => c !== "de");
/**
 * Messages that take arguments are functions and drop out here. The keys come from the German
 * object, which therefore decides what the loops below visit.
 */
const schlicht = (Object.keys(de) as (keyof Nachrichten)[]).filter((k) => typeof de[k] === "string");
/**
 * The cast holds only for keys from `schlicht`; for another key this would return a function.
 */
const text = (t: Nachrichten, k: keyof Nachrichten) => t[k] as string;

/** Plain texts that may equal the German or English one: the same word in that language. */
const gleichErlaubt: Record<string, (keyof Nachrichten)[]> = {
  cs: ["alarmBeschriftung"],
  da: [
    "aktivBeschriftung",
    "landBeschriftung",
    "kontoTitel",
    "alarmBeschriftung",
    "umkreisTitel",
    "absendenKnopf",
  ],
  en: ["nameBeschriftung", "alarmBeschriftung"],
  es: [],
  fr: ["benachrichtigungenTitel"],
  it: ["autoBeschriftung", "kontoTitel", "kategorieDatenschutzKonto"],
  nl: [
    "landBeschriftung",
    "autoBeschriftung",
    "alarmBeschriftung",
    "verbindenKnopf",
    "spaeter",
    "kontoTitel",
    "kontoUndDatenschutz",
    "kategorieDatenschutzKonto",
  ],
  pl: ["kontoTitel", "alarmBeschriftung"],
};

/**
 * `match` returns null when there is no digit, hence the empty array. Separators split a number:
 * "1.000" and "1,000" both give ["1", "000"], so each language may use its own.
 */
const ziffern = (s: string) => s.match(/\d+/g) ?? [];
/**
 * Splitting "a™b™" at "™" gives three pieces, so the count is 2.
 */
const anzahl = (s: string, teil: string) => s.split(teil).length - 1;

describe("translations", () => {
  it("leave no message untranslated", () => {
    expect(unuebersetzt).toEqual([]);
  });

  it.each(uebersetzt)("%s keeps digits, Sorvani, ™ and line breaks of the German", (code) => {
    const t = sprachen[code]!;
    for (const k of schlicht) {
      const [d, u] = [text(de, k), text(t, k)];
      // The key stands on both sides so that a failure names the message. The digit runs must also
      // come in the same order as in German.
      expect([k, ziffern(u)]).toEqual([k, ziffern(d)]);
      expect([k, anzahl(u, "Sorvani"), anzahl(u, "™"), anzahl(u, "\n")]).toEqual([
        k,
        anzahl(d, "Sorvani"),
        anzahl(d, "™"),
        anzahl(d, "\n"),
      ]);
    }
  });

  it.each(uebersetzt)("%s quotes other messages' labels in its own words", (code) => {
    const t = sprachen[code]!;
    for (const k of schlicht) {
      for (const [, zitat] of text(de, k).matchAll(/„([^“]+)“/g)) {
        // A quotation counts as a label only if it equals the whole German text of another
        // message. Several keys may share that text, so one match among them is enough below.
        const quellen = schlicht.filter((q) => q !== k && text(de, q) === zitat);
        if (quellen.length === 0) continue;
        const gefunden = quellen.some((q) => text(t, k).includes(text(t, q)));
        expect([k, zitat, gefunden]).toEqual([k, zitat, true]);
      }
    }
  });

  it.each(uebersetzt)("%s names the helper notification by its fixed German title", (code) => {
    expect(sprachen[code]!.helferStandortErklaerung).toContain("Sorvani ist bereit");
  });

  it.each(["cs", "en", "it", "pl"])("%s tells the help button from the help section", (code) => {
    expect(sprachen[code]!.hilfeRufenKnopf).not.toBe(sprachen[code]!.hilfeRufenAbschnitt);
  });

  it.each(["cs", "fr", "it", "pl"])("%s asks about an invitation formally where it must", (code) => {
    expect(sprachen[code]!.hatDichJemandEingeladenFormell).not.toBe(sprachen[code]!.hatDichJemandEingeladen);
  });

  it.each(uebersetzt)("%s differs from German and English except on the reviewed list", (code) => {
    const t = sprachen[code]!;
    // A language without a list gets an empty set, since `new Set(undefined)` is valid, and so has
    // no exceptions.
    const erlaubt = new Set<string>(gleichErlaubt[code]);
    for (const k of schlicht) {
      if (erlaubt.has(k)) continue;
      expect([k, text(t, k) === text(de, k)]).toEqual([k, false]);
      // English is skipped because it would equal itself for every key.
      if (code !== "en") expect([k, text(t, k) === text(en, k)]).toEqual([k, false]);
    }
  });
});

describe("counted texts", () => {
  type Zaehltext = (t: Nachrichten, n: number) => string;
  const zaehltexte: [string, Zaehltext][] = [
    ["helferBenachrichtigtAnzahl", (t, n) => t.helferBenachrichtigtAnzahl(n)],
    ["notfallkontakteInformiertAnzahl", (t, n) => t.notfallkontakteInformiertAnzahl(n)],
    ["helferUnterwegsAnzahl", (t, n) => t.helferUnterwegsAnzahl(n)],
    ["helferAngekommenAnzahl", (t, n) => t.helferAngekommenAnzahl(n)],
    ["hilferufNachSekunden", (t, n) => t.hilferufNachSekunden(n)],
    ["hilferufCountdownAbbrechen", (t, n) => t.hilferufCountdownAbbrechen("", n)],
  ];

  // Any count but 1 must show itself; 1 may also be spelled out.
  it.each(sprachCodes)("%s shows the count it is given in every form", (code) => {
    const t = sprachen[code]!;
    for (const [k, nachricht] of zaehltexte) {
      // The counts reach different plural categories: Czech separates 2 from 5, Polish separates
      // 22 from 21 and 25, and French treats 0 like 1.
      for (const n of [0, 1, 2, 5, 21, 22, 25]) {
        // Inside this loop `text` is the finished string and hides the helper function of the same
        // name.
        const text = nachricht(t, n);
        const gezeigt = ziffern(text).join(" ");
        // Joining the digit runs also catches extra numbers: for 21, a text showing "21" and "5"
        // gives "21 5" and fails.
        const richtig = n === 1 ? gezeigt === "" || gezeigt === "1" : gezeigt === String(n);
        expect([k, n, text, richtig]).toEqual([k, n, text, true]);
      }
    }
  });

  const einheiten: Record<string, [string, string]> = {
    da: ["sekund", "sekunder"],
    en: ["second", "seconds"],
    es: ["segundo", "segundos"],
    fr: ["seconde", "secondes"],
    it: ["secondo", "secondi"],
    nl: ["seconde", "seconden"],
  };

  // The lookarounds demand a whole phrase: "1 second" matches neither in "1 seconds" nor in "21
  // second". `\p{L}` needs the `u` flag, and `w` goes in unescaped, so it must hold no regex
  // characters.
  const wort = (w: string) => new RegExp(`(?<![\\p{L}\\d])${w}(?![\\p{L}])`, "u");

  it.each(Object.entries(einheiten))("%s writes seconds in the number's form", (code, [eins, viele]) => {
    const t = sprachen[code]!;
    expect(t.hilferufCountdownAbbrechen("", 1)).toMatch(wort(`1 ${eins}`));
    expect(t.hilferufCountdownAbbrechen("", 2)).toMatch(wort(`2 ${viele}`));
    expect(t.hilferufNachSekunden(1)).toMatch(wort(`1 ${eins}`));
    expect(t.hilferufNachSekunden(5)).toMatch(wort(`5 ${viele}`));
  });

  // `as const` keeps each row a tuple, so the message function and the expected sentence keep
  // their own types. The Czech rows show why whole sentences are compared: between 3 and 5 both
  // the verb and the noun change.
  it.each([
    [
      "pl",
      22,
      (t: Nachrichten, n: number) => t.helferUnterwegsAnzahl(n),
      "22 pomocników jest w drodze do ciebie",
    ],
    ["pl", 3, (t: Nachrichten, n: number) => t.helferAngekommenAnzahl(n), "3 pomocników jest na miejscu"],
    ["pl", 2, (t: Nachrichten, n: number) => t.helferBenachrichtigtAnzahl(n), "Powiadomiono 2 pomocników"],
    ["cs", 3, (t: Nachrichten, n: number) => t.helferBenachrichtigtAnzahl(n), "Upozorněni 3 pomocníci"],
    ["cs", 5, (t: Nachrichten, n: number) => t.helferBenachrichtigtAnzahl(n), "Upozorněno 5 pomocníků"],
    ["fr", 0, (t: Nachrichten, n: number) => t.helferBenachrichtigtAnzahl(n), "0 bénévole alerté"],
  ] as const)("%s %i reads as the grammar wants", (code, n, nachricht, erwartet) => {
    expect(nachricht(sprachen[code]!, n)).toBe(erwartet);
  });
});

describe("address in the invitation texts", () => {
  // `\b` knows only ASCII letters and would misjudge words such as "váš", so the borders are
  // written with `\p{L}`. The group makes them apply to each alternative. Case counts, which is
  // why some words are listed twice.
  const wortAus = (woerter: string) => new RegExp(`(?<![\\p{L}])(${woerter})(?![\\p{L}])`, "u");
  // The marks of the formal address, where a language has one.
  const formell: Record<string, RegExp> = {
    cs: wortAus("vás|vám|váš|vaše|vaši|jste|Zadejte"),
    es: wortAus("usted|Usted|Le ha|le ha"),
    fr: wortAus("vous|Vous|votre|Votre|vos|Saisissez"),
    it: /^Ha |(?<![\p{L}])(Lei|Suo|Sua)(?![\p{L}])/u,
    nl: wortAus("u|uw|U|Uw"),
    pl: wortAus("Pan|Pani|Pana|Panią|Państwo|Cię|Ci|Twoja|Twój|Twoje"),
  };
  // The redeem card of the invitations screen speaks in one register: formal where the language has
  // formal sign-up texts, informal elsewhere. The other invitation texts stay informal.
  const formelleAnmeldung = new Set(["cs", "fr", "pl"]);
  const informell = (t: Nachrichten) => [
    t.hatDichJemandEingeladen,
    t.eingeladenVonName("Ana"),
    t.einladungVonName("Ana"),
  ];

  it.each(Object.entries(formell))("%s keeps one address on the redeem card", (code, marke) => {
    const t = sprachen[code]!;
    const formal = formelleAnmeldung.has(code);
    // The mark must be present for cs, fr and pl and absent for es, it and nl. The patterns have
    // no `g` flag, so repeated `test` calls carry no position over.
    for (const text of [t.hatDichJemandEingeladenFormell, t.duWurdestEingeladen, t.einladungscodeEingebenHinweis])
      expect([text, marke.test(text)]).toEqual([text, formal]);
    for (const text of informell(t)) expect([text, marke.test(text)]).toEqual([text, false]);
  });
});
