/*
 * Runs the profile sync, the helper switch, the push token and the foreground refresh against an
 * in-process backend and simulated phones. Tests get a fresh signed-in phone from `helfer`, set
 * its permissions, position or stored document, call the service and then read the document, the
 * open streams and the fence regions. The service modules keep state between tests: the one
 * background stream, the switch counter and the set of push clients with a listener. Streams are
 * therefore closed after each test. Log lines gather over the whole run and are searched at the
 * end for positions and tokens.
 */
import { waitFor } from "@testing-library/react-native";

import { geohashBerechnen, standortRunden } from "../daten/standort";
import { type LogZeile, logZielHinzufuegen, zeileText } from "../log";
import { GeoPoint, Timestamp, doc, onSnapshot } from "../plattform/firestore";
import { type TestTelefon, TestUmgebung } from "../plattform/lokal/testUmgebung";
import type { AuthorizationStatus, PositionsFix, RemoteMessage } from "../plattform/ports";
import {
  _appZustandGeaendert,
  _helferProfilAbgleichen,
  helferAktivSetzen,
  helferProfilAktualisieren,
  pushKennungHolen,
} from "./helferProfil";
import { STROM_EINSTELLUNGEN as HELFER_STROM, hintergrundStandortStoppen } from "./hintergrundStandort";
import {
  STROM_EINSTELLUNGEN as TEILEN_STROM,
  standortTeilenStarten,
  standortTeilenStoppen,
} from "./standortTeilen";

const umgebung = new TestUmgebung();
/**
 * Never emptied, because the check at the end needs the whole run. A test that looks for its own
 * line notes the length first and slices from there.
 */
const logZeilen: LogZeile[] = [];
/**
 * The fields that switching helper mode off deletes, and that a sync overtaken by the switch must
 * leave out of its write.
 */
const POSITION_FELDER = ["ungefaehrerStandort", "geohash", "standortAktualisiertAm"];
/**
 * The pattern in `afterAll` is written for these digits (52.52 and 13.40). With another place here
 * it has to change too, or a logged position would go unnoticed.
 */
const ORT: PositionsFix = { latitude: 52.52131, longitude: 13.40489, accuracy: 9 };

beforeAll(() => {
  logZielHinzufuegen((z) => logZeilen.push(z), true);
});

afterAll(() => {
  // No line of the whole file holds a position or a push token.
  const texte = logZeilen.map(zeileText).join("\n");
  // Accepts a point or a comma as decimal sign. The last alternative is the prefix of the tokens
  // that the test phones hand out, as the expectations on `fcmToken` show.
  expect(texte).not.toMatch(/52[.,]52|13[.,]40|lokal-/);
  umgebung.schliessen();
});

afterEach(async () => {
  // A plain stop of the sharing runs the profile sync, which would open a helper stream again
  // during the clean-up.
  await standortTeilenStoppen({ profilAbgleichen: false });
  // The stream is held by one service instance for the whole module. Left open, it would make the
  // next test's start return at once, and the new phone would get no stream.
  await hintergrundStandortStoppen();
  jest.restoreAllMocks();
});

/**
 * Gives each call of `helfer` its own phone number, so that tests don't share a user document.
 */
let n = 100;
/** A signed-in phone at ORT that may place the fence; the active platform set. */
async function helfer(): Promise<{ telefon: TestTelefon; uid: string; pfad: string }> {
  const telefon = umgebung.telefon().aktivieren();
  // The stream would also start with "whileInUse", but `zaunSetzen` places a fence only with
  // "always".
  telefon.standort.erlaubnis = "always";
  telefon.standort.fix = ORT;
  // The entry file sets the fence's callback on a phone.
  telefon.zaun.setEventHandler(async () => undefined);
  const uid = await umgebung.anmelden(telefon, `+49151777${n++}`);
  return { telefon, uid, pfad: `nutzer/${uid}` };
}

/**
 * A missing document reads as an empty object here. Tests that must tell the two apart call
 * `dokumentLesen` themselves and expect undefined.
 */
const lesen = (pfad: string) => umgebung.backend.dokumentLesen(pfad) ?? {};

/**
 * Derives the expected cell as the sync does: round first, then build the geohash from the rounded
 * values. It shows which cell is stored, not that the rounding itself is right.
 */
function grob(fix: PositionsFix) {
  const breite = standortRunden(fix.latitude);
  const laenge = standortRunden(fix.longitude);
  return { punkt: new GeoPoint(breite, laenge), geohash: geohashBerechnen(breite, laenge) };
}

/** A promise the test settles by hand. */
function offen<T>() {
  // The promise runs its executor synchronously, so `ok` is set before the function returns; the
  // `!` only tells the type checker so.
  let ok!: (wert: T) => void;
  const promise = new Promise<T>((r) => (ok = r));
  return { promise, ok };
}

describe("the profile sync", () => {
  it("fills a new user's document and starts the stream and the fence", async () => {
    const { telefon, pfad } = await helfer();
    // Called directly rather than through `helferProfilAktualisieren`, which would turn an error
    // into a log line and hide why the test failed.
    await _helferProfilAbgleichen();

    const d = lesen(pfad);
    const { punkt, geohash } = grob(ORT);
    // Compares the whole document, so a further field written by the sync fails the test as well.
    expect(d).toEqual({
      helferAktiv: true,
      umkreisMeter: 1000,
      ruhezeitAktiv: false,
      ruhezeitVon: 1320,
      ruhezeitBis: 420,
      erstelltAm: expect.any(Timestamp),
      zuletztAktivAm: expect.any(Timestamp),
      fcmToken: expect.stringMatching(/^lokal-/),
      ungefaehrerStandort: punkt,
      geohash,
      standortAktualisiertAm: expect.any(Timestamp),
    });
    expect([...telefon.standort.stroeme].map((s) => s.einstellungen)).toEqual([HELFER_STROM]);
    // The sync doesn't wait for the fence, hence the polling. The fence is centred on the exact
    // fix, while the document gets only the rounded point.
    await waitFor(() =>
      expect(telefon.zaun.regionen()).toMatchObject([
        { latitude: ORT.latitude, longitude: ORT.longitude, radius: 400 },
      ]),
    );

    // The stored token reaches this phone.
    const empfangen: RemoteMessage[] = [];
    telefon.plattform.messaging.onMessage((m) => void empfangen.push(m));
    expect(umgebung.backend.pushAnKennung(d.fcmToken as string, { art: "test" })).toBe(true);
    await waitFor(() => expect(empfangen).toEqual([{ data: { art: "test" } }]));
  });

  it("of a document with helper mode off writes only token and last activity, stops the stream, removes the fence", async () => {
    const { telefon, pfad } = await helfer();
    await _helferProfilAbgleichen();
    // The placement must have finished before the next sync; otherwise it could land after the
    // removal and leave a region behind.
    await waitFor(() => expect(telefon.zaun.regionen()).toHaveLength(1));
    umgebung.backend.dokumentSetzen(pfad, { helferAktiv: false, fcmToken: "alt" });
    const vorher = lesen(pfad);
    // Far from ORT, so a position written in spite of the switched-off helper mode would show as a
    // changed field.
    telefon.standort.fix = { latitude: 48.137, longitude: 11.575, accuracy: 5 };

    await _helferProfilAbgleichen();

    const nachher = lesen(pfad);
    const geaendert = Object.keys(nachher).filter((k) => nachher[k] !== vorher[k]);
    expect(geaendert.sort()).toEqual(["fcmToken", "zuletztAktivAm"]);
    expect(nachher.fcmToken).toMatch(/^lokal-/);
    expect(telefon.standort.stroeme.size).toBe(0);
    expect(telefon.zaun.regionen()).toEqual([]);
  });

  it("treats an existing document without helperAktiv as a helper and adds no defaults", async () => {
    const { telefon, pfad } = await helfer();
    // One unrelated field is enough for the document to exist: the sync then merges no defaults,
    // yet a missing `helferAktiv` still reads as on.
    umgebung.backend.dokumentSetzen(pfad, { einwilligungVersion: 2 });
    await _helferProfilAbgleichen();
    const d = lesen(pfad);
    expect(d.ungefaehrerStandort).toEqual(grob(ORT).punkt);
    expect(d).not.toHaveProperty("erstelltAm");
    expect(d).not.toHaveProperty("helferAktiv");
    expect(telefon.standort.stroeme.size).toBe(1);
  });

  // Each row breaks one source. A failed token or position is left out of the merge, so the stored
  // value survives, while `zuletztAktivAm` is written in any case.
  it.each<[string, (t: TestTelefon) => void, { token: boolean; position: boolean }]>([
    [
      "notifications refused",
      (t) => {
        // Both are needed: with only the current state denied, the prompt could still be answered
        // with "authorized" and a token would be written.
        t.benachrichtigungen.erlaubnis = "denied";
        t.benachrichtigungen.erlaubnisAntwort = "denied";
      },
      { token: false, position: true },
    ],
    ["location service off", (t) => void (t.standort.dienstAn = false), { token: true, position: false }],
    [
      "location refused when asked",
      (t) => {
        t.standort.erlaubnis = "denied";
        t.standort.antwortAufFrage = "deniedForever";
      },
      { token: true, position: false },
    ],
    [
      "no fix",
      (t) => void (t.standort.anfrageFehler = new Error("no fix")),
      { token: true, position: false },
    ],
  ])("with %s keeps the earlier value and writes the rest", async (_fall, einrichten, erwartet) => {
    const { telefon, pfad } = await helfer();
    const frueher = new GeoPoint(50, 8);
    umgebung.backend.dokumentSetzen(pfad, {
      helferAktiv: true,
      fcmToken: "alt",
      ungefaehrerStandort: frueher,
    });
    einrichten(telefon);

    await _helferProfilAbgleichen();

    const d = lesen(pfad);
    expect(d.zuletztAktivAm).toEqual(expect.any(Timestamp));
    expect(d.fcmToken).toEqual(erwartet.token ? expect.stringMatching(/^lokal-/) : "alt");
    expect(d.ungefaehrerStandort).toEqual(erwartet.position ? grob(ORT).punkt : frueher);
  });

  it("does nothing while signed out", async () => {
    const { telefon, pfad } = await helfer();
    await telefon.plattform.auth.signOut();
    await _helferProfilAbgleichen();
    expect(umgebung.backend.dokumentLesen(pfad)).toBeUndefined();
    expect(telefon.standort.stroeme.size).toBe(0);
  });

  it("starts no helper stream while live sharing holds the position stream, and runs when the sharing stops", async () => {
    const { telefon, pfad } = await helfer();
    await standortTeilenStarten("r1");
    await _helferProfilAbgleichen();
    // The position is still written by the sync; only the start of the stream is held back.
    expect(lesen(pfad).geohash).toBe(grob(ORT).geohash);
    expect([...telefon.standort.stroeme].map((s) => s.einstellungen)).toEqual([TEILEN_STROM]);

    // Without the option used in `afterEach`, the stop runs the sync, and its promise covers that
    // run: the helper stream is open right after.
    await standortTeilenStoppen();
    expect([...telefon.standort.stroeme].map((s) => s.einstellungen)).toEqual([HELFER_STROM]);
  });
});

describe("the helper switch", () => {
  it("off stops the stream and deletes the three position fields in one write", async () => {
    const { telefon, pfad } = await helfer();
    await _helferProfilAbgleichen();
    const staende: Record<string, unknown>[] = [];
    const ende = onSnapshot(doc(pfad), (s) => staende.push(s.data() ?? {}));
    // The initial state has to arrive before the switch, so that index 1 is the state after its
    // first write. Had the flag and the deletions been sent separately, that state would still
    // hold position fields.
    await waitFor(() => expect(staende).toHaveLength(1));

    await helferAktivSetzen(false);

    expect(telefon.standort.stroeme.size).toBe(0);
    await waitFor(() => expect(staende).toHaveLength(2));
    ende();
    expect(staende[1]!.helferAktiv).toBe(false);
    for (const feld of POSITION_FELDER) expect(staende[1]).not.toHaveProperty(feld);
    expect(lesen(pfad).fcmToken).toMatch(/^lokal-/);
  });

  it("on stores helper mode and runs the sync", async () => {
    const { telefon, pfad } = await helfer();
    umgebung.backend.dokumentSetzen(pfad, { helferAktiv: false });
    await helferAktivSetzen(true);
    expect(lesen(pfad)).toMatchObject({ helferAktiv: true, geohash: grob(ORT).geohash });
    expect(telefon.standort.stroeme.size).toBe(1);
  });

  // For a new user the sync also has `helferAktiv: true` among its defaults, and must drop it so
  // that the switch's false holds.
  it.each([
    ["an existing helper", { helferAktiv: true }],
    ["a new user", null],
  ])(
    "off while a sync of %s waits for its position: the sync writes no position and starts no stream",
    async (_fall, dokument) => {
      const { telefon, pfad } = await helfer();
      if (dokument) umgebung.backend.dokumentSetzen(pfad, dokument);
      const fix = offen<PositionsFix>();
      const gefragt = offen<void>();
      jest.spyOn(telefon.standort, "getCurrentPosition").mockImplementationOnce(() => {
        gefragt.ok();
        return fix.promise;
      });

      const abgleich = _helferProfilAbgleichen();
      // By now the sync has noted the switch counter and read the document. The switch then raises
      // the counter by one, so the sync finds itself out of date when the fix arrives.
      await gefragt.promise;
      await helferAktivSetzen(false);
      fix.ok(ORT);
      await abgleich;

      const d = lesen(pfad);
      expect(d.helferAktiv).toBe(false);
      for (const feld of POSITION_FELDER) expect(d).not.toHaveProperty(feld);
      expect(d.zuletztAktivAm).toEqual(expect.any(Timestamp));
      expect(telefon.standort.stroeme.size).toBe(0);
      // The set would also be empty after a stream was opened and closed again; this count rules
      // that out.
      expect(telefon.standort.stroemeGeoeffnet).toBe(0);
      expect(telefon.zaun.regionen()).toEqual([]);
    },
  );

  it("does nothing while signed out", async () => {
    const { telefon, pfad } = await helfer();
    await telefon.plattform.auth.signOut();
    await expect(helferAktivSetzen(true)).resolves.toBeUndefined();
    await expect(helferAktivSetzen(false)).resolves.toBeUndefined();
    expect(umgebung.backend.dokumentLesen(pfad)).toBeUndefined();
  });
});

describe("the push token", () => {
  it.each<[AuthorizationStatus, boolean]>([
    ["authorized", true],
    ["provisional", true],
    ["denied", false],
    ["notDetermined", false],
    ["ephemeral", false],
  ])("with the user's answer %p gives a token: %p", async (status, mitToken) => {
    const { telefon } = await helfer();
    // Starting from denied makes the service ask, so the row's answer decides.
    telefon.benachrichtigungen.erlaubnis = "denied";
    telefon.benachrichtigungen.erlaubnisAntwort = status;
    const token = await pushKennungHolen();
    // Reduces a token to the word "string", since its value differs from run to run.
    expect(token === null ? null : typeof token).toBe(mitToken ? "string" : null);
    // Asked through the notifications facility: the push client's "authorized" on Android means nothing.
    expect(telefon.benachrichtigungen.erlaubnisGefragt).toBe(1);
  });

  it("asks the user while notifications are denied, and no more once refused twice", async () => {
    const { telefon, pfad } = await helfer();
    telefon.benachrichtigungen.erlaubnis = "denied";
    telefon.benachrichtigungen.erlaubnisAntwort = "denied";
    // Three syncs, each going through `pushKennungHolen`, but two prompts: the third run must get
    // by without asking.
    for (let i = 0; i < 3; i++) await _helferProfilAbgleichen();
    expect(telefon.benachrichtigungen.erlaubnisGefragt).toBe(2);
    expect(lesen(pfad)).not.toHaveProperty("fcmToken");
  });

  it("is nothing, with a log line, when the push client fails", async () => {
    const { telefon } = await helfer();
    jest.spyOn(telefon.plattform.messaging, "getToken").mockRejectedValueOnce(new Error("offline"));
    const zeilen = logZeilen.length;
    await expect(pushKennungHolen()).resolves.toBeNull();
    expect(logZeilen.slice(zeilen).map((z) => z.ereignis)).toContain("push-kennung-nicht-verfuegbar");
  });

  it("refreshed is stored while signed in and not while signed out; the listener is attached once", async () => {
    const { telefon, pfad } = await helfer();
    // Spied on before the first sync, which attaches the listener; the second finds this push
    // client already in the set.
    const anmelden = jest.spyOn(telefon.plattform.messaging, "onTokenRefresh");
    await _helferProfilAbgleichen();
    await _helferProfilAbgleichen();
    expect(anmelden).toHaveBeenCalledTimes(1);

    const neu = await telefon.plattform.pushKennungErneuern();
    await waitFor(() => expect(lesen(pfad).fcmToken).toBe(neu));

    // A failed store ends in a log line, not in an unhandled rejection.
    jest.spyOn(telefon.plattform.firestore, "setDoc").mockRejectedValueOnce(new Error("offline"));
    const zeilen = logZeilen.length;
    await telefon.plattform.pushKennungErneuern();
    await waitFor(() =>
      expect(logZeilen.slice(zeilen).map((z) => z.ereignis)).toContain("neue-push-kennung-nicht-gespeichert"),
    );

    await telefon.plattform.auth.signOut();
    // Nothing detaches the listener at sign-out, so it still receives the next token and must
    // store it for nobody.
    const vorher = lesen(pfad);
    await telefon.plattform.pushKennungErneuern();
    // Answered after any write the refresh could have sent.
    await telefon.plattform.messaging.getToken();
    expect(umgebung.backend.dokumentLesen(pfad)).toEqual(vorher);
  });
});

describe("refreshing from the start screen", () => {
  it("runs the sync on a return to the foreground only", async () => {
    const { pfad } = await helfer();
    await _appZustandGeaendert("background");
    await _appZustandGeaendert("inactive");
    // A sync would have created the document, so its absence shows that neither state started one.
    expect(umgebung.backend.dokumentLesen(pfad)).toBeUndefined();
    await _appZustandGeaendert("active");
    expect(lesen(pfad).zuletztAktivAm).toEqual(expect.any(Timestamp));
  });

  it("logs a failed sync and goes on", async () => {
    const { telefon } = await helfer();
    // Reading the document lies outside the sync's inner catches, unlike the token and the
    // position, so this error leaves the sync and reaches the wrapper.
    jest.spyOn(telefon.plattform.firestore, "getDoc").mockRejectedValueOnce(new Error("offline"));
    const zeilen = logZeilen.length;
    await expect(helferProfilAktualisieren()).resolves.toBeUndefined();
    expect(logZeilen.slice(zeilen)).toContainEqual(
      expect.objectContaining({ stufe: "fehler", ereignis: "profil-nicht-aktualisiert" }),
    );
  });
});

describe("background updates the system restored after a restart", () => {
  // Signed out ends in the sync's early return, the other two in its last branch. The blocked row
  // keeps `helferAktiv` true to show that the block outweighs it.
  it.each<[string, Record<string, unknown> | "abgemeldet"]>([
    ["inactive", { helferAktiv: false }],
    ["blocked", { helferAktiv: true, gesperrt: true }],
    ["signed out", "abgemeldet"],
  ])("stop when the sync finds the helper %s", async (_fall, lage) => {
    const { telefon, pfad } = await helfer();
    // No stream object of this process belongs to such updates, so stopping the service's own
    // stream wouldn't end them; the sync needs the separate call.
    telefon.standort.wiederhergestellt = true;
    if (lage === "abgemeldet") await telefon.plattform.auth.signOut();
    else umgebung.backend.dokumentSetzen(pfad, lage);
    await _helferProfilAbgleichen();
    expect(telefon.standort.wiederhergestellt).toBe(false);
    expect(telefon.standort.stroeme.size).toBe(0);
  });

  it("are taken over by the stream of an active helper, and live sharing's stream is never stopped", async () => {
    const { telefon, pfad } = await helfer();
    telefon.standort.wiederhergestellt = true;
    await _helferProfilAbgleichen();
    // For an active helper the sync makes no call to end restored updates; opening the stream is
    // what clears this.
    expect(telefon.standort.wiederhergestellt).toBe(false);
    expect([...telefon.standort.stroeme].map((s) => s.einstellungen)).toEqual([HELFER_STROM]);

    await standortTeilenStarten("ruf-1");
    umgebung.backend.dokumentSetzen(pfad, { helferAktiv: false });
    // Takes the full switched-off path, with the stop of the helper stream and of restored
    // updates, and both must pass over the stream that the sharing holds.
    await _helferProfilAbgleichen();
    expect([...telefon.standort.stroeme].map((s) => s.einstellungen)).toEqual([TEILEN_STROM]);
  });
});
