// The local server under load: simulated phones on WebSockets, each signed in and listening to its own user
// document and to queries of other collections, over a store that already holds many documents on disk; writes
// spread over the phones at a fixed rate; the delay from sending a write to the snapshot that carries it, on the
// same phone.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { WebSocket } from "ws";

import { type LogZeile, logZielHinzufuegen } from "../src/log";
import { Timestamp, doc } from "../src/plattform/firestoreTypen";
import type { ServerNachricht } from "../src/plattform/backend/protokoll";
import { SYSTEM } from "../src/plattform/backend/speicher";
import { serverStarten } from "../src/plattform/server/server";

/**
 * The delays are in milliseconds. schreibvorgaenge equals the writes sent, since a run with a
 * write still outstanding throws instead of returning.
 */
export interface LastZeiten {
  readonly median: number;
  readonly p95: number;
  readonly schreibvorgaenge: number;
  readonly telefone: number;
  /** Documents in the store before the run, and query listeners the phones hold on other collections. */
  readonly dokumente: number;
  readonly abfragen: number;
}

/**
 * Takes the value at a rank, without interpolation: of ten sorted values, q 0.5 reads index 5 and
 * q 0.95 index 9. The minimum keeps q = 1 on the last value. It sorts a copy and needs at least
 * one value.
 */
function quantil(werte: number[], q: number): number {
  const s = [...werte].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
}

/**
 * One socket carries both answers, matched to their request by id, and events without an id: SMS,
 * snapshots and listener errors.
 */
class Telefon {
  private naechsteId = 1;
  /**
   * Holds only requests from anfrage. The answer to a senden call finds no entry here and is
   * dropped.
   */
  private readonly offen = new Map<number, (n: ServerNachricht) => void>();
  private smsWarten: ((text: string) => void) | null = null;
  /** Called with the marker of each snapshot of the own document. */
  schnappschuss: (marke: number) => void = () => undefined;

  private constructor(private readonly ws: WebSocket) {
    ws.on("message", (roh: Buffer) => {
      const n = JSON.parse(roh.toString("utf8")) as ServerNachricht;
      if ("id" in n) {
        this.offen.get(n.id)?.(n);
        this.offen.delete(n.id);
      } else if (n.ereignis === "sms") {
        this.smsWarten?.(n.text);
      } else if (n.ereignis === "abo") {
        // Snapshots without a numeric marker, such as those before the first timed write, are
        // passed over.
        const marke = (n.daten as { marke?: unknown } | null)?.marke;
        if (typeof marke === "number") this.schnappschuss(marke);
      } else if (n.ereignis === "abo-fehler") {
        throw new Error(`listener failed: ${n.fehler.code}`);
      }
    });
  }

  static verbinden(port: number): Promise<Telefon> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/ws`, { origin: `http://127.0.0.1:${port}` });
    return new Promise((ok, fehler) => {
      ws.once("open", () => ok(new Telefon(ws)));
      ws.once("error", fehler);
    });
  }

  anfrage(op: string, args: Record<string, unknown>): Promise<unknown> {
    // anfrage and senden share one counter, so the answer to an untracked write cannot settle a
    // waiting request.
    const id = this.naechsteId++;
    return new Promise((ok, fehler) => {
      this.offen.set(id, (n) => {
        if ("fehler" in n) fehler(new Error(`${op}: ${n.fehler.code}`));
        else if ("ok" in n) ok(n.ok);
      });
      this.ws.send(JSON.stringify({ id, op, args }));
    });
  }

  /** Sends without waiting for the answer; the snapshot is what is timed. */
  senden(op: string, args: Record<string, unknown>): void {
    this.ws.send(JSON.stringify({ id: this.naechsteId++, op, args }));
  }

  async anmelden(telefon: string): Promise<string> {
    // The SMS callback is in place before the code is requested, because the SMS may arrive ahead
    // of the answer to that request.
    const sms = new Promise<string>((ok) => (this.smsWarten = ok));
    const { verificationId } = (await this.anfrage("code", { telefon })) as { verificationId: string };
    const code = /\d{6}/.exec(await sms)?.[0];
    if (!code) throw new Error("no code in the SMS");
    const { nutzer } = (await this.anfrage("anmelden", { verificationId, code })) as {
      nutzer: { uid: string };
    };
    return nutzer.uid;
  }

  schliessen(): void {
    this.ws.close();
  }
}

/**
 * Fills the store, signs the phones in, opens their listeners and only then starts the timed
 * writes. telefone must be at least 1, as queries and writes are dealt out modulo the number of
 * phones. With the defaults, 500 writes go out and each phone gets one every four seconds.
 */
export async function serverLastMessen(
  telefone = 200,
  schreibenProSekunde = 50,
  sekunden = 10,
  dokumente = 100_000,
  abfragen = 500,
): Promise<LastZeiten> {
  const auffaellig: LogZeile[] = [];
  const logEnde = logZielHinzufuegen((z) => {
    if (z.stufe === "warnung" || z.stufe === "fehler") auffaellig.push(z);
  }, true);
  const ordner = mkdtempSync(join(tmpdir(), "serverlast-"));
  const { server, port, backend } = await serverStarten({ port: 0, webOrdner: "/nicht-da", daten: ordner });
  const geraete: { telefon: Telefon; pfad: string }[] = [];
  try {
    // Ended calls of other people: a store of this size, on disk.
    const ende = Timestamp.fromMillis(Date.now() - 86_400_000);
    // Writes in batches of at most 500, the last one shorter: 1200 documents go in as 500, 500 and
    // 200.
    for (let start = 0; start < dokumente; start += 500) {
      const ops = Array.from({ length: Math.min(500, dokumente - start) }, (_, i) => ({
        art: "set" as const,
        ref: doc("hilferufe", `alt${start + i}`),
        daten: { ausloeserId: `jemand${(start + i) % 5000}`, status: "beendet", laeuftAbAm: ende },
        merge: false,
      }));
      backend.speicher.schreiben(SYSTEM, ops);
    }
    for (let i = 0; i < telefone; i++) {
      const telefon = await Telefon.verbinden(port);
      const uid = await telefon.anmelden(`+4915120${String(i).padStart(5, "0")}`);
      const pfad = `nutzer/${uid}`;
      await telefon.anfrage("abo", { abo: 1, art: "doc", pfad });
      geraete.push({ telefon, pfad });
    }
    // The queries a phone keeps open: its inbox and its own calls, spread over the phones.
    for (let n = 0; n < abfragen; n++) {
      const g = geraete[n % geraete.length]!;
      const uid = g.pfad.slice("nutzer/".length);
      // Id 1 is the phone's own document, so queries count from 2. With 200 phones, n = 450 falls
      // to phone 50 as its third query, id 4. An even number of phones gives each phone one kind
      // of query only, since n and the phone's index are then both even or both odd.
      const abo = 2 + Math.floor(n / geraete.length);
      await g.telefon.anfrage(
        "abo",
        n % 2 === 0
          ? { abo, art: "query", pfad: `${g.pfad}/benachrichtigungen`, constraints: [] }
          : {
              abo,
              art: "query",
              pfad: "hilferufe",
              constraints: [{ typ: "where", feld: "ausloeserId", op: "==", wert: uid }],
            },
      );
    }

    // Send time by marker. An entry means the write is still outstanding, so the map also tells
    // when the run is complete.
    const gesendet = new Map<number, number>();
    const verzoegerungen: number[] = [];
    for (const g of geraete) {
      g.telefon.schnappschuss = (marke) => {
        const start = gesendet.get(marke);
        // The marker stays in the merged document, so a later snapshot can repeat it; only the
        // first arrival counts.
        if (start === undefined) return;
        verzoegerungen.push(performance.now() - start);
        gesendet.delete(marke);
      };
    }

    const gesamt = schreibenProSekunde * sekunden;
    const abstand = 1000 / schreibenProSekunde;
    const beginn = performance.now();
    for (let marke = 0; marke < gesamt; marke++) {
      // Due times are reckoned from the start, not from the previous write, so late timers do not
      // add up: at 50 per second, marker 100 is due after 2000 ms. A loop that has fallen behind
      // sends at once until it has caught up.
      const ziel = beginn + marke * abstand;
      const warten = ziel - performance.now();
      if (warten > 0) await new Promise((ok) => setTimeout(ok, warten));
      const g = geraete[marke % geraete.length]!;
      // Noted before sending, so that even the fastest snapshot finds its start time.
      gesendet.set(marke, performance.now());
      g.telefon.senden("schreiben", {
        ops: [{ art: "set", ref: { path: g.pfad }, daten: { marke }, merge: true }],
      });
    }
    // Late snapshots get five more seconds. The 20 ms polling does not blur the figures, because
    // the snapshot callback takes the time itself.
    const frist = performance.now() + 5000;
    while (gesendet.size > 0 && performance.now() < frist) await new Promise((ok) => setTimeout(ok, 20));
    if (gesendet.size > 0) throw new Error(`${gesendet.size} writes never reached their listener`);
    if (auffaellig.length > 0) {
      throw new Error(`the run logged: ${auffaellig.map((z) => `${z.bereich}.${z.ereignis}`).join(", ")}`);
    }
    return {
      median: quantil(verzoegerungen, 0.5),
      p95: quantil(verzoegerungen, 0.95),
      schreibvorgaenge: verzoegerungen.length,
      telefone,
      dokumente,
      abfragen,
    };
  } finally {
    // The phones hang up before the server is closed, so that its callback does not wait for their
    // sockets. The folder goes last, once the server has finished with it.
    for (const g of geraete) g.telefon.schliessen();
    await new Promise((ok) => server.close(ok));
    rmSync(ordner, { recursive: true, force: true });
    logEnde();
  }
}
