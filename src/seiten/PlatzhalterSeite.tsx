import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";
import { Appbar, Text } from "react-native-paper";

import type { Routen } from "../navigation";

/** Stands in for a screen that is not part of this build yet. */
export function PlatzhalterSeite({ navigation, route }: NativeStackScreenProps<Routen, "Platzhalter">) {
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title={route.params.titel} />
      </Appbar.Header>
      <View style={styles.mitte}>
        <Text variant="bodyLarge">This screen is not built yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  seite: { flex: 1 },
  mitte: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
});
