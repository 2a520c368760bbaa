import { useState } from "react";
import {
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  TextInput,
  View,
} from "react-native";
import { Icon, Text, useTheme } from "react-native-paper";

import { nurZierde } from "./nurZierde";

interface Eigenschaften {
  /** The floating label and the field's accessible name. */
  readonly label: string;
  readonly wert: string;
  /** Without it the field only shows `wert`: a read-only display for a control around it. */
  readonly onAendern?: (text: string) => void;
  readonly onAbschicken?: () => void;
  readonly platzhalter?: string;
  /** A line of help under the field. */
  readonly hinweis?: string;
  /** Text in front of the input once the label has moved up, such as a dialling prefix. */
  readonly vorsatz?: string;
  readonly symbolLinks?: string;
  readonly symbolRechts?: string;
  readonly deaktiviert?: boolean;
  readonly tastatur?: KeyboardTypeOptions;
  readonly eingabeTaste?: ReturnKeyTypeOptions;
  readonly autoComplete?: TextInputProps["autoComplete"];
  readonly testID?: string;
}

const HOEHE = 56;

// The browser draws its focus ring over the outline; `outline` is a style only the web renderer knows.
const ohneFokusRing = Platform.OS === "web" ? ({ outline: "none" } as unknown as TextStyle) : null;

/** A decorating symbol at one end of the field, or the field's inner margin there. */
function RandSymbol({ name, stil, farbe }: { name?: string; stil: ViewStyle; farbe: string }) {
  if (!name) return <View style={styles.rand} />;
  return (
    <View style={stil} {...nurZierde}>
      <Icon source={name} size={24} color={farbe} />
    </View>
  );
}

/**
 * A text field in the look of Paper's outlined one, built from plain views. Paper's field animates two copies of
 * its label and measures its adornments, which makes it the dearest part of a screen that must draw at once.
 */
export function UmrissFeld(p: Eigenschaften) {
  const thema = useTheme();
  const [fokus, setFokus] = useState(false);
  const oben = fokus || p.wert !== "" || !p.onAendern;
  const aus = p.deaktiviert === true;
  const rand = aus ? thema.colors.surfaceDisabled : fokus ? thema.colors.primary : thema.colors.outline;
  const beschriftung = aus
    ? thema.colors.onSurfaceDisabled
    : fokus
      ? thema.colors.primary
      : thema.colors.onSurfaceVariant;
  const schrift = aus ? thema.colors.onSurfaceDisabled : thema.colors.onSurface;
  const nebenschrift = aus ? thema.colors.onSurfaceDisabled : thema.colors.onSurfaceVariant;
  const dick = fokus ? 2 : 1;

  const feld = (
    <View
      style={[
        styles.feld,
        { borderColor: rand, borderWidth: dick, padding: 2 - dick, borderRadius: thema.roundness },
      ]}
    >
      <RandSymbol name={p.symbolLinks} stil={styles.symbolLinks} farbe={nebenschrift} />
      {p.vorsatz && oben ? <Text style={[styles.text, { color: nebenschrift }]}>{p.vorsatz}</Text> : null}
      {p.onAendern ? (
        <TextInput
          style={[styles.text, styles.eingabe, ohneFokusRing, { color: schrift }]}
          value={p.wert}
          onChangeText={p.onAendern}
          onSubmitEditing={p.onAbschicken}
          onFocus={() => setFokus(true)}
          onBlur={() => setFokus(false)}
          placeholder={oben ? p.platzhalter : undefined}
          placeholderTextColor={nebenschrift}
          editable={!aus}
          accessibilityLabel={p.label}
          aria-disabled={aus}
          keyboardType={p.tastatur}
          returnKeyType={p.eingabeTaste}
          autoComplete={p.autoComplete}
          selectionColor={thema.colors.primary}
          cursorColor={thema.colors.primary}
          testID={p.testID}
        />
      ) : (
        <Text style={[styles.text, styles.anzeige, { color: schrift }]} numberOfLines={1}>
          {p.wert}
        </Text>
      )}
      <RandSymbol name={p.symbolRechts} stil={styles.symbolRechts} farbe={nebenschrift} />
      <Text
        {...nurZierde}
        numberOfLines={1}
        style={[
          oben ? styles.labelOben : styles.labelInnen,
          // On the outline, whose width grows with the focus; inside, after the symbol if there is one.
          oben ? { top: -8 - dick / 2, left: 13 - dick } : p.symbolLinks ? styles.nachSymbol : null,
          { color: beschriftung, backgroundColor: oben ? thema.colors.background : "transparent" },
        ]}
      >
        {p.label}
      </Text>
    </View>
  );
  if (!p.hinweis) return feld;
  return (
    <View>
      {feld}
      <Text style={[styles.hinweis, { color: nebenschrift }]}>{p.hinweis}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  feld: { minHeight: HOEHE, flexDirection: "row", alignItems: "center" },
  symbolLinks: { width: 55, paddingLeft: 15 },
  symbolRechts: { width: 55, paddingRight: 15, alignItems: "flex-end" },
  rand: { width: 15 },
  text: { fontSize: 16 },
  // The whole height of the field takes the tap.
  eingabe: { flex: 1, alignSelf: "stretch" },
  anzeige: { flex: 1 },
  labelInnen: { position: "absolute", left: 15, right: 15, fontSize: 16, pointerEvents: "none" },
  nachSymbol: { left: 55 },
  hinweis: { fontSize: 12, paddingVertical: 4, paddingHorizontal: 12 },
  labelOben: {
    position: "absolute",
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: 4,
    pointerEvents: "none",
  },
});
