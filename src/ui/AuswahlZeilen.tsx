/*
 * Draws the controls for yes/no and one-of-many choices, as rows, segments and chips. They are all
 * controlled: the marked state comes from the props, a tap just calls the caller's handler, and
 * the look changes when the caller renders again with the new value. Yes/no rows hand over the
 * value wanted next, segments hand over the tapped option's value, and radio rows and chips give a
 * bare signal.
 */
import { StyleSheet, View } from "react-native";
import { Icon, Switch, Text, TouchableRipple, useTheme } from "react-native-paper";

/**
 * Rows whose whole width is the control: a screen reader meets one element with its name and state, and a
 * finger may tap the text as well as the box (48 dp high at least).
 */

export function SchalterZeile(p: {
  titel: string;
  /**
   * Undefined leaves the second line out; an empty string still renders a text element.
   */
  beschreibung?: string;
  /**
   * The most lines the description may take before it is cut; left out, it wraps as far as it
   * needs.
   */
  beschreibungZeilen?: number;
  wert: boolean;
  /**
   * Gets the value wanted after the tap, not the shown one: a tap while `wert` is true calls it
   * with false.
   */
  onWert: (wert: boolean) => void;
}) {
  const thema = useTheme();
  return (
    <TouchableRipple
      accessibilityRole="switch"
      accessibilityLabel={p.titel}
      accessibilityState={{ checked: p.wert }}
      aria-checked={p.wert}
      onPress={() => p.onWert(!p.wert)}
      style={stile.zeile}
    >
      <View style={stile.reihe}>
        <View style={stile.text}>
          <Text variant="bodyLarge">{p.titel}</Text>
          {p.beschreibung !== undefined && (
            <Text
              variant="bodyMedium"
              numberOfLines={p.beschreibungZeilen}
              style={{ color: thema.colors.onSurfaceVariant }}
            >
              {p.beschreibung}
            </Text>
          )}
        </View>
        {/* Only the look: the row is the switch. */}
        <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <Switch value={p.wert} />
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * Unlike the switch and radio rows this one also has `flex: 1`, so several of them side by side
 * share the width of their parent evenly. The box is a mere icon chosen by `wert`, which leaves
 * the row as the one target for taps.
 */
export function HakenZeile(p: { text: string; wert: boolean; onWert: (wert: boolean) => void }) {
  const thema = useTheme();
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      accessibilityLabel={p.text}
      accessibilityState={{ checked: p.wert }}
      aria-checked={p.wert}
      onPress={() => p.onWert(!p.wert)}
      style={[stile.zeile, stile.flex]}
    >
      <View style={stile.reihe}>
        <Icon
          source={p.wert ? "check-box" : "check-box-outline-blank"}
          size={24}
          color={p.wert ? thema.colors.primary : thema.colors.onSurfaceVariant}
        />
        <Text style={stile.text}>{p.text}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * One option of a single-choice list. `onWahl` carries no value, so the caller binds the option to
 * it, and it runs even when the row is already chosen. The caller also supplies the element with
 * the radiogroup role around the rows and sees to it that no more than one is `gewaehlt`, as the
 * dialog of AuswahlFeld does.
 */
export function RadioZeile(p: { text: string; gewaehlt: boolean; onWahl: () => void }) {
  const thema = useTheme();
  return (
    <TouchableRipple
      accessibilityRole="radio"
      accessibilityLabel={p.text}
      accessibilityState={{ checked: p.gewaehlt }}
      aria-checked={p.gewaehlt}
      onPress={p.onWahl}
      style={stile.zeile}
    >
      <View style={[stile.reihe, stile.radio]}>
        <Text variant="bodyLarge" style={stile.text}>
          {p.text}
        </Text>
        <Icon
          source={p.gewaehlt ? "radio-button-checked" : "radio-button-unchecked"}
          size={24}
          color={p.gewaehlt ? thema.colors.primary : thema.colors.onSurfaceVariant}
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * `text` has `flex: 1`, so a long text wraps in the width its neighbour leaves instead of pushing
 * the symbol out of the row. `segmente` hides its overflow so that the coloured background of an
 * outer segment stays inside the rounded ends.
 */
const stile = StyleSheet.create({
  zeile: { minHeight: 48, justifyContent: "center" },
  flex: { flex: 1 },
  reihe: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 8 },
  radio: { paddingHorizontal: 24 },
  text: { flex: 1 },
  chipZiel: { minHeight: 48, justifyContent: "center" },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    minHeight: 32,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 8,
  },
  segmente: { flexDirection: "row", borderWidth: 1, borderRadius: 24, overflow: "hidden" },
  segment: { flex: 1, minHeight: 48, justifyContent: "center" },
  segmentInhalt: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
    paddingHorizontal: 4,
  },
});

/**
 * Segments in the look of Paper's segmented buttons, as a group of radios: each tells a screen reader whether it
 * is the chosen one, on the web too, and is 48 dp high.
 */
export function Segmente(p: {
  /**
   * The segment whose option has this value is marked; if no option has it, no segment is.
   */
  wert: string;
  onWert: (wert: string) => void;
  /**
   * The values are the React keys too, so they must differ. `accessibilityLabel` replaces the
   * drawn label for screen readers, for instance when the label is an abbreviation.
   */
  optionen: readonly { wert: string; label: string; accessibilityLabel?: string }[];
  /**
   * Colours the check mark and the label of the chosen segment; its background stays the theme's.
   */
  farbe?: string;
  /** Tabs tell "selected", radios "checked". */
  rolle?: "radio" | "tab";
}) {
  const thema = useTheme();
  // Leaving `rolle` out gives radios. The flag sets the container's role together with that of the
  // segments, and the aria attribute that does not fit the role is left undefined.
  const tab = p.rolle === "tab";
  return (
    <View
      role={tab ? "tablist" : "radiogroup"}
      style={[stile.segmente, { borderColor: thema.colors.outline }]}
    >
      {p.optionen.map((o, i) => {
        // With options a, b, c and `wert` b, the second segment alone gets the check mark and the
        // background. The second and third get a left border because their index is above 0; the
        // first has none, as the group's own outline already runs there.
        const gewaehlt = o.wert === p.wert;
        return (
          <TouchableRipple
            key={o.wert}
            accessibilityRole={tab ? "tab" : "radio"}
            accessibilityLabel={o.accessibilityLabel ?? o.label}
            accessibilityState={tab ? { selected: gewaehlt } : { checked: gewaehlt }}
            aria-checked={tab ? undefined : gewaehlt}
            aria-selected={tab ? gewaehlt : undefined}
            onPress={() => p.onWert(o.wert)}
            style={[
              stile.segment,
              i > 0 && { borderLeftWidth: 1, borderColor: thema.colors.outline },
              gewaehlt && { backgroundColor: thema.colors.secondaryContainer },
            ]}
          >
            <View style={stile.segmentInhalt}>
              {gewaehlt && (
                <Icon source="check" size={18} color={p.farbe ?? thema.colors.onSecondaryContainer} />
              )}
              <Text
                variant="labelLarge"
                style={{
                  color: gewaehlt ? (p.farbe ?? thema.colors.onSecondaryContainer) : thema.colors.onSurface,
                }}
              >
                {o.label}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/** A choice chip of a single-choice group: a radio with its checked state, 48 dp high around its outline. */
export function WahlChip(p: { text: string; gewaehlt: boolean; deaktiviert?: boolean; onWahl: () => void }) {
  // The chip's outline is at least 32 high and sits centred in the 48 high touch area, so taps
  // just above or below the outline count as well.
  const thema = useTheme();
  return (
    <TouchableRipple
      accessibilityRole="radio"
      accessibilityLabel={p.text}
      accessibilityState={{ checked: p.gewaehlt, disabled: p.deaktiviert === true }}
      aria-checked={p.gewaehlt}
      aria-disabled={p.deaktiviert === true}
      disabled={p.deaktiviert}
      onPress={p.onWahl}
      style={stile.chipZiel}
    >
      <View
        style={[
          stile.chip,
          { borderColor: thema.colors.outline },
          p.gewaehlt && { backgroundColor: thema.colors.secondaryContainer },
        ]}
      >
        {p.gewaehlt && <Icon source="check" size={18} color={thema.colors.onSecondaryContainer} />}
        <Text variant="labelLarge" style={stile.text}>
          {p.text}
        </Text>
      </View>
    </TouchableRipple>
  );
}
