/*
 * Shows how far a member is from the invitation reward and, once it is reached, collects the
 * delivery address. The card derives what it shows from the status through belohnungsAnzeige and
 * reports a press through a callback, so whoever renders it opens the dialog. The dialog keeps its
 * own form state: it checks the fields, sends them, reports success through gesendet and then
 * closes itself through the dialog host. A failed send leaves it open with the entered values.
 */
import { useRef, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { Card, HelperText, Icon, ProgressBar, Text, TextInput } from "react-native-paper";

import { type EmpfehlungsStatus, belohnungAdresseSenden } from "../../daten/empfehlung";
import { fehlerCode, logger } from "../../log";
import type { Nachrichten } from "../../texte/nachrichten";
import { _dialogSchliessen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import { GRUEN_HELL, _pflichtfeldPruefen, belohnungsAnzeige } from "./belohnung";
import { Dialog } from "../../ui/Dialog";
import { Knopf } from "../../ui/Knopf";

const log = logger("empfehlung");

export function BelohnungsKarte(p: {
  status: EmpfehlungsStatus;
  t: Nachrichten;
  onAdresseAngeben: () => void;
}) {
  // The result is a union told apart by art: "fortschritt" carries wert and rest, the other case
  // carries text and adresseFragen. The check on art must come before those fields are read. wert
  // is a fraction, so 0.4 fills two fifths of the bar and is announced as 40 of 100.
  const anzeige = belohnungsAnzeige(p.status, p.t);
  if (anzeige.art === "fortschritt") {
    return (
      <Card mode="contained" style={{ backgroundColor: farben.rot50 }}>
        <Card.Content style={styles.spalte}>
          <View style={styles.zeile}>
            <Icon source="vpn-key" size={32} color={farben.rot700} />
            <Text style={styles.titel}>{p.t.einladenUndAnhaengerSichern}</Text>
          </View>
          {/* Paper's bar fills its parent's height on the web, so the parent sets it. */}
          <View style={styles.balkenRahmen}>
            <ProgressBar
              progress={anzeige.wert}
              color={farben.rot700}
              style={styles.balken}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(anzeige.wert * 100) }}
              testID="belohnungFortschritt"
            />
          </View>
          <Text style={styles.grauMitte}>{p.t.nochEinladungenBisAnhaenger(anzeige.rest)}</Text>
        </Card.Content>
      </Card>
    );
  }
  // Whatever is not progress counts as a reached reward. The address button depends on
  // adresseFragen alone, so the same green card also serves the later stages, with just its text.
  return (
    <Card mode="outlined" style={styles.gruenKarte}>
      <Card.Content style={[styles.spalte, styles.mitte]}>
        <Icon source="card-giftcard" size={44} color={farben.gruen700} />
        <Text style={styles.glueckwunsch}>{p.t.glueckwunschAnhaenger}</Text>
        <Text style={styles.textMitte}>{anzeige.text}</Text>
        {anzeige.adresseFragen ? (
          <Knopf
            mode="contained"
            icon="local-shipping"
            buttonColor={farben.rot700}
            textColor={farben.weiss}
            onPress={p.onAdresseAngeben}
          >
            {p.t.lieferadresseAngeben}
          </Knopf>
        ) : null}
      </Card.Content>
    </Card>
  );
}

/**
 * These keys index the entered values and the errors, and the values object goes to
 * belohnungAdresseSenden under the same keys.
 */
type Feld = "name" | "strasse" | "plzOrt" | "land";

/** The delivery address dialog; `gesendet` runs once the backend took the address, before the dialog closes. */
export function AdresseDialog(p: { t: Nachrichten; abbrechenText: string; gesendet: () => void }) {
  const t = p.t;
  // Each key starts with a string, so the inputs are controlled from the first render.
  const [werte, setWerte] = useState<Record<Feld, string>>({ name: "", strasse: "", plzOrt: "", land: "" });
  // A missing key means the field has no error; the inputs test for undefined.
  const [fehler, setFehler] = useState<Partial<Record<Feld, string>>>({});
  const [beschaeftigt, setBeschaeftigt] = useState(false);
  // Holds the message for a failed send, apart from the field errors, because it belongs to no
  // single field.
  const [adressFehler, setAdressFehler] = useState<string | null>(null);
  // A ref, because _adresseSenden must see the current value after its await. A press on cancel
  // handled before the busy state has rendered can still close the dialog; the late answer then
  // finds false here and neither reports success nor closes whatever dialog is open by then.
  const offen = useRef(true);
  // One list drives both the check and the rendering, so a field added here is shown and checked
  // alike. hinweis is the autofill hint for the input.
  const felder: {
    feld: Feld;
    label: string;
    hinweis: "name" | "street-address" | "postal-code" | "country";
  }[] = [
    { feld: "name", label: t.vorUndNachname, hinweis: "name" },
    { feld: "strasse", label: t.strasseUndHausnummer, hinweis: "street-address" },
    { feld: "plzOrt", label: t.plzUndOrt, hinweis: "postal-code" },
    { feld: "land", label: t.landBeschriftung, hinweis: "country" },
  ];

  // Does nothing during a send, so the dialog stays until the outcome is known. The ref is cleared
  // before the host closes the dialog.
  const schliessen = () => {
    if (beschaeftigt) return;
    offen.current = false;
    _dialogSchliessen();
  };

  // Checks the fields first and talks to the backend when none has an error. On success the busy
  // state stays set, since the dialog is closing anyway.
  const _adresseSenden = async () => {
    if (beschaeftigt) return;
    // Built afresh on each attempt and stored whole, so errors of corrected fields vanish. With "
    // H " as the name and three good fields it ends as one entry under name, and nothing is sent.
    const geprueft: Partial<Record<Feld, string>> = {};
    for (const { feld } of felder) {
      const f = _pflichtfeldPruefen(werte[feld], t);
      if (f) geprueft[feld] = f;
    }
    setFehler(geprueft);
    if (Object.keys(geprueft).length > 0) return;
    setBeschaeftigt(true);
    setAdressFehler(null);
    try {
      // The values go out as typed. The screen's test enters " Hans Muster " and finds "Hans
      // Muster" stored, so the trimming happens behind this call.
      await belohnungAdresseSenden(werte);
      if (!offen.current) return;
      offen.current = false;
      // Must run before the close: the opener waits for the dialog to end and then reads the flag
      // this callback sets.
      p.gesendet();
      _dialogSchliessen();
    } catch (e) {
      // Logged before the check on offen, so a failure leaves a trace even if the dialog is gone.
      log.warnung("adresseSendenFehler", { code: fehlerCode(e) });
      if (!offen.current) return;
      // Unlocks the buttons for another try; the entered values are untouched.
      setBeschaeftigt(false);
      setAdressFehler(t.einladungenLadenFehler);
    }
  };

  return (
    <Dialog visible onDismiss={schliessen} dismissable={!beschaeftigt}>
      <Dialog.Title accessibilityRole="header">{t.wohinAnhaengerSchicken}</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView contentContainerStyle={styles.formular} keyboardShouldPersistTaps="handled">
          {felder.map(({ feld, label, hinweis }) => (
            <View key={feld}>
              <TextInput
                mode="outlined"
                label={label}
                accessibilityLabel={label}
                value={werte[feld]}
                autoComplete={hinweis}
                autoCapitalize={feld === "name" ? "words" : "none"}
                error={fehler[feld] !== undefined}
                onChangeText={(text) => setWerte((w) => ({ ...w, [feld]: text }))}
              />
              {fehler[feld] ? <HelperText type="error">{fehler[feld]}</HelperText> : null}
            </View>
          ))}
          {adressFehler ? <Text style={styles.rot}>{adressFehler}</Text> : null}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Knopf onPress={schliessen} disabled={beschaeftigt}>
          {p.abbrechenText}
        </Knopf>
        <Knopf
          mode="contained"
          buttonColor={farben.rot700}
          textColor={farben.weiss}
          disabled={beschaeftigt}
          accessibilityLabel={t.adresseSenden}
          accessibilityState={{ disabled: beschaeftigt, busy: beschaeftigt }}
          icon={beschaeftigt ? () => <ActivityIndicator size={20} color={farben.weiss} /> : undefined}
          onPress={() => void _adresseSenden()}
        >
          {t.adresseSenden}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * balkenRahmen and balken share the height 10, and the radius 5 is half of it, which gives the bar
 * round ends. Change the three together.
 */
const styles = StyleSheet.create({
  spalte: { gap: 12 },
  zeile: { flexDirection: "row", alignItems: "center", gap: 12 },
  mitte: { alignItems: "center" },
  titel: { flex: 1, fontSize: 17, fontWeight: "bold" },
  balkenRahmen: { height: 10 },
  balken: { height: 10, borderRadius: 5, backgroundColor: farben.rot100 },
  grauMitte: { color: farben.grau600, textAlign: "center" },
  gruenKarte: { backgroundColor: GRUEN_HELL, borderColor: farben.gruen700 },
  glueckwunsch: { fontSize: 20, fontWeight: "bold", textAlign: "center" },
  textMitte: { textAlign: "center" },
  formular: { gap: 8, paddingVertical: 8 },
  rot: { color: farben.rot700 },
});
