/*
 * Tests raising a help call, finding a running one, the fallback over the watch endpoint, and the
 * readers and live stream of the stored documents. The phone and the backend are both simulated in
 * process, and most assertions look at what the backend holds afterwards rather than at the calls
 * made. The outer setup gives every test a fresh environment with one signed-in phone. Single
 * ports are then swapped to stage time-outs, failures or fixed HTTP answers. A test that has
 * swapped ports must activate the phone again before its calls reach the backend normally.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { logZielHinzufuegen, zeileText, type LogZeile } from "../log";
import { plattformSetzen, type HttpAntwort, type Plattform } from "../plattform";
import { FirestoreFehler, GeoPoint, Timestamp } from "../plattform/firestore";
import type { BatchOp } from "../plattform/firestoreTypen";
import { type TestTelefon, TestUmgebung } from "../plattform/lokal/testUmgebung";
import { de } from "../texte/sprachen/de";
import { AppFehler } from "./appFehler";
import { dokumentIdPruefen } from "./dokumentId";
import {
  SCHREIB_ZEITLIMIT_MS,
  helferEinsatzLesen,
  helferEinsatzRef,
  hilferufAblaufzeit,
  hilferufAnlegen,
  hilferufHolenOderAnlegen,
  hilferufLesen,
  hilferufNochAktiv,
  hilferufRef,
  hilferufStandortLesen,
  hilferufUeberUhrSenden,
  neueHilferufId,
  uhrAdresseErlaubt,
  useHilferufStrom,
} from "./hilferuf";

/**
 * Plain http passes the address check here because the host is loopback; the same scheme with an
 * ordinary host name is refused in the address table further down.
 */
const ENDPUNKT = "http://127.0.0.1/hilferufVonUhr";
/**
 * Chosen so that the coarse and the exact position fall into different geohash cells, which lets
 * the first test tell which of them was hashed.
 */
const MUENCHEN = { latitude: 48.1372, longitude: 11.5755, accuracy: 8.5 };
/**
 * Date.UTC counts months from zero, so 4 means May.
 */
const JETZT = Date.UTC(2024, 4, 1, 10, 0, 0);
const ZWEI_STUNDEN = 2 * 60 * 60 * 1000;

let umgebung: TestUmgebung;
let telefon: TestTelefon;
let uid: string;
let logZeilen: LogZeile[];
let logEnde: () => void;

// The endpoint is read when a request is made, so setting it here, after the imports have run, is
// early enough.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_UHR_ENDPUNKT = ENDPUNKT;
  umgebung = new TestUmgebung();
  telefon = umgebung.telefon().aktivieren();
  uid = await umgebung.anmelden(telefon, "+4915112345678");
  logZeilen = [];
  logEnde = logZielHinzufuegen((z) => logZeilen.push(z), true);
});

// Undoes what would outlive a test: the log target, a fake clock and the environment variable.
// Tests that switch to fake timers rely on this and do not switch back themselves.
afterEach(() => {
  logEnde();
  jest.useRealTimers();
  umgebung.schliessen();
  delete process.env.EXPO_PUBLIC_UHR_ENDPUNKT;
});

/** Paths of the call documents themselves (not their subcollections). */
function rufe(): string[] {
  // "hilferufe/x" has two segments, while "hilferufe/x/privat/standort" has four and is dropped.
  return umgebung.backend.speicher.pfadeUnter("hilferufe").filter((p) => p.split("/").length === 2);
}

/** The active platform with some ports replaced. */
function mitPorts(aenderung: (p: Plattform) => Partial<Plattform>): void {
  // The merge is shallow: a port named in the change is replaced as a whole, so callers spread the
  // old one to keep its other methods. It starts from the phone's own platform, so a second call
  // does not build on the replacements of the first.
  const p = telefon.plattform;
  plattformSetzen({ ...p, ...aenderung(p) });
}

/** Batches wait until released; the released ones then go to the backend. */
function batchesAnhalten(): { freigeben(): Promise<void> } {
  // Holds one function per batch; calling it sends the batch and settles the promise the writer
  // was given.
  const gehalten: (() => Promise<void>)[] = [];
  const fs = telefon.plattform.firestore;
  mitPorts(() => ({
    firestore: {
      ...fs,
      // The promise stays pending until the release, so the code under test can leave this wait
      // only through its own time limit.
      commitBatch: (ops: readonly BatchOp[]) =>
        new Promise<void>((ok, fehler) => gehalten.push(() => fs.commitBatch(ops).then(ok, fehler))),
    },
  }));
  return {
    async freigeben() {
      // splice(0) empties the list while handing out its entries, so a second release would not
      // send a batch again. Awaiting one after the other keeps the order in which the batches were
      // made.
      for (const f of gehalten.splice(0)) await f().catch(() => undefined);
    },
  };
}

describe("hilferufAnlegen", () => {
  it("writes the call and its exact position with exactly the listed fields, ending two hours on", async () => {
    // With a frozen clock both timestamps can be compared to the millisecond.
    jest.useFakeTimers({ now: JETZT });
    const id = await hilferufAnlegen(MUENCHEN);
    const ruf = umgebung.backend.dokumentLesen(`hilferufe/${id}`);
    // toEqual fails on an additional field, so the exact position cannot slip into this document.
    // The cell u281z7m covers latitudes from about 48.13797 to 48.13934: it holds the coarse
    // 48.138 but not the exact 48.1372, so the hash comes from the coarse point.
    expect(ruf).toEqual({
      ausloeserId: uid,
      status: "aktiv",
      erstelltAm: Timestamp.fromMillis(JETZT),
      laeuftAbAm: Timestamp.fromMillis(JETZT + ZWEI_STUNDEN),
      ungefaehrerStandort: expect.any(GeoPoint),
      geohash: "u281z7m",
    });
    // Compared with a tolerance because the coordinates are computed floating-point numbers. The
    // result is not plain rounding to three decimals, which would turn 48.1372 into 48.137. Here
    // the stored point lies 0.0008 degrees north and 0.0005 degrees east of the real one, roughly
    // 89 m and 37 m.
    const grob = ruf!.ungefaehrerStandort as GeoPoint;
    expect(grob.latitude).toBeCloseTo(48.138, 9);
    expect(grob.longitude).toBeCloseTo(11.576, 9);
    // The exact coordinates and their accuracy belong in this separate document below the call.
    expect(umgebung.backend.dokumentLesen(`hilferufe/${id}/privat/standort`)).toEqual({
      genauerStandort: new GeoPoint(48.1372, 11.5755),
      genauigkeitMeter: 8.5,
    });
    expect(rufe()).toEqual([`hilferufe/${id}`]);
  });

  it("takes the end time from the device clock, also when it is far off", async () => {
    // Two hours after 23:30 is 01:30 on the next day, so the sum also has to carry over midnight.
    const falsch = Date.UTC(2031, 0, 1, 23, 30);
    jest.useFakeTimers({ now: falsch });
    const id = await hilferufAnlegen(MUENCHEN);
    expect(hilferufLesen(umgebung.backend.dokumentLesen(`hilferufe/${id}`)).laeuftAbAm).toEqual(
      Timestamp.fromMillis(falsch + ZWEI_STUNDEN),
    );
    expect(hilferufAblaufzeit(new Date(falsch))).toEqual(new Date(falsch + ZWEI_STUNDEN));
  });

  it("refuses a signed-out user and writes nothing", async () => {
    await telefon.plattform.auth.signOut();
    await expect(hilferufAnlegen(MUENCHEN)).rejects.toMatchObject({
      fehlerCode: "nichtAngemeldet",
      meldungsText: "Du bist nicht angemeldet.",
    });
    expect(rufe()).toEqual([]);
  });

  // Creating a call writes two documents in one batch. The caller picks the id beforehand, which
  // is what makes a retry aim at the same documents instead of adding new ones.
  it("leaves no call behind when the write fails, and a retry with the same id makes exactly one", async () => {
    const fs = telefon.plattform.firestore;
    mitPorts(() => ({
      firestore: {
        ...fs,
        commitBatch: async () => {
          throw new FirestoreFehler("unavailable", "The line dropped.");
        },
      },
    }));
    const id = neueHilferufId();
    await expect(hilferufAnlegen(MUENCHEN, id)).rejects.toMatchObject({ code: "unavailable" });
    // Looks at the subcollections too, so a position left without its call would also be noticed.
    expect(umgebung.backend.speicher.pfadeUnter("hilferufe")).toEqual([]);

    // Puts the phone's own ports back in place of the failing one; otherwise the retry would fail
    // in the same way.
    telefon.aktivieren();
    await expect(hilferufAnlegen(MUENCHEN, id)).resolves.toBe(id);
    expect(umgebung.backend.speicher.pfadeUnter("hilferufe").sort()).toEqual([
      `hilferufe/${id}`,
      `hilferufe/${id}/privat/standort`,
    ]);
  });

  // A write that timed out can still arrive later. Both rows let it land before the retry; the
  // second also changes the document in between, so the retry meets something other than what it
  // would write itself.
  it.each([
    ["the late write arrives before the retry", false],
    ["the backend has already worked on the late call", true],
  ])(
    "gives up after 15 s; a retry with the same id raises no second call when %s",
    async (_fall, backendHatGeschrieben) => {
      jest.useFakeTimers({ now: JETZT });
      const halt = batchesAnhalten();
      const id = neueHilferufId();
      const erster = hilferufAnlegen(MUENCHEN, id);
      const ergebnis = jest.fn();
      // Handles both outcomes at once, so the later rejection does not count as unhandled while
      // the timers are being advanced.
      erster.then(ergebnis, ergebnis);
      // Tests the limit from both sides: one millisecond before it the promise is still open, and
      // the next millisecond rejects it.
      await jest.advanceTimersByTimeAsync(SCHREIB_ZEITLIMIT_MS - 1);
      expect(ergebnis).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(erster).rejects.toMatchObject({ code: "deadline-exceeded" });

      // Giving up does not withdraw the write, so the call exists now although its creator was
      // told of a failure.
      await halt.freigeben();
      expect(rufe()).toEqual([`hilferufe/${id}`]);
      if (backendHatGeschrieben) umgebung.backend.dokumentSetzen(`hilferufe/${id}`, { suchRunde: 1 });

      telefon.aktivieren();
      await expect(hilferufAnlegen(MUENCHEN, id)).resolves.toBe(id);
      expect(rufe()).toEqual([`hilferufe/${id}`]);
    },
  );

  it("uses the running call when the backend refuses a second one", async () => {
    const laufend = await hilferufAnlegen(MUENCHEN);
    // The different latitude shows that the returned id belongs to the call already running, not
    // to a repeat of the same request.
    await expect(hilferufAnlegen({ ...MUENCHEN, latitude: 48.2 })).resolves.toBe(laufend);
    expect(rufe()).toEqual([`hilferufe/${laufend}`]);
  });

  // A refusal counts as success only when the user has a call of their own to return. Here the id
  // belongs to somebody else's call, so the error has to come through.
  it("passes a refusal on when no call of this user exists under the id", async () => {
    const fremd = await umgebung.anmelden(umgebung.telefon(), "+4915199999999");
    umgebung.backend.dokumentSetzen("hilferufe/belegt", { ausloeserId: fremd, status: "aktiv" });
    await expect(hilferufAnlegen(MUENCHEN, "belegt")).rejects.toMatchObject({ code: "permission-denied" });
    // The batch is refused as a whole, so no position ends up below the other user's call.
    expect(umgebung.backend.dokumentLesen("hilferufe/belegt/privat/standort")).toBeUndefined();
  });
});

describe("hilferufHolenOderAnlegen (the key-fob road)", () => {
  it("returns the user's running call and creates nothing, without asking for a position", async () => {
    umgebung.backend.dokumentSetzen("hilferufe/laufend", { ausloeserId: uid, status: "aktiv" });
    // A bare mock that would record a request, used to prove that the watch endpoint stays
    // untouched.
    const http = jest.fn();
    mitPorts(() => ({ http: { request: http } }));
    await expect(hilferufHolenOderAnlegen()).resolves.toBe("laufend");
    expect(rufe()).toEqual(["hilferufe/laufend"]);
    expect(telefon.standort.anfragen).toHaveLength(0);
    expect(http).not.toHaveBeenCalled();
  });

  it("ignores ended calls and calls of others, and creates one from the early position", async () => {
    const fremd = await umgebung.anmelden(umgebung.telefon(), "+4915199999999");
    // Makes the first phone the active one again after the sign-in on the second.
    telefon.aktivieren();
    umgebung.backend.dokumentSetzen("hilferufe/alt", { ausloeserId: uid, status: "beendet" });
    umgebung.backend.dokumentSetzen("hilferufe/fremd", { ausloeserId: fremd, status: "aktiv" });
    // The early position is handed over as a promise, so a caller can start locating before the
    // lookup has finished. Because it yields a position, the phone's own service is not asked.
    const id = await hilferufHolenOderAnlegen(Promise.resolve(MUENCHEN));
    expect(["alt", "fremd"]).not.toContain(id);
    expect(umgebung.backend.dokumentLesen(`hilferufe/${id}/privat/standort`)).toMatchObject({
      genauerStandort: new GeoPoint(48.1372, 11.5755),
    });
    expect(telefon.standort.anfragen).toHaveLength(0);
  });

  it("without an early position asks the position service", async () => {
    telefon.standort.fix = { latitude: 52.52, longitude: 13.405, accuracy: 12 };
    const id = await hilferufHolenOderAnlegen();
    expect(telefon.standort.anfragen).toHaveLength(1);
    expect(hilferufLesen(umgebung.backend.dokumentLesen(`hilferufe/${id}`)).geohash).toHaveLength(7);
  });

  it("creates a new call when the lookup gets no answer within 5 s", async () => {
    jest.useFakeTimers();
    const fs = telefon.plattform.firestore;
    // A lookup that does not settle ends only through the 5 s limit. The other firestore methods
    // are kept, so the write that follows still works.
    mitPorts(() => ({ firestore: { ...fs, getDocs: () => new Promise(() => undefined) } }));
    const ergebnis = hilferufHolenOderAnlegen(Promise.resolve(MUENCHEN));
    await jest.advanceTimersByTimeAsync(5000);
    const id = await ergebnis;
    expect(rufe()).toEqual([`hilferufe/${id}`]);
  });

  it("without any position starts the call through the watch endpoint of the local backend", async () => {
    // The access data come from the backend and are stored in two places, the uid in the
    // preferences and the key in secure storage, because the sender reads them from there.
    const zugang = umgebung.backend.uhrZugangSetzen("+4915112345678");
    await telefon.plattform.preferences.setItem("siriUid", zugang.uid);
    await telefon.plattform.secureStore.setItemAsync("siriSchluessel", zugang.schluessel);
    const id = await hilferufHolenOderAnlegen(Promise.resolve(null));
    // Without a position there is nothing to coarsen or hash, so these four fields are the whole
    // document.
    expect(umgebung.backend.dokumentLesen(`hilferufe/${id}`)).toEqual({
      ausloeserId: uid,
      status: "aktiv",
      erstelltAm: expect.any(Timestamp),
      laeuftAbAm: expect.any(Timestamp),
    });
    expect(umgebung.backend.dokumentLesen(`hilferufe/${id}/privat/standort`)).toBeUndefined();
    expect(logZeilen.map(zeileText).join("\n")).not.toContain(zugang.schluessel);
  });

  // Both values are needed, each from its own store. In the last row the key is present but in the
  // wrong store, and that counts as having none.
  it.each([
    ["nothing stored", {}],
    ["only the uid", { siriUid: "u1" }],
    ["the secret in plain preferences instead of secure storage", { siriUid: "u1", siriSchluessel: "s" }],
  ])(
    "without any position and %s fails with the catalogue text and sends nothing",
    async (_fall, praeferenzen) => {
      for (const [k, v] of Object.entries(praeferenzen)) await telefon.plattform.preferences.setItem(k, v);
      const http = jest.fn();
      mitPorts(() => ({ http: { request: http } }));
      // Turns the rejection into a value so that several checks can look at one error. If the call
      // succeeded, the id would land here and fail the type check.
      const fehler = await hilferufHolenOderAnlegen(Promise.resolve(null)).catch((e: unknown) => e);
      expect(fehler).toBeInstanceOf(AppFehler);
      expect(fehler).toMatchObject({ fehlerCode: "", meldungsText: de.standortNichtErmittelt });
      expect(http).not.toHaveBeenCalled();
    },
  );
});

describe("hilferufUeberUhrSenden against a stubbed HTTP port", () => {
  const GEHEIM = "geheim-Schluessel-42";
  let request: jest.Mock;

  // Runs after the outer setup, which has already created the phone. Tests in this block have to
  // set an answer before they send.
  beforeEach(async () => {
    await telefon.plattform.preferences.setItem("siriUid", "u1");
    await telefon.plattform.secureStore.setItemAsync("siriSchluessel", GEHEIM);
    request = jest.fn();
    mitPorts(() => ({ http: { request } }));
  });

  function antwortet(status: number, body: string): void {
    // jest.Mock accepts any value, so "satisfies" makes the compiler hold the stub to the real
    // answer type.
    request.mockResolvedValue({ status, body } satisfies HttpAntwort);
  }

  it("sends the request body in its order to the set address with the time limit and strict decoding", async () => {
    antwortet(200, JSON.stringify({ hilferufId: "neu1" }));
    await expect(hilferufUeberUhrSenden()).resolves.toBe("neu1");
    expect(request).toHaveBeenCalledTimes(1);
    // The body is compared as text, so the order of its properties counts as well as their values.
    expect(request.mock.calls[0][0]).toEqual({
      url: ENDPUNKT,
      method: "POST",
      headers: { "content-type": "application/json; charset=utf-8" },
      body: `{"uid":"u1","schluessel":"${GEHEIM}","aktion":"start","quelle":"uhr"}`,
      timeoutMs: 20_000,
      utf8Streng: true,
    });
  });

  const fallback = de.hilferufSendenFehler;
  // Success takes status 200 together with an id that can be one path segment. Otherwise a
  // non-empty "fehler" text becomes the message, and the catalogue text stands in for it: 403 with
  // "Zugang abgelehnt." shows that text, 502 with "" shows the fallback.
  it.each([
    ["200 without hilferufId", 200, {}, fallback],
    ["200 without hilferufId but with fehler", 200, { fehler: "Kein Zugang." }, "Kein Zugang."],
    ["400 with a hilferufId", 400, { hilferufId: "x" }, fallback],
    ["403 with fehler", 403, { fehler: "Zugang abgelehnt." }, "Zugang abgelehnt."],
    ["500 with fehler null", 500, { fehler: null }, fallback],
    ["a hilferufId that is not a text", 200, { hilferufId: 7 }, fallback],
    ["a hilferufId that cannot name a document", 200, { hilferufId: "a/b" }, fallback],
    ["an empty fehler", 502, { fehler: "" }, fallback],
  ])("%s fails with an AppFehler of empty code", async (_fall, status, inhalt, text) => {
    antwortet(status, JSON.stringify(inhalt));
    const fehler = await hilferufUeberUhrSenden().catch((e: unknown) => e);
    expect(fehler).toBeInstanceOf(AppFehler);
    expect(fehler).toMatchObject({ fehlerCode: "", meldungsText: text });
  });

  // An answer of the wrong shape is kept apart from a refusal: it surfaces as a TypeError, or as
  // the SyntaxError of JSON parsing, and not as an AppFehler with a text for the user.
  it.each([
    ["a fehler that is not a text", 400, '{"fehler":5}', TypeError],
    [
      "200 with a hilferufId and a fehler that is not a text",
      500,
      '{"hilferufId":"x","fehler":[]}',
      TypeError,
    ],
    ["a JSON list", 200, '["x"]', TypeError],
    ["JSON null", 200, "null", TypeError],
    ["a JSON text", 200, '"neu1"', TypeError],
    ["a body that is no JSON", 200, "<html>", SyntaxError],
  ])("%s fails, never as a success", async (_fall, status, body, art) => {
    antwortet(status, body);
    const fehler = await hilferufUeberUhrSenden().catch((e: unknown) => e);
    expect(fehler).toBeInstanceOf(art);
    expect(fehler).not.toBeInstanceOf(AppFehler);
  });

  it.each([
    ["a body that is not UTF-8", "EncodingError"],
    ["a time-out", "TimeoutError"],
    ["no connection", "TypeError"],
  ])("%s reaches the caller unchanged", async (_fall, name) => {
    const e = new Error("failed");
    e.name = name;
    request.mockRejectedValue(e);
    // toBe compares identity, so wrapping or copying the error would fail here.
    await expect(hilferufUeberUhrSenden()).rejects.toBe(e);
  });

  it("never puts the secret into a log line or an error text", async () => {
    const texte: string[] = [];
    // With status 403 these bodies take different ways to fail: a refusal with a text, a wrong
    // shape, unreadable JSON, and an id that the status overrules.
    for (const body of ['{"fehler":"nein"}', "[]", "kaputt", '{"hilferufId":"ok"}']) {
      antwortet(403, body);
      texte.push(String(await hilferufUeberUhrSenden().catch((e: Error) => `${e.name} ${e.message}`)));
    }
    request.mockRejectedValue(new Error("down"));
    texte.push(String(await hilferufUeberUhrSenden().catch((e: Error) => e.message)));
    texte.push(...logZeilen.map(zeileText));
    expect(texte.join("\n")).not.toContain(GEHEIM);
    // Without this check an empty log would let the search for the secret succeed without having
    // searched anything.
    expect(logZeilen.length).toBeGreaterThan(0);
  });

  it.each([
    ["a plain http host", "http://uhr.example.org/hilferufVonUhr"],
    ["an address that is no URL", "hilferufVonUhr"],
  ])("sends no credentials to %s", async (_fall, adresse) => {
    process.env.EXPO_PUBLIC_UHR_ENDPUNKT = adresse;
    await expect(hilferufUeberUhrSenden()).rejects.toMatchObject({ fehlerCode: "", meldungsText: fallback });
    // The address is checked before the request is built up to sending, so neither the uid nor the
    // key leaves the phone.
    expect(request).not.toHaveBeenCalled();
  });

  it("has no endpoint on a phone build without the setting", async () => {
    delete process.env.EXPO_PUBLIC_UHR_ENDPUNKT;
    await expect(hilferufUeberUhrSenden()).rejects.toMatchObject({ meldungsText: fallback });
    expect(request).not.toHaveBeenCalled();
  });
});

describe("addresses the watch credentials may go to", () => {
  it.each([
    ["https://europe-west3-projekt.cloudfunctions.net/hilferufVonUhr", true],
    ["HTTPS://uhr.example.org/hilferufVonUhr", true],
    ["http://127.0.0.1:8081/hilferufVonUhr", true],
    ["http://localhost/hilferufVonUhr", true],
    ["http://[::1]:8081/hilferufVonUhr", true],
    ["http://uhr.example.org/hilferufVonUhr", false],
    ["http://127.0.0.1.example.org/hilferufVonUhr", false],
    ["http://127.0.0.1@example.org/hilferufVonUhr", false],
    ["http://127.0.0.1\\@example.org/", false],
    ["https://user:pw@example.org/", false],
    ["ws://127.0.0.1/hilferufVonUhr", false],
    ["//example.org/hilferufVonUhr", false],
    ["", false],
  ])("%s → %s", (adresse, erlaubt) => {
    expect(uhrAdresseErlaubt(adresse)).toBe(erlaubt);
  });
});

// Only the status "aktiv" counts as running; an absent status is treated like an ended call.
describe("hilferufNochAktiv", () => {
  it.each([
    ["aktiv", { ausloeserId: "x", status: "aktiv" }, true],
    ["beendet", { ausloeserId: "x", status: "beendet" }, false],
    ["abgelaufen", { ausloeserId: "x", status: "abgelaufen" }, false],
    ["without status", { ausloeserId: "x" }, false],
  ])("a call that is %s gives %s", async (_fall, daten, erwartet) => {
    umgebung.backend.dokumentSetzen("hilferufe/r1", daten);
    await expect(hilferufNochAktiv("r1")).resolves.toBe(erwartet);
  });

  // Unlike the functions that build references, this one answers a malformed id with false instead
  // of throwing. "fehlt" is well formed but has no document.
  it.each([undefined, null, "", "fehlt", "a/b", "../nutzer"])("gives false for %p", async (id) => {
    await expect(hilferufNochAktiv(id)).resolves.toBe(false);
  });

  // Not knowing counts as not active: silence and an error both end in false, so callers need no
  // error handling of their own.
  it("gives false when the read fails or gets no answer within 5 s", async () => {
    umgebung.backend.dokumentSetzen("hilferufe/r1", { ausloeserId: "x", status: "aktiv" });
    jest.useFakeTimers();
    const fs = telefon.plattform.firestore;
    mitPorts(() => ({ firestore: { ...fs, getDoc: () => new Promise(() => undefined) } }));
    const ergebnis = hilferufNochAktiv("r1");
    await jest.advanceTimersByTimeAsync(5000);
    await expect(ergebnis).resolves.toBe(false);
    // Replaces the silent read with one that fails at once, so no timer has to be advanced.
    mitPorts(() => ({ firestore: { ...fs, getDoc: () => Promise.reject(new Error("x")) } }));
    await expect(hilferufNochAktiv("r1")).resolves.toBe(false);
  });
});

describe("ids from outside", () => {
  // The last id would otherwise reach a document below the call, because its slashes would become
  // part of the path.
  it.each(["", "a/b", "/", "r1/privat/standort"])("refuses %p before any read", (id) => {
    const fs = telefon.plattform.firestore;
    const getDoc = jest.fn(fs.getDoc);
    mitPorts(() => ({ firestore: { ...fs, getDoc } }));
    expect(() => dokumentIdPruefen(id)).toThrow(FirestoreFehler);
    // The error is thrown synchronously while the reference is being built, hence the wrapping
    // function instead of "rejects".
    expect(() => hilferufRef(id)).toThrow(expect.objectContaining({ code: "invalid-argument" }));
    // The second segment is checked on its own, even though the first is valid.
    expect(() => helferEinsatzRef("r1", id)).toThrow(FirestoreFehler);
    expect(getDoc).not.toHaveBeenCalled();
  });

  it("refuses values that are no text", () => {
    for (const id of [undefined, null, 5, {}]) expect(() => dokumentIdPruefen(id)).toThrow(FirestoreFehler);
  });

  it("names the documents of a call", () => {
    expect(hilferufRef("r1").path).toBe("hilferufe/r1");
    expect(helferEinsatzRef("r1", "u2").path).toBe("hilferufe/r1/helfer/u2");
  });
});

describe("readers", () => {
  it("give the defaults for a missing document", () => {
    // Counters default to 0 and the list to empty, while the remaining fields become null, so
    // readers of the record need not handle undefined.
    expect(hilferufLesen(undefined)).toEqual({
      ausloeserId: null,
      status: null,
      erstelltAm: null,
      laeuftAbAm: null,
      ungefaehrerStandort: null,
      geohash: null,
      beendetAm: null,
      notfallkontakteInformiert: 0,
      helferSucheAbgeschlossenAm: null,
      benachrichtigteHelfer: [],
      suchRunde: 0,
      helferUnterwegs: 0,
    });
    expect(hilferufStandortLesen(null)).toEqual({
      genauerStandort: null,
      genauigkeitMeter: null,
      aktualisiertAm: null,
    });
    expect(helferEinsatzLesen(undefined)).toEqual({ status: null, angekommenAm: null });
  });

  it("truncate numbers, refuse non-finite ones and read wrong types as defaults", () => {
    // Truncation goes towards zero: 2.9 gives 2 and -1.5 gives -1, where rounding down would give
    // -2. A plain object with latitude and longitude is not a GeoPoint and reads as null.
    const r = hilferufLesen({
      status: "unbekannt",
      suchRunde: 2.9,
      helferUnterwegs: -1.5,
      notfallkontakteInformiert: Number.POSITIVE_INFINITY,
      benachrichtigteHelfer: "viele",
      erstelltAm: "gestern",
      ungefaehrerStandort: { latitude: 1, longitude: 2 },
      helferSucheAbgeschlossenAm: Timestamp.fromMillis(5),
    });
    expect(r).toMatchObject({
      status: null,
      suchRunde: 2,
      helferUnterwegs: -1,
      notfallkontakteInformiert: 0,
      benachrichtigteHelfer: [],
      erstelltAm: null,
      ungefaehrerStandort: null,
      helferSucheAbgeschlossenAm: Timestamp.fromMillis(5),
    });
    // Numbers written as text are not converted, so "4" becomes the default 0.
    expect(hilferufLesen({ suchRunde: Number.NaN, helferUnterwegs: "4" })).toMatchObject({
      suchRunde: 0,
      helferUnterwegs: 0,
    });
    // An unusable accuracy becomes null rather than 0, since 0 metres would claim a perfect
    // position.
    expect(hilferufStandortLesen({ genauigkeitMeter: Number.NaN }).genauigkeitMeter).toBeNull();
    expect(helferEinsatzLesen({ status: "abgesagt" }).status).toBeNull();
  });
});

describe("useHilferufStrom", () => {
  it("follows the call as a record and reports a malformed id as an error", async () => {
    const id = await hilferufAnlegen(MUENCHEN);
    const { result, rerender } = renderHook(({ ruf }: { ruf: string }) => useHilferufStrom(ruf), {
      initialProps: { ruf: id },
    });
    // Snapshots arrive asynchronously, so the state has to be waited for.
    await waitFor(() => expect(result.current).toMatchObject({ art: "daten", daten: { status: "aktiv" } }));
    // 3.7 arriving as 3 shows that the stream passes its data through the reader instead of
    // handing out the raw document.
    umgebung.backend.dokumentSetzen(`hilferufe/${id}`, { suchRunde: 3.7 });
    await waitFor(() => expect(result.current).toMatchObject({ daten: { suchRunde: 3 } }));
    rerender({ ruf: "a/b" });
    // Checked without waiting: the malformed id is reported in the same render, before a
    // subscription could answer.
    expect(result.current).toMatchObject({ art: "fehler" });
    rerender({ ruf: "fehlt" });
    // A well-formed id without a document is data with null, not an error, and the hook leaves its
    // error state once the id changes.
    await waitFor(() => expect(result.current).toEqual({ art: "daten", daten: null }));
  });
});
