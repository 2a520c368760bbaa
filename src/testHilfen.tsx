// Shared pieces of the screen tests.
import { act, render } from "@testing-library/react-native";

import { HauptApp } from "./HauptApp";
import type { TestTelefon } from "./plattform/lokal/testUmgebung";
import { gewaehlteSprache } from "./texte/katalog";

/** Renders the whole app on a simulated phone, in German. */
export function appRendern(telefon: TestTelefon) {
  telefon.aktivieren();
  telefon.sprachen = [{ languageCode: "de", regionCode: "DE" }];
  gewaehlteSprache.value = null;
  return render(<HauptApp />);
}

/** Lets pending promises and backend snapshots run. */
export async function ruhen(runden = 5): Promise<void> {
  for (let i = 0; i < runden; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
