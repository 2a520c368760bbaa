/*
 * Draws the alarm page from the alarm record it is given: the phase picks the countdown, the
 * sending notice or the failure, and any other phase leaves the red page empty. Nothing here holds
 * state or subscribes to the alarm. A new record from the caller redraws the page, and button
 * presses go back out through the callbacks in the properties.
 */
import { StyleSheet, View } from "react-native";
import { Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { AlarmPhase, type AlarmZustand } from "../../dienste/anhaenger/zustand";
import type { AppLocalizations } from "../../texte/katalog";
import { alarmKnopf } from "../../ui/AlarmKnopf";
import { CountdownAnzeige, FehlerAnzeige, FehlerTextKnopf, SendeAnzeige } from "../../ui/AlarmSeitenTeile";
import { farben } from "../../ui/farben";
import { Knopf } from "../../ui/Knopf";

interface Eigenschaften {
  readonly alarm: AlarmZustand;
  readonly texte: AppLocalizations;
  readonly onAbbrechen: () => void;
  readonly onErneut: () => void;
  readonly onNotruf: () => void;
  readonly onAusblenden: () => void;
}

/** Share of the ring that is filled: the seconds left of the start. */
export function ringAnteil(alarm: AlarmZustand): number {
  // A start of 0 with a rest of 0 would divide to NaN, which the clamp below would pass on to the
  // ring.
  if (alarm.startSekunden <= 0) return 0;
  // 3 of 6 seconds left give 0.5; a rest above the start is held at 1, a negative one at 0.
  return Math.min(1, Math.max(0, alarm.restSekunden / alarm.startSekunden));
}

/**
 * The two empty flexible views share the free height equally, which keeps the ring between them
 * and the cancel button at the bottom.
 */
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
        <CountdownAnzeige
          rest={alarm.restSekunden}
          start={alarm.startSekunden}
          anteil={ringAnteil(alarm)}
          texte={texte}
        />
      </View>
      <View style={styles.flex} />
      {alarmKnopf(texte.fehlalarmAbbrechen, onAbbrechen)}
    </>
  );
}

/**
 * Offers no cancel: the button hides the page while the send goes on.
 */
function Senden({ texte, onAusblenden }: Pick<Eigenschaften, "texte" | "onAusblenden">) {
  return (
    <>
      <SendeAnzeige texte={texte} />
      <Knopf mode="text" textColor={farben.weiss} labelStyle={styles.textKnopf16} onPress={onAusblenden}>
        {texte.ausblendenSendenLaeuftWeiter}
      </Knopf>
    </>
  );
}

/**
 * A record without a message shows an empty text, since the display is handed a string in either
 * case.
 */
function Fehler({ alarm, texte, onNotruf, onErneut, onAbbrechen }: Omit<Eigenschaften, "onAusblenden">) {
  return (
    <>
      <FehlerAnzeige fehlerText={alarm.fehler ?? ""} texte={texte} />
      {alarmKnopf(texte.anrufen112, onNotruf)}
      {alarmKnopf(texte.erneutVersuchen, onErneut)}
      <FehlerTextKnopf label={texte.abbrechenKnopf} onPress={onAbbrechen} />
    </>
  );
}

/** The red page of a fob alarm, drawn from the alarm record alone. */
export function AnhaengerAlarmAnsicht(p: Eigenschaften) {
  // A sent alarm is drawn like one still sending, so the page does not turn empty before the
  // caller replaces it with the status screen.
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
  mitte: { alignItems: "center", gap: 16 },
  grund: { color: farben.weiss, fontSize: 18, textAlign: "center" },
  textKnopf16: { fontSize: 16 },
});
