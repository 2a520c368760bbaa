/*
 * Shows the user's settings, writes changes to their user document and offers signing out and
 * deleting the account. EinstellungenSeite follows the document through a hook, turns it into
 * plain settings with _einstellungenLesen and hands them to EinstellungenAnsicht together with a
 * set of callbacks. A change travels from a row through its callback to the document and comes
 * back through the hook, so the screen keeps no copy of the settings. The one state it holds
 * itself is whether a deletion is running. The callbacks start asynchronous work that can outlast
 * the screen, so messages and navigation that follow such work depend on the mounted check.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { useState } from "react";
import { Divider, List, Portal, Text } from "react-native-paper";

import { nutzerDokumentErgaenzen, useEigenesNutzerDokument } from "../../daten/nutzerProfil";
import { _vollbildErlaubnisAnfragen } from "../../dienste/benachrichtigungsDienst";
import { helferAktivSetzen } from "../../dienste/helferProfil";
import { fehlerCode, logger } from "../../log";
import type { Routen, Rechtstextart } from "../../navigation";
import { eigeneZeitWahl } from "../../plattform/zeitWahl";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { _AbschnittsTitel } from "../../ui/AbschnittsTitel";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import { type Montiert, useMontiert } from "../../ui/montiert";
import { uhrzeitImDialogWaehlen } from "../../ui/ZeitDialog";
import { NutzerDokumentRahmen } from "../../ui/NutzerDokumentRahmen";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { AdminZeilen } from "../gemeinschaft/adminZeilen";
import { impressumTitel } from "../gemeinschaft/rechtstexte/titel";
import {
  type HelferEinstellungen,
  _abmelden,
  _einstellungenLesen,
  _ruhezeitText,
  kontoLoeschenAufrufen,
  nachKontoLoeschung,
  uhrzeitAusMinuten,
  umkreisWahl,
  versionsText,
} from "./einstellungen";
import { SprachZeile } from "./SprachZeile";
import { SchalterZeile, Segmente } from "../../ui/AuswahlZeilen";
import { Dialog } from "../../ui/Dialog";
import { Knopf } from "../../ui/Knopf";

const log = logger("einstellungen");

type Navigation = NativeStackNavigationProp<Routen>;

/**
 * Asks before the account is deleted. Only the confirming button calls onAntwort; cancelling and
 * dismissing just close the dialog, so the caller has to start from "no".
 */
function LoeschRueckfrage(p: { t: AppLocalizations; onAntwort: (ja: boolean) => void }) {
  const { t } = p;
  return (
    <Dialog visible onDismiss={_dialogSchliessen}>
      <Dialog.Icon icon="warning-amber" size={40} color={farben.rot900} />
      <Dialog.Title accessibilityRole="header">{t.kontoLoeschenFrage}</Dialog.Title>
      <Dialog.Content>
        <Text>{t.kontoLoeschenErklaerung}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf onPress={_dialogSchliessen}>{t.abbrechenKnopf}</Knopf>
        <Knopf
          mode="contained"
          buttonColor={farben.rot900}
          textColor={farben.weiss}
          onPress={() => {
            // The answer goes first, because the caller reads it as soon as the closed dialog lets
            // it continue.
            p.onAntwort(true);
            _dialogSchliessen();
          }}
        >
          {t.endgueltigLoeschen}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

// Neither a tap outside nor the back key closes it: only the deletion's outcome does.
function LoeschFortschritt(p: { text: string }) {
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false}>
      <Dialog.Content style={styles.fortschritt}>
        <ActivityIndicator size="large" color={farben.rot700} />
        <View style={styles.luecke20} />
        <Text>{p.text}</Text>
      </Dialog.Content>
    </Dialog>
  );
}

/**
 * What the view can ask for, which keeps writing and navigation out of it. A setting's callback
 * carries the new value, except onZeit, which carries the time now shown as the starting point for
 * the picker.
 */
export interface EinstellungenAktionen {
  readonly onHelfer: (wert: boolean) => void;
  readonly onVollbild: () => void;
  readonly onUmkreis: (meter: number) => void;
  readonly onRuhezeit: (wert: boolean) => void;
  readonly onZeit: (schluessel: "ruhezeitVon" | "ruhezeitBis", minuten: number) => void;
  readonly onSeite: (ziel: "Notfallkontakte" | "Anhaenger" | "Hilfe") => void;
  readonly onRechtstext: (art: Rechtstextart) => void;
  readonly onAbmelden: () => void;
  readonly onLoeschen: () => void;
}

/**
 * Draws the list from e alone and reports presses through a, so a switch moves once new settings
 * come in and not on the press itself. The language and admin rows are components of their own and
 * get nothing from here.
 */
export function EinstellungenAnsicht({ e, a }: { e: HelferEinstellungen; a: EinstellungenAktionen }) {
  const t = texteAusKontext();
  const version = versionsText();
  // One quiet-hours row. The spoken label joins title and time, such as "title, 22:00 Uhr",
  // because the time on the right is a separate text and a label of the title alone would leave it
  // unread.
  const zeitZeile = (schluessel: "ruhezeitVon" | "ruhezeitBis", titel: string, icon: string) => {
    const text = _ruhezeitText(e[schluessel], t);
    return (
      <List.Item
        title={titel}
        accessibilityRole="button"
        accessibilityLabel={`${titel}, ${text}`}
        left={(i) => <List.Icon {...i} icon={icon} />}
        right={() => <Text style={styles.zeit}>{text}</Text>}
        onPress={() => a.onZeit(schluessel, e[schluessel])}
      />
    );
  };
  // The usual row with an optional second line; undefined leaves that line out, as for signing
  // out.
  const zeile = (titel: string, untertitel: string | undefined, icon: string, onPress: () => void) => (
    <List.Item
      title={titel}
      description={untertitel}
      accessibilityRole="button"
      accessibilityLabel={titel}
      left={(i) => <List.Icon {...i} icon={icon} />}
      onPress={onPress}
    />
  );
  const rechtsZeile = (titel: string, icon: string, art: Rechtstextart) => (
    <List.Item
      title={titel}
      accessibilityRole="button"
      accessibilityLabel={titel}
      left={(i) => <List.Icon {...i} icon={icon} />}
      right={(i) => <List.Icon {...i} icon="chevron-right" />}
      onPress={() => a.onRechtstext(art)}
    />
  );

  // Rows are nested by what they depend on: radius and quiet hours need helping to be on, and the
  // two times need quiet hours to be on as well. Hiding them changes no stored value. The radius
  // control compares strings, so 2000 is passed as "2000" and turned back with Number on a press;
  // a stored 1500 equals no option and leaves all segments unselected. Without a version the
  // footer is empty, brand note included.
  return (
    <ScrollView contentContainerStyle={styles.liste}>
      <_AbschnittsTitel text={t.alsHelfer} />
      <SchalterZeile
        titel={t.alsHelferBereit}
        beschreibung={e.helferAktiv ? t.helferBereitErklaerung : t.helferAusErklaerung}
        beschreibungZeilen={3}
        wert={e.helferAktiv}
        onWert={a.onHelfer}
      />
      {e.helferAktiv ? (
        <>
          {zeile(t.vollbildAlarm, t.vollbildAlarmBeschreibung, "fullscreen", a.onVollbild)}
          <List.Item title={t.umkreisTitel} description={t.umkreisErklaerung} descriptionNumberOfLines={3} />
          <View style={styles.segmente}>
            <Segmente
              wert={String(e.umkreisMeter)}
              onWert={(wert) => a.onUmkreis(Number(wert))}
              farbe={farben.rot700}
              optionen={umkreisWahl.map((u) => ({
                wert: String(u.meter),
                label: u.label,
                accessibilityLabel: `${t.umkreisTitel} ${u.label}`,
              }))}
            />
          </View>
          <View style={styles.luecke8} />
          <SchalterZeile
            titel={t.ruhezeitenTitel}
            beschreibung={t.ruhezeitErklaerung}
            beschreibungZeilen={3}
            wert={e.ruhezeitAktiv}
            onWert={a.onRuhezeit}
          />
          {e.ruhezeitAktiv ? (
            <>
              {zeitZeile("ruhezeitVon", t.vonBeschriftung, "bedtime")}
              {zeitZeile("ruhezeitBis", t.bisBeschriftung, "wb-sunny")}
            </>
          ) : null}
        </>
      ) : null}
      <Text style={styles.grau}>{t.hilfeRufenImmerMoeglich}</Text>
      <Divider style={styles.trenner32} />

      <_AbschnittsTitel text={t.imNotfall} />
      {zeile(t.notfallkontakteTitel, t.notfallkontakteUntertitel, "contact-phone", () =>
        a.onSeite("Notfallkontakte"),
      )}
      {zeile(t.anhaengerTitel, t.anhaengerUntertitel, "key", () => a.onSeite("Anhaenger"))}
      <Divider style={styles.trenner} />

      <_AbschnittsTitel text="Sorvani™" />
      <SprachZeile />
      {zeile(t.hilfeUndFaq, t.hilfeUntertitel, "help-outline", () => a.onSeite("Hilfe"))}
      <AdminZeilen />
      <Divider style={styles.trenner} />

      <_AbschnittsTitel text={t.rechtlichesTitel} />
      {rechtsZeile(t.datenschutzerklaerungTitel, "privacy-tip", "datenschutz")}
      {rechtsZeile(impressumTitel(), "info-outline", "impressum")}
      {rechtsZeile(t.nutzungsbedingungenTitel, "description", "nutzungsbedingungen")}
      <Divider style={styles.trenner} />

      <_AbschnittsTitel text={t.kontoTitel} />
      {zeile(t.abmeldenKnopf, undefined, "logout", a.onAbmelden)}
      <List.Item
        title={t.kontoLoeschenKnopf}
        titleStyle={styles.dunkelrot}
        description={t.alleDatenWerdenGeloescht}
        accessibilityRole="button"
        accessibilityLabel={t.kontoLoeschenKnopf}
        left={(i) => <List.Icon {...i} icon="delete-forever" color={farben.rot900} />}
        onPress={a.onLoeschen}
      />
      <Text style={styles.fuss}>{version ? `${t.appVersionZeile(version)}\n${t.markenHinweis}` : ""}</Text>
    </ScrollView>
  );
}

/** Writes one setting; a failed write leaves the screen on what the document holds. */
function feldSchreiben(feld: string, wert: unknown): void {
  // The field name is a computed key, so the update carries this one field. Callers get no promise
  // and the user no message; a failure shows only in the log and in the control keeping its old
  // state.
  nutzerDokumentErgaenzen({ [feld]: wert }).catch((e: unknown) =>
    log.warnung("feldNichtGeschrieben", { code: fehlerCode(e) }),
  );
}

/**
 * Lets the user pick one end of the quiet hours, starting from the present value, and stores the
 * result as minutes since midnight. The key selects both the dialog's title and the field that is
 * written.
 */
async function _ruhezeitWaehlen(
  schluessel: "ruhezeitVon" | "ruhezeitBis",
  minuten: number,
  t: AppLocalizations,
): Promise<void> {
  // Uses the platform's own picker where there is one and the app's dialog otherwise. Both take
  // the same arguments and give the same result, so the lines below need not know which one ran.
  const waehlen = eigeneZeitWahl ?? uhrzeitImDialogWaehlen;
  const gewaehlt = await waehlen(uhrzeitAusMinuten(minuten), {
    titel: schluessel === "ruhezeitVon" ? t.vonBeschriftung : t.bisBeschriftung,
    abbrechen: t.abbrechenKnopf,
    ok: t.speichernKnopf,
  });
  // No result means that the user cancelled, and then nothing is written. 06:05 becomes 6 * 60 + 5
  // = 365. Midnight is still an object, with both parts 0, so it passes the check and is stored as
  // 0.
  if (gewaehlt) feldSchreiben(schluessel, gewaehlt.stunde * 60 + gewaehlt.minute);
}

/**
 * Asks, deletes and then signs this device out, in that order. Until the deletion has succeeded,
 * each way out leaves the user signed in; after it, the sign-out is tried even if the screen has
 * gone.
 */
async function _kontoLoeschenNachRueckfrage(
  t: AppLocalizations,
  montiert: Montiert,
  navigation: Navigation,
  fortschritt: (sichtbar: boolean) => void,
): Promise<void> {
  // Stays false unless the confirming button runs, so a dialog closed in some other way ends the
  // method at the check below.
  let ja = false;
  await dialogZeigen(<LoeschRueckfrage t={t} onAntwort={(antwort) => (ja = antwort)} />);
  // The screen can go away while the question is open; then nothing is deleted, even after a yes.
  if (!ja || !montiert()) return;
  // The progress dialog belongs to this screen, so closing it can never close another dialog.
  fortschritt(true);
  try {
    // The outcome splits here: a throw means that the account is treated as still existing, so the
    // catch returns before the clean-up for a deleted account.
    await kontoLoeschenAufrufen();
  } catch (e) {
    log.warnung("kontoNichtGeloescht", { code: fehlerCode(e) });
    // The progress dialog lives in this screen's state and goes with it, so an unmounted screen
    // has nothing left to close, and the message is skipped too.
    if (!montiert()) return;
    fortschritt(false);
    snackbarZeigen(t.kontoLoeschenFehler, 4000);
    return;
  }
  // The account is gone: whatever fails from here must not leave this device signed in to it.
  if (montiert()) {
    // Closes the progress dialog and leaves the settings before the session ends. Both need a
    // mounted screen, while the clean-up below does not and therefore stands outside this
    // condition.
    fortschritt(false);
    navigation.popToTop();
  }
  try {
    await nachKontoLoeschung();
  } catch (e) {
    // Caught here, so that a failed clean-up is logged under its own name and not as a failed
    // deletion by the caller.
    log.fehler("abmeldungNachLoeschung", e);
  }
}

/**
 * Connects the user document, the navigation and the view. The actions are rebuilt on each render,
 * so they use the texts of the language now in use.
 */
export function EinstellungenSeite() {
  const t = texteAusKontext();
  const navigation = useNavigation<Navigation>();
  // Asked after each wait and not once at the start, since the answer can change while a dialog or
  // a call is open.
  const montiert = useMontiert();
  // After a reload the sign-in returns after the first render: draw again once it is back.
  const zustand = useEigenesNutzerDokument();
  // True from the confirmed question until the deletion succeeds or fails; it decides whether the
  // progress dialog is drawn.
  const [loescht, setLoescht] = useState(false);

  const aktionen: EinstellungenAktionen = {
    // Unlike the plain field writes, this one goes through a service and tells the user when it
    // fails, provided that the screen is still there.
    onHelfer: (wert) =>
      void helferAktivSetzen(wert).catch((e: unknown) => {
        log.warnung("helferNichtUmgeschaltet", { code: fehlerCode(e) });
        if (montiert()) snackbarZeigen(t.speichernFehler);
      }),
    onVollbild: () =>
      void _vollbildErlaubnisAnfragen(montiert, t).catch((e: unknown) => log.fehler("vollbildAnfrage", e)),
    onUmkreis: (meter) => feldSchreiben("umkreisMeter", meter),
    onRuhezeit: (wert) => feldSchreiben("ruhezeitAktiv", wert),
    // The minutes passed in are the picker's starting time. Cancelling is not an error, so the
    // catch is for a picker that fails.
    onZeit: (schluessel, minuten) =>
      void _ruhezeitWaehlen(schluessel, minuten, t).catch((e: unknown) => log.fehler("zeitWahl", e)),
    onSeite: (ziel) => navigation.push(ziel),
    onRechtstext: (art) => navigation.push("Rechtstext", { art }),
    // Goes back to the first screen before the sign-out begins and does not wait for it, as the
    // clean-up can hang on a dead line.
    onAbmelden: () => {
      navigation.popToTop();
      _abmelden().catch((e: unknown) => log.fehler("abmelden", e));
    },
    // Hands over setLoescht itself, which lets the method outside the component switch the
    // progress dialog on and off.
    onLoeschen: () =>
      void _kontoLoeschenNachRueckfrage(t, montiert, navigation, setLoescht).catch((e: unknown) =>
        log.fehler("kontoLoeschen", e),
      ),
  };

  // The frame is told to wait until the document state is known. In states other than "daten" the
  // view gets what _einstellungenLesen makes of undefined. The Portal lifts the progress dialog
  // above the screen, yet it stays part of this component and disappears with it.
  return (
    <NutzerDokumentRahmen
      titel={t.einstellungenTitel}
      wartet={zustand.art === "wartet"}
      darueber={<Portal>{loescht ? <LoeschFortschritt text={t.kontoWirdGeloescht} /> : null}</Portal>}
    >
      <EinstellungenAnsicht
        e={_einstellungenLesen(zustand.art === "daten" ? zustand.daten : undefined)}
        a={aktionen}
      />
    </NutzerDokumentRahmen>
  );
}

const styles = StyleSheet.create({
  liste: { paddingVertical: 16 },
  segmente: { marginHorizontal: 16 },
  luecke8: { height: 8 },
  luecke20: { height: 20 },
  zeit: { fontSize: 16, alignSelf: "center" },
  grau: { color: farben.grau600, paddingHorizontal: 16, paddingTop: 8 },
  trenner: { marginVertical: 8 },
  trenner32: { marginVertical: 16 },
  dunkelrot: { color: farben.rot900 },
  fuss: { textAlign: "center", color: farben.grau600, padding: 24 },
  fortschritt: { alignItems: "center", paddingTop: 24 },
});
