import { useState } from "react";
import { type GestureResponderEvent, StyleSheet, View } from "react-native";
import { useTheme } from "react-native-paper";

interface Eigenschaften {
  readonly wert: number;
  readonly max: number;
  readonly label: string;
  readonly beschriftung: string;
  /** While dragging: the whole value under the finger. */
  readonly onAendern: (wert: number) => void;
  /** On release, and for each step of a screen reader. */
  readonly onFertig: (wert: number) => void;
}

/** A slider over whole steps from 0 to `max`; screen readers step it with increment and decrement. */
export function CountdownRegler({ wert, max, label, beschriftung, onAendern, onFertig }: Eigenschaften) {
  const thema = useTheme();
  const [breite, setBreite] = useState(0);
  const [zuletzt, setZuletzt] = useState(wert);

  const ausPosition = (e: GestureResponderEvent) => {
    if (breite <= 0) return zuletzt;
    const anteil = Math.min(1, Math.max(0, e.nativeEvent.locationX / breite));
    return Math.round(anteil * max);
  };
  const bewegen = (e: GestureResponderEvent) => {
    const neu = ausPosition(e);
    setZuletzt(neu);
    onAendern(neu);
  };
  const schritt = (neu: number) => {
    const begrenzt = Math.min(max, Math.max(0, neu));
    setZuletzt(begrenzt);
    onAendern(begrenzt);
    onFertig(begrenzt);
  };
  const anteil = max > 0 ? wert / max : 0;
  // The browser's keyboard; react-native-web passes a key handler on a view through, the phone has none.
  const tastatur = {
    onKeyDown: (e: { nativeEvent: { key: string }; preventDefault: () => void }) => {
      const tasten: Record<string, number> = {
        ArrowRight: wert + 1,
        ArrowUp: wert + 1,
        ArrowLeft: wert - 1,
        ArrowDown: wert - 1,
        Home: 0,
        End: max,
      };
      const neu = tasten[e.nativeEvent.key];
      if (neu === undefined) return;
      e.preventDefault();
      schritt(neu);
    },
  } as object;

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max, now: wert, text: beschriftung }}
      accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
      onAccessibilityAction={(e) => schritt(wert + (e.nativeEvent.actionName === "increment" ? 1 : -1))}
      // The web form of the value and the keyboard's arrow keys.
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={wert}
      aria-valuetext={beschriftung}
      focusable
      {...tastatur}
      style={styles.flaeche}
      onLayout={(e) => setBreite(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={bewegen}
      onResponderMove={bewegen}
      onResponderRelease={(e) => {
        const neu = ausPosition(e);
        setZuletzt(neu);
        onAendern(neu);
        onFertig(neu);
      }}
      // The list around it must not take the drag over; if the system does, the value shown is kept.
      onResponderTerminationRequest={() => false}
      onResponderTerminate={() => onFertig(zuletzt)}
    >
      <View pointerEvents="none" style={[styles.spur, { backgroundColor: thema.colors.surfaceVariant }]}>
        <View style={[styles.voll, { width: `${anteil * 100}%`, backgroundColor: thema.colors.primary }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.griff, { left: `${anteil * 100}%`, backgroundColor: thema.colors.primary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flaeche: { height: 48, justifyContent: "center", marginHorizontal: 16 },
  spur: { height: 4, borderRadius: 2, overflow: "hidden" },
  voll: { height: 4 },
  griff: { position: "absolute", width: 20, height: 20, borderRadius: 10, marginLeft: -10, top: 14 },
});
