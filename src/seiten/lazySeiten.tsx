import { type ComponentType, type LazyExoticComponent, Suspense, lazy } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { logger } from "../log";

const log = logger("seiten");

function Ladeanzeige() {
  return (
    <View style={styles.mitte}>
      <ActivityIndicator size="large" accessibilityLabel="…" />
    </View>
  );
}

/**
 * A route component whose module is loaded when the route is first shown; the bundler splits it into its own
 * chunk where it can. A failed load is logged and left to the error boundary above.
 */
export function spaeterLaden<P extends object>(laden: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Seite: LazyExoticComponent<ComponentType<P>> = lazy(() =>
    laden().then(
      (komponente) => ({ default: komponente }),
      (e: unknown) => {
        log.fehler("seiteNichtGeladen", e);
        throw e;
      },
    ),
  );
  function SpaeterGeladen(props: P) {
    return (
      <Suspense fallback={<Ladeanzeige />}>
        <Seite {...props} />
      </Suspense>
    );
  }
  return SpaeterGeladen;
}

export const HilferufCountdownSeite = spaeterLaden(() =>
  import("./hilferuf/HilferufCountdownSeite").then((m) => m.HilferufCountdownSeite),
);
export const HilferufStatusSeite = spaeterLaden(() =>
  import("./hilferuf/HilferufStatusSeite").then((m) => m.HilferufStatusSeite),
);
export const RueckmeldungSeite = spaeterLaden(() =>
  import("./hilferuf/RueckmeldungSeite").then((m) => m.RueckmeldungSeite),
);
export const BenachrichtigungenSeite = spaeterLaden(() =>
  import("./hilferuf/BenachrichtigungenSeite").then((m) => m.BenachrichtigungenSeite),
);
export const HelferEinsatzSeite = spaeterLaden(() =>
  import("./hilferuf/HelferEinsatzSeite").then((m) => m.HelferEinsatzSeite),
);
export const NotfallkontaktAlarmSeite = spaeterLaden(() =>
  import("./hilferuf/NotfallkontaktAlarmSeite").then((m) => m.NotfallkontaktAlarmSeite),
);
export const HilfeSeite = spaeterLaden(() => import("./gemeinschaft/HilfeSeite").then((m) => m.HilfeSeite));
export const SupportFormularSeite = spaeterLaden(() =>
  import("./gemeinschaft/SupportFormularSeite").then((m) => m.SupportFormularSeite),
);
export const EinladungenSeite = spaeterLaden(() =>
  import("./gemeinschaft/EinladungenSeite").then((m) => m.EinladungenSeite),
);
export const SupportAnfragenSeite = spaeterLaden(() =>
  import("./gemeinschaft/SupportAnfragenSeite").then((m) => m.SupportAnfragenSeite),
);
export const SupportAnfrageDetailSeite = spaeterLaden(() =>
  import("./gemeinschaft/SupportAnfrageDetailSeite").then((m) => m.SupportAnfrageDetailSeite),
);
export const HelferNetzKarteSeite = spaeterLaden(() =>
  import("./gemeinschaft/HelferNetzKarteSeite").then((m) => m.HelferNetzKarteSeite),
);
export const RechtstextRoute = spaeterLaden(() =>
  import("./gemeinschaft/RechtstextSeite").then((m) => m.RechtstextRoute),
);
export const EinstellungenSeite = spaeterLaden(() =>
  import("./konto/EinstellungenSeite").then((m) => m.EinstellungenSeite),
);
export const NotfallkontakteSeite = spaeterLaden(() =>
  import("./konto/NotfallkontakteSeite").then((m) => m.NotfallkontakteSeite),
);
export const AnhaengerAlarmSeite = spaeterLaden(() =>
  import("./anhaenger/AnhaengerAlarmSeite").then((m) => m.AnhaengerAlarmSeite),
);
export const AnhaengerSeite = spaeterLaden(() =>
  import("./anhaenger/AnhaengerSeite").then((m) => m.AnhaengerSeite),
);

const styles = StyleSheet.create({
  mitte: { flex: 1, alignItems: "center", justifyContent: "center" },
});
