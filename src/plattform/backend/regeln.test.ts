/*
 * Client calls run against an in-process backend and show who may write or read a call and its
 * exact position. Each suite owns one environment and shares its documents across its tests, so
 * what one test stores is there for the next. Documents are seeded and checked through the backend
 * itself, which bypasses the rules, while the calls under test go through the client functions.
 * Those take no phone argument, so the phone meant to act is activated first.
 */
import { GeoPoint, doc, getDoc, setDoc, updateDoc, writeBatch } from "../firestore";
import { TestUmgebung, type TestTelefon } from "../lokal/testUmgebung";

describe("rules over a batch", () => {
  const umgebung = new TestUmgebung();
  let telefon: TestTelefon;
  let uid: string;

  beforeAll(async () => {
    telefon = umgebung.telefon().aktivieren();
    uid = await umgebung.anmelden(telefon, "+4915112345678");
    // Written by the backend because the rules refuse a client a call whose ausloeserId is not its
    // own uid.
    umgebung.backend.dokumentSetzen("hilferufe/fremd", { ausloeserId: "jemand", status: "aktiv" });
  });
  afterAll(() => umgebung.schliessen());

  const standort = { genauerStandort: new GeoPoint(1, 2), genauigkeitMeter: 5 };

  // The rule for the position looks up the parent call, which does not exist before this batch. It
  // passes only if that lookup sees the call written earlier in the same batch.
  it("lets a call and its exact position be created together", async () => {
    await writeBatch()
      .set(doc("hilferufe/neu"), { ausloeserId: uid, status: "aktiv" })
      .set(doc("hilferufe/neu/privat/standort"), standort)
      .commit();
    expect((await getDoc(doc("hilferufe/neu/privat/standort"))).data()).toEqual(standort);
  });

  // Each case is a function because the table is built before beforeAll has signed in and set uid.
  it.each([
    [
      "the exact position of another user's call",
      () => writeBatch().set(doc("hilferufe/fremd/privat/standort"), standort),
    ],
    [
      "another user's call taken over in the same batch",
      () =>
        writeBatch()
          .set(doc("hilferufe/fremd"), { ausloeserId: uid, status: "aktiv" })
          .set(doc("hilferufe/fremd/privat/standort"), standort),
    ],
    [
      "a position written before a call of someone else is created",
      () =>
        writeBatch()
          .set(doc("hilferufe/x/privat/standort"), standort)
          .set(doc("hilferufe/x"), { ausloeserId: "jemand", status: "aktiv" }),
    ],
  ])("refuses %s and writes nothing", async (_fall, batch) => {
    await expect(batch().commit()).rejects.toMatchObject({ code: "permission-denied" });
    // The backend reads past the rules, so this shows the stored state. In the takeover case it
    // also proves that the first write was not kept when the batch failed.
    expect(umgebung.backend.dokumentLesen("hilferufe/fremd")).toEqual({
      ausloeserId: "jemand",
      status: "aktiv",
    });
    expect(umgebung.backend.dokumentLesen("hilferufe/fremd/privat/standort")).toBeUndefined();
    expect(umgebung.backend.dokumentLesen("hilferufe/x/privat/standort")).toBeUndefined();
  });
});

describe("who reads the exact position of a call", () => {
  const umgebung = new TestUmgebung();
  const leser: Record<string, TestTelefon> = {};

  beforeAll(async () => {
    const b = umgebung.backend;
    const person = b.konten.kontoFuer("+4915100000100");
    // The contact's number must equal the one the "kontakt" phone signs in with below, since the
    // rule compares the two as text.
    b.dokumentSetzen(`nutzer/${person.uid}`, {
      notfallkontakte: [{ name: "Mama", nummer: "+4915100000101" }],
    });
    b.dokumentSetzen("hilferufe/ruf", { ausloeserId: person.uid, status: "aktiv" });
    b.dokumentSetzen("hilferufe/ruf/privat/standort", { genauerStandort: new GeoPoint(1, 2) });
    for (const [rolle, nummer] of [
      ["kontakt", "+4915100000101"],
      ["helfer", "+4915100000102"],
      ["fremd", "+4915100000103"],
    ] as const) {
      leser[rolle] = umgebung.telefon();
      const uid = await umgebung.anmelden(leser[rolle]!, nummer);
      // The rule asks only whether a helper document under the reader's uid exists; its status
      // plays no part.
      if (rolle === "helfer") b.dokumentSetzen(`hilferufe/ruf/helfer/${uid}`, { status: "unterwegs" });
    }
  });
  afterAll(() => umgebung.schliessen());

  it.each([
    ["an emergency contact of the caller", "kontakt", true],
    ["a helper who accepted", "helfer", true],
    ["anyone else", "fremd", false],
  ])("%s: %p", async (_fall, rolle, darf) => {
    leser[rolle]!.aktivieren();
    const lesen = getDoc(doc("hilferufe/ruf/privat/standort"));
    if (darf) expect((await lesen).data()).toEqual({ genauerStandort: new GeoPoint(1, 2) });
    else await expect(lesen).rejects.toMatchObject({ code: "permission-denied" });
  });

  // The contact is the telling case: the number still matches, so only the status of the call can
  // refuse the read. "fremd" would be refused on a running call too.
  it.each(["beendet", "abgelaufen"])("nobody reads it once the call is %s", async (status) => {
    const b = umgebung.backend;
    const person = b.dokumentLesen("hilferufe/ruf")?.ausloeserId as string;
    b.dokumentSetzen(`hilferufe/alt-${status}`, { ausloeserId: person, status });
    b.dokumentSetzen(`hilferufe/alt-${status}/privat/standort`, { genauerStandort: new GeoPoint(1, 2) });
    for (const rolle of ["kontakt", "fremd"]) {
      leser[rolle]!.aktivieren();
      await expect(getDoc(doc(`hilferufe/alt-${status}/privat/standort`))).rejects.toMatchObject({
        code: "permission-denied",
      });
    }
  });
});

describe("who writes the exact position of a call", () => {
  const umgebung = new TestUmgebung();
  const schreiber: Record<string, TestTelefon> = {};
  const GENAU = { genauerStandort: new GeoPoint(1, 2), genauigkeitMeter: 5 };

  beforeAll(async () => {
    const b = umgebung.backend;
    for (const [rolle, nummer] of [
      ["ausloeser", "+4915100000200"],
      ["kontakt", "+4915100000201"],
      ["helfer", "+4915100000202"],
      ["fremd", "+4915100000203"],
    ] as const) {
      schreiber[rolle] = umgebung.telefon();
      const uid = await umgebung.anmelden(schreiber[rolle]!, nummer);
      if (rolle === "ausloeser") {
        b.dokumentSetzen(`nutzer/${uid}`, { notfallkontakte: [{ name: "Mama", nummer: "+4915100000201" }] });
        b.dokumentSetzen("hilferufe/ruf", { ausloeserId: uid, status: "aktiv" });
        b.dokumentSetzen("hilferufe/ruf/privat/standort", GENAU);
      }
      if (rolle === "helfer") b.dokumentSetzen(`hilferufe/ruf/helfer/${uid}`, { status: "unterwegs" });
    }
  });
  afterAll(() => umgebung.schliessen());

  // Both values have valid types, so a refusal comes from who writes, not from the field checks.
  // Both differ from GENAU, so a write that slipped through would show.
  const falsch = { genauerStandort: new GeoPoint(10, 20), genauigkeitMeter: 1 };
  it.each([
    ["an emergency contact of the caller", "kontakt"],
    ["a helper who accepted", "helfer"],
    ["anyone else", "fremd"],
  ])("refuses %s and keeps the stored position", async (_fall, rolle) => {
    schreiber[rolle]!.aktivieren();
    // Functions delay each write until its turn, so its rejection is awaited at once.
    for (const schreiben of [
      () => updateDoc(doc("hilferufe/ruf/privat/standort"), falsch),
      () => setDoc(doc("hilferufe/ruf/privat/standort"), falsch),
    ]) {
      await expect(schreiben()).rejects.toMatchObject({ code: "permission-denied" });
    }
    expect(umgebung.backend.dokumentLesen("hilferufe/ruf/privat/standort")).toEqual(GENAU);
  });

  // This moves the stored position, so it has to come after the tests that compare it with GENAU.
  // The update names one field, and genauigkeitMeter stays 5.
  it("lets the caller move it", async () => {
    schreiber.ausloeser!.aktivieren();
    await updateDoc(doc("hilferufe/ruf/privat/standort"), { genauerStandort: new GeoPoint(3, 4) });
    expect(umgebung.backend.dokumentLesen("hilferufe/ruf/privat/standort")).toEqual({
      ...GENAU,
      genauerStandort: new GeoPoint(3, 4),
    });
  });
});
