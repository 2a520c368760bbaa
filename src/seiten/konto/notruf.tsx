/*
 * Opens the phone app with 112 and falls back to a dialog that tells the user to dial by hand. The
 * dialog appears only if opening failed and the calling screen is still mounted.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { fehlerCode, logger } from "../../log";
import { plattform } from "../../plattform";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import type { Montiert } from "../../ui/montiert";
import { Dialog } from "../../ui/Dialog";
import { Knopf } from "../../ui/Knopf";

const log = logger("notruf");

/**
 * Its texts stand here in German rather than coming from the text catalogue. The button and
 * `onDismiss` share one closing function.
 */
function _notrufHinweisDialogBauen() {
  return (
    <Dialog visible onDismiss={_dialogSchliessen}>
      <Dialog.Icon icon="phone-in-talk" size={48} color={farben.rot700} />
      <Dialog.Title style={styles.mitte}>Bitte selbst 112 wählen</Dialog.Title>
      <Dialog.Content>
        <View style={styles.inhalt}>
          <Text style={styles.mitte}>
            {"Die Telefon-App konnte nicht automatisch geöffnet werden.\nÖffne dein Telefon und wähle:"}
          </Text>
          <Text style={styles.nummer}>112</Text>
          <Text style={styles.mitte}>Notruf geht auch ohne Guthaben und ohne SIM-Sperre.</Text>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf mode="contained" onPress={_dialogSchliessen}>
          Verstanden
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Dials 112 through the phone app, or explains how to dial it. */
export async function notrufAnrufen(montiert: Montiert): Promise<void> {
  // Turns true only once opening has resolved, which does not mean that a call was connected. The
  // dialog is shown after the try block, so an error of its own is not logged as a failed dial.
  let gestartet = false;
  try {
    await plattform().linking.openURL("tel:112");
    gestartet = true;
  } catch (e) {
    log.warnung("notrufNichtGestartet", { code: fehlerCode(e) });
  }
  if (!gestartet && montiert()) await dialogZeigen(_notrufHinweisDialogBauen());
}

const styles = StyleSheet.create({
  mitte: { textAlign: "center" },
  inhalt: { alignItems: "center" },
  nummer: { fontWeight: "bold", fontSize: 64, color: farben.rot700, lineHeight: 76 },
});
