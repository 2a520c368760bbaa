import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Button, Card, Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import type { Routen } from "../../navigation";
import { plattform } from "../../plattform";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { notrufAnrufen } from "./notruf";

export function GesperrtSeite({ sperrGrund }: { sperrGrund: string | null }) {
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const montiert = useMontiert();
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        <Appbar.Content title="Sorvani" />
      </Appbar.Header>
      <SafeAreaView style={styles.seite} edges={["bottom", "left", "right"]}>
        <ScrollView contentContainerStyle={styles.spalte}>
          <View style={styles.mitte}>
            <Icon source="block" size={72} color={farben.rot700} />
          </View>
          <Text style={styles.titel}>Dein Konto ist gesperrt</Text>
          <Text style={styles.text}>
            Du kannst Sorvani im Moment nicht nutzen. Du bekommst keine Hilferufe und kannst keinen Hilferuf
            senden. Wenn du glaubst, dass das ein Irrtum ist, schreib uns über „Support kontaktieren“.
          </Text>
          {sperrGrund !== null && sperrGrund.trim() !== "" && (
            <Card style={styles.karte}>
              <Card.Content>
                <Text style={styles.grund}>{`Grund: ${sperrGrund}`}</Text>
              </Card.Content>
            </Card>
          )}
          <Button
            mode="contained"
            icon={({ color }) => <Icon source="phone" size={32} color={color} />}
            buttonColor={farben.bernstein700}
            textColor={farben.weiss}
            contentStyle={styles.notrufInhalt}
            labelStyle={styles.notrufText}
            onPress={() => void notrufAnrufen(montiert)}
          >
            Im Notfall: 112 anrufen
          </Button>
          <Button
            mode="outlined"
            icon="support-agent"
            contentStyle={styles.supportInhalt}
            labelStyle={styles.supportText}
            onPress={() => navigation.push("SupportFormular", { kategorie: "gesperrt" })}
          >
            Support kontaktieren
          </Button>
          <Button mode="text" icon="help" onPress={() => navigation.push("Hilfe")}>
            Hilfe & FAQ
          </Button>
          <Button mode="text" onPress={() => void plattform().auth.signOut()}>
            Abmelden
          </Button>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  seite: { flex: 1 },
  spalte: { padding: 24, gap: 16 },
  mitte: { alignItems: "center" },
  titel: { fontWeight: "bold", fontSize: 24, textAlign: "center" },
  text: { fontSize: 16, textAlign: "center" },
  karte: {},
  grund: { fontSize: 16 },
  notrufInhalt: { height: 80 },
  notrufText: { fontWeight: "bold", fontSize: 20 },
  supportInhalt: { height: 56 },
  supportText: { fontSize: 18 },
});
