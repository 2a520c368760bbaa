/*
 * Lets a signed-in or signed-out user send a support request and confirms it in a dialog. The page
 * component owns the input, the errors and the sending; the view component draws what it is given
 * and reports changes through callbacks. A press on send checks both fields, sends the trimmed
 * values, waits for the confirmation dialog to close and then leaves the page. A failure brings
 * the button back and keeps the input, so the user can try again.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { Appbar, HelperText, Text, TextInput } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { appVersionText, supportAnfrageSenden } from "../../daten/supportAnfrage";
import { fehlerCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { plattform } from "../../plattform";
import { type AppLocalizations, aktuelleSprache, texteAusKontext } from "../../texte/katalog";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { AuswahlFeld } from "../../ui/AuswahlFeld";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import {
  NACHRICHT_HOECHSTLAENGE,
  _kategorien,
  _kontaktPruefen,
  _nachrichtPruefen,
  anfangsKategorie,
  gesendetText,
  nachrichtBegrenzen,
  sendeFehlerText,
} from "./supportFormular";
import { Dialog } from "../../ui/Dialog";
import { ZurueckAktion } from "../../ui/ZurueckAktion";
import { Knopf } from "../../ui/Knopf";
import { AppBarTitel } from "../../ui/AppBarTitel";
import { nurZierde } from "../../ui/nurZierde";

const log = logger("support");

/**
 * Dismissing the dialog and pressing its button do the same thing, so the form closes after either
 * one.
 */
function GesendetDialog(p: { titel: string; text: string; knopf: string }) {
  return (
    <Dialog visible onDismiss={_dialogSchliessen}>
      <Dialog.Icon icon="check-circle" size={48} color={farben.gruen700} />
      <Dialog.Title style={styles.mitte} accessibilityRole="header">
        {p.titel}
      </Dialog.Title>
      <Dialog.Content>
        <Text>{p.text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf mode="contained" onPress={_dialogSchliessen}>
          {p.knopf}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The confirmation of a sent request; its texts are passed in, as dialogs render outside the text context. */
function _gesendetDialog(nummer: string, kontakt: string, t: AppLocalizations) {
  return (
    <GesendetDialog
      titel={t.dankeFuerNachricht}
      text={gesendetText(nummer, kontakt, t)}
      knopf={t.verstandenKnopf}
    />
  );
}

/**
 * The view's whole input. A null error means the field has none; any string is shown under its
 * field and marks it red.
 */
export interface SupportFormularAnsichtEigenschaften {
  readonly kategorie: string;
  readonly nachricht: string;
  readonly kontakt: string;
  readonly angemeldet: boolean;
  readonly beschaeftigt: boolean;
  readonly nachrichtFehler: string | null;
  readonly kontaktFehler: string | null;
  readonly onKategorie: (schluessel: string) => void;
  readonly onNachricht: (text: string) => void;
  readonly onKontakt: (text: string) => void;
  readonly onSenden: () => void;
  readonly onZurueck: () => void;
}

/**
 * Holds no state of its own, so it can be drawn in any situation by passing properties.
 */
export function SupportFormularAnsicht(p: SupportFormularAnsichtEigenschaften) {
  const t = texteAusKontext();
  // An address is recommended for signed-in users and required for signed-out ones; the label says
  // which applies. The same flag goes into the contact check when sending.
  const kontaktLabel = p.angemeldet ? t.emailFuerBestaetigungEmpfohlen : t.emailFuerBestaetigung;

  // The message is limited twice, by maxLength and by nachrichtBegrenzen, before it reaches the
  // page. The counter uses the raw text: " 1234567890 " counts as 12, though 10 characters are
  // sent.
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        <ZurueckAktion onPress={p.onZurueck} />
        <AppBarTitel titel={t.supportKontaktieren} />
      </Appbar.Header>
      <SafeAreaView style={styles.seite} edges={["bottom", "left", "right"]}>
        <ScrollView contentContainerStyle={styles.spalte} keyboardShouldPersistTaps="handled">
          <Text style={styles.text16}>{t.anliegenBeschreibenHinweis}</Text>
          <Text style={styles.grau}>{t.supportNichtRundUmDieUhr}</Text>

          <AuswahlFeld
            titel={t.worumGehtEs}
            wert={p.kategorie}
            optionen={_kategorien.map((k) => ({ wert: k.schluessel, label: k.label(t) }))}
            onWaehlen={p.onKategorie}
          />

          <View>
            <TextInput
              mode="outlined"
              label={t.deineNachricht}
              accessibilityLabel={t.deineNachricht}
              multiline
              numberOfLines={5}
              maxLength={NACHRICHT_HOECHSTLAENGE}
              value={p.nachricht}
              onChangeText={(text) => p.onNachricht(nachrichtBegrenzen(text))}
              error={p.nachrichtFehler !== null}
              style={styles.nachricht}
              contentStyle={styles.obenBuendig}
            />
            <View style={styles.zeile}>
              <HelperText type="error" visible={p.nachrichtFehler !== null} style={styles.fuellen}>
                {p.nachrichtFehler ?? ""}
              </HelperText>
              <HelperText type="info">{`${p.nachricht.length}/${NACHRICHT_HOECHSTLAENGE}`}</HelperText>
            </View>
          </View>

          <View>
            <TextInput
              mode="outlined"
              label={kontaktLabel}
              accessibilityLabel={kontaktLabel}
              value={p.kontakt}
              onChangeText={p.onKontakt}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              left={<TextInput.Icon icon="mail" {...nurZierde} />}
              error={p.kontaktFehler !== null}
            />
            {p.kontaktFehler !== null ? (
              <HelperText type="error">{p.kontaktFehler}</HelperText>
            ) : (
              <HelperText type="info" numberOfLines={2}>
                {t.emailAntwortHinweis}
              </HelperText>
            )}
          </View>

          <Knopf
            mode="contained"
            buttonColor={farben.rot700}
            textColor={farben.weiss}
            icon={p.beschaeftigt ? () => <ActivityIndicator size={20} color={farben.weiss} /> : "send"}
            contentStyle={styles.hoch56}
            labelStyle={styles.text18}
            disabled={p.beschaeftigt}
            accessibilityLabel={t.absendenKnopf}
            accessibilityState={{ disabled: p.beschaeftigt, busy: p.beschaeftigt }}
            onPress={p.onSenden}
          >
            {t.absendenKnopf}
          </Knopf>
          <Text style={styles.klein}>{t.supportGeraetedatenHinweis}</Text>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

type Navigation = NativeStackNavigationProp<Routen>;

function useAngemeldet(): boolean {
  // Read during the first render, so the right contact label is there from the start and does not
  // switch after the effect.
  const [angemeldet, setAngemeldet] = useState(() => plattform().auth.currentUser() !== null);
  // The effect returns what onAuthStateChanged returns, the function that ends the subscription,
  // so the listener goes away with the page.
  useEffect(() => plattform().auth.onAuthStateChanged((n) => setAngemeldet(n !== null)), []);
  return angemeldet;
}

export function SupportFormularSeite() {
  const vorauswahl = useRoute<RouteProp<Routen, "SupportFormular">>().params?.kategorie;
  const navigation = useNavigation<Navigation>();
  const t = texteAusKontext();
  const montiert = useMontiert();
  const angemeldet = useAngemeldet();
  // The preselection applies on mount; afterwards the user's choice counts.
  const [kategorie, setKategorie] = useState(() => anfangsKategorie(vorauswahl));
  const [nachricht, setNachricht] = useState("");
  const [kontakt, setKontakt] = useState("");
  // Filled when send is pressed. Typing does not clear an error; the next press replaces both.
  const [fehler, setFehler] = useState<{ nachricht: string | null; kontakt: string | null }>({
    nachricht: null,
    kontakt: null,
  });
  // Drives what is drawn, while the ref below is what stops a second run. A state change is
  // visible only after the next render, which is too late for a quick second press.
  const [beschaeftigt, setBeschaeftigt] = useState(false);
  // Guards a second press that arrives before the disabled button is drawn.
  const sendetGerade = useRef(false);

  // Takes the texts as a parameter, so checks, dialog and error message of one run all use the
  // language of the press, even if it changes while waiting.
  const _anfrageSenden = async (texte: AppLocalizations) => {
    if (sendetGerade.current) return;
    // Both checks run before either result is used, so the user sees all errors at once.
    const geprueft = {
      nachricht: _nachrichtPruefen(nachricht, texte),
      kontakt: _kontaktPruefen(kontakt, angemeldet, texte),
    };
    // Also runs when both results are null, which removes the errors of an earlier attempt.
    setFehler(geprueft);
    if (geprueft.nachricht !== null || geprueft.kontakt !== null) return;
    // Set after the checks, so a refused input does not lock the form. No await lies between the
    // check of this ref and this line, so two presses cannot both get past it.
    sendetGerade.current = true;
    setBeschaeftigt(true);
    try {
      // Trims here and not while typing, so the fields keep what the user entered.
      const nummer = await supportAnfrageSenden({
        kategorie,
        nachricht: nachricht.trim(),
        kontakt: kontakt.trim(),
        appVersion: appVersionText(),
        plattform: "android",
        sprache: aktuelleSprache(),
      });
      // The request has already been sent at this point; a user who left the page gets no dialog.
      if (!montiert()) return;
      // The ref and beschaeftigt stay set after success, so nothing can be sent again while the
      // dialog is open.
      await dialogZeigen(_gesendetDialog(nummer, kontakt, texte));
      // Checked a second time because the page may have gone while the dialog was open.
      if (montiert()) navigation.goBack();
    } catch (e) {
      // Records the error code alone and leaves out the message and contact the user typed.
      log.warnung("sendenFehlgeschlagen", { code: fehlerCode(e) });
      // Released together with beschaeftigt below. If it stayed set, the button would look usable
      // but each press would return at once.
      sendetGerade.current = false;
      if (!montiert()) return;
      setBeschaeftigt(false);
      // The text depends on the error: a used-up sending limit has its own wording, other failures
      // such as a malformed answer get the general one.
      snackbarZeigen(sendeFehlerText(e, texte));
    }
  };

  // The view receives the untrimmed values, so the fields show exactly what is in the state.
  return (
    <SupportFormularAnsicht
      kategorie={kategorie}
      nachricht={nachricht}
      kontakt={kontakt}
      angemeldet={angemeldet}
      beschaeftigt={beschaeftigt}
      nachrichtFehler={fehler.nachricht}
      kontaktFehler={fehler.kontakt}
      onKategorie={setKategorie}
      onNachricht={setNachricht}
      onKontakt={setKontakt}
      onSenden={() => void _anfrageSenden(t)}
      onZurueck={() => navigation.goBack()}
    />
  );
}

/**
 * The message field grows with its text between the two heights set in nachricht; obenBuendig
 * keeps the text at the top of the taller box.
 */
const styles = StyleSheet.create({
  seite: { flex: 1 },
  spalte: { padding: 16, gap: 16 },
  mitte: { textAlign: "center" },
  text16: { fontSize: 16 },
  text18: { fontSize: 18 },
  grau: { color: farben.grau600 },
  klein: { color: farben.grau600, fontSize: 12 },
  hoch56: { height: 56 },
  nachricht: { minHeight: 120, maxHeight: 240 },
  obenBuendig: { textAlignVertical: "top" },
  zeile: { flexDirection: "row" },
  fuellen: { flex: 1 },
});
