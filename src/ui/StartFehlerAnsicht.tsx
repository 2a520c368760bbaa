import { StyleSheet, Text, View } from "react-native";

import { farben } from "./farben";

/** What the app shows when it cannot start at all; outside the app's theme and catalogue on purpose. */
export function StartFehlerAnsicht() {
  return (
    <View style={styles.seite} accessibilityRole="alert">
      <Text style={styles.titel} accessibilityRole="header">
        Sorvani konnte nicht starten
      </Text>
      <Text style={styles.text}>Bitte schließe die App und öffne sie erneut.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  seite: {
    flex: 1,
    justifyContent: "center",
    padding: 24,
    gap: 16,
    backgroundColor: farben.weiss,
  },
  titel: { fontWeight: "bold", fontSize: 24, textAlign: "center", color: farben.rot700 },
  text: { fontSize: 16, textAlign: "center", color: "#000000" },
});
