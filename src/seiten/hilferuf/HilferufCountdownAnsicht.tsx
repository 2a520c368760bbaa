import { StyleSheet, View } from "react-native";
import { ActivityIndicator, Button, Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { texteAusKontext } from "../../texte/katalog";
import { alarmKnopf } from "../../ui/AlarmKnopf";
import { farben } from "../../ui/farben";

export const COUNTDOWN_SEKUNDEN = 5;

export type CountdownAnsichtZustand =
  | { readonly art: "zaehlt"; readonly verbleibend: number }
  | { readonly art: "sendet" }
  | { readonly art: "fehlgeschlagen"; readonly fehlerText: string };

interface Eigenschaften {
  readonly zustand: CountdownAnsichtZustand;
  readonly onAbbrechen: () => void;
  readonly onErneutVersuchen: () => void;
  readonly onZurueck: () => void;
}

const RING = 200;
const STRICH = 10;
const HALB = RING / 2;

/** One half of the ring's stroke, the left one unless `rechts`. */
function HalbRing({ rechts = false }: { rechts?: boolean }) {
  return (
    <View style={[styles.halbe, rechts && styles.rechteHaelfte]}>
      <View style={[styles.kreis, styles.strich, rechts && styles.kreisRechts]} />
    </View>
  );
}

/** A determinate ring filled clockwise from the top: two half strokes turned into two clipping halves. */
function Ring({ anteil }: { anteil: number }) {
  const wert = Math.min(Math.max(anteil, 0), 1);
  const rechterWinkel = Math.min(wert, 0.5) * 360;
  const linkerWinkel = Math.max(wert - 0.5, 0) * 360;
  return (
    <View style={styles.ring}>
      <View style={[styles.kreis, styles.spur]} />
      <View style={[styles.halbe, styles.rechteHaelfte]}>
        <View
          style={[styles.dreher, styles.dreherRechts, { transform: [{ rotate: `${rechterWinkel}deg` }] }]}
        >
          <HalbRing />
        </View>
      </View>
      <View style={styles.halbe}>
        <View style={[styles.dreher, { transform: [{ rotate: `${linkerWinkel}deg` }] }]}>
          <HalbRing rechts />
        </View>
      </View>
    </View>
  );
}

function Zaehlen({ verbleibend, onAbbrechen }: { verbleibend: number; onAbbrechen: () => void }) {
  const texte = texteAusKontext();
  return (
    <>
      <View style={styles.flex} />
      <View style={styles.mitte}>
        <Text style={styles.titel} accessibilityRole="header">
          {texte.hilferufWirdGesendetIn}
        </Text>
        <View
          style={styles.ringFlaeche}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={texte.hilferufWirdGesendetIn}
          accessibilityValue={{
            min: 0,
            max: COUNTDOWN_SEKUNDEN,
            now: verbleibend,
            text: String(verbleibend),
          }}
        >
          <Ring anteil={verbleibend / COUNTDOWN_SEKUNDEN} />
          <Text style={styles.zahl}>{verbleibend}</Text>
        </View>
        <Text style={styles.hinweis}>{texte.danachHelferUndKontakteBenachrichtigt}</Text>
      </View>
      <View style={styles.flex} />
      {alarmKnopf(texte.abbrechenKnopf, onAbbrechen)}
    </>
  );
}

function Senden() {
  const texte = texteAusKontext();
  return (
    <View style={[styles.flex, styles.zentriert]}>
      <ActivityIndicator color={farben.weiss} size="large" />
      <Text style={styles.sendeText} accessibilityLiveRegion="polite">
        {texte.hilferufWirdGesendet}
      </Text>
    </View>
  );
}

function Fehlgeschlagen({
  fehlerText,
  onErneutVersuchen,
  onZurueck,
}: {
  fehlerText: string;
  onErneutVersuchen: () => void;
  onZurueck: () => void;
}) {
  const texte = texteAusKontext();
  return (
    <>
      <View style={[styles.flex, styles.zentriert]}>
        <View aria-hidden>
          <Icon source="error-outline" size={80} color={farben.weiss} />
        </View>
        <Text style={styles.fehlerTitel} accessibilityRole="header">
          {texte.hilferufNichtGesendet}
        </Text>
        <Text style={styles.fehlerText} accessibilityLiveRegion="polite">
          {fehlerText}
        </Text>
        <Text style={styles.fehlerZusatz}>{texte.beiLebensgefahr112}</Text>
      </View>
      {alarmKnopf(texte.erneutVersuchen, onErneutVersuchen)}
      <Button
        mode="text"
        textColor={farben.weiss}
        labelStyle={styles.zurueck}
        contentStyle={styles.zurueckInhalt}
        onPress={onZurueck}
      >
        {texte.zurueckKnopf}
      </Button>
    </>
  );
}

/** The red page between the help button and the created call: counting, sending or failed. */
export function HilferufCountdownAnsicht({
  zustand,
  onAbbrechen,
  onErneutVersuchen,
  onZurueck,
}: Eigenschaften) {
  return (
    <View style={styles.seite}>
      <SafeAreaView style={styles.spalte}>
        {zustand.art === "zaehlt" ? (
          <Zaehlen verbleibend={zustand.verbleibend} onAbbrechen={onAbbrechen} />
        ) : zustand.art === "sendet" ? (
          <Senden />
        ) : (
          <Fehlgeschlagen
            fehlerText={zustand.fehlerText}
            onErneutVersuchen={onErneutVersuchen}
            onZurueck={onZurueck}
          />
        )}
      </SafeAreaView>
    </View>
  );
}

const weiss70 = "rgba(255, 255, 255, 0.7)";
const weiss24 = "rgba(255, 255, 255, 0.24)";

const styles = StyleSheet.create({
  seite: { flex: 1, backgroundColor: farben.rot700 },
  spalte: { flex: 1, padding: 24, gap: 12 },
  flex: { flex: 1 },
  zentriert: { alignItems: "center", justifyContent: "center", gap: 16 },
  mitte: { alignItems: "center", gap: 24 },
  titel: { color: farben.weiss, fontSize: 22, textAlign: "center" },
  ringFlaeche: { width: RING, height: RING, alignItems: "center", justifyContent: "center" },
  ring: { position: "absolute", width: RING, height: RING },
  kreis: { position: "absolute", width: RING, height: RING, borderRadius: HALB, borderWidth: STRICH },
  spur: { borderColor: weiss24 },
  strich: { borderColor: farben.weiss },
  kreisRechts: { left: -HALB },
  halbe: { position: "absolute", top: 0, left: 0, width: HALB, height: RING, overflow: "hidden" },
  rechteHaelfte: { left: HALB },
  dreher: { position: "absolute", top: 0, left: 0, width: RING, height: RING },
  dreherRechts: { left: -HALB },
  zahl: { color: farben.weiss, fontSize: 96, fontWeight: "bold" },
  hinweis: { color: weiss70, fontSize: 16, textAlign: "center" },
  sendeText: { color: farben.weiss, fontSize: 22, textAlign: "center" },
  fehlerTitel: { color: farben.weiss, fontSize: 24, fontWeight: "bold", textAlign: "center" },
  fehlerText: { color: farben.weiss, fontSize: 16, textAlign: "center" },
  fehlerZusatz: { color: farben.weiss, fontSize: 16, fontWeight: "bold", textAlign: "center" },
  zurueck: { fontSize: 18 },
  zurueckInhalt: { minHeight: 48 },
});
