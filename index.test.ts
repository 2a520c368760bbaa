// The entry file, loaded in a fresh module registry in each test, as the host loads the bundle.
import type { RenderResult } from "@testing-library/react-native/pure";
import type { ComponentType, ReactNode } from "react";

import type { LogZeile } from "./src/log";
import type { Plattform } from "./src/plattform";
import type { TestUmgebung } from "./src/plattform/lokal/testUmgebung";

/**
 * Types only: typeof import loads nothing at run time, so no copy of these modules exists before
 * the registry is reset.
 */
type ReactModul = typeof import("react");
type RntlModul = typeof import("@testing-library/react-native/pure");

/**
 * Jest hoists the mock factories above this line and lets them use outside variables only if their
 * names begin with "mock". The one array records calls across the mocked modules, which is what
 * makes their order comparable.
 */
const mockAufrufe: string[] = [];

// Kept as a mock function so that laden can read the registered component from its first call.
jest.mock("expo", () => ({
  registerRootComponent: jest.fn(() => mockAufrufe.push("registerRootComponent")),
}));
// The test installs its phone itself; the phone set cannot load under Jest.
jest.mock("./src/plattform/installieren", () => ({
  plattformInstallieren: jest.fn(),
  hintergrundAufgabenDefinieren: jest.fn(() => mockAufrufe.push("hintergrundAufgabenDefinieren")),
}));
// React is required inside the factory so that it comes from the registry that is being loaded,
// the same copy that renders the app.
jest.mock("./src/HauptApp", () => {
  const { createElement } = require("react") as ReactModul;
  const { Text } = require("react-native") as typeof import("react-native");
  return { HauptApp: () => createElement(Text, null, "Hauptapp") };
});

/**
 * What one load of the entry file yields. All of it belongs to a single module registry and must
 * not be mixed with the result of another load.
 */
interface Geladen {
  /** Renders the registered root component. */
  zeigen: () => RenderResult;
  /**
   * Carried along because only the copy of the library that rendered a view can clean it up.
   */
  rntl: RntlModul;
  logZeilen: LogZeile[];
  umgebung: TestUmgebung;
}

// Everything that renders comes from the fresh registry: JSX in this file would use another copy of React.
function laden(anpassen: (p: Plattform, react: ReactModul) => Plattform): Geladen {
  // Comes before the requires below; a module required earlier would be a different copy from the
  // one the entry file gets.
  jest.resetModules();
  // Emptied in place, because the mock factories keep a reference to this same array.
  mockAufrufe.length = 0;
  const react = require("react") as ReactModul;
  const rntl = require("@testing-library/react-native/pure") as RntlModul;
  const { TestUmgebung } =
    require("./src/plattform/lokal/testUmgebung") as typeof import("./src/plattform/lokal/testUmgebung");
  const { plattformSetzen } = require("./src/plattform") as typeof import("./src/plattform");
  const { logZielHinzufuegen } = require("./src/log") as typeof import("./src/log");
  const umgebung = new TestUmgebung();
  // The platform has to be in place before the entry file loads, since that file registers its
  // handlers with it while loading.
  plattformSetzen(anpassen(umgebung.telefon().plattform, react));
  const logZeilen: LogZeile[] = [];
  // Attached before the entry file runs, so that log lines from the start itself are caught.
  logZielHinzufuegen((z) => logZeilen.push(z), true);

  // Runs the synchronous part of the start; whatever waits on a promise goes on after laden has
  // returned.
  require("./index");

  const { registerRootComponent } = require("expo") as { registerRootComponent: jest.Mock };
  // The mock is created anew with each registry, so the first call belongs to this load.
  const wurzel = () => registerRootComponent.mock.calls[0]![0] as ComponentType;
  return { zeigen: () => rntl.render(react.createElement(wurzel())), rntl, logZeilen, umgebung };
}

describe("the entry file", () => {
  // Stays null if laden throws, which the clean-up tolerates. The views are unmounted before the
  // environment they use is closed.
  let geladen: Geladen | null = null;
  afterEach(() => {
    geladen?.rntl.cleanup();
    geladen?.umgebung.schliessen();
    geladen = null;
  });

  it("registers the push handler, the background tasks and then the root component before any promise settles", () => {
    // Turns true only after a microtask, so false at the end shows that the handlers were
    // registered without waiting for the backend.
    let initialisiert = false;
    geladen = laden((p) => ({
      ...p,
      backendApp: {
        getApp: () => null,
        initializeApp: async (o) => {
          await Promise.resolve();
          initialisiert = true;
          return { name: "[DEFAULT]", options: o };
        },
      },
      messaging: {
        ...p.messaging,
        setBackgroundMessageHandler: () => void mockAufrufe.push("setBackgroundMessageHandler"),
      },
      benachrichtigungen: {
        ...p.benachrichtigungen,
        onBackgroundEvent: () => void mockAufrufe.push("onBackgroundEvent"),
      },
    }));
    // Still synchronous: not one microtask has run since the require.
    expect(mockAufrufe).toEqual([
      "setBackgroundMessageHandler",
      "onBackgroundEvent",
      "hintergrundAufgabenDefinieren",
      "registerRootComponent",
    ]);
    expect(initialisiert).toBe(false);
  });

  it("shows nothing until main has run, then the app inside the platform's frame", async () => {
    // Every read waits until the test lets them all through; later reads pass at once.
    const wartend: (() => void)[] = [];
    let frei = false;
    // The flag is set before the queue is released, so reads that follow from a released one pass
    // straight through. splice(0) empties the queue and hands over its former entries.
    const freigeben = () => {
      frei = true;
      for (const weiter of wartend.splice(0)) weiter();
    };
    geladen = laden((p, react) => {
      const { Text } = require("react-native") as typeof import("react-native");
      const Rahmen = ({ children }: { children: ReactNode }) =>
        react.createElement(react.Fragment, null, react.createElement(Text, null, "Rahmen"), children);
      return {
        ...p,
        Rahmen,
        // main's last await before the app shows
        preferences: {
          ...p.preferences,
          // While held back, a read is only queued; the real one starts on release and its result
          // settles the promise that main is waiting for.
          getItem: (k) =>
            frei
              ? p.preferences.getItem(k)
              : new Promise((ok) => wartend.push(() => ok(p.preferences.getItem(k)))),
        },
      };
    });
    const ansicht = geladen.zeigen();
    expect(ansicht.toJSON()).toBeNull();
    // One timer turn lets the pending microtasks run. The view must still be empty afterwards,
    // which rules out that it was blank only because nothing had run yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(ansicht.toJSON()).toBeNull();
    freigeben();
    expect(await ansicht.findByText("Hauptapp")).toBeTruthy();
    expect(ansicht.getByText("Rahmen")).toBeTruthy();
  });

  it("logs a failing start and shows the start-failure view, with no unhandled rejection", async () => {
    const unbehandelt = jest.fn();
    // The listener sits on the whole process, so the finally block has to remove it or it would
    // outlive this test.
    process.on("unhandledRejection", unbehandelt);
    try {
      geladen = laden((p) => ({
        ...p,
        backendApp: {
          getApp: () => null,
          initializeApp: () => Promise.reject(Object.assign(new Error("kaputt"), { code: "app/no-options" })),
        },
      }));
      const ansicht = geladen.zeigen();
      expect(await ansicht.findByText("Sorvani konnte nicht starten")).toBeTruthy();
      expect(ansicht.queryByText("Hauptapp")).toBeNull();
      // The outer match is partial, but details is compared in full: an extra field, such as the
      // error's message, would fail the test.
      expect(geladen.logZeilen).toContainEqual(
        expect.objectContaining({
          stufe: "fehler",
          ereignis: "start-fehlgeschlagen",
          details: { code: "app/no-options" },
        }),
      );
      // Node reports an unhandled rejection after the microtasks of a turn; give it one.
      await new Promise((r) => setTimeout(r, 10));
      expect(unbehandelt).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unbehandelt);
    }
  });
});
