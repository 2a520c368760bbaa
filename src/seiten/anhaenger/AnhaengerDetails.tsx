// The saved fob: battery, last contact, the connection test and removing it.
import { StyleSheet, View } from "react-native";
import { List, Text } from "react-native-paper";

import { zeitpunktText } from "../../daten/zeitText";
import { type AnhaengerStatus, AnhaengerVerbindung } from "../../dienste/anhaenger/zustand";
import { anhaengerZugang } from "../../dienste/anhaengerZugang";
import type { AppLocalizations } from "../../texte/katalog";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import type { Montiert } from "../../ui/montiert";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { fehlerMelden } from "./AnhaengerTeile";
import { Knopf } from "../../ui/Knopf";
import { Dialog } from "../../ui/Dialog";

/**
 * Asks before the fob is removed. Dismissing the dialog takes the same path as the cancel button
 * and counts as a no.
 */
function EntfernenDialog({ texte, ergebnis }: { texte: AppLocalizations; ergebnis: (ja: boolean) => void }) {
  const schliessen = (ja: boolean) => {
    // The answer goes out before the dialog closes, because the caller reads it as soon as its
    // wait for the dialog ends.
    ergebnis(ja);
    _dialogSchliessen();
  };
  return (
    <Dialog visible onDismiss={() => schliessen(false)}>
      <Dialog.Title accessibilityRole="header">{texte.anhaengerEntfernenFrage}</Dialog.Title>
      <Dialog.Content>
        <Text>{texte.anhaengerEntfernenErklaerung}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf onPress={() => schliessen(false)}>{texte.abbrechenKnopf}</Knopf>
        <Knopf mode="contained" onPress={() => schliessen(true)}>
          {texte.entfernenKnopf}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Keeps no state of its own: the status decides which rows appear. The last message needs a value,
 * the permission button a missing permission and the connection test a standing link, while the
 * simulator has no row for removal.
 */
export function AnhaengerDetails({
  status,
  texte,
  montiert,
}: {
  status: AnhaengerStatus;
  texte: AppLocalizations;
  montiert: Montiert;
}) {
  const { steuerung } = anhaengerZugang();
  // USB power wins over the charge: with `usb` set and a charge of 12 the row shows the USB text.
  // The charge is compared with null, so that 0 is shown as 0 % and not as unknown.
  const akkuWert = status.usb ? texte.amUsb : status.akku === null ? texte.unbekanntText : `${status.akku} %`;

  // Loads the fob again once the permission is granted; after a refusal it points to the settings
  // instead.
  const _bluetoothErlauben = async () => {
    try {
      if (await steuerung.bluetoothErlaubnisSichern()) await steuerung.anhaengerNeuLaden();
      else if (montiert()) snackbarZeigen(texte.bluetoothInEinstellungenErlauben);
    } catch (e) {
      fehlerMelden("erlaubnisFehler")(e);
    }
  };
  // Starts from not sent, so a ping that throws is reported as an error and then also shown as not
  // connected, just like one that returns false.
  const _verbindungTestenTippen = async () => {
    let gesendet = false;
    try {
      gesendet = await steuerung.pingSenden();
    } catch (e) {
      fehlerMelden("pingFehler")(e);
    }
    // The page may have been left while the ping was under way, and then no message is shown.
    if (montiert()) snackbarZeigen(gesendet ? texte.pingGesendet : texte.nichtVerbunden);
  };
  const _entfernenBestaetigen = async () => {
    // Stays false unless the dialog reports a yes, so a dialog that ends without an answer removes
    // nothing.
    let ja = false;
    await dialogZeigen(<EntfernenDialog texte={texte} ergebnis={(j) => (ja = j)} />);
    if (!ja) return;
    // Caught here because the press handler drops the promise with `void`, which would leave a
    // rejection unhandled.
    await steuerung.anhaengerEntfernen().catch(fehlerMelden("entfernenFehler"));
  };

  return (
    <View style={styles.abschnitt}>
      <List.Item
        title={texte.akkuBeschriftung}
        left={(p) => <List.Icon {...p} icon={status.usb ? "battery-charging-full" : "battery-std"} />}
        right={() => <Text style={styles.wert}>{akkuWert}</Text>}
      />
      <List.Item
        title={texte.letzterKontaktBeschriftung}
        left={(p) => <List.Icon {...p} icon="schedule" />}
        right={() => <Text style={styles.wert}>{zeitpunktText(status.letzterKontakt)}</Text>}
      />
      {status.letzteNachricht !== null && (
        <List.Item
          title={texte.letzteNachrichtBeschriftung}
          left={(p) => <List.Icon {...p} icon="message" />}
          right={() => <Text style={styles.wert}>{status.letzteNachricht}</Text>}
        />
      )}
      {status.verbindung === AnhaengerVerbindung.keineErlaubnis && (
        <Knopf mode="contained" style={styles.knopfRand} onPress={() => void _bluetoothErlauben()}>
          {texte.bluetoothErlauben}
        </Knopf>
      )}
      {status.verbindung === AnhaengerVerbindung.verbunden && (
        <List.Item
          title={texte.verbindungTesten}
          description={texte.pingErklaerung}
          left={(p) => <List.Icon {...p} icon="wifi-tethering" />}
          onPress={() => void _verbindungTestenTippen()}
          accessibilityRole="button"
          accessibilityLabel={`${texte.verbindungTesten}. ${texte.pingErklaerung}`}
        />
      )}
      {!status.simulator && (
        <List.Item
          title={texte.anhaengerEntfernenKnopf}
          titleStyle={{ color: farben.rot700 }}
          left={(p) => <List.Icon {...p} icon="link-off" color={farben.rot700} />}
          onPress={() => void _entfernenBestaetigen()}
          accessibilityRole="button"
          accessibilityLabel={texte.anhaengerEntfernenKnopf}
        />
      )}
    </View>
  );
}

/**
 * List items bring their own side padding, so the section has none and the button gets its margin
 * separately.
 */
const styles = StyleSheet.create({
  abschnitt: { gap: 8 },
  wert: { alignSelf: "center" },
  knopfRand: { marginHorizontal: 16 },
});
