/*
 * Exercises the backend from the outside: phone sign-in, access rules, callables and the message
 * protocol. Test phones made by a TestUmgebung sign in with codes taken from their SMS, and
 * aktivieren chooses the phone that the Firestore functions act for; one block skips the client
 * and sends messages straight to a session. Expected refusals are compared by error code, and
 * stored documents are read back through the backend to see what really changed. Each describe
 * block shares one environment among its tests, so accounts, limits and documents carry over from
 * one test to the next.
 */
import {
  type DocumentData,
  collection,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from "../firestore";
import { AuthFehler } from "../ports";
import type { Ereignis } from "./protokoll";
import { SYSTEM } from "./speicher";
import { TestUmgebung, type TestTelefon } from "../lokal/testUmgebung";

const ADMIN = "+491700000099";

/**
 * Turns the callback interface into a promise: it resolves with the verification id and rejects
 * with an AuthFehler, so tests can match on code. If neither callback comes, the promise stays
 * open and the test runs into its timeout.
 */
function codeAnfordern(t: TestTelefon, nummer: string): Promise<string> {
  return new Promise((ok, fehler) =>
    t.plattform.auth.verifyPhoneNumber(nummer, 60, {
      codeSent: ok,
      verificationFailed: (f) => fehler(new AuthFehler(f.code, f.message)),
      verificationCompleted: () => undefined,
      codeAutoRetrievalTimeout: () => undefined,
    }),
  );
}

async function aufrufen(t: TestTelefon, name: string, daten?: unknown) {
  return t.plattform.funktionen.call("europe-west3", name, daten ?? null, 60_000);
}

// Code requests are limited per phone, so each test takes a new phone from the shared environment;
// a reused one would bring along the requests of earlier tests.
describe("phone sign-in", () => {
  const umgebung = new TestUmgebung();
  afterAll(() => umgebung.schliessen());
  afterEach(() => jest.restoreAllMocks());

  /** A code request and the code its SMS brings. */
  async function codeErhalten(t: TestTelefon, nummer: string): Promise<{ id: string; code: string }> {
    // The wait for the SMS starts before the request, so a message that arrives ahead of the
    // verification id is not missed.
    const sms = t.naechsterSmsCode();
    const id = await codeAnfordern(t, nummer);
    return { id, code: await sms };
  }

  const anderer = (code: string) => (code === "000000" ? "111111" : "000000");

  it("sends a fresh random six-digit code per request to the phone that asked", async () => {
    const t = umgebung.telefon();
    const andere = umgebung.telefon();
    const codes = new Set<string>();
    for (let i = 0; i < 4; i++) codes.add((await codeErhalten(t, "+4915100000001")).code);
    expect([...codes].every((c) => /^\d{6}$/.test(c))).toBe(true);
    // Two random codes may happen to be equal, so four requests are not required to give four
    // codes, just more than one.
    expect(codes.size).toBeGreaterThan(1);
    expect(andere.plattform.sms).toEqual([]);
  });

  it("signs in with the right code once, and tells the errors apart", async () => {
    const t = umgebung.telefon();
    const auth = t.plattform.auth;
    await expect(codeAnfordern(t, "12345")).rejects.toMatchObject({ code: "invalid-phone-number" });
    const { id, code } = await codeErhalten(t, "+4915100000002");
    await expect(auth.signInWithCredential(auth.credential(id, anderer(code)))).rejects.toMatchObject({
      code: "invalid-verification-code",
    });
    const nutzer = await auth.signInWithCredential(auth.credential(id, code));
    expect(nutzer.phoneNumber).toBe("+4915100000002");
    await expect(auth.signInWithCredential(auth.credential(id, code))).rejects.toMatchObject({
      code: "session-expired",
    });
  });

  // One second on either side of the five-minute limit: 299,000 ms still signs in, 301,000 ms does
  // not. A null in the last column stands for success.
  it.each([
    ["4 min 59 s", 5 * 60_000 - 1000, null],
    ["5 min 1 s", 5 * 60_000 + 1000, "session-expired"],
  ])("takes a code %s after the request: %p", async (_f, spaeter, fehler) => {
    const t = umgebung.telefon();
    const auth = t.plattform.auth;
    const start = Date.now();
    // Date.now is frozen for the request and then moved, so the age of the code is exactly
    // spaeter, however long the test itself takes.
    jest.spyOn(Date, "now").mockReturnValue(start);
    const { id, code } = await codeErhalten(t, "+4915100000005");
    jest.spyOn(Date, "now").mockReturnValue(start + spaeter);
    const anmeldung = auth.signInWithCredential(auth.credential(id, code));
    if (fehler) await expect(anmeldung).rejects.toMatchObject({ code: fehler });
    else await expect(anmeldung).resolves.toMatchObject({ phoneNumber: "+4915100000005" });
  });

  it("takes five wrong codes, then no code at all, as Firebase does", async () => {
    const t = umgebung.telefon();
    const auth = t.plattform.auth;
    const { id, code } = await codeErhalten(t, "+4915100000006");
    for (let i = 0; i < 5; i++) {
      await expect(auth.signInWithCredential(auth.credential(id, anderer(code)))).rejects.toMatchObject({
        code: "invalid-verification-code",
      });
    }
    // After five failures the answer no longer depends on the code: the wrong one and the right
    // one both get too-many-requests, and nobody is signed in.
    for (const versuch of [anderer(code), code]) {
      await expect(auth.signInWithCredential(auth.credential(id, versuch))).rejects.toMatchObject({
        code: "too-many-requests",
      });
    }
    expect(auth.currentUser()).toBeNull();
    // A new code for the number works again.
    const neu = await codeErhalten(t, "+4915100000006");
    await expect(auth.signInWithCredential(auth.credential(neu.id, neu.code))).resolves.toMatchObject({
      phoneNumber: "+4915100000006",
    });
  });

  it("drops expired verifications instead of keeping them", async () => {
    const t = umgebung.telefon();
    const start = Date.now();
    jest.spyOn(Date, "now").mockReturnValue(start);
    await codeErhalten(t, "+4915100000007");
    expect(umgebung.backend.konten.offeneVerifizierungen()).toBeGreaterThan(0);
    jest.spyOn(Date, "now").mockReturnValue(start + 5 * 60_000 + 1000);
    await codeErhalten(t, "+4915100000008");
    // The second request comes 301,000 ms after the first, so that one and the older ones from
    // earlier tests have expired; just the new one may be left.
    expect(umgebung.backend.konten.offeneVerifizierungen()).toBe(1);
  });

  it("keeps one account per number across sign-outs", async () => {
    const t = umgebung.telefon();
    const erst = await umgebung.anmelden(t, "+4915100000003");
    await t.plattform.auth.signOut();
    expect(t.plattform.auth.currentUser()).toBeNull();
    expect(await umgebung.anmelden(t, "+4915100000003")).toBe(erst);
  });

  it("limits code requests per phone; another phone's requests never lock the number out", async () => {
    const fremd = umgebung.telefon();
    // Five requests use up the phone's allowance. The sixth fails although it names another
    // number, while a new phone still gets a code for the first number, so the count hangs on the
    // phone.
    for (let i = 0; i < 5; i++) await codeAnfordern(fremd, "+4915100000004");
    await expect(codeAnfordern(fremd, "+4915100000005")).rejects.toMatchObject({
      code: "too-many-requests",
    });
    await expect(codeAnfordern(umgebung.telefon(), "+4915100000004")).resolves.toEqual(expect.any(String));
  });
});

// These tests build on each other in order: Anna's block and display name come from the second
// test, the support test lifts that block, and the invitation test expects the name.
describe("what the backend refuses", () => {
  const umgebung = new TestUmgebung({ admins: [ADMIN] });
  const anna = umgebung.telefon();
  const ben = umgebung.telefon();
  const admin = umgebung.telefon();
  const niemand = umgebung.telefon();
  let annaUid = "";
  let benUid = "";

  beforeAll(async () => {
    annaUid = await umgebung.anmelden(anna, "+4915100000010");
    benUid = await umgebung.anmelden(ben, "+4915100000011");
    await umgebung.anmelden(admin, ADMIN);
  });
  afterAll(() => umgebung.schliessen());

  it("lets no user read or write another user's document", async () => {
    // The Firestore functions take no phone as an argument; they act for the one activated last.
    anna.aktivieren();
    await expect(getDoc(doc("nutzer", benUid))).rejects.toMatchObject({ code: "permission-denied" });
    await expect(setDoc(doc("nutzer", benUid), { anzeigeName: "x" }, { merge: true })).rejects.toMatchObject({
      code: "permission-denied",
    });
    await expect(getDocs(collection("nutzer"))).rejects.toMatchObject({ code: "permission-denied" });
  });

  it("lets a blocked user not unblock themselves", async () => {
    umgebung.backend.sperren("+4915100000010", "Missbrauch");
    anna.aktivieren();
    await expect(setDoc(doc("nutzer", annaUid), { gesperrt: false }, { merge: true })).rejects.toMatchObject({
      code: "permission-denied",
    });
    await setDoc(doc("nutzer", annaUid), { anzeigeName: "Anna" }, { merge: true });
    expect((await getDoc(doc("nutzer", annaUid))).data()).toEqual({
      gesperrt: true,
      sperrGrund: "Missbrauch",
      anzeigeName: "Anna",
    });
  });

  it("lets signed-out callers reach only supportAnfrage", async () => {
    await expect(aufrufen(niemand, "empfehlungsCodeHolen")).rejects.toMatchObject({
      code: "unauthenticated",
    });
    const antwort = (await aufrufen(niemand, "supportAnfrage", {
      kategorie: "anmeldung",
      nachricht: "Hilfe beim Anmelden",
      kontakt: "ich@example.org",
    })) as {
      nummer: string;
    };
    expect(typeof antwort.nummer).toBe("string");
    niemand.aktivieren();
    await expect(getDoc(doc("nutzer", annaUid))).rejects.toMatchObject({ code: "permission-denied" });
  });

  it("gives support requests to admins only, and lets them lift a block", async () => {
    const anfrage = (await aufrufen(anna, "supportAnfrage", {
      kategorie: "gesperrt",
      nachricht: "Irrtum, bitte entsperren",
    })) as {
      nummer: string;
    };
    // For a user who is no admin the list is an ordinary answer with admin false and nothing in
    // it, while changing a request is an error.
    expect(await aufrufen(ben, "supportListe")).toEqual({ admin: false, neu: 0, anfragen: [] });
    await expect(aufrufen(ben, "supportBearbeiten", { id: "x", status: "erledigt" })).rejects.toMatchObject({
      code: "permission-denied",
    });
    const liste = (await aufrufen(admin, "supportListe")) as {
      admin: boolean;
      anfragen: Record<string, unknown>[];
    };
    expect(liste.admin).toBe(true);
    const eintrag = liste.anfragen.find((a) => a.nummer === anfrage.nummer)!;
    expect(eintrag).toMatchObject({
      uid: annaUid,
      telefon: "+4915100000010",
      gesperrt: true,
      kategorie: "gesperrt",
    });
    // supportBearbeiten takes the id from the list, not the nummer the requester was given.
    // entsperren lifts the block set two tests earlier, seen in gesperrt turning false.
    await aufrufen(admin, "supportBearbeiten", {
      id: eintrag.id,
      status: "erledigt",
      notiz: "ok",
      entsperren: true,
    });
    expect(umgebung.backend.dokumentLesen(`nutzer/${annaUid}`)).toMatchObject({ gesperrt: false });
  });

  it("answers unknown callables and bad ids with their codes", async () => {
    await expect(aufrufen(ben, "gibtEsNicht")).rejects.toMatchObject({ code: "not-found" });
    // A slash would split the id into further path segments, so a/b is refused by its form; fehlt
    // is well formed and fails when no such call is found.
    await expect(aufrufen(ben, "hilferufZusagen", { hilferufId: "a/b" })).rejects.toMatchObject({
      code: "invalid-argument",
    });
    await expect(aufrufen(ben, "hilferufZusagen", { hilferufId: "fehlt" })).rejects.toMatchObject({
      code: "not-found",
    });
    await expect(aufrufen(ben, "empfehlungEinloesen", { code: "zu-lang-1" })).rejects.toMatchObject({
      code: "invalid-argument",
    });
    await expect(aufrufen(ben, "empfehlungEinloesen", { code: "ZZZZZZ" })).rejects.toMatchObject({
      code: "not-found",
    });
  });

  it("redeems an invitation code once and refuses one's own", async () => {
    const { code } = (await aufrufen(anna, "empfehlungsCodeHolen")) as { code: string };
    // invalid-argument is also the answer to a malformed code, so the message is checked to tell
    // the two apart.
    await expect(aufrufen(anna, "empfehlungEinloesen", { code })).rejects.toMatchObject({
      code: "invalid-argument",
      message: expect.stringContaining("eigenen"),
    });
    expect(await aufrufen(ben, "empfehlungEinloesen", { code })).toEqual({
      schonEingeloest: false,
      empfehlerName: "Anna",
    });
    expect(await aufrufen(ben, "empfehlungEinloesen", { code })).toEqual({
      schonEingeloest: true,
      empfehlerName: "Anna",
    });
  });
});

/** The code of the error a step fails with, or "ok". */
async function ergebnisCode(schritt: () => Promise<unknown>): Promise<string> {
  try {
    // Runs the step inside a promise callback, so an error thrown while the write is being built
    // and a rejected promise both land in the catch.
    await Promise.resolve().then(schritt);
    return "ok";
  } catch (e) {
    // An error without a code becomes the text undefined, which matches no expected code and so
    // fails the test.
    return String((e as { code?: unknown }).code);
  }
}

// Each refused case starts from the same five paths, tries one forbidden write and compares the
// five with their state before, so a partly applied write shows up too.
describe("refused writes change nothing", () => {
  const umgebung = new TestUmgebung();
  const anna = umgebung.telefon();
  let uid = "";
  const pfade = () => ({
    nutzer: `nutzer/${uid}`,
    eintrag: `nutzer/${uid}/benachrichtigungen/n1`,
    ruf: "hilferufe/r1",
    neuerRuf: "hilferufe/r2",
    helfer: `hilferufe/r1/helfer/${uid}`,
  });
  const ausgangslage = (): Record<string, DocumentData | undefined> => ({
    nutzer: { anzeigeName: "Anna", gesperrt: true, sperrGrund: "Test", karte: { a: 1 } },
    eintrag: { art: "hilferuf", titel: "T", gelesen: false },
    ruf: { ausloeserId: uid, status: "aktiv", suchRunde: 1, helferUnterwegs: 0 },
    neuerRuf: undefined,
    helfer: undefined,
  });
  const stand = () =>
    Object.fromEntries(Object.entries(pfade()).map(([k, p]) => [k, umgebung.backend.dokumentLesen(p)]));

  beforeAll(async () => {
    uid = await umgebung.anmelden(anna, "+4915100000020");
    anna.aktivieren();
  });
  beforeEach(() => {
    const lage = ausgangslage();
    // Documents that should be missing are deleted and the others replaced without merge, so
    // fields left by the test before disappear. The write runs as SYSTEM because the starting
    // state holds fields that users may not write.
    const ops = Object.entries(pfade()).map(([k, p]) =>
      lage[k] === undefined
        ? { art: "delete" as const, ref: doc(p) }
        : { art: "set" as const, ref: doc(p), daten: lage[k]!, merge: false },
    );
    umgebung.backend.speicher.schreiben(SYSTEM, ops);
  });
  afterAll(() => umgebung.schliessen());

  const n = () => doc("nutzer", uid);
  const eintrag = () => doc("nutzer", uid, "benachrichtigungen", "n1");
  const ruf = () => doc("hilferufe", "r1");
  // Each write touches a field or document the user may not change, often beside one that is
  // allowed. The steps are functions, since it.each reads the table before beforeAll has set uid.
  // A plain set is refused when it leaves out gesperrt or the search fields, because replacing the
  // document would remove them. In the batches the refused operation is last: gelesen must stay
  // false, n1 must survive and r2 must not appear.
  const wege: [string, () => Promise<unknown>][] = [
    ["merge set of gesperrt", () => setDoc(n(), { gesperrt: false }, { merge: true })],
    ["merge set of one's own sperrGrund", () => setDoc(n(), { sperrGrund: "anders" }, { merge: true })],
    ["merge set deleting sperrGrund", () => setDoc(n(), { sperrGrund: deleteField() }, { merge: true })],
    [
      "merge set beside a nested map",
      () => setDoc(n(), { karte: { b: 2 }, gesperrt: false }, { merge: true }),
    ],
    ["plain set without the backend's fields", () => setDoc(n(), { anzeigeName: "Anna" })],
    ["update of sperrGrund", () => updateDoc(n(), { sperrGrund: "anders" })],
    ["update with a dotted path into gesperrt", () => updateDoc(n(), { "gesperrt.wert": false })],
    ["update deleting gesperrt", () => updateDoc(n(), { "karte.a": 2, gesperrt: deleteField() })],
    ["inbox entry: art beside gelesen", () => updateDoc(eintrag(), { gelesen: true, art: "dank" })],
    ["inbox entry: merge set", () => setDoc(eintrag(), { gelesen: true, titel: "x" }, { merge: true })],
    ["call: update of a search field", () => updateDoc(ruf(), { suchRunde: 9 })],
    [
      "call: plain set dropping the search fields",
      () => setDoc(ruf(), { ausloeserId: uid, status: "beendet" }),
    ],
    [
      "call: created with a search field",
      () => setDoc(doc("hilferufe", "r2"), { ausloeserId: uid, status: "aktiv", helferUnterwegs: 3 }),
    ],
    [
      "call: one's own helper entry",
      () => setDoc(doc("hilferufe", "r1", "helfer", uid), { status: "unterwegs" }),
    ],
    [
      "batch whose last operation is refused",
      () =>
        writeBatch()
          .update(eintrag(), { gelesen: true })
          .set(n(), { anzeigeName: "B" }, { merge: true })
          .set(doc("hilferufe", "r2"), { ausloeserId: uid, status: "aktiv" })
          .set(n(), { sperrGrund: "anders" }, { merge: true })
          .commit(),
    ],
    [
      "batch deleting, then writing a search field",
      () => writeBatch().delete(eintrag()).update(ruf(), { helferUnterwegs: 4 }).commit(),
    ],
  ];

  it.each(wege)("%s is refused and leaves every document as it was", async (_weg, schreiben) => {
    const vorher = stand();
    expect(vorher).toEqual(ausgangslage());
    expect(await ergebnisCode(schreiben)).toBe("permission-denied");
    expect(stand()).toEqual(vorher);
  });

  it("applies the writes the rules allow", async () => {
    // The counterpart to the refused cases: the same documents, without the protected fields.
    // karte is merged key by key, so the stored a: 1 and the new b: 2 are both there afterwards.
    await writeBatch()
      .update(eintrag(), { gelesen: true })
      .set(n(), { anzeigeName: "Anna B", karte: { b: 2 } }, { merge: true })
      .update(ruf(), { status: "beendet" })
      .commit();
    expect(stand()).toMatchObject({
      nutzer: { anzeigeName: "Anna B", gesperrt: true, sperrGrund: "Test", karte: { a: 1, b: 2 } },
      eintrag: { art: "hilferuf", gelesen: true },
      ruf: { status: "beendet", suchRunde: 1 },
    });
  });
});

// Talks to a session directly, without the client functions in between, so input can be tried that
// those might not send.
describe("raw messages to the backend", () => {
  const umgebung = new TestUmgebung();
  const ereignisse: Ereignis[] = [];
  const sitzung = umgebung.backend.verbinden((e) => ereignisse.push(e));
  let uid = "";
  let naechste = 1;
  // The arguments are parsed from JSON text: JSON.parse makes __proto__ an ordinary own key,
  // whereas in an object literal it would set the prototype and not arrive as a key.
  const roh = (op: string, args: string) =>
    sitzung.bearbeiten({ id: naechste++, op, args: JSON.parse(args) });

  beforeAll(async () => {
    const code = await roh("code", '{"telefon": "+4915100000030"}');
    const { verificationId } = (code as { ok: { verificationId: string } }).ok;
    // The SMS may be delivered a little after the answer to the request. Up to five microtask
    // turns are given for it, stopping at the first event.
    for (let i = 0; i < 5 && ereignisse.length === 0; i++) await Promise.resolve();
    const sms = ereignisse.find((e) => e.ereignis === "sms") as { text: string };
    const smsCode = sms.text.match(/\d{6}/)![0];
    const antwort = (await roh("anmelden", JSON.stringify({ verificationId, code: smsCode }))) as {
      ok: { nutzer: { uid: string } };
    };
    uid = antwort.ok.nutzer.uid;
    umgebung.backend.dokumentSetzen(`nutzer/${uid}`, { anzeigeName: "Anna", karte: { a: 1 } });
  });
  afterAll(() => {
    sitzung.schliessen();
    umgebung.schliessen();
  });

  // Builds the request as text, so that keys in daten reach JSON.parse unchanged. The path can be
  // replaced to put a bad segment into it.
  const schreiben = (art: string, daten: string, pfad = `nutzer/${uid}`) =>
    `{"ops": [{"art": "${art}", "ref": {"typ": "doc", "path": "${pfad}"}, "merge": true, "daten": ${daten}}]}`;

  it("refuses prototype keys and segments from the wire and stores nothing", async () => {
    // The names __proto__, constructor and prototype are tried in different places where a key or
    // path can come in: top level, nested map, dotted field, document path, read path and query
    // field.
    const faelle: [string, string, () => string][] = [
      [
        "set with an own __proto__ key",
        "schreiben",
        () => schreiben("set", '{"__proto__": {"gesperrt": true}}'),
      ],
      [
        "update with constructor",
        "schreiben",
        () => schreiben("update", '{"constructor": {"gesperrt": true}}'),
      ],
      ["nested prototype", "schreiben", () => schreiben("set", '{"karte": {"prototype": 1}}')],
      ["dotted path", "schreiben", () => schreiben("update", '{"karte.__proto__.gesperrt": true}')],
      ["document path", "schreiben", () => schreiben("set", '{"a": 1}', `nutzer/${uid}/__proto__/x`)],
      ["read path", "lesen", () => '{"pfad": "nutzer/__proto__"}'],
      [
        "where field",
        "abfragen",
        () =>
          `{"pfad": "nutzer/${uid}/benachrichtigungen", "constraints": [{"typ": "where", "feld": "__proto__", "op": "==", "wert": 1}]}`,
      ],
    ];
    for (const [fall, op, args] of faelle) {
      const antwort = (await roh(op, args())) as { fehler?: { code: string } };
      expect([fall, antwort.fehler?.code]).toEqual([fall, "invalid-argument"]);
    }
    expect(umgebung.backend.dokumentLesen(`nutzer/${uid}`)).toEqual({ anzeigeName: "Anna", karte: { a: 1 } });
    // A fresh object inherits from Object.prototype; had one of the writes reached it, gesperrt
    // would show up here.
    expect(({} as Record<string, unknown>).gesperrt).toBeUndefined();
  });

  it("refuses malformed writes and queries as invalid arguments", async () => {
    // In order: ops that is no list, an unknown art, daten that is a list, an operation that is
    // null, a query without constraints and a negative limit.
    for (const [op, args] of [
      ["schreiben", '{"ops": {"art": "set"}}'],
      ["schreiben", `{"ops": [{"art": "ersetzen", "ref": {"path": "nutzer/${uid}"}, "daten": {}}]}`],
      ["schreiben", `{"ops": [{"art": "set", "ref": {"path": "nutzer/${uid}"}, "daten": [1]}]}`],
      ["schreiben", '{"ops": [null]}'],
      ["abfragen", `{"pfad": "nutzer/${uid}"}`],
      [
        "abfragen",
        `{"pfad": "nutzer/${uid}/benachrichtigungen", "constraints": [{"typ": "limit", "anzahl": -1}]}`,
      ],
    ] as const) {
      const antwort = (await roh(op, args)) as { fehler?: { code: string } };
      expect([args, antwort.fehler?.code]).toEqual([args, "invalid-argument"]);
    }
  });
});

// A query is allowed or refused by its path and filters, not by the documents it would find. That
// is why Anna can be turned away from a list although she may read each document in it.
describe("queries the rules decide as a whole", () => {
  const umgebung = new TestUmgebung();
  const anna = umgebung.telefon();
  const ben = umgebung.telefon();
  let annaUid = "";
  let benUid = "";

  beforeAll(async () => {
    annaUid = await umgebung.anmelden(anna, "+4915100000040");
    benUid = await umgebung.anmelden(ben, "+4915100000041");
    const b = umgebung.backend;
    // Every document below is one Anna may read by itself.
    b.dokumentSetzen(`nutzer/${annaUid}`, { anzeigeName: "Anna" });
    b.dokumentSetzen(`nutzer/${annaUid}/benachrichtigungen/e1`, { gelesen: false, erstelltAm: new Date(1) });
    b.dokumentSetzen(`gutscheine/${annaUid}`, { code: "GUT" });
    // Anna is a helper of this call and may read it, yet she may not list its helpers or search
    // for the calls of its owner.
    b.dokumentSetzen("hilferufe/vonBen", { ausloeserId: benUid, status: "aktiv" });
    b.dokumentSetzen(`hilferufe/vonBen/helfer/${annaUid}`, { status: "unterwegs" });
    b.dokumentSetzen("hilferufe/vonAnna", { ausloeserId: annaUid, status: "aktiv" });
    b.dokumentSetzen(`hilferufe/vonAnna/helfer/${benUid}`, { status: "unterwegs" });
    anna.aktivieren();
  });
  afterAll(() => umgebung.schliessen());

  const rufe = () => collection("hilferufe");
  // The last column holds the expected ids, or null for permission-denied. A filter on status
  // alone is refused, since it doesn't limit the calls to one's own; adding ausloeserId with
  // Anna's uid makes the query pass. The entry ben stands for Ben's uid, which isn't known yet
  // when the table is read.
  const faelle: [string, () => ReturnType<typeof query> | ReturnType<typeof collection>, string[] | null][] =
    [
      ["the user collection", () => collection("nutzer"), null],
      ["another user's inbox", () => collection("nutzer", benUid, "benachrichtigungen"), null],
      ["the vouchers", () => collection("gutscheine"), null],
      ["the reports", () => collection("meldungen"), null],
      ["all calls", rufe, null],
      ["active calls", () => query(rufe(), where("status", "==", "aktiv")), null],
      ["another user's calls", () => query(rufe(), where("ausloeserId", "==", benUid)), null],
      ["the helpers of another's call", () => collection("hilferufe", "vonBen", "helfer"), null],
      ["the helpers of a missing call", () => collection("hilferufe", "fehlt", "helfer"), null],
      [
        "one's inbox, newest first",
        () =>
          query(
            collection("nutzer", annaUid, "benachrichtigungen"),
            orderBy("erstelltAm", "desc"),
            limit(100),
          ),
        ["e1"],
      ],
      [
        "one's unread entries",
        () =>
          query(
            collection("nutzer", annaUid, "benachrichtigungen"),
            where("gelesen", "==", false),
            limit(99),
          ),
        ["e1"],
      ],
      [
        "one's active call",
        () => query(rufe(), where("ausloeserId", "==", annaUid), where("status", "==", "aktiv"), limit(1)),
        ["vonAnna"],
      ],
      ["the helpers of one's call", () => collection("hilferufe", "vonAnna", "helfer"), ["ben"]],
    ];

  it.each(faelle)("%s: reads and listeners get the same answer", async (_fall, ziel, ids) => {
    const erwartet = ids?.map((id) => (id === "ben" ? benUid : id)) ?? "permission-denied";
    let gelesen: string[] | string;
    try {
      gelesen = (await getDocs(ziel())).docs.map((d) => d.id);
    } catch (e) {
      gelesen = String((e as { code?: unknown }).code);
    }
    expect(gelesen).toEqual(erwartet);
    // A one-shot listener: it settles with the first snapshot or with the error code. ende is used
    // inside the callback, so this needs the first snapshot to arrive after onSnapshot has
    // returned.
    const gehoert = await new Promise<string[] | string>((ok) => {
      const ende = onSnapshot(
        ziel(),
        (s) => {
          ende();
          ok(s.docs.map((d) => d.id));
        },
        (e) => ok(String((e as { code?: unknown }).code)),
      );
    });
    expect(gehoert).toEqual(erwartet);
  });
});
