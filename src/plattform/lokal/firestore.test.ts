/*
 * Exercises the Firestore-style client functions through a simulated phone against the local
 * backend, then the document store behind that backend on its own. One phone signs in before the
 * first test, and the id it gets is the root of nearly every path used. The tests of the first two
 * groups share one backend, so documents stay from test to test: tests on the user's own document
 * begin by writing what they need, while the query tests rely on the rows put in before them. Some
 * checks read or write through the backend directly, to set up or inspect data without the client.
 * The last group builds a fresh store in each test and shares nothing with the others.
 */
import {
  type DocumentSnapshot,
  GeoPoint,
  type QuerySnapshot,
  Timestamp,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  addDoc,
} from "../firestore";
import { logZielHinzufuegen, type LogZeile } from "../../log";
import { dekodieren, kodieren } from "../backend/kodierung";
import { DokumentSpeicher, SYSTEM } from "../backend/speicher";
import { TestUmgebung } from "./testUmgebung";

const umgebung = new TestUmgebung();
const telefon = umgebung.telefon().aktivieren();
let uid = "";
/**
 * Builds the reference at call time, because `uid` is empty until the sign-in is done. Without
 * arguments it is the user's own document; with "benachrichtigungen", "a" it is
 * nutzer/<uid>/benachrichtigungen/a.
 */
const mein = (...pfad: string[]) => doc("nutzer", uid, ...pfad);
/**
 * A zero timer fires after the promise callbacks already queued, which gives a stream the chance
 * to deliver before the test goes on.
 */
const warten = () => new Promise((ok) => setTimeout(ok, 0));

beforeAll(async () => {
  uid = await umgebung.anmelden(telefon, "+4915112345678");
});
afterAll(() => umgebung.schliessen());

describe("local Firestore writes", () => {
  it("merges nested maps and removes fields with the delete marker", async () => {
    await setDoc(mein(), { a: 1, karte: { x: 1, y: 2 }, weg: true });
    // The merge goes key by key into `karte`: y turns from 2 to 3, z is added, and x stays
    // although it is not mentioned.
    await setDoc(mein(), { karte: { y: 3, z: 4 }, weg: deleteField() }, { merge: true });
    expect((await getDoc(mein())).data()).toEqual({ a: 1, karte: { x: 1, y: 3, z: 4 } });
  });

  it("replaces the document on a write without merge and refuses the delete marker there", async () => {
    await setDoc(mein(), { b: 2 });
    expect((await getDoc(mein())).data()).toEqual({ b: 2 });
    await expect(setDoc(mein(), { b: deleteField() })).rejects.toMatchObject({ code: "invalid-argument" });
  });

  it("resolves server timestamps to the time of the write", async () => {
    const vorher = Date.now();
    await setDoc(mein(), { am: serverTimestamp() }, { merge: true });
    const am = (await getDoc(mein())).get("am") as Timestamp;
    expect(am).toBeInstanceOf(Timestamp);
    // One millisecond of slack on either side, so that rounding between Date and Timestamp cannot
    // fail the test.
    expect(am.toMillis()).toBeGreaterThanOrEqual(vorher - 1);
    expect(am.toMillis()).toBeLessThanOrEqual(Date.now() + 1);
  });

  it("keeps GeoPoints, Timestamps and whole numbers as they were written", async () => {
    // The odd 123 ms would be lost if only whole seconds survived the trip.
    const t = Timestamp.fromMillis(1_700_000_000_123);
    await setDoc(mein(), {
      punkt: new GeoPoint(52.52, 13.404),
      zeit: t,
      zahl: 1000.0,
      liste: [1, "a", null],
    });
    const d = (await getDoc(mein())).data()!;
    expect(d.punkt).toEqual(new GeoPoint(52.52, 13.404));
    expect((d.zeit as Timestamp).isEqual(t)).toBe(true);
    expect(Number.isInteger(d.zahl)).toBe(true);
    expect(d.liste).toEqual([1, "a", null]);
  });

  it("updates dotted field paths and answers a missing document with not-found", async () => {
    await setDoc(mein(), { karte: { x: 1 } });
    // The dotted key reaches into the map and leaves x alone; a plain `karte` key in an update
    // would replace the whole map.
    await updateDoc(mein(), { "karte.y": 2, neu: "n" });
    expect((await getDoc(mein())).data()).toEqual({ karte: { x: 1, y: 2 }, neu: "n" });
    await expect(updateDoc(mein("benachrichtigungen", "fehlt"), { gelesen: true })).rejects.toMatchObject({
      code: "not-found",
    });
  });

  it("takes the delete marker at the top of an update and anywhere in a merge, never nested in an update map", async () => {
    await setDoc(mein(), { karte: { x: 1, y: 2, z: 3 }, weg: 1 });
    await expect(updateDoc(mein(), { karte: { x: deleteField() } })).rejects.toMatchObject({
      code: "invalid-argument",
    });
    // The refused update must have left no trace; the next two writes build on all three keys
    // still being there.
    expect((await getDoc(mein())).data()).toEqual({ karte: { x: 1, y: 2, z: 3 }, weg: 1 });
    // Two allowed ways to remove a nested key: the dotted path takes x, the merge below takes y,
    // so only z is left.
    await updateDoc(mein(), { "karte.x": deleteField(), weg: deleteField() });
    await setDoc(mein(), { karte: { y: deleteField() } }, { merge: true });
    expect((await getDoc(mein())).data()).toEqual({ karte: { z: 3 } });
  });

  it("refuses keys and path segments that could reach an object's prototype", async () => {
    await setDoc(mein(), { karte: { x: 1 } });
    const vorher = umgebung.backend.dokumentLesen(`nutzer/${uid}`);
    // JSON.parse makes `__proto__` an ordinary own key. In an object literal it would set the
    // prototype instead, and the write would carry no such key at all.
    const eigenerSchluessel = (name: string) =>
      JSON.parse(`{"${name}": {"gesperrt": true}}`) as Record<string, unknown>;
    const faelle: [string, () => Promise<unknown>][] = [
      ["set __proto__", () => setDoc(mein(), eigenerSchluessel("__proto__"))],
      [
        "merge nested constructor",
        () => setDoc(mein(), { karte: eigenerSchluessel("constructor") }, { merge: true }),
      ],
      ["update prototype", () => updateDoc(mein(), { prototype: 1 })],
      ["update dotted path", () => updateDoc(mein(), { "karte.__proto__.gesperrt": true })],
      ["document id", () => setDoc(mein("benachrichtigungen", "__proto__"), { gelesen: true })],
      ["collection id", () => getDocs(collection("nutzer", uid, "constructor"))],
      ["where field", () => getDocs(query(collection("hilferufe"), where("__proto__.x", "==", 1)))],
      [
        "orderBy field",
        () => getDocs(query(collection("nutzer", uid, "benachrichtigungen"), orderBy("constructor"))),
      ],
    ];
    // Starting from a resolved promise turns a synchronous throw into a rejection, so both kinds
    // of refusal end up in `fehler`. The case name stands on both sides of each comparison only so
    // that a failure tells which case broke.
    for (const [fall, versuch] of faelle) {
      // The client may refuse at once or the backend on arrival; either way nothing is stored.
      const fehler = await Promise.resolve()
        .then(versuch)
        .catch((e: unknown) => e);
      expect([fall, (fehler as { code?: string }).code]).toEqual([fall, "invalid-argument"]);
      expect([fall, umgebung.backend.dokumentLesen(`nutzer/${uid}`)]).toEqual([fall, vorher]);
    }
    // A fresh object would show `gesperrt` if one of the attempts had written to Object.prototype.
    expect(({} as Record<string, unknown>).gesperrt).toBeUndefined();
  });

  it("neither creates nor follows prototype keys on the wire", () => {
    for (const name of ["__proto__", "constructor", "prototype"]) {
      const roh: unknown = JSON.parse(`{"a": {"${name}": {"gesperrt": true}}}`);
      expect(() => dekodieren(roh)).toThrow(expect.objectContaining({ code: "invalid-argument" }));
      expect(() => kodieren(roh)).toThrow(expect.objectContaining({ code: "invalid-argument" }));
    }
    // A doubled dollar sign at the start of a key decodes to a single one. The result,
    // `$__proto__`, is a harmless ordinary name and has to be accepted.
    expect(dekodieren(JSON.parse('{"$$__proto__": 1}'))).toEqual({ $__proto__: 1 });
    // Broken special values: seconds as a string, nanoseconds one above the highest valid
    // 999,999,999, a point with one coordinate, and null in place of the pair.
    for (const kaputt of ['{"$ts": ["1", 0]}', '{"$ts": [1, 1e9]}', '{"$geo": [1]}', '{"$ts": null}']) {
      expect(() => dekodieren(JSON.parse(kaputt))).toThrow(
        expect.objectContaining({ code: "invalid-argument" }),
      );
    }
    expect(({} as Record<string, unknown>).gesperrt).toBeUndefined();
  });

  it("refuses paths with empty segments", () => {
    // The refusal is thrown while the reference is built, not as a rejected promise, hence the
    // wrapping functions.
    expect(() => doc("nutzer//x")).toThrow(/empty segment/);
    expect(() => doc("nutzer", "")).toThrow(/empty segment/);
    expect(() => collection("nutzer/")).toThrow(/empty segment/);
  });

  it("applies a batch whole or not at all", async () => {
    umgebung.backend.dokumentSetzen(`nutzer/${uid}/benachrichtigungen/a`, { gelesen: false });
    const batch = writeBatch();
    // This update is valid by itself; it must still be dropped because the second one in the batch
    // names a missing document. Sent alone further down, the same update goes through.
    batch.update(mein("benachrichtigungen", "a"), { gelesen: true });
    batch.update(mein("benachrichtigungen", "fehlt"), { gelesen: true });
    await expect(batch.commit()).rejects.toMatchObject({ code: "not-found" });
    expect((await getDoc(mein("benachrichtigungen", "a"))).get("gelesen")).toBe(false);
    await writeBatch().update(mein("benachrichtigungen", "a"), { gelesen: true }).commit();
    expect((await getDoc(mein("benachrichtigungen", "a"))).get("gelesen")).toBe(true);
  });
});

describe("local Firestore queries and streams", () => {
  // A function, because this body runs while the tests are being collected, when `uid` is still
  // empty and the path would be refused.
  const eingang = () => collection("nutzer", uid, "benachrichtigungen");

  beforeAll(() => {
    // The ids deliberately do not follow `nr`: by number the order is e2, e3, e1, e4. `erstelltAm`
    // is `nr` in seconds, so both fields sort alike.
    for (const [id, n, art] of [
      ["e1", 3, "hilferuf"],
      ["e2", 1, "notfallkontakt"],
      ["e3", 2, "hilferuf"],
      ["e4", 5, "hilferuf"],
    ] as const) {
      umgebung.backend.dokumentSetzen(`nutzer/${uid}/benachrichtigungen/${id}`, {
        nr: n,
        art,
        erstelltAm: Timestamp.fromMillis(n * 1000),
      });
    }
    // Has neither `nr` nor `erstelltAm`, so ordering by one of them or filtering on its range must
    // leave this document out.
    umgebung.backend.dokumentSetzen(`nutzer/${uid}/benachrichtigungen/ohne`, { art: "hilferuf" });
  });

  it("filters, orders and limits", async () => {
    // Of e1, e3, e4 and "ohne", the last drops out for want of `erstelltAm`; newest first gives
    // e4, e1, e3, and the limit keeps two.
    const s = await getDocs(
      query(eingang(), where("art", "==", "hilferuf"), orderBy("erstelltAm", "desc"), limit(2)),
    );
    expect(s.docs.map((d) => d.id)).toEqual(["e4", "e1"]);
    const alle = await getDocs(query(eingang(), orderBy("nr")));
    expect(alle.docs.map((d) => d.id)).toEqual(["e2", "e3", "e1", "e4"]);
    // Sorted here because only membership counts in this check; the order of such a result is the
    // subject of the next test.
    const gross = await getDocs(query(eingang(), where("nr", ">=", 3)));
    expect(gross.docs.map((d) => d.id).sort()).toEqual(["e1", "e4"]);
  });

  it("orders by the fields of inequality filters when no order is given, after the explicit orders", async () => {
    // In the explicit case the three matches share the same `art`, so the implied order on `nr`
    // decides. It takes the direction of the last explicit order, descending, hence 5, 3, 2. The
    // limit case shows that ordering comes before cutting: 1, 2, 3 match and the two lowest
    // remain.
    const faelle: [string, Parameters<typeof query>[1][], string[]][] = [
      ["range", [where("nr", ">=", 2)], ["e3", "e1", "e4"]],
      ["not equal", [where("nr", "!=", 1)], ["e3", "e1", "e4"]],
      ["not in", [where("nr", "not-in", [1, 5])], ["e3", "e1"]],
      ["explicit order first", [where("nr", ">", 1), orderBy("art", "desc")], ["e4", "e1", "e3"]],
      ["with a limit", [where("nr", "<", 5), limit(2)], ["e2", "e3"]],
    ];
    for (const [fall, bedingungen, ids] of faelle) {
      const s = await getDocs(query(eingang(), ...bedingungen));
      expect([fall, s.docs.map((d) => d.id)]).toEqual([fall, ids]);
    }
  });

  it("compares a Date in a filter as a Timestamp, on the wire and in the backend", async () => {
    // 3000 ms is exactly e1's time, so the lower bound must be inclusive.
    const s = await getDocs(query(eingang(), where("erstelltAm", ">=", new Date(3000))));
    expect(s.docs.map((d) => d.id)).toEqual(["e1", "e4"]);
    // Asks the store itself, so the Date values do not pass over the phone's line first.
    const direkt = umgebung.backend.speicher.abfragen(SYSTEM, {
      path: `nutzer/${uid}/benachrichtigungen`,
      constraints: [where("erstelltAm", "in", [new Date(1000), new Date(5000)])],
    });
    expect(direkt.map((d) => d.id)).toEqual(["e2", "e4"]);
  });

  it("refuses filter values Firestore refuses", async () => {
    // The conditions are built outside the expectation: `where` has to accept them, and the
    // refusal has to come from running the query.
    for (const bedingung of [
      where("art", "in", "hilferuf"),
      where("art", "not-in", []),
      where("art", "==", undefined),
      where("erstelltAm", "<", serverTimestamp()),
    ]) {
      await expect(getDocs(query(eingang(), bedingung))).rejects.toMatchObject({ code: "invalid-argument" });
    }
  });

  it("fires a document snapshot first and after each change", async () => {
    const gesehen: (number | undefined)[] = [];
    const ende = onSnapshot(mein("benachrichtigungen", "strom"), (s: DocumentSnapshot) =>
      gesehen.push(s.exists() ? (s.get("n") as number) : undefined),
    );
    // The pauses between the steps let each state arrive as a snapshot of its own, the first being
    // the missing document.
    await warten();
    umgebung.backend.dokumentSetzen(`nutzer/${uid}/benachrichtigungen/strom`, { n: 1 });
    await warten();
    umgebung.backend.dokumentSetzen(`nutzer/${uid}/benachrichtigungen/strom`, { n: 2 });
    await warten();
    await deleteDoc(mein("benachrichtigungen", "strom"));
    await warten();
    ende();
    // Written after unsubscribing, so 3 must not turn up in the list.
    umgebung.backend.dokumentSetzen(`nutzer/${uid}/benachrichtigungen/strom`, { n: 3 });
    await warten();
    expect(gesehen).toEqual([undefined, 1, 2, undefined]);
  });

  it("fires a query snapshot when its result changes", async () => {
    const groessen: number[] = [];
    const ende = onSnapshot(query(eingang(), where("art", "==", "notfallkontakt")), (s: QuerySnapshot) =>
      groessen.push(s.size),
    );
    await warten();
    // A write to another collection leaves the query's result as it was and must not fire. Only e2
    // matches at first, and e5 makes it two, hence [1, 2].
    const neu = await addDoc(collection("meldungen"), { melderId: uid, art: "alles_ok" });
    expect(neu.path).toMatch(/^meldungen\/[A-Za-z0-9]{20}$/);
    await warten();
    umgebung.backend.dokumentSetzen(`nutzer/${uid}/benachrichtigungen/e5`, { art: "notfallkontakt" });
    await warten();
    ende();
    expect(groessen).toEqual([1, 2]);
  });

  it("reports a refused stream through its error callback", async () => {
    // Resolves through the error callback, so a stream that is never refused would end in the
    // test's time-out.
    const fehler = await new Promise<Error>((ok) =>
      onSnapshot(doc("nutzer", "jemandAnderes"), () => undefined, ok),
    );
    expect(fehler).toMatchObject({ code: "permission-denied" });
  });
});

describe("the document store", () => {
  it("refuses prototype keys handed to it in-process", () => {
    const speicher = new DokumentSpeicher();
    speicher.schreiben(SYSTEM, [{ art: "set", ref: doc("a/1"), daten: { n: 1 }, merge: false }]);
    // One forbidden key at the top and one nested, each tried as a plain set, a merge and an
    // update; after these six refusals the document must be unchanged.
    for (const roh of ['{"__proto__": {"n": 2}}', '{"k": {"constructor": {"n": 2}}}']) {
      const daten = JSON.parse(roh) as Record<string, unknown>;
      for (const merge of [false, true]) {
        expect(() => speicher.schreiben(SYSTEM, [{ art: "set", ref: doc("a/1"), daten, merge }])).toThrow(
          expect.objectContaining({ code: "invalid-argument" }),
        );
      }
      expect(() => speicher.schreiben(SYSTEM, [{ art: "update", ref: doc("a/1"), daten }])).toThrow(
        expect.objectContaining({ code: "invalid-argument" }),
      );
    }
    expect(speicher.lesen(SYSTEM, "a/1")).toEqual({ n: 1 });
  });

  it("hands the rules copies, so a rule cannot change what is stored", async () => {
    // Overwrites `n` in whatever object it is handed. Were that the stored object itself,
    // "verdorben" would show up in the reads at the end.
    const verderben = (d: Record<string, unknown> | undefined) => {
      if (d) d.n = "verdorben";
    };
    const speicher = new DokumentSpeicher({
      dokument: (_z, _art, _pfad, vorher, nachher, holen) => {
        verderben(vorher);
        verderben(nachher);
        verderben(holen("a/1"));
        return true;
      },
      liste: (_z, _abfrage, holen) => {
        verderben(holen("a/1"));
        return true;
      },
    });
    const jemand = { uid: "u" };
    speicher.schreiben(SYSTEM, [{ art: "set", ref: doc("a/1"), daten: { n: 1 }, merge: false }]);
    speicher.schreiben(jemand, [{ art: "set", ref: doc("a/2"), daten: { n: 2 }, merge: false }]);
    speicher.schreiben(jemand, [{ art: "update", ref: doc("a/1"), daten: { m: 1 } }]);
    expect(speicher.lesen(jemand, "a/1")).toEqual({ n: 1, m: 1 });
    expect(speicher.abfragen(jemand, { path: "a", constraints: [] }).map((d) => d.daten)).toEqual([
      { n: 1, m: 1 },
      { n: 2 },
    ]);
  });

  it("keeps the others and the write going when one observer's callback throws, and logs it", async () => {
    const zeilen: LogZeile[] = [];
    const ende = logZielHinzufuegen((z) => zeilen.push(z), true);
    const speicher = new DokumentSpeicher();
    const gesehen: unknown[] = [];
    const fehlerhaft = jest.fn(() => {
      throw new Error("kaputt");
    });
    // The throwing observer is registered ahead of the working one, so its error comes up while
    // the other still waits for its turn.
    speicher.beobachten(SYSTEM, { art: "doc", path: "a/1" }, fehlerhaft, () => undefined);
    speicher.beobachten(
      SYSTEM,
      { art: "doc", path: "a/1" },
      (d) => gesehen.push(d),
      () => undefined,
    );
    await warten();
    speicher.schreiben(SYSTEM, [{ art: "set", ref: doc("a/1"), daten: { n: 1 }, merge: false }]);
    await warten();
    ende();
    // Two calls, for the first snapshot and for the write: the observer stays registered after its
    // first throw, and each throw gives one log line.
    expect(fehlerhaft).toHaveBeenCalledTimes(2);
    expect(gesehen).toEqual([undefined, { n: 1 }]);
    expect(speicher.lesen(SYSTEM, "a/1")).toEqual({ n: 1 });
    expect(zeilen.filter((z) => z.ereignis === "beobachterRueckrufFehler")).toHaveLength(2);
  });
});
