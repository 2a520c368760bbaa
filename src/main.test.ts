import { firebaseInitialisieren, main } from "./main";
import { backendStartOptionen } from "./konfiguration";
import { TestUmgebung } from "./plattform/lokal/testUmgebung";
import { gewaehlteSprache } from "./texte/katalog";

const mockReihenfolge: string[] = [];

jest.mock("expo", () => ({
  registerRootComponent: jest.fn(() => mockReihenfolge.push("_appStarten")),
}));
jest.mock("./dienste/pushHintergrund", () => ({ hintergrundNachricht: jest.fn() }));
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
  afterAll(() => umgebung.schliessen());
  beforeEach(() => {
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
    const lesen = p.preferences.getItem.bind(p.preferences);
    jest.spyOn(p.preferences, "getItem").mockImplementation(async (k) => {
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
