import { createContext, useContext } from "react";

import { fehlerCode, logger } from "../log";
import { plattform } from "../plattform";
import type { Nachrichten } from "./nachrichten";
import { Notifier } from "./notifier";
import { type SprachCode, sprachCodes } from "./sprachcodes";
import { cs } from "./sprachen/cs";
import { da } from "./sprachen/da";
import { de } from "./sprachen/de";
import { en } from "./sprachen/en";
import { es } from "./sprachen/es";
import { fr } from "./sprachen/fr";
import { it } from "./sprachen/it";
import { nl } from "./sprachen/nl";
import { pl } from "./sprachen/pl";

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

export const AppLocalizationsCs = sprachKlasse("cs", cs);
export const AppLocalizationsDa = sprachKlasse("da", da);
export const AppLocalizationsDe = sprachKlasse("de", de);
export const AppLocalizationsEn = sprachKlasse("en", en);
export const AppLocalizationsEs = sprachKlasse("es", es);
export const AppLocalizationsFr = sprachKlasse("fr", fr);
export const AppLocalizationsIt = sprachKlasse("it", it);
export const AppLocalizationsNl = sprachKlasse("nl", nl);
export const AppLocalizationsPl = sprachKlasse("pl", pl);

const klassen: Record<SprachCode, SprachKlasse> = {
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  nl: AppLocalizationsNl,
  pl: AppLocalizationsPl,
};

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
  return new klassen[gefunden]();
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
