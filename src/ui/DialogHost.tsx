import { type ReactNode, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Portal } from "react-native-paper";

import { Notifier } from "../notifier";

interface OffenerDialog {
  readonly nr: number;
  readonly inhalt: ReactNode;
  readonly geschlossen: () => void;
}

const offen = new Notifier<readonly OffenerDialog[]>([]);
let zaehler = 0;

/** Shows a dialog above everything and resolves when it is closed. */
export function dialogZeigen(inhalt: ReactNode): Promise<void> {
  return new Promise((geschlossen) => {
    offen.value = [...offen.value, { nr: ++zaehler, inhalt, geschlossen }];
  });
}

/** Whether a dialog of the host is shown now. */
export function dialogOffen(): boolean {
  return offen.value.length > 0;
}

/** Closes the topmost dialog without a result. */
export function _dialogSchliessen(): void {
  const oben = offen.value[offen.value.length - 1];
  if (!oben) return;
  offen.value = offen.value.slice(0, -1);
  oben.geschlossen();
}

export function DialogHost() {
  const [dialoge, setDialoge] = useState(offen.value);
  useEffect(() => offen.subscribe(() => setDialoge(offen.value)), []);
  return (
    <Portal>
      {dialoge.map((d) => (
        // The role tells screen readers that a modal dialog has opened over the screen.
        <View key={d.nr} role="dialog" aria-modal style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {d.inhalt}
        </View>
      ))}
    </Portal>
  );
}
