// The test fob: switched on, it replaces the real fob, and its buttons send the fob's lines.
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Icon, Text, TouchableRipple } from "react-native-paper";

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
    <View style={styles.testKarte}>
      {/* Named by its title alone, and telling its open state on the web too. */}
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={texte.testmodusOhneAnhaenger}
        accessibilityState={{ expanded: offen }}
        aria-expanded={offen}
        onPress={() => setOffen(!offen)}
        style={styles.kopf}
      >
        <View style={styles.kopfInhalt}>
          <Icon source="science" size={24} />
          <Text variant="bodyLarge" style={styles.flex}>
            {texte.testmodusOhneAnhaenger}
          </Text>
          <Icon source={offen ? "expand-less" : "expand-more"} size={24} />
        </View>
      </TouchableRipple>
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
  kopf: { minHeight: 48, justifyContent: "center" },
  kopfInhalt: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  flex: { flex: 1 },
  testKnoepfe: { flexDirection: "row", flexWrap: "wrap", gap: 8, padding: 16 },
});
