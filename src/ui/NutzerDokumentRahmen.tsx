import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Appbar } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { farben } from "./farben";
import { ZurueckAktion } from "./ZurueckAktion";
import { AppBarTitel } from "./AppBarTitel";

/**
 * The frame of a screen that shows the signed-in user's document: an app bar with a back action and the title,
 * a centred spinner until the document's first state arrived, then the content; `darueber` sits outside the frame
 * (dialogs in a portal).
 */
export function NutzerDokumentRahmen(p: {
  titel: string;
  wartet: boolean;
  children: ReactNode;
  darueber?: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        <ZurueckAktion onPress={() => navigation.goBack()} />
        <AppBarTitel titel={p.titel} />
      </Appbar.Header>
      <SafeAreaView style={styles.seite} edges={["bottom", "left", "right"]}>
        {p.wartet ? (
          <View style={styles.mitte}>
            <ActivityIndicator size="large" color={farben.rot700} />
          </View>
        ) : (
          p.children
        )}
      </SafeAreaView>
      {p.darueber}
    </View>
  );
}

const styles = StyleSheet.create({
  seite: { flex: 1 },
  mitte: { flex: 1, alignItems: "center", justifyContent: "center" },
});
