import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Divider, HelperText, IconButton, List, Text, TextInput } from "react-native-paper";

import { useEigenesNutzerDokument } from "../../daten/nutzerProfil";
import {
  ANZEIGENAME_HOECHSTLAENGE,
  type KontaktDaten,
  MAX_NOTFALLKONTAKTE,
  type Notfallkontakt,
  anzeigeNameSpeichern,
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
  | "deinName"
  | "nameBeispiel"
  | "anzeigenameErklaerung"
>;

function KontaktDialog(p: { t: DialogTexte; vorwahl: string; onFertig: (k: Notfallkontakt) => void }) {
  const { t } = p;
  const [name, setName] = useState("");
  const [nummer, setNummer] = useState("");
  const [fehler, setFehler] = useState<string | null>(null);

  const _kontaktUebernehmen = () => {
    const ergebnis = kontaktPruefen(name, nummer, t, p.vorwahl);
    if ("fehler" in ergebnis) {
      setFehler(ergebnis.fehler);
      return;
    }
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
            placeholder={p.vorwahl === "+49" ? "0151 12345678" : t.handynummerOhneVorwahl}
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

function NamensDialog(p: { t: DialogTexte; name: string; onFertig: (name: string) => void }) {
  const { t } = p;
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

export interface NotfallkontakteAnsichtEigenschaften {
  readonly daten: KontaktDaten;
  readonly onNameBearbeiten: () => void;
  readonly onHinzufuegen: () => void;
  readonly onEntfernen: (index: number) => void;
}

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

export function NotfallkontakteSeite() {
  const t = texteAusKontext();
  const montiert = useMontiert();
  // After a reload the sign-in returns after the first render: draw again once it is back.
  const zustand = useEigenesNutzerDokument();
  const daten = kontaktDatenLesen(zustand.art === "daten" ? zustand.daten : undefined);

  const speichern = async (schreiben: () => Promise<void>) => {
    try {
      await schreiben();
    } catch (e) {
      log.warnung("speichernFehlgeschlagen", { code: fehlerCode(e) });
      if (montiert()) snackbarZeigen(t.speichernFehler);
    }
  };

  const _notfallkontaktHinzufuegen = async (liste: readonly Notfallkontakt[]) => {
    let neu: Notfallkontakt | null = null;
    await dialogZeigen(<KontaktDialog t={t} vorwahl={eigeneVorwahl()} onFertig={(k) => (neu = k)} />);
    const kontakt: Notfallkontakt | null = neu;
    if (kontakt === null || liste.length >= MAX_NOTFALLKONTAKTE) return;
    await speichern(() => notfallkontakteSpeichern([...liste, kontakt]));
  };

  const _notfallkontaktEntfernen = (liste: readonly Notfallkontakt[], index: number) =>
    speichern(() => notfallkontakteSpeichern(liste.filter((_, i) => i !== index)));

  const _anzeigeNameBearbeiten = async (aktuell: string) => {
    let neu: string | null = null;
    await dialogZeigen(<NamensDialog t={t} name={aktuell} onFertig={(n) => (neu = n)} />);
    const name: string | null = neu;
    if (name === null) return;
    await speichern(() => anzeigeNameSpeichern(name));
  };

  return (
    <NutzerDokumentRahmen titel={t.notfallkontakteTitel} wartet={zustand.art === "wartet"}>
      <NotfallkontakteAnsicht
        daten={daten}
        onNameBearbeiten={() => void _anzeigeNameBearbeiten(daten.anzeigeName)}
        onHinzufuegen={() => void _notfallkontaktHinzufuegen(daten.kontakte)}
        onEntfernen={(index) => void _notfallkontaktEntfernen(daten.kontakte, index)}
      />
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
  dialogInhalt: { gap: 12 },
  fehler: { color: farben.rot700 },
  zeile: { flexDirection: "row" },
  fuellen: { flex: 1 },
});
