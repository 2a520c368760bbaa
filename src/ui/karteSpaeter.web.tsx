import { Suspense, lazy } from "react";
import { View } from "react-native";

import { logger } from "../log";
import type { KarteEigenschaften } from "../plattform/karte/kartenTypen";

// Its own chunk, so the map and its projection are not in the chunk the map screens share.
const SpaetereKarte = lazy(() =>
  import("../plattform/karte/Karte").then(
    (m) => ({ default: m.Karte }),
    (e: unknown) => {
      logger("ui").fehler("karteNichtGeladen", e);
      throw e;
    },
  ),
);

/** The map, with an empty box of its style while it loads. */
export function Karte(eigenschaften: KarteEigenschaften) {
  return (
    <Suspense fallback={<View style={eigenschaften.style} />}>
      <SpaetereKarte {...eigenschaften} />
    </Suspense>
  );
}
