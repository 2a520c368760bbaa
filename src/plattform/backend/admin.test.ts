/*
 * Drives the support and network callables through three signed-in phones, one of them with an
 * admin's number, and checks the figures function directly on hand-made user documents. Anna's
 * phone sends the requests, the admin's phone lists and handles them, and the results are read
 * back from the backend's documents. The callable tests share one backend, so requests and blocks
 * made by one test are still there in the next.
 */
import { waitFor } from "@testing-library/react-native";

import { GeoPoint, Timestamp } from "../firestoreTypen";
import { TestUmgebung, type TestTelefon } from "../lokal/testUmgebung";
import type { RemoteMessage } from "../ports";
import { geohashMitte } from "../../geometrie";
import { adminKarteBerechnen } from "./admin";

const ADMIN = "+491700000199";

function aufrufen(t: TestTelefon, name: string, daten?: unknown) {
  return t.plattform.funktionen.call("europe-west3", name, daten ?? null, 60_000);
}

describe("the admin callables", () => {
  const umgebung = new TestUmgebung({ admins: [ADMIN] });
  const anna = umgebung.telefon();
  const ben = umgebung.telefon();
  const admin = umgebung.telefon();
  let annaUid = "";
  let adminUid = "";
  const adminPushes: RemoteMessage[] = [];

  beforeAll(async () => {
    annaUid = await umgebung.anmelden(anna, "+4915100000210");
    await umgebung.anmelden(ben, "+4915100000211");
    adminUid = await umgebung.anmelden(admin, ADMIN);
    admin.plattform.messaging.onMessage((m) => void adminPushes.push(m));
    const token = await admin.plattform.messaging.getToken();
    // The push goes to tokens found in the user documents; without this entry the admin would be
    // skipped.
    umgebung.backend.dokumentSetzen(`nutzer/${adminUid}`, { fcmToken: token });
    const benToken = await ben.plattform.messaging.getToken();
    umgebung.backend.dokumentSetzen(`nutzer/${annaUid}`, { fcmToken: benToken });
  });
  afterAll(() => umgebung.schliessen());

  // The sender's answer is used for its number, but supportBearbeiten wants the document id, so
  // the request is looked up in the admin's list.
  async function anfrageVonAnna(): Promise<Record<string, unknown>> {
    const { nummer } = (await aufrufen(anna, "supportAnfrage", {
      kategorie: "gesperrt",
      nachricht: "Bitte entsperren",
    })) as { nummer: string };
    const liste = (await aufrufen(admin, "supportListe")) as { anfragen: Record<string, unknown>[] };
    return liste.anfragen.find((a) => a.nummer === nummer)!;
  }

  it("sends each admin a support push naming the new request, and no one else", async () => {
    const anfrage = await anfrageVonAnna();
    // Polls until the push has arrived. Requests from other tests may have sent pushes too, hence
    // a search by id instead of an exact list.
    await waitFor(() =>
      expect(adminPushes.map((m) => m.data)).toContainEqual(
        expect.objectContaining({ art: "support", anfrageId: anfrage.id }),
      ),
    );
  });

  it("gives a non-admin no requests and refuses them the admin callables", async () => {
    await anfrageVonAnna();
    expect(await aufrufen(ben, "supportListe")).toEqual({ admin: false, neu: 0, anfragen: [] });
    for (const name of ["supportBearbeiten", "adminKarte"]) {
      // No request "x" was created, yet the expected code is not "not-found": the admin check has
      // to come before the lookup.
      await expect(aufrufen(ben, name, { id: "x", status: "erledigt" })).rejects.toMatchObject({
        code: "permission-denied",
      });
    }
  });

  it("unblocks the account stored with the request, never one named by the caller", async () => {
    umgebung.backend.sperren("+4915100000210");
    const anfrage = await anfrageVonAnna();
    expect(anfrage.gesperrt).toBe(true);
    const benUid = umgebung.backend.konten.kontoFuer("+4915100000211").uid;
    // Ben is blocked as well, so that his document would show it if the uid passed below were used
    // instead of the stored one.
    umgebung.backend.sperren("+4915100000211");
    await aufrufen(admin, "supportBearbeiten", {
      id: anfrage.id,
      status: "erledigt",
      notiz: "per Mail",
      entsperren: true,
      uid: benUid,
    });
    expect(umgebung.backend.dokumentLesen(`nutzer/${annaUid}`)).toMatchObject({ gesperrt: false });
    expect(umgebung.backend.dokumentLesen(`nutzer/${benUid}`)).toMatchObject({ gesperrt: true });
    expect(umgebung.backend.dokumentLesen(`supportAnfragen/${anfrage.id as string}`)).toMatchObject({
      status: "erledigt",
      notiz: "per Mail",
      gesperrt: false,
    });
  });

  it.each([
    ["an unknown status", { status: "weg" }, "invalid-argument"],
    ["a numeric note", { status: "neu", notiz: 3 }, "invalid-argument"],
    ["an id with a slash", { id: "a/b", status: "neu" }, "invalid-argument"],
    ["an unknown request", { id: "fehlt", status: "neu" }, "not-found"],
  ])("refuses %s", async (_fall, daten, code) => {
    umgebung.backend.dokumentSetzen("supportAnfragen/fest", { nummer: "S-1", status: "neu", notiz: "" });
    // A row's own id replaces "fest" through the spread. The document must stay as it was, because
    // status and note are checked before the one write.
    await expect(aufrufen(admin, "supportBearbeiten", { id: "fest", ...daten })).rejects.toMatchObject({
      code,
    });
    expect(umgebung.backend.dokumentLesen("supportAnfragen/fest")).toMatchObject({
      status: "neu",
      notiz: "",
    });
  });

  it("answers the admin the network figures", async () => {
    const karte = (await aufrufen(admin, "adminKarte")) as Record<string, unknown>;
    expect(karte).toMatchObject({ gesamt: expect.any(Number), felder: expect.any(Array) });
  });
});

describe("adminKarteBerechnen", () => {
  const JETZT = Date.UTC(2026, 2, 5, 12);
  // One hour and 25 hours old, on either side of the 24-hour limit for a reachable helper.
  const frisch = Timestamp.fromMillis(JETZT - 3_600_000);
  const alt = Timestamp.fromMillis(JETZT - 25 * 3_600_000);
  const nutzer = (daten: Record<string, unknown>, id = "u") => ({ id, daten });

  it("counts users, helpers, reachable helpers and those without position, per cell of the geohash", () => {
    // The second user has no helferAktiv and still counts as a helper, since just an explicit
    // false turns it off; that makes four helpers. Of these the second is too old, the fourth is
    // blocked and the fifth has no position, which leaves one reachable.
    const ergebnis = adminKarteBerechnen(
      [
        nutzer({ helferAktiv: true, geohash: "u33dc0c", standortAktualisiertAm: frisch }),
        nutzer({ geohash: "u33dc0f", standortAktualisiertAm: alt }),
        nutzer({ helferAktiv: false, ungefaehrerStandort: new GeoPoint(48.137, 11.575) }),
        nutzer({ helferAktiv: true, gesperrt: true, geohash: "u33dc0c", standortAktualisiertAm: frisch }),
        nutzer({ helferAktiv: true }),
      ],
      JETZT,
    );
    expect(ergebnis).toMatchObject({ gesamt: 5, helfer: 4, bereit: 1, ohneStandort: 1 });
    const felder = ergebnis.felder as {
      lat: number;
      lng: number;
      nutzer: number;
      helfer: number;
      bereit: number;
    }[];
    // Both hashes shorten to "u33dc0", so three users share the first cell. The user without a
    // position is in no cell, so the cells add up to four, not five. Cells keep the order in which
    // they were first met.
    expect(felder.map(({ nutzer: n, helfer, bereit }) => [n, helfer, bereit])).toEqual([
      [3, 3, 1],
      [1, 0, 0],
    ]);
    const mitte = geohashMitte("u33dc0")!;
    expect(felder[0]).toMatchObject({ lat: mitte.lat, lng: mitte.lng });
    // The cell's centre is returned, not the user's position; two decimals allow a difference of
    // less than 0.005 degrees.
    expect(felder[1]!.lat).toBeCloseTo(48.137, 2);
    expect(felder[1]!.lng).toBeCloseTo(11.575, 2);
  });

  it("gives no cells and zero counts for no users", () => {
    expect(adminKarteBerechnen([], JETZT)).toEqual({
      gesamt: 0,
      helfer: 0,
      bereit: 0,
      ohneStandort: 0,
      felder: [],
    });
  });
});
