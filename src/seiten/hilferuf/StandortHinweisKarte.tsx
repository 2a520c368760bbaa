/*
 * Shows a card asking for permanent location access while the permission is limited to use of the
 * app. The permission is read on mount and again each time the app becomes active, so the card
 * goes away after the user has changed the setting and come back. Its button first shows
 * instructions in a dialog and opens the system settings once that dialog is closed.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Card, Icon, Text } from "react-native-paper";

import { fehlerCode, logger } from "../../log";
import { plattform } from "../../plattform";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import { Dialog } from "../../ui/Dialog";
import { Knopf } from "../../ui/Knopf";

const log = logger("standortHinweis");

/** Opens this app's page in the system settings; best effort. */
export async function appEinstellungenOeffnen(): Promise<void> {
  try {
    await plattform().linking.openSettings();
  } catch (e) {
    // The error stops here, so a caller that drops the promise gets no unhandled rejection.
    log.warnung("einstellungenNichtGeoeffnet", { code: fehlerCode(e) });
  }
}

/**
 * Button and dismissal share one close function, so the caller cannot tell them apart and carries
 * on to the settings either way.
 */
function _erlaubnisDialog(texte: AppLocalizations) {
  return (
    <Dialog visible onDismiss={_dialogSchliessen}>
      <Dialog.Title>{texte.standortImmerZulassen}</Dialog.Title>
      <Dialog.Content>
        <Text>{texte.standortImmerAnleitung}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf mode="contained" onPress={_dialogSchliessen}>
          {texte.weiterKnopf}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The location-permission hint; it shows itself only while location is allowed just while the app is in use. */
export function StandortHinweisKarte() {
  const texte = texteAusKontext();
  // Starts hidden, so nothing flashes up before the first check has answered.
  const [sichtbar, setSichtbar] = useState(false);

  useEffect(() => {
    let montiert = true;
    const _erlaubnisPruefen = () => {
      plattform()
        .standort.checkPermission()
        .then(
          (erlaubnis) => {
            // Any other answer hides the card again. A failed check takes the second handler and
            // leaves the card as it was.
            if (montiert) setSichtbar(erlaubnis === "whileInUse");
          },
          (e: unknown) => log.warnung("erlaubnisNichtGelesen", { code: fehlerCode(e) }),
        );
    };
    const ende = plattform().lifecycle.addEventListener((zustand) => {
      // Returning from the system settings makes the app active, which is when a changed
      // permission can be noticed.
      if (zustand === "active") _erlaubnisPruefen();
    });
    _erlaubnisPruefen();
    return () => {
      // Ending the listener does not stop a check already running; this flag makes its late answer
      // count for nothing.
      montiert = false;
      ende();
    };
  }, []);

  // Stands after the hooks, which React needs to run in the same order on every render.
  if (!sichtbar) return null;

  const _einstellungenOeffnen = async () => {
    // Resolves when the dialog is closed, which keeps the settings from opening over it.
    await dialogZeigen(_erlaubnisDialog(texte));
    await appEinstellungenOeffnen();
  };

  return (
    <Card mode="elevated" style={styles.karte}>
      <View style={styles.innen}>
        <View style={styles.zeile}>
          <Icon source="my-location" size={24} color={farben.blau500} />
          <Text style={styles.text}>{texte.standortImmerErklaerung}</Text>
        </View>
        <Knopf mode="text" style={styles.knopf} onPress={() => void _einstellungenOeffnen()}>
          {texte.standortImmerZulassen}
        </Knopf>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  karte: { backgroundColor: farben.blau50 },
  innen: { padding: 12 },
  zeile: { flexDirection: "row", alignItems: "center", gap: 12 },
  text: { flex: 1 },
  knopf: { marginTop: 8, alignSelf: "stretch" },
});
