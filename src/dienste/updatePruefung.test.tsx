/*
 * Checks the update offer on two levels. The first group calls the decision, text and host
 * functions with plain values. The second renders the whole app on a signed-in test phone, where a
 * backend route serves the manifest each test sets beforehand. That group runs in real time and
 * has to wait out the delay before the check asks, and it resets `UpdatePruefung.geprueft`, which
 * would otherwise carry over from test to test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native-paper";

import { _updateHostPruefen } from "../konfiguration";
import { TestUmgebung, type TestTelefon } from "../plattform/lokal/testUmgebung";
import { de } from "../texte/sprachen/de";
import { appRendern, bereitesKonto } from "../testhilfen/app";
import { dialogZeigen } from "../ui/DialogHost";
import { UpdatePruefung, _installierterBuild, _updateEntscheiden, _updateText } from "./updatePruefung";

jest.mock("../seiten/konto/einfuehrung", () => ({ einfuehrungZeigenWennNoetig: async () => undefined }));
jest.mock("./nachrichtenRouting", () => ({ nachrichtenStarten: async () => undefined }));

const TITEL = "Neue Version verfügbar";
const WICHTIG =
  "Dieses Update ist wichtig, damit die App im Notfall zuverlässig funktioniert. Bitte installiere es bald.";

describe("the update decision", () => {
  const installiert = { build: 57, version: "1.4.2" };
  const ok = (m: unknown) => ({ status: 200, body: JSON.stringify(m) });

  // A null means no offer; otherwise only the listed fields are compared. The important flag needs
  // a minimum strictly above the installed build: against build 57, a minimum of 58 sets it and 57
  // does not.
  it.each([
    ["the same build", ok({ versionCode: 57 }), null],
    ["an older build", ok({ versionCode: 56 }), null],
    ["no versionCode", ok({ versionName: "9.9" }), null],
    ["a status other than 200", { status: 404, body: JSON.stringify({ versionCode: 99 }) }, null],
    [
      "a newer build",
      ok({ versionCode: 58, versionName: "1.5.0" }),
      { wichtig: false, versionName: "1.5.0" },
    ],
    ["a fractional newer build", ok({ versionCode: 58.9 }), { wichtig: false, versionName: "" }],
    [
      "a minimum above the installed build",
      ok({ versionCode: 58, mindestVersionCode: 58 }),
      { wichtig: true },
    ],
    [
      "a minimum equal to the installed build",
      ok({ versionCode: 58, mindestVersionCode: 57 }),
      { wichtig: false },
    ],
    ["a note of blanks", ok({ versionCode: 58, hinweis: "   " }), { hinweis: "" }],
    ["a note", ok({ versionCode: 58, hinweis: " Neu: Karte \n" }), { hinweis: "Neu: Karte" }],
    ["a numeric version name", ok({ versionCode: 58, versionName: 2 }), { versionName: "2" }],
  ])("with %s", (_, antwort, erwartet) => {
    const angebot = _updateEntscheiden(installiert, antwort);
    if (erwartet === null) expect(angebot).toBeNull();
    else expect(angebot).toMatchObject(erwartet);
  });

  // Malformed content throws, unlike the well-formed manifest without a `versionCode` above, which
  // just gives no offer. Numbers in quotes are refused, not converted.
  it.each([
    ["no JSON", "<html>"],
    ["an array", "[58]"],
    ["a text", '"58"'],
    ["null", "null"],
    ["text where numbers belong", '{"versionCode": "58"}'],
    ["a text minimum", '{"versionCode": 58, "mindestVersionCode": "60"}'],
    ["a huge versionCode", '{"versionCode": 1e300}'],
    ["a negative versionCode", '{"versionCode": -1}'],
    ["a note that is no text", '{"versionCode": 58, "hinweis": 3}'],
  ])("refuses a manifest with %s", (_, body) => {
    expect(() => _updateEntscheiden(installiert, { status: 200, body })).toThrow();
  });

  // An unreadable build becomes 0 and not NaN, since every ordering comparison with NaN is false.
  it.each([
    [57, 57],
    [57.8, 57],
    ["abc", 0],
    [Number.NaN, 0],
  ])("reads the installed build %p as %p", (wert, build) => {
    expect(_installierterBuild(wert)).toBe(build);
  });

  it("joins the paragraphs with a blank line", () => {
    expect(
      _updateText({ versionName: "1.5.0", installierteVersion: "1.4.2", hinweis: "Neu", wichtig: true }),
    ).toBe(`Version 1.5.0 ist da. Du hast Version 1.4.2.\n\nNeu\n\n${WICHTIG}`);
    // An empty note drops its whole paragraph, so no stray blank lines remain.
    expect(
      _updateText({ versionName: "1.5.0", installierteVersion: "1.4.2", hinweis: "", wichtig: false }),
    ).toBe("Version 1.5.0 ist da. Du hast Version 1.4.2.");
  });

  // The result is a bare origin without a trailing slash, so a path such as `/version.json` can be
  // appended. Plain http passes for the loopback address but not for a public host; a path or user
  // part gives null.
  it.each([
    ["https://sorvani.de", "https://sorvani.de"],
    ["https://sorvani.de/", "https://sorvani.de"],
    ["http://127.0.0.1:8080", "http://127.0.0.1:8080"],
    ["http://sorvani.de", null],
    ["ftp://sorvani.de", null],
    ["https://sorvani.de/pfad", null],
    ["https://a@sorvani.de", null],
    ["kein host", null],
  ])("takes the host %p as %p", (host, erwartet) => {
    expect(_updateHostPruefen(host)).toBe(erwartet);
  });
});

describe("the update check on the start screen", () => {
  const umgebung = new TestUmgebung();
  let manifest: { status: number; body: string } = { status: 404, body: "" };
  // Reads the variable on each request, so a test has to set `manifest` before the check asks.
  umgebung.backend.routeHinzufuegen((a) => (a.pfad === "/version.json" ? manifest : null));
  afterAll(() => umgebung.schliessen());
  beforeEach(() => {
    // The flag marks the check as done for the run; left set, it would keep later tests from
    // checking.
    UpdatePruefung.geprueft = false;
  });

  // Gives each test a phone number of its own, and so a separate account.
  let n = 800;
  async function startseite(): Promise<TestTelefon> {
    const { telefon } = await bereitesKonto(umgebung, `+49151000${n++}`);
    appRendern(telefon);
    await screen.findByText(de.einTippBenachrichtigtHelfer);
    return telefon;
  }
  // Waits in real time inside `act`, so that state updates during the wait are rendered before the
  // next expectation.
  const warten = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

  it("offers a newer build and opens the package address on the same host", async () => {
    // The test app is version 1.0.0 with build 1, so 2 is newer, and a minimum of 2 also adds the
    // paragraph about importance.
    manifest = {
      status: 200,
      body: JSON.stringify({ versionCode: 2, versionName: "1.1.0", mindestVersionCode: 2 }),
    };
    const telefon = await startseite();
    // The check asks only after a delay, so the default wait of one second would be too short.
    expect(await screen.findByText(TITEL, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(`Version 1.1.0 ist da. Du hast Version 1.0.0.\n\n${WICHTIG}`)).toBeTruthy();
    fireEvent.press(screen.getByText("Jetzt herunterladen"));
    await warten(50);
    expect(screen.queryByText(TITEL)).toBeNull();
    expect(telefon.geoeffneteUrls).toEqual(["https://sorvani.de/sorvani-hilfe.apk"]);
  });

  it("closes with Später and opens nothing", async () => {
    manifest = { status: 200, body: JSON.stringify({ versionCode: 2 }) };
    const telefon = await startseite();
    fireEvent.press(await screen.findByText("Später", {}, { timeout: 5000 }));
    await warten(50);
    expect(screen.queryByText(TITEL)).toBeNull();
    expect(telefon.geoeffneteUrls).toEqual([]);
  });

  it("shows nothing for the installed build", async () => {
    manifest = { status: 200, body: JSON.stringify({ versionCode: 1 }) };
    await startseite();
    await warten(3500);
    // Shows that the check has really run, so the missing dialog is not just a wait that was too
    // short.
    expect(UpdatePruefung.geprueft).toBe(true);
    expect(screen.queryByText(TITEL)).toBeNull();
  });

  it("asks with a 10 s limit and shows nothing when it runs out", async () => {
    manifest = { status: 200, body: JSON.stringify({ versionCode: 2 }) };
    const telefon = await startseite();
    // Installed after the start screen appears but before the delayed request. It rejects at once
    // with a `TimeoutError`, so the test need not sit through the 10 s it expects in the request.
    const anfrage = jest
      .spyOn(telefon.plattform.http, "request")
      .mockRejectedValue(Object.assign(new Error("too slow"), { name: "TimeoutError" }));
    await warten(3500);
    expect(anfrage).toHaveBeenCalledWith(
      expect.objectContaining({ url: "https://sorvani.de/version.json", method: "GET", timeoutMs: 10_000 }),
    );
    expect(screen.queryByText(TITEL)).toBeNull();
  });

  it("shows nothing over an open dialog, nor later in the run", async () => {
    manifest = { status: 200, body: JSON.stringify({ versionCode: 2 }) };
    await startseite();
    // Opened while the check is still waiting, so the start screen is covered when its turn comes.
    void dialogZeigen(<Text>anderer Dialog</Text>);
    await warten(3500);
    expect(screen.queryByText(TITEL)).toBeNull();
    // The check counts as done although it showed nothing, which is why the offer does not come
    // back later in the run.
    expect(UpdatePruefung.geprueft).toBe(true);
  });
});
