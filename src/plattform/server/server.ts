// The local backend as a small server on 127.0.0.1: the web app, a WebSocket per phone, HTTP endpoints.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { WebSocketServer } from "ws";

import { LokalesBackend } from "../backend/kern";
import type { Anfrage } from "../backend/protokoll";

export interface ServerOptionen {
  readonly port: number;
  readonly webOrdner: string;
  readonly admins?: readonly string[];
  /** Allows the operator's actions (block, unblock, set documents) over HTTP; for tests only. */
  readonly steuerung?: boolean;
}

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
};

function inhaltLesen(anfrage: IncomingMessage, maxBytes = 1_000_000): Promise<string> {
  return new Promise((ok, fehler) => {
    const teile: Buffer[] = [];
    let laenge = 0;
    anfrage.on("data", (teil: Buffer) => {
      laenge += teil.length;
      if (laenge > maxBytes) {
        fehler(new Error("too large"));
        anfrage.destroy();
      } else teile.push(teil);
    });
    anfrage.on("end", () => ok(Buffer.concat(teile).toString("utf8")));
    anfrage.on("error", fehler);
  });
}

function dateiSenden(ordner: string, pfad: string, antwort: ServerResponse): void {
  const wurzel = resolve(ordner);
  let datei = resolve(join(wurzel, normalize(decodeURIComponent(pfad))));
  if (datei !== wurzel && !datei.startsWith(wurzel + sep)) {
    antwort.writeHead(403).end();
    return;
  }
  if (!existsSync(datei) || statSync(datei).isDirectory()) datei = join(wurzel, "index.html");
  if (!existsSync(datei)) {
    antwort
      .writeHead(404, { "content-type": "text/plain" })
      .end("The web build is missing: run `npm run export:web`.");
    return;
  }
  antwort.writeHead(200, { "content-type": MIME[extname(datei)] ?? "application/octet-stream" });
  createReadStream(datei).pipe(antwort);
}

async function steuern(backend: LokalesBackend, body: string): Promise<unknown> {
  const befehl = JSON.parse(body) as {
    aktion: string;
    telefon?: string;
    grund?: string;
    pfad?: string;
    daten?: Record<string, unknown>;
  };
  switch (befehl.aktion) {
    case "sperren":
      backend.sperren(String(befehl.telefon), befehl.grund);
      return { ok: true };
    case "entsperren":
      backend.entsperren(String(befehl.telefon));
      return { ok: true };
    case "nutzerSetzen": {
      const konto = backend.konten.kontoFuer(String(befehl.telefon));
      backend.dokumentSetzen(`nutzer/${konto.uid}`, befehl.daten ?? {});
      return { uid: konto.uid };
    }
    default:
      throw new Error(`unknown action ${befehl.aktion}`);
  }
}

export function serverStarten(
  o: ServerOptionen,
): Promise<{ server: Server; backend: LokalesBackend; port: number }> {
  const backend = new LokalesBackend({ admins: o.admins });
  const server = createServer((anfrage, antwort) => {
    void (async () => {
      const url = new URL(anfrage.url ?? "/", "http://127.0.0.1");
      try {
        if (url.pathname === "/lokal/steuerung") {
          if (!o.steuerung || anfrage.method !== "POST") {
            antwort.writeHead(404).end();
            return;
          }
          const ergebnis = await steuern(backend, await inhaltLesen(anfrage));
          antwort.writeHead(200, { "content-type": MIME[".json"] }).end(JSON.stringify(ergebnis));
          return;
        }
        if (anfrage.method === "GET" || anfrage.method === "HEAD") {
          const route = backend.http({
            method: anfrage.method,
            pfad: url.pathname + url.search,
            headers: {},
            body: "",
          });
          if (route.status !== 404) {
            antwort.writeHead(route.status, { "content-type": MIME[".json"] }).end(route.body);
            return;
          }
          dateiSenden(o.webOrdner, url.pathname, antwort);
          return;
        }
        const body = await inhaltLesen(anfrage);
        const route = backend.http({
          method: anfrage.method ?? "POST",
          pfad: url.pathname + url.search,
          headers: Object.fromEntries(
            Object.entries(anfrage.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(",") : (v ?? "")]),
          ),
          body,
        });
        antwort.writeHead(route.status, { "content-type": MIME[".json"] }).end(route.body);
      } catch {
        if (!antwort.headersSent) antwort.writeHead(400).end();
      }
    })();
  });

  const wss = new WebSocketServer({ server, path: "/ws", maxPayload: 1_000_000 });
  wss.on("connection", (socket) => {
    const sitzung = backend.verbinden((e) => socket.send(JSON.stringify(e)));
    socket.on("message", (daten) => {
      let anfrage: Anfrage;
      try {
        anfrage = JSON.parse(String(daten)) as Anfrage;
      } catch {
        return;
      }
      void sitzung.bearbeiten(anfrage).then((a) => socket.send(JSON.stringify(a)));
    });
    socket.on("close", () => sitzung.schliessen());
  });

  return new Promise((ok) => {
    server.listen(o.port, "127.0.0.1", () => {
      const adresse = server.address();
      ok({ server, backend, port: typeof adresse === "object" && adresse ? adresse.port : o.port });
    });
  });
}
