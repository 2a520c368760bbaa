/*
 * Checks the order of the steps in main, its stop at a failing backend, the reuse of the default
 * app, and what happens to push messages that arrive before the start is done. The first block
 * shares one copy of main and one array, into which spies and mocked services write a name when
 * called. The second block loads main afresh for each test, because the start state and the held
 * messages live in module variables that outlast a test.
 */
import { firebaseInitialisieren } from "./dienste/backendStart";
import { main, startZustandAbonnieren } from "./main";
import { backendStartOptionen } from "./konfiguration";
import type { LogZeile } from "./log";
import type { RemoteMessage } from "./plattform";
import { TestUmgebung } from "./plattform/lokal/testUmgebung";
import { gewaehlteSprache } from "./texte/katalog";

/**
 * Jest hoists the jest.mock calls above this line and lets their factories use outer variables
 * whose names begin with "mock". The array is first touched when a mocked function is called, and
 * by then it exists.
 */
const mockReihenfolge: string[] = [];

jest.mock("./dienste/pushHintergrund", () => ({ hintergrundNachricht: jest.fn(async () => undefined) }));
jest.mock("./dienste/anhaengerHintergrund", () => ({
  anhaengerStarten: jest.fn(() => {
    mockReihenfolge.push("anhaengerStarten");
    return new Promise(() => undefined); // never settles: main must not wait for it
  }),
}));
jest.mock("./dienste/anhaengerUeberwachung", () => ({
  anhaengerUeberwachungStarten: jest.fn(() => mockReihenfolge.push("anhaengerUeberwachungStarten")),
}));

describe("main", () => {
  const umgebung = new TestUmgebung();
  // The root component shows the app when the start state says so: that is step 7.
  const abmelden = startZustandAbonnieren(() => mockReihenfolge.push("_appStarten"));
  afterAll(() => {
    abmelden();
    umgebung.schliessen();
  });
  beforeEach(() => {
    // Emptied in place, since the mocks and the state listener hold this same array.
    mockReihenfolge.length = 0;
    gewaehlteSprache.value = null;
  });

  it("starts everything in its fixed order, with the saved language before the first frame", async () => {
    const t = umgebung.telefon().aktivieren();
    const p = t.plattform;
    jest.spyOn(p.backendApp, "initializeApp").mockImplementation(async (o) => {
      mockReihenfolge.push("firebaseInitialisieren");
      return { name: "[DEFAULT]", options: o };
    });
    jest.spyOn(p.messaging, "setBackgroundMessageHandler").mockImplementation(() => {
      mockReihenfolge.push("hintergrundNachricht");
    });
    // Bound before the spy replaces getItem; taken afterwards, it would call the spy again without
    // end.
    const lesen = p.preferences.getItem.bind(p.preferences);
    jest.spyOn(p.preferences, "getItem").mockImplementation(async (k) => {
      // Logs the language chosen at the moment of reading; the dash stands for none yet.
      mockReihenfolge.push(`sprache:${gewaehlteSprache.value?.languageCode ?? "-"}`);
      return lesen(k);
    });
    await p.preferences.setItem("sprache", "fr");

    await main();

    expect(mockReihenfolge).toEqual([
      "firebaseInitialisieren",
      "hintergrundNachricht",
      "anhaengerStarten",
      "anhaengerUeberwachungStarten",
      "sprache:-",
      "_appStarten",
    ]);
    expect(gewaehlteSprache.value).toEqual({ languageCode: "fr" });
  });

  it("ends before anything else when the backend cannot start", async () => {
    const t = umgebung.telefon().aktivieren();
    jest.spyOn(t.plattform.backendApp, "initializeApp").mockRejectedValue(new Error("kein Backend"));
    await expect(main()).rejects.toThrow("kein Backend");
    // The listener above logs a state change whichever state it brings, so the empty list also
    // shows that main leaves the state alone on failure; mainStarten sets it.
    expect(mockReihenfolge).toEqual([]);
  });

  it("reuses a default app with the same options and refuses one with others", async () => {
    const t = umgebung.telefon().aktivieren();
    const app = await firebaseInitialisieren();
    expect(await firebaseInitialisieren()).toBe(app);
    jest.spyOn(t.plattform.backendApp, "getApp").mockReturnValue({
      name: "[DEFAULT]",
      options: { ...backendStartOptionen, storageBucket: "anderes" },
    });
    await expect(firebaseInitialisieren()).rejects.toThrow();
  });
});

describe("push messages while the app is not in front", () => {
  const umgebung = new TestUmgebung();
  afterAll(() => umgebung.schliessen());

  /** A fresh copy of the start module, as in a process the push client has just started. */
  function frischerStart(initializeApp?: () => Promise<never>) {
    let modul!: typeof import("./main");
    let handler!: jest.Mock;
    let logZeilen: LogZeile[] = [];
    // Handlers in order of registration: index 0 is the holding one from
    // hintergrundNachrichtVorbereiten, index 1 the real one, present once main has got that far.
    const gesetzt: ((n: RemoteMessage) => Promise<void>)[] = [];
    // The isolated registry runs the mock factories again, so platform, log target and handler
    // must come from the same copy that main will use.
    jest.isolateModules(() => {
      const p = umgebung.telefon().plattform;
      (require("./plattform") as typeof import("./plattform")).plattformSetzen({
        ...p,
        backendApp: initializeApp ? { getApp: () => null, initializeApp } : p.backendApp,
        messaging: { ...p.messaging, setBackgroundMessageHandler: (h) => void gesetzt.push(h) },
      });
      logZeilen = [];
      (require("./log") as typeof import("./log")).logZielHinzufuegen((z) => logZeilen.push(z), true);
      handler = (require("./dienste/pushHintergrund") as { hintergrundNachricht: jest.Mock })
        .hintergrundNachricht;
      modul = require("./main");
      handler.mockClear();
    });
    modul.hintergrundNachrichtVorbereiten();
    return { modul, handler, gesetzt, logZeilen: () => logZeilen };
  }
  const nachricht: RemoteMessage = { messageId: "m1", data: { art: "hilferuf" } };

  it("holds a message that arrives before the start until main has registered the handler", async () => {
    const s = frischerStart();
    let fertig = false;
    const zustellung = s.gesetzt[0]!(nachricht).then(() => (fertig = true));
    // A timer turn lets pending promise callbacks run first, so a message that was not held would
    // have finished by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(fertig).toBe(false);
    expect(s.handler).not.toHaveBeenCalled();

    await s.modul.main();
    await zustellung;
    expect(s.handler).toHaveBeenCalledTimes(1);
    expect(s.handler).toHaveBeenCalledWith(nachricht);
    // From then on the push client calls the handler itself.
    expect(s.gesetzt[1]).toBe(s.handler);
  });

  it("drops held and later messages with a log line when the start fails, and nothing hangs", async () => {
    const s = frischerStart(() => Promise.reject(new Error("kein Backend")));
    const gehalten = s.gesetzt[0]!(nachricht);
    await s.modul.mainStarten();
    await gehalten;
    await s.gesetzt[0]!(nachricht);
    expect(s.handler).not.toHaveBeenCalled();
    // Two lines from two paths: the first message was waiting and is released with null, the
    // second finds the failed state and does not wait.
    expect(s.logZeilen().filter((z) => z.ereignis === "hintergrund-nachricht-ohne-start")).toHaveLength(2);
  });
});
