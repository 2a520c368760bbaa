/*
 * Runs the helper search against a local backend on a fake clock: a call is stored as a document,
 * time is moved forward, and the call's search fields and status are read back. Most tests share
 * the environment made by starten, which has to run before helpers or calls are placed, and
 * helpers are placed before the call if its first round is to find them. Nearly every expectation
 * follows from the short search and pause times set here. The restart test opens its own backends
 * on a folder, and the last test goes through phones.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { hilferufAnlegen } from "../../daten/hilferuf";
import { type DocumentData, GeoPoint, Timestamp, doc } from "../firestoreTypen";
import { type HelferPlatz, TestUmgebung } from "../lokal/testUmgebung";
import { inRuhezeit } from "./helferSuche";
import { LokalesBackend } from "./kern";
import { SYSTEM } from "./speicher";
import { sqliteAblageOeffnen } from "./sqliteAblage";

const RUF = { lat: 48.138, lng: 11.576 };
const ZWEI_STUNDEN = 2 * 60 * 60 * 1000;
/**
 * A round lasts 1 s and the pause 10 s, so rounds start 0, 11 and 22 s after the call.
 */
const SUCHDAUER = 1000;
const PAUSE = 10_000;
/**
 * One degree of latitude in metres on a sphere with the equatorial radius: about 111,319 m.
 * nord(400) therefore adds about 0.00359 degrees.
 */
const METER_PRO_GRAD = (6_378_137 * Math.PI) / 180;
const PERSON = "+4915100000001";

/** A place the given number of metres north of the call. */
function nord(meter: number): { lat: number; lng: number } {
  // Moving along the meridian alone avoids the scale of longitude, which changes with latitude. A
  // negative number goes south.
  return { lat: RUF.lat + meter / METER_PRO_GRAD, lng: RUF.lng };
}

/** 12:00 local time on a winter day, or the given local clock time. */
function uhrzeit(stunde = 12, minute = 0): Date {
  // Month 0 is January. The parts are read as local time, so quiet hours fall on the same clock
  // times in any time zone.
  return new Date(2026, 0, 15, stunde, minute);
}

/**
 * Replaced by each starten. Tables and callbacks must read it when they run, not when they are
 * built, because it is still unset while the tests are being declared.
 */
let umgebung: TestUmgebung;
const offen: TestUmgebung[] = [];
let personUid: string;

function starten(maxHelferProRunde = 5): void {
  umgebung = new TestUmgebung({
    helferSuche: { suchDauerMs: SUCHDAUER, rundenPauseMs: PAUSE, maxHelferProRunde },
  });
  offen.push(umgebung);
  // The caller's account exists from the start, so that rufAnlegen has an owner for its calls.
  personUid = umgebung.backend.konten.kontoFuer(PERSON).uid;
}

afterEach(() => {
  // splice(0) empties the list while handing out its entries. Closing comes before the real timers
  // return, while the fake clock that holds the backend's timers is still in place. One test
  // closes its environment itself, so it is closed a second time here.
  for (const u of offen.splice(0)) u.schliessen();
  jest.useRealTimers();
});

async function warten(ms = 0): Promise<void> {
  // The async form lets promise callbacks run between timers. With 0 it runs what is due now
  // without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

/** A call as the app creates it; without `ort` as the watch endpoint creates it. */
async function rufAnlegen(id: string, ort: { lat: number; lng: number } | null = RUF): Promise<void> {
  umgebung.backend.dokumentSetzen(`hilferufe/${id}`, {
    ausloeserId: personUid,
    status: "aktiv",
    erstelltAm: Timestamp.now(),
    laeuftAbAm: Timestamp.fromMillis(Date.now() + ZWEI_STUNDEN),
    ...(ort ? { ungefaehrerStandort: new GeoPoint(ort.lat, ort.lng), geohash: "u281z7m" } : {}),
  });
  // Gives the backend its turn, so that the first round has already run when this returns.
  await warten();
}

function ruf(id = "r1"): DocumentData {
  return umgebung.backend.dokumentLesen(`hilferufe/${id}`)!;
}

/** The search fields of a call, with the end of the search as a flag. */
function suchStand(id = "r1") {
  const d = ruf(id);
  return {
    suchRunde: d.suchRunde,
    benachrichtigteHelfer: d.benachrichtigteHelfer,
    abgeschlossen: d.helferSucheAbgeschlossenAm instanceof Timestamp,
  };
}

describe("inRuhezeit", () => {
  // Minutes since midnight: 1320 is 22:00 and 420 is 07:00. A start later than the end spans
  // midnight. The start belongs to the quiet time and the end does not, so 1320 is quiet and 420
  // is not. Equal bounds mean no quiet time.
  it.each([
    [23 * 60 + 30, 1320, 420, true],
    [0, 1320, 420, true],
    [419, 1320, 420, true],
    [420, 1320, 420, false],
    [1319, 1320, 420, false],
    [1320, 1320, 420, true],
    [12 * 60, 1320, 420, false],
    [13 * 60 + 30, 780, 840, true],
    [14 * 60, 780, 840, false],
    [600, 600, 600, false],
  ])("minute %d in %d–%d: %s", (minute, von, bis, erwartet) => {
    expect(inRuhezeit(minute, von, bis)).toBe(erwartet);
  });
});

describe("who a round alarms", () => {
  const NAH = nord(400);
  // Name, clock time, a function that sets up the helper and returns its uid, and whether that uid
  // should be recorded as alarmed.
  type Fall = [string, Date, (u: TestUmgebung) => string, boolean];
  // Returns a function instead of placing at once, because the table is built before any
  // environment exists.
  const platzieren =
    (platz: HelferPlatz) =>
    (u: TestUmgebung): string =>
      u.helferPlatzieren("+4915100000002", platz);
  const faelle: Fall[] = [
    ["a helper 400 m away with the default 1 km radius", uhrzeit(), platzieren(NAH), true],
    ["a helper 1.2 km away with the default radius", uhrzeit(), platzieren(nord(1200)), false],
    [
      "a helper 1.2 km away with a 2 km radius",
      uhrzeit(),
      platzieren({ ...nord(1200), umkreisMeter: 2000 }),
      true,
    ],
    [
      "a helper 600 m away with a 500 m radius",
      uhrzeit(),
      platzieren({ ...nord(600), umkreisMeter: 500 }),
      false,
    ],
    [
      "a helper in quiet hours across midnight (23:30 in 22:00–07:00)",
      uhrzeit(23, 30),
      platzieren({ ...NAH, ruhezeit: { von: 1320, bis: 420 } }),
      false,
    ],
    [
      "a helper in quiet hours after midnight (06:59 in 22:00–07:00)",
      uhrzeit(6, 59),
      platzieren({ ...NAH, ruhezeit: { von: 1320, bis: 420 } }),
      false,
    ],
    [
      "a helper whose quiet hours just ended (07:00)",
      uhrzeit(7, 0),
      platzieren({ ...NAH, ruhezeit: { von: 1320, bis: 420 } }),
      true,
    ],
    [
      "a helper outside quiet hours at noon",
      uhrzeit(),
      platzieren({ ...NAH, ruhezeit: { von: 1320, bis: 420 } }),
      true,
    ],
    [
      "quiet hours switched off at night",
      uhrzeit(23, 30),
      (u) => {
        const uid = platzieren(NAH)(u);
        // The bounds are written without quiet hours being switched on through helferPlatzieren.
        // At 23:30 they would cover the moment, yet the helper is alarmed: bounds alone silence
        // nobody.
        u.backend.dokumentSetzen(`nutzer/${uid}`, { ruhezeitVon: 1320, ruhezeitBis: 420 });
        return uid;
      },
      true,
    ],
    ["a helper without a position", uhrzeit(), platzieren({}), false],
    [
      "a helper 6 km away whose stored radius is 20,000 km (the search stops at 5 km)",
      uhrzeit(),
      (u) => {
        const uid = platzieren(nord(6000))(u);
        // 2e7 metres are the 20,000 km of the name. The distance of 6 km lies well inside that, so
        // the limit of the search is what excludes the helper.
        u.backend.dokumentSetzen(`nutzer/${uid}`, { umkreisMeter: 2e7 });
        return uid;
      },
      false,
    ],
    ...(
      [
        ["25 hours old", -25 * 3_600_000],
        ["dated 1970", -uhrzeit().getTime()],
        ["dated an hour ahead", 3_600_000],
      ] as const
    ).map(
      ([wann, versatz]): Fall => [
        `a helper 400 m away whose position is ${wann}`,
        uhrzeit(),
        (u) => {
          const uid = platzieren(NAH)(u);
          // Overwrites the fresh time from placing. The offset is added to the case's own clock
          // time; for "dated 1970" it cancels that out and gives 0, the epoch. Positions from the
          // future are refused like old ones.
          u.backend.dokumentSetzen(`nutzer/${uid}`, {
            standortAktualisiertAm: Timestamp.fromMillis(uhrzeit().getTime() + versatz),
          });
          return uid;
        },
        false,
      ],
    ),
    [
      "a helper 400 m away whose position is 23 hours old",
      uhrzeit(),
      (u) => {
        const uid = platzieren(NAH)(u);
        // With the 25-hour case above, this encloses the age limit: 23 hours still count, 25 do
        // not.
        u.backend.dokumentSetzen(`nutzer/${uid}`, {
          standortAktualisiertAm: Timestamp.fromMillis(uhrzeit().getTime() - 23 * 3_600_000),
        });
        return uid;
      },
      true,
    ],
    [
      "a blocked helper",
      uhrzeit(),
      (u) => {
        const uid = platzieren(NAH)(u);
        // Blocked after placing, so the helper meets every other condition and the block alone
        // decides.
        u.backend.sperren("+4915100000002");
        return uid;
      },
      false,
    ],
    [
      "a user who switched helper mode off",
      uhrzeit(),
      (u) => {
        const uid = platzieren(NAH)(u);
        // The write merges, so position and token stay and the switch is the only difference from
        // a helper who is found.
        u.backend.dokumentSetzen(`nutzer/${uid}`, { helferAktiv: false });
        return uid;
      },
      false,
    ],
    [
      "a user document without helferAktiv, with a position",
      uhrzeit(),
      (u) => {
        // Built by hand so that no helferAktiv is written; its absence counts as switched on. The
        // token is needed as well, because only a helper whose phone is reached gets into the
        // list.
        const { uid } = u.backend.konten.kontoFuer("+4915100000002");
        u.backend.dokumentSetzen(`nutzer/${uid}`, {
          ungefaehrerStandort: new GeoPoint(NAH.lat, NAH.lng),
          standortAktualisiertAm: Timestamp.now(),
        });
        u.backend.pushKennungSichern(uid);
        return uid;
      },
      true,
    ],
    ["the caller, at the call's own place", uhrzeit(), (u) => u.helferPlatzieren(PERSON, RUF), false],
    // Found, but no push reaches the helper's phone: the inbox holds the alarm, the count does not.
    [
      "a helper whose stored token the push service does not know",
      uhrzeit(),
      (u) => {
        const uid = platzieren(NAH)(u);
        u.backend.dokumentSetzen(`nutzer/${uid}`, { fcmToken: "lokal-laengstVergessen" });
        return uid;
      },
      false,
    ],
    [
      "a helper whose stored token now belongs to another account",
      uhrzeit(),
      (u) => {
        const uid = platzieren(NAH)(u);
        // The second account gets a token but no position, so it cannot be found itself. Its token
        // is then copied to the nearby helper, whose alarm must not count as delivered through
        // someone else's phone.
        const andere = u.backend.konten.kontoFuer("+4915100000099").uid;
        u.backend.pushKennungSichern(andere);
        u.backend.dokumentSetzen(`nutzer/${uid}`, {
          fcmToken: u.backend.dokumentLesen(`nutzer/${andere}`)?.fcmToken,
        });
        return uid;
      },
      false,
    ],
  ];

  it.each(faelle)("%s", async (_name, jetzt, helfer, gefunden) => {
    // The clock is set before the environment starts, so that the backend's timers and every
    // stored time use the case's time.
    jest.useFakeTimers({ now: jetzt });
    starten();
    const uid = helfer(umgebung);
    await rufAnlegen("r1");
    expect(suchStand()).toEqual({
      suchRunde: 1,
      benachrichtigteHelfer: gefunden ? [uid] : [],
      abgeschlossen: false,
    });
  });

  it("alarms at most the set number per round, the nearest first", async () => {
    jest.useFakeTimers({ now: uhrzeit() });
    starten(2);
    // Placed in the order 300, 100 and 200 m, so neither the order of placing nor its reverse
    // gives the expected list. With a limit of two the farthest drops out, and the list keeps the
    // order of distance.
    umgebung.helferPlatzieren("+4915100000010", nord(300));
    const nah = umgebung.helferPlatzieren("+4915100000011", nord(100));
    const mittel = umgebung.helferPlatzieren("+4915100000012", nord(-200));
    await rufAnlegen("r1");
    expect(ruf().benachrichtigteHelfer).toEqual([nah, mittel]);
  });
});

describe("rounds", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: uhrzeit() });
    starten();
  });

  it("searches three rounds when nobody is found, each round ending with its time, then stops", async () => {
    // At 5 km the helper is outside the default radius of 1 km, so the rounds have a candidate but
    // no match.
    umgebung.helferPlatzieren("+4915100000002", nord(5000));
    await rufAnlegen("r1");
    const stände = [suchStand()];
    // The snapshots fall at 0, 1, 11, 12, 22, 23 and 123 s. The last one shows that no fourth
    // round follows.
    for (const ms of [SUCHDAUER, PAUSE, SUCHDAUER, PAUSE, SUCHDAUER, PAUSE * 10]) {
      await warten(ms);
      stände.push(suchStand());
    }
    const leer = { benachrichtigteHelfer: [] };
    expect(stände).toEqual([
      { ...leer, suchRunde: 1, abgeschlossen: false },
      { ...leer, suchRunde: 1, abgeschlossen: true },
      { ...leer, suchRunde: 2, abgeschlossen: false },
      { ...leer, suchRunde: 2, abgeschlossen: true },
      { ...leer, suchRunde: 3, abgeschlossen: false },
      { ...leer, suchRunde: 3, abgeschlossen: true },
      { ...leer, suchRunde: 3, abgeschlossen: true },
    ]);
    // The end of the search does not end the call, which can still be accepted by helpers already
    // alarmed.
    expect(ruf().status).toBe("aktiv");
  });

  it("a round that alarms someone is the last one", async () => {
    const uid = umgebung.helferPlatzieren("+4915100000002", nord(100));
    await rufAnlegen("r1");
    // 51 s would be enough for all three rounds, so suchRunde 1 shows that the later ones were
    // dropped.
    await warten(SUCHDAUER + PAUSE * 5);
    expect(suchStand()).toEqual({ suchRunde: 1, benachrichtigteHelfer: [uid], abgeschlossen: true });
  });

  it("finds a helper placed after the first round in the next one", async () => {
    await rufAnlegen("r1");
    await warten(SUCHDAUER);
    expect(suchStand()).toEqual({ suchRunde: 1, benachrichtigteHelfer: [], abgeschlossen: true });
    // Placed during the pause, the helper is not alarmed at once but when the second round starts,
    // 10 s after the first ended.
    const uid = umgebung.helferPlatzieren("+4915100000002", nord(100));
    await warten(PAUSE);
    expect(suchStand()).toEqual({ suchRunde: 2, benachrichtigteHelfer: [uid], abgeschlossen: false });
    await warten(SUCHDAUER + PAUSE * 5);
    expect(suchStand()).toEqual({ suchRunde: 2, benachrichtigteHelfer: [uid], abgeschlossen: true });
  });

  it("a call from the watch endpoint, without a position, finds nobody and ends its rounds", async () => {
    // Placed exactly at the usual spot, so the missing position of the call is the only reason for
    // finding nobody.
    umgebung.helferPlatzieren("+4915100000002", RUF);
    const zugang = umgebung.backend.uhrZugangSetzen(PERSON);
    const antwort = umgebung.backend.http({
      method: "POST",
      pfad: "/hilferufVonUhr",
      headers: {},
      body: JSON.stringify({ ...zugang, aktion: "start", quelle: "uhr" }),
    });
    const { hilferufId } = JSON.parse(antwort.body) as { hilferufId: string };
    // 3 × 1 s plus 2 × 10 s makes 23 s, exactly the end of the third round.
    await warten(3 * SUCHDAUER + 2 * PAUSE);
    expect(suchStand(hilferufId)).toEqual({ suchRunde: 3, benachrichtigteHelfer: [], abgeschlossen: true });
  });

  it("each call has its own search", async () => {
    // 50 km from the helper placed next, so this call keeps searching while the other one finds
    // someone.
    await rufAnlegen("fern", nord(50_000));
    const uid = umgebung.helferPlatzieren("+4915100000002", nord(100));
    await rufAnlegen("r1");
    expect(suchStand("r1").benachrichtigteHelfer).toEqual([uid]);
    expect(suchStand("fern").benachrichtigteHelfer).toEqual([]);
    // After 11 s the distant call is in its second round; the other, having alarmed a helper,
    // stays at its first.
    await warten(SUCHDAUER + PAUSE);
    expect(suchStand("fern").suchRunde).toBe(2);
    expect(suchStand("r1").suchRunde).toBe(1);
  });
});

describe("the end of a call", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: uhrzeit() });
    starten();
  });

  it("sets abgelaufen once laeuftAbAm has passed, not before", async () => {
    await rufAnlegen("r1");
    // Stops one millisecond short of the expiry; the next step lands exactly on it and must be
    // enough.
    await warten(ZWEI_STUNDEN - 1);
    expect(ruf().status).toBe("aktiv");
    await warten(1);
    expect(ruf().status).toBe("abgelaufen");
  });

  it("a call already past its time when it arrives expires at once", async () => {
    umgebung.backend.dokumentSetzen("hilferufe/r1", {
      ausloeserId: personUid,
      status: "aktiv",
      laeuftAbAm: Timestamp.fromMillis(Date.now() - 1000),
      ungefaehrerStandort: new GeoPoint(RUF.lat, RUF.lng),
    });
    await warten(0);
    expect(ruf().status).toBe("abgelaufen");
  });

  it("an expiry far beyond the timer range does not fire early", async () => {
    // 30 days are 2,592,000,000 ms, more than the 2,147,483,647 ms a timer can hold; Node would
    // fire such a timer almost at once. The call has no erstelltAm, so the limit of two hours
    // after creation does not shorten it.
    const spaet = Date.now() + 30 * 24 * 3_600_000;
    umgebung.backend.dokumentSetzen("hilferufe/r1", {
      ausloeserId: personUid,
      status: "aktiv",
      laeuftAbAm: Timestamp.fromMillis(spaet),
    });
    await warten(0);
    // Goes past the largest timer delay of about 24.8 days, so an expiry split into several waits
    // must have renewed itself by now.
    await warten(25 * 24 * 3_600_000);
    expect(ruf().status).toBe("aktiv");
    await warten(spaet - Date.now());
    expect(ruf().status).toBe("abgelaufen");
  });

  it("an expiry set days ahead by the phone ends two hours after the call was created", async () => {
    umgebung.backend.dokumentSetzen("hilferufe/r1", {
      ausloeserId: personUid,
      status: "aktiv",
      erstelltAm: Timestamp.now(),
      laeuftAbAm: Timestamp.fromMillis(Date.now() + 30 * 24 * 3_600_000),
    });
    await warten(ZWEI_STUNDEN);
    expect(ruf().status).toBe("abgelaufen");
  });

  it("after a restart on the same data a searched call alarms nobody again and still expires", async () => {
    // The backends here share this folder in turn; from the common environment only personUid is
    // used.
    const ordner = mkdtempSync(join(tmpdir(), "suche-"));
    const optionen = { helferSuche: { suchDauerMs: SUCHDAUER, rundenPauseMs: PAUSE } };
    try {
      const erstes = new LokalesBackend({ ...optionen, ablage: sqliteAblageOeffnen(ordner) });
      const helfer = erstes.konten.kontoFuer("+4915100000002").uid;
      erstes.dokumentSetzen(`nutzer/${helfer}`, {
        helferAktiv: true,
        ungefaehrerStandort: new GeoPoint(RUF.lat, RUF.lng),
        standortAktualisiertAm: Timestamp.now(),
      });
      erstes.dokumentSetzen("hilferufe/r1", {
        ausloeserId: personUid,
        status: "aktiv",
        erstelltAm: Timestamp.now(),
        laeuftAbAm: Timestamp.fromMillis(Date.now() + ZWEI_STUNDEN),
        ungefaehrerStandort: new GeoPoint(RUF.lat, RUF.lng),
      });
      await warten(SUCHDAUER);
      // The inbox is counted because it shows a second alarm directly. The helper has no push
      // token here, so benachrichtigteHelfer would not tell.
      const eingang = (b: LokalesBackend) =>
        b.speicher.abfragen(SYSTEM, { path: `nutzer/${helfer}/benachrichtigungen`, constraints: [] }).length;
      expect(eingang(erstes)).toBe(1);
      // Closed before the folder is opened again, as a restart would leave it.
      erstes.schliessen();

      // An ended call of before, whose position outlasted it.
      const alt = new LokalesBackend({ ablage: sqliteAblageOeffnen(ordner) });
      alt.dokumentSetzen("hilferufe/alt", { ausloeserId: personUid, status: "beendet" });
      alt.dokumentSetzen("hilferufe/alt/privat/standort", {
        genauerStandort: new GeoPoint(RUF.lat, RUF.lng),
      });
      alt.schliessen();

      const zweites = new LokalesBackend({ ...optionen, ablage: sqliteAblageOeffnen(ordner) });
      // 30 s cover more than a full pause, time enough for a repeated round to show.
      await warten(PAUSE * 3);
      // The position left behind by the ended call is removed after the start, although that call
      // changes no more.
      expect(zweites.dokumentLesen("hilferufe/alt/privat/standort")).toBeUndefined();
      expect(eingang(zweites)).toBe(1);
      expect(zweites.dokumentLesen("hilferufe/r1")).toMatchObject({ status: "aktiv", suchRunde: 1 });
      // 31 s of the two hours were already gone, so this goes past the stored expiry. The timer
      // must therefore have been set anew from the document.
      await warten(ZWEI_STUNDEN);
      expect(zweites.dokumentLesen("hilferufe/r1")?.status).toBe("abgelaufen");
      zweites.schliessen();
    } finally {
      // Runs after a failed expectation too, so no folder is left behind.
      rmSync(ordner, { recursive: true, force: true });
    }
  });

  it("a call the person ended gets no further rounds and never turns abgelaufen", async () => {
    await rufAnlegen("r1");
    await warten(SUCHDAUER);
    umgebung.backend.dokumentSetzen("hilferufe/r1", { status: "beendet" });
    // Four hours go past both the next round and the expiry, so either timer would show if it
    // still acted.
    await warten(ZWEI_STUNDEN * 2);
    expect(ruf()).toMatchObject({ status: "beendet", suchRunde: 1 });
  });

  // The endings are functions because umgebung does not exist yet when the table is built.
  it.each([
    ["the person ends it", () => umgebung.backend.dokumentSetzen("hilferufe/r1", { status: "beendet" })],
    ["it expires", () => jest.advanceTimersByTime(ZWEI_STUNDEN)],
  ])("deletes the exact position when %s, and keeps it while the call runs", async (_fall, ende) => {
    await rufAnlegen("r1");
    const standort = "hilferufe/r1/privat/standort";
    umgebung.backend.dokumentSetzen(standort, { genauerStandort: new GeoPoint(RUF.lat, RUF.lng) });
    await warten(SUCHDAUER);
    // Checked after the round has ended: finishing the search must not remove the position, only
    // the end of the call may.
    expect(umgebung.backend.dokumentLesen(standort)).toBeDefined();
    ende();
    await warten(0);
    expect(ruf().status).not.toBe("aktiv");
    expect(umgebung.backend.dokumentLesen(standort)).toBeUndefined();
  });

  it("deletes the exact position of a call ended in the same moment it was created", async () => {
    const standort = { genauerStandort: new GeoPoint(RUF.lat, RUF.lng), genauigkeitMeter: 8 };
    const s = umgebung.backend.speicher;
    // Both documents are stored in one write and the call is ended without an await in between. No
    // timer can run while it is active, so the deletion cannot depend on an earlier turn having
    // seen the call.
    s.schreiben(SYSTEM, [
      {
        art: "set",
        ref: doc("hilferufe/r1"),
        daten: { ausloeserId: personUid, status: "aktiv" },
        merge: false,
      },
      { art: "set", ref: doc("hilferufe/r1/privat/standort"), daten: standort, merge: false },
    ]);
    umgebung.backend.dokumentSetzen("hilferufe/r1", { status: "beendet" });
    await warten(0);
    expect(umgebung.backend.dokumentLesen("hilferufe/r1/privat/standort")).toBeUndefined();
  });

  it("a deleted call ends its search without recreating the document", async () => {
    await rufAnlegen("r1");
    umgebung.backend.dokumentLoeschen("hilferufe/r1");
    // Search and expiry write to the call with a merge, which would bring a deleted document back;
    // four hours cover all of their times.
    await warten(ZWEI_STUNDEN * 2);
    expect(umgebung.backend.dokumentLesen("hilferufe/r1")).toBeUndefined();
  });

  it("closing the backend ends every timer", async () => {
    await rufAnlegen("r1");
    umgebung.schliessen();
    // Counts the timers left on the fake clock. Moving it on afterwards shows the effect as well:
    // the round's end, due after 1 s, is never written.
    expect(jest.getTimerCount()).toBe(0);
    await warten(ZWEI_STUNDEN * 2);
    expect(ruf()).toMatchObject({ status: "aktiv", suchRunde: 1 });
    expect(ruf().helferSucheAbgeschlossenAm).toBeUndefined();
  });
});

describe("the road with phones", () => {
  it("a call raised in the app alarms a placed helper, who accepts through the callable", async () => {
    starten();
    const person = umgebung.telefon().aktivieren();
    await umgebung.anmelden(person, PERSON);
    const helferTelefon = umgebung.telefon();
    await umgebung.anmelden(helferTelefon, "+4915100000002");
    // Starting and signing in run on real timers; the clock is faked from here on, before the
    // helper's position and the call get their times.
    jest.useFakeTimers({ now: uhrzeit() });
    // Uses the number the second phone signed in with, so the account alarmed is the one that
    // phone speaks for. The helper is roughly 390 m from the exact position below, inside the
    // default radius.
    const helferUid = umgebung.helferPlatzieren("+4915100000002", nord(300));

    const id = await hilferufAnlegen({ latitude: 48.1372, longitude: 11.5755, accuracy: 8 });
    await warten(SUCHDAUER);
    expect(suchStand(id)).toEqual({ suchRunde: 1, benachrichtigteHelfer: [helferUid], abgeschlossen: true });

    const antwort = await helferTelefon.plattform.funktionen.call(
      "europe-west3",
      "hilferufZusagen",
      { hilferufId: id },
      60_000,
    );
    // The answer is the exact position given when the call was raised. The round is over by then,
    // but the call is still active, so accepting works.
    expect(antwort).toEqual({ lat: 48.1372, lng: 11.5755 });
    expect(umgebung.backend.dokumentLesen(`hilferufe/${id}/helfer/${helferUid}`)).toMatchObject({
      status: "unterwegs",
    });
  });
});
