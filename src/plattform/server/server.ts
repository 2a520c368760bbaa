// The local backend as a small server on 127.0.0.1: the web app, a WebSocket per phone, HTTP endpoints.
import { createReadStream, type Stats } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { type IncomingMessage, Server, type ServerResponse } from "node:http";
import type { Duplex } from "node:stream";
import { extname, join, normalize, resolve, sep } from "node:path";
import { type RawData, WebSocket, WebSocketServer } from "ws";

import { fehlerCode, logCode, logger } from "../../log";
import { FirestoreFehler, GeoPoint, serverTimestamp } from "../firestoreTypen";
import type { HelferSucheOptionen } from "../backend/helferSuche";
import { LokalesBackend, nachrichtId } from "../backend/kern";
import { sqliteAblageOeffnen } from "../backend/sqliteAblage";
import { telefonnummerGueltig } from "../backend/konten";
import { UMKREISE } from "../backend/regeln";
import type { ServerNachricht } from "../backend/protokoll";
import { KomprimierteDateien } from "./komprimiert";

const log = logger("server");

export interface ServerOptionen {
  /**
   * Port 0 lets the system pick a free port; serverStarten then resolves with the port really
   * bound, and the origin check uses that one too.
   */
  readonly port: number;
  readonly webOrdner: string;
  readonly admins?: readonly string[];
  /** Allows the operator's actions (block, unblock, set documents) over HTTP; for tests only. */
  readonly steuerung?: boolean;
  /** Timings of the helper search; the search always runs here. */
  readonly helferSuche?: HelferSucheOptionen;
  /** A JSON file served as the update manifest at /version.json, read on each request; without it, 204. */
  readonly updateManifest?: string;
  /** The folder that keeps the documents, accounts and sessions; without it they live in memory only. */
  readonly daten?: string;
  /** Phones one address may connect at once. */
  readonly maxVerbindungenProAdresse?: number;
}

export const MAX_VERBINDUNGEN_PRO_ADRESSE = 256;

export const MAX_NACHRICHT_BYTES = 1_000_000;
/**
 * Counted in raw bytes as they arrive, before decoding; a body of exactly this size still passes.
 */
const MAX_INHALT_BYTES = 1_000_000;

/**
 * Keyed by the ending as extname returns it, with the dot and case-sensitive; dateiSenden sends
 * any other ending as application/octet-stream.
 */
const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
};

/**
 * PNG and MP3 are compressed already and would gain next to nothing. Endings outside this set are
 * streamed from disk instead of going through KomprimierteDateien.
 */
const KOMPRIMIERBAR = new Set([".html", ".js", ".css", ".json", ".map", ".txt", ".svg", ".ttf", ".ico"]);

/** Hashed build files never change under their name. */
const UNVERAENDERLICH = "public, max-age=31536000, immutable";

/**
 * Thrown anywhere below bearbeiten to end a request with a chosen status; the catch in
 * serverStarten turns it into a JSON answer whose fehler field is the code.
 */
class HttpFehler extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
    this.name = "HttpFehler";
  }
}

/**
 * Collects the body up to maxBytes and rejects with 413 beyond it. With a limit of 10, chunks of 6
 * and 5 bytes make 11 and reject at the second one; it is not stored.
 */
function inhaltLesen(anfrage: IncomingMessage, maxBytes = MAX_INHALT_BYTES): Promise<string> {
  return new Promise((ok, fehler) => {
    const teile: Buffer[] = [];
    let laenge = 0;
    let fertig = false;
    anfrage.on("data", (teil: Buffer) => {
      // After the limit the listener stays attached, so the remaining chunks are read and dropped
      // without using memory.
      if (fertig) return;
      laenge += teil.length;
      if (laenge > maxBytes) {
        fertig = true;
        fehler(new HttpFehler(413, "too-large"));
      } else teile.push(teil);
    });
    anfrage.on("end", () => {
      // Decoded only once joined, because a multi-byte character can be split between two chunks.
      if (!fertig) ok(Buffer.concat(teile).toString("utf8"));
    });
    anfrage.on("error", (e) => {
      fertig = true;
      fehler(e);
    });
  });
}

/**
 * With schliessen set, the connection is not reused for another request; the 413 answer needs this
 * because the rest of its body may still be arriving.
 */
function jsonSenden(antwort: ServerResponse, status: number, inhalt: unknown, schliessen = false): void {
  antwort
    .writeHead(status, {
      "content-type": MIME[".json"],
      "cache-control": "no-store",
      ...(schliessen ? { connection: "close" } : {}),
    })
    .end(JSON.stringify(inhalt));
}

/** The encoding to send: brotli before gzip, each only when the client accepts it (q > 0). */
export function kodierungWaehlen(acceptEncoding: string | undefined): "br" | "gzip" | null {
  const angenommen = new Set<string>();
  for (const teil of (acceptEncoding ?? "").split(",")) {
    const [name, ...parameter] = teil.trim().toLowerCase().split(";");
    // A missing q counts as accepted, while q=0 or an unreadable number does not. "gzip;q=0,
    // br;q=0.5" therefore leaves only br in the set.
    const q = parameter.map((p) => p.trim()).find((p) => p.startsWith("q="));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) angenommen.add(name);
  }
  // The server's order wins over the client's weights: "gzip;q=1, br;q=0.1" still gives br. A bare
  // "*" is answered with gzip.
  if (angenommen.has("br")) return "br";
  if (angenommen.has("gzip") || angenommen.has("*")) return "gzip";
  return null;
}

async function dateiInfo(pfad: string): Promise<Stats | null> {
  try {
    return await stat(pfad);
  } catch {
    return null; // missing or unreachable: the caller falls back to the app's page
  }
}

/**
 * Maps the URL path to a file below ordner, falls back to the app's page, then answers with 304, a
 * compressed buffer or a stream. Headers are set one by one rather than written at once, so that a
 * later read error can still replace them.
 */
async function dateiSenden(
  gepackt: KomprimierteDateien,
  ordner: string,
  pfad: string,
  anfrage: IncomingMessage,
  antwort: ServerResponse,
): Promise<void> {
  const wurzel = resolve(ordner);
  let entschluesselt: string;
  // Decoding comes before the path checks, so they see what the file system would see. Malformed
  // escapes such as "%zz" make decodeURIComponent throw and give 400.
  try {
    entschluesselt = decodeURIComponent(pfad);
  } catch {
    throw new HttpFehler(400, "bad-path");
  }
  // Without this check the stat would fail on the null character and the request would be answered
  // with the app's page.
  if (entschluesselt.includes("\0")) throw new HttpFehler(400, "bad-path");
  // The path starts with a slash, so normalize drops leading ".." parts: "/../../x" becomes "/x"
  // and is then joined below the root.
  let datei = resolve(join(wurzel, normalize(entschluesselt)));
  // The separator matters: without it a sibling folder such as "dist-web-old" would pass as lying
  // inside "dist-web". The root itself is let through and, being a folder, ends up at index.html.
  if (datei !== wurzel && !datei.startsWith(wurzel + sep)) throw new HttpFehler(403, "forbidden");
  let info = await dateiInfo(datei);
  let ersatz = false;
  if (!info?.isFile()) {
    // The app's own routes: every unknown path gets the app's page.
    datei = join(wurzel, "index.html");
    info = await dateiInfo(datei);
    ersatz = true;
  }
  if (!info?.isFile()) {
    antwort
      .writeHead(404, { "content-type": "text/plain; charset=utf-8" })
      .end("The web build is missing: run `npm run export:web`.");
    return;
  }
  const endung = extname(datei);
  // A weak tag from size and modification time in hex: 4096 bytes changed at 1000.7 ms give
  // W/"1000-3e8". The plain and compressed forms share it, which a weak tag permits.
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const kodierung = KOMPRIMIERBAR.has(endung) ? kodierungWaehlen(anfrage.headers["accept-encoding"]) : null;
  antwort.statusCode = 200;
  antwort.setHeader("content-type", MIME[endung] ?? "application/octet-stream");
  // The ersatz test keeps the app's page from being cached for a year under the name of a missing
  // build file; such an answer must be checked again on each use.
  antwort.setHeader(
    "cache-control",
    !ersatz && pfad.startsWith("/_expo/static/") ? UNVERAENDERLICH : "no-cache",
  );
  antwort.setHeader("etag", etag);
  // Sent even when this answer is uncompressed, so that a cache does not hand one client's
  // encoding to a client that cannot read it.
  if (KOMPRIMIERBAR.has(endung)) antwort.setHeader("vary", "Accept-Encoding");
  // Compared as one whole string, so a header listing several tags does not match and gets the
  // full file.
  if (anfrage.headers["if-none-match"] === etag) {
    antwort.statusCode = 304;
    antwort.end();
    return;
  }
  // A read error ends this response only: a clean 500 before the first byte, a cut connection after it.
  const lesefehler = (e: unknown) => {
    log.fehler("dateiLesefehler", e);
    if (!antwort.headersSent) {
      // The headers set so far describe the file. Left in place, its etag and perhaps its
      // year-long caching would go out with the error.
      for (const name of antwort.getHeaderNames()) antwort.removeHeader(name);
      antwort.writeHead(500, { "content-type": "text/plain; charset=utf-8" }).end("Internal error.");
    } else antwort.destroy();
  };
  if (kodierung) {
    let inhalt: Buffer;
    try {
      inhalt = await gepackt.holen(datei, etag, kodierung);
    } catch (e) {
      lesefehler(e);
      return;
    }
    // The length must be that of the compressed buffer, not info.size. A HEAD request also
    // compresses the file, since its headers have to match those of a GET.
    antwort.setHeader("content-encoding", kodierung);
    antwort.setHeader("content-length", inhalt.length);
    antwort.end(anfrage.method === "HEAD" ? undefined : inhalt);
    return;
  }
  antwort.setHeader("content-length", info.size);
  if (anfrage.method === "HEAD") {
    antwort.end();
    return;
  }
  // The headers leave with the first chunk, so a file that cannot be opened still gets the 500
  // answer, while a failure halfway cuts the connection.
  const quelle = createReadStream(datei);
  quelle.on("error", (e) => {
    quelle.destroy();
    lesefehler(e);
  });
  // pipe does not close its source when the receiver goes away; without this line a cancelled
  // download would leave the file open.
  antwort.on("close", () => quelle.destroy());
  quelle.pipe(antwort);
}

async function manifestSenden(datei: string | undefined, antwort: ServerResponse): Promise<void> {
  // A server started without a manifest has no update to offer: an empty answer, not an error on every start.
  if (!datei) {
    antwort.writeHead(204, { "cache-control": "no-store" }).end();
    return;
  }
  let inhalt: Buffer;
  try {
    // Read completely before any header is written, so that a failure can still become a 404.
    inhalt = await readFile(datei);
  } catch (e) {
    log.warnung("manifestNichtLesbar", { code: fehlerCode(e) });
    throw new HttpFehler(404, "not-found");
  }
  antwort
    .writeHead(200, {
      "content-type": MIME[".json"],
      "cache-control": "no-store",
      "content-length": inhalt.length,
    })
    .end(inhalt);
}

/**
 * Guarantees a plain object and nothing about its fields, which stay unknown until each action
 * checks them. Null and arrays need their own tests because typeof calls both "object".
 */
function steuerBefehl(body: string): Record<string, unknown> {
  let befehl: unknown;
  try {
    befehl = JSON.parse(body);
  } catch {
    throw new HttpFehler(400, "invalid-argument");
  }
  if (befehl === null || typeof befehl !== "object" || Array.isArray(befehl)) {
    throw new HttpFehler(400, "invalid-argument");
  }
  return befehl as Record<string, unknown>;
}

function steuerTelefon(befehl: Record<string, unknown>): string {
  const telefon = befehl.telefon;
  if (typeof telefon !== "string" || !telefonnummerGueltig(telefon)) {
    throw new HttpFehler(400, "invalid-phone-number");
  }
  return telefon;
}

/**
 * Runs one operator command synchronously and returns the body of the 200 answer; a refused
 * command throws instead. A new action needs its own case and its own checks of the fields it
 * reads.
 */
function steuern(backend: LokalesBackend, body: string): unknown {
  const befehl = steuerBefehl(body);
  switch (befehl.aktion) {
    case "sperren": {
      const grund = befehl.grund;
      if (grund !== undefined && (typeof grund !== "string" || grund.length > 1000)) {
        throw new HttpFehler(400, "invalid-argument");
      }
      backend.sperren(steuerTelefon(befehl), grund);
      return { ok: true };
    }
    case "entsperren":
      backend.entsperren(steuerTelefon(befehl));
      return { ok: true };
    case "uhrZugangSetzen":
      return backend.uhrZugangSetzen(steuerTelefon(befehl));
    case "nutzerSetzen": {
      const telefon = steuerTelefon(befehl);
      // A missing daten and an explicit null both become an empty object here; strings, numbers
      // and arrays are refused below.
      const daten = befehl.daten ?? {};
      if (daten === null || typeof daten !== "object" || Array.isArray(daten)) {
        throw new HttpFehler(400, "invalid-argument");
      }
      const konto = backend.konten.kontoFuer(telefon);
      backend.dokumentSetzen(`nutzer/${konto.uid}`, daten as Record<string, unknown>);
      return { uid: konto.uid };
    }
    case "helferPlatzieren": {
      // A ready helper at a coarse position: the account, the fields the helper search reads and a push token.
      const telefon = steuerTelefon(befehl);
      const umkreis = befehl.umkreisMeter ?? 1000;
      // The comparison is strict and covers the default as well: 1000 has to be in UMKREISE, and
      // the string "1000" is refused.
      if (!(UMKREISE as readonly unknown[]).includes(umkreis)) throw new HttpFehler(400, "invalid-argument");
      // The casts do nothing at run time, so GeoPoint receives the values as sent. It is built
      // before the account is looked up, so if it throws, nothing has been written yet.
      const ort = new GeoPoint(befehl.lat as number, befehl.lng as number);
      const konto = backend.konten.kontoFuer(telefon);
      backend.dokumentSetzen(`nutzer/${konto.uid}`, {
        helferAktiv: true,
        umkreisMeter: umkreis,
        ruhezeitAktiv: false,
        ungefaehrerStandort: ort,
        standortAktualisiertAm: serverTimestamp(),
      });
      backend.pushKennungSichern(konto.uid);
      return { uid: konto.uid };
    }
    default:
      throw new HttpFehler(400, "unknown-action");
  }
}

function kopfText(wert: string | string[] | undefined): string | undefined {
  return Array.isArray(wert) ? wert.join(",") : wert;
}

/**
 * Flattens Node's headers to one string each: repeated values are joined with commas, and an
 * undefined value becomes an empty string.
 */
function kopfZeilen(anfrage: IncomingMessage): Record<string, string> {
  const aus: Record<string, string> = {};
  for (const [k, v] of Object.entries(anfrage.headers)) aus[k] = kopfText(v) ?? "";
  return aus;
}

/**
 * The ws library may deliver a message as one Buffer, a list of fragments or an ArrayBuffer;
 * fragments are joined before decoding so that no character is torn apart.
 */
function rohText(daten: RawData): string {
  if (Buffer.isBuffer(daten)) return daten.toString("utf8");
  if (Array.isArray(daten)) return Buffer.concat(daten).toString("utf8");
  return Buffer.from(daten).toString("utf8");
}

/**
 * An upgrade request comes with a bare socket and no ServerResponse, so the refusal has to be
 * written as raw HTTP.
 */
function handschlagAbbrechen(socket: Duplex, status: number, text: string): void {
  if (socket.writable) {
    socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  }
  socket.destroy();
}

/**
 * Builds one backend and puts two ways in front of it: bearbeiten for HTTP requests and the
 * upgrade handler for WebSockets, which hands each accepted socket to verbinden. Both use the same
 * origin check. The promise settles once, with the bound port or with the error that kept the
 * server from listening.
 */
export function serverStarten(
  o: ServerOptionen,
): Promise<{ server: Server; backend: LokalesBackend; port: number }> {
  const backend = new LokalesBackend({
    admins: o.admins,
    helferSuche: o.helferSuche ?? {},
    ...(o.daten ? { ablage: sqliteAblageOeffnen(o.daten) } : {}),
  });
  const maxVerbindungen = o.maxVerbindungenProAdresse ?? MAX_VERBINDUNGEN_PRO_ADRESSE;
  const verbindungen = new Map<string, number>();
  const gepackt = new KomprimierteDateien();
  // Replaced by the bound port once the server listens; eigeneHerkunft reads it on each call and
  // so sees the new value.
  let eigenerPort = o.port;

  /** Only a page of this server, reached under this server's own name, may act for a phone. */
  const eigeneHerkunft = (anfrage: IncomingMessage): boolean => {
    const host = kopfText(anfrage.headers.host);
    const origin = kopfText(anfrage.headers.origin);
    const namen = ["127.0.0.1", "localhost"];
    // A browser leaves the default port out of Host and Origin.
    const erlaubt = eigenerPort === 80 ? namen : namen.map((n) => `${n}:${eigenerPort}`);
    return host !== undefined && erlaubt.includes(host) && origin === `http://${host}`;
  };

  // The order of the routes decides: the two fixed paths first, then the backend, then the files.
  // The base URL only serves to parse the relative request path.
  const bearbeiten = async (anfrage: IncomingMessage, antwort: ServerResponse): Promise<void> => {
    const url = new URL(anfrage.url ?? "/", "http://127.0.0.1");
    if (url.pathname === "/lokal/steuerung") {
      if (!o.steuerung) throw new HttpFehler(404, "not-found");
      if (anfrage.method !== "POST") throw new HttpFehler(405, "method-not-allowed");
      if (!eigeneHerkunft(anfrage)) throw new HttpFehler(403, "forbidden");
      jsonSenden(antwort, 200, steuern(backend, await inhaltLesen(anfrage)));
      return;
    }
    if (url.pathname === "/version.json") {
      if (anfrage.method !== "GET" && anfrage.method !== "HEAD") {
        throw new HttpFehler(405, "method-not-allowed");
      }
      await manifestSenden(o.updateManifest, antwort);
      return;
    }
    if (anfrage.method === "GET" || anfrage.method === "HEAD") {
      // GET and HEAD skip the origin check, since browsers send no Origin on ordinary page loads.
      // The backend gets no headers here, so a GET route cannot depend on any.
      const route = backend.http({
        method: anfrage.method,
        pfad: url.pathname + url.search,
        headers: {},
        body: "",
      });
      // A 404 from the backend means that the path is not its own, so the web files get their
      // turn; the client does not see this 404.
      if (route.status !== 404) {
        antwort.writeHead(route.status, { "content-type": MIME[".json"] }).end(route.body);
        return;
      }
      await dateiSenden(gepackt, o.webOrdner, url.pathname, anfrage, antwort);
      return;
    }
    // Checked before the body is read, so a foreign page's request costs no buffering.
    if (!eigeneHerkunft(anfrage)) throw new HttpFehler(403, "forbidden");
    const body = await inhaltLesen(anfrage);
    const route = backend.http({
      method: anfrage.method ?? "POST",
      pfad: url.pathname + url.search,
      headers: kopfZeilen(anfrage),
      body,
      verbindung: `http:${anfrage.socket.remoteAddress ?? ""}:${anfrage.socket.remotePort ?? ""}`,
    });
    antwort.writeHead(route.status, { "content-type": MIME[".json"] }).end(route.body);
  };

  // With noServer the library does not listen itself; the upgrade handler below decides which
  // handshakes reach it.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_NACHRICHT_BYTES });
  wss.on("error", (e) => log.fehler("websocketServerFehler", e));

  // Closing the server ends the phones' lines too, so that close() does not wait for them.
  class LokalerServer extends Server {
    /**
     * The sockets are cut first, since open lines would hold up the close. Their close handlers
     * run a moment later, so sitzung.schliessen is called after backend.schliessen.
     */
    override close(rueckruf?: (fehler?: Error) => void): this {
      for (const socket of wss.clients) socket.terminate();
      backend.schliessen();
      return super.close(rueckruf);
    }
  }

  const server = new LokalerServer((anfrage, antwort) => {
    // A browser that goes away mid-request resets its connection; that is no fault of the server.
    anfrage.on("error", (e) => {
      const code = fehlerCode(e);
      if (code === "ECONNRESET") log.debug("anfrageAbgebrochen");
      else log.warnung("anfrageFehler", { code });
    });
    antwort.on("error", (e) => log.warnung("antwortFehler", { code: fehlerCode(e) }));
    bearbeiten(anfrage, antwort).catch((e: unknown) => {
      const bekannt = e instanceof HttpFehler;
      const ungueltig = e instanceof FirestoreFehler && e.code === "invalid-argument";
      if (!bekannt && !ungueltig) log.fehler("anfrageFehlgeschlagen", e);
      // Once headers are out, the status can no longer change; cutting the connection is the way
      // left to show the client that the answer is incomplete.
      if (antwort.headersSent) {
        antwort.destroy();
        return;
      }
      const status = bekannt ? e.status : ungueltig ? 400 : 500;
      const code = bekannt ? e.code : ungueltig ? "invalid-argument" : "internal";
      jsonSenden(antwort, status, { fehler: code }, status === 413);
    });
  });
  // Raised when the input cannot be parsed as HTTP, so there is no response object. With a
  // listener attached, Node leaves closing the socket to it, hence the destroy at the end.
  server.on("clientError", (e, socket) => {
    log.warnung("httpFehler", { code: fehlerCode(e) });
    if (socket.writable && (e as { code?: string }).code !== "ECONNRESET") {
      socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n");
    }
    socket.destroy();
  });

  const senden = (socket: WebSocket, nachricht: ServerNachricht): void => {
    // An answer may be ready only after the phone has gone; it is then dropped without a log
    // entry.
    if (socket.readyState !== WebSocket.OPEN) return;
    socket.send(JSON.stringify(nachricht), (e) => {
      if (e) log.warnung("sendenFehlgeschlagen", { code: fehlerCode(e) });
    });
  };

  const verbinden = (socket: WebSocket, anfrage: IncomingMessage, adresse: string): void => {
    // The callback carries events the backend sends on its own; answers to requests take the same
    // path through senden.
    const sitzung = backend.verbinden((e) => senden(socket, e), adresse);
    // The library closes the socket with the fitting code (1002, 1007, 1009) after an error.
    socket.on("error", (e) => log.warnung("websocketFehler", { code: fehlerCode(e) }));
    socket.on("message", (daten, binaer) => {
      if (binaer) {
        socket.close(1003, "Text messages only.");
        return;
      }
      let roh: unknown;
      try {
        roh = JSON.parse(rohText(daten));
      } catch {
        log.warnung("nachrichtUnlesbar");
        socket.close(1007, "Invalid JSON.");
        return;
      }
      // The phone matches an answer to its request by id, so a message without one could not be
      // answered usefully.
      if (nachrichtId(roh) === null) {
        log.warnung("nachrichtOhneId");
        socket.close(1008, "A message needs a whole-number id.");
        return;
      }
      // The handler does not wait for the result, so a later message may be answered before an
      // earlier one. If the promise rejects, the failure is logged and the phone gets no answer.
      sitzung.bearbeiten(roh).then(
        (a) => senden(socket, a),
        (e: unknown) => log.fehler("bearbeitenFehlgeschlagen", e),
      );
    });
    socket.on("close", () => {
      sitzung.schliessen();
      // Gives the phone's place back: 3 open lines become 2, while the last one removes the entry,
      // so the map does not keep addresses without lines.
      const rest = (verbindungen.get(adresse) ?? 1) - 1;
      if (rest > 0) verbindungen.set(adresse, rest);
      else verbindungen.delete(adresse);
    });
  };

  server.on("upgrade", (anfrage: IncomingMessage, socket: Duplex, kopf: Buffer) => {
    // A socket error without a listener would be thrown and could end the whole process.
    socket.on("error", (e) => log.warnung("upgradeFehler", { code: fehlerCode(e) }));
    const pfad = new URL(anfrage.url ?? "/", "http://127.0.0.1").pathname;
    if (pfad !== "/ws") {
      handschlagAbbrechen(socket, 404, "Not Found");
      return;
    }
    if (!eigeneHerkunft(anfrage)) {
      log.warnung("fremdeHerkunft", { art: logCode("websocket") });
      handschlagAbbrechen(socket, 403, "Forbidden");
      return;
    }
    const adresse = anfrage.socket.remoteAddress ?? "unbekannt";
    const offen = verbindungen.get(adresse) ?? 0;
    // With a limit of 256, a phone that finds 255 lines open is accepted as the 256th, and the
    // next one gets 429.
    if (offen >= maxVerbindungen) {
      log.warnung("zuVieleVerbindungen");
      handschlagAbbrechen(socket, 429, "Too Many Requests");
      return;
    }
    verbindungen.set(adresse, offen + 1);
    // kopf holds bytes that arrived right behind the request's headers; they belong to the
    // WebSocket stream and must be passed on.
    wss.handleUpgrade(anfrage, socket, kopf, (ws) => verbinden(ws, anfrage, adresse));
  });

  return new Promise((ok, fehler) => {
    server.once("error", fehler);
    server.listen(o.port, "127.0.0.1", () => {
      // Until here an error, such as a port already in use, rejects the promise. Afterwards it is
      // settled, so later errors need a listener that logs them.
      server.off("error", fehler);
      server.on("error", (e) => log.fehler("serverFehler", e));
      const adresse = server.address();
      eigenerPort = typeof adresse === "object" && adresse ? adresse.port : o.port;
      ok({ server, backend, port: eigenerPort });
    });
  });
}
