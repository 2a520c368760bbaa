// The coloured card at the top of the fob screen.
import { StyleSheet, View } from "react-native";
import { Icon, Text } from "react-native-paper";

import type { AnhaengerStatus } from "../../dienste/anhaenger/zustand";
import type { AppLocalizations } from "../../texte/katalog";
import { farben } from "../../ui/farben";
import { statusKarte } from "./anhaengerRegeln";

const weiss70 = "rgba(255, 255, 255, 0.7)";

/**
 * Pure display of the status passed in. The name line appears only for a saved fob, and its
 * fallback steps in for a missing name but not for an empty one, which would leave a blank line.
 */
export function AnhaengerStatusKarte({
  status,
  texte,
}: {
  status: AnhaengerStatus;
  texte: AppLocalizations;
}) {
  // Colour, icon, title and subtitle come from one call, so they describe the same case. A null
  // subtitle removes its line instead of leaving a gap.
  const karte = statusKarte(status, texte);
  return (
    <View style={[styles.statusKarte, { backgroundColor: karte.farbe }]}>
      <View aria-hidden>
        <Icon source={karte.icon} size={44} color={farben.weiss} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.statusTitel} accessibilityRole="header">
          {karte.titel}
        </Text>
        {status.gespeichert && <Text style={styles.statusName}>{status.name ?? "Sorvani"}</Text>}
        {karte.untertitel !== null && <Text style={styles.statusUntertitel}>{karte.untertitel}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  statusKarte: {
    flexDirection: "row",
    gap: 16,
    padding: 16,
    margin: 16,
    borderRadius: 12,
    alignItems: "center",
  },
  statusTitel: { color: farben.weiss, fontWeight: "bold", fontSize: 22 },
  statusName: { color: weiss70 },
  statusUntertitel: { color: farben.weiss },
});
