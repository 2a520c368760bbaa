import { Suspense, lazy } from "react";
import { StyleSheet, View } from "react-native";
import { ActivityIndicator } from "react-native-paper";

import { logger } from "../../log";
import type { LiveStandortAnsichtEigenschaften } from "./LiveStandortAnsicht";

// Its own chunk, so the screens that show a live position do not share it through the common chunk.
const SpaetereAnsicht = lazy(() =>
  import("./LiveStandortAnsicht").then(
    (m) => ({ default: m.LiveStandortAnsicht }),
    (e: unknown) => {
      logger("ui").fehler("liveStandortNichtGeladen", e);
      throw e;
    },
  ),
);

export function LiveStandortAnsicht(eigenschaften: LiveStandortAnsichtEigenschaften) {
  return (
    <Suspense
      fallback={
        <View style={stile.laden}>
          <ActivityIndicator accessibilityLabel="Standort wird geladen" />
        </View>
      }
    >
      <SpaetereAnsicht {...eigenschaften} />
    </Suspense>
  );
}

const stile = StyleSheet.create({
  laden: { height: 120, alignItems: "center", justifyContent: "center" },
});
