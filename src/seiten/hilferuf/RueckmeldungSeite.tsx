/*
 * Asks a helper or a person who sought help how a call went and sends the answer as one report.
 * RueckmeldungSeite owns all state and the sending, while RueckmeldungAnsicht and its three step
 * components only draw the props they get and report presses through callbacks. The screen starts
 * at the question, may pass through the problem form, and reaches the thank-you step only after
 * the write has succeeded. A failed send leaves the step, reason and comment as they were, so the
 * same button can try again under the same report id.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, HelperText, Icon, Text, TextInput } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import {
  KOMMENTAR_HOECHSTLAENGE,
  RUECKMELDUNG_GRUENDE,
  type RueckmeldungArt,
  type RueckmeldungGrund,
  type RueckmeldungRolle,
  neueRueckmeldungId,
  rueckmeldungSenden,
} from "../../daten/rueckmeldung";
import { fehlerCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { WahlChip } from "../../ui/AuswahlZeilen";
import { Knopf } from "../../ui/Knopf";
import { AppBarTitel } from "../../ui/AppBarTitel";

const log = logger("rueckmeldung");

/**
 * The user can go back and forth between `frage` and `problem`; `gesendet` is entered from either
 * after a successful send and offers only the way to the start screen.
 */
export type _Schritt = "frage" | "problem" | "gesendet";

/**
 * Serves as both the visible label and the accessibility label of the input, so screen readers
 * hear what is drawn.
 */
const KOMMENTAR_LABEL = "Was möchtest du uns mitteilen? (freiwillig)";

export const SENDEN_FEHLER = "Konnte nicht gesendet werden. Bitte versuche es erneut.";
export const WARTET_AUF_VERBINDUNG =
  "Keine Verbindung. Deine Rückmeldung wird gesendet, sobald du wieder online bist.";

/**
 * Everything the view needs to draw any step. It holds no state of its own, so each visual state
 * can be produced from props alone.
 */
export interface RueckmeldungAnsichtEigenschaften {
  readonly rolle: RueckmeldungRolle;
  readonly schritt: _Schritt;
  /** The art that was sent, shown in step `gesendet`. */
  readonly art: RueckmeldungArt;
  /**
   * Null until a reason is picked, which keeps the send button of the problem step disabled.
   */
  readonly grund: RueckmeldungGrund | null;
  /**
   * The text as typed; blanks at the ends are still in it and count towards the limit shown.
   */
  readonly kommentar: string;
  /**
   * True from the press until the send settles, also while it waits for a connection. It locks the
   * buttons and inputs of the step, so a second report cannot start in the meantime.
   */
  readonly sendet: boolean;
  /** The send is still queued after its time-out: it goes out once the line is back. */
  readonly wartetAufVerbindung: boolean;
  /**
   * Null draws no error. A new send clears it first, so an old failure is not shown beside a
   * running try.
   */
  readonly fehlerText: string | null;
  readonly allesOk: () => void;
  readonly problemMelden: () => void;
  readonly ueberspringen: () => void;
  readonly grundWaehlen: (grund: RueckmeldungGrund) => void;
  readonly kommentarAendern: (text: string) => void;
  readonly problemSenden: () => void;
  readonly zurueck: () => void;
  readonly zurStartseite: () => void;
}

/**
 * All three buttons are disabled during a send, so the user cannot change the step while its
 * result is still open. The way out in that state is the start-screen button that the surrounding
 * view adds once the send is waiting for a connection.
 */
function FrageSchritt(p: RueckmeldungAnsichtEigenschaften) {
  return (
    <>
      <View style={styles.mitte} aria-hidden>
        <Icon source="check-circle" size={72} color={farben.gruen700} />
      </View>
      <Text style={styles.titel} accessibilityRole="header">
        {p.rolle === "helfer" ? "Danke für deinen Einsatz!" : "Gut, dass du in Sicherheit bist"}
      </Text>
      <Text style={styles.frage}>Wie ist es gelaufen?</Text>
      <Knopf
        mode="contained"
        icon="thumb-up"
        loading={p.sendet}
        buttonColor={farben.gruen700}
        textColor={farben.weiss}
        contentStyle={styles.hoch64}
        labelStyle={[styles.text20, p.sendet && styles.weiss]}
        disabled={p.sendet}
        onPress={p.allesOk}
      >
        Alles in Ordnung
      </Knopf>
      <Knopf
        mode="outlined"
        icon="flag"
        contentStyle={styles.hoch56}
        labelStyle={styles.text18}
        disabled={p.sendet}
        onPress={p.problemMelden}
      >
        Problem melden
      </Knopf>
      <Knopf mode="text" disabled={p.sendet} onPress={p.ueberspringen}>
        Überspringen
      </Knopf>
    </>
  );
}

/**
 * A chip passes its key on and does not toggle, so tapping the chosen reason again keeps it. The
 * counter uses the string's length, which counts UTF-16 units: "Zu spät" shows 7, while many emoji
 * count as 2 each. During a send the button text is empty beside the spinner, so the fixed
 * accessibility label is what keeps the button's name.
 */
function ProblemSchritt(p: RueckmeldungAnsichtEigenschaften) {
  return (
    <>
      <Text style={styles.titelLinks} accessibilityRole="header">
        Was ist passiert?
      </Text>
      <View style={styles.gruende}>
        {RUECKMELDUNG_GRUENDE.map((g) => (
          <WahlChip
            key={g.schluessel}
            text={g.text}
            gewaehlt={p.grund === g.schluessel}
            deaktiviert={p.sendet}
            onWahl={() => p.grundWaehlen(g.schluessel)}
          />
        ))}
      </View>
      <View>
        <TextInput
          mode="outlined"
          label={KOMMENTAR_LABEL}
          accessibilityLabel={KOMMENTAR_LABEL}
          multiline
          numberOfLines={4}
          maxLength={KOMMENTAR_HOECHSTLAENGE}
          value={p.kommentar}
          onChangeText={p.kommentarAendern}
          editable={!p.sendet}
          style={styles.kommentar}
        />
        <HelperText type="info" style={styles.zaehler}>
          {`${p.kommentar.length}/${KOMMENTAR_HOECHSTLAENGE}`}
        </HelperText>
      </View>
      <Text style={styles.hinweis}>
        Bei einer Straftat oder akuter Gefahr wende dich bitte an die Polizei (110).
      </Text>
      <Knopf
        mode="contained"
        buttonColor={farben.rot700}
        textColor={farben.weiss}
        contentStyle={styles.hoch56}
        labelStyle={[styles.text18, p.sendet && styles.weiss]}
        loading={p.sendet}
        disabled={p.grund === null || p.sendet}
        accessibilityLabel="Meldung senden"
        onPress={p.problemSenden}
      >
        {p.sendet ? "" : "Meldung senden"}
      </Knopf>
      <Knopf mode="text" disabled={p.sendet} onPress={p.zurueck}>
        Zurück
      </Knopf>
    </>
  );
}

function GesendetSchritt(p: RueckmeldungAnsichtEigenschaften) {
  // Symbol, heading and text all hang on this one flag. It comes from the kind that was sent, not
  // from whether a reason is set, because a reason may remain chosen when all-well is sent.
  const problem = p.art === "problem";
  return (
    <>
      <View style={styles.mitte} aria-hidden>
        <Icon
          source={problem ? "shield" : "favorite"}
          size={72}
          color={problem ? farben.blauGrau500 : farben.rot700}
        />
      </View>
      <Text style={styles.titel} accessibilityRole="header">
        {problem ? "Danke, wir kümmern uns darum." : "Danke für deine Rückmeldung!"}
      </Text>
      <Text style={styles.text16}>
        {problem
          ? "Wir prüfen jede Meldung. Bei Missbrauch wird der betroffene Zugang gesperrt."
          : "Schön, dass alles gut gegangen ist."}
      </Text>
      <Knopf
        mode="contained"
        contentStyle={styles.hoch56}
        labelStyle={styles.text18}
        onPress={p.zurStartseite}
      >
        Zur Startseite
      </Knopf>
    </>
  );
}

/**
 * Draws the current step and, below it, the error or the waiting note. The note has its own button
 * to the start screen because the step's buttons stay disabled while a send is queued. Taps that a
 * child handles get through with the keyboard open, so sending right after typing takes one press
 * instead of two.
 */
export function RueckmeldungAnsicht(p: RueckmeldungAnsichtEigenschaften) {
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        <AppBarTitel titel="Nach dem Einsatz" />
      </Appbar.Header>
      <SafeAreaView style={styles.seite} edges={["bottom", "left", "right"]}>
        <ScrollView contentContainerStyle={styles.spalte} keyboardShouldPersistTaps="handled">
          {p.schritt === "frage" && <FrageSchritt {...p} />}
          {p.schritt === "problem" && <ProblemSchritt {...p} />}
          {p.schritt === "gesendet" && <GesendetSchritt {...p} />}
          {p.fehlerText !== null && (
            <Text style={styles.fehler} accessibilityRole="alert">
              {p.fehlerText}
            </Text>
          )}
          {p.wartetAufVerbindung && p.schritt !== "gesendet" && (
            <>
              <Text style={styles.text16} accessibilityRole="alert">
                {WARTET_AUF_VERBINDUNG}
              </Text>
              <Knopf mode="outlined" contentStyle={styles.hoch56} onPress={p.zurStartseite}>
                Zur Startseite
              </Knopf>
            </>
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

type Navigation = NativeStackNavigationProp<Routen>;

export function RueckmeldungSeite() {
  const { hilferufId, rolle } = useRoute<RouteProp<Routen, "Rueckmeldung">>().params;
  const navigation = useNavigation<Navigation>();
  // Asked after each wait, because the user may leave the screen while a send is still running.
  const montiert = useMontiert();
  const [schritt, setSchritt] = useState<_Schritt>("frage");
  // The start value is not shown: the view reads it only in step `gesendet`, and the send sets
  // both together.
  const [art, setArt] = useState<RueckmeldungArt>("alles_ok");
  const [grund, setGrund] = useState<RueckmeldungGrund | null>(null);
  const [kommentar, setKommentar] = useState("");
  const [sendet, setSendet] = useState(false);
  const [wartetAufVerbindung, setWartetAufVerbindung] = useState(false);
  const [fehlerText, setFehlerText] = useState<string | null>(null);
  // Guards a second press that arrives before the disabled buttons are drawn.
  const sendetGerade = useRef(false);
  // One report per screen: every try writes the same document.
  const [meldungId] = useState(neueRueckmeldungId);

  // Sends one report of the given kind and moves to the thank-you step once it is written. Reason
  // and comment are passed for all-well too, as they may be left over from the problem form; the
  // sending code decides what is stored. Errors end here as text on the screen, so callers can
  // drop the promise.
  const _meldungSenden = async (gesendet: RueckmeldungArt) => {
    if (sendetGerade.current) return;
    sendetGerade.current = true;
    setSendet(true);
    setFehlerText(null);
    try {
      // The callback reports that the time limit has passed, not that the send failed. The await
      // goes on, so a write landing later still leads to the thank-you step, and a real failure
      // still reaches the catch.
      await rueckmeldungSenden({ hilferufId, rolle, art: gesendet, grund, kommentar }, meldungId, () => {
        if (montiert()) setWartetAufVerbindung(true);
      });
      // Leaving early still runs the finally block, which frees the guard but touches no state.
      if (!montiert()) return;
      setArt(gesendet);
      setSchritt("gesendet");
    } catch (e) {
      // Only the error code goes to the log, not the reason or the comment.
      log.info("sendenFehlgeschlagen", { code: fehlerCode(e) });
      if (montiert()) setFehlerText(SENDEN_FEHLER);
    } finally {
      // Reset on success and failure alike; if it stayed set, every later press would return at
      // the first line and a retry would be impossible.
      sendetGerade.current = false;
      if (montiert()) {
        setSendet(false);
        setWartetAufVerbindung(false);
      }
    }
  };

  // Goes back to the first screen of the stack. It may be called while a send is queued: the send
  // is not cancelled, and its result is then ignored by the mounted checks.
  const zurStartseite = () => navigation.popToTop();

  // Going back from the problem form changes the step alone, so the reason and comment are still
  // there when the form is opened again.
  return (
    <RueckmeldungAnsicht
      rolle={rolle}
      schritt={schritt}
      art={art}
      grund={grund}
      kommentar={kommentar}
      sendet={sendet}
      wartetAufVerbindung={wartetAufVerbindung}
      fehlerText={fehlerText}
      allesOk={() => void _meldungSenden("alles_ok")}
      problemMelden={() => setSchritt("problem")}
      ueberspringen={zurStartseite}
      grundWaehlen={setGrund}
      kommentarAendern={setKommentar}
      problemSenden={() => void _meldungSenden("problem")}
      zurueck={() => setSchritt("frage")}
      zurStartseite={zurStartseite}
    />
  );
}

/**
 * text18 and text20 only set the size, as they style button labels, while text16 also centres
 * because it is used for whole paragraphs. weiss is added to a label only while a send runs and
 * its button is disabled.
 */
const styles = StyleSheet.create({
  seite: { flex: 1 },
  spalte: { padding: 24, gap: 16 },
  mitte: { alignItems: "center" },
  titel: { fontSize: 24, fontWeight: "bold", textAlign: "center" },
  titelLinks: { fontSize: 24, fontWeight: "bold" },
  frage: { fontSize: 18, textAlign: "center" },
  text16: { fontSize: 16, textAlign: "center" },
  text18: { fontSize: 18 },
  text20: { fontSize: 20 },
  weiss: { color: farben.weiss },
  hoch56: { height: 56 },
  hoch64: { height: 64 },
  gruende: { gap: 8 },
  kommentar: { minHeight: 112 },
  zaehler: { textAlign: "right" },
  hinweis: { fontSize: 13, color: farben.grau600 },
  fehler: { color: farben.rot700, textAlign: "center", marginTop: 0 },
});
