/*
 * Checks how inbox entries are read from raw documents and how deleting or marking them all is
 * split into batches. `postfach` signs in a fresh phone, fills its inbox directly in the test
 * backend and installs a platform whose `commitBatch` records each batch and can be made to fail.
 * The tests then call the real functions and compare the recorded sizes with what `eintraege`
 * still finds in the backend.
 */
import { plattformSetzen } from "../plattform";
import { type BatchOp, FirestoreFehler, Timestamp, doc } from "../plattform/firestore";
import { TestUmgebung, type TestTelefon } from "../plattform/lokal/testUmgebung";
import {
  alleGelesenMarkieren,
  alleLoeschen,
  benachrichtigungLesen,
  benachrichtigungenRef,
  benachrichtigungenSammlung,
} from "./benachrichtigung";

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

/**
 * Makes each phone number, and so each signed-in user, distinct, which keeps the inboxes apart in
 * the shared backend.
 */
let n = 100;
interface Postfach {
  telefon: TestTelefon;
  uid: string;
  /** Sizes of the batches committed through the phone, in order. */
  batches: number[];
}

/** A signed-in phone whose inbox holds `anzahl` entries (every third one read), with its batches recorded. */
async function postfach(anzahl: number, scheitertAb = Infinity): Promise<Postfach> {
  const telefon = umgebung.telefon();
  const uid = await umgebung.anmelden(telefon, `+49151200${n++}`);
  for (let i = 0; i < anzahl; i++) {
    // Indices 0, 3, 6 and so on are read: of 900 entries 300 are read and 600 unread. Increasing
    // timestamps give each entry its own time.
    umgebung.backend.dokumentSetzen(`nutzer/${uid}/benachrichtigungen/e${i}`, {
      titel: `T${i}`,
      art: "hilferuf",
      gelesen: i % 3 === 0,
      erstelltAm: Timestamp.fromMillis(1_700_000_000_000 + i),
    });
  }
  const batches: number[] = [];
  const fs = telefon.plattform.firestore;
  // Must come after signing in and filling, and replaces only `commitBatch`; the other operations
  // still go to the phone's own Firestore.
  plattformSetzen({
    ...telefon.plattform,
    firestore: {
      ...fs,
      commitBatch: (ops: readonly BatchOp[]) => {
        // Recorded before the failure is decided, so a rejected batch appears in the list too.
        // `scheitertAb` counts from 1: with 2, the first batch goes through and every later one is
        // rejected.
        batches.push(ops.length);
        if (batches.length >= scheitertAb)
          return Promise.reject(new FirestoreFehler("unavailable", "offline"));
        return fs.commitBatch(ops);
      },
    },
  });
  return { telefon, uid, batches };
}

/**
 * Looks up the ids `e0` to `e1999` directly in the backend, bypassing the code under test. Inboxes
 * larger than 2000 entries would be undercounted.
 */
function eintraege(uid: string): Record<string, unknown>[] {
  const alle: Record<string, unknown>[] = [];
  for (let i = 0; i < 2000; i++) {
    const d = umgebung.backend.dokumentLesen(`nutzer/${uid}/benachrichtigungen/e${i}`);
    if (d) alle.push(d);
  }
  return alle;
}

describe("reading an inbox entry", () => {
  const ref = doc("nutzer", "u", "benachrichtigungen", "e1");
  it.each([
    ["an empty document", {}, { titel: "Benachrichtigung", text: "", art: null, daten: {}, gelesen: false }],
    [
      "fields of the wrong type",
      { titel: 3, text: null, art: 5, daten: ["x"], gelesen: "true", erstelltAm: "gestern" },
      { titel: "Benachrichtigung", text: "", art: null, daten: {}, gelesen: false, erstelltAm: null },
    ],
    [
      "a full entry",
      { titel: "A", text: "B", art: "dank", daten: { hilferufId: "r1" }, gelesen: true },
      { titel: "A", text: "B", art: "dank", daten: { hilferufId: "r1" }, gelesen: true },
    ],
  ])("%s", (_fall, daten, erwartet) => {
    // `toMatchObject` checks just the listed fields, so rows may leave out `erstelltAm`.
    expect(benachrichtigungLesen(ref, daten)).toMatchObject({ id: "e1", ...erwartet });
  });

  it("names no inbox while signed out, and refuses a user id that would change the path", async () => {
    umgebung.telefon().aktivieren();
    expect(benachrichtigungenSammlung()).toBeNull();
    // A slash would add a path segment and point to a different collection, so the id is rejected
    // with an exception.
    expect(() => benachrichtigungenRef("a/b")).toThrow();
  });
});

describe("deleting all entries", () => {
  it("deletes 950 entries in batches of 400, 400 and 150, one after the other", async () => {
    const { uid, batches } = await postfach(950);
    await alleLoeschen(benachrichtigungenRef(uid));
    expect(batches).toEqual([400, 400, 150]);
    expect(eintraege(uid)).toHaveLength(0);
  });

  it("stops at a failed batch without throwing, keeping the rest", async () => {
    const { uid, batches } = await postfach(950, 2);
    await expect(alleLoeschen(benachrichtigungenRef(uid))).resolves.toBeUndefined();
    // The second batch was tried and failed, and the third was never started: 950 minus the 400
    // deleted leaves 550.
    expect(batches).toEqual([400, 400]);
    expect(eintraege(uid)).toHaveLength(550);
  });
});

describe("marking all entries read", () => {
  it("marks more unread entries than one batch may hold, in batches of at most 400", async () => {
    const { uid, batches } = await postfach(900);
    await alleGelesenMarkieren(benachrichtigungenRef(uid));
    // Only the 600 unread entries are written, hence 400 and 200 rather than three batches for all
    // 900.
    expect(batches).toEqual([400, 200]);
    expect(eintraege(uid).every((e) => e.gelesen === true)).toBe(true);
  });

  it("writes nothing when every entry is read already", async () => {
    // The single entry has index 0 and is therefore already read, so the query finds nothing and
    // no empty batch is committed.
    const { uid, batches } = await postfach(1);
    await alleGelesenMarkieren(benachrichtigungenRef(uid));
    expect(batches).toEqual([]);
  });
});
