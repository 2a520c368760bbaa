/*
 * Renders the whole root app on a simulated phone and checks which language its sign-in heading
 * appears in, how it reacts to a language change and what its colour scheme looks like. One
 * environment and one activated phone serve all tests; they steer the app through the phone's
 * `sprachen` and the global `gewaehlteSprache`.
 */
import { act, render, screen } from "@testing-library/react-native";

import { HauptApp } from "./HauptApp";
import { navigatorSchluessel } from "./navigation";
import { TestUmgebung } from "./plattform/lokal/testUmgebung";
import { gewaehlteSprache } from "./texte/katalog";
import { de } from "./texte/sprachen/de";
import { en } from "./texte/sprachen/en";
import { fr } from "./texte/sprachen/fr";
import { themaAusSaatfarbe } from "./ui/thema";

const umgebung = new TestUmgebung();
const telefon = umgebung.telefon().aktivieren();
afterAll(() => umgebung.schliessen());
// The chosen language lives outside the component and would win over the device language in the
// next test, so it is cleared each time.
beforeEach(() => {
  gewaehlteSprache.value = null;
});

describe("the root app", () => {
  it("has no navigator before it is built", () => {
    // A fresh module registry stands for a process in which no root app has been built yet.
    jest.isolateModules(() => {
      // Two calls must give the same object, even before anything is mounted.
      const frisch = jest.requireActual<typeof import("./navigation")>("./navigation").navigatorSchluessel;
      expect(frisch()).toBe(frisch());
      expect(frisch().isReady()).toBe(false);
    });
  });

  // Swedish has no texts among those expected here and falls back to English, while the region
  // does not matter: Austria gets the same German texts as Germany.
  it.each([
    ["a German device", [{ languageCode: "de", regionCode: "DE" }], de],
    ["a Swedish device", [{ languageCode: "sv", regionCode: "SE" }], en],
    ["an Austrian device", [{ languageCode: "de", regionCode: "AT" }], de],
  ])("speaks the device language on %s", async (_, sprachen, texte) => {
    telefon.sprachen = sprachen;
    render(<HauptApp />);
    expect(await screen.findByText(texte.anmeldungUeberschrift)).toBeTruthy();
  });

  it("follows a language chosen while it runs, keeping the navigator", async () => {
    telefon.sprachen = [{ languageCode: "de", regionCode: "DE" }];
    render(<HauptApp />);
    expect(await screen.findByText(de.anmeldungUeberschrift)).toBeTruthy();
    const navigator = navigatorSchluessel().current;
    act(() => {
      gewaehlteSprache.value = { languageCode: "fr" };
    });
    expect(await screen.findByText(fr.anmeldungUeberschrift)).toBeTruthy();
    // The same navigator instance means the switch did not remount the navigation, so the user's
    // place in it survives.
    expect(navigatorSchluessel().current).toBe(navigator);
    expect(navigatorSchluessel().isReady()).toBe(true);
  });

  it("builds a light scheme from the red seed", () => {
    const thema = themaAusSaatfarbe();
    expect(thema.dark).toBe(false);
    expect(thema.colors.primary).toMatch(/^#[0-9a-f]{6}$/);
    // Reads the channels from `#rrggbb`: positions 1, 3 and 5 start red, green and blue. Red must
    // lead both others by more than 40.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(thema.colors.primary.slice(i, i + 2), 16));
    expect(r).toBeGreaterThan(g! + 40);
    expect(r).toBeGreaterThan(b! + 40);
  });
});
