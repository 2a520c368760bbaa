/*
 * Renders the help page: an emergency note, the FAQ sections with rows that fold open, and a
 * button to the support form. The route component takes the texts from context and owns the
 * navigation; it hands both down as a texts prop and a callback. The view below builds its list
 * from the FAQ data on each render, so a new language shows as soon as the context changes.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet, View } from "react-native";
import { useState } from "react";
import { Appbar, Divider, Icon, Text } from "react-native-paper";

import type { Routen } from "../../navigation";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { _AbschnittsTitel } from "../../ui/AbschnittsTitel";
import { farben } from "../../ui/farben";
import { type FaqEintrag, faqAbschnitte } from "./faq";
import { ZurueckAktion } from "../../ui/ZurueckAktion";
import { Knopf } from "../../ui/Knopf";
import { AppBarTitel } from "../../ui/AppBarTitel";
import { AufklappKopf } from "../../ui/AufklappKopf";

/**
 * The back button appears only if the stack has a page to return to. The support form is pushed
 * without parameters, so it opens with no category chosen.
 */
export function HilfeSeite() {
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const texte = texteAusKontext();
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        {navigation.canGoBack() && <ZurueckAktion onPress={() => navigation.goBack()} />}
        <AppBarTitel titel={texte.hilfeUndFaq} />
      </Appbar.Header>
      <HilfeAnsicht texte={texte} supportOeffnen={() => navigation.push("SupportFormular")} />
    </View>
  );
}

/**
 * Gets everything through props and uses no navigation itself, so it can also be rendered outside
 * a navigator.
 */
export function HilfeAnsicht({
  texte,
  supportOeffnen,
}: {
  texte: AppLocalizations;
  supportOeffnen: () => void;
}) {
  // Headings and questions serve as React keys and must be unique within their list. Since the key
  // is the translated text, a language change mounts new rows, and rows that were open start
  // closed again.
  return (
    <ScrollView contentContainerStyle={styles.liste}>
      <View style={styles.notfallKarte}>
        <Icon source="phone-in-talk" size={28} color={farben.rot700} />
        <Text style={styles.notfallText}>{texte.ersetztNichtDenRettungsdienst}</Text>
      </View>
      {faqAbschnitte(texte).map((abschnitt) => (
        <View key={abschnitt.ueberschrift} style={styles.abschnitt}>
          <_AbschnittsTitel text={abschnitt.ueberschrift} />
          {abschnitt.eintraege.map((eintrag) => (
            <FaqZeile key={eintrag.frage} eintrag={eintrag} />
          ))}
        </View>
      ))}
      <View style={styles.trenner}>
        <Divider />
      </View>
      <View style={styles.abschluss}>
        <Text style={styles.abschlussTitel}>{texte.keineAntwortGefunden}</Text>
        <Text>{texte.schreibUns}</Text>
        <Knopf
          mode="contained"
          icon="support-agent"
          buttonColor={farben.rot700}
          textColor={farben.weiss}
          contentStyle={styles.supportInhalt}
          labelStyle={styles.supportText}
          onPress={supportOeffnen}
        >
          {texte.supportKontaktieren}
        </Knopf>
      </View>
    </ScrollView>
  );
}

// Each row keeps its own open state, so rows open and close independently.
function FaqZeile({ eintrag }: { eintrag: FaqEintrag }) {
  // Starts closed. The answer is mounted just while this is true, so a closed row leaves no hidden
  // text for a screen reader.
  const [offen, setOffen] = useState(false);
  return (
    <View>
      <AufklappKopf
        titel={eintrag.frage}
        titelStil={styles.frage}
        offen={offen}
        onPress={() => setOffen(!offen)}
      />
      {offen && <Text style={styles.antwort}>{eintrag.antwort}</Text>}
    </View>
  );
}

/**
 * notfallText takes the width left beside the icon, so a long note wraps instead of running out of
 * the card. trenner centres the thin divider in a band 32 high.
 */
const styles = StyleSheet.create({
  seite: { flex: 1 },
  liste: { paddingBottom: 32 },
  notfallKarte: {
    margin: 16,
    padding: 16,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    backgroundColor: farben.rot50,
    borderColor: farben.rot500,
    borderWidth: 1,
    borderRadius: 12,
  },
  notfallText: { flex: 1, fontWeight: "700" },
  abschnitt: { paddingTop: 8 },
  frage: { fontWeight: "600" },
  antwort: { fontSize: 15, lineHeight: 21, paddingHorizontal: 16, paddingBottom: 12 },
  trenner: { height: 32, justifyContent: "center" },
  abschluss: { paddingHorizontal: 16, gap: 8 },
  abschlussTitel: { fontSize: 18, fontWeight: "700" },
  supportInhalt: { height: 56 },
  supportText: { fontSize: 18 },
});
