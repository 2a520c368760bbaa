// The time picker where the platform has none of its own (the browser, tests): a dialog with an hour 0–23 and a minute 0–59.
import { useContext, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text, TextInput } from "react-native-paper";

import type { Uhrzeit, ZeitWahlTexte } from "../plattform/zeitWahlTypen";
import { TexteKontext, aktuelleTexte } from "../texte/katalog";
import { Dialog } from "./Dialog";
import { _dialogSchliessen, dialogZeigen } from "./DialogHost";
import { Knopf } from "./Knopf";

/**
 * Lets the user type a time into two text fields and hands it back through a promise. The fields
 * hold raw text, and each render parses that text again to decide the error marks and whether the
 * OK button is enabled. Confirming passes the parsed numbers to the opener's callback and then
 * closes the dialog; cancelling or dismissing only closes it, so the opener's result stays null.
 */
const zweistellig = (n: number) => String(n).padStart(2, "0");

/** A typed hour or minute: one or two digits up to `hoechstens`, else null. */
export function zeitTeilLesen(text: string, hoechstens: number): number | null {
  // The pattern also rejects empty text, which Number would turn into 0, so a cleared field is an
  // error and not midnight.
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const wert = Number(text.trim());
  // With a limit of 23, "7" and "07" both give 7, while "24" gives null.
  return wert <= hoechstens ? wert : null;
}

function ZeitDialog(p: { anfang: Uhrzeit; texte: ZeitWahlTexte; onOk: (zeit: Uhrzeit) => void }) {
  // The start time only seeds the state on the first render; 7 becomes "07".
  const [stunde, setStunde] = useState(zweistellig(p.anfang.stunde));
  const [minute, setMinute] = useState(zweistellig(p.anfang.minute));
  // Null means unusable input, so test against null: hour 0 is valid but falsy.
  const h = zeitTeilLesen(stunde, 23);
  const m = zeitTeilLesen(minute, 59);
  const gueltig = h !== null && m !== null;
  const namen = useContext(TexteKontext) ?? aktuelleTexte();
  return (
    <Dialog visible onDismiss={_dialogSchliessen}>
      <Dialog.Title accessibilityRole="header">{p.texte.titel}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.zeile}>
          <TextInput
            mode="outlined"
            label={namen.stundeBeschriftung}
            accessibilityLabel={namen.stundeBeschriftung}
            placeholder="hh"
            value={stunde}
            onChangeText={setStunde}
            keyboardType="number-pad"
            maxLength={2}
            error={h === null}
            style={styles.feld}
          />
          <Text style={styles.trenner}>:</Text>
          <TextInput
            mode="outlined"
            label={namen.minuteBeschriftung}
            accessibilityLabel={namen.minuteBeschriftung}
            placeholder="mm"
            value={minute}
            onChangeText={setMinute}
            keyboardType="number-pad"
            maxLength={2}
            error={m === null}
            style={styles.feld}
          />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf onPress={_dialogSchliessen}>{p.texte.abbrechen}</Knopf>
        <Knopf
          mode="contained"
          disabled={!gueltig}
          onPress={() => {
            // Narrows both values to numbers for the type checker; the button is already disabled
            // in this case.
            if (h === null || m === null) return;
            // Stores the time before closing, since the opener reads it once its wait ends.
            p.onOk({ stunde: h, minute: m });
            _dialogSchliessen();
          }}
        >
          {p.texte.ok}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Opens the dialog at `anfang`; resolves with the confirmed time, or null when it is closed otherwise. */
export async function uhrzeitImDialogWaehlen(anfang: Uhrzeit, texte: ZeitWahlTexte): Promise<Uhrzeit | null> {
  // Stays null unless onOk runs.
  let gewaehlt: Uhrzeit | null = null;
  await dialogZeigen(<ZeitDialog anfang={anfang} texte={texte} onOk={(zeit) => (gewaehlt = zeit)} />);
  return gewaehlt;
}

const styles = StyleSheet.create({
  zeile: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
  feld: { width: 80, textAlign: "center", fontSize: 24 },
  trenner: { fontSize: 32 },
});
