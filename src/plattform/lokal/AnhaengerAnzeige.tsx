// A small panel of the simulated key fob in the browser build: its button, battery, range and pairing mode.
import { type ReactNode, useState, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { SimulierterAnhaenger } from "./simulierterAnhaenger";

/**
 * The label is both the visible text and the screen reader's name, so a label that changes with
 * the state renames the button for both.
 */
function Knopf({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.knopf} onPress={onPress}>
      <Text style={styles.knopfText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws straight from the fields of the mutable `anhaenger` and keeps no copy of them; a button
 * calls a method there, and the change signal brings the new values back. The battery buttons
 * clamp to 0 to 100: from 5 a step down gives 0, from 95 a step up gives 100.
 */
export function AnhaengerAnzeige({
  anhaenger,
  children,
}: {
  anhaenger: SimulierterAnhaenger;
  children?: ReactNode;
}) {
  // The returned snapshot is unused; the call only makes this component render again. That needs a
  // snapshot that differs after each change, as React skips the render for an equal one. Both
  // functions are passed without their object, so they must not rely on `this`.
  useSyncExternalStore(anhaenger.aenderung.subscribe, anhaenger.aenderung.getSnapshot);
  // Hides only the controls; `children` stay mounted whether the panel is open or closed.
  const [offen, setOffen] = useState(false);
  return (
    <View style={styles.ganz}>
      <View style={styles.ganz}>{children}</View>
      {/* A strip below the phone's screen, so it never covers the app's own buttons. */}
      <View style={styles.panel} testID="simulierter-anhaenger">
        <Knopf
          label={offen ? "Anhänger-Panel schließen" : "Simulierter Anhänger"}
          onPress={() => setOffen(!offen)}
        />
        {offen && (
          <View style={styles.reihe}>
            <Text style={styles.text}>
              {anhaenger.name ?? "?"} · {anhaenger.verbunden ? "verbunden" : "getrennt"} ·{" "}
              {anhaenger.usb ? "USB" : `${anhaenger.akku} %`}
              {anhaenger.inReichweite ? "" : " · außer Reichweite"}
            </Text>
            <Knopf label="Knopf drücken" onPress={() => anhaenger.knopfDruecken()} />
            <Knopf label="Kontakt öffnen" onPress={() => anhaenger.kontaktOeffnen()} />
            <Knopf label="Kontakt schließen" onPress={() => anhaenger.kontaktSchliessen()} />
            <Knopf
              label="Akku −10 %"
              onPress={() => anhaenger.akkuSetzen(Math.max(0, anhaenger.akku - 10))}
            />
            <Knopf
              label="Akku +10 %"
              onPress={() => anhaenger.akkuSetzen(Math.min(100, anhaenger.akku + 10))}
            />
            <Knopf
              label={anhaenger.usb ? "USB trennen" : "USB anschließen"}
              onPress={() => anhaenger.usbSetzen(!anhaenger.usb)}
            />
            <Knopf
              label={anhaenger.inReichweite ? "Außer Reichweite bringen" : "In Reichweite bringen"}
              onPress={() => anhaenger.reichweiteSetzen(!anhaenger.inReichweite)}
            />
            <Knopf
              label={anhaenger.kopplungsbereit ? "Kopplungsmodus beenden" : "Kopplungsmodus starten"}
              onPress={() => anhaenger.kopplungsbereitSetzen(!anhaenger.kopplungsbereit)}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `ganz` gives the app all the height that the panel leaves, so opening the panel shrinks the
 * app's area. The full width of `text` pushes the buttons onto the rows below it.
 */
const styles = StyleSheet.create({
  ganz: { flex: 1 },
  panel: { padding: 6, backgroundColor: "#37474F", alignItems: "flex-start" },
  reihe: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  text: { color: "#FFFFFF", fontSize: 12, marginVertical: 4, width: "100%" },
  knopf: { minHeight: 48, justifyContent: "center", paddingHorizontal: 8 },
  knopfText: { color: "#FFECB3", fontSize: 13 },
});
