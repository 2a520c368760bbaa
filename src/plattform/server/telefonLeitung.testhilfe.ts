// Test support: one simulated phone on the local server's WebSocket, speaking the wire protocol as the app does.
import WebSocket from "ws";

export type Nachricht = Record<string, unknown>;

export class TelefonLeitung {
  readonly ws: WebSocket;
  readonly ereignisse: Nachricht[] = [];
  readonly offen: Promise<void>;
  uid: string | null = null;
  token: string | null = null;
  private naechste = 1;
  private readonly warten = new Map<number, (a: Nachricht) => void>();
  private readonly ereignisWarten: ((e: Nachricht) => void)[] = [];

  constructor(port: number) {
    this.ws = new WebSocket(`ws://127.0.0.1:${port}/ws`, { origin: `http://127.0.0.1:${port}` });
    this.offen = new Promise((ok, fehler) => {
      this.ws.once("open", () => ok());
      this.ws.once("unexpected-response", (_r, a) => fehler(new Error(`HTTP ${a.statusCode}`)));
      this.ws.once("error", fehler);
    });
    this.ws.on("error", () => undefined);
    this.ws.on("message", (daten) => {
      const n = JSON.parse(String(daten)) as Nachricht;
      if ("ereignis" in n) {
        this.ereignisse.push(n);
        for (const w of this.ereignisWarten.splice(0)) w(n);
      } else this.warten.get(n.id as number)?.(n);
    });
  }

  /** The whole answer: `{id, ok}` or `{id, fehler}`. */
  async anfrage(op: string, args: Nachricht = {}): Promise<Nachricht> {
    await this.offen;
    const id = this.naechste++;
    return new Promise((ok) => {
      this.warten.set(id, ok);
      this.ws.send(JSON.stringify({ id, op, args }));
    });
  }

  /** The error code of the answer, or "ok". */
  async code(op: string, args: Nachricht = {}): Promise<string> {
    const a = await this.anfrage(op, args);
    return "fehler" in a ? String((a.fehler as Nachricht).code) : "ok";
  }

  /** The answer's value; fails on an error answer. */
  async ok<T = Nachricht>(op: string, args: Nachricht = {}): Promise<T> {
    const a = await this.anfrage(op, args);
    if ("fehler" in a) throw new Error(`${op}: ${JSON.stringify(a.fehler)}`);
    return a.ok as T;
  }

  naechstesEreignis(art: string, seit = 0): Promise<Nachricht> {
    const schon = this.ereignisse.slice(seit).find((e) => e.ereignis === art);
    if (schon) return Promise.resolve(schon);
    return new Promise((ok) => {
      const warte = (e: Nachricht) => {
        if (e.ereignis === art) ok(e);
        else this.ereignisWarten.push(warte);
      };
      this.ereignisWarten.push(warte);
    });
  }

  /** Signs in with the code of the simulated SMS. */
  async anmelden(telefon: string): Promise<string> {
    const seit = this.ereignisse.length;
    const { verificationId } = await this.ok<{ verificationId: string }>("code", { telefon });
    const sms = await this.naechstesEreignis("sms", seit);
    const code = /\d{6}/.exec(String(sms.text))![0];
    const a = await this.ok<{ nutzer: { uid: string }; token: string }>("anmelden", { verificationId, code });
    this.uid = a.nutzer.uid;
    this.token = a.token;
    return a.nutzer.uid;
  }

  /** One batch of writes, as `writeBatch().commit()` sends it. */
  schreiben(...ops: Nachricht[]): Promise<string> {
    return this.code("schreiben", { ops });
  }

  aufrufen(name: string, daten: Nachricht = {}): Promise<Nachricht> {
    return this.anfrage("aufrufen", { name, daten });
  }

  schliessen(): Promise<void> {
    return new Promise((ok) => {
      if (this.ws.readyState === WebSocket.CLOSED) ok();
      else {
        this.ws.once("close", () => ok());
        this.ws.close();
      }
    });
  }
}

/** A set operation on the wire. */
export function setzen(pfad: string, daten: Nachricht, merge = false): Nachricht {
  return { art: "set", ref: { path: pfad }, daten, merge };
}

export function aendern(pfad: string, daten: Nachricht): Nachricht {
  return { art: "update", ref: { path: pfad }, daten };
}

/** The wire forms of the server-time marker, a point and a time. */
export const SERVERZEIT = { $st: 1 };
export const punkt = (lat: number, lng: number) => ({ $geo: [lat, lng] });
export const zeit = (ms: number) => ({ $ts: [Math.floor(ms / 1000), (ms % 1000) * 1e6] });
