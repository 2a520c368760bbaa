import { useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { Card, Icon, Text } from "react-native-paper";

import { Notifier } from "../notifier";
import type { AppLocalizations } from "../texte/katalog";
import { farben } from "../ui/farben";
import { Knopf } from "../ui/Knopf";

type VollbildTexte = Pick<
  AppLocalizations,
  "vollbildAnzeigenFrage" | "vollbildAlarmErklaerung" | "spaeter" | "erlaubenKnopf"
>;

/** The question while it is asked: its texts and how it is answered. */
export interface VollbildFrage {
  readonly texte: VollbildTexte;
  readonly schliessen: (ergebnis: boolean) => void;
}

export const offeneVollbildFrage = new Notifier<VollbildFrage | null>(null);

/**
 * Where the start screen shows the question: in its own layout, above the help button, so that it covers
 * nothing; the help button and the 112 button stay usable while it is open.
 */
export function VollbildFrageStelle() {
  const frage = useSyncExternalStore(offeneVollbildFrage.subscribe, () => offeneVollbildFrage.value);
  return frage ? <VollbildDialog texte={frage.texte} schliessen={frage.schliessen} /> : null;
}

/** The question whether help-call alarms may show full screen, as a card. */
export function VollbildDialog({
  texte,
  schliessen,
}: {
  texte: VollbildTexte;
  schliessen: (ergebnis: boolean) => void;
}) {
  return (
    <View style={styles.oben}>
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
          <Knopf onPress={() => schliessen(false)}>{texte.spaeter}</Knopf>
          <Knopf mode="contained" onPress={() => schliessen(true)}>
            {texte.erlaubenKnopf}
          </Knopf>
        </Card.Actions>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  oben: { alignItems: "center", paddingTop: 8 },
  karte: { maxWidth: 560, alignSelf: "stretch" },
  inhalt: { gap: 8 },
  kopf: { flexDirection: "row", alignItems: "center", gap: 12 },
  titel: { flex: 1 },
});
