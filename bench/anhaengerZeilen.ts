// A fob line to its event: mixed lines as the fob sends them, fed as received bytes into the link, which turns
// each into the status and, for ALARM, OK and BTN, an event on the controller's stream.
import { performance } from "node:perf_hooks";

import { AnhaengerLink } from "../src/dienste/anhaenger/verbindung";
import { AnhaengerVerwaltung } from "../src/dienste/anhaenger/zustand";
import { type LogZeile, logZielHinzufuegen } from "../src/log";
import { TestUmgebung } from "../src/plattform/lokal/testUmgebung";

export interface ZeilenZeiten {
  /** Mean ms per line over all lines. */
  readonly proZeile: number;
  readonly zeilen: number;
  readonly ereignisse: number;
}

const ARTEN = ["ALARM", "OK", "BTN", "BAT:57", "BAT:USB", "ID:FOB-7A", "PONG", "bat: 12 "];

export async function anhaengerZeilenMessen(anzahl = 100_000): Promise<ZeilenZeiten> {
  const auffaellig: LogZeile[] = [];
  const logEnde = logZielHinzufuegen((z) => {
    if (z.stufe === "warnung" || z.stufe === "fehler") auffaellig.push(z);
  }, true);
  const u = new TestUmgebung();
  try {
    u.telefon().aktivieren();
    const verwaltung = new AnhaengerVerwaltung();
    const link = new AnhaengerLink(verwaltung, { kennungRegistrieren: async () => undefined });
    let ereignisse = 0;
    verwaltung.ereignisse.listen(() => ereignisse++);
    const kodierer = new TextEncoder();
    const pakete = Array.from({ length: anzahl }, (_, i) => [
      ...kodierer.encode(`${ARTEN[i % ARTEN.length]!}\r\n`),
    ]);
    const start = performance.now();
    for (const p of pakete) link.empfangen(p);
    const dauer = performance.now() - start;
    // Let the stream deliver what it queued.
    await new Promise((ok) => setTimeout(ok, 0));
    if (ereignisse === 0) throw new Error("the lines raised no event");
    if (auffaellig.length > 0) {
      throw new Error(`the run logged: ${auffaellig.map((z) => `${z.bereich}.${z.ereignis}`).join(", ")}`);
    }
    return { proZeile: dauer / anzahl, zeilen: anzahl, ereignisse };
  } finally {
    u.schliessen();
    logEnde();
  }
}
