// The parts that the red alarm pages share: the countdown with its ring, the sending spinner and the failure view.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { ActivityIndicator, Icon, Text } from "react-native-paper";

import type { AppLocalizations } from "../texte/katalog";
import { farben } from "./farben";
import { Knopf } from "./Knopf";

const RING = 200;
const STRICH = 10;
const HALB = RING / 2;
const weiss70 = "rgba(255, 255, 255, 0.7)";
const weiss24 = "rgba(255, 255, 255, 0.24)";

/** One half of the ring's stroke, the left one unless `rechts`. */
function HalbRing({ rechts = false }: { rechts?: boolean }) {
  return (
    <View style={[styles.halbe, rechts && styles.rechteHaelfte]}>
      <View style={[styles.kreis, styles.strich, rechts && styles.kreisRechts]} />
    </View>
  );
}

/** A determinate ring filled clockwise from the top: two half strokes turned into two clipping halves. */
function Ring({ anteil }: { anteil: number }) {
  const wert = Math.min(Math.max(anteil, 0), 1);
  const rechterWinkel = Math.min(wert, 0.5) * 360;
  const linkerWinkel = Math.max(wert - 0.5, 0) * 360;
  return (
    <View style={styles.ring}>
      <View style={[styles.kreis, styles.spur]} />
      <View style={[styles.halbe, styles.rechteHaelfte]}>
        <View
          style={[styles.dreher, styles.dreherRechts, { transform: [{ rotate: `${rechterWinkel}deg` }] }]}
        >
          <HalbRing />
        </View>
      </View>
      <View style={styles.halbe}>
        <View style={[styles.dreher, { transform: [{ rotate: `${linkerWinkel}deg` }] }]}>
          <HalbRing rechts />
        </View>
      </View>
    </View>
  );
}

interface CountdownEigenschaften {
  readonly rest: number;
  readonly start: number;
  /** Filled share of the ring, 0 to 1. */
  readonly anteil: number;
  readonly texte: AppLocalizations;
}

/** Title, the seconds left in the ring (a progress bar for screen readers) and the hint below. */
export function CountdownAnzeige({ rest, start, anteil, texte }: CountdownEigenschaften) {
  return (
    <>
      <Text style={styles.titel} accessibilityRole="header">
        {texte.hilferufWirdGesendetIn}
      </Text>
      <View
        style={styles.ringFlaeche}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={texte.hilferufWirdGesendetIn}
        accessibilityValue={{ min: 0, max: start, now: rest, text: String(rest) }}
      >
        <Ring anteil={anteil} />
        <Text style={styles.zahl}>{rest}</Text>
      </View>
      <Text style={styles.hinweis}>{texte.danachHelferUndKontakteBenachrichtigt}</Text>
    </>
  );
}

/** The spinner while the call is sent, filling the free space. */
export function SendeAnzeige({ texte }: { texte: AppLocalizations }) {
  return (
    <View style={[styles.flex, styles.zentriert]}>
      <ActivityIndicator color={farben.weiss} size="large" />
      <Text style={styles.titel} accessibilityLiveRegion="polite">
        {texte.hilferufWirdGesendet}
      </Text>
    </View>
  );
}

/**
 * The failure's icon, title and reason, filling the free space; `children` go below the reason. A call that waits
 * for the line shows the same way with its own icon and title.
 */
export function FehlerAnzeige({
  fehlerText,
  texte,
  titel = texte.hilferufNichtGesendet,
  icon = "error-outline",
  children,
}: {
  fehlerText: string;
  texte: AppLocalizations;
  titel?: string;
  icon?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.flex, styles.zentriert]}>
      <View aria-hidden>
        <Icon source={icon} size={80} color={farben.weiss} />
      </View>
      <Text style={styles.fehlerTitel} accessibilityRole="header">
        {titel}
      </Text>
      <Text style={styles.fehlerText} accessibilityLiveRegion="polite">
        {fehlerText}
      </Text>
      {children}
    </View>
  );
}

/** The white text button below the failure's large buttons. */
export function FehlerTextKnopf({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Knopf
      mode="text"
      textColor={farben.weiss}
      labelStyle={styles.textKnopf}
      contentStyle={styles.textKnopfInhalt}
      onPress={onPress}
    >
      {label}
    </Knopf>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  zentriert: { alignItems: "center", justifyContent: "center", gap: 16 },
  titel: { color: farben.weiss, fontSize: 22, textAlign: "center" },
  ringFlaeche: { width: RING, height: RING, alignItems: "center", justifyContent: "center" },
  ring: { position: "absolute", width: RING, height: RING },
  kreis: { position: "absolute", width: RING, height: RING, borderRadius: HALB, borderWidth: STRICH },
  spur: { borderColor: weiss24 },
  strich: { borderColor: farben.weiss },
  kreisRechts: { left: -HALB },
  halbe: { position: "absolute", top: 0, left: 0, width: HALB, height: RING, overflow: "hidden" },
  rechteHaelfte: { left: HALB },
  dreher: { position: "absolute", top: 0, left: 0, width: RING, height: RING },
  dreherRechts: { left: -HALB },
  zahl: { color: farben.weiss, fontSize: 96, fontWeight: "bold" },
  hinweis: { color: weiss70, fontSize: 16, textAlign: "center" },
  fehlerTitel: { color: farben.weiss, fontSize: 24, fontWeight: "bold", textAlign: "center" },
  fehlerText: { color: farben.weiss, fontSize: 16, textAlign: "center" },
  textKnopf: { fontSize: 18 },
  textKnopfInhalt: { minHeight: 48 },
});
