// The test fob: switched on, it replaces the real fob, and its buttons send the fob's lines.
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { AnhaengerStatus } from "../../dienste/anhaenger/zustand";
import type { AppLocalizations } from "../../texte/katalog";
import {
  TEST_ZEILEN,
  _testVerbindungSchalten,
  testAnhaengerSchalten,
  testZeileSenden,
} from "../../dienste/anhaenger/testAnhaenger";
import { fehlerMelden } from "./AnhaengerTeile";
import { Knopf } from "../../ui/Knopf";
import { SchalterZeile } from "../../ui/AuswahlZeilen";
import { AufklappKopf } from "../../ui/AufklappKopf";

/**
 * The switch reads the simulator flag from the status and does not flip by itself: pressing it
 * asks the service to change over, and the new status then moves the switch and shows or hides the
 * buttons.
 */
export function TestAnhaengerKarte({ status, texte }: { status: AnhaengerStatus; texte: AppLocalizations }) {
  // The status counts for the first render only: a test fob already in use opens the card at once,
  // while later changes leave it as the user set it.
  const [offen, setOffen] = useState(status.simulator);
  // Pairs of label and action. The label also serves as the React key, so two buttons must not
  // share one. For BAT:15 the label alone is replaced; the line sent stays BAT:15.
  const knoepfe: [string, () => void][] = [
    ...TEST_ZEILEN.map((z): [string, () => void] => [
      z === "BAT:15" ? texte.akkuFuenfzehnProzent : z,
      () => testZeileSenden(z),
    ]),
    [texte.trennenKnopf, () => _testVerbindungSchalten(false)],
    [texte.verbindenKnopf, () => _testVerbindungSchalten(true)],
  ];
  return (
    <View style={styles.testKarte}>
      <AufklappKopf
        titel={texte.testmodusOhneAnhaenger}
        icon="science"
        offen={offen}
        onPress={() => setOffen(!offen)}
      />
      {offen && (
        <SchalterZeile
          titel={texte.testAnhaengerVerwenden}
          beschreibung={texte.testAnhaengerErklaerung}
          wert={status.simulator}
          onWert={(an) => void testAnhaengerSchalten(an).catch(fehlerMelden("testSchaltenFehler"))}
        />
      )}
      {offen && status.simulator && (
        <View style={styles.testKnoepfe}>
          {knoepfe.map(([label, aktion]) => (
            <Knopf key={label} mode="outlined" onPress={aktion}>
              {label}
            </Knopf>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  testKarte: { marginHorizontal: 8 },
  testKnoepfe: { flexDirection: "row", flexWrap: "wrap", gap: 8, padding: 16 },
});
