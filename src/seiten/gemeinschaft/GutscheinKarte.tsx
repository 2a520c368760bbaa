/*
 * Shows the member's voucher in one of three ways: nothing without a voucher, a waiting note while
 * it has no code, and the code with a copy button once it has one. It keeps no state, so it
 * follows whatever voucher the parent passes in, and copying is left to the parent.
 */
import { StyleSheet, View } from "react-native";
import { Card, Icon, Text } from "react-native-paper";

import type { Gutschein } from "../../daten/gutschein";
import type { Nachrichten } from "../../texte/nachrichten";
import { farben } from "../../ui/farben";
import { GRUEN_HELL } from "./belohnung";
import { Knopf } from "../../ui/Knopf";

export function GutscheinKarte(p: {
  gutschein: Gutschein | null;
  t: Nachrichten;
  onKopieren: (code: string) => void;
}) {
  const g = p.gutschein;
  if (!g) return null;
  // The title falls back to the general one when art is null or undefined. The copied text is
  // exactly the code shown.
  return (
    <Card mode="contained" style={styles.karte} testID="gutscheinKarte">
      <Card.Content style={styles.spalte}>
        {g.code ? (
          <>
            <Text style={styles.fett}>{g.art ?? p.t.gutscheinTitel}</Text>
            <Text selectable style={styles.code}>
              {g.code}
            </Text>
            <Knopf icon="content-copy" onPress={() => p.onKopieren(g.code)}>
              {p.t.codeKopieren}
            </Knopf>
          </>
        ) : (
          <View style={styles.zeile}>
            <Icon source="card-giftcard" size={24} color={farben.grau600} />
            <Text style={styles.fuellen}>{p.t.gutscheinWirdVorbereitet}</Text>
          </View>
        )}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  karte: { backgroundColor: GRUEN_HELL, marginTop: 24 },
  spalte: { gap: 8 },
  fett: { fontWeight: "bold" },
  code: { fontSize: 20, letterSpacing: 2, textAlign: "center" },
  zeile: { flexDirection: "row", alignItems: "center", gap: 12 },
  fuellen: { flex: 1 },
});
