/** @jest-environment node */
// Hostile requests against the running server, one row per fault: the request, its refusal, and that an honest
// request right after it still works.
import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { logZielHinzufuegen, type LogZeile } from "../../log";
import type { LokalesBackend } from "../backend/kern";
import { serverStarten } from "./server";
import {
  SERVERZEIT,
  TelefonLeitung,
  aendern,
  punkt,
  setzen,
  zeit,
  type Nachricht,
} from "./telefonLeitung.testhilfe";

let ordner = "";
let server: Server;
let backend: LokalesBackend;
let port = 0;
/**
 * Counts up across the whole run and is not reset between rows, so a number is not handed out
 * twice.
 */
let naechsteNummer = 1;
/**
 * Lines opened through `leitung` are kept here so that `afterEach` can close them even when a row
 * stops at a failed expectation.
 */
const offen: TelefonLeitung[] = [];

beforeAll(async () => {
  ordner = mkdtempSync(join(tmpdir(), "daten-"));
  // Port 0 lets the system choose a free port, and the chosen one comes back as `port`. This one
  // server runs for the whole table, so documents and counters of one row are still there in the
  // next; rows keep apart by fresh numbers and their own document ids.
  ({ server, backend, port } = await serverStarten({ port: 0, webOrdner: ordner, daten: ordner }));
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its lines, so the next row starts with none
  // and no line is closed twice from here.
  await Promise.all(offen.splice(0).map((l) => l.schliessen()));
});

afterAll(async () => {
  // The server is closed before its folder is deleted, since it was given that folder for its
  // data.
  await new Promise((ok) => server.close(ok));
  rmSync(ordner, { recursive: true, force: true });
});

function nummer(): string {
  // Pads the counter to five digits: 1 becomes "00001", which gives "+4915130000001". A fresh
  // number means a fresh account, untouched by the hourly limits that earlier rows used up.
  return `+49151300${String(naechsteNummer++).padStart(5, "0")}`;
}

function leitung(): TelefonLeitung {
  const l = new TelefonLeitung(port);
  offen.push(l);
  return l;
}

async function telefon(tel = nummer()): Promise<TelefonLeitung & { uid: string; tel: string }> {
  const l = leitung();
  await l.anmelden(tel);
  // `Object.assign` extends the line itself and makes no copy, so the object returned is the one
  // in `offen` and still gets closed. The `!` relies on `anmelden` having set `uid`.
  return Object.assign(l, { uid: l.uid!, tel });
}

const RUF = { lat: 48.138, lng: 11.576 };

/**
 * A call that the server accepts, used as the honest request and as the base of refused ones. It
 * runs out two hours from now (7,200,000 ms), while its creation time is left to the server.
 */
function rufDaten(uid: string): Nachricht {
  return {
    ausloeserId: uid,
    status: "aktiv",
    erstelltAm: SERVERZEIT,
    laeuftAbAm: zeit(Date.now() + 7_200_000),
    ungefaehrerStandort: punkt(RUF.lat, RUF.lng),
    geohash: "u281z7m",
  };
}

/**
 * Builds the write and sends nothing; it takes effect once passed to `schreiben`.
 */
const beenden = (id: string) => aendern(`hilferufe/${id}`, { status: "beendet", beendetAm: SERVERZEIT });

function watch(
  l: TelefonLeitung,
  uid: string,
  schluessel: string,
): Promise<{ status: number; body: string }> {
  // The uid and secret in the body say who is calling, so `l` may belong to somebody else, as in
  // the row on guessed secrets. The HTTP status comes back as a value, which lets the rows compare
  // 200, 403 and 429.
  return l.ok("http", {
    method: "POST",
    pfad: "/hilferufVonUhr",
    body: JSON.stringify({ uid, schluessel, aktion: "start", quelle: "uhr" }),
  });
}

/**
 * Reduces an answer to one word, the error's code or "ok", so refusals and successes are compared
 * the same way.
 */
const code = (a: Nachricht) => ("fehler" in a ? String((a.fehler as Nachricht).code) : "ok");

type Fall = [string, () => Promise<void>];

const faelle: Fall[] = [
  [
    "a helper radius beyond the settings' four",
    async () => {
      const t = await telefon();
      // 2e7 m is 20,000 km, half the way round the earth.
      expect(await t.schreiben(setzen(`nutzer/${t.uid}`, { umkreisMeter: 2e7 }, true))).toBe(
        "permission-denied",
      );
      expect(await t.schreiben(setzen(`nutzer/${t.uid}`, { umkreisMeter: 5000 }, true))).toBe("ok");
    },
  ],
  [
    "a position dated 1970 or in the future",
    async () => {
      const t = await telefon();
      const ort = { ungefaehrerStandort: punkt(RUF.lat, RUF.lng), geohash: "u281z7m" };
      // 0 ms is the start of 1970 and the second value lies one hour ahead; the position itself
      // stays the same as in the accepted write below.
      for (const ms of [0, Date.now() + 3_600_000]) {
        const op = setzen(`nutzer/${t.uid}`, { ...ort, standortAktualisiertAm: zeit(ms) }, true);
        expect(await t.schreiben(op)).toBe("permission-denied");
      }
      const ehrlich = setzen(`nutzer/${t.uid}`, { ...ort, standortAktualisiertAm: SERVERZEIT }, true);
      expect(await t.schreiben(ehrlich)).toBe("ok");
    },
  ],
  [
    "a second call while one runs",
    async () => {
      const t = await telefon();
      expect(await t.schreiben(setzen("hilferufe/erster", rufDaten(t.uid)))).toBe("ok");
      // The same data is accepted two lines further down, once the first call has ended, so the
      // refusal comes from the running call and not from the content.
      expect(await t.schreiben(setzen("hilferufe/zweiter", rufDaten(t.uid)))).toBe("permission-denied");
      expect(await t.schreiben(beenden("erster"))).toBe("ok");
      expect(await t.schreiben(setzen("hilferufe/zweiter", rufDaten(t.uid)))).toBe("ok");
    },
  ],
  [
    "more calls in an hour than one person raises",
    async () => {
      const t = await telefon();
      for (let i = 0; i < 10; i++) {
        expect(await t.schreiben(setzen(`hilferufe/flut${i}`, rufDaten(t.uid)))).toBe("ok");
        // Each call is ended before the next begins; otherwise the rule of one running call would
        // refuse the second round already.
        expect(await t.schreiben(beenden(`flut${i}`))).toBe("ok");
      }
      // The eleventh call, after `flut0` to `flut9`. Another person's call still passes, so the
      // limit counts per person.
      expect(await t.schreiben(setzen("hilferufe/flut10", rufDaten(t.uid)))).toBe("permission-denied");
      const andere = await telefon();
      expect(await andere.schreiben(setzen("hilferufe/anders", rufDaten(andere.uid)))).toBe("ok");
    },
  ],
  [
    "a display name longer than the app allows",
    async () => {
      const t = await telefon();
      // Tests both sides of the limit: 41 characters are refused, 40 pass.
      const name = (n: number) => setzen(`nutzer/${t.uid}`, { anzeigeName: "x".repeat(n) }, true);
      expect(await t.schreiben(name(41))).toBe("permission-denied");
      expect(await t.schreiben(name(40))).toBe("ok");
    },
  ],
  [
    "watch-endpoint calls beyond the hourly limit",
    async () => {
      const t = await telefon();
      const { uid, schluessel } = backend.uhrZugangSetzen(t.tel);
      for (let i = 0; i < 10; i++) {
        const a = await watch(t, uid, schluessel);
        expect(a.status).toBe(200);
        // Ends the call directly in the backend, so that the eleventh request meets the hourly
        // limit and not a call still running.
        backend.dokumentSetzen(`hilferufe/${JSON.parse(a.body).hilferufId}`, { status: "beendet" });
      }
      expect((await watch(t, uid, schluessel)).status).toBe(429);
      const andere = await telefon();
      const zugang = backend.uhrZugangSetzen(andere.tel);
      expect((await watch(andere, zugang.uid, zugang.schluessel)).status).toBe(200);
    },
  ],
  [
    "a call and a watch call of a blocked user, also after deleting the account",
    async () => {
      const t = await telefon();
      const zugang = backend.uhrZugangSetzen(t.tel);
      backend.sperren(t.tel, "Missbrauch");
      expect(await t.schreiben(setzen("hilferufe/gesperrt", rufDaten(t.uid)))).toBe("permission-denied");
      expect((await watch(t, zugang.uid, zugang.schluessel)).status).toBe(403);
      // A blocked user may still delete the account. Signing in again with the same number then
      // gives a new uid, yet the block and its reason are back, so they do not hang on the uid.
      expect(code(await t.aufrufen("kontoLoeschen"))).toBe("ok");
      const wieder = await telefon(t.tel);
      expect(wieder.uid).not.toBe(t.uid);
      expect(
        (await wieder.ok<{ daten: Nachricht }>("lesen", { pfad: `nutzer/${wieder.uid}` })).daten,
      ).toMatchObject({ gesperrt: true, sperrGrund: "Missbrauch" });
      expect(await wieder.schreiben(setzen("hilferufe/wieder", rufDaten(wieder.uid)))).toBe(
        "permission-denied",
      );
      const ehrlich = await telefon();
      expect(await ehrlich.schreiben(setzen("hilferufe/ehrlich", rufDaten(ehrlich.uid)))).toBe("ok");
    },
  ],
  [
    "an ended call brought back to life",
    async () => {
      const t = await telefon();
      expect(await t.schreiben(setzen("hilferufe/alt", rufDaten(t.uid)))).toBe("ok");
      expect(await t.schreiben(beenden("alt"))).toBe("ok");
      // Tried once with a new expiry and once with the status alone, so a fresh running time makes
      // no difference. The last write of the row shows that a running call can still be changed.
      const zurueck = aendern("hilferufe/alt", { status: "aktiv", laeuftAbAm: zeit(Date.now() + 7_200_000) });
      expect(await t.schreiben(zurueck)).toBe("permission-denied");
      expect(await t.schreiben(aendern("hilferufe/alt", { status: "aktiv" }))).toBe("permission-denied");
      expect(await t.schreiben(setzen("hilferufe/neu", rufDaten(t.uid)))).toBe("ok");
      expect(await t.schreiben(aendern("hilferufe/neu", { geohash: "u281z7n" }))).toBe("ok");
    },
  ],
  [
    "code requests of a stranger for someone else's number",
    async () => {
      const opfer = nummer();
      const fremd = leitung();
      for (let i = 0; i < 5; i++) expect(await fremd.code("code", { telefon: opfer })).toBe("ok");
      expect(await fremd.code("code", { telefon: opfer })).toBe("too-many-requests");
      // A number nobody has asked for is refused too, so the count follows the asking line. The
      // owner of the first number can still sign in from a line of their own.
      expect(await fremd.code("code", { telefon: nummer() })).toBe("too-many-requests");
      expect((await telefon(opfer)).uid).toEqual(expect.any(String));
    },
  ],
  [
    "signed-out support requests of one tab",
    async () => {
      const daten = { nachricht: "Ich komme nicht mehr rein.", kontakt: "ich@example.org" };
      const tab = leitung();
      for (let i = 0; i < 5; i++) expect(code(await tab.aufrufen("supportAnfrage", daten))).toBe("ok");
      expect(code(await tab.aufrufen("supportAnfrage", daten))).toBe("resource-exhausted");
      // A new line starts with a fresh count, although it comes from the same machine.
      expect(code(await leitung().aufrufen("supportAnfrage", daten))).toBe("ok");
    },
  ],
  [
    "support requests the form would not send",
    async () => {
      const tab = leitung();
      const senden = (d: Nachricht) => tab.aufrufen("supportAnfrage", d).then(code);
      // Ten characters with the spaces, four without: padding does not get a short message
      // through.
      expect(await senden({ nachricht: "  kurz    ", kontakt: "ich@example.org" })).toBe("invalid-argument");
      expect(await senden({ nachricht: "x".repeat(2001), kontakt: "ich@example.org" })).toBe(
        "invalid-argument",
      );
      expect(await senden({ nachricht: "Ich komme nicht rein." })).toBe("invalid-argument");
      // The contact has an @ but no dot after it.
      expect(await senden({ nachricht: "Ich komme nicht rein.", kontakt: "ich@x" })).toBe("invalid-argument");
      expect(await senden({ nachricht: "Ich komme nicht rein.", kontakt: "ich@example.org" })).toBe("ok");
    },
  ],
  [
    "feedback of 900 kB and feedback with fields of its own",
    async () => {
      const t = await telefon();
      const meldung = {
        hilferufId: "r1",
        melderId: t.uid,
        rolle: "helfer",
        art: "problem",
        grund: "anderes",
        text: "Kam zu spät",
        erstelltAm: SERVERZEIT,
      };
      expect(await t.schreiben(setzen("meldungen/m1", { ...meldung, text: "x".repeat(900_000) }))).toBe(
        "permission-denied",
      );
      expect(await t.schreiben(setzen("meldungen/m1", { ...meldung, extra: 1 }))).toBe("permission-denied");
      expect(await t.schreiben(setzen("meldungen/m1", { ...meldung, art: "gut" }))).toBe("permission-denied");
      expect(await t.schreiben(setzen("meldungen/m1", meldung))).toBe("ok");
      // With `m1` this makes twenty accepted reports. The three refused attempts above used up
      // nothing, as the twenty-first report is the first to hit the limit.
      for (let i = 2; i <= 20; i++) expect(await t.schreiben(setzen(`meldungen/m${i}`, meldung))).toBe("ok");
      expect(await t.schreiben(setzen("meldungen/m21", meldung))).toBe("permission-denied");
    },
  ],
  [
    "a batch of 501 writes and values nested 25 deep",
    async () => {
      const t = await telefon();
      const op = (i: number) => setzen(`nutzer/${t.uid}`, { sprache: i % 2 ? "de" : "en" }, true);
      // One write over the limit refuses the batch; the same writes pass with 500.
      expect(await t.schreiben(...Array.from({ length: 501 }, (_, i) => op(i)))).toBe("invalid-argument");
      expect(await t.schreiben(...Array.from({ length: 500 }, (_, i) => op(i)))).toBe("ok");
      let tief: Nachricht = { ende: true };
      // Each pass wraps the value in one more map, so `{ ende: true }` ends up below 25 levels of
      // `tiefer`.
      for (let i = 0; i < 25; i++) tief = { tiefer: tief };
      expect(await t.schreiben(setzen(`nutzer/${t.uid}`, { tief }, true))).toBe("invalid-argument");
      expect(await t.schreiben(setzen(`nutzer/${t.uid}`, { flach: { a: { b: 1 } } }, true))).toBe("ok");
    },
  ],
  [
    "more listeners on one account than it may hold",
    async () => {
      const t = await telefon();
      const zweite = leitung();
      const dritte = leitung();
      // Presenting the first phone's session token puts these lines on the same account.
      for (const l of [zweite, dritte]) await l.ok("sitzung", { token: t.token });
      for (const l of [t, zweite, dritte]) {
        // Listener numbers start again at 1 on each line, so they need to be unique per line only.
        // Three lines with 100 each make 300 for the account.
        for (let abo = 1; abo <= 100; abo++) {
          expect(await l.code("abo", { abo, art: "doc", pfad: `nutzer/${t.uid}` })).toBe("ok");
        }
      }
      const vierte = leitung();
      await vierte.ok("sitzung", { token: t.token });
      // The first listener of this line but the 301st of the account: the limit adds up over the
      // account's lines.
      expect(await vierte.code("abo", { abo: 1, art: "doc", pfad: `nutzer/${t.uid}` })).toBe(
        "resource-exhausted",
      );
      const andere = await telefon();
      expect(await andere.code("abo", { abo: 1, art: "doc", pfad: `nutzer/${andere.uid}` })).toBe("ok");
    },
  ],
  [
    "another phone's push token presented by a stranger",
    async () => {
      const opfer = await telefon();
      // Null asks for a new token, as the phone has none yet.
      const { token } = await opfer.ok<{ token: string }>("pushToken", { token: null });
      const fremd = await telefon();
      expect((await fremd.ok<{ token: string }>("pushToken", { token })).token).not.toBe(token);
      const abgemeldet = leitung();
      expect((await abgemeldet.ok<{ token: string }>("pushToken", { token })).token).not.toBe(token);
      expect(backend.pushAnKennung(token, { art: "test" }, opfer.uid)).toBe(true);
      expect(await opfer.naechstesEreignis("push")).toEqual({ ereignis: "push", daten: { art: "test" } });
      // Checked after the push has reached its owner, so finding nothing here does not just mean
      // looking too early.
      expect(fremd.ereignisse.concat(abgemeldet.ereignisse).some((e) => e.ereignis === "push")).toBe(false);
      // The phone itself gets its token back on a new connection.
      await opfer.schliessen();
      const wieder = leitung();
      // The session has to come first: presented without one, this token was answered with a
      // different one above.
      await wieder.ok("sitzung", { token: opfer.token });
      expect((await wieder.ok<{ token: string }>("pushToken", { token })).token).toBe(token);
    },
  ],
  [
    "push tokens of signed-out phones that left",
    async () => {
      const vorher = backend.pushKennungAnzahl();
      const tabs = Array.from({ length: 20 }, () => leitung());
      for (const tab of tabs) await tab.ok("pushToken", { token: null });
      expect(backend.pushKennungAnzahl()).toBe(vorher + 20);
      await Promise.all(tabs.map((tab) => tab.schliessen()));
      const echteUhr = Date.now;
      // Moves the clock 11 minutes ahead instead of waiting. This reaches the server because it
      // runs in the same process, and `finally` puts the real clock back even when the expectation
      // fails.
      Date.now = () => echteUhr() + 11 * 60_000;
      try {
        // Not an exact match, because tokens left by earlier rows may run out in the same jump and
        // bring the count below `vorher`.
        expect(backend.pushKennungAnzahl()).toBeLessThanOrEqual(vorher);
      } finally {
        Date.now = echteUhr;
      }
      const t = await telefon();
      expect((await t.ok<{ token: string }>("pushToken", { token: null })).token).toMatch(/^lokal-/);
    },
  ],
  [
    "invitations counted twice and codes redeemed both ways",
    async () => {
      const anna = await telefon();
      const ben = await telefon();
      const codeVon = async (t: TelefonLeitung) =>
        (await t.ok<{ daten: { code: string } }>("aufrufen", { name: "empfehlungsCodeHolen" })).daten.code;
      const annasCode = await codeVon(anna);
      expect(code(await ben.aufrufen("empfehlungEinloesen", { code: annasCode }))).toBe("ok");
      // Ben has already redeemed Anna's code, so the invitation cannot also run the other way.
      expect(code(await anna.aufrufen("empfehlungEinloesen", { code: await codeVon(ben) }))).toBe(
        "failed-precondition",
      );
      expect(code(await ben.aufrufen("kontoLoeschen"))).toBe("ok");
      const benWieder = await telefon(ben.tel);
      expect(code(await benWieder.aufrufen("empfehlungEinloesen", { code: annasCode }))).toBe("ok");
      const status = await anna.ok<{ daten: Nachricht }>("aufrufen", { name: "empfehlungStatus" });
      // Ben redeemed twice, the second time with a new account on the same number, and still
      // counts once.
      expect(status.daten).toMatchObject({ installiert: 1, gezaehlteEinladungen: 1 });
      const carla = await telefon();
      expect(code(await carla.aufrufen("empfehlungEinloesen", { code: annasCode }))).toBe("ok");
    },
  ],
  [
    "a delivery address without a due reward, or one the form would refuse",
    async () => {
      const t = await telefon();
      const adresse = { name: "Anna Beispiel", strasse: "Hauptstr. 1", plzOrt: "80331 München", land: "DE" };
      expect(code(await t.aufrufen("belohnungAdresse", adresse))).toBe("failed-precondition");
      // Sets the reward's state directly in the backend. The same address is refused with no
      // reward and with one already sent, and accepted once the state is "erreicht".
      backend.dokumentSetzen(`empfehlungen/${t.uid}`, { belohnung: "versendet" });
      expect(code(await t.aufrufen("belohnungAdresse", adresse))).toBe("failed-precondition");
      backend.dokumentSetzen(`empfehlungen/${t.uid}`, { belohnung: "erreicht" });
      expect(code(await t.aufrufen("belohnungAdresse", { ...adresse, land: " D " }))).toBe(
        "invalid-argument",
      );
      expect(code(await t.aufrufen("belohnungAdresse", adresse))).toBe("ok");
    },
  ],
  [
    "guessed watch secrets",
    async () => {
      const zeilen: LogZeile[] = [];
      const ende = logZielHinzufuegen((z) => zeilen.push(z), true);
      try {
        const t = await telefon();
        const zugang = backend.uhrZugangSetzen(t.tel);
        const rater = leitung();
        for (let i = 0; i < 10; i++) expect((await watch(rater, zugang.uid, `falsch${i}`)).status).toBe(403);
        // After ten wrong guesses even the right secret gets 429 on this line, so the answer no
        // longer tells whether a guess was correct.
        expect((await watch(rater, zugang.uid, zugang.schluessel)).status).toBe(429);
        // Ten failed guesses may leave at most two entries above "info", which keeps guessing from
        // flooding the log.
        expect(zeilen.filter((z) => z.ereignis.startsWith("uhr") && z.stufe !== "info").length).toBeLessThan(
          3,
        );
        // The owner's line still gets through, so the guesses of another line do not lock the
        // account.
        expect((await watch(t, zugang.uid, zugang.schluessel)).status).toBe(200);
      } finally {
        ende();
      }
    },
  ],
];

// The row's text fills `%s`, and each row runs as a test of its own, in table order on the shared
// server.
it.each(faelle)("refuses %s; an honest request right after it works", async (_fall, ablauf) => {
  await ablauf();
});

it("caps the connections of one address; a closed one makes room", async () => {
  const o = mkdtempSync(join(tmpdir(), "web-"));
  // A server of its own, so the low limit of 3 does not touch the rows above.
  const klein = await serverStarten({ port: 0, webOrdner: o, maxVerbindungenProAdresse: 3 });
  try {
    const linien = Array.from({ length: 3 }, () => new TelefonLeitung(klein.port));
    // The three must be open before the fourth tries, or it could take one of their places.
    await Promise.all(linien.map((l) => l.offen));
    const zuViel = new TelefonLeitung(klein.port);
    await expect(zuViel.offen).rejects.toThrow("HTTP 429");
    await linien[0]!.schliessen();
    // Gives the server a moment to notice the closed connection and free its place.
    await new Promise((ok) => setTimeout(ok, 50));
    const wieder = new TelefonLeitung(klein.port);
    await wieder.offen;
    // These lines were made without `leitung`, so `afterEach` does not know them and they have to
    // be closed here.
    for (const l of [...linien, wieder]) await l.schliessen();
  } finally {
    await new Promise((ok) => klein.server.close(ok));
    rmSync(o, { recursive: true, force: true });
  }
});
