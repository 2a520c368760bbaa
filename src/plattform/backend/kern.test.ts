/*
 * Drives LokalesBackend through its message interface and checks which sessions, documents and
 * listeners survive sign-out, account deletion, limits and failures. verbinden opens a connection
 * that records its events, and anmelden builds on it to sign a number in with the code from the
 * sms event. Each test creates its own backend or limiter, so counters and documents do not carry
 * over. Within a test the order of calls matters, because later expectations build on tokens,
 * listeners and used-up limits left by earlier steps.
 */
import { GeoPoint, Timestamp } from "../firestoreTypen";
import { kodieren } from "./kodierung";
import { LokalesBackend, MAX_ABOS_PRO_SITZUNG } from "./kern";
import { Ratenbegrenzer } from "./konten";
import type { Antwort, Ereignis } from "./protokoll";

/** A connection to the backend with its events, as the server or the in-process line holds it. */
function verbinden(backend: LokalesBackend, adresse = "127.0.0.1") {
  // The callback appends to the same array that is handed back, so a test sees events that arrive
  // after the connection was set up.
  const ereignisse: Ereignis[] = [];
  const sitzung = backend.verbinden((e) => ereignisse.push(e), adresse);
  let id = 1;
  const senden = async (op: string, args: Record<string, unknown> = {}): Promise<Antwort> =>
    sitzung.bearbeiten({ id: id++, op, args });
  // Turns an error reply into a thrown error that carries the reply's fields such as code, so an
  // unexpected refusal fails the test at the call. Tests that expect a refusal use senden and
  // inspect the reply.
  const ok = async (op: string, args: Record<string, unknown> = {}) => {
    const a = await senden(op, args);
    if ("fehler" in a) throw Object.assign(new Error(a.fehler.message), a.fehler);
    return a.ok as Record<string, unknown>;
  };
  return { sitzung, ereignisse, senden, ok };
}

/**
 * A zero timeout runs after the pending microtasks, so events and listener results queued by the
 * last request have arrived once this resolves.
 */
const flush = () => new Promise((ok) => setTimeout(ok, 0));

/**
 * Signs in over a fresh connection: request a code, let the sms event arrive, read the six digits
 * from its text, and send them with the verification id. Calling it twice with one number gives
 * two sessions of the same account, which several tests rely on.
 */
async function anmelden(backend: LokalesBackend, telefon: string, adresse?: string) {
  const v = verbinden(backend, adresse);
  const { verificationId } = (await v.ok("code", { telefon })) as { verificationId: string };
  await flush();
  const sms = v.ereignisse.find((e): e is Extract<Ereignis, { ereignis: "sms" }> => e.ereignis === "sms");
  const code = /\d{6}/.exec(sms!.text)![0];
  const a = (await v.ok("anmelden", { verificationId, code })) as { token: string; nutzer: { uid: string } };
  return { ...v, token: a.token, uid: a.nutzer.uid };
}

describe("account deletion", () => {
  it("removes the account's documents, ends its sessions and leaves other people's data", async () => {
    const b = new LokalesBackend();
    const anna = await anmelden(b, "+4915100000101");
    const zweites = await anmelden(b, "+4915100000101");
    const ben = await anmelden(b, "+4915100000102");
    const u = anna.uid;
    const jetzt = Timestamp.now();
    // Everything tied to Anna. Ben's call r2 must stay, yet her helper entry beneath it must go;
    // with her own call r1 the exact position and another helper's entry go too.
    const eigene = [
      `nutzer/${u}`,
      `nutzer/${u}/benachrichtigungen/n1`,
      "hilferufe/r1",
      "hilferufe/r1/privat/standort",
      "hilferufe/r1/helfer/h9",
      `hilferufe/r2/helfer/${u}`,
      "meldungen/m1",
      `empfehlungen/${u}`,
      "empfehlungsCodes/ANNA23",
      "anhaenger/fob1",
      "supportAnfragen/s1",
      "supportAnfragen/s2",
      `gutscheine/${u}`,
    ];
    // The fields that link a document to its account. s2 has no uid and is tied to her by the
    // phone number alone. Paths without an entry here are filled with a plain timestamp.
    const daten: Record<string, Record<string, unknown>> = {
      "hilferufe/r1": { ausloeserId: u, status: "aktiv" },
      "meldungen/m1": { melderId: u },
      "empfehlungsCodes/ANNA23": { uid: u },
      "anhaenger/fob1": { uid: u },
      "supportAnfragen/s1": { uid: u, telefon: "+4915100000101" },
      "supportAnfragen/s2": { uid: null, telefon: "+4915100000101" },
    };
    // The counterparts that must survive. s3 mirrors s2, with a null uid but Ben's number, so
    // deleting by null uid would show up here.
    const fremde = [
      `nutzer/${ben.uid}`,
      "hilferufe/r2",
      `hilferufe/r2/helfer/${ben.uid}`,
      "anhaenger/fob2",
      "supportAnfragen/s3",
      "empfehlungsCodes/BEN234",
    ];
    const fremdeDaten: Record<string, Record<string, unknown>> = {
      "hilferufe/r2": { ausloeserId: ben.uid, status: "aktiv" },
      "anhaenger/fob2": { uid: ben.uid },
      "supportAnfragen/s3": { uid: null, telefon: "+4915100000102" },
      "empfehlungsCodes/BEN234": { uid: ben.uid },
    };
    for (const p of [...eigene, ...fremde]) b.dokumentSetzen(p, daten[p] ?? fremdeDaten[p] ?? { am: jetzt });
    // Listener ids count per connection, so both can use 1.
    await zweites.ok("abo", { abo: 1, art: "doc", pfad: `nutzer/${u}` });
    await ben.ok("abo", { abo: 1, art: "doc", pfad: `nutzer/${ben.uid}` });
    await flush();

    expect(await anna.ok("aufrufen", { name: "kontoLoeschen", daten: null })).toEqual({ daten: null });

    // Comparing the filtered paths with an empty list makes a failure name the documents left
    // behind.
    expect(eigene.filter((p) => b.dokumentLesen(p) !== undefined)).toEqual([]);
    expect(fremde.filter((p) => b.dokumentLesen(p) === undefined)).toEqual([]);
    // The connection that asked for the deletion gets the event as well, unlike at a plain
    // sign-out.
    for (const v of [anna, zweites]) {
      expect(v.ereignisse).toContainEqual({ ereignis: "abgemeldet" });
      expect(v.sitzung.konto).toBeNull();
    }
    expect(zweites.ereignisse).toContainEqual(
      expect.objectContaining({
        ereignis: "abo-fehler",
        abo: 1,
        fehler: expect.objectContaining({ code: "permission-denied" }),
      }),
    );
    expect(zweites.sitzung.aboAnzahl()).toBe(0);
    // A dead token is answered with a null user, not with an error.
    for (const token of [anna.token, zweites.token]) {
      expect(await verbinden(b).ok("sitzung", { token })).toEqual({ nutzer: null });
    }
    expect(ben.ereignisse).not.toContainEqual({ ereignis: "abgemeldet" });
    expect(ben.sitzung.aboAnzahl()).toBe(1);
    // The number signs in afresh as a new account.
    expect((await anmelden(b, "+4915100000101")).uid).not.toBe(u);
  });
});

describe("sessions of one account", () => {
  it("keeps the newest 20: a further sign-in ends the oldest", async () => {
    const b = new LokalesBackend();
    const jetzt = jest.spyOn(Date, "now");
    const tokens: string[] = [];
    // Sign-ins one second apart give each session a distinct age. Of indexes 0 to 20 the newest 20
    // are 1 to 20, so only token 0 must be gone. Only Date.now is replaced; the timer in flush
    // still runs.
    for (let i = 0; i < 21; i++) {
      jetzt.mockReturnValue(1_800_000_000_000 + i * 1000);
      tokens.push((await anmelden(b, "+4915100000141")).token);
    }
    jetzt.mockRestore();
    expect(await verbinden(b).ok("sitzung", { token: tokens[0] })).toEqual({ nutzer: null });
    for (const token of [tokens[1], tokens[20]]) {
      expect(await verbinden(b).ok("sitzung", { token })).toMatchObject({
        nutzer: { phoneNumber: "+4915100000141" },
      });
    }
  });
});

describe("sign-out", () => {
  it("ends the other connections of the token, not the other sessions of the account", async () => {
    const b = new LokalesBackend();
    const a = await anmelden(b, "+4915100000111");
    const gleicherToken = verbinden(b);
    await gleicherToken.ok("sitzung", { token: a.token });
    const andererToken = await anmelden(b, "+4915100000111");
    await a.ok("abmelden");
    expect(gleicherToken.ereignisse).toEqual([{ ereignis: "abgemeldet" }]);
    expect(gleicherToken.sitzung.konto).toBeNull();
    // The connection that signs out learns it from the reply and gets no event.
    expect(a.ereignisse.filter((e) => e.ereignis === "abgemeldet")).toEqual([]);
    expect(andererToken.sitzung.konto?.uid).toBe(a.uid);
  });
});

describe("limits that hold across connections", () => {
  it("limits code requests per connection, and caps them over all connections", async () => {
    const b = new LokalesBackend();
    // Each index gives another number, 7 becoming +4915100000007, so a limit per phone number is
    // not what stops the requests.
    const code = async (t: ReturnType<typeof verbinden>, i: number) => {
      const a = await t.senden("code", { telefon: `+49151${String(i).padStart(8, "0")}` });
      return "fehler" in a ? a.fehler.code : "ok";
    };
    const eine = verbinden(b);
    const antworten: string[] = [];
    for (let i = 0; i < 6; i++) antworten.push(await code(eine, i));
    expect(antworten).toEqual(["ok", "ok", "ok", "ok", "ok", "too-many-requests"]);
    // Far above what one phone may use: every further phone gets its codes until the overall cap.
    let gesendet = 5;
    // Every pass uses a new connection for one request, so only the overall cap can end the loop.
    // Counting starts at 5 because the refused sixth request does not use up the cap: 5 plus 1995
    // more gives 2000.
    while ((await code(verbinden(b), gesendet)) === "ok") gesendet += 1;
    expect(gesendet).toBe(2000);
  });

  it("counts signed-out support requests per connection, and all together", async () => {
    const b = new LokalesBackend();
    const daten = { nachricht: "Ich komme nicht rein.", kontakt: "ich@example.org" };
    const codes = async (t: ReturnType<typeof verbinden>, n: number) => {
      const aus: string[] = [];
      for (let i = 0; i < n; i++) {
        const a = await t.senden("aufrufen", { name: "supportAnfrage", daten });
        aus.push("fehler" in a ? a.fehler.code : "ok");
      }
      return aus;
    };
    expect(await codes(verbinden(b, "127.0.0.1"), 6)).toEqual([
      "ok",
      "ok",
      "ok",
      "ok",
      "ok",
      "resource-exhausted",
    ]);
    // Another tab on the same address is not held up by the first.
    for (let i = 0; i < 39; i++) {
      // 39 connections with 5 requests each make 195, and with the first 5 that is 200. The next
      // new connection is then refused on its first request, which only the shared limit explains.
      expect(await codes(verbinden(b, "127.0.0.1"), 5)).toEqual(["ok", "ok", "ok", "ok", "ok"]);
    }
    expect(await codes(verbinden(b, "127.0.0.1"), 1)).toEqual(["resource-exhausted"]);
    // A signed-in caller has a limit of their own.
    const anna = await anmelden(b, "+4915100000121");
    // The shared limit is already used up here, so success shows that signed-in requests are not
    // counted against it.
    expect(
      await anna.ok("aufrufen", { name: "supportAnfrage", daten: { nachricht: "Frage zur App" } }),
    ).toEqual({
      daten: { nummer: expect.stringMatching(/^S-\d+$/) },
    });
  });

  it("refuses over-long inputs of the callables", async () => {
    const b = new LokalesBackend();
    const anna = await anmelden(b, "+4915100000131");
    const lang = (n: number) => "x".repeat(n);
    // The padded code is 202 characters long and still 200 without its spaces, so trimming does
    // not rescue it.
    const faelle: [string, Record<string, unknown>][] = [
      ["supportAnfrage", { nachricht: lang(5001) }],
      ["supportAnfrage", { nachricht: "Hallo Support", kontakt: lang(321) }],
      ["supportAnfrage", { nachricht: "Hallo Support", kategorie: lang(51) }],
      ["belohnungAdresse", { name: lang(201), strasse: "a", plzOrt: "b", land: "c" }],
      ["empfehlungEinloesen", { code: ` ${lang(200)} ` }],
      ["anhaengerRegistrieren", { kennung: lang(201) }],
    ];
    for (const [name, daten] of faelle) {
      const a = await anna.senden("aufrufen", { name, daten });
      // The name sits in both arrays so that a failure tells which callable accepted its input.
      expect([name, "fehler" in a && a.fehler.code]).toEqual([name, "invalid-argument"]);
    }
  });

  it("limits the listeners of one connection, counting a renewed id once", async () => {
    const b = new LokalesBackend();
    const v = await anmelden(b, "+4915100000135");
    for (let abo = 0; abo < MAX_ABOS_PRO_SITZUNG; abo++) {
      await v.ok("abo", { abo, art: "doc", pfad: `hilferufe/r${abo}` });
    }
    // The connection is full now, but id 0 replaces its own listener and needs no new place.
    await v.ok("abo", { abo: 0, art: "doc", pfad: "hilferufe/neu" });
    expect(
      await v.senden("abo", { abo: MAX_ABOS_PRO_SITZUNG, art: "doc", pfad: "hilferufe/x" }),
    ).toMatchObject({
      fehler: { code: "resource-exhausted" },
    });
    // Ending one listener frees the place that the refused id then takes.
    await v.ok("abo-ende", { abo: 3 });
    await v.ok("abo", { abo: MAX_ABOS_PRO_SITZUNG, art: "doc", pfad: "hilferufe/x" });
  });

  it("forgets requests once they leave the window", () => {
    // A window of 1000 ms, 2 requests per key and 3 over all keys. The third "a" hits the limit
    // per key; "b" is the third admitted request, so "c" hits the overall one. Refused requests
    // are not counted, or "b" would fail too.
    const grenze = new Ratenbegrenzer(1000, 2, 3);
    expect([grenze.zulassen("a", 0), grenze.zulassen("a", 10), grenze.zulassen("a", 20)]).toEqual([
      true,
      true,
      false,
    ]);
    expect([grenze.zulassen("b", 30), grenze.zulassen("c", 40)]).toEqual([true, false]);
    // At 1011 the requests from 0 and 10 are older than 1000 ms and only the one from 30 still
    // counts.
    expect(grenze.zulassen("a", 1011)).toBe(true);
    expect(grenze.schluesselAnzahl(5000)).toBe(0);
  });
});

describe("a message that goes wrong inside", () => {
  it("reaches the phone as internal, never with the error's own text", async () => {
    const b = new LokalesBackend({ admins: ["+4915100000141"] });
    const anna = await anmelden(b, "+4915100000141");
    // Set after the sign-in and for one call only, so the failure falls into the supportListe
    // request.
    jest.spyOn(b.speicher, "abfragen").mockImplementationOnce(() => {
      throw new RangeError("Invalid array length at /srv/kern.ts:1");
    });
    expect(await anna.senden("aufrufen", { name: "supportListe", daten: null })).toMatchObject({
      fehler: { bereich: "functions", code: "internal", message: "Internal error." },
    });
  });

  it("keeps one broken line from stopping the others", async () => {
    const b = new LokalesBackend();
    const anna = await anmelden(b, "+4915100000142");
    // This line joins the account before the intact one, and its callback throws on every event it
    // is given.
    const kaputt = b.verbinden(() => {
      throw new Error("socket gone");
    });
    await kaputt.bearbeiten({ id: 1, op: "sitzung", args: { token: anna.token } });
    const heil = verbinden(b);
    await heil.ok("sitzung", { token: anna.token });
    expect(() => b.pushSenden(anna.uid, { art: "test" })).not.toThrow();
    expect(heil.ereignisse).toEqual([{ ereignis: "push", daten: { art: "test" } }]);
  });
});

describe("hilferufZusagen", () => {
  it("records nothing when it refuses", async () => {
    const b = new LokalesBackend();
    const ausloeser = await anmelden(b, "+4915100000151");
    const helferin = await anmelden(b, "+4915100000152");
    // The call is active and the helper was alarmed; what it lacks is a position.
    const ruf = { ausloeserId: ausloeser.uid, status: "aktiv", benachrichtigteHelfer: [helferin.uid] };
    b.dokumentSetzen("hilferufe/r1", ruf);
    const zusagen = () =>
      helferin.senden("aufrufen", { name: "hilferufZusagen", daten: { hilferufId: "r1" } });
    expect(await zusagen()).toMatchObject({ fehler: { code: "failed-precondition" } });
    expect(b.dokumentLesen(`hilferufe/r1/helfer/${helferin.uid}`)).toBeUndefined();
    // The call must be unchanged after the refusal, with no helper count or other partial write.
    expect(b.dokumentLesen("hilferufe/r1")).toEqual(ruf);

    b.dokumentSetzen("hilferufe/r1", { ungefaehrerStandort: new GeoPoint(52.5, 13.4) });
    // The reply carries the coarse position in its encoded wire form; no exact position is stored
    // for this call.
    expect(await zusagen()).toMatchObject({ ok: { daten: kodieren({ lat: 52.5, lng: 13.4 }) } });
    expect(b.dokumentLesen(`hilferufe/r1/helfer/${helferin.uid}`)).toMatchObject({ status: "unterwegs" });
    // A count of 1 after two attempts confirms that the refused one added nothing.
    expect(b.dokumentLesen("hilferufe/r1")).toMatchObject({ helferUnterwegs: 1 });
  });
});
