// The simulated phone's line to the local backend: in-process for Jest, a WebSocket in the browser.
import type { LokalesBackend } from "../backend/kern";
import type { Anfrage, Ereignis, FehlerDaten, ServerNachricht } from "../backend/protokoll";

export class KanalFehler extends Error {
  constructor(readonly daten: FehlerDaten) {
    super(daten.message);
    this.name = "KanalFehler";
  }
}

export interface BackendKanal {
  anfrage(op: string, args?: Record<string, unknown>): Promise<unknown>;
  onEreignis(rueckruf: (ereignis: Ereignis) => void): () => void;
}

function kopie<T>(wert: T): T {
  return JSON.parse(JSON.stringify(wert)) as T;
}

class Verteiler {
  private readonly hoerer = new Set<(e: Ereignis) => void>();
  anmelden(r: (e: Ereignis) => void) {
    this.hoerer.add(r);
    return () => void this.hoerer.delete(r);
  }
  senden(e: Ereignis) {
    for (const h of [...this.hoerer]) h(e);
  }
}

/** Direct line to an in-process backend; every message is copied as it would be on the wire. */
export function direkterKanal(backend: LokalesBackend): BackendKanal & { trennen(): void } {
  const verteiler = new Verteiler();
  const sitzung = backend.verbinden((e) => verteiler.senden(kopie(e)));
  let naechste = 1;
  return {
    async anfrage(op, args = {}) {
      const antwort = await sitzung.bearbeiten(kopie({ id: naechste++, op, args }));
      if ("fehler" in antwort) throw new KanalFehler(antwort.fehler);
      return kopie(antwort.ok);
    },
    onEreignis: (r) => verteiler.anmelden(r),
    trennen: () => sitzung.schliessen(),
  };
}

const ANTWORT_ZEITLIMIT_MS = 30_000;

/** WebSocket line to the local server; reconnects and resends what was pending, fails a request after 30 s. */
export function websocketKanal(url: string, beiVerbindung?: () => void): BackendKanal {
  const verteiler = new Verteiler();
  const offen = new Map<number, { anfrage: Anfrage; ok: (w: unknown) => void; fehler: (e: Error) => void }>();
  let naechste = 1;
  let socket: WebSocket | null = null;
  let bereit = false;

  const oeffnen = () => {
    const s = new WebSocket(url);
    socket = s;
    s.onopen = () => {
      bereit = true;
      for (const o of offen.values()) s.send(JSON.stringify(o.anfrage));
      beiVerbindung?.();
    };
    s.onmessage = (m) => {
      const nachricht = JSON.parse(String(m.data)) as ServerNachricht;
      if ("ereignis" in nachricht) {
        verteiler.senden(nachricht);
        return;
      }
      const o = offen.get(nachricht.id);
      if (!o) return;
      offen.delete(nachricht.id);
      if ("fehler" in nachricht) o.fehler(new KanalFehler(nachricht.fehler));
      else o.ok(nachricht.ok);
    };
    s.onclose = () => {
      bereit = false;
      setTimeout(oeffnen, 1000);
    };
  };
  oeffnen();

  return {
    anfrage(op, args = {}) {
      return new Promise((ok, fehler) => {
        const anfrage = { id: naechste++, op, args };
        const uhr = setTimeout(() => {
          offen.delete(anfrage.id);
          fehler(
            new KanalFehler({
              bereich: "intern",
              code: "unavailable",
              message: "The local server did not answer.",
            }),
          );
        }, ANTWORT_ZEITLIMIT_MS);
        offen.set(anfrage.id, {
          anfrage,
          ok: (w) => {
            clearTimeout(uhr);
            ok(w);
          },
          fehler: (e) => {
            clearTimeout(uhr);
            fehler(e);
          },
        });
        if (bereit && socket) socket.send(JSON.stringify(anfrage));
      });
    },
    onEreignis: (r) => verteiler.anmelden(r),
  };
}
