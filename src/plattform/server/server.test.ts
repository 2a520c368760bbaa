/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request, type IncomingHttpHeaders, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import WebSocket from "ws";

import { logZielHinzufuegen, type LogZeile } from "../../log";
import type { LokalesBackend } from "../backend/kern";
import { serverStarten } from "./server";

/**
 * Both texts are highly repetitive, so compression shrinks them far below a quarter of their
 * length, which the web build tests demand. INDEX carries 200 ten-character comments for that,
 * about 2,000 characters of padding.
 */
const BUNDLE = `console.log(${JSON.stringify("Sorvani ".repeat(5000))});\n`;
const INDEX = `<!doctype html><html><body><div id="root"></div>${"<!-- x -->".repeat(200)}</body></html>`;

/**
 * One server, one backend and one folder serve the tests below, so a test that changes them has to
 * undo it or use its own phone number or file name. The values stay empty until beforeAll has run,
 * so code that runs while the tests are being collected must not read them.
 */
let ordner = "";
let server: Server;
let backend: LokalesBackend;
let port = 0;
let herkunft = "";
let logZeilen: LogZeile[] = [];
let logEnde: () => void = () => undefined;

beforeAll(async () => {
  ordner = mkdtempSync(join(tmpdir(), "web-"));
  mkdirSync(join(ordner, "_expo/static/js/web"), { recursive: true });
  writeFileSync(join(ordner, "index.html"), INDEX);
  writeFileSync(join(ordner, "_expo/static/js/web/entry-0123abcd.js"), BUNDLE);
  // 2,000 equal bytes are no valid picture; the image test looks at the length and the headers.
  // They would compress very well, so an unpacked answer is a decision of the server and not a
  // lack of gain.
  writeFileSync(join(ordner, "bild.png"), Buffer.alloc(2000, 7));
  // A file whose every read fails (EIO), to stand for a disk error.
  if (process.platform === "linux") symlinkSync("/proc/self/mem", join(ordner, "kaputt.js"));
  // Port 0 lets the system pick a free port, so the origin can be built only from the port that
  // comes back. The files are written before the start.
  ({ server, backend, port } = await serverStarten({ port: 0, webOrdner: ordner, steuerung: true }));
  herkunft = `http://127.0.0.1:${port}`;
});

beforeEach(() => {
  // The callback looks up logZeilen when a line arrives, so lines land in the fresh array and a
  // test does not find those of the test before it.
  logZeilen = [];
  logEnde = logZielHinzufuegen((z) => logZeilen.push(z), true);
});
// The arrow function matters: logEnde is replaced before each test, and passing it directly would
// register the empty initial function and leave the log targets in place.
afterEach(() => logEnde());

afterAll(async () => {
  // Waits for the server to finish before the folder it serves from is deleted.
  await new Promise((ok) => server.close(ok));
  rmSync(ordner, { recursive: true, force: true });
});

/**
 * The body holds the bytes as they came over the wire. Node's http client does not unpack
 * Content-Encoding, so a test has to decompress them itself.
 */
interface HttpErgebnis {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Sends one request to the shared server and resolves with any status; only a broken connection
 * rejects. The path goes out as given, whereas a URL parser would already resolve "%2e%2e"
 * segments on the client, and the headers may set Host and Origin freely.
 */
function http(
  pfad: string,
  optionen: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpErgebnis> {
  return new Promise((ok, fehler) => {
    const r = request(
      { host: "127.0.0.1", port, path: pfad, method: optionen.method ?? "GET", headers: optionen.headers },
      (antwort) => {
        const teile: Buffer[] = [];
        antwort.on("data", (t: Buffer) => teile.push(t));
        antwort.on("end", () =>
          ok({ status: antwort.statusCode ?? 0, headers: antwort.headers, body: Buffer.concat(teile) }),
        );
        antwort.on("error", fehler);
      },
    );
    r.on("error", fehler);
    // Without a body this just ends the request. A body handed over in one piece lets Node set its
    // Content-Length.
    r.end(optionen.body);
  });
}

/** A phone's line: answers by id, events in order, the close code. */
class Leitung {
  readonly ws: WebSocket;
  readonly ereignisse: Record<string, unknown>[] = [];
  readonly offen: Promise<void>;
  readonly zu: Promise<number>;
  /**
   * Counts from 1 on each connection, which is why gesund can expect id 1 in its answer.
   */
  private naechste = 1;
  /**
   * Resolvers by request id. Entries stay after the answer; a second answer to the same id changes
   * nothing, because a promise settles once.
   */
  private readonly warten = new Map<number, (a: Record<string, unknown>) => void>();
  /**
   * Callbacks waiting for an event of some kind. Each one is offered the next event, whatever its
   * kind, and puts itself back if it does not fit.
   */
  private readonly ereignisWarten: ((e: Record<string, unknown>) => void)[] = [];

  /**
   * The default is evaluated per call, so it sees the origin set in beforeAll. Passing {} replaces
   * it as a whole and connects without an Origin header.
   */
  constructor(optionen: WebSocket.ClientOptions = { origin: herkunft }) {
    this.ws = new WebSocket(`ws://127.0.0.1:${port}/ws`, optionen);
    // A server that refuses the upgrade answers with plain HTTP. Its status goes into the error
    // text, so a test can wait for "HTTP 403".
    this.offen = new Promise((ok, fehler) => {
      this.ws.once("open", () => ok());
      this.ws.once("unexpected-response", (_r, a) => fehler(new Error(`HTTP ${a.statusCode}`)));
      this.ws.once("error", fehler);
    });
    this.zu = new Promise((ok) => this.ws.on("close", (code) => ok(code)));
    // The once listener above is gone after the first error, and an emitter without an error
    // listener throws. This one stays, so a socket that breaks later does not end the test run.
    this.ws.on("error", () => undefined);
    this.ws.on("message", (daten) => {
      const n = JSON.parse(String(daten)) as Record<string, unknown>;
      // Messages with "ereignis" come unasked and are kept in order of arrival; the others are
      // answers and go to the waiter of their id. An answer to an unknown id is dropped.
      if ("ereignis" in n) {
        this.ereignisse.push(n);
        // splice(0) empties the list before the callbacks run. A callback that does not fit pushes
        // itself again and so waits for the next event; looping over the live list would offer it
        // the same event without end.
        for (const w of this.ereignisWarten.splice(0)) w(n);
      } else this.warten.get(n.id as number)?.(n);
    });
  }

  /**
   * Takes its id once the line is open, and rejects if the line never opens. An error answer from
   * the server resolves like a good one, so callers check for "ok" or "fehler".
   */
  async anfrage(op: string, args: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
    await this.offen;
    const id = this.naechste++;
    return this.roh(JSON.stringify({ id, op, args }), id);
  }

  /**
   * Sends the text unchanged, so malformed requests can go out too. The id must be the one the
   * answer will carry; with a different one the promise stays pending until the test times out.
   * The waiter is registered before sending, so the answer cannot be missed.
   */
  roh(text: string, id: number): Promise<Record<string, unknown>> {
    return new Promise((ok) => {
      this.warten.set(id, ok);
      this.ws.send(text);
    });
  }

  /**
   * Looks through the events already received first, since an event may arrive before anyone asks
   * for it. Nothing is taken out of the list: a second call for the same kind returns the same
   * first event again.
   */
  naechstesEreignis(art: string): Promise<Record<string, unknown>> {
    const schon = this.ereignisse.find((e) => e.ereignis === art);
    if (schon) return Promise.resolve(schon);
    return new Promise((ok) => {
      const warte = (e: Record<string, unknown>) => {
        if (e.ereignis === art) ok(e);
        else this.ereignisWarten.push(warte);
      };
      this.ereignisWarten.push(warte);
    });
  }

  schliessen(): void {
    // Drops the connection at once, without waiting for the closing handshake.
    this.ws.terminate();
  }
}

/**
 * Opens a new connection and makes one simple request. It shows that the server still takes new
 * lines, which a request on an existing line would not.
 */
async function gesund(): Promise<void> {
  const l = new Leitung();
  expect(await l.anfrage("sitzung", { token: null })).toEqual({ id: 1, ok: { nutzer: null } });
  l.schliessen();
}

describe("hostile messages on the phone line", () => {
  // Compares only the code, so the wording of an error message may change without breaking the
  // table.
  const fehler = (code: string) => ({ fehler: expect.objectContaining({ code }) });
  // Each row holds the case, the raw text, its id and the expected answer. The texts are written
  // by hand because some could not come from anfrage, such as a request without "op". Id 7 keeps
  // clear of the follow-up request, which gets id 1. 1e300 counts as a whole number in JavaScript
  // but lies beyond the safe integers.
  const antworten: [string, string, number, object][] = [
    ["a request without an operation", `{"id":7,"args":{}}`, 7, fehler("invalid-argument")],
    ["a request without arguments", `{"id":7,"op":"lesen"}`, 7, fehler("invalid-argument")],
    ["arguments as a list", `{"id":7,"op":"lesen","args":[]}`, 7, fehler("invalid-argument")],
    ["a path that is no text", `{"id":7,"op":"lesen","args":{"pfad":5}}`, 7, fehler("invalid-argument")],
    ["an unknown operation", `{"id":7,"op":"format","args":{}}`, 7, fehler("invalid-argument")],
    [
      "a listener id that is no whole number",
      `{"id":7,"op":"abo","args":{"abo":"1","art":"doc","pfad":"nutzer/x"}}`,
      7,
      fehler("invalid-argument"),
    ],
    [
      "a listener id beyond the safe integers",
      `{"id":7,"op":"abo","args":{"abo":1e300,"art":"doc","pfad":"nutzer/x"}}`,
      7,
      fehler("invalid-argument"),
    ],
    [
      "a listener of no kind",
      `{"id":7,"op":"abo","args":{"abo":1,"pfad":"nutzer/x"}}`,
      7,
      fehler("invalid-argument"),
    ],
    [
      "a number that is a list",
      `{"id":7,"op":"code","args":{"telefon":["+4915100000001"]}}`,
      7,
      fehler("invalid-argument"),
    ],
    [
      "a batch that is no list",
      `{"id":7,"op":"schreiben","args":{"ops":"x"}}`,
      7,
      fehler("invalid-argument"),
    ],
    ["a batch of junk", `{"id":7,"op":"schreiben","args":{"ops":[null,5]}}`, 7, fehler("invalid-argument")],
    [
      "a prototype key in a path",
      `{"id":7,"op":"lesen","args":{"pfad":"__proto__/x"}}`,
      7,
      fehler("invalid-argument"),
    ],
    [
      "a malformed value in a callable's data",
      `{"id":7,"op":"aufrufen","args":{"name":"supportAnfrage","daten":{"$ts":"x"}}}`,
      7,
      fehler("invalid-argument"),
    ],
    [
      "headers that are no texts",
      `{"id":7,"op":"http","args":{"headers":{"a":1}}}`,
      7,
      fehler("invalid-argument"),
    ],
  ];

  it.each(antworten)(
    "answers %s with an error under its id, and the line goes on",
    async (_f, text, id, erwartet) => {
      const l = new Leitung();
      await l.offen;
      expect(await l.roh(text, id)).toEqual({ id, ...erwartet });
      // Uses the same connection on purpose: a bad request with a usable id costs an error answer,
      // not the line.
      expect(await l.anfrage("sitzung", { token: null })).toMatchObject({ ok: { nutzer: null } });
      l.schliessen();
    },
  );

  // These messages have no usable id to answer under, or cannot be read at all, so the close code
  // is the answer. Valid JSON that is no request gives 1008, unreadable text 1007. The last row
  // writes to the raw socket because the client library masks what it sends: 0x81 is a final text
  // frame, 0x01 a length of one with the mask bit clear, 0x41 the letter A.
  const schliessen: [string, number, (ws: WebSocket) => void][] = [
    ["null", 1008, (ws) => ws.send("null")],
    ["an array", 1008, (ws) => ws.send("[1,2]")],
    ["a request without id", 1008, (ws) => ws.send(`{"op":"sitzung","args":{}}`)],
    ["an id that is a text", 1008, (ws) => ws.send(`{"id":"1","op":"sitzung","args":{}}`)],
    ["a fractional id", 1008, (ws) => ws.send(`{"id":1.5,"op":"sitzung","args":{}}`)],
    ["text that is no JSON", 1007, (ws) => ws.send("{kein json")],
    ["a binary frame", 1003, (ws) => ws.send(Buffer.from([1, 2, 3]))],
    ["a text frame that is no UTF-8", 1007, (ws) => ws.send(Buffer.from([0xff, 0xfe]), { binary: false })],
    [
      "an oversized message",
      1009,
      (ws) => ws.send(`{"id":1,"op":"x","args":{"a":"${"x".repeat(1_000_001)}"}}`),
    ],
    [
      "an unmasked frame",
      1002,
      (ws) =>
        (ws as unknown as { _socket: { write(b: Buffer): void } })._socket.write(
          Buffer.from([0x81, 0x01, 0x41]),
        ),
    ],
  ];

  it.each(schliessen)(
    "closes the socket on %s with code %d, and the server goes on",
    async (_f, code, senden) => {
      const l = new Leitung();
      await l.offen;
      senden(l.ws);
      expect(await l.zu).toBe(code);
      // The line under test is closed by now, so the check needs a new one.
      await gesund();
    },
  );
});

describe("who may act for a phone", () => {
  const steuerBefehl = JSON.stringify({ aktion: "sperren", telefon: "+4915100000077" });

  // The options are functions because this table is built while tests are collected, when herkunft
  // is still empty. They are called inside the test, after beforeAll.
  const upgrades: [string, () => WebSocket.ClientOptions, boolean][] = [
    ["the server's own origin", () => ({ origin: herkunft }), true],
    ["no origin", () => ({}), false],
    ["a foreign origin", () => ({ origin: "http://boese.example" }), false],
    [
      "a foreign host name (a rebound address)",
      () => ({ origin: "http://boese.example", headers: { host: "boese.example" } }),
      false,
    ],
    ["the origin of another port", () => ({ origin: "http://127.0.0.1:1" }), false],
  ];

  it.each(upgrades)("takes a WebSocket upgrade with %s: %p", async (_f, optionen, erlaubt) => {
    const l = new Leitung(optionen());
    if (erlaubt) {
      await expect(l.offen).resolves.toBeUndefined();
      l.schliessen();
    } else await expect(l.offen).rejects.toThrow("HTTP 403");
  });

  it("takes operator requests only from the server's own origin and host", async () => {
    const faelle: [Record<string, string>, number][] = [
      [{}, 403],
      [{ origin: "http://boese.example" }, 403],
      [{ origin: "http://boese.example", host: "boese.example" }, 403],
      [{ origin: `http://localhost:${port}`, host: `127.0.0.1:${port}` }, 403],
      [{ origin: herkunft }, 200],
      [{ origin: `http://localhost:${port}`, host: `localhost:${port}` }, 200],
    ];
    for (const [kopf, status] of faelle) {
      const a = await http("/lokal/steuerung", { method: "POST", headers: kopf, body: steuerBefehl });
      // The headers are compared along with the status so that a failure shows which row broke.
      expect([kopf, a.status]).toEqual([kopf, status]);
    }
    // The two accepted rows carried out the command on the shared backend, so its effect is taken
    // back here.
    backend.entsperren("+4915100000077");
  });

  it("refuses other POST endpoints from a foreign origin, and keeps GET open", async () => {
    // The route stays registered for the tests that follow, so it answers its own path only and
    // returns null for others.
    backend.routeHinzufuegen((a) => (a.pfad === "/probe" ? { status: 200, body: `"${a.method}"` } : null));
    expect(
      (await http("/probe", { method: "POST", headers: { origin: "http://boese.example" } })).status,
    ).toBe(403);
    expect((await http("/probe", { method: "POST", headers: { origin: herkunft } })).status).toBe(200);
    expect((await http("/probe")).body.toString()).toBe(`"GET"`);
  });

  it("answers malformed operator requests with an error code, and the server goes on", async () => {
    // The "__proto__" row is raw text because in an object literal that key would set the
    // prototype, and JSON.stringify would leave it out. Latitude 91 is just past the pole at 90.
    // The last body is 1,000,001 spaces: it is no JSON either, so 413 instead of 400 shows that
    // the size decides first.
    const faelle: [string | Buffer, number, string][] = [
      ["{kein json", 400, "invalid-argument"],
      ["null", 400, "invalid-argument"],
      [JSON.stringify({ aktion: "sprengen" }), 400, "unknown-action"],
      [JSON.stringify({ aktion: "sperren", telefon: 5 }), 400, "invalid-phone-number"],
      [
        JSON.stringify({ aktion: "nutzerSetzen", telefon: "+4915100000078", daten: [] }),
        400,
        "invalid-argument",
      ],
      [
        `{"aktion":"nutzerSetzen","telefon":"+4915100000078","daten":{"__proto__":{"gesperrt":true}}}`,
        400,
        "invalid-argument",
      ],
      [
        JSON.stringify({ aktion: "helferPlatzieren", telefon: "+4915100000079", lat: "52", lng: 13 }),
        400,
        "invalid-argument",
      ],
      [
        JSON.stringify({ aktion: "helferPlatzieren", telefon: "+4915100000079", lat: 91, lng: 13 }),
        400,
        "invalid-argument",
      ],
      [
        JSON.stringify({
          aktion: "helferPlatzieren",
          telefon: "+4915100000079",
          lat: 52,
          lng: 13,
          umkreisMeter: -1,
        }),
        400,
        "invalid-argument",
      ],
      [Buffer.alloc(1_000_001, 0x20), 413, "too-large"],
    ];
    for (const [body, status, code] of faelle) {
      const a = await http("/lokal/steuerung", { method: "POST", headers: { origin: herkunft }, body });
      expect([a.status, JSON.parse(a.body.toString())]).toEqual([status, { fehler: code }]);
    }
    await gesund();
    // A refused helper is not written half.
    expect(backend.dokumentLesen(`nutzer/${backend.konten.kontoFuer("+4915100000079").uid}`)).toBeUndefined();
  });
});

describe("the web build", () => {
  const datei = "/_expo/static/js/web/entry-0123abcd.js";
  // Columns are path, Accept-Encoding, expected encoding, expected caching and content. "br;q=0"
  // rules Brotli out, so gzip is used although br is named first. A path without a file gets the
  // index page. For the missing script this must be no-cache: with the year-long immutable caching
  // a browser would keep the page under the script's address.
  const faelle: [string, string, string | undefined, string | undefined, string][] = [
    [datei, "br, gzip", "br", "public, max-age=31536000, immutable", BUNDLE],
    [datei, "gzip, deflate", "gzip", "public, max-age=31536000, immutable", BUNDLE],
    [datei, "br;q=0, gzip", "gzip", "public, max-age=31536000, immutable", BUNDLE],
    [datei, "", undefined, "public, max-age=31536000, immutable", BUNDLE],
    ["/", "gzip", "gzip", "no-cache", INDEX],
    ["/index.html", "br", "br", "no-cache", INDEX],
    ["/einstellungen/konto", "gzip", "gzip", "no-cache", INDEX],
    ["/_expo/static/js/web/fehlt-99.js", "gzip", "gzip", "no-cache", INDEX],
  ];

  it.each(faelle)(
    "sends %s for Accept-Encoding %p as %p with cache %p",
    async (pfad, annahme, kodierung, cache, inhalt) => {
      // An empty entry sends no Accept-Encoding header at all, and the answer must then come
      // unpacked.
      const a = await http(pfad, { headers: annahme ? { "accept-encoding": annahme } : {} });
      expect(a.status).toBe(200);
      expect(a.headers["content-encoding"]).toBe(kodierung);
      expect(a.headers["cache-control"]).toBe(cache);
      const klar =
        kodierung === "br"
          ? brotliDecompressSync(a.body)
          : kodierung === "gzip"
            ? gunzipSync(a.body)
            : a.body;
      expect(klar.toString()).toBe(inhalt);
      // For the bundle of 40,017 characters this means at most 10,004 bytes, so a header that
      // claims compression without real packing fails.
      if (kodierung) expect(a.body.length).toBeLessThan(inhalt.length / 4);
    },
  );

  it("packs a file once, and packs it again once the build replaced it", async () => {
    const pfad = "/_expo/static/js/web/neu.js";
    const lesen = async () =>
      gunzipSync((await http(pfad, { headers: { "accept-encoding": "gzip" } })).body).toString();
    writeFileSync(join(ordner, pfad), "alt();".repeat(200));
    expect(await lesen()).toBe("alt();".repeat(200));
    expect(await lesen()).toBe("alt();".repeat(200));
    // The new text has 1,800 bytes against 1,200 before, so the two versions differ in size even
    // if both writes get the same timestamp.
    writeFileSync(join(ordner, pfad), "neu();".repeat(300));
    expect(await lesen()).toBe("neu();".repeat(300));
  });

  it("sends images as they are, and answers a known version with 304", async () => {
    const bild = await http("/bild.png", { headers: { "accept-encoding": "gzip" } });
    expect(bild.headers["content-encoding"]).toBeUndefined();
    expect(bild.body.length).toBe(2000);
    // Sends back the ETag of the first answer, as a browser does with its cached copy.
    const wieder = await http("/bild.png", { headers: { "if-none-match": String(bild.headers.etag) } });
    expect(wieder.status).toBe(304);
  });

  it("refuses paths out of the build folder and malformed paths", async () => {
    // Decoded, %2e is a dot, %2f a slash and %5c a backslash, so the rows climb out of the folder
    // in both path styles.
    for (const pfad of [
      "/%2e%2e/%2e%2e/etc/passwd",
      "/..%2f..%2f..%2fetc%2fpasswd",
      "/%2e%2e%5c%2e%2e%5cetc%5cpasswd",
    ]) {
      const a = await http(pfad);
      // The expected body depends on the status: a 200 must carry the index page, and any other
      // status an empty body. Content from outside the folder matches neither.
      expect([pfad, a.body.toString()]).toEqual([pfad, a.status === 200 ? INDEX : ""]);
    }
    // The last escape is cut short, so the path cannot be decoded.
    expect((await http("/%E0%A4%A")).status).toBe(400);
  });

  // The unreadable file is a link into /proc, which beforeAll creates on Linux only.
  (process.platform === "linux" ? it : it.skip)(
    "ends only the one response whose file cannot be read",
    async () => {
      // Runs with and without compression. In both cases the read error has to show before the
      // headers go out, since a status already sent could not become 500 any more.
      for (const annahme of ["gzip", "identity"]) {
        const a = await http("/kaputt.js", { headers: { "accept-encoding": annahme } });
        expect([annahme, a.status, a.body.toString()]).toEqual([annahme, 500, "Internal error."]);
      }
      expect(logZeilen.some((z) => z.ereignis === "dateiLesefehler")).toBe(true);
      expect((await http("/")).status).toBe(200);
      await gesund();
    },
  );
});

describe("the update manifest", () => {
  it("answers /version.json with an empty 204 without the setting, not with the app's page", async () => {
    // The file lies in the web folder and the shared server was started without updateManifest.
    // The number 99 would show up if it were served like any other file.
    writeFileSync(join(ordner, "version.json"), '{"versionCode":99}');
    try {
      const a = await http("/version.json");
      expect(a.status).toBe(204);
      expect(a.body.toString()).not.toContain("99");
    } finally {
      // Removed even after a failed check, so that the shared folder does not keep it.
      rmSync(join(ordner, "version.json"));
    }
  });

  it("serves the set file as it is on each request, 404 while it is missing, and only for GET and HEAD", async () => {
    const datei = join(ordner, "manifest-einstellung.json");
    // The manifest path is fixed when a server starts, so this needs a second server. The http
    // helper is bound to the shared port, hence the local request function below.
    const zweiter = await serverStarten({ port: 0, webOrdner: ordner, updateManifest: datei });
    const anfrage = (method = "GET") =>
      new Promise<HttpErgebnis>((ok, fehler) => {
        const r = request({ host: "127.0.0.1", port: zweiter.port, path: "/version.json", method }, (a) => {
          const teile: Buffer[] = [];
          a.on("data", (t: Buffer) => teile.push(t));
          a.on("end", () =>
            ok({ status: a.statusCode ?? 0, headers: a.headers, body: Buffer.concat(teile) }),
          );
        });
        r.on("error", fehler);
        r.end();
      });
    try {
      // The file does not exist yet. A missing manifest gives 404 and a log line, and the server
      // picks the file up later without a restart.
      expect((await anfrage()).status).toBe(404);
      expect(logZeilen.map((z) => z.ereignis)).toContain("manifestNichtLesbar");

      writeFileSync(datei, '{"versionCode":2}');
      const a = await anfrage();
      expect([a.status, a.headers["content-type"], a.headers["cache-control"], a.body.toString()]).toEqual([
        200,
        "application/json; charset=utf-8",
        "no-store",
        '{"versionCode":2}',
      ]);
      // Read again on each request: a changed file is served at once.
      writeFileSync(datei, '{"versionCode":3}');
      expect((await anfrage()).body.toString()).toBe('{"versionCode":3}');
      expect((await anfrage("HEAD")).status).toBe(200);
      expect((await anfrage("DELETE")).status).toBe(405);
    } finally {
      await new Promise((ok) => zweiter.server.close(ok));
      // With force, because the file is not there if a check fails before the first write.
      rmSync(datei, { force: true });
    }
  });
});

describe("sessions over the line", () => {
  // Signs in as a phone would: the request for a code returns a verificationId, the code itself
  // comes as an "sms" event on the same line, and both together give the token. Use it once per
  // line, since naechstesEreignis would return the first message, with the old code, again.
  async function anmelden(l: Leitung, telefon: string): Promise<string> {
    const { ok } = (await l.anfrage("code", { telefon })) as { ok: { verificationId: string } };
    const sms = (await l.naechstesEreignis("sms")) as { text: string };
    const code = /\d{6}/.exec(sms.text)![0];
    const a = (await l.anfrage("anmelden", { verificationId: ok.verificationId, code })) as {
      ok: { token: string; nutzer: { uid: string } };
    };
    return a.ok.token;
  }

  it("ends every connection bound to a token when it signs out, listeners included", async () => {
    const a = new Leitung();
    const b = new Leitung();
    const token = await anmelden(a, "+4915100000081");
    // The second line does not sign in itself; it takes over the session by its token, so both are
    // bound to the same one.
    const { ok } = (await b.anfrage("sitzung", { token })) as { ok: { nutzer: { uid: string } } };
    const uid = ok.nutzer.uid;
    await b.anfrage("abo", { abo: 4, art: "doc", pfad: `nutzer/${uid}` });
    // Waits for the listener's first event, so the listener is known to run before the other line
    // signs out.
    await b.naechstesEreignis("abo");
    await a.anfrage("abmelden");
    await b.naechstesEreignis("abgemeldet");
    expect(await b.naechstesEreignis("abo-fehler")).toMatchObject({
      abo: 4,
      fehler: { code: "permission-denied" },
    });
    // The line itself stays open after the sign-out but has lost its rights, even to the account's
    // own document.
    expect(await b.anfrage("lesen", { pfad: `nutzer/${uid}` })).toMatchObject({
      fehler: { code: "permission-denied" },
    });
    const c = new Leitung();
    // A token that has ended is no error on a new line; it simply yields no user.
    expect(await c.anfrage("sitzung", { token })).toMatchObject({ ok: { nutzer: null } });
    for (const l of [a, b, c]) l.schliessen();
  });

  it("tells the client an unexpected error only as internal, and logs it", async () => {
    const l = new Leitung();
    await anmelden(l, "+4915100000082");
    // The server runs in this process, so the spy reaches the very storage object it uses. It is
    // set after signing in, which keeps the sign-in on the real storage. The error text contains a
    // property name and a path that must not reach the client.
    const lesen = jest.spyOn(backend.speicher, "lesen").mockImplementation(() => {
      throw new TypeError(
        "Cannot read properties of undefined (reading 'geheim') at /srv/app/speicher.ts:12",
      );
    });
    try {
      expect(await l.anfrage("lesen", { pfad: "nutzer/x" })).toMatchObject({
        fehler: { bereich: "firestore", code: "internal", message: "Internal error." },
      });
    } finally {
      // The backend is shared, so reading has to work again even if the check fails.
      lesen.mockRestore();
    }
    expect(logZeilen).toContainEqual(
      expect.objectContaining({ stufe: "fehler", ereignis: "unerwarteterFehler" }),
    );
    l.schliessen();
  });
});
