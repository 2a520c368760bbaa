// Run by run.mjs through Jest (not part of the test run): the inbox with 1,000 entries, its first render and the
// render after one entry changes in a new snapshot, with the rows rendered each time. Figures go to a JSON file.
import { act, render } from "@testing-library/react-native";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";

import type { Benachrichtigung } from "../src/daten/benachrichtigung";
import { Timestamp, type DocumentReference } from "../src/plattform/firestore";
import { TestUmgebung } from "../src/plattform/lokal/testUmgebung";
import { BenachrichtigungenAnsicht } from "../src/seiten/hilferuf/BenachrichtigungenSeite";
import { AppLocalizationsDe } from "../src/texte/katalog";

/**
 * An object rather than a plain number, so that the mocked component and the test share one count
 * that can be reset.
 */
const zeilen = { anzahl: 0 };
// Jest lifts this call above the imports, so the inbox view already gets the counting ripple when
// it loads.
jest.mock("react-native-paper", () => {
  const echt = jest.requireActual<typeof import("react-native-paper")>("react-native-paper");
  const Echt = echt.TouchableRipple;
  // Adds one per render of a TouchableRipple, not per entry: a second ripple inside a row would
  // count that row twice.
  function GezaehlteRipple(p: React.ComponentProps<typeof Echt>) {
    zeilen.anzahl++;
    return <Echt {...p} />;
  }
  return { ...echt, TouchableRipple: GezaehlteRipple };
});

const ANZAHL = 1000;
const LAEUFE = 15;
const JETZT = new Date();
const texte = new AppLocalizationsDe();

/**
 * Builds new objects on each call, as a new snapshot would. With `geaendert` 3 only the title of
 * entry 3 differs in content, yet all 1,000 entries have a new identity, so a row that compares by
 * reference would render again.
 */
function eintraege(geaendert: number | null): Benachrichtigung[] {
  return Array.from({ length: ANZAHL }, (_, i) => ({
    id: `e${i}`,
    ref: { id: `e${i}`, path: `nutzer/u/benachrichtigungen/e${i}` } as DocumentReference,
    titel: i === geaendert ? `Geändert ${i}` : `Titel ${i}`,
    text: `Text ${i}`,
    art: i % 3 === 0 ? "hilferuf" : "dank",
    daten: {},
    gelesen: i % 2 === 0,
    erstelltAm: Timestamp.fromMillis(JETZT.getTime() - i * 17 * 60_000),
  }));
}

const ansicht = (liste: Benachrichtigung[], r: { o: () => void; l: () => void }) => (
  <BenachrichtigungenAnsicht
    angemeldet
    zustand={{ art: "daten", eintraege: liste }}
    texte={texte}
    jetzt={JETZT}
    onOeffnen={r.o}
    onLoeschen={r.l}
  />
);

const median = (w: number[]) => [...w].sort((a, b) => a - b)[Math.floor(w.length / 2)]!;

const umgebung = new TestUmgebung();
beforeAll(() => umgebung.telefon().aktivieren());
afterAll(() => umgebung.schliessen());

it("measures the inbox with 1,000 entries", () => {
  const erste: number[] = [];
  const aenderung: number[] = [];
  let ersteZeilen = 0;
  let aenderungZeilen = 0;
  // The same two callbacks serve every render, so between first render and update only the list
  // differs.
  const r = { o: () => undefined, l: () => undefined };
  for (let lauf = 0; lauf < LAEUFE + 3; lauf++) {
    const liste = eintraege(null);
    zeilen.anzahl = 0;
    let start = performance.now();
    const { rerender, unmount } = render(ansicht(liste, r));
    const ersteZeit = performance.now() - start;
    ersteZeilen = zeilen.anzahl;

    const neu = eintraege(3);
    zeilen.anzahl = 0;
    start = performance.now();
    // `act` flushes the updates and effects before it returns, so they fall inside the measured
    // time.
    act(() => rerender(ansicht(neu, r)));
    const aenderungZeit = performance.now() - start;
    aenderungZeilen = zeilen.anzahl;
    unmount();
    // The first three of the 18 runs only warm up, which leaves 15 timings. The row counts are not
    // medians: they come from the last run.
    if (lauf >= 3) {
      erste.push(ersteZeit);
      aenderung.push(aenderungZeit);
    }
  }
  // run.mjs deletes this file before the run and reads it afterwards, so path and field names must
  // match there.
  const ziel = join(__dirname, "ergebnisse");
  mkdirSync(ziel, { recursive: true });
  writeFileSync(
    join(ziel, "posteingang.json"),
    JSON.stringify({
      eintraege: ANZAHL,
      laeufe: LAEUFE,
      ersteDarstellung: median(erste),
      ersteZeilen,
      aenderung: median(aenderung),
      aenderungZeilen,
    }),
  );
});
