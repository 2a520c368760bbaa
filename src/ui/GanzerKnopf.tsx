/*
 * Draws a button from a ripple and plain views. Each render first derives two flags from the
 * props, one for the greyed look and one for blocking taps, then picks background, text colour and
 * border from them and the mode. Keeping the flags apart is what lets a busy button refuse taps in
 * its normal colours.
 */
import { type ReactNode } from "react";
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { Icon, Text, TouchableRipple, useTheme } from "react-native-paper";

interface Eigenschaften {
  readonly mode: "contained" | "outlined" | "text";
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly icon?: string;
  /**
   * Counts for `contained` alone; the other modes stay transparent.
   */
  readonly buttonColor?: string;
  readonly textColor?: string;
  /**
   * Puts a small spinner in the icon's place beside the label. Unlike `beschaeftigt` it does not
   * block taps.
   */
  readonly loading?: boolean;
  readonly disabled?: boolean;
  /** Busy: takes no tap, keeps its colours and shows a spinner in place of its label. */
  readonly beschaeftigt?: boolean;
  /**
   * Needed when `children` is not a plain string, since just a string can stand in as the name.
   */
  readonly accessibilityLabel?: string;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
}

/**
 * A button in the look of Paper's filled or outlined button whose label wraps instead of being cut, for labels
 * that must stay whole in every language (Paper's own button keeps its label to one line).
 */
export function GanzerKnopf(p: Eigenschaften) {
  const thema = useTheme();
  const beschaeftigt = p.beschaeftigt === true;
  // Busy wins over disabled: with both set, `aus` is false and the colours stay, while `gesperrt`
  // is still true and blocks the tap.
  const aus = p.disabled === true && !beschaeftigt;
  const gesperrt = aus || beschaeftigt;
  const gefuellt = p.mode === "contained";
  const hintergrund = aus
    ? gefuellt
      ? thema.colors.surfaceDisabled
      : "transparent"
    : gefuellt
      ? (p.buttonColor ?? thema.colors.primary)
      : "transparent";
  // A disabled button ignores `textColor`. The spinners and the icon use this colour too, so they
  // match the label.
  const schrift = aus
    ? thema.colors.onSurfaceDisabled
    : (p.textColor ?? (gefuellt ? thema.colors.onPrimary : thema.colors.primary));
  // Undefined adds nothing to the style array, so the filled and text modes have no border.
  const rand =
    p.mode !== "outlined"
      ? undefined
      : { borderWidth: 1, borderColor: aus ? thema.colors.surfaceDisabled : thema.colors.outline };
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={p.accessibilityLabel ?? (typeof p.children === "string" ? p.children : undefined)}
      accessibilityState={{ disabled: gesperrt, busy: beschaeftigt }}
      aria-disabled={gesperrt}
      aria-busy={beschaeftigt}
      disabled={gesperrt}
      onPress={p.onPress}
      borderless
      style={[styles.huelle, { backgroundColor: hintergrund, borderRadius: 5 * thema.roundness }, rand]}
    >
      <View style={[styles.inhalt, p.contentStyle]}>
        {beschaeftigt ? (
          <ActivityIndicator size="small" color={schrift} />
        ) : (
          <>
            {p.loading ? (
              <ActivityIndicator size={18} color={schrift} />
            ) : p.icon ? (
              <Icon source={p.icon} size={18} color={schrift} />
            ) : null}
            <Text variant="labelLarge" style={[styles.text, { color: schrift }, p.labelStyle]}>
              {p.children}
            </Text>
          </>
        )}
      </View>
    </TouchableRipple>
  );
}

/**
 * Heights are minimums and the label may shrink, so a long label wraps and the button grows with
 * it. Without `flexShrink` the text would run past the edge of the row.
 */
const styles = StyleSheet.create({
  huelle: { minHeight: 48, overflow: "hidden" },
  inhalt: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  text: { textAlign: "center", flexShrink: 1 },
});
