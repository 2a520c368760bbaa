/*
 * Stores user documents and a help call in a backend under fake timers, then checks who received a
 * push, who got an inbox entry and what was counted on the call. Writing the call sets off the
 * alarm, and advancing the clock lets the helper search and the wait for the exact position run.
 * Pushes are read from the events telefon collects, inbox entries from posteingang. The caller's
 * contacts have to be stored before the call, because a call without a position alarms them at
 * once.
 */
import { type DocumentData, GeoPoint, Timestamp, deleteField } from "../firestoreTypen";
import { TestUmgebung } from "../lokal/testUmgebung";
import type { Ereignis } from "./protokoll";

const RUF = { lat: 48.138, lng: 11.576 };
const GENAU = { lat: 48.1372, lng: 11.5755 };
const PERSON = "+4915100000001";
const WARTEN = 2000;

let umgebung: TestUmgebung;
let personUid: string;

beforeEach(() => {
  // The fake clock has to be in place before the environment is built, or timers started there
  // would run in real time.
  jest.useFakeTimers({ now: new Date(2026, 0, 15, 12, 0) });
  umgebung = new TestUmgebung({
    helferSuche: { suchDauerMs: 1000, rundenPauseMs: 10_000, standortWartenMs: WARTEN },
  });
  personUid = umgebung.backend.konten.kontoFuer(PERSON).uid;
});

afterEach(() => {
  // Closing comes before the real timers return, so pending fake timers are cleared by the clock
  // that made them.
  umgebung.schliessen();
  jest.useRealTimers();
});

/**
 * With 0 the clock stands still, but timers already due run and pending promise callbacks get
 * their turn.
 */
async function warten(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** A connected phone of the account with a registered push token; `pushes` are the data it received. */
function telefon(nummer: string, dokument: DocumentData = {}) {
  const b = umgebung.backend;
  const ereignisse: Ereignis[] = [];
  const sitzung = b.verbinden((e) => ereignisse.push(e));
  // A push for the account reaches only a phone signed in to it.
  sitzung.konto = b.konten.kontoFuer(nummer);
  const { uid } = sitzung.konto;
  // A document with a position also gets the current fake time as its age mark; spread after
  // dokument, it replaces one given there.
  const frisch = dokument.ungefaehrerStandort ? { standortAktualisiertAm: Timestamp.now() } : {};
  const fcmToken = b.pushKennungBinden(sitzung, null, false);
  b.dokumentSetzen(`nutzer/${uid}`, { ...dokument, ...frisch, fcmToken });
  const pushes = () => ereignisse.flatMap((e) => (e.ereignis === "push" ? [e.daten] : []));
  return { uid, pushes };
}

function posteingang(uid: string): DocumentData[] {
  return umgebung.backend.speicher
    .abfragen({ uid: null, system: true }, { path: `nutzer/${uid}/benachrichtigungen`, constraints: [] })
    .map((d) => d.daten);
}

/**
 * Status aktiv matters: the contacts' alarm reads the call again and stops on anything else. With
 * mitOrt false the position field is missing, which skips the wait for the exact one.
 */
async function rufAnlegen(id: string, mitOrt = true): Promise<void> {
  umgebung.backend.dokumentSetzen(`hilferufe/${id}`, {
    ausloeserId: personUid,
    status: "aktiv",
    laeuftAbAm: Timestamp.fromMillis(Date.now() + 7_200_000),
    ...(mitOrt ? { ungefaehrerStandort: new GeoPoint(RUF.lat, RUF.lng) } : {}),
  });
  await warten();
}

async function genauenOrtSetzen(id: string): Promise<void> {
  umgebung.backend.dokumentSetzen(`hilferufe/${id}/privat/standort`, {
    genauerStandort: new GeoPoint(GENAU.lat, GENAU.lng),
    genauigkeitMeter: 8,
  });
  await warten();
}

function person(daten: DocumentData): void {
  umgebung.backend.dokumentSetzen(`nutzer/${personUid}`, daten);
}

const kontakt = (nummer: string) => ({ name: "K", nummer });

describe("the alarm of helpers", () => {
  // The two near helpers are 0.001 degrees of latitude from RUF, about 111 m; the third is 0.162
  // degrees away, about 18 km. The first has no sprache and gets the German fallback.
  it("pushes each alarmed helper the call in their language and keeps a copy in their inbox", async () => {
    const deutsch = telefon("+4915100000002", {
      helferAktiv: true,
      ungefaehrerStandort: new GeoPoint(48.139, 11.576),
    });
    const englisch = telefon("+4915100000003", {
      helferAktiv: true,
      sprache: "en",
      ungefaehrerStandort: new GeoPoint(48.137, 11.576),
    });
    const fern = telefon("+4915100000004", {
      helferAktiv: true,
      ungefaehrerStandort: new GeoPoint(48.3, 11.576),
    });
    await rufAnlegen("r1");

    expect(deutsch.pushes()).toEqual([
      {
        art: "hilferuf",
        hilferufId: "r1",
        titel: "Hilferuf in deiner Nähe",
        text: "Jemand in deiner Nähe braucht Hilfe",
      },
    ]);
    expect(englisch.pushes()).toEqual([
      {
        art: "hilferuf",
        hilferufId: "r1",
        titel: "Call for help near you",
        text: "Someone near you needs help",
      },
    ]);
    expect(fern.pushes()).toEqual([]);
    expect(posteingang(deutsch.uid)).toEqual([
      {
        titel: "Hilferuf in deiner Nähe",
        text: "Jemand in deiner Nähe braucht Hilfe",
        art: "hilferuf",
        daten: { hilferufId: "r1" },
        gelesen: false,
        erstelltAm: expect.any(Timestamp),
      },
    ]);
    expect(posteingang(fern.uid)).toEqual([]);
  });

  // The entry is written before the token is looked at, so deleting fcmToken costs the push but
  // not the inbox copy.
  it("a helper without a push token gets the inbox entry but does not count, and the search goes on", async () => {
    const uid = umgebung.helferPlatzieren("+4915100000002", RUF);
    umgebung.backend.dokumentSetzen(`nutzer/${uid}`, { fcmToken: deleteField() });
    await rufAnlegen("r1");
    expect(umgebung.backend.dokumentLesen("hilferufe/r1")?.benachrichtigteHelfer).toEqual([]);
    expect(posteingang(uid)).toHaveLength(1);
    // One search of 1000 ms and the pause of 10,000 ms pass, after which round 2 has begun.
    await warten(1000 + 10_000);
    expect(umgebung.backend.dokumentLesen("hilferufe/r1")?.suchRunde).toBe(2);
  });

  it("a placed helper's token is registered to the account, so the push service takes it", async () => {
    const uid = umgebung.helferPlatzieren("+4915100000002", RUF);
    await rufAnlegen("r1");
    expect(umgebung.backend.dokumentLesen("hilferufe/r1")?.benachrichtigteHelfer).toEqual([uid]);
    expect(posteingang(uid)).toHaveLength(1);
  });
});

describe("the alarm of emergency contacts", () => {
  // Five entries yield one counted contact: the unknown number finds no account, the repeated one
  // and the caller's own are skipped as already seen, and the last has no token.
  it("reaches the contacts who use the app under that number, with the exact position, once each", async () => {
    const anna = telefon("+4915100000010");
    const ohneToken = umgebung.backend.konten.kontoFuer("+4915100000011").uid;
    const fremd = telefon("+4915100000012");
    person({
      anzeigeName: "  Maria  ",
      notfallkontakte: [
        kontakt("+4915100000010"),
        kontakt("+4915199999999"),
        kontakt("+4915100000010"),
        kontakt(PERSON),
        kontakt("+4915100000011"),
      ],
    });
    await rufAnlegen("r1");
    expect(anna.pushes()).toEqual([]);

    await genauenOrtSetzen("r1");
    const daten = {
      hilferufId: "r1",
      name: "Maria",
      telefon: PERSON,
      lat: "48.1372",
      lng: "11.5755",
    };
    expect(anna.pushes()).toEqual([
      { art: "notfallkontakt", ...daten, titel: "Jemand braucht Hilfe", text: "Maria" },
    ]);
    expect(posteingang(anna.uid)).toEqual([
      {
        titel: "Jemand braucht Hilfe",
        text: "Maria",
        art: "notfallkontakt",
        daten,
        gelesen: false,
        erstelltAm: expect.any(Timestamp),
      },
    ]);
    // Known to the app but without a token: the inbox holds the alarm, the count does not.
    expect(posteingang(ohneToken)).toHaveLength(1);
    expect(posteingang(personUid)).toEqual([]);
    expect(fremd.pushes()).toEqual([]);
    expect(umgebung.backend.dokumentLesen("hilferufe/r1")?.notfallkontakteInformiert).toBe(1);

    // Runs past the end of the wait to show that the exact position cancelled the fallback, which
    // would have pushed a second time.
    await warten(WARTEN * 2);
    expect(anna.pushes()).toHaveLength(1);
  });

  it("names the caller by phone number without a display name, and falls back to the coarse position", async () => {
    const anna = telefon("+4915100000010");
    person({ anzeigeName: "   ", notfallkontakte: [kontakt("+4915100000010")] });
    await rufAnlegen("r1");
    // At 1999 ms nothing has gone out; the next millisecond fires the timer, which reads the
    // coarse position from the call.
    await warten(WARTEN - 1);
    expect(anna.pushes()).toEqual([]);
    await warten(1);
    expect(anna.pushes()).toEqual([
      expect.objectContaining({ name: PERSON, telefon: PERSON, lat: String(RUF.lat), lng: String(RUF.lng) }),
    ]);
  });

  it("a call without a position informs them at once, with empty coordinates", async () => {
    const anna = telefon("+4915100000010");
    person({ notfallkontakte: [kontakt("+4915100000010")] });
    await rufAnlegen("r1", false);
    expect(anna.pushes()).toEqual([expect.objectContaining({ art: "notfallkontakt", lat: "", lng: "" })]);
  });

  it("a call that ended before its position came alarms nobody", async () => {
    const anna = telefon("+4915100000010");
    person({ notfallkontakte: [kontakt("+4915100000010")] });
    await rufAnlegen("r1");
    // The position still ends the wait, but the status is read again at that moment; the alarm
    // returns before it writes a count, hence undefined and not 0.
    umgebung.backend.dokumentSetzen("hilferufe/r1", { status: "beendet" });
    await genauenOrtSetzen("r1");
    await warten(WARTEN);
    expect(anna.pushes()).toEqual([]);
    expect(posteingang(anna.uid)).toEqual([]);
    expect(umgebung.backend.dokumentLesen("hilferufe/r1")?.notfallkontakteInformiert).toBeUndefined();
  });

  // An unusable list still counts as a finished alarm, so the call gets 0 instead of staying
  // without the field.
  it.each([
    ["no list", {}, 0],
    ["a list that is not a list", { notfallkontakte: "+4915100000010" }, 0],
    [
      "entries that are not maps or lack a number",
      { notfallkontakte: [null, "x", { name: "A" }, { nummer: 5 }] },
      0,
    ],
    [
      "more entries than the app allows: the first six",
      { notfallkontakte: Array.from({ length: 8 }, (_, i) => kontakt(`+49151000000${20 + i}`)) },
      6,
    ],
  ])("%s", async (_name, dokument, erwartet) => {
    // The numbers end in 20 to 27. With erwartet 6, those ending in 20 to 25 get one push each and
    // the last two none.
    const phones = Array.from({ length: 8 }, (_, i) => telefon(`+49151000000${20 + i}`));
    person(dokument);
    await rufAnlegen("r1", false);
    expect(phones.map((p) => p.pushes().length)).toEqual(phones.map((_, i) => (i < erwartet ? 1 : 0)));
    expect(umgebung.backend.dokumentLesen("hilferufe/r1")?.notfallkontakteInformiert).toBe(erwartet);
  });
});
