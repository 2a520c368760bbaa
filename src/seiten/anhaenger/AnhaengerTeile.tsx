// What the fob screen's sections share: a holder's value, the error log line, and a row with its control.
import { type ReactNode, useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { Icon, Switch, Text } from "react-native-paper";

import { fehlerCode, logger } from "../../log";
import { farben } from "../../ui/farben";

const log = logger("anhaengerSeite");

export function useWert<T>(n: { subscribe: (h: () => void) => () => void; getSnapshot: () => T }): T {
  return useSyncExternalStore(n.subscribe, n.getSnapshot);
}

export function fehlerMelden(ereignis: string) {
  return (e: unknown) => log.fehler(ereignis, e, { code: fehlerCode(e) });
}

export function Schalter(p: { wert: boolean; titel: string; onWert: (wert: boolean) => void }) {
  return <Switch value={p.wert} onValueChange={p.onWert} accessibilityLabel={p.titel} />;
}

/** A list row without a touch area of its own: the control at its end stays the one control. */
export function Zeile(p: { titel: string; beschreibung?: string; icon?: string; ende: ReactNode }) {
  return (
    <View style={styles.zeile}>
      {p.icon !== undefined && (
        <View aria-hidden>
          <Icon source={p.icon} size={24} color={farben.grau700} />
        </View>
      )}
      <View style={styles.flex}>
        <Text variant="bodyLarge">{p.titel}</Text>
        {p.beschreibung !== undefined && (
          <Text variant="bodyMedium" style={styles.beschreibung}>
            {p.beschreibung}
          </Text>
        )}
      </View>
      {p.ende}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  zeile: { flexDirection: "row", alignItems: "center", gap: 16, paddingVertical: 8, paddingHorizontal: 16 },
  beschreibung: { color: farben.grau600 },
});
