import { type StyleProp, StyleSheet, type TextStyle, View } from "react-native";
import { Icon, Text, TouchableRipple } from "react-native-paper";

/**
 * The header of a section that opens and closes: named by its title alone and telling its open state on the
 * web too (aria-expanded), which Paper's accordion does not.
 */
export function AufklappKopf(p: {
  titel: string;
  offen: boolean;
  onPress: () => void;
  icon?: string;
  titelStil?: StyleProp<TextStyle>;
}) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={p.titel}
      accessibilityState={{ expanded: p.offen }}
      aria-expanded={p.offen}
      onPress={p.onPress}
      style={styles.kopf}
    >
      <View style={styles.inhalt}>
        {p.icon !== undefined && <Icon source={p.icon} size={24} />}
        <Text variant="bodyLarge" style={[styles.titel, p.titelStil]}>
          {p.titel}
        </Text>
        <Icon source={p.offen ? "expand-less" : "expand-more"} size={24} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  kopf: { minHeight: 48, justifyContent: "center" },
  inhalt: { flexDirection: "row", alignItems: "center", gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  titel: { flex: 1 },
});
