// The one German text the benchmark waits for, read from the catalogue source.
import { readFileSync } from "node:fs";

const quelle = readFileSync(new URL("../src/texte/sprachen/de.ts", import.meta.url), "utf8");
export const de = { anmeldungUeberschrift: /anmeldungUeberschrift: "([^"]+)"/.exec(quelle)[1] };
