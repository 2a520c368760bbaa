// What a fob alarm does: the tone, the time to cancel and the alarm on a lost connection.
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { List, Text } from "react-native-paper";

import {
  COUNTDOWN_MAX,
  countdownLesen,
  countdownSchreiben,
  tonLesen,
  tonSchreiben,
  trennungAlarmLesen,
  trennungAlarmSchreiben,
} from "../../dienste/anhaenger/zustand";
import type { AppLocalizations } from "../../texte/katalog";
import { _AbschnittsTitel } from "../../ui/AbschnittsTitel";
import type { Montiert } from "../../ui/montiert";
import { countdownText } from "./anhaengerRegeln";
import { CountdownRegler } from "./CountdownRegler";
import { fehlerMelden } from "./AnhaengerTeile";
import { SchalterZeile } from "../../ui/AuswahlZeilen";

/**
 * Shows a change at once and writes it in the background. A failed write is reported, but the
 * control keeps the new value and is not set back.
 */
export function AnhaengerEinstellungen({ texte, montiert }: { texte: AppLocalizations; montiert: Montiert }) {
  // These three values are shown until the stored ones have been read: 5 seconds, no alarm on a
  // lost connection, tone on.
  const [countdown, setCountdown] = useState(5);
  const [trennungAlarm, setTrennungAlarm] = useState(false);
  const [ton, setTon] = useState(true);

  useEffect(() => {
    const _einstellungenLaden = async () => {
      try {
        // The three reads succeed or fail together: if one rejects, none of the results is taken
        // over and the starting values stay.
        const [c, tr, t] = await Promise.all([countdownLesen(), trennungAlarmLesen(), tonLesen()]);
        if (!montiert()) return;
        setCountdown(c);
        setTrennungAlarm(tr);
        setTon(t);
      } catch (e) {
        fehlerMelden("einstellungenLadenFehler")(e);
      }
    };
    void _einstellungenLaden();
  }, [montiert]);

  // Receives a write that is already running, as the argument is evaluated before the call; its
  // part is to catch the failure.
  const speichern = (ereignis: string, schreiben: Promise<void>) =>
    void schreiben.catch(fehlerMelden(ereignis));
  const _tonSpeichern = (an: boolean) => {
    setTon(an);
    speichern("tonSpeichernFehler", tonSchreiben(an));
  };
  // Sets no state, because the slider has already done so through `onAendern` while it was
  // dragged. Storage is thus written when the drag ends and not at each step.
  const _countdownSpeichern = (sekunden: number) =>
    speichern("countdownSpeichernFehler", countdownSchreiben(sekunden));
  const _trennungAlarmSpeichern = (an: boolean) => {
    setTrennungAlarm(an);
    speichern("trennungSpeichernFehler", trennungAlarmSchreiben(an));
  };
  // Used for both the row and the slider, so the two show the same text.
  const wertText = countdownText(countdown, texte);

  // The slider's value is clamped to 0 up to the maximum, so -1 would put it at 0, while the texts
  // are made from the value as it is. A countdown of 0 switches the description to a call sent at
  // once.
  return (
    <View style={styles.abschnitt}>
      <_AbschnittsTitel text={texte.beiAlarm} />
      <SchalterZeile
        titel={texte.alarmtonBeschriftung}
        beschreibung={ton ? texte.lauterAlarmErklaerung : texte.stillerAlarmErklaerung}
        icon={ton ? "volume-up" : "volume-off"}
        wert={ton}
        onWert={_tonSpeichern}
      />
      <List.Item
        title={texte.zeitZumAbbrechen}
        description={countdown > 0 ? texte.hilferufNachSekunden(countdown) : texte.hilferufSofort}
        left={(p) => <List.Icon {...p} icon="timer" />}
        right={() => <Text style={styles.countdownWert}>{wertText}</Text>}
      />
      <CountdownRegler
        wert={Math.min(COUNTDOWN_MAX, Math.max(0, countdown))}
        max={COUNTDOWN_MAX}
        label={texte.zeitZumAbbrechen}
        beschriftung={wertText}
        onAendern={setCountdown}
        onFertig={_countdownSpeichern}
      />
      <SchalterZeile
        titel={texte.verbindungsabbruchLoestAlarmAus}
        beschreibung={texte.verbindungsabbruchAlarmErklaerung}
        icon="link-off"
        wert={trennungAlarm}
        onWert={_trennungAlarmSpeichern}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  abschnitt: { gap: 8 },
  countdownWert: { fontWeight: "bold", fontSize: 16, alignSelf: "center", minWidth: 56, textAlign: "right" },
});
