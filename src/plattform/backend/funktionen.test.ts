/*
 * Checks how a helper accepts a help call, by calling `hilferufZusagen` directly and then reading
 * the documents it wrote or left alone. All cases share one backend, so each works on a call id of
 * its own. The cases cover repeated acceptance, the limit of helpers, the refusals with their
 * error codes, and an alarm list that changes after acceptance.
 */
import { GeoPoint, Timestamp } from "../firestoreTypen";
import { aufrufCode, nutzerKontext } from "./aufrufTestHilfen";
import { funktionen } from "./funktionen";
import { LokalesBackend } from "./kern";

describe("hilferufZusagen", () => {
  const b = new LokalesBackend();
  const zusagen = (uid: string, id = "r1") =>
    funktionen.hilferufZusagen!({ hilferufId: id }, nutzerKontext(uid), b);

  // Numbers the table rows below, giving each its own call document so that no row sees another's
  // helpers.
  let fall = 0;

  function rufAnlegen(id: string, felder: Record<string, unknown> = {}) {
    // The approximate position differs slightly from the exact one stored below, so the answer
    // shows which of the two was used. Fields passed in replace these defaults.
    b.dokumentSetzen(`hilferufe/${id}`, {
      ausloeserId: "person",
      status: "aktiv",
      laeuftAbAm: Timestamp.fromMillis(Date.now() + 3_600_000),
      ungefaehrerStandort: new GeoPoint(52.501, 13.401),
      benachrichtigteHelfer: ["h1", "h2", "h3", "h4", "h5"],
      ...felder,
    });
    b.dokumentSetzen(`hilferufe/${id}/privat/standort`, { genauerStandort: new GeoPoint(52.5, 13.4) });
  }

  it("records the helper on the way, answers the exact position and may be called again", () => {
    rufAnlegen("r1");
    expect(zusagen("h1")).toEqual({ lat: 52.5, lng: 13.4 });
    expect(b.dokumentLesen("hilferufe/r1/helfer/h1")).toMatchObject({ status: "unterwegs" });
    // Moves the helper on by hand, so the second acceptance would be noticed if it set the status
    // back to "unterwegs" or counted the helper twice.
    b.dokumentSetzen("hilferufe/r1/helfer/h1", { status: "angekommen" });
    expect(zusagen("h1")).toEqual({ lat: 52.5, lng: 13.4 });
    expect(b.dokumentLesen("hilferufe/r1/helfer/h1")).toMatchObject({ status: "angekommen" });
    expect(b.dokumentLesen("hilferufe/r1")).toMatchObject({ helferUnterwegs: 1 });
  });

  it("takes four helpers and refuses the fifth, while the four may still call again", () => {
    rufAnlegen("voll");
    expect(["h1", "h2", "h3", "h4"].map((h) => aufrufCode(() => zusagen(h, "voll")))).toEqual([
      "ok",
      "ok",
      "ok",
      "ok",
    ]);
    expect(aufrufCode(() => zusagen("h5", "voll"))).toBe("resource-exhausted");
    expect(b.dokumentLesen("hilferufe/voll/helfer/h5")).toBeUndefined();
    // h2 is already recorded, so the full limit does not apply to the repeated call and the count
    // stays at 4.
    expect(aufrufCode(() => zusagen("h2", "voll"))).toBe("ok");
    expect(b.dokumentLesen("hilferufe/voll")).toMatchObject({ helferUnterwegs: 4 });
  });

  it.each<[string, Record<string, unknown> | null, string, string]>([
    ["a missing call", null, "h1", "not-found"],
    ["an ended call", { status: "beendet" }, "h1", "failed-precondition"],
    ["an expired call", { status: "abgelaufen" }, "h1", "failed-precondition"],
    [
      "a call past its end time",
      { laeuftAbAm: Timestamp.fromMillis(Date.now() - 1) },
      "h1",
      "failed-precondition",
    ],
    ["a user it did not alarm", {}, "fremd", "permission-denied"],
    ["a call without an alarm list", { benachrichtigteHelfer: null }, "h1", "permission-denied"],
    ["the person who raised it", { benachrichtigteHelfer: ["person"] }, "person", "permission-denied"],
  ])("refuses %s and records nothing", (_fall, felder, uid, erwartet) => {
    const id = `fall${++fall}`;
    // Null stands for a call that does not exist, so nothing is stored and the lookup itself must
    // fail.
    if (felder) rufAnlegen(id, felder);
    expect(aufrufCode(() => zusagen(uid, id))).toBe(erwartet);
    expect(b.dokumentLesen(`hilferufe/${id}/helfer/${uid}`)).toBeUndefined();
  });

  it("lets a helper who accepted call again after a later round left them off the alarm list", () => {
    rufAnlegen("runde");
    zusagen("h1", "runde");
    // Replaces the alarm list without h1; only the stored helper document still entitles h1 to the
    // position.
    b.dokumentSetzen("hilferufe/runde", { benachrichtigteHelfer: ["h9"] });
    expect(zusagen("h1", "runde")).toEqual({ lat: 52.5, lng: 13.4 });
  });
});
