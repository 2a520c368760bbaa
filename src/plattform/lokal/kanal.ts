// The simulated phone's line to the local backend: in-process for Jest, a WebSocket in the browser.
import { fehlerCode, logCode, logger } from "../../log";
import type { LokalesBackend } from "../backend/kern";
import type { Anfrage, Ereignis, FehlerDaten } from "../backend/protokoll";

const log = logger("lokal.kanal");

export class KanalFehler extends Error {
  constructor(readonly daten: FehlerDaten) {
    super(daten.message);
    this.name = "KanalFehler";
  }
}

function verloren(message: string): KanalFehler {
  return new KanalFehler({ bereich: "intern", code: "unavailable", message });
}

/** True when the request failed because the line gave no answer, not because the backend refused it. */
export function leitungVerloren(e: unknown): boolean {
  return e instanceof KanalFehler && e.daten.bereich === "intern" && e.daten.code === "unavailable";
}

export interface AnfrageOptionen {
  /** Must not run twice: if the line drops after it was sent, it fails with "unavailable" instead of going again. */
  readonly einmalig?: boolean;
  /**
   * Part of setting the line up (session, listeners): sent at once while the line is being restored, ahead of the
   * waiting requests; fails at once when there is no line, and is never sent again.
   */
  readonly vorrang?: boolean;
  /**
   * A write as Firestore on a phone queues it: it waits for the line however long that takes, without the answer's
   * time-out, and goes again after a drop unless it must not run twice.
   */
  readonly wartetAufLeitung?: boolean;
}

export interface BackendKanal {
  anfrage(op: string, args?: Record<string, unknown>, optionen?: AnfrageOptionen): Promise<unknown>;
  onEreignis(rueckruf: (ereignis: Ereignis) => void): () => void;
  /**
   * Runs each time the line opens (the first time and after every drop), before the waiting requests go out;
   * only `vorrang` requests are sent while it runs.
   */
  beiVerbindung?(schritt: () => Promise<void>): () => void;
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
    for (const h of [...this.hoerer]) {
      try {
        h(e);
      } catch (fehler) {
        log.fehler("ereignis-hoerer-fehler", fehler, { ereignis: logCode(e.ereignis) });
      }
    }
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

/** The part of a WebSocket the line uses; the browser's WebSocket and the `ws` package both fit. */
export interface KanalSocket {
  onopen: ((ereignis: unknown) => void) | null;
  onmessage: ((nachricht: { data: unknown }) => void) | null;
  onclose: ((ereignis: unknown) => void) | null;
  onerror: ((ereignis: unknown) => void) | null;
  send(daten: string): void;
  close(): void;
}

export interface WebsocketOptionen {
  /** Opens a socket; the global WebSocket by default. */
  readonly socketBauen?: (url: string) => KanalSocket;
  readonly wiederverbindenNachMs?: number;
}

const ANTWORT_ZEITLIMIT_MS = 30_000;
const WIEDERVERBINDEN_NACH_MS = 1000;

const BEREICHE = new Set(["auth", "firestore", "functions", "intern"]);

function istObjekt(w: unknown): w is Record<string, unknown> {
  return w !== null && typeof w === "object" && !Array.isArray(w);
}

function istFehlerDaten(w: unknown): w is FehlerDaten {
  return (
    istObjekt(w) &&
    typeof w.bereich === "string" &&
    BEREICHE.has(w.bereich) &&
    typeof w.code === "string" &&
    typeof w.message === "string"
  );
}

function istEreignis(n: Record<string, unknown>): n is Record<string, unknown> & Ereignis {
  switch (n.ereignis) {
    case "abo":
      return Number.isSafeInteger(n.abo) && "daten" in n;
    case "abo-fehler":
      return Number.isSafeInteger(n.abo) && istFehlerDaten(n.fehler);
    case "sms":
      return typeof n.an === "string" && typeof n.text === "string";
    case "push":
      return istObjekt(n.daten) && Object.values(n.daten).every((v) => typeof v === "string");
    case "abgemeldet":
      return true;
    default:
      return false;
  }
}

type Nachricht =
  | { art: "ereignis"; ereignis: Ereignis }
  | { art: "ok"; id: number; ok: unknown }
  | { art: "fehler"; id: number; fehler: FehlerDaten };

function nachrichtLesen(roh: unknown): Nachricht | null {
  let n: unknown;
  try {
    n = JSON.parse(String(roh));
  } catch {
    return null;
  }
  if (!istObjekt(n)) return null;
  if ("ereignis" in n) return istEreignis(n) ? { art: "ereignis", ereignis: n } : null;
  if (!Number.isSafeInteger(n.id)) return null;
  const id = n.id as number;
  if ("fehler" in n) return istFehlerDaten(n.fehler) ? { art: "fehler", id, fehler: n.fehler } : null;
  return "ok" in n ? { art: "ok", id, ok: n.ok } : null;
}

interface Offen {
  readonly anfrage: Anfrage;
  readonly einmalig: boolean;
  readonly vorrang: boolean;
  gesendet: boolean;
  ok(w: unknown): void;
  fehler(e: Error): void;
}

function globalerSocket(url: string): KanalSocket {
  return new WebSocket(url) as unknown as KanalSocket;
}

/**
 * WebSocket line to the local server. After a drop it reconnects, runs the `beiVerbindung` steps, then sends
 * what was waiting; a request that must not run twice and was already sent fails instead. Every request fails
 * after 30 s without an answer, except a write that waits for the line.
 */
export function websocketKanal(
  url: string,
  optionen: WebsocketOptionen = {},
): BackendKanal & { schliessen(): void } {
  const socketBauen = optionen.socketBauen ?? globalerSocket;
  const pause = optionen.wiederverbindenNachMs ?? WIEDERVERBINDEN_NACH_MS;
  const verteiler = new Verteiler();
  const schritte = new Set<() => Promise<void>>();
  const offen = new Map<number, Offen>();
  let naechste = 1;
  let socket: KanalSocket | null = null;
  let zustand: "zu" | "aufbau" | "bereit" = "zu";
  // Counts sockets, so that a callback of a replaced socket changes nothing.
  let generation = 0;
  let beendet = false;
  let uhr: ReturnType<typeof setTimeout> | null = null;

  const senden = (o: Offen) => {
    if (!socket || !(zustand === "bereit" || (zustand === "aufbau" && o.vorrang))) return;
    try {
      socket.send(JSON.stringify(o.anfrage));
      o.gesendet = true;
    } catch (e) {
      // The close that follows decides what happens to it.
      log.warnung("senden-fehlgeschlagen", { code: fehlerCode(e) });
    }
  };

  const verbindungAufgebaut = async (g: number) => {
    for (const schritt of [...schritte]) {
      try {
        await schritt();
      } catch (e) {
        if (leitungVerloren(e)) log.info("aufbau-abgebrochen");
        else log.fehler("aufbau-schritt-fehlgeschlagen", e);
      }
      if (g !== generation) return;
    }
    zustand = "bereit";
    for (const o of [...offen.values()]) if (!o.gesendet) senden(o);
  };

  const verbindungVerloren = () => {
    zustand = "zu";
    socket = null;
    for (const o of [...offen.values()]) {
      if (o.vorrang || (o.gesendet && o.einmalig)) {
        o.fehler(verloren("The line to the local server dropped before the answer came."));
      } else o.gesendet = false;
    }
  };

  const oeffnen = () => {
    uhr = null;
    if (beendet) return;
    const g = ++generation;
    let s: KanalSocket;
    try {
      s = socketBauen(url);
    } catch (e) {
      log.fehler("socket-nicht-gebaut", e);
      uhr = setTimeout(oeffnen, pause);
      return;
    }
    socket = s;
    s.onopen = () => {
      if (g !== generation) return;
      zustand = "aufbau";
      void verbindungAufgebaut(g);
    };
    s.onmessage = (m) => {
      if (g !== generation) return;
      const n = nachrichtLesen(m.data);
      if (!n) {
        log.warnung("nachricht-unlesbar");
        return;
      }
      if (n.art === "ereignis") {
        verteiler.senden(n.ereignis);
        return;
      }
      const o = offen.get(n.id);
      if (!o) return;
      if (n.art === "fehler") o.fehler(new KanalFehler(n.fehler));
      else o.ok(n.ok);
    };
    s.onerror = () => {
      if (g === generation) log.warnung("socket-fehler");
    };
    s.onclose = () => {
      if (g !== generation) return;
      generation++;
      log.info("verbindung-verloren", { offen: offen.size });
      verbindungVerloren();
      if (!beendet) uhr = setTimeout(oeffnen, pause);
    };
  };
  oeffnen();

  return {
    anfrage(op, args = {}, o = {}) {
      return new Promise((ok, fehler) => {
        const anfrage = { id: naechste++, op, args };
        if (beendet || (o.vorrang && zustand === "zu")) {
          fehler(verloren("There is no line to the local server."));
          return;
        }
        const zeit = o.wartetAufLeitung
          ? undefined
          : setTimeout(() => {
              offen.delete(anfrage.id);
              fehler(verloren("The local server did not answer."));
            }, ANTWORT_ZEITLIMIT_MS);
        const eintrag: Offen = {
          anfrage,
          einmalig: o.einmalig === true,
          vorrang: o.vorrang === true,
          gesendet: false,
          ok: (w) => {
            clearTimeout(zeit);
            offen.delete(anfrage.id);
            ok(w);
          },
          fehler: (e) => {
            clearTimeout(zeit);
            offen.delete(anfrage.id);
            fehler(e);
          },
        };
        offen.set(anfrage.id, eintrag);
        senden(eintrag);
      });
    },
    onEreignis: (r) => verteiler.anmelden(r),
    beiVerbindung(schritt) {
      schritte.add(schritt);
      return () => void schritte.delete(schritt);
    },
    schliessen() {
      beendet = true;
      generation++;
      if (uhr) clearTimeout(uhr);
      uhr = null;
      const s = socket;
      socket = null;
      zustand = "zu";
      for (const o of [...offen.values()]) o.fehler(verloren("The line to the local server was closed."));
      try {
        s?.close();
      } catch (e) {
        log.warnung("schliessen-fehlgeschlagen", { code: fehlerCode(e) });
      }
    },
  };
}
