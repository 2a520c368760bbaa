/*
 * Runs the invitation callables through the `funktionen` table against one in-memory style backend
 * instance that both tests share, so each test uses account ids of its own. Answers are checked as
 * the caller gets them, while the voucher is read straight from the stored documents.
 */
import { EINLADUNGS_ZIEL } from "./empfehlungen";
import { aufrufCode, nutzerKontext } from "./aufrufTestHilfen";
import { funktionen } from "./funktionen";
import { LokalesBackend } from "./kern";

const b = new LokalesBackend();
const rufen = (name: string, uid: string, daten: Record<string, unknown> = {}) =>
  funktionen[name]!(daten, nutzerKontext(uid), b) as Record<string, unknown>;

describe("invitations in the local backend", () => {
  it("refuses a different code after a redemption", () => {
    const a = rufen("empfehlungsCodeHolen", "a1").code;
    const c = rufen("empfehlungsCodeHolen", "c1").code;
    expect(rufen("empfehlungEinloesen", "x1", { code: a })).toEqual({
      schonEingeloest: false,
      empfehlerName: "",
    });
    expect(aufrufCode(() => rufen("empfehlungEinloesen", "x1", { code: c }))).toBe("failed-precondition");
    expect(rufen("empfehlungStatus", "x1")).toMatchObject({ kannEinloesen: false, eingeladenVon: "" });
  });

  it("counts invitees while their account lasts and writes the reward and voucher at the goal", () => {
    const code = rufen("empfehlungsCodeHolen", "ziel").code;
    // Redeems for g0 to g13, 14 accounts with a goal of 15. Deleting g0 then leaves `installiert`
    // at 14 but lowers the counted number to 13.
    for (let i = 0; i < EINLADUNGS_ZIEL - 1; i++) rufen("empfehlungEinloesen", `g${i}`, { code });
    rufen("kontoLoeschen", "g0");
    expect(rufen("empfehlungStatus", "ziel")).toMatchObject({
      installiert: EINLADUNGS_ZIEL - 1,
      gezaehlteEinladungen: EINLADUNGS_ZIEL - 2,
      belohnung: null,
    });
    expect(b.dokumentLesen("gutscheine/ziel")).toBeUndefined();
    // This brings the count to 14, still one short; g99 makes it 15 and triggers the reward.
    rufen("empfehlungEinloesen", "g98", { code });
    expect(b.dokumentLesen("gutscheine/ziel")).toBeUndefined();
    rufen("empfehlungEinloesen", "g99", { code });
    const status = rufen("empfehlungStatus", "ziel");
    expect(status).toMatchObject({ gezaehlteEinladungen: EINLADUNGS_ZIEL, belohnung: "erreicht" });
    // The first entry is still that of the deleted g0, because deletion leaves the inviter's list
    // alone.
    expect((status.eingeladene as object[])[0]).toEqual({ name: "Unbekannt", am: expect.any(Number) });
    expect(b.dokumentLesen("gutscheine/ziel")).toMatchObject({
      gutscheinCode: expect.stringMatching(/^SORV-/),
    });
  });
});
