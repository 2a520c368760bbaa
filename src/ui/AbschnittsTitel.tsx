import { StyleSheet, Text } from "react-native";

import { farben } from "./farben";

/** The section header of the settings, key fob and FAQ screens. */
export function _AbschnittsTitel({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.titel}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  titel: { fontWeight: "700", fontSize: 14, color: farben.rot700, paddingHorizontal: 16, paddingBottom: 4 },
});
