// The browser's geolocation behind the position port, against a stand-in of the browser's API.
import { logZielHinzufuegen } from "../../log";
import type { PositionsFix } from "../ports";
import { browserStandort } from "./browserStandort";

type Erfolg = (p: { coords: { latitude: number; longitude: number; accuracy: number } }) => void;
type Misserfolg = (e: { code: number; message: string }) => void;

/** A browser whose geolocation answers as the test says: a fix, an error code, or nothing. */
class FalscherBrowser {
  /**
   * "fehlt" stands for a browser without the permissions API: query then rejects instead of giving
   * a state.
   */
  zustand: PermissionState | "fehlt" = "prompt";
  /**
   * With null neither callback is called, which is how a browser that never answers is played.
   */
  antwort: { fix: PositionsFix } | { code: number } | null = null;
  readonly optionen: PositionOptions[] = [];
  /**
   * The callbacks given to watchPosition are kept so that a test can send fixes and errors
   * whenever it likes.
   */
  watch?: { ok: Erfolg; nein: Misserfolg };
  geloescht: number[] = [];

  readonly geolocation = {
    getCurrentPosition: (ok: Erfolg, nein: Misserfolg, optionen: PositionOptions) => {
      this.optionen.push(optionen);
      const a = this.antwort;
      if (a && "fix" in a) ok({ coords: a.fix });
      else if (a) nein({ code: a.code, message: "" });
    },
    watchPosition: (ok: Erfolg, nein: Misserfolg) => {
      this.watch = { ok, nein };
      // A fixed watch number, which the stream test expects to find again in geloescht after
      // cancelling.
      return 7;
    },
    clearWatch: (nr: number) => this.geloescht.push(nr),
  };

  readonly permissions = {
    query: async () => {
      if (this.zustand === "fehlt") throw new TypeError("no permissions API");
      return { state: this.zustand };
    },
  };
}

const FIX = { latitude: 52.52, longitude: 13.405, accuracy: 20 };
const ANFRAGE = { accuracy: "high", distanceFilter: 0, timeLimitMs: 15_000 } as const;

let browser: FalscherBrowser;
let logEnde: () => void;
beforeEach(() => {
  browser = new FalscherBrowser();
  // The property is redefined for each test, which needs configurable: true. browserStandort looks
  // up navigator on each call, so replacing the global is enough.
  Object.defineProperty(globalThis, "navigator", { value: browser, configurable: true });
  logEnde = logZielHinzufuegen(() => undefined, true);
});
afterEach(() => {
  logEnde();
  // Restored here and not in the test, so that fake timers do not leak into the next test if an
  // expectation fails.
  jest.useRealTimers();
});

describe("the browser's position permission", () => {
  // "prompt" is read as plain "denied", since the user can still be asked; only a real refusal is
  // for ever.
  it.each([
    ["granted", "whileInUse"],
    ["denied", "deniedForever"],
    ["prompt", "denied"],
    ["fehlt", "unableToDetermine"],
  ] as const)("reads %s as %s", async (zustand, erwartet) => {
    browser.zustand = zustand;
    await expect(browserStandort().checkPermission()).resolves.toBe(erwartet);
  });

  // Error code 1 alone does not tell a refusal from a closed prompt, so the permission state is
  // read afterwards. State "prompt" gives "denied" and may be asked again; "denied" or an
  // unreadable state gives "deniedForever". Code 3 is only a missing fix, so the state read is
  // returned as it is: "granted" becomes "whileInUse".
  it.each([
    ["a fix", { fix: FIX }, "granted", "whileInUse"],
    ["a refusal", { code: 1 }, "denied", "deniedForever"],
    ["a closed prompt", { code: 1 }, "prompt", "denied"],
    ["a refusal without permissions API", { code: 1 }, "fehlt", "deniedForever"],
    ["a grant without a fix yet", { code: 3 }, "granted", "whileInUse"],
  ] as const)("answers the prompt after %s", async (_fall, antwort, zustand, erwartet) => {
    browser.antwort = antwort;
    browser.zustand = zustand;
    await expect(browserStandort().requestPermission()).resolves.toBe(erwartet);
  });

  it("treats a browser without geolocation as switched off and refused", async () => {
    Object.defineProperty(globalThis, "navigator", { value: {}, configurable: true });
    const p = browserStandort();
    await expect(p.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(p.requestPermission()).resolves.toBe("deniedForever");
  });
});

describe("the browser's position", () => {
  it("asks for a fresh, accurate fix and remembers it as the last known one", async () => {
    browser.antwort = { fix: FIX };
    const p = browserStandort();
    // The last known position is held by the object browserStandort() returns, so a new one starts
    // with null whatever the browser may have cached.
    await expect(p.getLastKnownPosition()).resolves.toBeNull();
    await expect(p.getCurrentPosition(ANFRAGE)).resolves.toEqual(FIX);
    // The request's accuracy "high" and timeLimitMs 15,000 reach the browser as options;
    // maximumAge 0 rules out a cached fix.
    expect(browser.optionen).toEqual([{ enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 }]);
    await expect(p.getLastKnownPosition()).resolves.toEqual(FIX);
  });

  // Code 2 has no name of its own and falls through to the general "PositionError".
  it.each([
    [1, "NotAllowedError"],
    [2, "PositionError"],
    [3, "TimeoutError"],
  ])("names error code %p %s", async (code, name) => {
    browser.antwort = { code };
    await expect(browserStandort().getCurrentPosition(ANFRAGE)).rejects.toMatchObject({ name });
  });

  it("enforces the time limit itself when the browser never answers", async () => {
    // The browser's answer stays null here, so only the timer in mitZeitlimit can end the request.
    // The fake clock must be in place before the call that starts that timer.
    jest.useFakeTimers();
    let ergebnis: unknown = "offen";
    void browserStandort()
      .getCurrentPosition(ANFRAGE)
      .catch((e: unknown) => (ergebnis = e));
    // The async variant also lets promise callbacks run, so the rejection has reached the catch
    // above before the check.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(ergebnis).toMatchObject({ name: "TimeoutError" });
  });

  it("streams fixes and errors until cancelled", async () => {
    const fixe: PositionsFix[] = [];
    const fehler: string[] = [];
    const p = browserStandort();
    const strom = await p.getPositionStream(
      { accuracy: "high", distanceFilter: 0, intervalMs: 20_000 },
      (f) => fixe.push(f),
      (e) => fehler.push(e.name),
    );
    browser.watch!.ok({ coords: FIX });
    // A fix with a non-finite value is dropped: it reaches neither callback and does not replace
    // the last known position.
    browser.watch!.ok({ coords: { ...FIX, accuracy: Number.NaN } });
    browser.watch!.nein({ code: 2, message: "" });
    expect(fixe).toEqual([FIX]);
    expect(fehler).toEqual(["PositionError"]);
    await expect(p.getLastKnownPosition()).resolves.toEqual(FIX);
    await strom.cancel();
    expect(browser.geloescht).toEqual([7]);
  });
});
