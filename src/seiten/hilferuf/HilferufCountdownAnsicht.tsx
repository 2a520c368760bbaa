/*
 * Draws one of four full-screen states of a call that is being raised, chosen by zustand.art.
 * Nothing here counts, sends or keeps state: the caller passes the current state in and receives
 * button presses through callbacks. Calling 112 is offered in every state except the countdown,
 * where cancelling is the only button.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { texteAusKontext } from "../../texte/katalog";
import { alarmKnopf } from "../../ui/AlarmKnopf";
import { CountdownAnzeige, FehlerAnzeige, FehlerTextKnopf, SendeAnzeige } from "../../ui/AlarmSeitenTeile";
import { farben } from "../../ui/farben";

/**
 * Both the number the countdown starts from and the divisor for its progress, so the caller must
 * count down from this same value.
 */
export const COUNTDOWN_SEKUNDEN = 5;

/**
 * Keyed by art, so a remaining number exists only while counting and an error text only after a
 * failure. "wartet" is kept apart from "fehlgeschlagen" because a waiting call may still go out
 * and must not be shown as not sent.
 */
export type CountdownAnsichtZustand =
  | { readonly art: "zaehlt"; readonly verbleibend: number }
  | { readonly art: "sendet" }
  | { readonly art: "wartet" }
  | { readonly art: "fehlgeschlagen"; readonly fehlerText: string };

interface Eigenschaften {
  readonly zustand: CountdownAnsichtZustand;
  readonly onAbbrechen: () => void;
  readonly onErneutVersuchen: () => void;
  /**
   * Takes back a call whose write is still pending, unlike onAbbrechen, which stops before sending
   * begins.
   */
  readonly onZurueckziehen: () => void;
  readonly onNotruf: () => void;
  readonly onZurueck: () => void;
}

/**
 * Passes the remaining share along with the number: 5 of 5 gives 1, and 4 of 5 gives 0.8. The
 * empty flexible views above and below share the free space, which centres the countdown and
 * pushes the cancel button to the bottom.
 */
function Zaehlen({ verbleibend, onAbbrechen }: { verbleibend: number; onAbbrechen: () => void }) {
  const texte = texteAusKontext();
  return (
    <>
      <View style={styles.flex} />
      <View style={styles.mitte}>
        <CountdownAnzeige
          rest={verbleibend}
          start={COUNTDOWN_SEKUNDEN}
          anteil={verbleibend / COUNTDOWN_SEKUNDEN}
          texte={texte}
        />
      </View>
      <View style={styles.flex} />
      {alarmKnopf(texte.abbrechenKnopf, onAbbrechen)}
    </>
  );
}

function Senden({ onNotruf }: { onNotruf: () => void }) {
  const texte = texteAusKontext();
  return (
    <>
      <SendeAnzeige texte={texte} />
      <FehlerTextKnopf label={texte.anrufen112} onPress={onNotruf} />
    </>
  );
}

/**
 * Offers withdrawal and no retry, since the first write is still open and may yet arrive.
 */
function Wartet({ onNotruf, onZurueckziehen }: { onNotruf: () => void; onZurueckziehen: () => void }) {
  const texte = texteAusKontext();
  return (
    <>
      <FehlerAnzeige
        fehlerText={texte.hilferufGehtRausSobaldVerbindung}
        texte={texte}
        titel={texte.hilferufWartetAufVerbindung}
        icon="cloud-off"
      >
        <Text style={styles.fehlerZusatz}>{texte.beiLebensgefahr112}</Text>
      </FehlerAnzeige>
      {alarmKnopf(texte.anrufen112, onNotruf)}
      <FehlerTextKnopf label={texte.hilferufZurueckziehen} onPress={onZurueckziehen} />
    </>
  );
}

/**
 * Here a retry is offered because the attempt is over. The reason varies with fehlerText, while
 * the advice for mortal danger is fixed.
 */
function Fehlgeschlagen({
  fehlerText,
  onErneutVersuchen,
  onNotruf,
  onZurueck,
}: {
  fehlerText: string;
  onErneutVersuchen: () => void;
  onNotruf: () => void;
  onZurueck: () => void;
}) {
  const texte = texteAusKontext();
  return (
    <>
      <FehlerAnzeige fehlerText={fehlerText} texte={texte}>
        <Text style={styles.fehlerZusatz}>{texte.beiLebensgefahr112}</Text>
      </FehlerAnzeige>
      {alarmKnopf(texte.erneutVersuchen, onErneutVersuchen)}
      {alarmKnopf(texte.anrufen112, onNotruf)}
      <FehlerTextKnopf label={texte.zurueckKnopf} onPress={onZurueck} />
    </>
  );
}

/** The red page between the help button and the created call: counting, sending or failed. */
export function HilferufCountdownAnsicht({
  zustand,
  onAbbrechen,
  onErneutVersuchen,
  onZurueckziehen,
  onNotruf,
  onZurueck,
}: Eigenschaften) {
  // The last branch is reached by elimination, which is how TypeScript knows that fehlerText
  // exists there. A new state needs its own branch before it.
  return (
    <View style={styles.seite}>
      <SafeAreaView style={styles.spalte}>
        {zustand.art === "zaehlt" ? (
          <Zaehlen verbleibend={zustand.verbleibend} onAbbrechen={onAbbrechen} />
        ) : zustand.art === "sendet" ? (
          <Senden onNotruf={onNotruf} />
        ) : zustand.art === "wartet" ? (
          <Wartet onNotruf={onNotruf} onZurueckziehen={onZurueckziehen} />
        ) : (
          <Fehlgeschlagen
            fehlerText={zustand.fehlerText}
            onErneutVersuchen={onErneutVersuchen}
            onNotruf={onNotruf}
            onZurueck={onZurueck}
          />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  seite: { flex: 1, backgroundColor: farben.rot700 },
  spalte: { flex: 1, padding: 24, gap: 12 },
  flex: { flex: 1 },
  mitte: { alignItems: "center", gap: 24 },
  fehlerZusatz: { color: farben.weiss, fontSize: 16, fontWeight: "bold", textAlign: "center" },
});
