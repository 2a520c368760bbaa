/*
 * Lays out a whole screen around one message, from its props alone and without state of its own.
 * The app bar stays in place while everything under it scrolls as one column.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { farben } from "./farben";
import { AppBarTitel } from "./AppBarTitel";

interface Eigenschaften {
  readonly appBarTitel: string;
  /**
   * Drawn in the app bar after the title.
   */
  readonly aktionen?: ReactNode;
  readonly symbol: string;
  readonly symbolGroesse: number;
  readonly titel: string;
  readonly text: string;
  /**
   * Placed straight in the column, so its gap of 16 separates them from the text and from each
   * other.
   */
  readonly children: ReactNode;
}

/** A screen of one scrolling column under an app bar: a red symbol, a bold title, a text, then the rest. */
export function SymbolSeite({
  appBarTitel,
  aktionen,
  symbol,
  symbolGroesse,
  titel,
  text,
  children,
}: Eigenschaften) {
  // The top edge is left out of the safe area because the app bar's header already covers it. With
  // `handled`, a tap on a button among the children works at once while the keyboard is open,
  // instead of merely closing the keyboard.
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        <AppBarTitel titel={appBarTitel} />
        {aktionen}
      </Appbar.Header>
      <SafeAreaView style={styles.seite} edges={["bottom", "left", "right"]}>
        <ScrollView contentContainerStyle={styles.spalte} keyboardShouldPersistTaps="handled">
          <View style={styles.mitte} aria-hidden>
            <Icon source={symbol} size={symbolGroesse} color={farben.rot700} />
          </View>
          <Text style={styles.titel} accessibilityRole="header">
            {titel}
          </Text>
          <Text style={styles.text}>{text}</Text>
          {children}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  seite: { flex: 1 },
  spalte: { padding: 24, gap: 16 },
  mitte: { alignItems: "center" },
  titel: { fontWeight: "bold", fontSize: 24, textAlign: "center" },
  text: { fontSize: 16, textAlign: "center" },
});
