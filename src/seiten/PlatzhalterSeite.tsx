/*
 * Draws a plain page with the given title and a fixed notice in the middle. The back arrow appears
 * only if the navigator has a screen to return to, so a page opened as the first one shows none.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Appbar, Text } from "react-native-paper";

/** Stands in for a screen that is not part of this build yet. */
export function PlatzhalterSeite({ titel }: { titel: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        {navigation.canGoBack() && <Appbar.BackAction onPress={() => navigation.goBack()} />}
        <Appbar.Content title={titel} />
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
