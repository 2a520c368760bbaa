/*
 * Checks both directions of the web link configuration: an address parsed into a stack of screens,
 * and a stack written back as an address. Both use the same `webVerknuepfung.config`.
 */
import { getPathFromState } from "@react-navigation/native";

import { webVerknuepfung } from "./navigation";

const zustandAus = (pfad: string) => webVerknuepfung.getStateFromPath!(pfad, webVerknuepfung.config);

// Screens that must not be rebuilt are parsed first and filtered afterwards: "/hilferuf" yields
// Start and HilferufCountdown, the latter is dropped and Start remains.
describe("the web build's addresses", () => {
  it.each([
    ["/", [["Start", undefined]]],
    [
      "/hilfe",
      [
        ["Start", undefined],
        ["Hilfe", undefined],
      ],
    ],
    [
      "/einstellungen",
      [
        ["Start", undefined],
        ["Einstellungen", undefined],
      ],
    ],
    [
      "/support?kategorie=gesperrt",
      [
        ["Start", undefined],
        ["SupportFormular", { kategorie: "gesperrt" }],
      ],
    ],
    [
      "/support?kategorie=%3Cscript%3E",
      [
        ["Start", undefined],
        ["SupportFormular", { kategorie: undefined }],
      ],
    ],
    // A reload or the forward button must not start a help call countdown again.
    ["/hilferuf", [["Start", undefined]]],
  ])("%s opens its screen on top of the home", (pfad, erwartet) => {
    // Reduced to name and parameters, because the library puts further fields on its route
    // objects.
    const routen = zustandAus(pfad)!.routes.map((r) => [r.name, r.params]);
    expect(routen).toEqual(erwartet);
  });

  it("leaves an unknown address to the home", () => {
    // No pattern matches, so the library's parser returns undefined and `getStateFromPath` hands
    // that on before its filter runs.
    expect(zustandAus("/gibt/es/nicht")).toBeUndefined();
  });

  it("writes the path of the top screen, the home at /", () => {
    // The last route is the focused one, and its path becomes the address.
    const pfad = (routes: { name: string; params?: object }[]) =>
      getPathFromState({ routes, index: routes.length - 1 }, webVerknuepfung.config);
    expect(pfad([{ name: "Start" }])).toBe("/");
    expect(pfad([{ name: "Start" }, { name: "Hilfe" }])).toBe("/hilfe");
    expect(pfad([{ name: "Start" }, { name: "SupportFormular", params: { kategorie: "gesperrt" } }])).toBe(
      "/support?kategorie=gesperrt",
    );
  });
});
