import { StyleSheet } from "react-native";

import { farben } from "./farben";
import { Knopf } from "./Knopf";

interface Eigenschaften {
  readonly label: string;
  readonly onPress: () => void;
  readonly deaktiviert?: boolean;
  /** Shows a spinner in place of the label's icon while the action runs; the button is disabled meanwhile. */
  readonly laedt?: boolean;
}

/** The large white button of the red alarm pages. */
export function AlarmKnopf({ label, onPress, deaktiviert = false, laedt = false }: Eigenschaften) {
  return (
    <Knopf
      mode="contained"
      buttonColor={farben.weiss}
      textColor={farben.rot700}
      style={styles.knopf}
      contentStyle={styles.inhalt}
      labelStyle={styles.label}
      disabled={deaktiviert || laedt}
      loading={laedt}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {label}
    </Knopf>
  );
}

export function alarmKnopf(
  label: string,
  onPress: () => void,
  optionen: { deaktiviert?: boolean; laedt?: boolean } = {},
) {
  return <AlarmKnopf label={label} onPress={onPress} {...optionen} />;
}

const styles = StyleSheet.create({
  knopf: { alignSelf: "stretch", borderRadius: 12 },
  inhalt: { height: 64 },
  label: { fontSize: 22, fontWeight: "bold", lineHeight: 28 },
});
