/*
 * Checks what a helper's screen shows for a call state and phase, and which text a failed accept
 * gets. Raw fields go through hilferufLesen before they reach _einsatzInhalt, so the rows also
 * cover how missing or fractional values are read.
 */
import { type HilferufZustand, hilferufLesen } from "../../daten/hilferuf";
import { FunktionsFehler } from "../../plattform/ports";
import { AppLocalizationsDe } from "../../texte/katalog";
import { type _Phase, _einsatzInhalt, zusageFehlerText } from "./helferEinsatz";

const t = new AppLocalizationsDe();
const ruf = (daten: Record<string, unknown>): HilferufZustand => ({
  art: "daten",
  daten: hilferufLesen(daten),
});
const aktiv = (helferUnterwegs?: number) => ruf({ status: "aktiv", helferUnterwegs });

describe("what the helper's screen shows", () => {
  // The limit of 4 helpers concerns someone still deciding: 3 and 3.9 keep the phase, 4 gives the
  // "groups" hint, while 4 or 6 change nothing after accepting. A missing status counts as ended,
  // and ended wins over the count, so 5 on the way without a status gives the "check-circle" hint.
  // After arriving, an ended call leaves the phase as it is.
  it.each<[string, HilferufZustand, _Phase, ReturnType<typeof _einsatzInhalt>]>([
    [
      "a stream error",
      { art: "fehler", fehler: new Error("x") },
      "unterwegs",
      hinweis("lock", t.hilferufNichtVerfuegbar),
    ],
    ["no update yet", { art: "wartet" }, "entscheiden", { art: "laden" }],
    [
      "a missing call",
      { art: "daten", daten: null },
      "angekommen",
      hinweis("info", t.hilferufExistiertNichtMehr),
    ],
    ["3 on the way", aktiv(3), "entscheiden", { art: "phase", phase: "entscheiden" }],
    ["3.9 on the way", aktiv(3.9), "entscheiden", { art: "phase", phase: "entscheiden" }],
    ["4 on the way", aktiv(4), "entscheiden", hinweis("groups", t.genugHelferUnterwegs)],
    ["4 on the way, accepted", aktiv(4), "unterwegs", { art: "phase", phase: "unterwegs" }],
    ["6 on the way, arrived", aktiv(6), "angekommen", { art: "phase", phase: "angekommen" }],
    [
      "ended while deciding",
      ruf({ status: "beendet" }),
      "entscheiden",
      hinweis("check-circle", t.hilferufBeendetDankeHelfer),
    ],
    [
      "no status, 5 on the way",
      ruf({ helferUnterwegs: 5 }),
      "entscheiden",
      hinweis("check-circle", t.hilferufBeendetDankeHelfer),
    ],
    [
      "expired on the way",
      ruf({ status: "abgelaufen" }),
      "unterwegs",
      hinweis("check-circle", t.hilferufVonPersonBeendet, true),
    ],
    ["ended after arriving", ruf({ status: "beendet" }), "angekommen", { art: "phase", phase: "angekommen" }],
  ])("%s", (_fall, zustand, phase, erwartet) => {
    expect(_einsatzInhalt(zustand, phase, t)).toEqual(erwartet);
  });

  // A function declaration is hoisted, so the table above can already call it. The cast is needed
  // because `symbol` is a plain string here, wider than the allowed symbols. `rueckmeldung` is
  // true in just one row, the call that ended while the helper was on the way.
  function hinweis(symbol: string, text: string, rueckmeldung = false) {
    return { art: "hinweis", symbol, text, rueckmeldung } as const as ReturnType<typeof _einsatzInhalt>;
  }
});

describe("the text of a failed accept", () => {
  it.each<[string, string]>([
    ["resource-exhausted", t.genugHelferUnterwegs],
    ["failed-precondition", t.hilferufBeendetDankeHelfer],
    ["permission-denied", t.hilferufNichtVerfuegbar],
    ["not-found", t.hilferufExistiertNichtMehr],
    ["unauthenticated", "Du bist nicht angemeldet."],
    ["unavailable", "Die Zusage hat nicht geklappt."],
    ["an answer without a position", t.hatNichtGeklappt],
  ])("%s", (code, text) => {
    // A text with blanks is not a backend code, so that row becomes a TypeError and reaches the
    // general text. "unavailable" stays a FunktionsFehler and falls into the default branch.
    const fehler = code.includes(" ") ? new TypeError(code) : new FunktionsFehler(code, "");
    expect(zusageFehlerText(fehler, t)).toBe(text);
  });
});
