/*
 * Exercises the invitation functions on a local test environment shared by the cases below. Link,
 * marker, error texts and status parsing are called directly with plain values. Clipboard and
 * backend calls run through a phone that has to be activated first, because the functions look up
 * the active platform when called. Spies on that phone's ports script the answers, so no case
 * depends on a real backend function.
 */
import { einladungsWebAdresse } from "../konfiguration";
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import { FunktionsFehler } from "../plattform/ports";
import { de } from "../texte/sprachen/de";
import {
  codeAusText,
  codeAusZwischenablageHolen,
  einladungsLink,
  einloeseFehlerText,
  empfehlungEinloesen,
  empfehlungsStatusLaden,
  empfehlungsStatusLesen,
} from "./empfehlung";

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

describe("the invitation link", () => {
  it("is the web address, /?ref= and the code", () => {
    // The link adds "/?ref=" itself, so the configured address must end at the host; a trailing
    // slash would double it.
    expect(einladungsWebAdresse).toMatch(/^https:\/\/[^/]+$/);
    expect(einladungsLink("QWE123")).toBe(`${einladungsWebAdresse}/?ref=QWE123`);
  });

  it("cannot be bent by a code that is not one", () => {
    // Unencoded, "&" would start a second query parameter and "#" would cut off the rest as a
    // fragment. Encoding gives %26, %3D and %23.
    expect(einladungsLink("A&b=1#x")).toBe(`${einladungsWebAdresse}/?ref=A%26b%3D1%23x`);
  });
});

describe("the clipboard marker", () => {
  // The pattern is unanchored, case-sensitive and takes exactly six characters straight after the
  // colon. Seven letters therefore give the first six, while five letters or a space after the
  // colon give null.
  it.each([
    ["Mach mit! SORVANI-EMPFEHLUNG:QWE123 danke", "QWE123"],
    ["SORVANI-EMPFEHLUNG:ABCDEFG", "ABCDEF"],
    ["erst SORVANI-EMPFEHLUNG:111111 dann SORVANI-EMPFEHLUNG:222222", "111111"],
    ["zeile\nSORVANI-EMPFEHLUNG:AB12CD", "AB12CD"],
    ["sorvani-empfehlung:QWE123", null],
    ["SORVANI-EMPFEHLUNG:qwe123", null],
    ["SORVANI-EMPFEHLUNG:QWE12", null],
    ["SORVANI-EMPFEHLUNG: QWE123", null],
    ["", null],
  ])("%j gives %j", (text, code) => {
    expect(codeAusText(text)).toBe(code);
  });

  it("is read from the phone's clipboard, and an unreadable clipboard gives nothing", async () => {
    const telefon = umgebung.telefon().aktivieren();
    telefon.zwischenablage = "Hallo SORVANI-EMPFEHLUNG:ZZ99AA!";
    await expect(codeAusZwischenablageHolen()).resolves.toBe("ZZ99AA");
    // The rejection has to be caught inside the function: callers get null, just as for a text
    // without a marker.
    jest.spyOn(telefon.plattform.clipboard, "getStringAsync").mockRejectedValueOnce(new Error("verweigert"));
    await expect(codeAusZwischenablageHolen()).resolves.toBeNull();
  });
});

describe("redeeming a code", () => {
  it("sends the code trimmed and in capitals and reads the answer", async () => {
    const telefon = umgebung.telefon().aktivieren();
    // Two answers are queued in order. The second is no object, so reading falls back to an empty
    // map and its defaults.
    const aufruf = jest
      .spyOn(telefon.plattform.funktionen, "call")
      .mockResolvedValueOnce({ schonEingeloest: true, empfehlerName: "  Eva " })
      .mockResolvedValueOnce("kein Objekt");
    await expect(empfehlungEinloesen("  ab12cd \n")).resolves.toEqual({
      schonEingeloest: true,
      empfehlerName: "Eva",
    });
    // Region and time limit come from the shared client, not from the redeem function.
    expect(aufruf).toHaveBeenCalledWith("europe-west3", "empfehlungEinloesen", { code: "AB12CD" }, 60_000);
    await expect(empfehlungEinloesen("AB12CD")).resolves.toEqual({
      schonEingeloest: false,
      empfehlerName: "",
    });
  });

  // For "invalid-argument" the word "eigenen" in the message decides between the two texts. The
  // last two rows show that the word has no effect under another code or in an error of another
  // class.
  it.each([
    [new FunktionsFehler("not-found", "Unknown code."), de.einladungscodeUnbekannt],
    [new FunktionsFehler("failed-precondition", "Already redeemed."), de.duWurdestEingeladen],
    [
      new FunktionsFehler("invalid-argument", "Du kannst nicht deinen eigenen Code nutzen."),
      de.eigenerCodeNichtErlaubt,
    ],
    [new FunktionsFehler("invalid-argument", "Invalid code."), de.einladungscodeHatSechsZeichen],
    [new FunktionsFehler("invalid-argument", ""), de.einladungscodeHatSechsZeichen],
    [new FunktionsFehler("unavailable", "eigenen"), de.einladungenLadenFehler],
    [new TypeError("eigenen"), de.einladungenLadenFehler],
  ])("error %# gives its field text", (fehler, text) => {
    expect(einloeseFehlerText(fehler, de)).toBe(text);
  });
});

describe("the invitation status", () => {
  const code = { code: "QWE123" };

  it("reads a full answer and ignores further keys", () => {
    // Numbers are cut, not rounded: 3.7 gives 3, and the time loses its .9 ms. An invitee without
    // a name becomes "Unbekannt", and a null time stays null.
    expect(
      empfehlungsStatusLesen(code, {
        eingeladenVon: "Eva",
        adresseAngegeben: true,
        kannEinloesen: false,
        installiert: 3.7,
        gezaehlteEinladungen: 2.2,
        ziel: 10,
        belohnung: "versendet",
        eingeladene: [{ name: "Jo", am: 1_700_000_000_123.9 }, { am: null }],
        neu: "egal",
      }),
    ).toEqual({
      code: "QWE123",
      eingeladenVon: "Eva",
      adresseAngegeben: true,
      kannEinloesen: false,
      installiert: 3,
      gezaehlteEinladungen: 2,
      ziel: 10,
      belohnung: "versendet",
      eingeladene: [
        { name: "Jo", am: new Date(1_700_000_000_123) },
        { name: "Unbekannt", am: null },
      ],
    });
  });

  it("gives the defaults for absent and null fields, and true only for exactly true", () => {
    // The text "true" and the number 1 both read as false, without an error. The goal of 15 is
    // STANDARD_ZIEL.
    expect(
      empfehlungsStatusLesen(code, { eingeladenVon: null, kannEinloesen: "true", adresseAngegeben: 1 }),
    ).toEqual({
      code: "QWE123",
      eingeladenVon: null,
      adresseAngegeben: false,
      kannEinloesen: false,
      installiert: 0,
      gezaehlteEinladungen: 0,
      ziel: 15,
      belohnung: null,
      eingeladene: [],
    });
  });

  // Absent and null fields get defaults, but a present value of the wrong type throws. 9e15 is
  // finite, yet lies beyond the 8.64e15 ms a Date can hold, so it would give an invalid date.
  it.each([
    ["no code", {}, {}],
    ["a numeric code", { code: 123456 }, {}],
    ["a code answer that is no map", "QWE123", {}],
    ["a status that is no map", code, ["x"]],
    ["a text for a number", code, { installiert: "3" }],
    ["an endless number", code, { ziel: Number.POSITIVE_INFINITY }],
    ["a numeric inviter", code, { eingeladenVon: 7 }],
    ["a reward that is no text", code, { belohnung: true }],
    ["invitees that are no list", code, { eingeladene: { name: "Jo" } }],
    ["an invitee that is no map", code, { eingeladene: ["Jo"] }],
    ["a name that is no text", code, { eingeladene: [{ name: 5 }] }],
    ["a date that is text", code, { eingeladene: [{ am: "2024-01-01" }] }],
    ["a date out of range", code, { eingeladene: [{ am: 9e15 }] }],
  ])("fails on %s", (_fall, codeAntwort, status) => {
    expect(() => empfehlungsStatusLesen(codeAntwort, status)).toThrow();
  });

  it("asks for the status only after a valid code", async () => {
    const telefon = umgebung.telefon().aktivieren();
    const aufruf = jest.spyOn(telefon.plattform.funktionen, "call").mockResolvedValueOnce({});
    await expect(empfehlungsStatusLaden()).rejects.toThrow();
    // The second argument of the port call is the function name. The empty answer has no code, so
    // the load stops before "empfehlungStatus" is requested.
    expect(aufruf.mock.calls.map((c) => c[1])).toEqual(["empfehlungsCodeHolen"]);
  });
});
