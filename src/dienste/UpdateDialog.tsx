/*
 * Renders a dialog around the passed text and reports the answer through one callback:
 * `schliessen(true)` for the download button, `schliessen(false)` for "Später" or a dismissal. It
 * holds no state and is visible whenever it is mounted, so the parent closes it by no longer
 * rendering it.
 */
import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";

import { farben } from "../ui/farben";
import { Dialog } from "../ui/Dialog";
import { Knopf } from "../ui/Knopf";

/** The offer of a newer build, in fixed German texts; a tap outside closes it like "Später". */
export function UpdateDialog({ text, schliessen }: { text: string; schliessen: (laden: boolean) => void }) {
  return (
    <Dialog visible onDismiss={() => schliessen(false)}>
      <Dialog.Icon icon="system-update" size={40} color={farben.rot900} />
      <Dialog.Title style={styles.mitte}>Neue Version verfügbar</Dialog.Title>
      <Dialog.Content>
        <Text>{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf onPress={() => schliessen(false)}>Später</Knopf>
        <Knopf mode="contained" onPress={() => schliessen(true)}>
          Jetzt herunterladen
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  mitte: { textAlign: "center" },
});
