/*
 * Tells a user that their account is blocked and leaves four ways on: the emergency call, the
 * support form, the help page and signing out. The page takes the reason as a prop and reads no
 * document itself. Its texts are fixed German strings and do not follow the app's language.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";
import { Card, Icon, Text } from "react-native-paper";

import { logger } from "../../log";
import type { Routen } from "../../navigation";
import { plattform } from "../../plattform";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { SymbolSeite } from "../../ui/SymbolSeite";
import { notrufAnrufen } from "./notruf";
import { Knopf } from "../../ui/Knopf";

const log = logger("gesperrt");

/**
 * Ends the session through the auth port and navigates nowhere itself. A failure is logged without
 * a message to the user.
 */
function abmelden(): void {
  plattform()
    .auth.signOut()
    .catch((e: unknown) => log.fehler("abmeldenFehlgeschlagen", e));
}

/**
 * The reason may be null, empty or blanks only; in these cases the card is left out, so no bare
 * "Grund:" appears. The emergency call gets the mounted check, because it can outlast the page.
 */
export function GesperrtSeite({ sperrGrund }: { sperrGrund: string | null }) {
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const montiert = useMontiert();
  return (
    <SymbolSeite
      appBarTitel="Sorvani"
      symbol="block"
      symbolGroesse={72}
      titel="Dein Konto ist gesperrt"
      text="Du kannst Sorvani im Moment nicht nutzen. Du bekommst keine Hilferufe und kannst keinen Hilferuf senden. Wenn du glaubst, dass das ein Irrtum ist, schreib uns über „Support kontaktieren“."
    >
      {sperrGrund !== null && sperrGrund.trim() !== "" && (
        <Card>
          <Card.Content>
            <Text style={styles.grund}>{`Grund: ${sperrGrund}`}</Text>
          </Card.Content>
        </Card>
      )}
      <Knopf
        mode="contained"
        icon={({ color }) => <Icon source="phone" size={32} color={color} />}
        buttonColor={farben.bernstein700}
        textColor={farben.weiss}
        contentStyle={styles.notrufInhalt}
        labelStyle={styles.notrufText}
        onPress={() => void notrufAnrufen(montiert)}
      >
        Im Notfall: 112 anrufen
      </Knopf>
      <Knopf
        mode="outlined"
        icon="support-agent"
        contentStyle={styles.supportInhalt}
        labelStyle={styles.supportText}
        onPress={() => navigation.push("SupportFormular", { kategorie: "gesperrt" })}
      >
        Support kontaktieren
      </Knopf>
      <Knopf mode="text" icon="help" contentStyle={styles.textKnopf} onPress={() => navigation.push("Hilfe")}>
        Hilfe & FAQ
      </Knopf>
      <Knopf mode="text" contentStyle={styles.textKnopf} onPress={abmelden}>
        Abmelden
      </Knopf>
    </SymbolSeite>
  );
}

/**
 * Heights follow urgency: 80 for the emergency call, 56 for support. The text buttons use a
 * minimum of 48 and can grow with larger type.
 */
const styles = StyleSheet.create({
  grund: { fontSize: 16 },
  notrufInhalt: { height: 80 },
  notrufText: { fontWeight: "bold", fontSize: 20 },
  supportInhalt: { height: 56 },
  supportText: { fontSize: 18 },
  textKnopf: { minHeight: 48 },
});
