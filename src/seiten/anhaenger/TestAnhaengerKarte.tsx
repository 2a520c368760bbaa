// The test fob: switched on, it replaces the real fob, and its buttons send the fob's lines.
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, List } from "react-native-paper";

import type { AnhaengerStatus } from "../../dienste/anhaenger/zustand";
import type { AppLocalizations } from "../../texte/katalog";
import {
  TEST_ZEILEN,
  _testVerbindungSchalten,
  testAnhaengerSchalten,
  testZeileSenden,
} from "../../dienste/anhaenger/testAnhaenger";
import { fehlerMelden, Schalter, Zeile } from "./AnhaengerTeile";

export function TestAnhaengerKarte({ status, texte }: { status: AnhaengerStatus; texte: AppLocalizations }) {
  const [offen, setOffen] = useState(status.simulator);
  const knoepfe: [string, () => void][] = [
    ...TEST_ZEILEN.map((z): [string, () => void] => [
      z === "BAT:15" ? texte.akkuFuenfzehnProzent : z,
      () => testZeileSenden(z),
    ]),
    [texte.trennenKnopf, () => _testVerbindungSchalten(false)],
    [texte.verbindenKnopf, () => _testVerbindungSchalten(true)],
  ];
  return (
    <List.Accordion
      title={texte.testmodusOhneAnhaenger}
      left={(p) => <List.Icon {...p} icon="science" />}
      expanded={offen}
      onPress={() => setOffen(!offen)}
      style={styles.testKarte}
    >
      <Zeile
        titel={texte.testAnhaengerVerwenden}
        beschreibung={texte.testAnhaengerErklaerung}
        ende={
          <Schalter
            wert={status.simulator}
            titel={texte.testAnhaengerVerwenden}
            onWert={(an) => void testAnhaengerSchalten(an).catch(fehlerMelden("testSchaltenFehler"))}
          />
        }
      />
      {status.simulator && (
        <View style={styles.testKnoepfe}>
          {knoepfe.map(([label, aktion]) => (
            <Button key={label} mode="outlined" onPress={aktion}>
              {label}
            </Button>
          ))}
        </View>
      )}
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  testKarte: { marginHorizontal: 8 },
  testKnoepfe: { flexDirection: "row", flexWrap: "wrap", gap: 8, padding: 16 },
});
