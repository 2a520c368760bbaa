/*
 * Shows a signed-in user's display name and emergency contacts, and saves edits to them.
 * NotfallkontakteInhalt reads the user document, lays values still being written over the stored
 * ones and hands the result to NotfallkontakteAnsicht, which only draws and reports taps. An edit
 * opens a dialog, waits for it to close, and then builds the new value from the list on screen at
 * that moment, kept in a ref. Contact and name saves run through one function that drops the
 * overlaid value once the newest write of that field has ended, whether it succeeded or failed.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Divider, HelperText, IconButton, List, Text, TextInput } from "react-native-paper";

import { useEigenesNutzerDokument } from "../../daten/nutzerProfil";
import {
  ANZEIGENAME_HOECHSTLAENGE,
  type KontaktDaten,
  type KontaktUmfeld,
  MAX_NOTFALLKONTAKTE,
  type Notfallkontakt,
  anzeigeNameSpeichern,
  eigeneNummer,
  eigeneVorwahl,
  kontaktDatenLesen,
  kontaktPruefen,
  notfallkontakteSpeichern,
} from "../../daten/notfallkontakte";
import { fehlerCode, logger } from "../../log";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { NutzerDokumentRahmen } from "../../ui/NutzerDokumentRahmen";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { Dialog } from "../../ui/Dialog";
import { stile as zielStile } from "../../ui/ZurueckAktion";
import { Knopf } from "../../ui/Knopf";

const log = logger("notfallkontakte");

/**
 * The dialogs are drawn through dialogZeigen, so they get their texts as a prop from the screen
 * instead of calling texteAusKontext themselves. KontaktDialog also passes this object on to
 * kontaktPruefen.
 */
type DialogTexte = Pick<
  AppLocalizations,
  | "kontaktHinzufuegen"
  | "nameBeschriftung"
  | "handynummerBeschriftung"
  | "kontaktAnderesLandHinweis"
  | "handynummerOhneVorwahl"
  | "abbrechenKnopf"
  | "speichernKnopf"
  | "nameFehlt"
  | "handynummerEingebenUngueltig"
  | "eigeneNummerKeinKontakt"
  | "nummerSchonEingetragen"
  | "deinName"
  | "nameBeispiel"
  | "anzeigenameErklaerung"
>;

/**
 * Collects a name and a number, and closes on save only after kontaktPruefen accepts them. Cancel
 * and dismiss close it without calling onFertig, which the opener takes as no answer.
 */
function KontaktDialog(p: {
  t: DialogTexte;
  /** Read at each save: the list shown then. */
  umfeld: () => KontaktUmfeld;
  onFertig: (k: Notfallkontakt) => void;
}) {
  const { t } = p;
  // Read once when the dialog opens, because it only picks the placeholder. The check on save
  // calls p.umfeld() again.
  const [vorwahl] = useState(() => p.umfeld().vorwahl);
  const [name, setName] = useState("");
  const [nummer, setNummer] = useState("");
  const [fehler, setFehler] = useState<string | null>(null);

  const _kontaktUebernehmen = () => {
    const ergebnis = kontaktPruefen(name, nummer, t, p.umfeld());
    // kontaktPruefen returns an object with either a message or a contact. With a message the
    // dialog stays open and keeps the typed text, so the user can correct it and save again.
    if ("fehler" in ergebnis) {
      setFehler(ergebnis.fehler);
      return;
    }
    // The answer has to be handed over before closing: the opener reads it as soon as its wait for
    // the dialog ends, and would otherwise find null.
    p.onFertig(ergebnis.kontakt);
    _dialogSchliessen();
  };

  return (
    <Dialog visible onDismiss={_dialogSchliessen}>
      <Dialog.Title accessibilityRole="header">{t.kontaktHinzufuegen}</Dialog.Title>
      <Dialog.Content style={styles.dialogInhalt}>
        <TextInput
          mode="outlined"
          label={t.nameBeschriftung}
          accessibilityLabel={t.nameBeschriftung}
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          autoFocus
        />
        <View>
          <TextInput
            mode="outlined"
            label={t.handynummerBeschriftung}
            accessibilityLabel={t.handynummerBeschriftung}
            value={nummer}
            onChangeText={setNummer}
            placeholder={vorwahl === "+49" ? "0151 12345678" : t.handynummerOhneVorwahl}
            keyboardType="phone-pad"
          />
          <HelperText type="info" numberOfLines={2}>
            {t.kontaktAnderesLandHinweis}
          </HelperText>
        </View>
        {fehler !== null ? (
          <Text style={styles.fehler} accessibilityRole="alert">
            {fehler}
          </Text>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf onPress={_dialogSchliessen}>{t.abbrechenKnopf}</Knopf>
        <Knopf mode="contained" onPress={_kontaktUebernehmen}>
          {t.speichernKnopf}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Edits the display name. Unlike the contact dialog it has no check that can refuse the input, so
 * save closes it every time.
 */
function NamensDialog(p: { t: DialogTexte; name: string; onFertig: (name: string) => void }) {
  const { t } = p;
  // A stored name over the limit is cut at once, so the counter below starts within its maximum.
  // onChangeText cuts again, which keeps the state in range even if a longer text arrives despite
  // maxLength.
  const [name, setName] = useState(p.name.slice(0, ANZEIGENAME_HOECHSTLAENGE));
  return (
    <Dialog visible onDismiss={_dialogSchliessen}>
      <Dialog.Title accessibilityRole="header">{t.deinName}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          mode="outlined"
          accessibilityLabel={t.deinName}
          placeholder={t.nameBeispiel}
          value={name}
          onChangeText={(text) => setName(text.slice(0, ANZEIGENAME_HOECHSTLAENGE))}
          maxLength={ANZEIGENAME_HOECHSTLAENGE}
          autoCapitalize="words"
          autoFocus
        />
        <View style={styles.zeile}>
          <HelperText type="info" style={styles.fuellen}>
            {t.anzeigenameErklaerung}
          </HelperText>
          <HelperText type="info">{`${name.length}/${ANZEIGENAME_HOECHSTLAENGE}`}</HelperText>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf onPress={_dialogSchliessen}>{t.abbrechenKnopf}</Knopf>
        <Knopf
          mode="contained"
          onPress={() => {
            // A blank field gives "", which is still an answer and gets saved. Cancelling leaves
            // the opener's variable at null, and only null means no change.
            p.onFertig(name.trim());
            _dialogSchliessen();
          }}
        >
          {t.speichernKnopf}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Everything the view needs. It holds no state of its own, so it can be drawn from plain values.
 */
export interface NotfallkontakteAnsichtEigenschaften {
  readonly daten: KontaktDaten;
  /** A save is still queued after its time-out: it lands once the line is back. */
  readonly wartetAufVerbindung: boolean;
  /**
   * Called without the name; the screen adds the one being shown.
   */
  readonly onNameBearbeiten: () => void;
  readonly onHinzufuegen: () => void;
  /**
   * The index is the contact's position in daten.kontakte as drawn, not an identifier of the
   * contact.
   */
  readonly onEntfernen: (index: number) => void;
}

/**
 * Draws the name row, the count, the contacts and the hints. The row for adding is left out once
 * the list has reached MAX_NOTFALLKONTAKTE, and an empty name is replaced by a text saying that
 * none is entered.
 */
export function NotfallkontakteAnsicht({ daten, ...p }: NotfallkontakteAnsichtEigenschaften) {
  const t = texteAusKontext();
  const name = daten.anzeigeName;
  return (
    <ScrollView contentContainerStyle={styles.liste}>
      <Text style={styles.erklaerung}>{t.notfallkontakteErklaerung}</Text>
      <List.Item
        title={t.deinName}
        description={name === "" ? t.nameNochNichtEingetragen : name}
        descriptionNumberOfLines={3}
        accessibilityRole="button"
        accessibilityLabel={t.deinName}
        left={(i) => <List.Icon {...i} icon="badge" />}
        right={(i) => <List.Icon {...i} icon="edit" />}
        onPress={p.onNameBearbeiten}
      />
      <Divider />
      <Text style={styles.zaehler}>
        {t.kontakteAnzahlVonMaximum(daten.kontakte.length, MAX_NOTFALLKONTAKTE)}
      </Text>
      {p.wartetAufVerbindung ? (
        <Text style={styles.wartet} accessibilityRole="alert">
          {t.kontakteWerdenGespeichert}
        </Text>
      ) : null}
      {daten.kontakte.map((k, index) => (
        // A plain row: only its delete button acts, so the row itself is not a (disabled) control.
        <View key={`${index}-${k.nummer}`} style={styles.kontakt}>
          <List.Icon icon="contact-phone" />
          <View style={styles.fuellen}>
            <Text variant="bodyLarge">{k.name}</Text>
            <Text variant="bodyMedium">{k.nummer}</Text>
          </View>
          <IconButton
            icon="delete"
            style={zielStile.ziel}
            accessibilityLabel={`${t.entfernenKnopf}: ${k.name}`}
            onPress={() => p.onEntfernen(index)}
          />
        </View>
      ))}
      {daten.kontakte.length < MAX_NOTFALLKONTAKTE ? (
        <List.Item
          title={t.kontaktHinzufuegen}
          titleStyle={styles.rot}
          accessibilityRole="button"
          accessibilityLabel={t.kontaktHinzufuegen}
          left={(i) => <List.Icon {...i} icon="person-add" color={farben.rot700} />}
          onPress={p.onHinzufuegen}
        />
      ) : null}
      <View style={styles.hinweis}>
        <List.Icon icon="info" color={farben.bernstein700} />
        <Text style={styles.fuellen}>{t.kontakteMuessenAngemeldetSein}</Text>
      </View>
      <Text style={styles.tipp}>{t.kontakteEmpfehlenTipp}</Text>
    </ScrollView>
  );
}

/**
 * Shown when no document could be read. The button calls the retry handed down from
 * NotfallkontakteSeite.
 */
function LadeFehler({ nochmal }: { nochmal: () => void }) {
  const t = texteAusKontext();
  return (
    <View style={styles.mitte}>
      <Text style={styles.erklaerung} accessibilityRole="alert">
        {t.notfallkontakteLadenFehler}
      </Text>
      <Knopf mode="contained" onPress={nochmal}>
        {t.erneutVersuchen}
      </Knopf>
    </View>
  );
}

/** The screen; a failed document stream shows an error with a retry, which opens the stream again. */
export function NotfallkontakteSeite() {
  // Serves as the key of the content. Raising it, say from 0 to 1, makes React discard the old
  // instance with its pending values and counters and mount a new one, which subscribes to the
  // document afresh.
  const [versuch, setVersuch] = useState(0);
  return <NotfallkontakteInhalt key={versuch} nochmal={() => setVersuch((v) => v + 1)} />;
}

/**
 * Holds the state of one attempt at loading: the document, the values being written and the three
 * edit actions.
 */
function NotfallkontakteInhalt({ nochmal }: { nochmal: () => void }) {
  const t = texteAusKontext();
  const montiert = useMontiert();
  // After a reload the sign-in returns after the first render: draw again once it is back.
  const zustand = useEigenesNutzerDokument();
  // What was written and has not answered yet is shown in place of the stored value, as the phone's cache does.
  const [ausstehendeKontakte, setAusstehendeKontakte] = useState<readonly Notfallkontakt[] | null>(null);
  // null means that no name is being written. "" is a real pending value, a name being cleared,
  // which is why it is merged with ?? below; || would bring the stored name back.
  const [ausstehenderName, setAusstehenderName] = useState<string | null>(null);
  // A count and not a flag, because a contact save and a name save can be overdue at the same
  // time. The notice goes only when the last of them has ended.
  const [wartende, setWartende] = useState(0);
  // Number of the newest write per field. Being a ref, it is current in every running save,
  // whichever render started it.
  const schreibNr = useRef({ kontakte: 0, name: 0 });

  // Without a read document daten stays null, even if a value is pending, and the error view takes
  // the list's place.
  const gelesen = zustand.art === "daten" ? kontaktDatenLesen(zustand.daten) : null;
  const daten: KontaktDaten | null = gelesen && {
    anzeigeName: ausstehenderName ?? gelesen.anzeigeName,
    kontakte: ausstehendeKontakte ?? gelesen.kontakte,
  };
  // The list on screen right now; null while none was read. Actions that finish after a dialog start from it.
  const angezeigt = useRef<KontaktDaten | null>(daten);
  // Has no dependency list, so it runs after every commit. An action that began in an earlier
  // render still finds the newest list in the ref, where its own captured daten would be out of
  // date.
  useLayoutEffect(() => {
    angezeigt.current = daten;
  });

  // Runs one write and tidies up after it. A failure is caught and reported here, not passed on,
  // so callers may ignore the returned promise.
  const speichern = async (feld: "kontakte" | "name", schreiben: (wartet: () => void) => Promise<void>) => {
    // Two contact saves in a row get 1 and 2. When the first ends, 1 differs from the current 2
    // and the second's pending list stays on screen; when the second ends, 2 equals 2 and it is
    // cleared. Without the number, the first would uncover an older list.
    const nr = ++schreibNr.current[feld];
    let ueberfaellig = false;
    try {
      // Handed to the writer to call when the answer is overdue. It must be called at most once
      // per write, because the count is lowered only once at the end.
      await schreiben(() => {
        ueberfaellig = true;
        if (montiert()) setWartende((n) => n + 1);
      });
    } catch (e) {
      log.warnung("speichernFehlgeschlagen", { code: fehlerCode(e) });
      if (montiert()) snackbarZeigen(t.speichernFehler);
    } finally {
      // Reached after success and failure alike. Clearing the pending value makes the screen show
      // the document again, so a failed edit disappears from the list.
      if (montiert()) {
        if (ueberfaellig) setWartende((n) => n - 1);
        if (nr === schreibNr.current[feld]) {
          if (feld === "kontakte") setAusstehendeKontakte(null);
          else setAusstehenderName(null);
        }
      }
    }
  };

  // Writes the whole list, not a single change, so callers have to start from the list on screen
  // or they would drop contacts. The pending list is set first and shows before the write answers.
  const kontakteSpeichern = (liste: readonly Notfallkontakt[]) => {
    setAusstehendeKontakte(liste);
    return speichern("kontakte", (wartet) => notfallkontakteSpeichern(liste, wartet));
  };

  // A function, so that the duplicate check sees the numbers listed at the time of saving,
  // including those still being written. With no list read it reports none.
  const umfeld = (): KontaktUmfeld => ({
    vorwahl: eigeneVorwahl(),
    vorhandene: (angezeigt.current?.kontakte ?? []).map((k) => k.nummer),
    eigeneNummer: eigeneNummer(),
  });

  // Opens the dialog, then appends its contact to the list as it is after closing, not as it was
  // when the dialog opened.
  const _notfallkontaktHinzufuegen = async () => {
    let neu: Notfallkontakt | null = null;
    await dialogZeigen(<KontaktDialog t={t} umfeld={umfeld} onFertig={(k) => (neu = k)} />);
    const kontakt: Notfallkontakt | null = neu;
    // null means closed without saving. If the screen has gone meanwhile, nothing is written.
    if (kontakt === null || !montiert()) return;
    const liste = angezeigt.current?.kontakte;
    // The document can become unreadable while the dialog is open. Writing just the new contact
    // would then replace a list nobody can see, so the action stops with a message.
    if (liste === undefined) {
      snackbarZeigen(t.speichernFehler);
      return;
    }
    // The add row was drawn for the earlier list, so the limit is checked again against the
    // present one.
    if (liste.length >= MAX_NOTFALLKONTAKTE) return;
    await kontakteSpeichern([...liste, kontakt]);
  };

  // Removes by position, so another entry with the same number would stay. For index 1 of A, B, C
  // it writes A, C.
  const _notfallkontaktEntfernen = (index: number) => {
    const liste = angezeigt.current?.kontakte;
    if (liste === undefined) return;
    void kontakteSpeichern(liste.filter((_, i) => i !== index));
  };

  const _anzeigeNameBearbeiten = async (aktuell: string) => {
    // The assertion keeps the type at string | null. TypeScript does not follow the assignment
    // inside the callback and would narrow a plain null, so that name.trim() below would not
    // compile.
    let neu = null as string | null;
    await dialogZeigen(<NamensDialog t={t} name={aktuell} onFertig={(n) => (neu = n)} />);
    const name = neu;
    if (name === null || !montiert()) return;
    // Trimmed and cut to the limit, so the pending name on screen obeys the same length as the
    // dialog's field.
    setAusstehenderName(name.trim().slice(0, ANZEIGENAME_HOECHSTLAENGE));
    await speichern("name", (wartet) => anzeigeNameSpeichern(name, wartet));
  };

  return (
    <NutzerDokumentRahmen titel={t.notfallkontakteTitel} wartet={zustand.art === "wartet"}>
      {daten === null ? (
        <LadeFehler nochmal={nochmal} />
      ) : (
        <NotfallkontakteAnsicht
          daten={daten}
          wartetAufVerbindung={wartende > 0}
          onNameBearbeiten={() => void _anzeigeNameBearbeiten(daten.anzeigeName)}
          onHinzufuegen={() => void _notfallkontaktHinzufuegen()}
          onEntfernen={_notfallkontaktEntfernen}
        />
      )}
    </NutzerDokumentRahmen>
  );
}

const styles = StyleSheet.create({
  liste: { paddingVertical: 16 },
  erklaerung: { fontSize: 16, paddingHorizontal: 16, paddingBottom: 8 },
  zaehler: { fontWeight: "700", fontSize: 14, color: farben.rot700, paddingHorizontal: 16, paddingTop: 16 },
  rot: { color: farben.rot700 },
  kontakt: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 56,
  },
  hinweis: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    margin: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: farben.bernstein100,
  },
  tipp: { color: farben.grau600, paddingHorizontal: 16 },
  wartet: { color: farben.grau600, paddingHorizontal: 16, paddingTop: 8 },
  mitte: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 24 },
  dialogInhalt: { gap: 12 },
  fehler: { color: farben.rot700 },
  zeile: { flexDirection: "row" },
  fuellen: { flex: 1 },
});
