/*
 * Draws a small pressable status chip from the shared fob manager's current status. The component
 * subscribes to that status, and the rule functions turn each snapshot into the key colour, dot
 * colour, battery line and spoken label, so no state is held here. The label is the chip's full
 * wording for screen readers, as the visible parts are mostly symbols and colours.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useTheme } from "react-native-paper";

import type { Routen } from "../../navigation";
import { texteAusKontext } from "../../texte/katalog";
import { akkuSymbol, anhaengerFarben, punktFarbe, schluesselFarbe, statusText } from "./anhaengerRegeln";
import { anhaengerZugang } from "../../dienste/anhaengerZugang";

/** The fob chip of the start screen's app bar: key, status dot and battery; a tap opens the key fob screen. */
export function AnhaengerStatusAnzeige() {
  const texte = texteAusKontext();
  const thema = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const { aktuellerStatus } = anhaengerZugang().verwaltung;
  // Both functions are handed over without their object, so they have to work without a receiver.
  // React compares snapshots by identity: getSnapshot must return the same object until the status
  // really changes, or the component would render endlessly.
  const status = useSyncExternalStore(aktuellerStatus.subscribe, aktuellerStatus.getSnapshot);
  // Null when no fob is saved, and the battery row is then left out completely.
  const akku = akkuSymbol(status);
  const text = statusText(status, texte);
  const grau = anhaengerFarben.grau600;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.flaeche}
      onPress={() => navigation.push("Anhaenger")}
    >
      <View style={styles.spalte}>
        <View>
          <MaterialIcons
            name={status.gespeichert ? "vpn-key" : "key-off"}
            size={26}
            color={schluesselFarbe(status) ?? thema.colors.onSurface}
          />
          <View
            testID="anhaengerPunkt"
            style={[styles.punkt, { backgroundColor: punktFarbe(status), borderColor: thema.colors.surface }]}
          />
        </View>
        {akku && (
          <View style={styles.akku}>
            <MaterialIcons
              name={akku.icon as never}
              size={12}
              color={akku.warnung ? anhaengerFarben.rot700 : grau}
            />
            <Text
              style={[
                styles.akkuText,
                akku.warnung ? { color: anhaengerFarben.rot700, fontWeight: "bold" } : { color: grau },
              ]}
            >
              {akku.text}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The dot's radius of 5.5 is half its side of 11, which makes it a circle; the negative offsets
 * let it overhang the key's corner. The minimum of 48 by 48 keeps the touch area large although
 * the symbols are small.
 */
const styles = StyleSheet.create({
  flaeche: { borderRadius: 999, paddingHorizontal: 6, justifyContent: "center", minWidth: 48, minHeight: 48 },
  spalte: { alignItems: "center" },
  punkt: {
    position: "absolute",
    top: -3,
    right: -3,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 1.5,
  },
  akku: { flexDirection: "row", alignItems: "center" },
  akkuText: { fontSize: 10 },
});
