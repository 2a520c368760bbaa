/*
 * Leads a new user through three steps (welcome with an invitation code, consent, permissions) and
 * finally writes the consent into the user's document. The step number selects which block is
 * drawn and what the main button does. On the last step the code, if there is one, is redeemed
 * first; the document is read and merged afterwards. There is no success branch: the consent gate
 * watches the same document and replaces this page once the new version arrives. Failures release
 * the buttons, so the user can press again.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { createElement, useEffect, useState } from "react";
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from "react-native";
import { Card, Divider, Icon, ProgressBar, Text, TextInput } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { mitZeitlimit } from "../../daten/hilferuf";
import { benachrichtigungsErlaubnisAnfragen } from "../../dienste/benachrichtigungsDienst";
import { codeAusText, codeFehlerText, empfehlungEinloesen } from "../../daten/empfehlung";
import { fehlerCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { FunktionsFehler, plattform } from "../../plattform";
import { type DocumentData, doc, getDoc, serverTimestamp, setDoc } from "../../plattform/firestore";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { appEinstellungenOeffnen } from "../hilferuf/StandortHinweisKarte";
import { HakenZeile, SchalterZeile } from "../../ui/AuswahlZeilen";
import { Dialog } from "../../ui/Dialog";
import { useZurueckSchritt } from "../../ui/zurueck";
import { Knopf } from "../../ui/Knopf";

const log = logger("einrichtung");
const icon = require("../../../assets/icon/icon.png") as number;
/**
 * Applies to the read and the write separately, so the two together can take up to 30 s before a
 * failure shows.
 */
const SCHREIB_ZEITLIMIT_MS = 15_000;

type Navigation = NativeStackNavigationProp<Routen>;

/** The finishing merge: consent and helper choice always, the defaults only where a key is absent. */
export function _abschlussFelder(gelesen: DocumentData, helferAktiv: boolean): DocumentData {
  const felder: DocumentData = {
    einwilligungVersion: 2,
    einwilligungAm: serverTimestamp(),
    helferAktiv,
  };
  const vorgaben: DocumentData = {
    umkreisMeter: 1000,
    ruhezeitAktiv: false,
    ruhezeitVon: 1320,
    ruhezeitBis: 420,
    erstelltAm: serverTimestamp(),
  };
  // Tests for the key, not the value: a stored null or false counts as present and is left alone.
  // With `{ umkreisMeter: 5000 }` the radius stays out of the result and the other four defaults
  // go in.
  for (const [k, v] of Object.entries(vorgaben)) if (!(k in gelesen)) felder[k] = v;
  return felder;
}

/**
 * An empty name falls back twice: the title uses `jemandText`, the body a sentence without a name.
 * The button and a dismissal close the dialog the same way.
 */
function EinladungsDialog({ name, texte }: { name: string; texte: AppLocalizations }) {
  return (
    <Dialog visible onDismiss={_dialogSchliessen}>
      <Dialog.Icon icon="group-add" size={48} color={farben.rot700} />
      <Dialog.Title style={styles.mitte}>{texte.einladungVonName(name || texte.jemandText)}</Dialog.Title>
      <Dialog.Content>
        <Text>{name ? texte.eingeladenVonName(name) : texte.duWurdestEingeladen}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf mode="contained" buttonColor={farben.rot700} onPress={_dialogSchliessen}>
          {texte.weiterKnopf}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

export function EinrichtungsSeite() {
  const texte = texteAusKontext();
  const navigation = useNavigation<Navigation>();
  const montiert = useMontiert();
  const [schritt, setSchritt] = useState(0);
  const [datenschutzAkzeptiert, setDatenschutz] = useState(false);
  const [bedingungenAkzeptiert, setBedingungen] = useState(false);
  const [helferSchalter, setHelferSchalter] = useState(true);
  // Three states, here and for the notifications below: undefined until asked, then the answer. A
  // tile offers its button for undefined and false alike, but only false brings up the warning
  // under the location tile.
  const [standortErlaubt, setStandortErlaubt] = useState<boolean | undefined>();
  const [benachrichtigungenErlaubt, setBenachrichtigungenErlaubt] = useState<boolean | undefined>();
  const [beschaeftigt, setBeschaeftigt] = useState(false);
  const [code, setCode] = useState("");
  const [codeFehler, setCodeFehler] = useState<string | undefined>();
  const [codeAusZwischenablage, setCodeAusZwischenablage] = useState(false);

  useEffect(() => {
    const _einladungAusZwischenablage = async () => {
      try {
        const gefunden = codeAusText(await plattform().clipboard.getStringAsync());
        if (gefunden && montiert()) {
          // The clipboard answers late, so the updater looks at the field as it is then: whatever
          // the user has typed by that time wins, and neither the code nor the hint is set.
          setCode((bisher) => {
            if (bisher !== "") return bisher;
            setCodeAusZwischenablage(true);
            return gefunden;
          });
        }
      } catch (e) {
        // An unreadable clipboard is no obstacle, since the code is optional and can be typed.
        log.info("zwischenablageNichtLesbar", { code: fehlerCode(e) });
      }
    };
    void _einladungAusZwischenablage();
  }, [montiert]);

  const _standortErlauben = async () => {
    try {
      let status = await plattform().standort.checkPermission();
      // The permission is requested only after a plain denial. The next check comes after the
      // request, so one that ends in `deniedForever` also leads to the app settings.
      if (status === "denied") status = await plattform().standort.requestPermission();
      if (status === "deniedForever") await appEinstellungenOeffnen();
      if (montiert()) setStandortErlaubt(status === "whileInUse" || status === "always");
    } catch (e) {
      log.warnung("standortAnfrageFehlgeschlagen", { code: fehlerCode(e) });
      if (montiert()) setStandortErlaubt(false);
    }
  };

  const _benachrichtigungenErlauben = async () => {
    try {
      const erlaubt = await benachrichtigungsErlaubnisAnfragen();
      if (montiert()) setBenachrichtigungenErlaubt(erlaubt);
    } catch (e) {
      log.warnung("benachrichtigungsAnfrageFehlgeschlagen", { code: fehlerCode(e) });
      if (montiert()) setBenachrichtigungenErlaubt(false);
    }
  };

  // Common end of a failed finish. The log entry is written even when the page is gone; the state
  // change and the message are then left out. The step, the code and the ticks stay as they were.
  const _fehlschlag = (e: unknown) => {
    log.warnung("einrichtungFehlgeschlagen", { code: fehlerCode(e) });
    if (!montiert()) return;
    setBeschaeftigt(false);
    snackbarZeigen(texte.hatNichtGeklappt, 4000);
  };

  // Redeems the code, then stores the consent. The order matters: a refused code must send the
  // user back while this page still exists, and the stored consent makes the gate take it away.
  // `beschaeftigt` stays true on success, so the button cannot start a second run before the page
  // is replaced.
  const _einrichtungAbschliessen = async () => {
    setBeschaeftigt(true);
    const getrimmt = code.trim();
    if (getrimmt) {
      try {
        const ergebnis = await empfehlungEinloesen(getrimmt);
        // The greeting belongs to a first redemption. A retry after a failed write sends the same
        // code again, and a result marked `schonEingeloest` then goes straight on to the write.
        if (!ergebnis.schonEingeloest && montiert()) {
          await dialogZeigen(createElement(EinladungsDialog, { name: ergebnis.empfehlerName, texte }));
        }
      } catch (e) {
        // Three outcomes: an error of another kind ends the attempt; a `FunktionsFehler` with a
        // text returns to step 0 and shows it at the field; one without a text is logged and the
        // finish goes on without the code.
        if (!(e instanceof FunktionsFehler)) return _fehlschlag(e);
        const text = codeFehlerText(e, texte);
        if (text !== null) {
          log.info("einladungscodeAbgelehnt", { code: fehlerCode(e) });
          if (montiert()) {
            setBeschaeftigt(false);
            setSchritt(0);
            setCodeFehler(text);
          }
          return;
        }
        log.warnung("einloesenFehlgeschlagen", { code: fehlerCode(e) });
      }
    }
    try {
      const nutzer = plattform().auth.currentUser();
      // Thrown inside the `try`, so a missing user takes the same failure path as a timeout.
      if (!nutzer) throw new Error("Nobody is signed in.");
      const ref = doc("nutzer", nutzer.uid);
      // Read first, because the defaults depend on which keys exist. A document without data
      // counts as empty and receives all five.
      const gelesen = await mitZeitlimit(getDoc(ref), SCHREIB_ZEITLIMIT_MS);
      // `merge` keeps stored fields that are not in the list. Passing the limit ends only the
      // waiting: a late write can still land, and the gate then moves on although the failure
      // message was shown.
      await mitZeitlimit(
        setDoc(ref, _abschlussFelder(gelesen.data() ?? {}, helferSchalter), { merge: true }),
        SCHREIB_ZEITLIMIT_MS,
      );
    } catch (e) {
      _fehlschlag(e);
    }
  };

  const _weiter = () => {
    if (schritt === 2) void _einrichtungAbschliessen();
    else setSchritt(schritt + 1);
  };

  // Switched off on step 0, where there is nothing to go back to, and during the finish, so the
  // step cannot change under a running attempt.
  useZurueckSchritt(schritt > 0 && !beschaeftigt, () => setSchritt((s) => Math.max(0, s - 1)));

  // Only step 1 has a condition of its own: one tick of two keeps the button disabled. Step 2
  // demands no permission, so both may be refused and the wizard can still be finished.
  const gesperrt = beschaeftigt || (schritt === 1 && !(datenschutzAkzeptiert && bedingungenAkzeptiert));

  // Built on every render although only the block for the current step is drawn; the entries live
  // in the page's state, so they survive moving between steps.
  const willkommen = (
    <View style={styles.spalteMitte}>
      <Image source={icon} style={styles.icon} accessibilityLabel="Sorvani" />
      <Text style={styles.titelMitte}>{texte.willkommenTitel}</Text>
      <Text style={styles.beschreibung}>{texte.appBeschreibung}</Text>
      <View style={styles.notrufBox}>
        <Text style={styles.notrufText}>{texte.appErsetztNotrufNicht}</Text>
      </View>
      <Text style={styles.frage}>{texte.hatDichJemandEingeladen}</Text>
      <View style={styles.voll}>
        <TextInput
          mode="outlined"
          label={texte.einladungscodeFreiwillig}
          accessibilityLabel={texte.einladungscodeFreiwillig}
          value={code}
          maxLength={6}
          autoCapitalize="characters"
          onChangeText={(t) => {
            setCode(t);
            if (codeFehler !== undefined) setCodeFehler(undefined);
          }}
          error={codeFehler !== undefined}
        />
        {codeFehler !== undefined ? (
          <Text style={styles.fehler}>{codeFehler}</Text>
        ) : codeAusZwischenablage ? (
          <Text style={styles.hilfe}>{texte.codeAutomatischUebernommen}</Text>
        ) : null}
      </View>
    </View>
  );

  const punkt = (symbol: string, text: string) => (
    <View style={styles.zeile} key={symbol}>
      <Icon source={symbol} size={24} color={farben.rot700} />
      <Text style={styles.punktText}>{text}</Text>
    </View>
  );

  // The legal text opens as a pushed route above the wizard, so the ticks and the step are still
  // there on return.
  const haken = (
    wert: boolean,
    setzen: (w: boolean) => void,
    text: string,
    art: "datenschutz" | "nutzungsbedingungen",
  ) => (
    <View style={styles.zeile}>
      <HakenZeile text={text} wert={wert} onWert={setzen} />
      <Knopf onPress={() => navigation.push("Rechtstext", { art })}>{texte.lesenKnopf}</Knopf>
    </View>
  );

  const zustimmung = (
    <View style={styles.spalte}>
      <Text style={styles.titel}>{texte.deineDaten}</Text>
      {punkt("location-searching", texte.standortSichtbarkeitErklaerung)}
      {punkt("notifications-active", texte.notfallkontakteStandortErklaerung)}
      {punkt("volunteer-activism", texte.helferStandortErklaerung)}
      {punkt("delete-outline", texte.standortWirdGeloescht)}
      <SchalterZeile
        titel={texte.ichMoechteAuchHelfen}
        beschreibung={texte.spaeterInEinstellungenAendern}
        wert={helferSchalter}
        onWert={setHelferSchalter}
      />
      <Divider />
      {haken(datenschutzAkzeptiert, setDatenschutz, texte.datenschutzZustimmung, "datenschutz")}
      {haken(
        bedingungenAkzeptiert,
        setBedingungen,
        texte.nutzungsbedingungenAkzeptieren,
        "nutzungsbedingungen",
      )}
    </View>
  );

  // The title is part of the button's accessibility label because both tiles carry the same button
  // text.
  const kachel = (
    symbol: string,
    titel: string,
    text: string,
    erlaubt: boolean | undefined,
    anfragen: () => void,
  ) => (
    <Card style={styles.kachel}>
      <Card.Content style={styles.zeile}>
        <Icon source={symbol} size={32} color={farben.rot700} />
        <View style={styles.flex}>
          <Text style={styles.kachelTitel}>{titel}</Text>
          <Text>{text}</Text>
        </View>
        {erlaubt === true ? (
          <Icon source="check-circle" size={32} color={farben.gruen700} />
        ) : (
          <Knopf mode="outlined" onPress={anfragen} accessibilityLabel={`${texte.erlaubenKnopf}: ${titel}`}>
            {texte.erlaubenKnopf}
          </Knopf>
        )}
      </Card.Content>
    </Card>
  );

  const berechtigungen = (
    <View style={styles.spalte}>
      <Text style={styles.titel}>{texte.zweiErlaubnisse}</Text>
      <Text style={styles.beschreibungLinks}>{texte.berechtigungenEinmaligFragen}</Text>
      {kachel(
        "location-on",
        texte.standortTitel,
        texte.standortErlaubenGrund,
        standortErlaubt,
        () => void _standortErlauben(),
      )}
      {standortErlaubt === false && <Text style={styles.fehler}>{texte.ohneStandortKeineHilfe}</Text>}
      {kachel(
        "notifications-active",
        texte.benachrichtigungenTitel,
        texte.benachrichtigungenErlaubenGrund,
        benachrichtigungenErlaubt,
        () => void _benachrichtigungenErlauben(),
      )}
    </View>
  );

  // Progress counts the step being shown: 1/3, 2/3, then 1.
  return (
    <SafeAreaView style={styles.seite}>
      {/* Paper's bar fills its parent's height on the web, so the parent sets it. */}
      <View style={styles.balken}>
        <ProgressBar
          progress={(schritt + 1) / 3}
          color={farben.rot700}
          accessibilityLabel={texte.einrichtungTitel}
        />
      </View>
      <View style={styles.luecke16} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.inhalt}>
        {schritt === 0 ? willkommen : schritt === 1 ? zustimmung : berechtigungen}
      </ScrollView>
      <View style={styles.luecke12} />
      <View style={styles.knopfReihe}>
        {schritt > 0 && (
          <Knopf disabled={beschaeftigt} onPress={() => setSchritt(schritt - 1)}>
            {texte.zurueckKnopf}
          </Knopf>
        )}
        <View style={styles.flex} />
        <Knopf
          mode="contained"
          disabled={gesperrt}
          onPress={_weiter}
          style={styles.hauptKnopf}
          contentStyle={styles.hauptKnopfInhalt}
          labelStyle={styles.hauptKnopfText}
          accessibilityLabel={schritt === 2 ? texte.losGehts : texte.weiterKnopf}
        >
          {beschaeftigt ? (
            <ActivityIndicator size={22} color={farben.weiss} />
          ) : schritt === 2 ? (
            texte.losGehts
          ) : (
            texte.weiterKnopf
          )}
        </Knopf>
      </View>
    </SafeAreaView>
  );
}

/**
 * `balken` gives the progress bar the height it fills, and `voll` stretches the code field across
 * a column that centres its children.
 */
const styles = StyleSheet.create({
  seite: { flex: 1, padding: 16 },
  flex: { flex: 1 },
  inhalt: { paddingBottom: 16 },
  voll: { alignSelf: "stretch" },
  spalteMitte: { alignItems: "center", gap: 16 },
  spalte: { gap: 12 },
  icon: { width: 88, height: 88 },
  titel: { fontWeight: "bold", fontSize: 26 },
  titelMitte: { fontWeight: "bold", fontSize: 26, textAlign: "center" },
  beschreibung: { fontSize: 17, textAlign: "center" },
  beschreibungLinks: { fontSize: 16 },
  notrufBox: {
    backgroundColor: farben.rot50,
    borderColor: farben.rot700,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  notrufText: { fontWeight: "bold", textAlign: "center", color: farben.rot900 },
  frage: { fontSize: 16, fontWeight: "600" },
  fehler: { color: farben.rot700 },
  hilfe: { color: farben.grau700 },
  zeile: { flexDirection: "row", alignItems: "center", gap: 12 },
  punktText: { flex: 1, fontSize: 15 },
  schalterTitel: { fontWeight: "bold" },
  kachel: { marginVertical: 4 },
  kachelTitel: { fontWeight: "bold", fontSize: 17 },
  mitte: { textAlign: "center" },
  balken: { height: 4 },
  luecke16: { height: 16 },
  luecke12: { height: 12 },
  knopfReihe: { flexDirection: "row", alignItems: "center" },
  hauptKnopf: { minWidth: 140 },
  hauptKnopfInhalt: { minHeight: 52 },
  hauptKnopfText: { fontSize: 18 },
});
