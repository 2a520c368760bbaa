import { StyleSheet, View } from "react-native";
import { Button, Card, Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import type { AppLocalizations } from "../texte/katalog";
import { farben } from "../ui/farben";

type VollbildTexte = Pick<
  AppLocalizations,
  "vollbildAnzeigenFrage" | "vollbildAlarmErklaerung" | "spaeter" | "erlaubenKnopf"
>;

/**
 * The question whether help-call alarms may show full screen: a card at the top of the start screen that covers
 * neither the help button nor the 112 button, which stay usable while it shows. It renders in the dialog host,
 * outside the text context, so it takes its texts.
 */
export function VollbildDialog({
  texte,
  schliessen,
}: {
  texte: VollbildTexte;
  schliessen: (ergebnis: boolean) => void;
}) {
  return (
    <SafeAreaView edges={["top", "left", "right"]} style={styles.oben} pointerEvents="box-none">
      <Card style={styles.karte} elevation={5} accessibilityLabel={texte.vollbildAnzeigenFrage}>
        <Card.Content style={styles.inhalt}>
          <View style={styles.kopf}>
            <Icon source="fullscreen" size={40} color={farben.rot700} />
            <Text variant="titleMedium" role="heading" style={styles.titel}>
              {texte.vollbildAnzeigenFrage}
            </Text>
          </View>
          <Text>{texte.vollbildAlarmErklaerung}</Text>
        </Card.Content>
        <Card.Actions>
          <Button onPress={() => schliessen(false)}>{texte.spaeter}</Button>
          <Button mode="contained" onPress={() => schliessen(true)}>
            {texte.erlaubenKnopf}
          </Button>
        </Card.Actions>
      </Card>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  oben: { position: "absolute", top: 0, left: 0, right: 0, alignItems: "center" },
  karte: { margin: 8, maxWidth: 560, alignSelf: "stretch" },
  inhalt: { gap: 8 },
  kopf: { flexDirection: "row", alignItems: "center", gap: 12 },
  titel: { flex: 1 },
});
