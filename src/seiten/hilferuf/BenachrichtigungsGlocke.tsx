/*
 * Draws the bell action together with a badge for unread notifications. The signed-in uid picks a
 * collection reference, the hook turns that into a count, and glockenAbzeichen turns the count
 * into a label whose presence also chooses between the two icons. Pressing the bell pushes the
 * inbox route.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Appbar, Badge } from "react-native-paper";

import { benachrichtigungenRef, useUngeleseneAnzahl } from "../../daten/benachrichtigung";
import { dokumentIdGueltig } from "../../daten/dokumentId";
import { useAnmeldeZustand } from "../../daten/stroeme";
import type { Routen } from "../../navigation";
import { texteAusKontext } from "../../texte/katalog";

/** The badge label for a count of unread entries; null shows no badge. */
export function glockenAbzeichen(anzahl: number): string | null {
  if (anzahl < 1) return null;
  // A count of 9 gives "9", while 10 and above give "9+", so the small badge holds two characters
  // at most.
  return anzahl > 9 ? "9+" : String(anzahl);
}

/** The bell of the start screen: the unread count, and a tap opens the notification inbox. */
export function BenachrichtigungsGlocke() {
  const texte = texteAusKontext();
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const uid = useAnmeldeZustand()?.uid ?? null;
  // Keeps the same reference across redraws until the uid changes; signed out or with an invalid
  // id it is null.
  const sammlung = useMemo(
    () => (uid !== null && dokumentIdGueltig(uid) ? benachrichtigungenRef(uid) : null),
    [uid],
  );
  const abzeichen = glockenAbzeichen(useUngeleseneAnzahl(sammlung));
  return (
    <View>
      <Appbar.Action
        icon={abzeichen === null ? "notifications-none" : "notifications"}
        style={styles.ziel}
        accessibilityLabel={texte.benachrichtigungenTitel}
        onPress={() => navigation.push("Benachrichtigungen")}
      />
      {abzeichen !== null && (
        <Badge size={18} style={styles.abzeichen} testID="glocke-abzeichen">
          {abzeichen}
        </Badge>
      )}
    </View>
  );
}

/**
 * The radius of 24 is half of 48, so the touch area is round.
 */
const styles = StyleSheet.create({
  ziel: { width: 48, height: 48, borderRadius: 24 },
  abzeichen: { position: "absolute", top: 6, right: 6 },
});
