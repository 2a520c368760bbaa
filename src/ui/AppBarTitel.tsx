import { StyleSheet } from "react-native";
import { Appbar, Text } from "react-native-paper";

/** The app bar's title; a title too long for one line takes a second instead of being cut. */
export function AppBarTitel({ titel, farbe }: { titel: string; farbe?: string }) {
  return (
    <Appbar.Content
      title={
        <Text
          variant="titleLarge"
          numberOfLines={2}
          accessibilityRole="header"
          style={[stile.titel, farbe !== undefined && { color: farbe }]}
        >
          {titel}
        </Text>
      }
    />
  );
}

const stile = StyleSheet.create({
  titel: { fontSize: 20, lineHeight: 24 },
});
