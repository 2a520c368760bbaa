import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";
import { Appbar } from "react-native-paper";

import type { Routen } from "../../navigation";
import { texteAusKontext } from "../../texte/katalog";

/** The bell of the start screen: opens the notification inbox. */
export function BenachrichtigungsGlocke() {
  const texte = texteAusKontext();
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  return (
    <Appbar.Action
      icon="notifications-none"
      style={styles.ziel}
      accessibilityLabel={texte.benachrichtigungenTitel}
      onPress={() => navigation.push("Benachrichtigungen")}
    />
  );
}

const styles = StyleSheet.create({
  ziel: { width: 48, height: 48, borderRadius: 24 },
});
