import { createContext, useContext } from "react";

import { fehlerCode, logCode, logger } from "../log";
import { plattform } from "../plattform";
import type { Nachrichten } from "./nachrichten";
import { Notifier } from "../notifier";
import { type SprachCode, sprachCodes } from "./sprachcodes";
import { de } from "./sprachen/de";

export type { SprachCode };
export { sprachCodes };

export interface AppLocalizations extends Nachrichten {
  readonly sprachCode: SprachCode;
}

/** A locale as the app uses it: a language code and, from the device, maybe a country. */
export interface Sprachumgebung {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

type SprachKlasse = new () => AppLocalizations;

function sprachKlasse(code: SprachCode, texte: Nachrichten): SprachKlasse {
  class Katalog {
    readonly sprachCode = code;
  }
  Object.assign(Katalog.prototype, texte);
  Object.freeze(Katalog.prototype);
  return Katalog as unknown as SprachKlasse;
}

export const AppLocalizationsDe = sprachKlasse("de", de);

export function _katalogAus(code: SprachCode, texte: Nachrichten): AppLocalizations {
  return new (sprachKlasse(code, texte))();
}

// German is the source language and always at hand; each other language is loaded when first needed
// (its own chunk in the web build).
const lader: Readonly<Record<Exclude<SprachCode, "de">, () => Promise<Nachrichten>>> = {
  cs: async () => (await import("./sprachen/cs")).cs,
  da: async () => (await import("./sprachen/da")).da,
  en: async () => (await import("./sprachen/en")).en,
  es: async () => (await import("./sprachen/es")).es,
  fr: async () => (await import("./sprachen/fr")).fr,
  it: async () => (await import("./sprachen/it")).it,
  nl: async () => (await import("./sprachen/nl")).nl,
  pl: async () => (await import("./sprachen/pl")).pl,
};

const klassen: Partial<Record<SprachCode, SprachKlasse>> = { de: AppLocalizationsDe };
const laufend = new Map<SprachCode, Promise<void>>();

/** Counts the languages loaded so far; the root app redraws when one arrives. */
export const geladeneSprachen = new Notifier(1);

export function spracheGeladen(code: string): boolean {
  const c = sprachCodeAbbilden(code);
  return istSprachCode(c) && klassen[c] !== undefined;
}

/** Loads a language's catalogue once; an unsupported code loads nothing. */
export function spracheLaden(code: string): Promise<void> {
  const c = sprachCodeAbbilden(code);
  if (!istSprachCode(c) || klassen[c]) return Promise.resolve();
  let laden = laufend.get(c);
  if (!laden) {
    laden = lader[c as Exclude<SprachCode, "de">]()
      .then((texte) => {
        klassen[c] = sprachKlasse(c, texte);
        geladeneSprachen.value += 1;
      })
      .finally(() => laufend.delete(c));
    laufend.set(c, laden);
  }
  return laden;
}

export function alleSprachenLaden(): Promise<void> {
  return Promise.all(sprachCodes.map(spracheLaden)).then(() => undefined);
}

/** The languages' own names, in the order the language choice lists them. */
export const sprachNamen: Readonly<Record<SprachCode, string>> = {
  de: "Deutsch",
  en: "English",
  fr: "Français",
  it: "Italiano",
  nl: "Nederlands",
  pl: "Polski",
  es: "Español",
  cs: "Čeština",
  da: "Dansk",
};

const veralteteCodes: Readonly<Record<string, string>> = { in: "id", iw: "he", ji: "yi", jw: "jv", mo: "ro" };

/** A language code in its current form ("iw" becomes "he"). */
export function sprachCodeAbbilden(code: string): string {
  const klein = code.toLowerCase();
  return veralteteCodes[klein] ?? klein;
}

export function istSprachCode(code: unknown): code is SprachCode {
  return typeof code === "string" && Object.hasOwn(sprachNamen, code);
}

export function texteFuerSprache(sprache: Sprachumgebung): AppLocalizations {
  const code = sprachCodeAbbilden(sprache.languageCode);
  const gefunden = sprachCodes.find((c) => c === code);
  if (!gefunden) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${sprache.languageCode}". ` +
        "This is likely an issue with the localizations generation tool. " +
        "Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.",
    );
  }
  const klasse = klassen[gefunden];
  if (klasse) return new klasse();
  // Not loaded yet: German until it is; the load tells the root app.
  spracheLaden(gefunden).catch((e) =>
    logger("sprache").fehler("spracheNichtGeladen", e, { code: logCode(gefunden) }),
  );
  return new AppLocalizationsDe();
}

/** The chosen app language; null follows the device. One per isolate. */
export const gewaehlteSprache = new Notifier<Sprachumgebung | null>(null);

export function geraeteSprache(): Sprachumgebung | null {
  const erste = plattform().locale.getLocales()[0];
  return erste?.languageCode ? { languageCode: erste.languageCode, countryCode: erste.regionCode } : null;
}

export function aktuelleSprache(): string {
  const gewaehlt = gewaehlteSprache.value;
  if (gewaehlt) return sprachCodeAbbilden(gewaehlt.languageCode);
  const geraet = geraeteSprache();
  const code = geraet ? sprachCodeAbbilden(geraet.languageCode) : null;
  return istSprachCode(code) ? code : "en";
}

/** Texts for code without a screen: a fresh catalogue in the current app language. */
export function aktuelleTexte(): AppLocalizations {
  return texteFuerSprache({ languageCode: aktuelleSprache() });
}

export async function gespeicherteSpracheLaden(): Promise<void> {
  try {
    const code = await plattform().preferences.getItem("sprache");
    if (istSprachCode(code) && gewaehlteSprache.value?.languageCode !== code) {
      gewaehlteSprache.value = { languageCode: code };
    }
  } catch (e) {
    // an unreadable preference leaves the device language in charge
    logger("sprache").warnung("gespeicherteSpracheUnlesbar", { code: fehlerCode(e) });
  }
  try {
    await spracheLaden(aktuelleSprache());
  } catch (e) {
    logger("sprache").fehler("spracheNichtGeladen", e, { code: logCode(aktuelleSprache()) });
  }
}

/** The catalogue loader the root app installs ahead of the toolkit's own. */
export const _TexteLader = {
  istUnterstuetzt: (sprache: Sprachumgebung): boolean =>
    istSprachCode(sprachCodeAbbilden(sprache.languageCode)),
  texteLaden: (sprache: Sprachumgebung): AppLocalizations => texteFuerSprache(sprache),
  neuLadenNoetig: (): boolean => false,
};

/** The root app's locale resolution: the first supported locale with the same language, else English. */
export function _spracheAufloesen(
  gewuenscht: Sprachumgebung | null,
  unterstuetzt: readonly Sprachumgebung[],
): Sprachumgebung {
  if (gewuenscht) {
    const code = sprachCodeAbbilden(gewuenscht.languageCode);
    const treffer = unterstuetzt.find((s) => sprachCodeAbbilden(s.languageCode) === code);
    if (treffer) return treffer;
  }
  return { languageCode: "en" };
}

export const TexteKontext = createContext<AppLocalizations | null>(null);

/** The catalogue the root app holds for the calling screen (a hook: call it while rendering). */
export function texteAusKontext(): AppLocalizations {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const texte = useContext(TexteKontext);
  if (!texte) throw new TypeError("Null check operator used on a null value");
  return texte;
}
