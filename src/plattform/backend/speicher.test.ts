/** @jest-environment node */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { GeoPoint, Timestamp, doc } from "../firestoreTypen";
import { DokumentSpeicher, type Regeln, SYSTEM } from "./speicher";
import { sqliteAblageOeffnen } from "./sqliteAblage";
import { MAX_DOKUMENT_BYTES } from "./werte";

/**
 * Listener runs are queued as promise callbacks, which all finish before setImmediate fires, so a
 * count read after this is settled.
 */
const warten = () => new Promise((ok) => setImmediate(ok));
const setzen = (pfad: string, daten: Record<string, unknown>) => ({
  art: "set" as const,
  ref: doc(pfad),
  daten,
  merge: false,
});

describe("which listeners a write wakes", () => {
  it("runs only the listeners of its document and of its collection's matching values", async () => {
    const laeufe = new Map<string, number>();
    // The store asks `liste` once for each run of a query listener, so counting its calls counts
    // the runs, even those whose unchanged result never reaches `next`.
    const zaehlen: Regeln = {
      dokument: () => true,
      liste: (_z, abfrage) => {
        const name = JSON.stringify(abfrage);
        laeufe.set(name, (laeufe.get(name) ?? 0) + 1);
        return true;
      },
    };
    const speicher = new DokumentSpeicher(zaehlen);
    // Must not be SYSTEM: system access skips the rules and nothing would be counted.
    const jemand = { uid: "u" };
    const abfragen = [
      { path: "a", constraints: [] },
      { path: "b", constraints: [{ typ: "where" as const, feld: "k", op: "==" as const, wert: 1 }] },
      { path: "b", constraints: [{ typ: "where" as const, feld: "k", op: "==" as const, wert: 2 }] },
    ];
    for (const abfrage of abfragen) {
      for (let i = 0; i < 50; i++) {
        speicher.beobachten(
          jemand,
          { art: "query", abfrage },
          () => undefined,
          () => undefined,
        );
      }
    }
    await warten();
    const stand = () => abfragen.map((a) => laeufe.get(JSON.stringify(a)) ?? 0);
    // Each listener runs once on registration, whether or not documents exist.
    expect(stand()).toEqual([50, 50, 50]);

    // k is 1 here too, but listeners are looked up by collection first, and none watches c.
    speicher.schreiben(SYSTEM, [setzen("c/x", { k: 1 })]);
    await warten();
    expect(stand()).toEqual([50, 50, 50]);

    // The document is new, so only its new value 2 is looked up; the 50 listeners for value 1 stay
    // asleep.
    speicher.schreiben(SYSTEM, [setzen("b/y", { k: 2 })]);
    await warten();
    expect(stand()).toEqual([50, 50, 100]);

    // A document leaving a value wakes the listeners of the value it had.
    speicher.schreiben(SYSTEM, [setzen("b/y", { k: 1 })]);
    await warten();
    // Old value 2 and new value 1 both count: 50 + 50 = 100 runs for k == 1, 100 + 50 = 150 for k
    // == 2.
    expect(stand()).toEqual([50, 100, 150]);
  });
});

describe("Firestore's limits", () => {
  it("refuses a document over 1 MiB and keeps one just below", () => {
    const speicher = new DokumentSpeicher();
    // The texts are 100 bytes over the limit and 300 below it; the second gap leaves room for the
    // path and field name, which count as well.
    const rest = MAX_DOKUMENT_BYTES - 100;
    expect(() => speicher.schreiben(SYSTEM, [setzen("a/gross", { t: "x".repeat(rest + 200) })])).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
    speicher.schreiben(SYSTEM, [setzen("a/gross", { t: "x".repeat(rest - 200) })]);
    expect(speicher.lesen(SYSTEM, "a/gross")).toBeDefined();
  });
});

describe("the store on disk", () => {
  let ordner = "";
  beforeEach(() => (ordner = mkdtempSync(join(tmpdir(), "ablage-"))));
  afterEach(() => rmSync(ordner, { recursive: true, force: true }));

  it("keeps every committed batch with its values, and nothing of a refused one", () => {
    // Values plain JSON would not bring back as they were, and a key starting with $, must survive
    // encoding and decoding.
    const daten = {
      n: 1,
      ort: new GeoPoint(48.1, 11.5),
      am: Timestamp.fromMillis(1_700_000_000_123),
      $x: ["a"],
    };
    const erster = new DokumentSpeicher(undefined, { ablage: sqliteAblageOeffnen(ordner) });
    erster.schreiben(SYSTEM, [setzen("a/1", daten), setzen("a/2", { n: 2 })]);
    erster.schreiben(SYSTEM, [{ art: "delete", ref: doc("a/2") }]);
    // The update of a missing document throws while the batch is still being worked out, before
    // anything is committed, so a/3 is not written either.
    expect(() =>
      erster.schreiben(SYSTEM, [
        setzen("a/3", { n: 3 }),
        { art: "update", ref: doc("a/fehlt"), daten: { n: 1 } },
      ]),
    ).toThrow(expect.objectContaining({ code: "not-found" }));
    erster.schliessen();

    // A second store has only the file to load from, so what it finds was really on disk.
    const zweiter = new DokumentSpeicher(undefined, { ablage: sqliteAblageOeffnen(ordner) });
    expect(zweiter.abfragen(SYSTEM, { path: "a", constraints: [] }).map((d) => [d.id, d.daten])).toEqual([
      ["1", daten],
    ]);
    zweiter.schliessen();
  });
});
