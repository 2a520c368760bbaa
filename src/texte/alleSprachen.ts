// Every catalogue at once, for tests that compare languages; the app loads them one by one.
import { type AppLocalizations, _katalogAus } from "./katalog";
import type { SprachCode } from "./sprachcodes";
import { cs } from "./sprachen/cs";
import { da } from "./sprachen/da";
import { de } from "./sprachen/de";
import { en } from "./sprachen/en";
import { es } from "./sprachen/es";
import { fr } from "./sprachen/fr";
import { it } from "./sprachen/it";
import { nl } from "./sprachen/nl";
import { pl } from "./sprachen/pl";

const nachrichten = { cs, da, de, en, es, fr, it, nl, pl };

export function texteIn(code: SprachCode): AppLocalizations {
  return _katalogAus(code, nachrichten[code]);
}
