import { StyleSheet, View } from "react-native";
import { Appbar, Text } from "react-native-paper";

import { texteAusKontext } from "../../texte/katalog";

export function AnmeldeWeiche() {
  const texte = texteAusKontext();
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        <Appbar.Content title={texte.anmeldungUeberschrift} />
      </Appbar.Header>
      <View style={styles.mitte}>
        <Text variant="headlineSmall">{texte.handynummerBestaetigen}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  seite: { flex: 1 },
  mitte: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
});
