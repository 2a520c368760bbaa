// The local server's documents on disk: one SQLite file, each acknowledged batch one transaction.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";

import type { DocumentData } from "../firestoreTypen";
import { dekodieren, kodieren } from "./kodierung";
import type { Ablage } from "./speicher";

export const DATEINAME = "sorvani.sqlite";

/** Opens (or creates) the store in `ordner`; ":memory:" keeps it in memory only. */
export function sqliteAblageOeffnen(ordner: string): Ablage {
  let datei = ordner;
  if (ordner !== ":memory:") {
    mkdirSync(ordner, { recursive: true });
    datei = join(ordner, DATEINAME);
  }
  const db = new Database(datei);
  // WAL: a commit is in the file once the call returns, so a killed process loses nothing it acknowledged.
  db.pragma("journal_mode = WAL");
  db.pragma("synchronous = NORMAL");
  db.exec("CREATE TABLE IF NOT EXISTS dokumente (pfad TEXT PRIMARY KEY, daten TEXT NOT NULL) WITHOUT ROWID");
  const setzen = db.prepare("INSERT OR REPLACE INTO dokumente (pfad, daten) VALUES (?, ?)");
  const loeschen = db.prepare("DELETE FROM dokumente WHERE pfad = ?");
  const alle = db.prepare("SELECT pfad, daten FROM dokumente");
  const festschreiben = db.transaction((aenderungen: ReadonlyMap<string, DocumentData | undefined>) => {
    for (const [pfad, daten] of aenderungen) {
      if (daten === undefined) loeschen.run(pfad);
      else setzen.run(pfad, JSON.stringify(kodieren(daten)));
    }
  });
  return {
    *laden() {
      for (const zeile of alle.iterate() as Iterable<{ pfad: string; daten: string }>) {
        yield [zeile.pfad, dekodieren(JSON.parse(zeile.daten)) as DocumentData];
      }
    },
    festschreiben: (aenderungen) => festschreiben(aenderungen),
    schliessen: () => db.close(),
  };
}
