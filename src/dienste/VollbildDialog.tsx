import { StyleSheet } from "react-native";
import { Button, Dialog, Text } from "react-native-paper";

import type { AppLocalizations } from "../texte/katalog";
import { farben } from "../ui/farben";

type VollbildTexte = Pick<
  AppLocalizations,
  "vollbildAnzeigenFrage" | "vollbildAlarmErklaerung" | "spaeter" | "erlaubenKnopf"
>;

/**
 * The question whether help-call alarms may show full screen. It renders in the dialog host, outside the text
 * context, so it takes its texts. `schliessen(null)` is a tap outside.
 */
export function VollbildDialog({
  texte,
  schliessen,
}: {
  texte: VollbildTexte;
  schliessen: (ergebnis: boolean | null) => void;
}) {
  return (
    <Dialog visible onDismiss={() => schliessen(null)}>
      <Dialog.Icon icon="fullscreen" size={40} color={farben.rot700} />
      <Dialog.Title style={styles.mitte}>{texte.vollbildAnzeigenFrage}</Dialog.Title>
      <Dialog.Content>
        <Text>{texte.vollbildAlarmErklaerung}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => schliessen(false)}>{texte.spaeter}</Button>
        <Button mode="contained" onPress={() => schliessen(true)}>
          {texte.erlaubenKnopf}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  mitte: { textAlign: "center" },
});
