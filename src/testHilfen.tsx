// Shared pieces of the screen tests.
import { render } from "@testing-library/react-native";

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
