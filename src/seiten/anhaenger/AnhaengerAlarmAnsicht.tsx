import { StyleSheet, View } from "react-native";
import { ActivityIndicator, Button, Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { AlarmPhase, type AlarmZustand } from "../../dienste/anhaenger/zustand";
import type { AppLocalizations } from "../../texte/katalog";
import { alarmKnopf } from "../../ui/AlarmKnopf";
import { farben } from "../../ui/farben";
import { Circle, Svg } from "../../ui/svgSpaeter";

interface Eigenschaften {
  readonly alarm: AlarmZustand;
  readonly texte: AppLocalizations;
  readonly onAbbrechen: () => void;
  readonly onErneut: () => void;
  readonly onNotruf: () => void;
  readonly onAusblenden: () => void;
}

const RING = 200;
const STRICH = 10;
const RADIUS = (RING - STRICH) / 2;
const UMFANG = 2 * Math.PI * RADIUS;
const weiss70 = "rgba(255, 255, 255, 0.7)";
const weiss24 = "rgba(255, 255, 255, 0.24)";

/** Share of the ring that is filled: the seconds left of the start. */
export function ringAnteil(alarm: AlarmZustand): number {
  if (alarm.startSekunden <= 0) return 0;
  return Math.min(1, Math.max(0, alarm.restSekunden / alarm.startSekunden));
}

function Ring({ anteil }: { anteil: number }) {
  return (
    <View style={styles.ring}>
      <Svg width={RING} height={RING}>
        <Circle cx={RING / 2} cy={RING / 2} r={RADIUS} stroke={weiss24} strokeWidth={STRICH} fill="none" />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={farben.weiss}
          strokeWidth={STRICH}
          fill="none"
          strokeDasharray={`${UMFANG} ${UMFANG}`}
          strokeDashoffset={UMFANG * (1 - anteil)}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
    </View>
  );
}

function Countdown({ alarm, texte, onAbbrechen }: Pick<Eigenschaften, "alarm" | "texte" | "onAbbrechen">) {
  return (
    <>
      <View style={styles.mitte}>
        <View aria-hidden>
          <Icon source="vpn-key" size={48} color={farben.weiss} />
        </View>
        <Text style={styles.grund}>{alarm.grund}</Text>
      </View>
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
            max: alarm.startSekunden,
            now: alarm.restSekunden,
            text: String(alarm.restSekunden),
          }}
        >
          <Ring anteil={ringAnteil(alarm)} />
          <Text style={styles.zahl}>{alarm.restSekunden}</Text>
        </View>
        <Text style={styles.hinweis}>{texte.danachHelferUndKontakteBenachrichtigt}</Text>
      </View>
      <View style={styles.flex} />
      {alarmKnopf(texte.fehlalarmAbbrechen, onAbbrechen)}
    </>
  );
}

function Senden({ texte, onAusblenden }: Pick<Eigenschaften, "texte" | "onAusblenden">) {
  return (
    <>
      <View style={[styles.flex, styles.zentriert]}>
        <ActivityIndicator color={farben.weiss} size="large" />
        <Text style={styles.titel} accessibilityLiveRegion="polite">
          {texte.hilferufWirdGesendet}
        </Text>
      </View>
      <Button mode="text" textColor={farben.weiss} labelStyle={styles.textKnopf16} onPress={onAusblenden}>
        {texte.ausblendenSendenLaeuftWeiter}
      </Button>
    </>
  );
}

function Fehler({ alarm, texte, onNotruf, onErneut, onAbbrechen }: Omit<Eigenschaften, "onAusblenden">) {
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
          {alarm.fehler ?? ""}
        </Text>
      </View>
      {alarmKnopf(texte.anrufen112, onNotruf)}
      {alarmKnopf(texte.erneutVersuchen, onErneut)}
      <Button
        mode="text"
        textColor={farben.weiss}
        labelStyle={styles.textKnopf18}
        contentStyle={styles.textKnopfInhalt}
        onPress={onAbbrechen}
      >
        {texte.abbrechenKnopf}
      </Button>
    </>
  );
}

/** The red page of a fob alarm, drawn from the alarm record alone. */
export function AnhaengerAlarmAnsicht(p: Eigenschaften) {
  const { phase } = p.alarm;
  return (
    <View style={styles.seite}>
      <SafeAreaView style={styles.spalte}>
        {phase === AlarmPhase.countdown ? (
          <Countdown alarm={p.alarm} texte={p.texte} onAbbrechen={p.onAbbrechen} />
        ) : phase === AlarmPhase.sendet || phase === AlarmPhase.gesendet ? (
          <Senden texte={p.texte} onAusblenden={p.onAusblenden} />
        ) : phase === AlarmPhase.fehler ? (
          <Fehler {...p} />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  seite: { flex: 1, backgroundColor: farben.rot700 },
  spalte: { flex: 1, padding: 24, gap: 12 },
  flex: { flex: 1 },
  zentriert: { alignItems: "center", justifyContent: "center", gap: 16 },
  mitte: { alignItems: "center", gap: 16 },
  grund: { color: farben.weiss, fontSize: 18, textAlign: "center" },
  titel: { color: farben.weiss, fontSize: 22, textAlign: "center" },
  ringFlaeche: { width: RING, height: RING, alignItems: "center", justifyContent: "center" },
  ring: { position: "absolute" },
  zahl: { color: farben.weiss, fontSize: 96, fontWeight: "bold" },
  hinweis: { color: weiss70, fontSize: 16, textAlign: "center" },
  fehlerTitel: { color: farben.weiss, fontSize: 24, fontWeight: "bold", textAlign: "center" },
  fehlerText: { color: farben.weiss, fontSize: 16, textAlign: "center" },
  textKnopf16: { fontSize: 16 },
  textKnopf18: { fontSize: 18 },
  textKnopfInhalt: { minHeight: 48 },
});
