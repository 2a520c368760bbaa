/*
 * Checks that log lines keep machine codes, whole numbers and flags but replace anything that
 * could carry personal data, and that errors are named by code or class.
 */
import { fehlerCode, logCode, logger, logZielHinzufuegen, type LogZeile, zeileText } from "./log";

describe("the logger", () => {
  it("keeps codes and counts and refuses what could carry data", () => {
    const zeilen: LogZeile[] = [];
    const ende = logZielHinzufuegen((z) => zeilen.push(z), true);
    const log = logger("anmeldung");
    // The phone number and the SMS code contain no letter and fail the code pattern; 52.5201 fails
    // as it is no whole number.
    const daten = {
      code: logCode("invalid-verification-code"),
      nummer: logCode("+4915112345678"),
      sms: logCode("123456"),
      versuche: 3,
      breite: 52.5201,
      offen: true,
    };
    log.info("codeAngefordert", daten);
    // "x 1" contains a space and is no valid code, so the class name Error is logged; the message
    // with the number is never used.
    log.fehler("anmeldungFehlgeschlagen", Object.assign(new Error("an +4915112345678"), { code: "x 1" }));
    ende();
    expect(zeilen.map(zeileText)).toEqual([
      "[anmeldung] codeAngefordert code=invalid-verification-code nummer=unlesbar sms=unlesbar versuche=3 breite=unlesbar offen=true",
      "[anmeldung] anmeldungFehlgeschlagen code=Error",
    ]);
  });

  it.each([
    [{ code: "permission-denied" }, "permission-denied"],
    [new TypeError("boom"), "TypeError"],
    ["just a text", "string"],
    [null, "object"],
  ])("names the error %p by %p", (fehler, code) => {
    expect(fehlerCode(fehler)).toBe(code);
  });
});
