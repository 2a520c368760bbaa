/** @jest-environment node */
import { request, type Server } from "node:http";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { logZielHinzufuegen, zeileText, type LogZeile } from "../../log";
import { Timestamp } from "../firestoreTypen";
import { serverStarten } from "../server/server";
import { LokalesBackend } from "./kern";
import { gleichInKonstanterZeit } from "./uhr";

const TELEFON = "+4915112345678";

/**
 * Calls the backend directly, without a network. Text goes out as it is, which lets a case send
 * broken JSON; anything else is serialised. The answer must be JSON itself, or the parsing here
 * fails the test.
 */
function senden(backend: LokalesBackend, inhalt: unknown, method = "POST") {
  const a = backend.http({
    method,
    pfad: "/hilferufVonUhr",
    headers: { "content-type": "application/json" },
    body: typeof inhalt === "string" ? inhalt : JSON.stringify(inhalt),
  });
  return { status: a.status, inhalt: JSON.parse(a.body) as Record<string, unknown>, body: a.body };
}

/**
 * A well-formed request, so the outcome depends only on whether uid and secret are accepted.
 */
function anfrage(uid: string, schluessel: string) {
  return { uid, schluessel, aktion: "start", quelle: "uhr" };
}

let logZeilen: LogZeile[];
let logEnde: () => void;

// Collects the log lines of each test afresh. The function stored in `logEnde` has to run
// afterwards, or the target would stay registered and keep collecting during later tests.
beforeEach(() => {
  logZeilen = [];
  logEnde = logZielHinzufuegen((z) => logZeilen.push(z), true);
});
afterEach(() => logEnde());

describe("the watch endpoint of the local backend", () => {
  let backend: LokalesBackend;

  beforeEach(() => {
    backend = new LokalesBackend();
  });

  it("starts a call without position for a known pair, ending two hours after its creation", () => {
    const { uid, schluessel } = backend.uhrZugangSetzen(TELEFON);
    const a = senden(backend, anfrage(uid, schluessel));
    expect(a.status).toBe(200);
    // Compares the full list of keys, so an answer that also carried the secret or the expiry
    // would fail.
    expect(Object.keys(a.inhalt)).toEqual(["hilferufId"]);
    const ruf = backend.dokumentLesen(`hilferufe/${a.inhalt.hilferufId as string}`)!;
    expect(ruf).toEqual({
      ausloeserId: uid,
      status: "aktiv",
      erstelltAm: expect.any(Timestamp),
      laeuftAbAm: expect.any(Timestamp),
    });
    // The expiry comes from the clock before the write, the creation time from the write itself.
    const dauer = (ruf.laeuftAbAm as Timestamp).toMillis() - (ruf.erstelltAm as Timestamp).toMillis();
    // The expected span is 7,200,000 ms. The two times come from separate clock readings, so a
    // difference of less than a second either way is accepted.
    expect(Math.abs(dauer - 2 * 3_600_000)).toBeLessThan(1000);
  });

  it("refuses a pair it does not know with 403 and creates nothing", () => {
    const eigener = backend.uhrZugangSetzen(TELEFON);
    const anderer = backend.uhrZugangSetzen("+4915199999999");
    const geloescht = backend.uhrZugangSetzen("+4915100000000");
    // Ending the account must make its pair useless, although the uid and secret sent below are
    // the ones that were handed out.
    backend.kontoBeenden(geloescht.uid);
    const faelle = [
      anfrage(eigener.uid, `${eigener.schluessel}x`),
      anfrage(eigener.uid, eigener.schluessel.slice(0, -1)),
      anfrage(eigener.uid, anderer.schluessel),
      anfrage("unbekannt", eigener.schluessel),
      anfrage(geloescht.uid, geloescht.schluessel),
    ];
    // Setting the pair again for the same number replaces the secret, so the one kept here must be
    // refused from then on.
    const ersetzt = eigener.schluessel;
    backend.uhrZugangSetzen(TELEFON);
    faelle.push(anfrage(eigener.uid, ersetzt));
    for (const f of faelle) {
      const a = senden(backend, f);
      expect([a.status, typeof a.inhalt.fehler]).toEqual([403, "string"]);
      // The refusal must not repeat the secret that was sent; the last check of this test demands
      // the same of the log for the replaced one.
      expect(a.body).not.toContain(f.schluessel);
    }
    expect(backend.speicher.pfadeUnter("hilferufe")).toEqual([]);
    expect(logZeilen.map(zeileText).join("\n")).not.toContain(ersetzt);
  });

  // The pair "u" and "s" is not registered, so a 400 instead of a 403 shows that the form of the
  // body is checked before the pair. The uid of 5000 characters fails on the limit of 200.
  it.each([
    ["no JSON", "{kaputt"],
    ["a list", "[]"],
    ["null", "null"],
    ["without the secret", { uid: "u", aktion: "start", quelle: "uhr" }],
    ["a secret that is no text", { uid: "u", schluessel: 5, aktion: "start", quelle: "uhr" }],
    ["another action", { uid: "u", schluessel: "s", aktion: "stop", quelle: "uhr" }],
    ["another source", { uid: "u", schluessel: "s", aktion: "start", quelle: "app" }],
    ["an endless uid", { uid: "u".repeat(5000), schluessel: "s", aktion: "start", quelle: "uhr" }],
  ])("answers a body that is %s with 400 and a fehler text", (_fall, inhalt) => {
    const a = senden(backend, inhalt);
    expect([a.status, typeof a.inhalt.fehler]).toEqual([400, "string"]);
  });

  it("answers other methods with 405 and leaves other paths to other routes", () => {
    expect(senden(backend, "", "GET").status).toBe(405);
    // Goes past `senden`, which always uses the fixed path. The extra X shows that the path has to
    // match in full, not just at its beginning.
    expect(backend.http({ method: "POST", pfad: "/hilferufVonUhrX", headers: {}, body: "" }).status).toBe(
      404,
    );
  });
});

describe("comparing secrets", () => {
  it.each([
    ["abc", "abc", true],
    ["abc", "abd", false],
    ["abc", "ab", false],
    ["ab", "abc", false],
    ["", "", true],
    ["", "a", false],
    ["a\u0000", "a", false],
  ])("%p and %p → %p", (a, b, gleich) => {
    expect(gleichInKonstanterZeit(a, b)).toBe(gleich);
  });
});

describe("through the local server", () => {
  let ordner: string;
  let server: Server;
  let backend: LokalesBackend;
  let herkunft: string;

  beforeAll(async () => {
    ordner = mkdtempSync(join(tmpdir(), "uhr-"));
    let port: number;
    // Port 0 lets the operating system pick a free port, so the address can only be put together
    // once the server has started.
    ({ server, backend, port } = await serverStarten({ port: 0, webOrdner: ordner, steuerung: true }));
    herkunft = `http://127.0.0.1:${port}`;
  });

  afterAll(async () => {
    // Waits until the server has closed before its web folder is deleted.
    await new Promise((ok) => server.close(ok));
    rmSync(ordner, { recursive: true, force: true });
  });

  // Sends a real HTTP request with the server's own origin. The chunks are joined before decoding,
  // so a character split between two of them stays whole.
  function post(pfad: string, inhalt: unknown): Promise<{ status: number; body: string }> {
    return new Promise((ok, fehler) => {
      const r = request(
        `${herkunft}${pfad}`,
        { method: "POST", headers: { origin: herkunft, "content-type": "application/json" } },
        (antwort) => {
          const teile: Buffer[] = [];
          antwort.on("data", (t: Buffer) => teile.push(t));
          antwort.on("end", () =>
            ok({ status: antwort.statusCode ?? 0, body: Buffer.concat(teile).toString() }),
          );
        },
      );
      r.on("error", fehler);
      r.end(JSON.stringify(inhalt));
    });
  }

  it("hands out a pair to the operator and starts a call with it", async () => {
    const steuerung = await post("/lokal/steuerung", { aktion: "uhrZugangSetzen", telefon: TELEFON });
    expect(steuerung.status).toBe(200);
    const zugang = JSON.parse(steuerung.body) as { uid: string; schluessel: string };
    // The server runs in this process and hands out its backend, so the test can compare the
    // answers with the stored state directly.
    expect(zugang.uid).toBe(backend.konten.nachTelefonSuchen(TELEFON)!.uid);

    const antwort = await post("/hilferufVonUhr", anfrage(zugang.uid, zugang.schluessel));
    expect(antwort.status).toBe(200);
    const { hilferufId } = JSON.parse(antwort.body) as { hilferufId: string };
    expect(backend.dokumentLesen(`hilferufe/${hilferufId}`)).toMatchObject({ ausloeserId: zugang.uid });
    expect((await post("/hilferufVonUhr", anfrage(zugang.uid, "falsch"))).status).toBe(403);
  });
});
