import { Component, type ComponentType, type ReactNode, Suspense, lazy, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { logger } from "../log";
import { texteAusKontext } from "../texte/katalog";
import { Knopf } from "../ui/Knopf";

const log = logger("seiten");

function Ladeanzeige() {
  return (
    <View style={styles.mitte}>
      <ActivityIndicator size="large" accessibilityLabel="…" />
    </View>
  );
}

function LadeFehler({ nochmal }: { nochmal: () => void }) {
  const t = texteAusKontext();
  return (
    <View style={styles.mitte}>
      <Text variant="bodyLarge" style={styles.text}>
        {t.keineVerbindung}
      </Text>
      <Knopf mode="contained" onPress={nochmal}>
        {t.erneutVersuchen}
      </Knopf>
    </View>
  );
}

/**
 * Marks load errors by object identity, without adding a property to them. The set holds its
 * entries weakly, so a marked error can still be garbage collected.
 */
const ladeFehler = new WeakSet<object>();

/** Catches only a failed module load; any other error goes on to the boundary above. */
class LadeGrenze extends Component<
  { children: ReactNode; nochmal: () => void },
  { fehler: unknown; hatFehler: boolean }
> {
  /**
   * The flag is separate from the error because a component may throw null or undefined, which
   * `fehler` alone could not tell from "no error".
   */
  override state = { fehler: null as unknown, hatFehler: false };

  static getDerivedStateFromError(fehler: unknown) {
    return { fehler, hatFehler: true };
  }

  override render() {
    if (!this.state.hatFehler) return this.props.children;
    const { fehler } = this.state;
    // Throwing again while rendering hands the error to the next boundary above.
    if (!(typeof fehler === "object" && fehler !== null && ladeFehler.has(fehler))) throw fehler;
    return (
      <LadeFehler
        nochmal={() => {
          // Swaps in a fresh lazy component first; clearing the state alone would render the
          // failed one again.
          this.props.nochmal();
          this.setState({ fehler: null, hatFehler: false });
        }}
      />
    );
  }
}

/**
 * A route component whose module is loaded when the route is first shown; the bundler splits it into its own
 * chunk where it can. A failed load shows a retry.
 */
export function spaeterLaden<P extends object>(
  laden: () => Promise<ComponentType<P>>,
): ComponentType<P> & { vorladen(): void } {
  // One load for the route and an early `vorladen`; a failed one is tried afresh.
  let modul: Promise<{ default: ComponentType<P> }> | null = null;
  const holen = () =>
    (modul ??= laden().then(
      (komponente) => ({ default: komponente }),
      (e: unknown) => {
        modul = null;
        log.fehler("seiteNichtGeladen", e);
        const f = typeof e === "object" && e !== null ? e : new Error(String(e));
        ladeFehler.add(f);
        throw f;
      },
    ));
  const neu = () => lazy(holen);
  let Seite = neu();
  function SpaeterGeladen(props: P) {
    const [, setRunde] = useState(0);
    return (
      <LadeGrenze
        nochmal={() => {
          Seite = neu();
          setRunde((r) => r + 1);
        }}
      >
        <Suspense fallback={<Ladeanzeige />}>
          <Seite {...props} />
        </Suspense>
      </LadeGrenze>
    );
  }
  return Object.assign(SpaeterGeladen, {
    // The failure is logged where it happened; the route loads again on first use.
    vorladen: () => void holen().catch(() => log.debug("vorladenFehlgeschlagen")),
  });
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

export const EinfuehrungRoute = spaeterLaden(() =>
  import("./konto/EinfuehrungSeite").then((m) => m.EinfuehrungRoute),
);

/**
 * Defined last, yet ready in time: the components above read it only when they render.
 */
const styles = StyleSheet.create({
  mitte: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 24 },
  text: { textAlign: "center" },
});

/**
 * Loads the screens of the emergency road ahead of their first use, so that a help call, an alarm or a contact
 * alarm opens without the line; in the browser each is a chunk of its own.
 */
export function notfallSeitenVorladen(): void {
  for (const seite of [
    HilferufCountdownSeite,
    HilferufStatusSeite,
    RueckmeldungSeite,
    HelferEinsatzSeite,
    NotfallkontaktAlarmSeite,
    AnhaengerAlarmSeite,
  ]) {
    seite.vorladen();
  }
}
